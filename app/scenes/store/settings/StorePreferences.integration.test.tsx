/*
 * Runs the preferences screen against the test server and checks three things together: what the
 * user sees, which PATCH bodies go out and what the server has stored. Each test opens a new
 * store's screen through openPreferences or openStoreScreen, flips switches by field name and lets
 * the requests settle before it reads the result. The recorded requests and the toasts are shared
 * by the tests, so both are emptied between uses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import StoreService from '@/services/api/StoreService';
import VendorService from '@/services/api/VendorService';
import ToastService from '@/services/ToastService';
import { recordWire } from '@/services/testing/wire';
import { holdToken, waitForQuietWire } from '@/state/thunks/__fixtures__/localServer';

import { injectFault } from '../__fixtures__/serverFault';
import { openStoreScreen } from '../__fixtures__/storeScreen';
import StorePreferences from './StorePreferences';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

/**
 * One array for the whole file, and patchBodies reads it anew on each call.
 */
const wire = recordWire([StoreService.api, VendorService.api]);
const patchBodies = () =>
  wire.filter((request) => request.method === 'PATCH').map((request) => request.body);
const toasts = () => ToastService.getToasts().map((toast) => toast.message);
const switchOf = (field: string) => screen.getByTestId(`storePreferences.${field}.switch`);
/**
 * The true passed here has no bearing on the direction: the screen ignores the event's value and
 * flips by field, so two calls in a row turn a switch on and off again.
 */
const flip = (field: string) => fireEvent(switchOf(field), 'valueChange', true);

async function openPreferences() {
  const opened = await openStoreScreen('StorePreferences', StorePreferences);
  // Drops the requests made while opening the screen, so the assertions see the test's own. The
  // array is emptied in place because patchBodies holds on to this same one.
  wire.length = 0;
  return opened;
}

beforeEach(() => ToastService.clear());
afterEach(async () => {
  // Requests still running are waited out before the token is reset, so none of them runs on into
  // the next test.
  await waitForQuietWire();
  holdToken(null);
});

describe('StorePreferences', () => {
  it('saves each flip as its one field, the geofence as its opposite, and shows child rows', async () => {
    const { storeId } = await openPreferences();
    // A new store: tax and stock off, so eight rows; every location allowed, so no geofence.
    expect(screen.queryByTestId('storePreferences.is_auto_tax_enabled')).toBeNull();
    expect(screen.queryByTestId('storePreferences.display_low_stock')).toBeNull();
    // The field is true in a new store, and this row shows the opposite, hence false.
    expect(switchOf('all_locations_allowed').props.value).toBe(false);

    flip('is_tax_enabled');
    expect(await screen.findByTestId('storePreferences.is_auto_tax_enabled')).toBeTruthy();
    flip('all_locations_allowed');
    await waitFor(() => expect(switchOf('all_locations_allowed').props.value).toBe(true));
    await waitForQuietWire();

    // The geofence switch went from off to on, yet its body carries false: the field is sent as
    // the store keeps it, not as the switch shows it.
    expect(patchBodies()).toEqual([{ is_tax_enabled: true }, { all_locations_allowed: false }]);
    const saved = await VendorService.getSingleStore(storeId);
    expect(saved).toMatchObject({ is_tax_enabled: true, all_locations_allowed: false });
  });

  it('sends a quick second flip as the value it asks for, and keeps the last one', async () => {
    const { storeId } = await openPreferences();
    flip('is_chat_enabled');
    flip('is_chat_enabled');
    await waitForQuietWire();
    // The second body is false even though nothing waited for the first answer, so each flip
    // builds on the value shown at that moment.
    expect(patchBodies()).toEqual([{ is_chat_enabled: true }, { is_chat_enabled: false }]);
    expect(switchOf('is_chat_enabled').props.value).toBe(false);
    expect((await VendorService.getSingleStore(storeId)).is_chat_enabled).toBe(false);
  });

  it.each<[string, object, string[]]>([
    ['refused by the server', { status: 500 }, ['Injected fault']],
    [
      'lost on the way',
      { action: 'drop' },
      ['Could not connect to the Kivora servers. Please try again!', 'Could not complete request.'],
    ],
    [
      'answered with a page',
      { status: 200, body: '<html></html>', contentType: 'text/html' },
      [
        'The Kivora servers sent an answer the app cannot read. Please try again.',
        'Error occurred, please try again',
      ],
    ],
  ])('a save %s says so and shows the stored value again', async (_case, fault, shown) => {
    const { storeId } = await openPreferences();
    await injectFault({ method: 'PATCH', path: `/v2/store/${storeId}`, ...fault });
    flip('is_stock_enabled');
    // Read without waiting: the switch has moved before the server's refusal can arrive.
    expect(switchOf('is_stock_enabled').props.value).toBe(true);
    await waitFor(() => expect(toasts()).toEqual(shown));
    expect(switchOf('is_stock_enabled').props.value).toBe(false);
    // The low stock row came with the flip and must leave with it, since the visible rows are
    // derived from the same values.
    expect(screen.queryByTestId('storePreferences.display_low_stock')).toBeNull();
  });

  it('opens the explanation of a switch and the screens that set a feature up', async () => {
    const { navigation } = await openStoreScreen('StorePreferences', StorePreferences, {
      otherRoutes: ['ReorderProducts'],
    });
    fireEvent.press(screen.getByTestId('storePreferences.is_private.info'));
    expect(screen.getByTestId('storePreferences.dialog.text')).toHaveTextContent(
      'Only people with a shared link can open your Kivora.',
    );
    fireEvent.press(screen.getByTestId('modal.backdrop'));
    await waitFor(() => expect(screen.queryByTestId('storePreferences.dialog.text')).toBeNull());

    fireEvent.press(screen.getByTestId('storePreferences.is_tags_enabled.manage'));
    // A new store has categories off, so moveCategories arrives as false.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'ReorderProducts',
        params: { moveCategories: false },
      }),
    );
  });
});
