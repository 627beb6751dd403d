/*
 * Lets the user pick a number by scrolling a snapping list under a fixed highlight band or by
 * tapping a row. Scroll events are turned into a row index, and a value that differs from the last
 * known one is reported to the parent. The parent hands the selection back as defaultValue, which
 * also decides the bold row. A ref holds the last known value, so that one movement is not
 * reported twice and the parent's echo does not scroll the wheel again.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import Components from '@/components';
import { isAndroidFlavour } from '@/components/platformFlavour';
import { palette } from '@/components/theme';

/**
 * Four rows fit in the wheel: 120 / 30. The padding is (120 - 30) / 2 = 45, so at offset index *
 * 30 that row lies from 45 to 75, exactly under the band. The offset arithmetic below relies on
 * every row having this height.
 */
export const WHEEL_ITEM_HEIGHT = 30;
export const WHEEL_HEIGHT = 120;
// Blank rows above and below let the first and last values reach the highlight band.
const PADDING_ROWS = (WHEEL_HEIGHT - WHEEL_ITEM_HEIGHT) / 2;
const SCROLL_PAUSE_MS = 150;

export interface DurationWheelProps {
  values: number[];
  onValueChange: (value: number, index: number) => void;
  label?: string;
  // The selected value; every range starts at 0 in steps of 1, so it is also the index.
  defaultValue?: number;
  testID?: string;
}

export interface DurationWheelHandle {
  scrollTo(index: number): void;
}

const styles = StyleSheet.create({
  holder: { flex: 1, alignItems: 'center', minHeight: WHEEL_HEIGHT },
  wheel: { height: WHEEL_HEIGHT, alignSelf: 'stretch' },
  band: {
    position: 'absolute',
    top: PADDING_ROWS,
    left: 0,
    right: 0,
    height: WHEEL_ITEM_HEIGHT,
    backgroundColor: palette.primaryGreyLight,
    borderRadius: 4,
  },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { marginVertical: 4 },
});

// A snapping wheel of numbers: scrolling settles on one, a tap picks one. The label sits above it
// on Android and below it on iOS, as the platforms' own pickers place it.
const DurationWheel = forwardRef<DurationWheelHandle, DurationWheelProps>(function DurationWheel(
  { values, onValueChange, label, defaultValue = 0, testID },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  // The value last given or picked. It is a ref because it must be current inside scroll handlers
  // and timers without causing a render; the first layout also scrolls to it.
  const shown = useRef(defaultValue);

  const scrollTo = useCallback((index: number, animated = true) => {
    scroller.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated });
  }, []);
  useImperativeHandle(ref, () => ({ scrollTo }), [scrollTo]);

  // The selection follows the value it is given.
  useEffect(() => {
    // After a pick the parent usually returns the same value. Stopping here keeps this jump from
    // cutting off the smooth scroll of a tap.
    if (shown.current === defaultValue) return;
    shown.current = defaultValue;
    scrollTo(defaultValue, false);
  }, [defaultValue, scrollTo]);

  const pick = (index: number) => {
    const value = values[index];
    // With an empty list the bounded index is -1, which has no value, so nothing is reported.
    if (value === undefined) return;
    shown.current = value;
    onValueChange(value, index);
  };

  const settleAt = (offset: number) => {
    // Rounds to the nearest row: offset 100 gives 3.33 and row 3, 110 gives 3.67 and row 4.
    // Overscroll is clamped, so -20 rounds to -1 and becomes row 0.
    const index = Math.round(offset / WHEEL_ITEM_HEIGHT);
    const bounded = Math.min(Math.max(index, 0), values.length - 1);
    // One fling can end both a drag and a momentum scroll; the comparison keeps the second event
    // from reporting the same value again.
    if (values[bounded] !== shown.current) pick(bounded);
  };
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAt(event.nativeEvent.contentOffset.y);

  // Browsers report no end of a scroll: the wheel settles once scrolling has paused.
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this a timer still running at unmount would call onValueChange for a wheel that is
      // gone.
      if (pause.current) clearTimeout(pause.current);
    },
    [],
  );
  const onScroll =
    Platform.OS === 'web'
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const offset = event.nativeEvent.contentOffset.y;
          // Each scroll event restarts the 150 ms wait, so only the last offset of a movement is
          // settled.
          if (pause.current) clearTimeout(pause.current);
          pause.current = setTimeout(() => settleAt(offset), SCROLL_PAUSE_MS);
        }
      : undefined;

  const caption = label ? (
    <Components.Text smaller align="center" style={styles.label}>
      {label}
    </Components.Text>
  ) : null;
  const android = isAndroidFlavour();

  return (
    <View style={styles.holder} testID={testID}>
      {android ? caption : null}
      <View style={styles.wheel}>
        <View style={styles.band} pointerEvents="none" />
        <ScrollView
          ref={scroller}
          showsVerticalScrollIndicator={false}
          snapToInterval={WHEEL_ITEM_HEIGHT}
          decelerationRate="fast"
          onLayout={() => scrollTo(shown.current, false)}
          contentContainerStyle={{ paddingVertical: PADDING_ROWS }}
          onMomentumScrollEnd={settle}
          onScrollEndDrag={settle}
          onScroll={onScroll}
          scrollEventThrottle={16}
          nestedScrollEnabled
        >
          {values.map((value, index) => (
            <TouchableOpacity
              key={value}
              style={styles.item}
              onPress={() => {
                scrollTo(index);
                // Records the value at once, so when the animated scroll comes to rest on this row
                // it matches and is not reported a second time.
                pick(index);
              }}
              aria-selected={value === defaultValue}
              testID={testID ? `${testID}.${value}` : undefined}
            >
              <Components.Text bold={value === defaultValue}>{String(value)}</Components.Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      {android ? null : caption}
    </View>
  );
});

export default DurationWheel;
