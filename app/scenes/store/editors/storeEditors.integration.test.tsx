/*
 * Drives the store text editors through rendered screens and a local test server, then checks the
 * PATCH bodies sent, what the server holds afterwards and where the user ends up. `open` renders a
 * screen and clears the recorded requests, so a test sees its own traffic. The failure cases
 * inject server faults or reject the creation call, and expect the typed text to survive. Clean-up
 * waits for pending requests before it resets the shared fakes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBrowser } from '@/platform/browser/fake';
import StoreService from '@/services/api/StoreService';
import VendorService from '@/services/api/VendorService';
import CreateStoreService from '@/services/graphql/CreateStoreService';
import ToastService from '@/services/ToastService';
import { recordWire } from '@/services/testing/wire';
import { setStore } from '@/state/thunks/session';
import { holdToken, waitForQuietWire } from '@/state/thunks/__fixtures__/localServer';

import { injectFault, WRITE_FAULTS } from '../__fixtures__/serverFault';
import { openStoreScreen, routeNames } from '../__fixtures__/storeScreen';
import AboutStore from './AboutStore';
import { socialLinkOf } from './socialLinks';
import StoreMessage from './StoreMessage';
import StoreName from './StoreName';
import StoreSocial from './StoreSocial';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
// App code gets the same fake module that this test imports, so `fakeBrowser.opened` shows what
// the screen opened.
jest.mock('@/platform/browser', () => jest.requireActual('@/platform/browser/fake'));

const wire = recordWire([StoreService.api, VendorService.api]);
/**
 * Filters at call time, so it lists the PATCH requests recorded since `open` emptied the array.
 */
const patchBodies = () =>
  wire.filter((request) => request.method === 'PATCH').map((request) => request.body);
const toasts = () => ToastService.getToasts().map((toast) => toast.message);

