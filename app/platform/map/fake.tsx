/*
 * Replaces the map with an empty view and one shared record for tests. Rendering writes what is
 * shown, animation requests are appended, and the mounted map registers callbacks through which a
 * test plays the map's events.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { Region, StoreMapHandle, StoreMapProps } from './types';

export type { LatLng, MapCircle, Region, StoreMapHandle, StoreMapProps } from './types';

type Shown = Pick<StoreMapProps, 'circle' | 'markerAt' | 'initialRegion'>;

// Records what the screen asks of the map; tests end movements as a finger or an animation
// would.
export const fakeMap = {
  animations: [] as Region[],
  shown: null as Shown | null,
  onRegionChangeComplete: null as ((region: Region) => void) | null,
  onMapReady: null as (() => void) | null,
  // Does nothing until a map has mounted, and again after a reset.
  ready(): void {
    fakeMap.onMapReady?.();
  },
  endMovement(region: Region): void {
    fakeMap.onRegionChangeComplete?.(region);
  },
  // Reset before rendering: a map that stays mounted does not register its callbacks a second
  // time.
  reset(): void {
    fakeMap.animations = [];
    fakeMap.shown = null;
    fakeMap.onRegionChangeComplete = null;
    fakeMap.onMapReady = null;
  },
};

const StoreMap = forwardRef<StoreMapHandle, StoreMapProps>(function StoreMap(props, ref) {
  const latest = useRef(props);
  // Refreshed on each render so that the callbacks registered once at mount reach the newest
  // props.
  latest.current = props;
  fakeMap.shown = {
    circle: props.circle,
    markerAt: props.markerAt,
    initialRegion: props.initialRegion,
  };
  useImperativeHandle(ref, () => ({
    // Only records the request; the movement ends when the test calls `endMovement`.
    animateToRegion: (region) => {
      fakeMap.animations.push(region);
    },
  }));
  useEffect(() => {
    fakeMap.onRegionChangeComplete = (region) => latest.current.onRegionChangeComplete?.(region);
    fakeMap.onMapReady = () => latest.current.onMapReady?.();
  }, []);
  return <View testID={props.testID} />;
});

export default StoreMap;
