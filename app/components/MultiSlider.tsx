import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';

import { shadowStyle } from './shadowStyle';
import { colors, palette } from './theme';

export interface MultiSliderProps {
  values: [number, number] | number[];
  min?: number;
  max?: number;
  step?: number;
  sliderLength?: number;
  allowOverlap?: boolean;
  onValuesChange?: (values: number[]) => void;
  onValuesChangeStart?: () => void;
  onValuesChangeFinish?: (values: number[]) => void;
  testID?: string;
}

const THUMB = 28;

// The value under a point of the track, snapped to the step and kept in its bounds.
export function valueAtPosition(
  position: number,
  { min, max, step, length }: { min: number; max: number; step: number; length: number },
): number {
  if (length <= 0 || max <= min) return min;
  const ratio = Math.min(1, Math.max(0, position / length));
  const raw = min + ratio * (max - min);
  const snapped = min + Math.round((raw - min) / step) * step;
  return Math.min(max, Math.max(min, snapped));
}

// The two thumbs' values, low first.
type Thumbs = [number, number];

// Moves one thumb without passing the other (meeting it only when overlap is allowed).
export function moveThumb(
  values: Thumbs,
  thumb: 0 | 1,
  value: number,
  { step, allowOverlap }: { step: number; allowOverlap: boolean },
): Thumbs {
  const gap = allowOverlap ? 0 : step;
  return thumb === 0
    ? [Math.min(value, values[1] - gap), values[1]]
    : [values[0], Math.max(value, values[0] + gap)];
}

// In a browser a drag that starts on the slider must not select the page's text: a later press
// on the selection would start the browser's own drag and cancel the thumb's.
const unselectable = { userSelect: 'none' } as ViewStyle;

const styles = StyleSheet.create({
  holder: { height: THUMB + 12, justifyContent: 'center', ...unselectable },
  track: { height: 4, borderRadius: 2, backgroundColor: palette.primaryGreyLight },
  selected: { position: 'absolute', height: 4, borderRadius: 2, backgroundColor: palette.action },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: palette.primaryGreyLight,
  },
});

// A range slider with two thumbs that reports the final pair when the seller lets go.
export default function MultiSlider({
  values,
  min = 0,
  max = 10,
  step = 1,
  sliderLength = 280,
  allowOverlap = false,
  onValuesChange,
  onValuesChangeStart,
  onValuesChangeFinish,
  testID = 'multiSlider',
}: MultiSliderProps) {
  const [current, setCurrent] = useState<Thumbs>([values[0] ?? 0, values[1] ?? 0]);
  const latest = useRef(current);
  latest.current = current;
  const callbacks = useRef({ onValuesChange, onValuesChangeStart, onValuesChangeFinish });
  callbacks.current = { onValuesChange, onValuesChangeStart, onValuesChangeFinish };

  const [low, high] = values;
  useEffect(() => setCurrent([low, high]), [low, high]);

  const span = max - min || 1;
  const positionOf = (value: number) => ((value - min) / span) * sliderLength;

  const responders = useMemo(() => {
    const make = (thumb: 0 | 1) => {
      let start = 0;
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // A thumb being dragged keeps the gesture when it passes over the other one.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          start = ((latest.current[thumb] - min) / (max - min || 1)) * sliderLength;
          callbacks.current.onValuesChangeStart?.();
        },
        onPanResponderMove: (_event, g) => {
          const value = valueAtPosition(start + g.dx, { min, max, step, length: sliderLength });
          const next = moveThumb(latest.current, thumb, value, { step, allowOverlap });
          if (next[0] !== latest.current[0] || next[1] !== latest.current[1]) {
            latest.current = next;
            setCurrent(next);
            callbacks.current.onValuesChange?.(next);
          }
        },
        onPanResponderRelease: () => callbacks.current.onValuesChangeFinish?.(latest.current),
        onPanResponderTerminate: () => callbacks.current.onValuesChangeFinish?.(latest.current),
      });
    };
    return [make(0), make(1)];
  }, [allowOverlap, max, min, sliderLength, step]);

  const left = positionOf(current[0]);
  const right = positionOf(current[1]);

  return (
    <View style={[styles.holder, { width: sliderLength + THUMB }]} testID={testID}>
      <View style={[styles.track, { width: sliderLength, marginLeft: THUMB / 2 }]} />
      <View style={[styles.selected, { left: left + THUMB / 2, width: right - left }]} />
      {[left, right].map((position, thumb) => (
        <View
          key={thumb}
          style={[styles.thumb, shadowStyle.dropShadow, { left: position }]}
          testID={`${testID}.thumb.${thumb}`}
          {...responders[thumb]!.panHandlers}
        />
      ))}
    </View>
  );
}
