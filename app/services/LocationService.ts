/*
 * Gets the device's position, asking for the foreground permission first and rejecting with a
 * fixed text when it is not granted.
 */
import location from '@/platform/location';
import type { Position } from '@/platform/location/types';

export type { Position };

export const LOCATION_PERMISSION_TEXT = 'Location permission not granted';
const MAX_POSITION_AGE_MS = 120000;

export default class LocationService {
  static async getPermission(): Promise<void> {
    if ((await location.requestForegroundPermission()) !== 'granted') {
      throw new Error(LOCATION_PERMISSION_TEXT);
    }
  }

  static async getLocation(): Promise<Position> {
    // Throws on every status except 'granted', so the position request below is not reached
    // without the permission.
    await LocationService.getPermission();
    return location.getCurrentPosition({ maxAgeMs: MAX_POSITION_AGE_MS });
  }
}

export { LocationService };
