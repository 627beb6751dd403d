/*
 * Draws a dark translucent veil the size of the window, or nothing while show is false. An
 * animated value can fade it; without one the opacity is 1 and the colour's own 0.2 does the
 * dimming.
 */
import { Animated, Dimensions, StyleSheet, type ViewProps } from 'react-native';

const { width, height } = Dimensions.get('window');

const styles = StyleSheet.create({
  veil: { position: 'absolute', width, height, backgroundColor: 'rgba(0,0,0,0.2)' },
});

export interface OverlayProps extends ViewProps {
  show: boolean;
  animation?: Animated.Value | Animated.AnimatedInterpolation<number>;
  zIndex?: number;
}

export default function Overlay({
  show,
  animation,
  zIndex = 1,
  style,
  ...viewProps
}: OverlayProps) {
  if (!show) return null;
  return (
    <Animated.View
      style={[styles.veil, { opacity: animation ?? 1, zIndex }, style]}
      testID="overlay"
      {...viewProps}
    />
  );
}
