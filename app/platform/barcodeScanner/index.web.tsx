import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { emitRead, subscribeReads } from './readHub';
import type { BarcodeRead, ScannerCameraProps } from './types';

export type { BarcodeRead, ScannerCameraProps } from './types';

declare global {
  interface Window {
    __kivoraScanBarcode?: (read: BarcodeRead | string) => void;
  }
}

// Browser tests emit reads through this hook as a camera would.
if (typeof window !== 'undefined') {
  window.__kivoraScanBarcode = (read) =>
    emitRead(typeof read === 'string' ? { type: 'manual', data: read } : read);
}

// The platform layer sits below the kit: the stand-in takes the kit's white and action colour
// by value.
const WHITE = '#FFFFFF';
const ACTION = '#564ca0';

const styles = StyleSheet.create({
  panel: { backgroundColor: '#222', justifyContent: 'center', alignItems: 'center' },
  // Inside the scanner's aim frame (30% down, a quarter of the height, 70% of the width).
  entry: {
    position: 'absolute',
    top: '42.5%',
    marginTop: -20,
    width: '62%',
    height: 40,
    flexDirection: 'row',
  },
  input: {
    flex: 1,
    backgroundColor: WHITE,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 18,
  },
  read: {
    marginLeft: 8,
    backgroundColor: ACTION,
    borderRadius: 6,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  readText: { color: WHITE, fontSize: 16 },
});

// No camera scanning in a browser: the seller types the code, and each entry counts as a read.
export default function ScannerCamera({ onRead, style }: ScannerCameraProps) {
  const [code, setCode] = useState('');

  useEffect(() => subscribeReads(onRead), [onRead]);

  const submit = () => {
    const data = code.trim();
    if (data) emitRead({ type: 'manual', data });
  };

  return (
    <View style={[StyleSheet.absoluteFill, styles.panel, style]}>
      <View style={styles.entry}>
        <TextInput
          style={styles.input}
          value={code}
          onChangeText={setCode}
          onSubmitEditing={submit}
          placeholder="0000000000000"
          autoCapitalize="none"
          testID="barcodeScanner.manualEntry"
        />
        <TouchableOpacity style={styles.read} onPress={submit} testID="barcodeScanner.read">
          <Text style={styles.readText}>OK</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
