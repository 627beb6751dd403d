/*
 * Stands in for the camera in tests: an emitted read passes through the hub to the `onRead` of
 * each mounted scanner.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { activeScanners, emitRead, subscribeReads } from './readHub';
import type { BarcodeRead, ScannerCameraProps } from './types';

export type { BarcodeRead, ScannerCameraProps } from './types';

// Tests emit reads as the camera would.
export const fakeBarcodeScanner = {
  emit(read: BarcodeRead | string): void {
    emitRead(typeof read === 'string' ? { type: 'ean13', data: read } : read);
  },
  shown(): number {
    return activeScanners();
  },
};

export default function ScannerCamera({ onRead }: ScannerCameraProps) {
  // The returned unsubscribe runs on unmount and whenever `onRead` changes, so an old callback
  // gets no further reads.
  useEffect(() => subscribeReads(onRead), [onRead]);
  return <View testID="barcodeScanner.camera" />;
}
