/*
 * Draws the entry screen for signed-out sellers: an animated logo above buttons for Facebook,
 * Google, sign-up and login. Opening it also dispatches endSessionOnEntry with the route's logout
 * parameter, so mounting this screen has an effect on the session. A claimShortId in the session
 * state adds a block of claim messages and changes the position of the lettering. The two external
 * logins run through one shared hook, while the other two buttons only navigate.
 */
import { useEffect, useRef } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Icon from '@/components/Icon';
import Text from '@/components/Text';
import { colors, palette } from '@/components/theme';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { loginFacebook, loginGoogle } from '@/state/thunks/account';
import { endSessionOnEntry } from '@/state/thunks/session';

import { useExternalLogin } from '../account/useExternalLogin';
import { LETTERING_HEIGHT, letteringBottom, letteringWidth } from './entranceRules';

// Taken once, when the screen's code loads.
const window = Dimensions.get('window');
/**
 * The artwork takes the full width and the upper half: a window 800 high gives an area of 400.
 */
const AREA = { width: window.width, height: window.height / 2 };
const LETTERING_WIDTH = letteringWidth(window.width);

// The artwork: the mark grows in and turns once when the screen opens.
function EntranceAnimation() {
  // The ref keeps one animated value across renders. A fresh value on each render would change the
  // effect's dependency and start the animation again.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // One value going from 0 to 1 in 1.2 seconds drives opacity, scale and rotation together, so
    // they cannot drift apart. The easing slows it towards the end.
    Animated.timing(progress, {
      toValue: 1,
      duration: 1200,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [progress]);
  // Halfway, at progress 0.5, the mark has scale 0.7, rotation -45deg and opacity 0.5.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] });
  return (
    <Animated.View style={[styles.mark, { opacity: progress, transform: [{ scale }, { rotate }] }]}>
      <Icon name="kivoraLogo" size="8x" fill={colors.WHITE} />
    </Animated.View>
  );
}

export default function Entrance({ navigation, route }: ScreenProps<'Entrance'>) {
  const dispatch = useAppDispatch();
  const claimShortId = useAppSelector((state) => state.sessionState.claimShortId);
  // The keys of this object are the names the buttons pass to externalLogin, so renaming one means
  // changing its button as well.
  const externalLogin = useExternalLogin(navigation, { loginFacebook, loginGoogle });
  const claiming = !!claimShortId;

  useEffect(() => {
    // Params are missing when the screen is opened without any, and logout is then passed as
    // undefined. The empty dependency list keeps later renders from dispatching this again.
    dispatch(endSessionOnEntry(route.params?.logout));
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back handler returns true and does nothing else, so the hardware back button does not
  // leave this screen. The lettering is placed absolutely inside the area, so its bottom offset is
  // measured from the area's lower edge and not from the screen's.
  return (
    <View style={styles.screen} testID="auth.entrance">
      <HardwareBackHandler onBackClicked={() => true} />
      <View style={[styles.area, AREA]}>
        <EntranceAnimation />
        <View style={[styles.lettering, { bottom: letteringBottom(claiming) }]}>
          <Icon
            name="kivoraLetters"
            width={LETTERING_WIDTH}
            height={LETTERING_HEIGHT}
            fill={colors.WHITE}
          />
        </View>
      </View>
      <View style={styles.column}>
        {claiming ? (
          <View style={styles.claim} testID="auth.entrance.claim">
            <Text inverse bigger align="center">
              {t('entrance.claim.niceOne')}
            </Text>
            <Text inverse smaller align="center">
              {t('entrance.claim.almostDone', { storeId: claimShortId })}
            </Text>
            <Text inverse smaller align="center">
              {t('entrance.claim.signupToComplete')}
            </Text>
            <Text inverse smaller align="center">
              {t('entrance.claim.getReady')}
            </Text>
          </View>
        ) : null}
        <Button
          block
          backgroundColor={colors.WHITE}
          onPress={() => externalLogin('loginFacebook')}
          testID="auth.entrance.facebook"
        >
          <Icon name="facebook" size="md" fill={palette.primary} />
          <Text primary>{t('entrance.facebookLogin')}</Text>
        </Button>
        <Button
          block
          outline
          style={styles.google}
          onPress={() => externalLogin('loginGoogle')}
          testID="auth.entrance.google"
        >
          <Icon name="google" size="md" fill={colors.WHITE} />
          <Text inverse>{t('entrance.googleLogin')}</Text>
        </Button>
        <Text inverse align="center" style={styles.or}>
          {` - ${t('entrance.or')} - `}
        </Text>
        <View style={styles.smallRow}>
          <Button
            small
            outline
            onPress={() => navigation.navigate('Register')}
            testID="auth.entrance.signup"
          >
            <Text inverse>{t('entrance.signup')}</Text>
          </Button>
          <Button
            small
            outline
            onPress={() => navigation.navigate('AuthRoot')}
            testID="auth.entrance.login"
          >
            <Text inverse>{t('entrance.login')}</Text>
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * Declared below the components, which works because they read it only when rendering, after the
 * module has finished loading. The mark's bottom margin of 60 counts in the centring, so the logo
 * sits 30 above the middle of the area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.primary, alignItems: 'center' },
  area: { alignItems: 'center', justifyContent: 'center' },
  mark: { marginBottom: 60 },
  lettering: { position: 'absolute', alignSelf: 'center' },
  column: { width: '80%' },
  claim: { marginBottom: 16 },
  google: { marginTop: 15, borderColor: colors.WHITE },
  or: { marginVertical: 14 },
  smallRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
