/*
 * Checks the store and product thunks against a local server, mostly by the exact requests they
 * send and by what remains in the store when a step fails. Nearly every case starts from a new
 * seller with one store, set up through the real creation thunk. Several thunks send follow-ups
 * they do not wait for, so the cases wait for the wire to fall quiet before they count requests or
 * finish. The held token, the request log, the toasts and the memory of the last seller reload are
 * shared between tests.
 */
import ApiClient from '@/services/api/ApiClient';
import StoreService from '@/services/api/StoreService';
import VendorService from '@/services/api/VendorService';
import AuthService from '@/services/api/AuthService';
import LoaderService from '@/services/LoaderService';
import type { ProductRecord } from '@/services/records';
import { armServerFault } from '@/services/testing/serverFaults';
import ToastService from '@/services/ToastService';
import { recordWire } from '@/services/testing/wire';
import { buildStore } from '@/state/store';

import { freshSeller, holdToken, waitForQuietWire, waitUntil } from './__fixtures__/localServer';
import CreateStoreService from '@/services/graphql/CreateStoreService';
import { createProduct, deleteProductById } from './products';
import {
  createStore,
  deleteSelectedStore,
  getMyStores,
  getStore,
  handleChangeStoreStatus,
  patchStore,
  READ_AHEAD_MS,
  readMyStoresAhead,
} from './stores';
import { USER_FRESH_MS } from './session';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

/**
 * Only requests sent through these three clients are logged; a call to a service replaced by a spy
 * leaves no entry.
 */
const wire = recordWire([VendorService.api, StoreService.api, AuthService.api]);
const paths = () => wire.map((request) => `${request.method} ${request.path}`);
const toasts = () => ToastService.getToasts().map((toast) => toast.message);
const PRODUCT = { name: 'Mug', price: 12 } as unknown as ProductRecord;

// A seller of its own with one new store, current in the store slice.
async function sellerWithStore() {
  // A new seller each time keeps list lengths predictable: one store, and no products.
  const seller = await freshSeller();
  holdToken(seller.token);
  const store = buildStore();
  await store.dispatch(createStore({ name: 'Thunk store' }));
  // The list reload reloads the seller too, without being waited for.
  await waitUntil(() => paths().includes('GET /v2/me'));
  // The log may be emptied only after the last follow-up, or the creation's requests would be
  // counted as the test's own.
  await waitForQuietWire();
  wire.length = 0;
  ToastService.clear();
  return { store, storeId: store.getState().store._id as string };
}

beforeEach(() => {
  wire.length = 0;
  ToastService.clear();
});

afterEach(async () => {
  // Follow-ups a thunk does not wait for must not reach the next test.
  await waitForQuietWire();
  // Restored only once the wire is quiet, so late follow-ups still meet the mocks their test set
  // up. The token goes last for the same reason.
  jest.restoreAllMocks();
  holdToken(null);
});

