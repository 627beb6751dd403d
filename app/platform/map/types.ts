import type { ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCircle {
  center: LatLng;
  // Metres.
  radius: number;
  fillColor: string;
  strokeColor: string;
}

export interface StoreMapHandle {
  animateToRegion(region: Region): void;
}

// A map of the store's surroundings: a marker at the centre of the region shown, an optional
// circle, the device's own position, and an event at the end of every movement (the first
// comes once the map has settled on its initial region).
export interface StoreMapProps {
  initialRegion: Region;
  // Where the marker stands: the centre of the region last reported.
  markerAt: LatLng;
  marker: ReactNode;
  circle?: MapCircle | null;
  customMapStyle?: unknown[];
  topPadding?: number;
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: Region) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type StoreMap = ForwardRefExoticComponent<StoreMapProps & RefAttributes<StoreMapHandle>>;
