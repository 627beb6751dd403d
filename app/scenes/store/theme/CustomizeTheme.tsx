/*
 * Shows two swipers, one of cover photos and one of themes, and sends the pair in view to the
 * server. On mount the lists come from the app state, fetched first if no themes are held, and are
 * copied into local state, where an own photo can be added. The swipers report moves into
 * coverIndex and themeIndex, and these two indexes are all that save needs to find the chosen
 * slide and theme. An own photo passes through picking, uploading and insertion into the slides,
 * but becomes the store's cover only with the next save.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import Components from '@/components';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import { isAndroidFlavour } from '@/components/platformFlavour';
import serverValidationToForm, { responseOf } from '@/components/serverValidationToForm';
import { colors, palette } from '@/components/theme';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import CameraService, { type Aspect, type PickerResult } from '@/services/CameraService';
import LoaderService from '@/services/LoaderService';
import log from '@/services/log';
import type { ThemeRecord } from '@/services/records';
import ToastService from '@/services/ToastService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { CAMERA_PERMISSIONS_TEXT, uploadOwnCoverPhoto } from '@/state/thunks/coverPhoto';
import { getThemes, patchStore } from '@/state/thunks/stores';

import Swiper from './Swiper';
import ThemePreview from './ThemePreview';
import {
  type CoverSlide,
  coverSlidesOf,
  initialThemeIndex,
  noteIsInverse,
  slidesAfterUpload,
  themeSaveBody,
} from './themeRules';

const COVER_ASPECT: Aspect = [16, 9];

/**
 * The covers take 3 parts of the height and the themes 7. The note sits 60 from the bottom to
 * clear the swiper's arrows, which are 36 high and start at 10, so they end at 46.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  covers: { flex: 3 },
  themes: { flex: 7 },
  slide: { flex: 1 },
  photo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  faded: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.4 },
  label: {
    position: 'absolute',
    top: 10,
    left: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: palette.action,
  },
  labelText: { color: colors.WHITE, textTransform: 'uppercase' },
  options: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  option: { alignItems: 'center' },
  note: { position: 'absolute', left: 0, right: 0, bottom: 60 },
  saveHolder: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
});

/**
 * Both lists sit in one state value, so the swipers never see one without the other.
 */
interface Lists {
  slides: CoverSlide[];
  themes: ThemeRecord[];
}

