/*
 * Shows the profile with its picture, name, email, PayPal card and version label, and starts the
 * edits that belong to them. Tapping the picture slides up a panel; choosing camera or library
 * closes it again, opens the picker, shows the result and uploads it. The logout handler travels
 * to the header button through the route params. Taps on the version label are counted by
 * resetTap, and the last of them clears the remembered hints and reloads the app.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import CircleImage from '@/components/CircleImage';
import ElevatedCard from '@/components/ElevatedCard';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Header from '@/components/Header';
import Icon from '@/components/Icon';
import Layout from '@/components/Layout';
import serverValidationToForm from '@/components/serverValidationToForm';
import Text from '@/components/Text';
import { colors, palette } from '@/components/theme';
import { t } from '@/i18n';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeParams';
import { buildSettings } from '@/platform/buildSettings';
import { getReleaseChannel, versionLabelSuffix } from '@/platform/config';
import outsideApps from '@/platform/outsideApps';
import CameraService, { type PickerResult } from '@/services/CameraService';
import LoaderService from '@/services/LoaderService';
import ToastService from '@/services/ToastService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { forgetRememberedHints, updateProfileImage } from '@/state/thunks/account';
import { logout } from '@/state/thunks/session';

import { responseOf } from '../account/requestErrors';
import PaypalEmailCard from '../paypal/account/PaypalEmailCard';
import { resetTap, RESET_TOAST_MS } from './resetRules';

/**
 * Serves both as the panel's height and as its hidden offset: moved down by 140 from the bottom
 * edge, the panel lies wholly below the page, and at 0 it is fully visible. Using one constant
 * keeps the two equal.
 */
const PANEL_HEIGHT = 140;
const SPRING = { velocity: 3, tension: 40, friction: 8, useNativeDriver: false };

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { alignItems: 'center', paddingVertical: 20 },
  picture: { alignItems: 'center' },
  uploading: { position: 'absolute', top: 10, right: 10, zIndex: 20 },
  faded: { opacity: 0.3 },
  pencil: { position: 'absolute', bottom: 6, right: 6, zIndex: 20 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  nameText: { marginRight: 6 },
  paypal: { marginTop: 20 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PANEL_HEIGHT,
    backgroundColor: colors.WHITE,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  tile: { alignItems: 'center', padding: 12 },
  close: { position: 'absolute', top: 8, right: 10 },
  version: { position: 'absolute', right: 8, bottom: 6 },
});

