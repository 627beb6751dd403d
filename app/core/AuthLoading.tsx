import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useStore } from 'react-redux';

import { appFonts, fontsHoldStart } from '@/fonts';
import { startupLocaleReady } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import type { RootState } from '@/state';
import { useAppDispatch } from '@/state/hooks';
import { logout } from '@/state/thunks/session';

import { restoreSession } from './startupTask';

// The launch screen stays up until the start-up screen lets it go.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The start-up screen: loads the fonts and restores a stored sign-in at the same time, then
// leaves for VerifyAccount when the seller is signed in, else for Auth. A font that fails to
// load falls back to the system font rather than holding the start; on the web, where no launch
// screen hides the wait, the fonts never hold it. The move also waits for the catalog of the
// start-up locale, which only takes a fetch when that locale is not English.
export default function AuthLoading({ navigation }: ScreenProps<'AuthLoading'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const [starting, setStarting] = useState(true);
  const [localeReady, setLocaleReady] = useState(false);
  const fontsReady = !fontsHoldStart || fontsLoaded || !!fontError;

  useEffect(() => {
    let active = true;
    restoreSession(store)
      .then(() => {
        if (active) setStarting(false);
      })
      .catch(() => {
        try {
          dispatch(logout()).catch(() => undefined);
        } catch {
          // The move to Auth happens all the same.
        }
        SplashScreen.hideAsync().catch(() => undefined);
        if (active) navigation.navigate('Auth');
      });
    return () => {
      active = false;
      // The client may move to Auth while the task still runs (a 401): the launch screen must
      // not outlive this screen.
      SplashScreen.hideAsync().catch(() => undefined);
    };
    // Runs once per process, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let active = true;
    void startupLocaleReady().then(() => {
      if (active) setLocaleReady(true);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (starting || !fontsReady || !localeReady) return;
    SplashScreen.hideAsync().catch(() => undefined);
    navigation.navigate(store.getState().user.isLoggedIn ? 'VerifyAccount' : 'Auth');
  }, [starting, fontsReady, localeReady, navigation, store]);

  return <View style={styles.hold} testID="startup.screen" />;
}

const styles = StyleSheet.create({ hold: { flex: 1, backgroundColor: '#ffffff' } });
