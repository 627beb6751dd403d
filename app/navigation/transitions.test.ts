/*
 * Checks the transition table without animating anything. The stub position hands back the
 * interpolation settings it receives, so a card style comes out as plain ranges that can be
 * compared. With the scene fixed at index 3 and a layout of 390 by 844, moves start at 2 and
 * offsets are a full width or height.
 */
import { getTransitionConfig, TRANSITION_NAMES } from './transitions';

// A position that records what each style value is interpolated from.
const position = { interpolate: (config: object) => config };
/**
 * Differs from the index 1 that `transitionOptions` passes, so a range written with fixed numbers
 * would fail here: 3 must give [2, 3, 4].
 */
const scene = { index: 3 };
const layout = { initWidth: 390, initHeight: 844 };

const styleOf = (params?: object) =>
  getTransitionConfig({ scene: { route: { params } } }).screenInterpolator({
    position,
    scene,
    layout,
  });

describe('getTransitionConfig', () => {
  it('slides a route without parameters or transition in from the right over 300 ms', () => {
    for (const params of [undefined, {}, { other: 1 }]) {
      const config = getTransitionConfig({ scene: { route: { params } } });
      expect(config.transitionSpec).toMatchObject({ duration: 300, useNativeDriver: true });
      expect(styleOf(params)).toEqual({
        transform: [{ translateX: { inputRange: [2, 3, 4], outputRange: [390, 0, 0] } }],
      });
    }
  });

  it('holds the twelve entries', () => {
    // The order counts too: the names come from the table's keys in the order they are written
    // there.
    expect(TRANSITION_NAMES).toEqual([
      'none',
      'default',
      'fromTop',
      'fromRight',
      'fromLeft',
      'collapseExpand',
      'fromBottom',
      'fadeIn',
      'zoomIn',
      'zoomOut',
      'flipY',
      'flipX',
    ]);
  });

  // The middle point is 3 - 0.99 = 2.01, so opacity is already full after a hundredth of the move.
  const fade = { inputRange: [2, 2.01, 3], outputRange: [0, 1, 1] };
  it.each([
    ['none', undefined, {}],
    [
      'fromTop',
      300,
      {
        transform: [{ translateY: { inputRange: [2, 3, 4], outputRange: [-844, 0, 0] } }],
        opacity: fade,
      },
    ],
    [
      'fromLeft',
      300,
      {
        transform: [{ translateX: { inputRange: [2, 3, 4], outputRange: [-390, 0, 0] } }],
        opacity: fade,
      },
    ],
    [
      'fromBottom',
      1000,
      {
        transform: [{ translateY: { inputRange: [2, 3, 4], outputRange: [844, 0, 0] } }],
        opacity: fade,
      },
    ],
    [
      'collapseExpand',
      300,
      {
        opacity: { inputRange: [2, 3, 4], outputRange: [0, 1, 1] },
        transform: [{ scaleY: { inputRange: [2, 3, 4], outputRange: [0, 1, 1] } }],
      },
    ],
    ['fadeIn', 300, { opacity: { inputRange: [2, 3], outputRange: [0, 1] } }],
    ['zoomIn', 300, { transform: [{ scale: { inputRange: [2, 3], outputRange: [0, 1] } }] }],
    ['zoomOut', 300, { transform: [{ scale: { inputRange: [2, 3], outputRange: [10, 1] } }] }],
    [
      'flipY',
      300,
      {
        transform: [{ rotateY: { inputRange: [2, 3], outputRange: ['180deg', '0deg'] } }],
        backfaceVisibility: 'hidden',
      },
    ],
  ])('%s', (transition, duration, style) => {
    const config = getTransitionConfig({ scene: { route: { params: { transition } } } });
    // `none` has an empty spec, so its duration reads as undefined; the cast lets both forms of
    // the spec be read alike.
    expect((config.transitionSpec as { duration?: number }).duration).toBe(duration);
    expect(styleOf({ transition })).toEqual(style);
  });

  // `toBe` compares identity, so two calls for the same route must return two separate objects,
  // not one shared entry.
  it('builds each configuration afresh', () => {
    const route = { params: { transition: 'fadeIn' } };
    expect(getTransitionConfig({ scene: { route } })).not.toBe(
      getTransitionConfig({ scene: { route } }),
    );
  });
});
