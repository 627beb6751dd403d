/*
 * Exercises the footer through its test IDs with a fake secure store and fake haptics. It checks
 * which items the two modes show, that the long-press hint is dismissed for good, and that presses
 * wait for the pocket's slide. Time is moved by hand, so a test must advance one full slide before
 * it expects the pocket to be open or closed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { POCKET_DURATION } from '@/components/SlideInPocketView';
import { fakeSecureStore } from '@/platform/secureStore/fake';

import StoreMenuFooter, { LONG_CLICK_PRODUCT, type StoreMenuFooterProps } from './StoreMenuFooter';

// The factory uses requireActual because jest.mock is hoisted above the imports, where an imported
// fake would not be available yet.
jest.mock('@/platform/haptics', () => jest.requireActual('@/platform/haptics/fake'));

// The pocket's slide runs on fake timers: one slide is its whole duration and a frame more.
const slide = () => act(() => jest.advanceTimersByTime(POCKET_DURATION + 50));

function renderMenu(sv = false) {
  // The satisfies check makes the compiler demand a mock for each handler in the props, while the
  // mocks keep their own types for the assertions.
  const handlers = {
    onPressSettings: jest.fn(),
    onPressPreview: jest.fn(),
    onPressAddProduct: jest.fn(),
    onPressShare: jest.fn(),
    onPressQrcode: jest.fn(),
    onPressSubmitSv: jest.fn(),
    onPressNormalProduct: jest.fn(),
    onPressShareCart: jest.fn(),
  } satisfies Omit<StoreMenuFooterProps, 'sv'>;
  render(<StoreMenuFooter sv={sv} {...handlers} />);
  return handlers;
}

describe('StoreMenuFooter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Curated mode swaps the QR item for submit and adds the normal-product option, so the pocket
  // goes from one option to two.
  it.each([
    [false, 'store.menu.qrCode', 'store.menu.submit', 1],
    [true, 'store.menu.submit', 'store.menu.qrCode', 2],
  ])('curated %s: shows %s, not %s, and %i pocket options', (sv, shown, hidden, options) => {
    renderMenu(sv);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(screen.queryAllByTestId(/^store\.menu\.(shareCart|normalProduct)$/)).toHaveLength(
      options,
    );
  });

  it('hides the long-press hint for good on the first long press, which opens the pocket', async () => {
    const handlers = renderMenu();
    // Awaited because the hint appears only after the remembered flag has been read.
    expect(await screen.findByText('Long-press for more')).toBeTruthy();

    fireEvent(screen.getByTestId('store.menu.addProduct'), 'longPress');
    expect(screen.queryByText('Long-press for more')).toBeNull();
    // The hint vanishes at once, but the flag is written asynchronously, so the write is waited
    // for separately.
    await waitFor(() => expect(fakeSecureStore.values.get(LONG_CLICK_PRODUCT)).toBe('seen'));
    await slide();

    // Open: "+" closes the pocket and starts no product; a second long press would close it too.
    fireEvent.press(screen.getByTestId('store.menu.addProduct'));
    await slide();
    expect(handlers.onPressAddProduct).not.toHaveBeenCalled();
    // The pocket is closed again, so this same button now starts a product; the count of one
    // proves that the earlier press was not merely delayed.
    fireEvent.press(screen.getByTestId('store.menu.addProduct'));
    expect(handlers.onPressAddProduct).toHaveBeenCalledTimes(1);

    // A fresh mount loses the component's state, so only the stored flag can keep the hint away.
    screen.unmount();
    renderMenu();
    // Lets the pending read settle first; otherwise the hint would be missing simply because
    // nothing had been read yet.
    await act(() => Promise.resolve());
    expect(screen.queryByText('Long-press for more')).toBeNull();
  });

  it('keeps the hint hidden when the remembered flag cannot be read', async () => {
    fakeSecureStore.failNext();
    renderMenu();
    await act(() => Promise.resolve());
    expect(screen.queryByText('Long-press for more')).toBeNull();
  });

  it('runs a pocket option once the pocket has closed', async () => {
    const handlers = renderMenu();
    fireEvent(screen.getByTestId('store.menu.addProduct'), 'longPress');
    await slide();
    fireEvent.press(screen.getByTestId('store.menu.shareCart'));
    // The option's press starts the closing slide, and its handler has to wait for that slide to
    // end.
    expect(handlers.onPressShareCart).not.toHaveBeenCalled();
    await slide();
    expect(handlers.onPressShareCart).toHaveBeenCalledTimes(1);
  });
});
