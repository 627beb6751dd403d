/*
 * Drives the tip through its life against a fake secure store: lookup on mount, press, write, fade
 * and removal, plus the failing paths. Fake timers hold the removal delay still, so each test
 * first lets the promises settle and then moves the clock itself. The stored JSON list is read
 * directly to prove what a press leaves behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeSecureStore } from '@/platform/secureStore/fake';

import CatTips, { CAT_TIP_REMOVE_DELAY } from './CatTips';

const KEY = 'viewed_tips';

/**
 * Fake timers do not advance promises, so two microtask turns are awaited to let a storage answer
 * reach the component. Wrapping them in act applies the resulting state updates before the test
 * looks at the screen.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * Returns only after the mount lookup has settled; before that the tip is hidden whatever the
 * store holds, and a check for absence would prove nothing.
 */
async function showTip(props: Partial<React.ComponentProps<typeof CatTips>> = {}) {
  const view = render(<CatTips id="map_tip" text="Move the map" float="left" {...props} />);
  await settle();
  return view;
}

describe('CatTips', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a tip whose id is not remembered, and only that one', async () => {
    fakeSecureStore.values.set(KEY, JSON.stringify(['map_tip']));
    const view = await showTip();
    expect(screen.queryByText('Move the map')).toBeNull();
    view.unmount();
    await showTip({ id: 'store_name_tip', text: 'Name your store' });
    expect(screen.getByText('Name your store')).toBeTruthy();
  });

  it('remembers a pressed tip under viewed_tips, then removes it 1500 ms after the write', async () => {
    const callbackOnGotIt = jest.fn();
    const view = await showTip({ callbackOnGotIt });
    fireEvent.press(screen.getByTestId('catTips.bubble'));
    await settle();
    expect(JSON.parse(fakeSecureStore.values.get(KEY) as string)).toEqual(['map_tip']);
    expect(callbackOnGotIt).toHaveBeenCalledTimes(1);
    // Still fading out.
    expect(screen.getByText('Move the map')).toBeTruthy();
    // The removal timer starts once the write has succeeded, so the clock may be advanced only
    // after settling.
    act(() => jest.advanceTimersByTime(CAT_TIP_REMOVE_DELAY));
    expect(screen.queryByText('Move the map')).toBeNull();

    // A later visit of the screen finds it dismissed.
    view.unmount();
    await showTip();
    expect(screen.queryByText('Move the map')).toBeNull();
  });

  // The bubble stays pressable until it is removed, and the list is not deduplicated, so two
  // presses leave map_tip in it twice.
  it('stores the id again on a second press before the tip is gone', async () => {
    await showTip();
    fireEvent.press(screen.getByTestId('catTips.bubble'));
    fireEvent.press(screen.getByTestId('catTips.bubble'));
    await settle();
    await settle();
    expect(JSON.parse(fakeSecureStore.values.get(KEY) as string)).toEqual(['map_tip', 'map_tip']);
  });

  it.each([
    ['a failing read', () => fakeSecureStore.failNext()],
    ['a stored text that is not a list', () => fakeSecureStore.values.set(KEY, '{"a":1}')],
  ])('stays hidden after %s', async (_name, breakStorage) => {
    breakStorage();
    await showTip();
    expect(screen.queryByText('Move the map')).toBeNull();
  });

  it('disappears at once when the write fails, calls nothing, and shows again next time', async () => {
    const callbackOnGotIt = jest.fn();
    const view = await showTip({ callbackOnGotIt });
    // Armed after the tip is on screen, so the mount lookup succeeds and the failure hits the
    // press instead.
    fakeSecureStore.failNext();
    fireEvent.press(screen.getByTestId('catTips.bubble'));
    await settle();
    expect(screen.queryByText('Move the map')).toBeNull();
    expect(callbackOnGotIt).not.toHaveBeenCalled();
    view.unmount();
    await showTip();
    expect(screen.getByText('Move the map')).toBeTruthy();
  });

  it('hides with isVisible false without storing anything', async () => {
    await showTip({ isVisible: false });
    expect(screen.queryByText('Move the map')).toBeNull();
    expect(fakeSecureStore.values.has(KEY)).toBe(false);
  });

  it('leaves a tip alone whose screen closed before storage answered', async () => {
    const callbackOnGotIt = jest.fn();
    const view = await showTip({ callbackOnGotIt });
    fireEvent.press(screen.getByTestId('catTips.bubble'));
    // Unmounting before settling makes the storage answer arrive at a closed component, which is
    // the case under test.
    view.unmount();
    await settle();
    act(() => jest.advanceTimersByTime(CAT_TIP_REMOVE_DELAY));
    expect(callbackOnGotIt).not.toHaveBeenCalled();
    // The write that was under way is kept.
    expect(JSON.parse(fakeSecureStore.values.get(KEY) as string)).toEqual(['map_tip']);
  });
});
