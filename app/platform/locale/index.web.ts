/*
 * Reads the browser's preferred language, or null where there is no navigator or no language.
 */
import type { DeviceLocale } from './types';

const deviceLocale: DeviceLocale = {
  getDeviceLocale: () =>
    typeof navigator !== 'undefined' && navigator.language ? navigator.language : null,
};

export default deviceLocale;