// The store's cover photo and colour theme, chosen from previews and saved with one request.
export default function CustomizeTheme({ navigation }: ScreenProps<'CustomizeTheme'>) {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors: the effect reads the state after its own
  // dispatch, and must not run again whenever that state changes.
  const appStore = useStore<RootState>();
  const storeId = useAppSelector((state) => state.store._id);
  const currentCover = useAppSelector((state) => state.store.cover_photo);
  const [lists, setLists] = useState<Lists | null>(null);
  const [coverIndex, setCoverIndex] = useState(0);
  // -1 means no theme is chosen. Looking it up in the themes gives undefined, which save turns
  // into an error toast.
  const [themeIndex, setThemeIndex] = useState(-1);
  const [saving, setSaving] = useState(false);

  // The lists are fetched once and kept for later visits; nothing is drawn before they are here.
  useEffect(() => {
    let live = true;
    const load = async () => {
      // The themes alone decide whether to fetch; the cover photos are taken as the state then has
      // them. If the server has no themes, the list stays empty and each visit asks again.
      if (appStore.getState().themes.length === 0) await dispatch(getThemes());
      // Read anew after the wait, because a state object taken before the dispatch would still
      // hold the empty list.
      const state = appStore.getState();
      // The screen may have been left while the request ran; its local state is then no longer
      // touched.
      if (!live) return;
      // Set ahead of the lists. The swipers appear only once lists is filled, so the theme
      // swiper's first render already has the store's theme as its index.
      setThemeIndex(initialThemeIndex(state.themes, state.store.theme));
      setLists({ slides: coverSlidesOf(state.coverPhotos), themes: state.themes });
    };
    // After a failed load lists stays null, so the page shows neither swipers nor a save button,
    // and the failure is only logged.
    load().catch((error: unknown) => log.warn('the themes did not load', error));
    return () => {
      live = false;
    };
  }, [appStore, dispatch]);

  const addOwnPhoto = async (launch: (aspect: Aspect, edit: boolean) => Promise<PickerResult>) => {
    let picked: PickerResult;
    try {
      picked = await launch(COVER_ASPECT, isAndroidFlavour());
    } catch {
      // Whatever made the launch fail, the user gets the permissions text. The loader has not been
      // started yet, so there is nothing to stop.
      ToastService.show(CAMERA_PERMISSIONS_TEXT);
      return;
    }
    // Backing out of the picker is not an error: the slides stay as they are and no toast appears.
    if (picked.cancelled || !picked.base64) return;
    LoaderService.startLoader();
    try {
      const upload = await dispatch(uploadOwnCoverPhoto(`data:image/png;base64,${picked.base64}`));
      const photo = {
        photo_id: upload.public_id,
        url: upload.url,
        name: t('customizeTheme.customPhotoName'),
      };
      // The update starts from the slides as they are when the upload ends, not from those seen
      // when it began, so a photo added in between is kept.
      setLists((now) => (now ? { ...now, slides: slidesAfterUpload(now.slides, photo) } : now));
      // The new photo goes in right behind the upload slide and pushes the others back by one.
      // From the upload slide, 0 becomes 1, the new photo; had the user moved on to slide 2
      // meanwhile, 3 is still that same photo.
      setCoverIndex((index) => index + 1);
    } catch {
      ToastService.show(t('toastMessages.imageUploadFailed'));
    } finally {
      LoaderService.stopLoader();
    }
  };

  const save = async () => {
    if (!lists || !storeId) return;
    // The upload slide gives a body that leaves the cover alone, any other slide one that replaces
    // it. Without a theme the body is null and no request is sent.
    const body = themeSaveBody(lists.slides[coverIndex], lists.themes[themeIndex]);
    if (!body) {
      ToastService.show(t('generalErrors.errorOccurred'));
      return;
    }
    setSaving(true);
    LoaderService.startLoader();
    try {
      // On success the button is left in its loading state, since the screen goes away. Going back
      // waits for the patch, so a failed save keeps the user here.
      await dispatch(patchStore(storeId, body));
      navigation.goBack();
    } catch (error) {
      // Only a failure frees the button again. Both indexes are untouched, so pressing save once
      // more sends the same choice.
      setSaving(false);
      serverValidationToForm({ errorResponse: responseOf(error) });
    } finally {
      LoaderService.stopLoader();
    }
  };

  const coverSlide = (slide: CoverSlide, index: number) => {
    // A slide without a photo_id is the upload slide. It shows the store's present cover faded
    // behind the two buttons, as this is the cover that stays if the user saves here.
    if (!slide.photo_id) {
      return (
        <View key="upload" style={styles.slide} testID="customizeTheme.cover.upload">
          {currentCover ? <Image source={{ uri: currentCover }} style={styles.faded} /> : null}
          <View style={styles.options}>
            <TouchableOpacity
              style={styles.option}
              onPress={() => void addOwnPhoto(CameraService.launchCamera)}
              testID="customizeTheme.cover.camera"
            >
              <Components.Icon type="material" name="photo-camera" size="2x" />
              <Components.Text>{t('createProduct.photoTake')}</Components.Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.option}
              onPress={() => void addOwnPhoto(CameraService.launchLibrary)}
              testID="customizeTheme.cover.library"
            >
              <Components.Icon type="material" name="photo-library" size="2x" />
              <Components.Text>{t('createProduct.photoUpload')}</Components.Text>
            </TouchableOpacity>
          </View>
        </View>
      );
    }
    // The index in the key keeps two slides with the same photo apart. It also changes for the
    // slides an upload pushes back, so these are mounted afresh.
    return (
      <View
        key={`${slide.photo_id}:${index}`}
        style={styles.slide}
        testID={`customizeTheme.cover.${index}`}
      >
        <Image source={{ uri: slide.url }} resizeMode="cover" style={styles.photo} />
        <View style={styles.label}>
          <Components.Text smaller style={styles.labelText}>
            {slide.name ?? ''}
          </Components.Text>
        </View>
      </View>
    );
  };

  // With no themes the index of -1 is raised to 0 for the swiper only; save still sees -1. The
  // save holder spans the full width over the swiper's arrows, and box-none lets touches beside
  // the button through to them.
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={styles.page}
      testID="customizeTheme.screen"
    >
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          return true;
        }}
      />
      {lists ? (
        <>
          <Swiper
            index={coverIndex}
            onIndexChanged={setCoverIndex}
            style={styles.covers}
            testID="customizeTheme.covers"
          >
            {lists.slides.map(coverSlide)}
          </Swiper>
          <View style={styles.themes}>
            <Swiper
              index={Math.max(themeIndex, 0)}
              onIndexChanged={setThemeIndex}
              testID="customizeTheme.themes"
            >
              {lists.themes.map((theme) => (
                <View
                  key={theme._id}
                  style={[styles.slide, { backgroundColor: theme.values.storeBackgroundColor }]}
                  testID={`customizeTheme.theme.${theme._id}`}
                >
                  <ThemePreview.StoreBody
                    theme={theme}
                    testID={`customizeTheme.preview.${theme._id}`}
                  />
                  <View style={styles.note}>
                    <Components.Text
                      extraSmaller
                      align="center"
                      inverse={noteIsInverse(theme.values.storeBackgroundColor)}
                      action={!noteIsInverse(theme.values.storeBackgroundColor)}
                    >
                      {t('previewTheme.theseAreDemoProducts')}
                    </Components.Text>
                  </View>
                </View>
              ))}
            </Swiper>
            <View style={styles.saveHolder} pointerEvents="box-none">
              <Components.Button
                small
                action
                shadow
                noBorder
                isLoading={saving}
                onPress={save}
                testID="customizeTheme.save"
              >
                <Components.Text>{t('generalSubmits.save')}</Components.Text>
              </Components.Button>
            </View>
          </View>
        </>
      ) : null}
    </SafeAreaView>
  );
}
