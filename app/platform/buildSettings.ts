/*
 * Turns the app config's `extra` into plain settings, once, as the module loads. Most fallbacks
 * use `||`, so an empty string counts as missing.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type PlatformFlavour = 'ios' | 'android';

interface Extra {
  releaseChannel?: string;
  localApiHost?: string;
  localWebHost?: string;
  platformFlavour?: PlatformFlavour;
  sentryDsn?: string;
}

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const NATIVE_LOCAL_HOST = 'http://127.0.0.1:8080';

/**
 * Undefined on a phone and where no `window` exists, which lets the `||` chains below move on to
 * the loopback address.
 */
function webOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location.origin;
}

function stripSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const buildSettings = {
  releaseChannel: extra.releaseChannel || undefined,
  appVersion: Constants.expoConfig?.version ?? '0.0.0',
  // On web the Android/iOS forks follow this flavour; on a phone the real OS decides.
  platformFlavour:
    Platform.OS === 'android' || Platform.OS === 'ios'
      ? Platform.OS
      : extra.platformFlavour === 'android'
        ? 'android'
        : 'ios',
  localApiHost: stripSlash(extra.localApiHost || webOrigin() || NATIVE_LOCAL_HOST),
  localWebHost: stripSlash(
    extra.localWebHost || extra.localApiHost || webOrigin() || NATIVE_LOCAL_HOST,
  ),
  sentryDsn: extra.sentryDsn || '',
};