export default function EditProfile({ navigation }: ScreenProps<'EditProfile'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  // Taken once: after an upload the circle keeps the chosen picture.
  const [image, setImage] = useState(user.picture);
  const [uploading, setUploading] = useState(false);
  // A ref, since the count is never drawn: it survives renders, and changing it causes none.
  const resetClicks = useRef(0);
  // Starts at the hidden offset, so the panel is out of sight on the first render. The ref keeps
  // one animated value for the life of the screen.
  const offset = useRef(new Animated.Value(PANEL_HEIGHT)).current;

  // The header is drawn by the navigator, outside this component, so the handler is handed over as
  // the param that editProfileHeader reads. The move to Auth waits for logout to resolve; if it
  // rejects, no navigation takes place.
  useEffect(() => {
    navigation.setParams({
      headerRightPress: () => {
        void dispatch(logout()).then(() => NavigationService.navigate('Auth'));
      },
    });
  }, [dispatch, navigation]);

  // Resolves when the spring ends. Animated also calls the start callback when another animation
  // on the same value interrupts this one, so a caller that awaits the move is not left hanging.
  const movePanel = (to: number) =>
    new Promise<void>((resolve) => {
      Animated.spring(offset, { toValue: to, ...SPRING }).start(() => resolve());
    });

  // Handles its own failure, so newPicture can await it without a catch. There is no form on this
  // screen, hence no setFieldError is passed along with the response. The finally block clears the
  // spinner on both outcomes.
  const upload = async (uri: string) => {
    setUploading(true);
    try {
      await dispatch(updateProfileImage(uri));
    } catch (error) {
      serverValidationToForm({ errorResponse: responseOf(error) });
    } finally {
      setUploading(false);
    }
  };

  const newPicture = async (source: 'camera' | 'library') => {
    // The picker opens only once the panel has finished closing.
    await movePanel(PANEL_HEIGHT);
    let result: PickerResult;
    try {
      result =
        source === 'camera'
          ? await CameraService.launchCamera([1, 1], true)
          : await CameraService.launchLibrary([1, 1], true);
    } catch (error) {
      // Only a picker failure lands here. The return also guarantees that result is assigned for
      // the code below the try block.
      ToastService.show((error as Error | undefined)?.message);
      return;
    }
    // Backing out of the picker, or a result without image data, leaves the current picture alone
    // and sends nothing.
    if (result.cancelled || !result.base64) return;
    const uri = `data:image/png;base64,${result.base64}`;
    // Set before the upload begins, so the chosen picture is visible, faded, while the request
    // runs. The same data URI is both displayed and sent.
    setImage(uri);
    await upload(uri);
  };

  const reset = async () => {
    LoaderService.startLoader();
    try {
      // Order matters: the hints must be gone before the reload, and a rejection here skips
      // reloadApp.
      await dispatch(forgetRememberedHints());
      await outsideApps.reloadApp();
    } catch {
      // Stopped on a storage failure: the app is not reloaded.
    } finally {
      LoaderService.stopLoader();
    }
  };

  const tapVersion = () => {
    const tap = resetTap(resetClicks.current);
    // The new count is stored before anything else happens, so the next tap continues from it.
    // With 1 stored, a tap stores 2 and shows the toast with 5 - 2 = 3 taps left; with 4 stored,
    // it stores 0, shows the restart toast and runs the reset.
    resetClicks.current = tap.count;
    if (tap.toast) ToastService.show(tap.toast, RESET_TOAST_MS);
    if (tap.reset) return reset();
    return undefined;
  };

  return (
    <View style={styles.page} testID="profile.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          // True follows React Native's convention for a back press that has been handled, so the
          // default action does not run on top of goBack.
          return true;
        }}
      />
      <Layout.Default>
        <ElevatedCard form cardStyle={styles.card}>
          {uploading ? (
            <ActivityIndicator style={styles.uploading} testID="profile.uploading" />
          ) : null}
          <TouchableOpacity
            style={[styles.picture, uploading ? styles.faded : null]}
            onPress={() => void movePanel(0)}
            testID="profile.picture"
          >
            <CircleImage
              size="xla"
              borderColor={palette.purple}
              source={image ? { uri: image } : undefined}
              testID="profile.picture.image"
            />
            <View style={styles.pencil}>
              <Icon type="material" name="edit" size="md" fill={palette.purple} />
            </View>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.nameRow}
            onPress={() => navigation.navigate('EditName')}
            testID="profile.name"
          >
            <Header size="h2" purple style={styles.nameText}>
              {user.name}
            </Header>
            <Icon type="material" name="edit" size="sm" fill={palette.purple} />
          </TouchableOpacity>
          <Header size="h5">{user.email}</Header>
        </ElevatedCard>
        <View style={styles.paypal}>
          <PaypalEmailCard
            email={user.paypal_email}
            withInfo
            onPress={() => navigation.navigate('PaypalAccountStatus')}
            testID="profile.paypal"
          />
        </View>
      </Layout.Default>
      <Animated.View
        style={[styles.panel, { transform: [{ translateY: offset }] }]}
        testID="profile.photoPanel"
      >
        <TouchableOpacity
          style={styles.tile}
          onPress={() => void newPicture('camera')}
          testID="profile.photo.take"
        >
          <Icon type="material" name="photo-camera" size="2x" />
          <Text smaller>{t('createProduct.photoTake')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.tile}
          onPress={() => void newPicture('library')}
          testID="profile.photo.upload"
        >
          <Icon type="material" name="photo-library" size="2x" />
          <Text smaller>{t('createProduct.photoUpload')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.close}
          onPress={() => void movePanel(PANEL_HEIGHT)}
          testID="profile.photo.close"
        >
          <Icon type="material" name="close" size="md" />
        </TouchableOpacity>
      </Animated.View>
      <Text
        extraSmaller
        style={styles.version}
        onPress={() => void tapVersion()}
        testID="profile.version"
      >
        {`${buildSettings.appVersion}${versionLabelSuffix(getReleaseChannel())}`}
      </Text>
    </View>
  );
}
