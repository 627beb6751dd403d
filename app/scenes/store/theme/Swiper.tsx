/*
 * Lays its children in a row as wide as all of them together and moves that row sideways to bring
 * one into the frame. Arrow presses and drags both end in go, which reports the wanted index to
 * the caller. Nothing moves until the caller passes that index back as a prop, which starts the
 * animation.
 */
import { Children, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Components from '@/components';
import { colors, palette } from '@/components/theme';

/**
 * The caller must store what onIndexChanged reports and return it as index, or the slider stays
 * put. A testID also names the arrows, with .previous and .next added.
 */
export interface SwiperProps {
  index: number;
  onIndexChanged: (index: number) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SLIDE_MS = 250;
// A drag this far to a side turns the slide.
const SWIPE_DISTANCE = 40;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  buttons: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
});

// Slides side by side, one shown at a time, every slide kept mounted; previous and next buttons
// along the bottom, no loop and no dots. The caller holds the index.
export default function Swiper({ index, onIndexChanged, children, style, testID }: SwiperProps) {
  // toArray drops null, undefined and boolean children, so the count matches the slides drawn.
  const slides = Children.toArray(children);
  const [width, setWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const latest = useRef({ index, count: slides.length, onIndexChanged });
  // Refreshed on each render because the pan responder below is made once and keeps the first
  // render's go. Without this ref, drags would work with the first index and slide count for good.
  latest.current = { index, count: slides.length, onIndexChanged };

  // Slide 2 at a width of 390 puts the row at -780. The width is 0 until the first layout, so the
  // effect must run again when it becomes known.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: -index * width,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [index, width, offset]);

  const go = (step: number) => {
    const { index: now, count, onIndexChanged: report } = latest.current;
    const next = now + step;
    // At either end nothing is reported: on the last of three slides, 2 + 1 is not below 3.
    if (next >= 0 && next < count) report(next);
  };

  const pan = useRef(
    PanResponder.create({
      // A touch is taken over only after more than 10 sideways, and more sideways than up or down,
      // so taps still reach the buttons on the slides.
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
      onPanResponderRelease: (_event, { dx }) => {
        // The row does not follow the finger; the distance is judged on release. A drag of -50
        // shows the next slide, one of 30 changes nothing.
        if (dx <= -SWIPE_DISTANCE) go(1);
        else if (dx >= SWIPE_DISTANCE) go(-1);
      },
    }),
  ).current;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // An arrow that leads nowhere turns transparent and disabled but keeps its place, so
  // space-between holds the other one at its edge.
  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID} {...pan.panHandlers}>
      <Animated.View
        style={[styles.row, { width: width * slides.length, transform: [{ translateX: offset }] }]}
      >
        {slides.map((slide, position) => (
          <View
            key={position}
            style={{ width }}
            accessibilityElementsHidden={position !== index}
            importantForAccessibility={position === index ? 'auto' : 'no-hide-descendants'}
          >
            {slide}
          </View>
        ))}
      </Animated.View>
      <View style={styles.buttons} pointerEvents="box-none">
        <TouchableOpacity
          style={[styles.button, index > 0 ? null : styles.hidden]}
          disabled={index <= 0}
          onPress={() => go(-1)}
          testID={testID ? `${testID}.previous` : undefined}
        >
          <Components.Icon
            type="material"
            name="keyboard-arrow-left"
            size="md"
            fill={colors.WHITE}
          />
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, index < slides.length - 1 ? null : styles.hidden]}
          disabled={index >= slides.length - 1}
          onPress={() => go(1)}
          testID={testID ? `${testID}.next` : undefined}
        >
          <Components.Icon
            type="material"
            name="keyboard-arrow-right"
            size="md"
            fill={colors.WHITE}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}
