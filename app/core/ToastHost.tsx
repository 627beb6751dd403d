/*
 * Draws the toasts that ToastService holds and redraws when the service reports a change. It keeps
 * no copy of the list: a press only asks the service to hide that toast by its id.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, palette } from '@/components/theme';

import ToastService from '@/services/ToastService';

/**
 * Kept outside the component so that its identity is stable; a new function on each render would
 * make React subscribe again each time.
 */
const subscribe = (onChange: () => void) => ToastService.subscribe(onChange);
/**
 * React compares snapshots by identity, so getToasts must return the same array until the toasts
 * change, or rendering would loop.
 */
const snapshot = () => ToastService.getToasts();

// Draws the visible toasts over the whole app; mounted once by the root shell.
export default function ToastHost() {
  const toasts = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (toasts.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {toasts.map((toast) => (
        <View
          key={toast.id}
          pointerEvents="box-none"
          style={[
            styles.row,
            toast.position < 0 ? { bottom: -toast.position } : { top: toast.position },
          ]}
        >
          <Pressable
            accessibilityRole="alert"
            testID="toast"
            onPress={() => ToastService.hide(toast.id)}
            style={[styles.toast, { backgroundColor: palette.primary }]}
          >
            <Text style={[styles.text, { color: colors.WHITE }]}>{toast.message}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * A row gets its vertical edge from the toast's position: 60 puts it 60 below the top, and -40
 * puts it 40 above the bottom.
 */
const styles = StyleSheet.create({
  // Above the loading overlay (z-index 1000).
  layer: { ...StyleSheet.absoluteFill, zIndex: 1001 },
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  toast: { maxWidth: '90%', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8 },
  text: { fontSize: 15, textAlign: 'center' },
});
