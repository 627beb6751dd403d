/*
 * Drives the pocket panel through the controls it gives to its children and checks the order of
 * events around its animation. Fake timers stand in for the running time, so a case can look at
 * the state before the animation ends and then jump past it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import SlideInPocketView, { POCKET_DURATION } from './SlideInPocketView';

describe('SlideInPocketView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells its owner before it grows, and counts as expanded only once the grow has ended', () => {
    const onExpand = jest.fn();
    const done = jest.fn();
    render(
      <SlideInPocketView height={400} onExpand={onExpand}>
        {({ togglePocket, isExpanded }) => (
          <TouchableOpacity onPress={() => togglePocket(done)} testID="toggle">
            <Text>{isExpanded ? 'open' : 'low'}</Text>
          </TouchableOpacity>
        )}
      </SlideInPocketView>,
    );
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onExpand).toHaveBeenCalledWith(true);
    // The owner has already been told, yet the text still reads "low", because the flag is set in
    // the animation's completion callback.
    expect(screen.getByText('low')).toBeTruthy();
    // The extra 50 ms carry the clock past the last animation frame. The act wrapper lets the
    // resulting state change render before the next check.
    act(() => jest.advanceTimersByTime(POCKET_DURATION + 50));
    expect(screen.getByText('open')).toBeTruthy();
    expect(done).toHaveBeenCalledTimes(1);

    // This press uses the function from the latest render, which knows the pocket is open, and so
    // reports false.
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onExpand).toHaveBeenLastCalledWith(false);
    act(() => jest.advanceTimersByTime(POCKET_DURATION + 50));
    expect(screen.getByText('low')).toBeTruthy();
  });

  it('toggles without a completion function', () => {
    render(
      <SlideInPocketView>
        {({ togglePocket }) => (
          <TouchableOpacity onPress={() => togglePocket()} testID="toggle">
            <Text>toggle</Text>
          </TouchableOpacity>
        )}
      </SlideInPocketView>,
    );
    fireEvent.press(screen.getByTestId('toggle'));
    // The completion callback runs while the timers advance, not at the press, so this is where a
    // missing function would throw. The owner's onExpand is left out as well.
    expect(() => act(() => jest.advanceTimersByTime(POCKET_DURATION + 50))).not.toThrow();
  });
});
