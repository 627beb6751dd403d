/*
 * Draws a track with one draggable thumb and turns the drag distance into a stepped value. A drag
 * starts from the thumb's present position, valueAtPosition maps the moved position to a value,
 * and a changed value goes to local state and to the caller. The pan handlers outlive single
 * renders, so they read the current value, step and callback through a ref that is refreshed on
 * every render.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';

import { valueAtPosition } from './MultiSlider';
import { shadowStyle } from './shadowStyle';
import { colors, palette } from './theme';

export interface SliderProps {
  /**
   * Expected to lie between the two bounds: drawing does not clamp it, so a value outside would
   * put the thumb beyond the track.
   */
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  /**
   * Length of the track alone. The whole control is wider by one thumb, so 200 here takes up 228.
   */
  width: number;
  onValueChange?: (value: number) => void;
  testID?: string;
}

const THUMB = 28;

const styles = StyleSheet.create({
  holder: { height: THUMB + 12, justifyContent: 'center', userSelect: 'none' } as ViewStyle,
  track: { height: 4, borderRadius: 2, backgroundColor: palette.primaryGreyLight },
  filled: { position: 'absolute', height: 4, borderRadius: 2, backgroundColor: palette.action },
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

// One thumb on a track; each change is reported as the thumb moves.
export default function Slider({
  value,
  minimumValue,
  maximumValue,
  step = 1,
  width,
  onValueChange,
  testID = 'slider',
}: SliderProps) {
  const [current, setCurrent] = useState(value);
  // The local value moves ahead of the caller during a drag and follows the prop when that
  // changes. A caller that keeps passing the same value does not pull the thumb back.
  useEffect(() => setCurrent(value), [value]);
  const latest = useRef({ current, step, onValueChange });
  latest.current = { current, step, onValueChange };
  // Falls back to 1 when the bounds are equal, which avoids dividing by zero. With bounds 10 and
  // 30 and a width of 200, the value 15 sits at 5 / 20 * 200 = 50.
  const span = maximumValue - minimumValue || 1;
  const positionOf = (shown: number) => ((shown - minimumValue) / span) * width;

  // Memoised so that the renders caused by a drag keep the same responder and its start position.
  // Changed bounds or width create a new one.
  const responder = useMemo(() => {
    let start = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to give the gesture up, so a scrolling parent cannot take over in the middle of a
      // drag.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        start = ((latest.current.current - minimumValue) / span) * width;
      },
      onPanResponderMove: (_event, gesture) => {
        // dx is the total distance since the grant, so it is added to the fixed start: from 50, a
        // dx of 20 means position 70.
        const next = valueAtPosition(start + gesture.dx, {
          min: minimumValue,
          max: maximumValue,
          step: latest.current.step,
          length: width,
        });
        // Many moves fall within one step; they end here and the caller hears of a value once.
        // Writing the ref straight away matters because another move can arrive before the next
        // render refreshes it.
        if (next === latest.current.current) return;
        latest.current.current = next;
        setCurrent(next);
        latest.current.onValueChange?.(next);
      },
    });
  }, [maximumValue, minimumValue, span, width]);

  // The thumb's left edge lies at this offset and its centre 14 further right, exactly where the
  // filled part ends, because the track is inset by half a thumb.
  const left = positionOf(current);
  return (
    <View
      style={[styles.holder, { width: width + THUMB }]}
      testID={testID}
      accessibilityRole="adjustable"
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={current}
    >
      <View style={[styles.track, { width, marginLeft: THUMB / 2 }]} />
      <View style={[styles.filled, { left: THUMB / 2, width: left }]} />
      <View
        style={[styles.thumb, shadowStyle.dropShadow, { left }]}
        testID={`${testID}.thumb`}
        {...responder.panHandlers}
      />
    </View>
  );
}
