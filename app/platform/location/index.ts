/*
 * Asks Expo for the foreground permission and for positions; a last known position within
 * `maxAgeMs` is used first, and a new fix is requested only when there is none.
 */
import * as ExpoLocation from 'expo-location';

import type { Location } from './types';

const location: Location = {
  requestForegroundPermission: async () =>
    (await ExpoLocation.requestForegroundPermissionsAsync()).status,
  getCurrentPosition: async ({ maxAgeMs }) =>
    (await ExpoLocation.getLastKnownPositionAsync({ maxAge: maxAgeMs })) ??
    (await ExpoLocation.getCurrentPositionAsync()),
};

export default location;
