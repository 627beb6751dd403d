import { Platform } from 'react-native';
import * as Application from 'expo-application';

import { randomId } from './randomId';

let cached: string | undefined;

// The device's installation id, read synchronously. Android gives a stable id per app signing
// key; iOS only offers its vendor id asynchronously, so a fresh id stands in for this run.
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
  cached = id || randomId();
  return cached;
}
