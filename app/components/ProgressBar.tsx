/*
 * Draws a track with a coloured fill whose width is the given percentage of it.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { defaults } from './theme';

export interface ProgressBarProps extends ViewProps {
  progress?: number;
}

const styles = StyleSheet.create({
  track: {
    height: 8,
    width: '100%',
    borderRadius: 4,
    backgroundColor: defaults.progressBarBackground,
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: defaults.progressBarProgress },
});

export default function ProgressBar({ progress, style, ...viewProps }: ProgressBarProps) {
  // A missing or non-numeric progress gives NaN, which the clamp would let through, so it becomes
  // 0 first. Then 130 is held at 100 and -5 at 0.
  const percent = Math.min(100, Math.max(0, Number(progress) || 0));
  return (
    <View {...viewProps} style={[styles.track, style]}>
      <View style={[styles.fill, { width: `${percent}%` }]} testID="progressBar.fill" />
    </View>
  );
}
