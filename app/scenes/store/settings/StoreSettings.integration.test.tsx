/*
 * Drives the settings screen against the test server: switching the store on and off, opening the
 * features, opening the display material and deleting the store. Each test opens a store through
 * openSettings, presses by test id and compares the toasts, the navigation stack, the state and
 * the requests sent. Several tests inject a failure first, to pin down which steps still happen
 * and which don't.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBrowser } from '@/platform/browser/fake';
import StoreService from '@/services/api/StoreService';
import VendorService from '@/services/api/VendorService';
import ToastService from '@/services/ToastService';
import { recordWire } from '@/services/testing/wire';
import { holdToken, waitForQuietWire } from '@/state/thunks/__fixtures__/localServer';

import { injectFault } from '../__fixtures__/serverFault';
import { openStoreScreen, routeNames } from '../__fixtures__/storeScreen';
import StoreSettings from './StoreSettings';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
jest.mock('@/platform/browser', () => jest.requireActual('@/platform/browser/fake'));

const wire = recordWire([StoreService.api, VendorService.api]);
/**
 * Gives each request as method and path, such as "DELETE /v2/store/…", which leaves the bodies out
 * of the comparison.
 */
const sent = () => wire.map((request) => `${request.method} ${request.path}`);
const toasts = () => ToastService.getToasts().map((toast) => toast.message);

async function openSettings() {
  // These screens are registered as well, so that a press can really land on them.
  const opened = await openStoreScreen('StoreSettings', StoreSettings, {
    otherRoutes: ['StorePreferences', 'EditStore', 'CustomizeTheme'],
  });
  // Emptied in place after the screen has opened: sent reads this same array, and the opening
  // requests would otherwise count as the test's own.
  wire.length = 0;
  return opened;
}

beforeEach(() => ToastService.clear());
afterEach(async () => {
  // Comes first so that late answers still meet the fakes and mocks they started with.
  await waitForQuietWire();
  fakeBrowser.reset();
  // Undoes the spy on getMyStores from the last test.
  jest.restoreAllMocks();
  holdToken(null);
});

describe('StoreSettings', () => {
  it('switches the store off at once and keeps what the server says', async () => {
    const { storeId, store } = await openSettings();
    const toggle = screen.getByTestId('storeSettings.enabled.switch');
    expect(toggle.props.value).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    // Read straight after the event, with no wait, which proves the switch doesn't hold back for
    // the answer.
    expect(screen.getByTestId('storeSettings.enabled.switch').props.value).toBe(false);
    await waitForQuietWire();
    expect((await VendorService.getSingleStore(storeId)).enabled).toBe(false);
    expect(store.getState().store.enabled).toBe(false);
  });

  it('a failed switch says so and keeps the new position', async () => {
    const { storeId } = await openSettings();
    await injectFault({ method: 'PUT', path: `/v2/store/${storeId}/status`, status: 500 });
    fireEvent(screen.getByTestId('storeSettings.enabled.switch'), 'valueChange', false);
    await waitFor(() => expect(toasts()).toEqual(['Error occurred, please try again']));
    // Unlike the preference switches, this one isn't put back after a failure.
    expect(screen.getByTestId('storeSettings.enabled.switch').props.value).toBe(false);
  });

  it('opens the features only once their hint is saved, and says why when it is not', async () => {
    const { storeId, navigation } = await openSettings();
    await injectFault({ method: 'PATCH', path: `/v2/store/${storeId}`, status: 503 });
    fireEvent.press(screen.getByTestId('storeSettings.features'));
    await waitFor(() => expect(toasts()).toEqual(['Unexpected server error']));
    // The hint wasn't saved, so the screen must not have changed.
    expect(navigation.getCurrentRoute()?.name).toBe('StoreSettings');

    // The same press now succeeds with nothing reset in between: the injected fault covers a
    // single request.
    fireEvent.press(screen.getByTestId('storeSettings.features'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('StorePreferences'));
    const saved = await VendorService.getSingleStore(storeId);
    expect(saved.feature_hints?.is_open_features_hint_dismissed).toBe(true);
  });

  it('opens the display material for the short id', async () => {
    const { store } = await openSettings();
    fireEvent.press(screen.getByTestId('storeSettings.pop'));
    const shortId = store.getState().store.shortId as string;
    // The pattern is tied to the end of the address, so the short id has to be the last thing in
    // it, with nothing following.
    expect(fakeBrowser.opened).toEqual([
      expect.stringMatching(new RegExp(`/mypop\\?storeId=${shortId}$`)),
    ]);
  });

  it('deletes only after the confirmation, then shows the dashboard alone', async () => {
    const { storeId, navigation, store } = await openSettings();
    fireEvent.press(screen.getByTestId('storeSettings.delete'));
    fireEvent.press(screen.getByTestId('storeSettings.deleteDialog.decline'));
    // Waits until the dialog has gone, so that the empty request list below describes a finished
    // refusal.
    await waitFor(() =>
      expect(screen.queryByTestId('storeSettings.deleteDialog.accept')).toBeNull(),
    );
    expect(sent()).toEqual([]);

    fireEvent.press(screen.getByTestId('storeSettings.delete'));
    fireEvent.press(screen.getByTestId('storeSettings.deleteDialog.accept'));
    // Compares the whole stack, not just the current screen: no route of the deleted store may
    // remain to go back to.
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Dashboard']));
    expect(toasts()).toEqual(['Kivora deleted']);
    expect(sent().filter((line) => line.startsWith('DELETE'))).toEqual([
      `DELETE /v2/store/${storeId}`,
    ]);
    // The selected store is cleared down to its progress counter, leaving no id or fields of the
    // deleted one.
    expect(store.getState().store).toEqual({ progress: 0 });
    expect((store.getState().myStores ?? []).map((entry) => entry._id)).not.toContain(storeId);
  });

  it('a deletion whose answer was lost is done when it is asked again', async () => {
    const { storeId, navigation } = await openSettings();
    // The fault strikes after the server has handled the request, so the store is already gone
    // while the app sees a failure. The second attempt therefore asks to delete something that no
    // longer exists, and that has to count as success.
    await injectFault({
      method: 'DELETE',
      path: `/v2/store/${storeId}`,
      when: 'after',
      action: 'drop',
    });
    fireEvent.press(screen.getByTestId('storeSettings.delete'));
    fireEvent.press(screen.getByTestId('storeSettings.deleteDialog.accept'));
    // Checks for one message among possibly several, as a lost connection can raise a toast of its
    // own.
    await waitFor(() => expect(toasts()).toContain('Error deleting Kivora'));
    expect(navigation.getCurrentRoute()?.name).toBe('StoreSettings');

    // Clears the first attempt's errors, so the exact comparison at the end sees only the second
    // attempt.
    ToastService.clear();
    fireEvent.press(screen.getByTestId('storeSettings.delete'));
    fireEvent.press(screen.getByTestId('storeSettings.deleteDialog.accept'));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Dashboard']));
    expect(toasts()).toEqual(['Kivora deleted']);
  });

  it('a deletion whose list reload fails is still done', async () => {
    const { navigation } = await openSettings();
    // The list's path is every seller's: the failure stays in this test.
    jest.spyOn(VendorService, 'getMyStores').mockRejectedValueOnce(new Error('down'));
    fireEvent.press(screen.getByTestId('storeSettings.delete'));
    fireEvent.press(screen.getByTestId('storeSettings.deleteDialog.accept'));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Dashboard']));
    // The deletion itself went through, so the failed reload neither changes the message nor adds
    // one.
    expect(toasts()).toEqual(['Kivora deleted']);
  });
});
