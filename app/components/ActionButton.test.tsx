/*
 * Drives the button with Jest's fake timers, so the 3000 ms wait passes at once and only when a
 * case moves the clock. A helper reads the panel's horizontal shift, and the cases compare it with
 * the exported measures before and after that moment. The remaining cases cover presses, the panel
 * colour, the phone sizes and an unmount before the delay ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ActionButton, { actionButtonMeasures } from './ActionButton';
import { palette } from './theme';

/**
 * Flattens the style array and reads the first transform, so it depends on translateX staying
 * first in that list.
 */
function panelOffset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('actionButton.panel').props.style);
  return (style.transform as { translateX: number }[])[0]!.translateX;
}

describe('ActionButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const button = (onPress = jest.fn(), text = 'Add category') => (
    <ActionButton text={text} color={palette.action} textColor="white" onPress={onPress} />
  );

  it('slides its label out 3000 ms after it is shown, and keeps it out', () => {
    const { rerender } = render(button());
    expect(panelOffset()).toBe(actionButtonMeasures.travel);
    act(() => jest.advanceTimersByTime(2999));
    expect(panelOffset()).toBe(actionButtonMeasures.travel);
    // The clock now stands at 2999 + 3000 = 5999 ms, which leaves the spring 2999 ms to settle.
    // The bound of 1 allows for a small remainder.
    act(() => jest.advanceTimersByTime(3000));
    expect(panelOffset()).toBeLessThan(1);
    // A new label neither restarts the timer nor moves the panel back.
    rerender(button(jest.fn(), 'Add tax'));
    act(() => jest.advanceTimersByTime(5000));
    expect(panelOffset()).toBeLessThan(1);
    expect(screen.getByText('Add tax')).toBeTruthy();
  });

  it('takes presses from the start, on a panel in the colour lightened by a quarter', () => {
    const onPress = jest.fn();
    render(button(onPress));
    fireEvent.press(screen.getByTestId('actionButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const panel = StyleSheet.flatten(screen.getByTestId('actionButton.panel').props.style);
    expect(panel.backgroundColor).toBe('#8079b8');
  });

  it('measures 48 across and 140 wide on a phone', () => {
    expect(actionButtonMeasures).toEqual({ circle: 48, travel: 96, panelWidth: 144, width: 140 });
  });

  it('does nothing once it is gone before its 3000 ms', () => {
    const { unmount } = render(button());
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(5000))).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
