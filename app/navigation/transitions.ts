/*
 * Turns a route's `transition` parameter into the stack's card animation. `getTransitionConfig`
 * picks a table entry, which pairs a timing with an interpolator written against a position and a
 * scene index. `transitionOptions` then adapts that pair to the options the stack takes, feeding
 * it the cards' live progress as the position. The interpolators are put together from small
 * builders for shifting, fading, flipping and scaling, and nothing is kept between calls.
 */
import { Animated, Easing } from 'react-native';
import type {
  StackCardInterpolationProps,
  StackCardStyleInterpolator,
  StackNavigationOptions,
} from '@react-navigation/stack';

type StackTransitionTiming = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

// The animated position of the stack, seen from the scene at `index`.
interface Position {
  /**
   * Output values may be strings because rotations need a unit, as in '180deg'.
   */
  interpolate(config: { inputRange: number[]; outputRange: Array<number | string> }): unknown;
}

export interface SceneInterpolatorProps {
  position: Position;
  scene: { index: number };
  layout: { initWidth: number; initHeight: number };
}

export interface TimingConfig {
  duration: number;
  easing: (value: number) => number;
  timing: typeof Animated.timing;
  useNativeDriver: boolean;
}

/**
 * An empty `transitionSpec` means no animation; `transitionOptions` recognises it by the missing
 * duration.
 */
export interface TransitionConfig {
  transitionSpec: TimingConfig | Record<string, never>;
  screenInterpolator: (props: SceneInterpolatorProps) => Record<string, unknown>;
}

type Interpolator = TransitionConfig['screenInterpolator'];

/**
 * The easing starts fast and settles slowly: halfway through the time the value is already 1 -
 * 0.5^4 = 0.9375.
 */
const timing = (duration: number): TimingConfig => ({
  duration,
  easing: Easing.out(Easing.poly(4)),
  timing: Animated.timing,
  useNativeDriver: true,
});

// Appears over the first hundredth of the move, so that the scene below never shows through.
function fadeIn({ position, scene }: SceneInterpolatorProps) {
  const i = scene.index;
  return position.interpolate({ inputRange: [i - 1, i - 0.99, i], outputRange: [0, 1, 1] });
}

/**
 * The start offset is a function because the layout is known only when the card is drawn. The
 * third point keeps the card still while another covers it: with a width of 390 and index 1, the
 * offset is 390 at position 0, 195 at 0.5, and 0 from 1 to 2.
 */
function shift(axis: 'translateX' | 'translateY', from: (props: SceneInterpolatorProps) => number) {
  return (props: SceneInterpolatorProps) => {
    const i = props.scene.index;
    const value = props.position.interpolate({
      inputRange: [i - 1, i, i + 1],
      outputRange: [from(props), 0, 0],
    });
    return { transform: [{ [axis]: value }] };
  };
}

function withFade(interpolator: Interpolator): Interpolator {
  // Opacity comes after the spread, so it replaces one the wrapped interpolator may have set.
  return (props) => ({ ...interpolator(props), opacity: fadeIn(props) });
}

function flip(axis: 'rotateY' | 'rotateX'): Interpolator {
  return ({ position, scene }) => {
    const i = scene.index;
    const rotation = position.interpolate({
      inputRange: [i - 1, i],
      outputRange: ['180deg', '0deg'],
    });
    // With its back face hidden, the card is unseen until it has turned past 90 degrees, which is
    // halfway through the move.
    return { transform: [{ [axis]: rotation }], backfaceVisibility: 'hidden' };
  };
}

/**
 * Below 1 the card grows into place, above 1 it shrinks into place: from 10, it stands at 5.5
 * halfway.
 */
function scaleFrom(from: number): Interpolator {
  return ({ position, scene }) => {
    const i = scene.index;
    const scale = position.interpolate({ inputRange: [i - 1, i], outputRange: [from, 1] });
    return { transform: [{ scale }] };
  };
}

const fromWidth = ({ layout }: SceneInterpolatorProps) => layout.initWidth;
const fromHeight = ({ layout }: SceneInterpolatorProps) => layout.initHeight;

/**
 * The keys are the values a route may pass as `transition`. Each entry is a function, so callers
 * get their own objects and cannot alter one another's.
 */
