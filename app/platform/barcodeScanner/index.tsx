import { StyleSheet } from 'react-native';
import { CameraView } from 'expo-camera';

import type { ScannerCameraProps } from './types';

export type { BarcodeRead, ScannerCameraProps } from './types';

// The camera reads every code type the platform knows and keeps reading.
export default function ScannerCamera({ onRead, style }: ScannerCameraProps) {
  return (
    <CameraView
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      onBarcodeScanned={({ type, data }) => onRead({ type: String(type), data })}
    />
  );
}