describe('getMyStores', () => {
  it('sets null for a seller without stores and does not reload the seller', async () => {
    holdToken((await freshSeller()).token);
    wire.length = 0;
    const store = buildStore();
    await store.dispatch(getMyStores(false));
    // The seller reload is not waited for by the thunk, so its absence can be claimed only after
    // the wire has settled.
    await waitForQuietWire();
    expect(store.getState().myStores).toBeNull();
    expect(paths()).toEqual(['GET /v1/myStores']);
  });

  it.each([
    ['without the loader', false, 0],
    ['with the loader', true, 1],
  ])('%s: stops the loader in any case', async (_name, showLoader, starts) => {
    holdToken((await freshSeller()).token);
    const start = jest.spyOn(LoaderService, 'startLoader');
    const stop = jest.spyOn(LoaderService, 'stopLoader');
    await buildStore().dispatch(getMyStores(showLoader));
    // Started 0 times or once, but stopped once either way: the stop does not depend on
    // `showLoader`.
    expect(start).toHaveBeenCalledTimes(starts);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  // The seller has just been reloaded by the list the store's creation sent.
  it.each([
    [
      'reads again a seller read longer ago',
      () => jest.spyOn(Date, 'now').mockReturnValue(Date.now() + USER_FRESH_MS),
      true,
    ],
    [
      'reads again a seller written to since',
      (storeId: string) => StoreService.patchStore({ name: 'Renamed' }, storeId),
      true,
    ],
    [
      'does not read again a seller read a moment ago, with nothing written since',
      () => undefined,
      false,
    ],
  ])('with stores, %s', async (_name, arrange, reloads) => {
    const { store, storeId } = await sellerWithStore();
    // Each row breaks one condition of userIsFresh, or none. The clock row moves the time on by
    // USER_FRESH_MS, 5000 ms, so the age is at least 5000 and fails the strict "less than". The
    // rename row raises the count of writes sent.
    await arrange(storeId);
    // Emptied after the arrangement, because the rename is itself a logged request.
    wire.length = 0;
    await store.dispatch(getMyStores(false));
    await waitForQuietWire();
    expect(paths()).toEqual(reloads ? ['GET /v1/myStores', 'GET /v2/me'] : ['GET /v1/myStores']);
  });

  it('stops the loader and rejects when the list does not load', async () => {
    jest.spyOn(VendorService, 'getMyStores').mockRejectedValueOnce(new Error('down'));
    const stop = jest.spyOn(LoaderService, 'stopLoader');
    // The failure reaches the caller instead of passing for an empty list, which would look like a
    // seller without stores.
    await expect(buildStore().dispatch(getMyStores())).rejects.toThrow('down');
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('a store list read ahead', () => {
  // Counts only the list requests, so a seller reload or a patch does not disturb the numbers.
  const listReads = () => paths().filter((entry) => entry === 'GET /v1/myStores');

  it('is taken once, by the next read of the list, which sends nothing of its own', async () => {
    const { store } = await sellerWithStore();
    // Not waited for: the read that follows takes over the request while it may still be on its
    // way.
    readMyStoresAhead();
    await store.dispatch(getMyStores(false));
    await waitForQuietWire();
    expect(listReads()).toHaveLength(1);
    expect(store.getState().myStores).toHaveLength(1);

    // The read-ahead was used up above, so this read sends a request and the count goes from 1 to
    // 2.
    await store.dispatch(getMyStores(false));
    expect(listReads()).toHaveLength(2);
  });

  it('is dropped when a write went out since: the list is read again, as written', async () => {
    const { store, storeId } = await sellerWithStore();
    readMyStoresAhead();
    await waitForQuietWire();
    // Goes out after the read-ahead has been answered, so the held list still has the old name and
    // taking it would undo the rename on screen.
    await StoreService.patchStore({ name: 'Renamed' }, storeId);
    await store.dispatch(getMyStores(false));
    expect(listReads()).toHaveLength(2);
    expect(store.getState().myStores?.[0]?.name).toBe('Renamed');
  });

  it.each([
    [
      'the session ended since',
      () => {
        const token = ApiClient.getToken();
        // Dropping the token ends the session even though the same token is held again right
        // after; comparing tokens alone would miss this.
        holdToken(null);
        holdToken(token);
      },
    ],
    [
      'it went out too long ago',
      () => jest.spyOn(Date, 'now').mockReturnValue(Date.now() + READ_AHEAD_MS),
    ],
  ])('is dropped when %s, and the list read again', async (_name, arrange) => {
    const { store } = await sellerWithStore();
    readMyStoresAhead();
    await waitForQuietWire();
    arrange();
    await store.dispatch(getMyStores(false));
    // One request for the read ahead and one for the read that would not take it.
    expect(listReads()).toHaveLength(2);
  });

  it('hands its failure to the read that takes it', async () => {
    const { store } = await sellerWithStore();
    // Armed before the read-ahead, so that request meets the fault and not the one that follows.
    await armServerFault({ method: 'GET', path: '/v1/myStores', status: 500 });
    readMyStoresAhead();
    await expect(store.dispatch(getMyStores(false))).rejects.toBeTruthy();
    // The failure is passed on without a second attempt, and the list loaded earlier stays in the
    // store.
    expect(listReads()).toHaveLength(1);
    expect(store.getState().myStores).toHaveLength(1);
  });
});

describe('createProduct', () => {
  it('sends its six requests in order and adds the product once', async () => {
    const { store, storeId } = await sellerWithStore();
    const stop = jest.spyOn(LoaderService, 'stopLoader');
    await store.dispatch(createProduct(storeId, PRODUCT));
    expect(toasts()).toContain('Product created');
    // The thunk can resolve before its last follow-ups are sent, so the test first waits for six
    // entries and then for quiet, which would also reveal a seventh.
    await waitUntil(() => paths().length >= 6);
    await waitForQuietWire();
    // The seller is read again at the end although just loaded, because the POST and the PATCH are
    // writes sent since that load.
    expect(paths()).toEqual([
      'POST /v2/products',
      expect.stringMatching(/^GET \/v2\/products\//),
      `PATCH /v2/store/${storeId}`,
      'GET /v1/myStores',
      `GET /v1/store/${storeId}/products`,
      'GET /v2/me',
    ]);
    // The product is fetched by its id and also comes with the store's product list, so it must
    // not end up in the slice twice.
    expect(store.getState().products.filter((product) => product.name === 'Mug')).toHaveLength(1);
    expect(stop).toHaveBeenCalled();
  });

  it.each([
    ['its fetch', () => jest.spyOn(VendorService, 'getProductById')],
    ['the hint patch', () => jest.spyOn(StoreService, 'patchStore')],
  ])('counts a created product as created when %s fails', async (_name, spy) => {
    const { store, storeId } = await sellerWithStore();
    spy().mockRejectedValueOnce(new Error('follow-up failed'));
    // Once the POST has succeeded a rejection would invite the seller to try again and create a
    // second product; a failed follow-up is therefore swallowed.
    await expect(store.dispatch(createProduct(storeId, PRODUCT))).resolves.toBeUndefined();
    expect(toasts()).toContain('Product created');
    expect(paths().filter((path) => path === 'POST /v2/products')).toHaveLength(1);
  });
});

describe('store changes', () => {
  it('patchStore resolves with the reply and sets the store', async () => {
    const { store, storeId } = await sellerWithStore();
    const reply = await store.dispatch(patchStore(storeId, { name: 'Renamed' }));
    expect(reply.store).toMatchObject({ _id: storeId, name: 'Renamed' });
    expect(store.getState().store.name).toBe('Renamed');
  });

  it('keeps the optimistic status when the switch request fails', async () => {
    const { store } = await sellerWithStore();
    // Coerced because a store that was just created has only its id in the slice and `enabled` is
    // still undefined.
    const before = !!store.getState().store.enabled;
    jest.spyOn(StoreService, 'changeStoreStatus').mockRejectedValueOnce(new Error('down'));
    await expect(store.dispatch(handleChangeStoreStatus())).rejects.toThrow('down');
    // The flipped value stays and is not rolled back; the rejection is what tells the caller that
    // the switch failed.
    expect(store.getState().store.enabled).toBe(!before);
  });

  it('after two quick flips shows the answer to the last, whichever arrives first', async () => {
    const { store, storeId } = await sellerWithStore();
    // Creation leaves only the id in the slice, so the store is loaded to start from the server's
    // real status.
    await store.dispatch(getStore(storeId));
    // Collects one resolver per request, which lets the test answer them in any order.
    const answers: Array<(status: boolean) => void> = [];
    jest
      .spyOn(StoreService, 'changeStoreStatus')
      .mockImplementation(
        () => new Promise((resolve) => answers.push((status) => resolve({ status }))),
      );
    const first = store.dispatch(handleChangeStoreStatus());
    const second = store.dispatch(handleChangeStoreStatus());
    // Two flips cancel out: true became false and then true again, before either answer has come.
    expect(store.getState().store.enabled).toBe(true);
    answers[1]!(true);
    await second;
    // The late answer to the first flip says false. Applied, it would overwrite the newer state,
    // so only the answer to the last request may count.
    answers[0]!(false);
    await first;
    expect(store.getState().store.enabled).toBe(true);
  });

  it('reports a store the server no longer knows as deleted', async () => {
    const { store, storeId } = await sellerWithStore();
    // Deleted past the thunks, so the slice still names the store and the thunk's own deletion
    // finds nothing on the server.
    await VendorService.deleteStore(storeId);
    await expect(store.dispatch(deleteSelectedStore())).resolves.toBeUndefined();
    expect(store.getState().store).toEqual({ progress: 0 });
  });

  it('reports a deleted store as deleted when the list does not reload', async () => {
    const { store } = await sellerWithStore();
    // Only the reload fails here; the deletion before it goes through, so the store slice must be
    // emptied all the same.
    jest.spyOn(VendorService, 'getMyStores').mockRejectedValueOnce(new Error('down'));
    await expect(store.dispatch(deleteSelectedStore())).resolves.toBeUndefined();
    expect(store.getState().store).toEqual({ progress: 0 });
  });

  it('reports a deleted product as deleted when the list does not reload', async () => {
    const { store, storeId } = await sellerWithStore();
    await store.dispatch(createProduct(storeId, PRODUCT));
    const productId = store.getState().products[0]!._id as string;
    // Set after the product is created, since the creation reads the same list and would use up
    // the single failure.
    jest.spyOn(VendorService, 'getProductsByStoreId').mockRejectedValueOnce(new Error('down'));
    await expect(store.dispatch(deleteProductById(storeId, productId))).resolves.toBeUndefined();
  });
});

describe('createStore', () => {
  it('rejects with the mutation error, sets no store and stops the loader', async () => {
    jest
      .spyOn(CreateStoreService, 'createStore')
      .mockRejectedValueOnce(new Error('name - This field is required.'));
    const stop = jest.spyOn(LoaderService, 'stopLoader');
    const store = buildStore();
    await expect(store.dispatch(createStore({ name: '' }))).rejects.toThrow(
      'name - This field is required.',
    );
    // Still the untouched initial slice: any setStore, even an empty one, would have added a
    // progress of 0.
    expect(store.getState().store).toEqual({});
    expect(stop).toHaveBeenCalled();
  });

  it('puts only the new id into the store slice', async () => {
    holdToken((await freshSeller()).token);
    const store = buildStore();
    await store.dispatch(createStore({ name: 'Fresh' }));
    // The name 'Fresh' is missing on purpose: the slice gets the id alone, while the full record
    // comes with the reloaded list.
    expect(store.getState().store).toEqual({ _id: expect.any(String), progress: 0 });
    expect(store.getState().myStores).toHaveLength(1);
  });
});
