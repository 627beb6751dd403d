import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as SecureStore from 'expo-secure-store';

import { randomId } from './randomId';

const KEY = 'kivora.installationId';
let cached: string | undefined;

// iOS offers its vendor id only asynchronously, so the first launch makes an id and keeps it in
// the keychain, which the synchronous read finds on every later launch.
function keptId(): string {
  try {
    const stored = SecureStore.getItem(KEY);
    if (stored) return stored;
  } catch {
    return randomId();
  }
  const id = randomId();
  try {
    SecureStore.setItem(KEY, id);
  } catch {
    // Then it lasts for this run only.
  }
  return id;
}

// The device's installation id, read synchronously. Android gives a stable id per app signing
// key.
export function getInstallationId(): string {
  if (cached) return cached;
  let id: string | null = null;
  if (Platform.OS === 'android') {
    try {
      id = Application.getAndroidId();
    } catch {
      id = null;
    }
  }
  cached = id || keptId();
  return cached;
}
