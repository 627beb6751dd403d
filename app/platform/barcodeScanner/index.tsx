import { StyleSheet } from 'react-native';
import { type BarcodeType, CameraView } from 'expo-camera';

import type { ScannerCameraProps } from './types';

export type { BarcodeRead, ScannerCameraProps } from './types';

// Product barcodes only: the two-dimensional codes (QR, PDF417, Aztec, Data Matrix) are left out.
const PRODUCT_BARCODES: BarcodeType[] = [
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code39',
  'code93',
  'code128',
  'codabar',
  'itf14',
];

// The camera reads product barcodes and keeps reading.
export default function ScannerCamera({ onRead, style }: ScannerCameraProps) {
  return (
    <CameraView
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: PRODUCT_BARCODES }}
      onBarcodeScanned={({ type, data }) => onRead({ type: String(type), data })}
    />
  );
}
