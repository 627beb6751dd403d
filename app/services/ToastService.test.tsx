/*
 * Checks the toast list and its timers on a fake clock, first through the service alone and then
 * as ToastHost draws it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import ToastHost from '@/core/ToastHost';
import ToastService from './ToastService';

beforeEach(() => {
  jest.useFakeTimers();
  // The list and its timers are module state shared by the tests; clearing also cancels timers
  // still pending.
  ToastService.clear();
});
afterEach(() => jest.useRealTimers());

describe('ToastService', () => {
  it.each([[''], [null], [undefined]])('shows nothing for %p', (message) => {
    ToastService.show(message);
    expect(ToastService.getToasts()).toEqual([]);
  });

  // 0 counts as not given, for the duration as for the position, because the service falls back
  // with ||. A toast of 0 ms therefore lasts 2500.
  it.each([
    [undefined, undefined, 2500, -100],
    [0, 0, 2500, -100],
    [5000, undefined, 5000, -100],
    [1500, undefined, 1500, -100],
    [500, undefined, 500, -100],
  ])('duration %p, position %p: lasts %p ms at %p', (duration, position, lasts, at) => {
    ToastService.show('Saved', duration, position);
    expect(ToastService.current()).toMatchObject({
      message: 'Saved',
      duration: lasts,
      position: at,
    });
    // One millisecond before the end the toast is still current, and the next one removes it: 2499
    // and then 2500 for the default.
    act(() => jest.advanceTimersByTime(lasts - 1));
    expect(ToastService.current()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(ToastService.current()).toBeNull();
  });

  it('is drawn by the host and hidden at once when pressed', () => {
    render(<ToastHost />);
    act(() => ToastService.show('First'));
    act(() => ToastService.show('Second', 5000));
    expect(screen.getByText('First')).toBeTruthy();
    // Hides by id, so pressing the later toast leaves 'First' on its own timer, which runs out
    // after the default 2500 ms.
    fireEvent.press(screen.getByText('Second'));
    expect(screen.queryByText('Second')).toBeNull();
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByText('First')).toBeNull();
  });
});