async function open(name: string, Screen: Parameters<typeof openStoreScreen>[1], params?: object) {
  const opened = await openStoreScreen(name, Screen, { params });
  // Emptied in place, because the recorder and `patchBodies` share this array; requests made while
  // the screen opened are dropped.
  wire.length = 0;
  return opened;
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Finding the opener's text means that the editor has gone back, so awaiting this also waits for
 * the save to end.
 */
const openerShown = () => screen.findByText('opener screen');

beforeEach(() => ToastService.clear());
afterEach(async () => {
  // Comes first, so that a late request doesn't run into reset fakes or into the next test.
  await waitForQuietWire();
  fakeBrowser.reset();
  jest.restoreAllMocks();
  holdToken(null);
});

describe('the store text editors', () => {
  it('saves the welcome message trimmed, with its hint, and goes back', async () => {
    const { storeId } = await open('StoreMessage', StoreMessage);
    type('storeMessage.input', '  Fresh bread daily  ');
    fireEvent.press(screen.getByTestId('storeMessage.input.save'));
    await openerShown();
    expect(patchBodies()).toEqual([
      { message: 'Fresh bread daily', feature_hints: { is_message_hint_dismissed: true } },
    ]);
    // Read back from the server, so the check doesn't rest on the app's own state.
    expect((await VendorService.getSingleStore(storeId)).message).toBe('Fresh bread daily');
  });

  it('refuses a message of 151 letters on the device', async () => {
    await open('StoreMessage', StoreMessage);
    // One letter over the limit. `changeText` calls the handler directly, so the input's
    // `maxLength` doesn't cut the text and the schema has to refuse it.
    type('storeMessage.input', 'x'.repeat(151));
    expect(screen.getByTestId('storeMessage.input.counter')).toHaveTextContent('151/150');
    fireEvent.press(screen.getByTestId('storeMessage.input.save'));
    expect(await screen.findByText('Message cannot exceed 150 letters')).toBeTruthy();
    expect(patchBodies()).toEqual([]);
  });

  it('saves the about text alone, leaving every hint as it was', async () => {
    const { storeId } = await open('AboutStore', AboutStore);
    const before = (await VendorService.getSingleStore(storeId)).feature_hints;
    // Three spaces trim to '', which is sent as a value and clears the text.
    type('aboutStore.input', '   ');
    fireEvent.press(screen.getByTestId('aboutStore.input.save'));
    await openerShown();
    // The body has no `feature_hints` key at all, unlike those of the other editors here.
    expect(patchBodies()).toEqual([{ about: '' }]);
    expect((await VendorService.getSingleStore(storeId)).feature_hints).toEqual(before);
  });

  it('saves one social account with its hint and previews its link', async () => {
    const { storeId } = await open('StoreSocial', StoreSocial, {
      socialLink: socialLinkOf('instagram', 'instagram_id', ''),
    });
    type('storeSocial.input', 'cornerbakery');
    expect(screen.getByTestId('storeSocial.link')).toHaveTextContent('instagram.com/cornerbakery');
    fireEvent.press(screen.getByTestId('storeSocial.link'));
    expect(fakeBrowser.opened).toEqual(['https://www.instagram.com/cornerbakery']);
    // The trailing space has to be gone from the patch below.
    type('storeSocial.input', 'cornerbakery ');

    fireEvent.press(screen.getByTestId('storeSocial.input.save'));
    await openerShown();
    expect(patchBodies()).toEqual([
      { instagram_id: 'cornerbakery', feature_hints: { is_add_social_hint_dismissed: true } },
    ]);
    expect((await VendorService.getSingleStore(storeId)).instagram_id).toBe('cornerbakery');
  });

  it.each(WRITE_FAULTS)('after %s the editor stays open with the text', async (_case, fault) => {
    const { storeId } = await open('StoreMessage', StoreMessage);
    // Bound to this store's PATCH requests, so the read at the end of the test isn't hit by it.
    await injectFault({ method: 'PATCH', path: `/v2/store/${storeId}`, ...fault });
    type('storeMessage.input', 'Open on Sundays');
    fireEvent.press(screen.getByTestId('storeMessage.input.save'));
    // The toast proves that the failure was handled; without this wait the next checks would also
    // pass while the save was still running.
    await waitFor(() => expect(toasts().length).toBeGreaterThan(0));
    expect(screen.getByTestId('storeMessage.input').props.value).toBe('Open on Sundays');
    expect(screen.queryByText('opener screen')).toBeNull();

    // Sent again, the same change is simply saved.
    fireEvent.press(screen.getByTestId('storeMessage.input.save'));
    await openerShown();
    expect((await VendorService.getSingleStore(storeId)).message).toBe('Open on Sundays');
  });

  it('after a save that outlasts the time-out the editor stays open with the text', async () => {
    const timeout = StoreService.api.defaults.timeout;
    // In milliseconds, short enough for the hanging request to time out within the default second
    // of `waitFor`.
    StoreService.api.defaults.timeout = 400;
    try {
      const { storeId } = await open('StoreMessage', StoreMessage);
      await injectFault({ method: 'PATCH', path: `/v2/store/${storeId}`, action: 'hang' });
      type('storeMessage.input', 'Open on Sundays');
      fireEvent.press(screen.getByTestId('storeMessage.input.save'));
      await waitFor(() =>
        expect(toasts()).toEqual(['Could not connect to the Kivora servers. Please try again!']),
      );
      expect(screen.getByTestId('storeMessage.input').props.value).toBe('Open on Sundays');
    } finally {
      // The API client is shared between tests, so its limit is put back even when an expectation
      // fails.
      StoreService.api.defaults.timeout = timeout;
    }
  });

  it('sends one save for a double press', async () => {
    await open('AboutStore', AboutStore);
    type('aboutStore.input', 'Since 1999');
    // Two presses and the return key follow each other with no wait between them, so the later
    // ones arrive while the first save is running; one PATCH has to come out of the three.
    fireEvent.press(screen.getByTestId('aboutStore.input.save'));
    fireEvent.press(screen.getByTestId('aboutStore.input.save'));
    fireEvent(screen.getByTestId('aboutStore.input'), 'submitEditing');
    await openerShown();
    expect(patchBodies()).toEqual([{ about: 'Since 1999' }]);
  });
});

describe('StoreName', () => {
  it('renames the store trimmed, with its hint', async () => {
    const { storeId } = await open('StoreName', StoreName);
    expect(screen.getByTestId('storeName.input').props.value).toBe('Screen tests');
    type('storeName.input', ' Night Bakery ');
    fireEvent.press(screen.getByTestId('storeName.input.save'));
    await openerShown();
    expect(patchBodies()).toEqual([
      { name: 'Night Bakery', feature_hints: { is_name_hint_dismissed: true } },
    ]);
    expect((await VendorService.getSingleStore(storeId)).name).toBe('Night Bakery');
  });

  // Both names fail in the schema, '' on `required` and 51 letters on the limit of 50, so nothing
  // is sent.
  it.each([
    ['an empty name', '', 'Field is required'],
    ['a name of 51 letters', 'x'.repeat(51), 'Name cannot exceed 50 letters.'],
  ])('refuses %s on the device', async (_case, typed, message) => {
    await open('StoreName', StoreName);
    type('storeName.input', typed);
    fireEvent.press(screen.getByTestId('storeName.input.save'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(patchBodies()).toEqual([]);
  });

  it("creates a draft's store from its template, then opens it above the dashboard", async () => {
    const { store, navigation } = await open('StoreName', StoreName);
    // Swapped in after the screen was built. The draft has no `_id`, and `save` reads that when
    // pressed, so it creates a store instead of renaming one.
    store.dispatch(setStore({ name: 'Other Gallery', fromStoreTemplateShortId: 'TMPL1' }));
    // A spy without a replacement still calls the real method, so the products read below come
    // from the server.
    const created = jest.spyOn(CreateStoreService, 'createStore');
    type('storeName.input', 'My Gallery');
    fireEvent.press(screen.getByTestId('storeName.input.save'));
    // The editor is no longer on the stack, since a creation resets it instead of going back.
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Dashboard', 'Store']));
    expect(created.mock.calls).toEqual([
      [{ name: 'My Gallery', fromStoreTemplateShortId: 'TMPL1', copyStoreShortId: null }],
    ]);
    const newId = store.getState().store._id as string;
    const { products } = await VendorService.getProductsByStoreId(newId);
    // Sorted because the order of the products isn't part of the check.
    expect(products.map((product) => product.name).sort()).toEqual([
      'Harbour print',
      'Lighthouse print',
    ]);
  });

  it('a creation that fails says so and keeps the typed name', async () => {
    const { store, navigation } = await open('StoreName', StoreName);
    store.dispatch(setStore({ name: 'Other Gallery', fromStoreTemplateShortId: 'TMPL1' }));
    // Rejects one call without running the real method, which sends `StoreName` into its catch
    // branch.
    jest.spyOn(CreateStoreService, 'createStore').mockRejectedValueOnce(new Error('offline'));
    type('storeName.input', 'My Gallery');
    fireEvent.press(screen.getByTestId('storeName.input.save'));
    await waitFor(() => expect(toasts()).toEqual(['Error occurred, please try again']));
    // The failed creation returns before navigating, so the mounted form still holds the text.
    expect(screen.getByTestId('storeName.input').props.value).toBe('My Gallery');
    expect(navigation.getCurrentRoute()?.name).toBe('StoreName');
  });
});
