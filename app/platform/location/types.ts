import type { PermissionStatus } from '../imagePicker/types';

export type { PermissionStatus };

export interface Position {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    altitude?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
}

// Device position with the foreground permission.
export interface Location {
  requestForegroundPermission(): Promise<PermissionStatus>;
  // A position no older than `maxAgeMs` may come from the cache.
  getCurrentPosition(options: { maxAgeMs: number }): Promise<Position>;
}
