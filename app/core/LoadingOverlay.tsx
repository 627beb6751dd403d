/*
 * Dims the area it is laid over and centres a spinner there while visible is true. It keeps no
 * state, so the caller alone decides when it comes and goes.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Covers the whole window and takes every touch while shown.
export default function LoadingOverlay({
  visible,
  color = 'white',
  overlayColor = 'rgba(0,0,0,0.3)',
}: {
  visible: boolean;
  color?: string;
  overlayColor?: string;
}) {
  // Returning null removes the view altogether, so a hidden overlay cannot swallow touches.
  if (!visible) return null;
  return (
    <View
      style={[styles.layer, { backgroundColor: overlayColor }]}
      pointerEvents="auto"
      onStartShouldSetResponder={() => true}
      testID="loading.overlay"
    >
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});
