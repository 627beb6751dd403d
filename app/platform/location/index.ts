import * as ExpoLocation from 'expo-location';

import type { Location, PermissionStatus } from './types';

const location: Location = {
  requestForegroundPermission: async () =>
    (await ExpoLocation.requestForegroundPermissionsAsync()).status as PermissionStatus,
  getCurrentPosition: async ({ maxAgeMs }) =>
    (await ExpoLocation.getLastKnownPositionAsync({ maxAge: maxAgeMs })) ??
    (await ExpoLocation.getCurrentPositionAsync()),
};

export default location;
