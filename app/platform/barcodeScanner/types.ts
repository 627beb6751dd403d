import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// One read of the scanner: the code's type and its text.
export interface BarcodeRead {
  type: string;
  data: string;
}

export interface ScannerCameraProps {
  // Called with every read as it comes; callers filter repeats.
  onRead: (read: BarcodeRead) => void;
  style?: StyleProp<ViewStyle>;
}

export type ScannerCamera = ComponentType<ScannerCameraProps>;
