/*
 * Answers permission and position requests from the browser's geolocation. The permission check
 * only looks up the present state; the position request is what makes the browser ask.
 */
import type { Location, PermissionStatus, Position } from './types';

// navigator.geolocation stands in for the device. The browser asks the seller itself on the
// first position request, so only an answer already refused reads as refused here.
const PERMISSION_DENIED = 1;
/**
 * Without a limit the browser may wait for a fix indefinitely; after 30 seconds the request
 * rejects.
 */
const POSITION_TIMEOUT_MS = 30000;

async function permissionState(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'denied';
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    // "prompt" also reads as granted, as does a browser without the permissions API, so the caller
    // goes on to the request that asks.
    return status?.state === 'denied' ? 'denied' : 'granted';
  } catch {
    // Some browsers reject this query; the position request then settles the matter.
    return 'granted';
  }
}

/**
 * Copies field by field because the browser's coordinates are getters on a prototype, which a
 * spread would miss.
 */
function toPosition(position: GeolocationPosition): Position {
  const { latitude, longitude, accuracy, altitude, heading, speed } = position.coords;
  return {
    coords: { latitude, longitude, accuracy, altitude, heading, speed },
    timestamp: position.timestamp,
  };
}

const location: Location = {
  requestForegroundPermission: permissionState,
  getCurrentPosition: ({ maxAgeMs }) =>
    new Promise((resolve, reject) => {
      // Uses the same message as a refusal below, so callers see one error for both.
      if (!navigator.geolocation) {
        reject(new Error('Location permission not granted'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(toPosition(position)),
        (error) =>
          reject(
            new Error(
              error.code === PERMISSION_DENIED ? 'Location permission not granted' : error.message,
            ),
          ),
        { maximumAge: maxAgeMs, timeout: POSITION_TIMEOUT_MS },
      );
    }),
};

export default location;
