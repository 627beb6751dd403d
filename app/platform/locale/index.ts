/*
 * Reads the language tag of the device's first locale; an empty list or a thrown error gives null.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

const deviceLocale: DeviceLocale = {
  getDeviceLocale: () => {
    try {
      return getLocales()[0]?.languageTag ?? null;
    } catch {
      return null;
    }
  },
};

export default deviceLocale;
