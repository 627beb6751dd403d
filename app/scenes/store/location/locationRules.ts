import type { Region } from '@/platform/map/types';

export const MIN_RADIUS = 100;
export const MAX_RADIUS = 50000;
export const PLACE_DELTA = 0.005;
export const FENCE_ON_DELTA = 0.035;

const DEFAULT_CENTRE = { latitude: 38.946403720422296, longitude: -77.036668 };
const DEFAULT_DELTA = 0.5;

export interface StoreWhere {
  geometry?: { latitude?: number; longitude?: number } | null;
  max_store_distance?: number;
}

export function initialRegion(store: StoreWhere): Region {
  const { latitude, longitude } = store.geometry ?? {};
  if (typeof latitude === 'number' && typeof longitude === 'number') {
    return { latitude, longitude, latitudeDelta: PLACE_DELTA, longitudeDelta: PLACE_DELTA };
  }
  return { ...DEFAULT_CENTRE, latitudeDelta: DEFAULT_DELTA, longitudeDelta: DEFAULT_DELTA };
}

// A radius the server takes: within the slider's bounds (a store saved before the bounds
// existed may hold another value).
export function usableRadius(distance: number | undefined): number {
  const value = Number(distance);
  if (!Number.isFinite(value)) return 1000;
  return Math.min(MAX_RADIUS, Math.max(MIN_RADIUS, value));
}

export interface DistanceUpdate {
  step: number;
  miles: string;
  meters: string;
  delta: number;
}

// The slider's step, the label's two halves and the deltas that show the fence for `d` metres.
export function distanceUpdate(d: number): DistanceUpdate {
  return {
    step: d < 1000 ? 10 : d < 10000 ? 500 : 2500,
    miles: `${((d / 1000) * 0.62137119).toFixed(2)} mi`,
    meters: d <= 1000 ? `${d} m` : `${(d / 1000).toFixed(2)} km`,
    delta: (d / 50000) * 2,
  };
}

export interface FoundAddress {
  formatted_address?: string;
  address_components?: unknown[];
}

export interface LocationDraft {
  region: Region;
  found: FoundAddress;
  allLocationsAllowed: boolean;
  maxStoreDistance: number;
}

// The body of the save: the address only when it was found on this screen.
export function locationBody({
  region,
  found,
  allLocationsAllowed,
  maxStoreDistance,
}: LocationDraft) {
  return {
    ...(found.formatted_address !== undefined
      ? { formatted_address: found.formatted_address, address_components: found.address_components }
      : {}),
    region: {
      latitude: region.latitude,
      longitude: region.longitude,
      latitudeDelta: region.latitudeDelta,
      longitudeDelta: region.longitudeDelta,
    },
    all_locations_allowed: allLocationsAllowed,
    max_store_distance: maxStoreDistance,
    geometry: { latitude: region.latitude, longitude: region.longitude },
    createdFromLocation: { latitude: 0, longitude: 0 },
  };
}
