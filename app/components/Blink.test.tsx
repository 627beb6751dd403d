/*
 * Moves fake timers by one blink interval at a time and reads the child's opacity, both while
 * blinking is active and while it is not.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import Blink, { BLINK_INTERVAL } from './Blink';

/**
 * A child without a style flattens to undefined, hence the optional access.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('child').props.style)?.opacity;

describe('Blink', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns its child invisible and back every 1500 ms while active, keeping its own style', () => {
    render(
      <Blink active>
        <View testID="child" style={{ width: 40 }} />
      </Blink>,
    );
    expect(opacity()).toBe(1);
    act(() => jest.advanceTimersByTime(BLINK_INTERVAL));
    expect(opacity()).toBe(0);
    // The width survives because the opacity is added to the child's style instead of replacing
    // it.
    expect(StyleSheet.flatten(screen.getByTestId('child').props.style).width).toBe(40);
    act(() => jest.advanceTimersByTime(BLINK_INTERVAL));
    expect(opacity()).toBe(1);
  });

  it('draws its child unchanged while not active, and stops its timer when it goes', () => {
    const { unmount } = render(
      <Blink>
        <View testID="child" />
      </Blink>,
    );
    act(() => jest.advanceTimersByTime(BLINK_INTERVAL));
    // The interval has passed here too, but inactive children are returned without cloning.
    expect(opacity()).toBeUndefined();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