const table: Record<string, () => TransitionConfig> = {
  none: () => ({ transitionSpec: {}, screenInterpolator: () => ({}) }),
  default: () => ({
    transitionSpec: timing(300),
    screenInterpolator: shift('translateX', fromWidth),
  }),
  // The negated height starts the card a full screen above its place, moving down to 0.
  fromTop: () => ({
    transitionSpec: timing(300),
    screenInterpolator: withFade(shift('translateY', (p) => -fromHeight(p))),
  }),
  fromRight: () => ({
    transitionSpec: timing(300),
    screenInterpolator: withFade(shift('translateX', fromWidth)),
  }),
  fromLeft: () => ({
    transitionSpec: timing(300),
    screenInterpolator: withFade(shift('translateX', (p) => -fromWidth(p))),
  }),
  collapseExpand: () => ({
    transitionSpec: timing(300),
    // One range drives both values, so the card is half open and half opaque at the same moment,
    // and stays at 1 while covered.
    screenInterpolator: ({ position, scene }) => {
      const i = scene.index;
      const range = { inputRange: [i - 1, i, i + 1], outputRange: [0, 1, 1] };
      return {
        opacity: position.interpolate(range),
        transform: [{ scaleY: position.interpolate(range) }],
      };
    },
  }),
  fromBottom: () => ({
    transitionSpec: timing(1000),
    screenInterpolator: withFade(shift('translateY', fromHeight)),
  }),
  fadeIn: () => ({
    transitionSpec: timing(300),
    // Unlike the `fadeIn` helper, which is opaque after a hundredth of the move, this opacity
    // rises over the whole of it: 0.5 halfway.
    screenInterpolator: ({ position, scene }) => ({
      opacity: position.interpolate({
        inputRange: [scene.index - 1, scene.index],
        outputRange: [0, 1],
      }),
    }),
  }),
  zoomIn: () => ({ transitionSpec: timing(300), screenInterpolator: scaleFrom(0) }),
  zoomOut: () => ({ transitionSpec: timing(300), screenInterpolator: scaleFrom(10) }),
  flipY: () => ({ transitionSpec: timing(300), screenInterpolator: flip('rotateY') }),
  flipX: () => ({ transitionSpec: timing(300), screenInterpolator: flip('rotateX') }),
};

/**
 * Follows the order in which the table is written, so moving an entry changes this list.
 */
export const TRANSITION_NAMES = Object.keys(table);

// The entry named by the shown route's `transition` parameter, built afresh; `default`
// otherwise, and for a name outside the table too.
export function getTransitionConfig(props: {
  scene: { route: { params?: { transition?: string } | object } };
}): TransitionConfig {
  const name = (props.scene.route.params as { transition?: string } | undefined)?.transition;
  // A missing or empty name skips the lookup and goes straight to `default`, which must therefore
  // stay in the table.
  const build = (name && table[name]) || table.default!;
  return build();
}

// The stack's card animation for a route: its entry of the table, driven by the progress of
// the card itself and of the one above it.
export function transitionOptions(route: { params?: object }): StackNavigationOptions {
  const config = getTransitionConfig({ scene: { route } });
  // Viewed as partial, both forms of the spec can be asked for a duration; only `none` lacks one.
  const entry = config.transitionSpec as Partial<TimingConfig>;
  const transitionSpec: StackTransitionTiming =
    entry.duration === undefined
      ? { animation: 'timing', config: { duration: 0 } }
      : { animation: 'timing', config: { duration: entry.duration, easing: entry.easing } };
  // The stack calls this with live progress values, while `config` stays the one chosen for the
  // route. If the next card is half open over a shown one, the position is 1 + 0.5 = 1.5, inside
  // the flat part of the three-point ranges.
  const cardStyleInterpolator: StackCardStyleInterpolator = ({
    current,
    next,
    layouts,
  }: StackCardInterpolationProps) => ({
    cardStyle: config.screenInterpolator({
      // Seen from scene 1, the position runs from 0 (entering) through 1 (shown) to 2 (covered).
      position: next ? Animated.add(current.progress, next.progress) : current.progress,
      scene: { index: 1 },
      layout: { initWidth: layouts.screen.width, initHeight: layouts.screen.height },
    }),
  });
  // Closing uses the same timing, and the card's progress runs back from 1 to 0, so it leaves the
  // way it came.
  const options: StackNavigationOptions = {
    transitionSpec: { open: transitionSpec, close: transitionSpec },
    cardStyleInterpolator,
  };
  // The zero duration alone still describes a timing animation; this option turns the animation
  // off for `none`.
  if (entry.duration === undefined) options.animation = 'none';
  return options;
}
