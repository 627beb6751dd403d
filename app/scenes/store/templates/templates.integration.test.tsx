/*
 * Runs both template screens against the local test server with real services and state, and
 * checks what the seller sees, which requests went out and where navigation ended. Requests are
 * recorded in one shared array and toasts in one shared service, so both are emptied where a test
 * needs a clean start. Failures of a copy are forced by a spy; refusals of a template come from
 * the id typed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import StoreService from '@/services/api/StoreService';
import VendorService from '@/services/api/VendorService';
import CreateStoreService from '@/services/graphql/CreateStoreService';
import ToastService from '@/services/ToastService';
import { recordWire } from '@/services/testing/wire';
import { setMyStores } from '@/state/thunks/session';
import { getMyStores } from '@/state/thunks/stores';
import { holdToken, waitForQuietWire } from '@/state/thunks/__fixtures__/localServer';

import { openStoreScreen, routeNames } from '../__fixtures__/storeScreen';
import CopyStore from './CopyStore';
import ImportStore from './ImportStore';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

/**
 * One live array that the recorder keeps filling. The helper below reads it when called, so the
 * result covers requests up to that moment.
 */
const wire = recordWire([StoreService.api, VendorService.api]);
const sent = () => wire.map((request) => `${request.method} ${request.path}`);
const toasts = () => ToastService.getToasts().map((toast) => toast.message);

beforeEach(() => ToastService.clear());
afterEach(async () => {
  // Comes first, so requests still under way end before the spies are restored and the token is
  // dropped, and cannot run into the next test.
  await waitForQuietWire();
  jest.restoreAllMocks();
  holdToken(null);
});

describe('CopyStore', () => {
  // Loads the list through the thunk before reading it, so the row to be tapped exists both in
  // state and on the screen.
  async function openCopy() {
    const opened = await openStoreScreen('CopyStore', CopyStore, { storeName: 'Harbour Crafts' });
    await opened.store.dispatch(getMyStores(false));
    const [original] = opened.store.getState().myStores!;
    return { ...opened, original: original! };
  }

  it('copies the tapped store under its name and " Copy", then opens the copy', async () => {
    const { store, navigation, original } = await openCopy();
    // A spy without a replacement: it records the calls and still lets the real creation through.
    const create = jest.spyOn(CreateStoreService, 'createStore');
    fireEvent.press(screen.getByTestId(`copyStore.store.${original.shortId}`));
    // The second tap is deliberate. The exact list of calls below then proves that two quick taps
    // make one copy.
    fireEvent.press(screen.getByTestId(`copyStore.store.${original.shortId}`));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Dashboard', 'Store']));
    expect(create.mock.calls).toEqual([
      [
        {
          copyStoreShortId: original.shortId,
          name: 'Harbour Crafts Copy',
          fromStoreTemplateShortId: null,
        },
      ],
    ]);
    // State must now hold the copy rather than the original; reading it back by id shows that the
    // server has it under the new name.
    const copyId = store.getState().store._id as string;
    expect(copyId).not.toBe(original._id);
    expect((await VendorService.getSingleStore(copyId)).name).toBe('Harbour Crafts Copy');
  });

  it('a copy that fails says so and stays on the list', async () => {
    const { navigation, original } = await openCopy();
    // Rejects a single call, enough to take the tap below into the failure branch.
    jest.spyOn(CreateStoreService, 'createStore').mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId(`copyStore.store.${original.shortId}`));
    await waitFor(() => expect(toasts()).toEqual(['Error occurred, please try again']));
    expect(navigation.getCurrentRoute()?.name).toBe('CopyStore');
  });

  it('without stores says there is nothing to copy', async () => {
    const { store } = await openCopy();
    // Null rather than an empty array, to cover the fallback in the component.
    store.dispatch(setMyStores(null));
    expect(await screen.findByText('You do not have any Kivoras to copy')).toBeTruthy();
  });
});

describe('ImportStore', () => {
  async function openImport() {
    const opened = await openStoreScreen('ImportStore', ImportStore, {
      otherRoutes: ['StoreName'],
    });
    // Drops the requests made while opening, so the tests see just those of the screen. Setting
    // the length empties the array in place; the recorder goes on writing to the same one.
    wire.length = 0;
    return opened;
  }

  const typeId = (text: string) =>
    fireEvent.changeText(screen.getByTestId('importStore.id.field'), text);

  it('checks the template as the fifth letter is typed and hands its draft to the name screen', async () => {
    const { store, navigation } = await openImport();
    typeId('tmpl');
    // Four letters send nothing; the fifth starts the check without a press on the button.
    expect(sent()).toEqual([]);
    typeId('tmpl1');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('StoreName'));
    // Typed in small letters but sent in capitals, and sent once.
    expect(sent()).toEqual(['GET /v2/store/TMPL1/check-template']);
    expect(store.getState().store).toMatchObject({
      name: 'Other Gallery',
      fromStoreTemplateShortId: 'TMPL1',
    });
    // The draft has no id, so no store has been created at this point.
    expect(store.getState().store._id).toBeUndefined();
  });

  // The first id is complete and is refused after one request. The second has four characters, one
  // of them a slash, and must be refused without a request.
  it.each([
    ['a store that is no template', 'CLM02', ['GET /v2/store/CLM02/check-template']],
    ['an id that cannot be one', 'TM/1', []],
  ])('refuses %s and keeps the letters', async (_case, typed, requests) => {
    const { navigation } = await openImport();
    typeId(typed);
    fireEvent.press(screen.getByTestId('importStore.submit'));
    // The toast may appear among others, but the list of requests below has to match exactly, so
    // the press adds none to the check made while typing.
    await waitFor(() => expect(toasts()).toContain('This store ID is not eligible as a template.'));
    expect(sent()).toEqual(requests);
    expect(navigation.getCurrentRoute()?.name).toBe('ImportStore');
    expect(screen.getByTestId('importStore.id.field').props.value).toBe(typed);
  });
});
