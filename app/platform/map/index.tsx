/*
 * Draws the store map with the platform's map view, one marker and an optional circle. The map
 * moves itself after taking its initial region: the parent steers it through the ref handle and
 * hears of each finished movement through `onRegionChangeComplete`.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Circle, Marker } from 'react-native-maps';

import type { Region, StoreMapHandle, StoreMapProps } from './types';

export type { LatLng, MapCircle, Region, StoreMapHandle, StoreMapProps } from './types';

const StoreMap = forwardRef<StoreMapHandle, StoreMapProps>(function StoreMap(
  {
    initialRegion,
    markerAt,
    marker,
    circle,
    customMapStyle,
    topPadding = 0,
    onMapReady,
    onRegionChangeComplete,
    style,
    testID,
  },
  ref,
) {
  const map = useRef<MapView>(null);
  // Exposes a single method instead of the whole map view, so screens depend only on what the
  // other variants of this component offer too.
  useImperativeHandle(ref, () => ({
    // Without a mounted map the request is dropped, not queued.
    animateToRegion: (region) => map.current?.animateToRegion(region),
  }));

  // `initialRegion` counts only at the start, so later moves must go through the handle. The top
  // padding shifts the map's visual centre down, clear of whatever covers its upper edge. The
  // circle's key is its centre: a new centre mounts a new circle, while a new radius or colour
  // updates the existing one.
  return (
    <MapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      showsUserLocation
      showsCompass={false}
      showsMyLocationButton={false}
      showsPointsOfInterests={false}
      showsTraffic={false}
      showsIndoors={false}
      pitchEnabled={false}
      rotateEnabled={false}
      toolbarEnabled={false}
      loadingEnabled
      customMapStyle={customMapStyle as never}
      mapPadding={{ top: topPadding, right: 0, bottom: 0, left: 0 }}
      onMapReady={onMapReady}
      onRegionChangeComplete={(region: Region) => onRegionChangeComplete?.(region)}
    >
      {/* Drawn once: the icon does not change. */}
      <Marker coordinate={markerAt} flat tracksViewChanges={false}>
        {marker}
      </Marker>
      {circle ? (
        <Circle
          key={`${circle.center.latitude},${circle.center.longitude}`}
          center={circle.center}
          radius={circle.radius}
          fillColor={circle.fillColor}
          strokeColor={circle.strokeColor}
        />
      ) : null}
    </MapView>
  );
});

export default StoreMap;
