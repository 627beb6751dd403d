/*
 * Imitates a map with a plain panel whose state is a region, a measured size and a drag offset.
 * During a drag only the offset changes, sliding the grid, marker and circle; on release the
 * offset is converted to degrees and folded into the region. Drags, the ref handle and the browser
 * tests' hook all finish in the same function, which stores the region and reports it.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { Region, StoreMapHandle, StoreMapProps } from './types';

export type { LatLng, MapCircle, Region, StoreMapHandle, StoreMapProps } from './types';

declare global {
  interface Window {
    // Browser tests read the region shown and pan the panel as a finger would.
    __kivoraMap?: { region: () => Region; pan: (region: Region) => void };
  }
}

/**
 * Applied to latitude only, where a degree has nearly the same length everywhere.
 */
const METRES_PER_DEGREE = 111_320;
const GRID = 40;

// The platform layer sits below the kit: the panel takes its colours by value.
const styles = StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: '#e9ebf0', userSelect: 'none' } as ViewStyle,
  grid: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundImage:
      'linear-gradient(#d7dae3 1px, transparent 1px), linear-gradient(90deg, #d7dae3 1px, transparent 1px)',
    backgroundSize: `${GRID}px ${GRID}px`,
  } as ViewStyle,
  marker: { position: 'absolute' },
  circle: { position: 'absolute', borderWidth: 2 },
});

// No map tiles on the web: a plain panel that stands for the region shown, with the marker and
// the fence circle at its centre. Dragging pans it; each drag's end reports the new region.
const StoreMap = forwardRef<StoreMapHandle, StoreMapProps>(function StoreMap(
  {
    initialRegion,
    marker,
    circle,
    topPadding = 0,
    onMapReady,
    onRegionChangeComplete,
    style,
    testID,
  },
  ref,
) {
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  // Holds the newest values for handlers created once at mount, which would otherwise keep seeing
  // the first render's.
  const latest = useRef({ region, size, onRegionChangeComplete });
  latest.current = { region, size, onRegionChangeComplete };
  const ready = useRef(false);

  // Ends every movement. It uses nothing from its render but the ref and the state setters, so the
  // copies kept by the effect and the pan responder stay valid.
  const settle = (next: Region) => {
    // Written ahead of the state, so a region read before the next render is already the new one.
    latest.current.region = next;
    setRegion(next);
    // The region now contains the drag; keeping the offset as well would count it twice.
    setOffset({ x: 0, y: 0 });
    latest.current.onRegionChangeComplete?.(next);
  };

  // There is no animation: the region jumps, and its completion is reported before the call
  // returns.
  useImperativeHandle(ref, () => ({ animateToRegion: settle }));

  useEffect(() => {
    window.__kivoraMap = { region: () => latest.current.region, pan: settle };
    return () => {
      // Removed on unmount so that tests cannot pan a panel that is gone.
      delete window.__kivoraMap;
    };
  }, []);

  // Created once, because the responder tracks the gesture under way and a new one on each render
  // would lose it.
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, gesture) => setOffset({ x: gesture.dx, y: gesture.dy }),
        onPanResponderRelease: (_event, gesture) => {
          const { region: shown, size: panel } = latest.current;
          // Before the first layout the size is zero, and the divisions below would give no usable
          // coordinates.
          if (!panel.width || !panel.height) return;
          // Dragging the panel right shows what lies to the west, so longitude falls; dragging
          // down shows the north, so latitude rises. On a panel 400 wide with a longitude delta of
          // 0.02, 100 pixels to the right take off 100 / 400 * 0.02 = 0.005 degrees.
          settle({
            ...shown,
            latitude: shown.latitude + (gesture.dy / panel.height) * shown.latitudeDelta,
            longitude: shown.longitude - (gesture.dx / panel.width) * shown.longitudeDelta,
          });
        },
      }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    // Only the first layout announces the map, ready first and then its region; later ones just
    // update the size.
    if (!ready.current) {
      ready.current = true;
      onMapReady?.();
      // A map settles on its first region once it is laid out.
      latest.current.onRegionChangeComplete?.(latest.current.region);
    }
  };

  const centreX = size.width / 2 + offset.x;
  // Centres within the part below the padding: height 600 with padding 100 gives 100 + 500 / 2 =
  // 350, before any drag.
  const centreY = topPadding + (size.height - topPadding) / 2 + offset.y;
  // The panel's height spans the latitude delta: 600 pixels over 0.01 degrees, or 1113.2 metres,
  // is about 0.54 pixels a metre, so a radius of 200 metres draws as about 108 pixels. The
  // fallback of 1 avoids dividing by a zero delta.
  const pixelsPerMetre = size.height / (region.latitudeDelta * METRES_PER_DEGREE || 1);
  const radius = circle ? circle.radius * pixelsPerMetre : 0;

  return (
    <View
      style={[styles.panel, style]}
      onLayout={onLayout}
      testID={testID}
      aria-label={`${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)}`}
      {...pan.panHandlers}
    >
      <View
        style={[styles.grid, { backgroundPosition: `${offset.x}px ${offset.y}px` } as ViewStyle]}
      />
      {circle ? (
        <View
          testID={testID && `${testID}.circle`}
          style={[
            styles.circle,
            {
              left: centreX - radius,
              top: centreY - radius,
              width: radius * 2,
              height: radius * 2,
              borderRadius: radius,
              backgroundColor: circle.fillColor,
              borderColor: circle.strokeColor,
            },
          ]}
        />
      ) : null}
      <View
        pointerEvents="none"
        style={[styles.marker, { left: centreX - 32, top: centreY - 64 }]}
        testID={testID && `${testID}.marker`}
      >
        {marker}
      </View>
    </View>
  );
});

export default StoreMap;
