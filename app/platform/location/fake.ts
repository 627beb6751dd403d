/*
 * Stands in for the device's location in tests: every request is recorded and answered from fields
 * the test can set. Permission and position are independent, so a denied permission does not stop
 * a position from being returned.
 */
import type { Location, PermissionStatus, Position } from './types';

export type LocationCall =
  { method: 'requestForegroundPermission' } | { method: 'getCurrentPosition'; maxAgeMs: number };

export const FAKE_POSITION: Position = {
  coords: { latitude: 64.1466, longitude: -21.9426, accuracy: 10 },
  timestamp: 0,
};

// Records every call; tests set the permission answer and the position.
export const fakeLocation = {
  calls: [] as LocationCall[],
  permission: 'granted' as PermissionStatus,
  position: FAKE_POSITION,

  async requestForegroundPermission(): Promise<PermissionStatus> {
    fakeLocation.calls.push({ method: 'requestForegroundPermission' });
    return fakeLocation.permission;
  },
  // Only `maxAgeMs` is recorded; it does not filter the position, whose timestamp of 0 is returned
  // at any age.
  async getCurrentPosition({ maxAgeMs }: { maxAgeMs: number }): Promise<Position> {
    fakeLocation.calls.push({ method: 'getCurrentPosition', maxAgeMs });
    return fakeLocation.position;
  },
  reset(): void {
    fakeLocation.calls = [];
    fakeLocation.permission = 'granted';
    fakeLocation.position = FAKE_POSITION;
  },
} satisfies Location & Record<string, unknown>;

export default fakeLocation;
