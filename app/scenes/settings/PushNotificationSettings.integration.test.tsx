/*
 * Runs the push-notification screen against the local test server, with the phone's notification
 * and outside-app layers replaced by fakes. open() signs in a seller, empties the request log and
 * renders the screen. The tests then work the switches and check three things: what is on screen,
 * what the store holds, and which writes went out, in order.
 */
import '@/services/testing/nodeFetch';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNotifications } from '@/platform/notifications/fake';
import { fakeOutsideApps } from '@/platform/outsideApps/fake';
import UserService from '@/services/api/UserService';
import { recordWire } from '@/services/testing/wire';
import { waitForQuietWire } from '@/state/thunks/__fixtures__/localServer';

import PushNotificationSettings from './PushNotificationSettings';
import { injectFault, renderScreen, signedInSeller, toasts } from './__fixtures__/screens';

// The factory hands the screen the same fake module that this test imports, so a status set on
// fakeNotifications is the one the screen reads.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
jest.mock('@/platform/outsideApps', () => jest.requireActual('@/platform/outsideApps/fake'));

const wire = recordWire([UserService.api]);
/**
 * Leaves out GET requests, so loading the user never disturbs the expected list of path and body
 * pairs.
 */
const writes = () =>
  wire.filter((request) => request.method !== 'GET').map((r) => [r.path, r.body]);

async function open() {
  const seller = await signedInSeller();
  // Emptied in place, because writes() reads this same array; sign-in traffic is dropped here.
  wire.length = 0;
  renderScreen(seller.store, 'PushNotificationSettings', (props) => (
    <PushNotificationSettings {...props} />
  ));
  return seller;
}

beforeEach(() => {
  fakeNotifications.reset();
  fakeOutsideApps.reset();
});
afterEach(waitForQuietWire);

describe('push-notification settings', () => {
  it('switches off and on: withdraws, then registers the token, storing the switch each time', async () => {
    const { store } = await open();
    const master = await screen.findByTestId('pushSettings.master.switch');
    await screen.findByTestId('pushSettings.sale');
    fireEvent(master, 'valueChange', false);
    await waitFor(() => expect(screen.queryByTestId('pushSettings.sale')).toBeNull());
    expect(store.getState().user.notificationsEnabled).toBe(false);
    fireEvent(master, 'valueChange', true);
    await screen.findByTestId('pushSettings.sale');
    // The order matters: the token is withdrawn or registered first, and only then is the switch
    // stored on the account.
    expect(writes()).toEqual([
      ['/v2/me/pullToken', { token: 'fake-push-token' }],
      ['/v2/me', { notificationsEnabled: false }],
      ['/v2/me/pushToken', { token: 'fake-push-token' }],
      ['/v2/me', { notificationsEnabled: true }],
    ]);
  });

  it('sends only the kind switched, and says so when it fails', async () => {
    const { store } = await open();
    const sale = await screen.findByTestId('pushSettings.sale.switch');
    // May be undefined, which the screen shows as off; the negation is then true, just as the
    // screen sends it.
    const before = store.getState().user.notifyOnSale;
    fireEvent(sale, 'valueChange', !before);
    await waitFor(() => expect(store.getState().user.notifyOnSale).toBe(!before));
    expect(writes()).toEqual([['/v2/me', { notifyOnSale: !before }]]);

    await injectFault({ method: 'PUT', path: '/v2/me', status: 500 });
    fireEvent(screen.getByTestId('pushSettings.storeEnter.switch'), 'valueChange', false);
    await waitFor(() => expect(toasts()).toContain('Could not update. Please try again later.'));
  });

  it('without the permission opens the dialog to the system settings and sends nothing', async () => {
    // Must be set before open(), because the screen reads the permission only once, when it
    // mounts.
    fakeNotifications.status = 'denied';
    await open();
    const master = await screen.findByTestId('pushSettings.master.switch');
    expect(screen.queryByTestId('pushSettings.sale')).toBeNull();
    fireEvent(master, 'valueChange', true);
    expect(await screen.findByText('Enable Push Notifications')).toBeTruthy();
    fireEvent.press(screen.getByTestId('permissionModal.goToSettings'));
    await waitFor(() => expect(fakeOutsideApps.settingsOpened).toBe(1));
    // Closing runs the master action once more. The permission is still missing, so it neither
    // reopens the dialog nor sends a request.
    fireEvent.press(screen.getByTestId('modal.backdrop'));
    await waitFor(() => expect(screen.queryByText('Enable Push Notifications')).toBeNull());
    expect(writes()).toEqual([]);
  });
});
