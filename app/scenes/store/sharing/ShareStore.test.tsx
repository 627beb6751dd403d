/*
 * Drives the share screen inside a navigation stack, with the share sheet and haptics replaced by
 * recording fakes and the link request by a spy. A press on share is followed through to its
 * results: the arguments of the link request, the content given to the sheet and whether the
 * duration dialog is on screen. The fakes, the spy and the toasts are shared between tests, so
 * they are reset around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHaptics } from '@/platform/haptics/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeShareSheet } from '@/platform/share/fake';
import VendorService from '@/services/api/VendorService';
import ToastService from '@/services/ToastService';

import { renderInStack } from './__fixtures__/renderInStack';
import ShareStore from './ShareStore';

// Jest's Babel transform lifts these calls above the imports, so the screen's own imports already
// resolve to the fakes.
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/fake'));
jest.mock('@/platform/haptics', () => jest.requireActual('@/platform/haptics/fake'));

/**
 * An open store is shared at once; the locked one differs only in is_private, which brings in the
 * duration dialog.
 */
const open = { _id: 's1', shortId: 'AB12C', name: 'Corner Bakery', is_shipping_enabled: true };
const locked = { ...open, is_private: true };

/**
 * Created anew before each test, so a rejection set up in one test does not reach the next.
 */
let getStoreLink: jest.SpyInstance;

beforeEach(() => {
  fakeShareSheet.reset();
  fakeHaptics.reset();
  getStoreLink = jest
    .spyOn(VendorService, 'getStoreLink')
    .mockResolvedValue({ url: 'https://kivora.test/store/AB12C?token=t1' });
});
// Toasts are kept by the service outside the rendered tree, so unmounting alone would leave them
// for the next test's exact comparison.
afterEach(() => {
  getStoreLink.mockRestore();
  ToastService.clear();
});

/**
 * The ShareCheckoutId route is registered as well, so that the cart button has somewhere to
 * navigate to.
 */
function openShareStore(store: object) {
  return renderInStack(
    'ShareStore',
    ShareStore,
    { store, withToken: true },
    {
      otherRoutes: ['ShareCheckoutId'],
    },
  );
}

describe('ShareStore', () => {
  it('shows the name, the QR code from the server and the store id', async () => {
    openShareStore(open);
    expect(await screen.findByText('Corner Bakery')).toBeTruthy();
    // The pattern is anchored at the end, so nothing may follow the store id in the address.
    expect(screen.getByTestId('store.qr.image').props.source.uri).toMatch(/\/qr\?storeId=AB12C$/);
    expect(screen.getByTestId('store.storeId')).toHaveTextContent('STORE ID: AB12C');
    expect(ToastService.getToasts()).toEqual([]);
  });

  it('encodes a short id into the QR address, and shows the app mark without one', async () => {
    // Unencoded, the & would end the parameter and storeId would be read as just "A".
    const view = openShareStore({ ...open, shortId: 'A&B=C' });
    expect((await screen.findByTestId('store.qr.image')).props.source.uri).toMatch(
      /storeId=A%26B%3DC$/,
    );
    view.unmount();
    // With no short id there is nothing to encode; the id box keeps its prefix and an empty id.
    openShareStore({ ...open, shortId: undefined });
    expect(await screen.findByTestId('store.qr.appIcon')).toBeTruthy();
    expect(screen.getByTestId('store.storeId')).toHaveTextContent(/^STORE ID:$/);
  });

  it('warns once when the store does not ship', async () => {
    openShareStore({ ...open, is_shipping_enabled: false });
    await screen.findByText('Corner Bakery');
    // Comparing the whole list also proves that the warning was not shown twice.
    expect(ToastService.getToasts().map((toast) => toast.message)).toEqual([
      '*This Kivora does not have shipping enabled*',
    ]);
    expect(screen.getByText('*This Kivora does not have shipping enabled*')).toBeTruthy();
  });

  it('shares an open store’s link at once, without a duration, after a vibration', async () => {
    openShareStore(open);
    fireEvent.press(await screen.findByTestId('shareStore.share'));
    await waitFor(() => expect(fakeShareSheet.calls).toHaveLength(1));
    // An open store has no duration to send, so the last argument is undefined, not 0, which would
    // mean a chosen "no limit".
    expect(getStoreLink).toHaveBeenCalledWith('AB12C', true, undefined);
    expect(fakeShareSheet.calls[0]).toMatchObject({
      method: 'share',
      content: {
        title: 'Share Kivora',
        message: 'Check out this awesome Kivora ',
        url: 'https://kivora.test/store/AB12C?token=t1',
      },
    });
    expect(fakeHaptics.calls).toEqual([{ method: 'notifySuccess' }]);
    expect(screen.queryByTestId('share.duration')).toBeNull();
  });

  it('asks a locked store for the duration and shares with the chosen minutes', async () => {
    // 90 minutes restore as 1 hour and 30 minutes.
    fakeSecureStore.values.set('shareDuration', '90');
    openShareStore(locked);
    fireEvent.press(await screen.findByTestId('shareStore.share'));
    expect(await screen.findByTestId('share.duration')).toBeTruthy();
    expect(getStoreLink).not.toHaveBeenCalled();
    // Waits for the stored choice to reach the wheels. Pressing share earlier would submit the
    // dialog's starting 30 minutes instead of 90.
    await waitFor(() =>
      expect(screen.getByTestId('share.duration.hours.1').props.accessibilityState?.selected).toBe(
        true,
      ),
    );
    fireEvent.press(screen.getByTestId('share.duration.share'));
    await waitFor(() => expect(fakeShareSheet.calls).toHaveLength(1));
    expect(getStoreLink).toHaveBeenCalledWith('AB12C', true, 90);
    // The dialog has closed by the time the share sheet is called.
    expect(screen.queryByTestId('share.duration')).toBeNull();
  });

  it('closes the duration dialog from its backdrop without sharing', async () => {
    openShareStore(locked);
    fireEvent.press(await screen.findByTestId('shareStore.share'));
    fireEvent.press(await screen.findByTestId('modal.backdrop'));
    expect(screen.queryByTestId('share.duration')).toBeNull();
    // Gives pending effects and promises a turn, so a share that was wrongly started would show up
    // before the check.
    await act(async () => undefined);
    expect(getStoreLink).not.toHaveBeenCalled();
  });

  it('shares nothing when the link request fails', async () => {
    // An error response from the server, with no link to hand over.
    getStoreLink.mockRejectedValue({ response: { status: 422 } });
    openShareStore(open);
    fireEvent.press(await screen.findByTestId('shareStore.share'));
    // First the request must have been made, then its rejection is allowed to settle; an empty
    // call list would otherwise prove nothing.
    await waitFor(() => expect(getStoreLink).toHaveBeenCalled());
    await act(async () => undefined);
    expect(fakeShareSheet.calls).toEqual([]);
  });

  // Both surfaces lead back to the screen that opened this one.
  it.each([
    ['the QR image', 'store.qr.press'],
    ['the page around the controls', 'shareStore.backdrop'],
  ])('goes back on a tap on %s', async (_name, testID) => {
    openShareStore(open);
    fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByText('opener screen')).toBeTruthy();
  });

  it('opens the cart builder with the store', async () => {
    const { navigation } = openShareStore(open);
    fireEvent.press(await screen.findByTestId('share.checkoutIdButton'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ShareCheckoutId'));
    // The route gets the store record alone; withToken is not passed on.
    expect(navigation.getCurrentRoute()?.params).toEqual({ store: open });
  });
});
