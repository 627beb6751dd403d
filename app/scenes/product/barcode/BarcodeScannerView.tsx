/*
 * Lays out the scanner screen and keeps no state of its own. Reads go from the camera straight to
 * `onCodeRead`, unfiltered and as often as the camera reports them, so the caller has to deal with
 * repeats. The caller also supplies the message and whatever stands in the bottom band.
 */
import { type ReactNode } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import Icon from '@/components/Icon';
import { generalStyle, scannerStyle } from '@/components/styles/appStyles';
import Text from '@/components/Text';
import { colors } from '@/components/theme';
import ScannerCamera, { type BarcodeRead } from '@/platform/barcodeScanner';

export interface BarcodeScannerViewProps {
  onBack: () => void;
  scanMessage: string;
  onCodeRead: (read: BarcodeRead) => void;
  children?: ReactNode;
}

const window = Dimensions.get('window');

/**
 * The frame leaves equal space at both sides: on a window 400 wide it starts at 60, is 280 wide
 * and leaves 60 on the right.
 */
const styles = StyleSheet.create({
  screen: { width: window.width, height: window.height, backgroundColor: '#000' },
  frame: {
    position: 'absolute',
    top: 0.3 * window.height,
    left: 0.15 * window.width,
    width: 0.7 * window.width,
    height: 0.25 * window.height,
    borderWidth: 3,
    borderColor: colors.WHITE,
    borderRadius: 12,
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1004 },
});

// The full-screen scanner: camera, frame, instruction line, back arrow and a bottom band.
export default function BarcodeScannerView({
  onBack,
  scanMessage,
  onCodeRead,
  children,
}: BarcodeScannerViewProps) {
  // The frame is only drawn: the camera isn't told about it, so it doesn't limit where a code is
  // read. Its overlay lets touches through to what lies beneath.
  return (
    <View style={styles.screen} testID="barcodeScanner.view">
      <ScannerCamera onRead={onCodeRead} />
      <View style={scannerStyle.overlay} pointerEvents="none">
        <View style={styles.frame} />
      </View>
      <Text bigger style={scannerStyle.instructions} testID="barcodeScanner.message">
        {scanMessage}
      </Text>
      <TouchableOpacity
        style={generalStyle.leftIconContainer}
        onPress={onBack}
        testID="barcodeScanner.back"
      >
        <View style={generalStyle.leftIcon}>
          <Icon type="material" name="arrow-back" fill={colors.WHITE} />
        </View>
      </TouchableOpacity>
      {children ? <View style={styles.bottom}>{children}</View> : null}
    </View>
  );
}
