/*
 * Drives the reorder screen against a local test server and compares the rows handed to the list,
 * the store's slices and what the server has saved. openReorder seeds a store for a new seller,
 * loads it into a fresh state store and mounts the screen; drop then calls the list's own callback
 * in place of a finger. Requests pass through a recorder, so a test can also tell which writes
 * were sent. Failures are provoked by injecting a fault for one method and path before the drop.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import DraggableList, { type DragDrop } from '@/components/DraggableList';
import VendorService from '@/services/api/VendorService';
import type { TagRecord } from '@/services/records';
import ToastService from '@/services/ToastService';
import { recordWire } from '@/services/testing/wire';
import StoreService from '@/services/api/StoreService';
import { buildStore } from '@/state/store';
import {
  freshSeller,
  holdToken,
  serverUrl,
  waitForQuietWire,
} from '@/state/thunks/__fixtures__/localServer';
import { getProducts, getStore } from '@/state/thunks/stores';

import { injectFault, WRITE_FAULTS } from '../__fixtures__/serverFault';
import { renderInStack } from '../sharing/__fixtures__/renderInStack';
import ReorderProducts from './ReorderProducts';
import type { MoveRow } from './reorderRules';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

const wire = recordWire([StoreService.api, VendorService.api]);
/**
 * Reads are left out, so loading or re-reading the store does not disturb the expected writes.
 */
const writes = () =>
  wire
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.path}`);
const toasts = () => ToastService.getToasts().map((toast) => toast.message);

// Categories 1 and 2, each with two products: 1 holds Product 1 and 3, 2 holds Product 2 and 4.
async function openReorder(params?: { moveCategories?: boolean }) {
  const seller = await freshSeller();
  holdToken(seller.token);
  const seeded = await fetch(`${serverUrl()}/__test/stores/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: seller.email, count: 4, categories: 2 }),
  });
  const { store: created } = (await seeded.json()) as { store: { _id: string } };
  const store = buildStore();
  // Both slices must be filled before the screen mounts: it builds its rows from them on the first
  // draw, and a slice that arrives later does not rebuild them by itself.
  await store.dispatch(getStore(created._id));
  await store.dispatch(getProducts(created._id));
  const view = renderInStack('ReorderProducts', ReorderProducts as ComponentType, params, {
    store,
  });
  // Emptied in place because writes() reads this same array; what was sent during the setup must
  // not count for the test.
  wire.length = 0;
  return { ...view, storeId: created._id };
}

const list = () => screen.UNSAFE_getByType(DraggableList);
/**
 * These are the rows given to the list, not the ones drawn: the group without a category is among
 * them even where the screen renders nothing for it.
 */
const shownRows = () => list().props.data as MoveRow[];
const shownNames = () => shownRows().map((row) => row.name);

// Drops the row at `from` at `to`, as the list reports it.
async function drop(from: number, to: number) {
  // A copy, since splicing the prop itself would change the screen's state behind its back. The
  // index `to` counts places after the row has been taken out.
  const rows = [...shownRows()];
  const [row] = rows.splice(from, 1);
  rows.splice(to, 0, row!);
  const move: DragDrop<MoveRow> = { data: rows, from, to, row: row! };
  // onMoveEnd returns nothing to wait for, so act settles the immediate redraw but not the save;
  // tests wait for the wire or the toast themselves.
  await act(async () => list().props.onMoveEnd(move));
}

/**
 * Asks the server again instead of reading the slice, so a move that was merely shown on the
 * screen cannot pass as saved.
 */
async function savedProducts(storeId: string) {
  const { products } = await VendorService.getProductsByStoreId(storeId);
  return products.map((product) => [
    product.name,
    (product.tag as TagRecord | null)?.name ?? null,
    product.sortOrder,
  ]);
}

beforeEach(() => ToastService.clear());
// The token is dropped once the wire is quiet, so a request still under way at the end of a test
// does not lose it midway.
afterEach(async () => {
  await waitForQuietWire();
  holdToken(null);
});

describe('ReorderProducts', () => {
  it('moves a product into another category and keeps the slices with the server', async () => {
    const { storeId, store } = await openReorder();
    expect(shownNames()).toEqual([
      'Category 1',
      'Product 1',
      'Product 3',
      'Category 2',
      'Product 2',
      'Product 4',
      'Other',
    ]);
    // Product 1 between Product 2 and Product 4.
    const productId = shownRows()[1]!._id;
    // Taking out Product 1 leaves Category 2 at index 2 and Product 2 at 3, so index 4 falls
    // between Product 2 and Product 4.
    await drop(1, 4);
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()).toEqual([`PATCH /v2/products/${productId}`]);
    await waitForQuietWire();
    expect(shownNames()).toEqual([
      'Category 1',
      'Product 3',
      'Category 2',
      'Product 2',
      'Product 1',
      'Product 4',
      'Other',
    ]);
    // The slice follows the order of the list, with the category rows taken out.
    expect(store.getState().products?.map((product) => product.name)).toEqual([
      'Product 3',
      'Product 2',
      'Product 1',
      'Product 4',
    ]);
    const saved = await savedProducts(storeId);
    expect(saved).toEqual(
      expect.arrayContaining([
        ['Product 2', 'Category 2', expect.any(Number)],
        ['Product 1', 'Category 2', expect.any(Number)],
      ]),
    );
    // The places are compared with one another and not with fixed numbers, so the test does not
    // depend on where the server starts counting.
    const order = (name: string) => saved.find((entry) => entry[0] === name)![2] as number;
    expect(order('Product 2')).toBeLessThan(order('Product 1'));
    expect(order('Product 1')).toBeLessThan(order('Product 4'));
  });

  it('leaves a product dropped above the first category where it was, sending nothing', async () => {
    await openReorder();
    const before = shownNames();
    // With `to` at 0 there is no row above the drop to search for a category, so productMove gives
    // null and the screen stops before it reaches the thunk.
    await drop(2, 0);
    expect(shownNames()).toEqual(before);
    expect(writes()).toEqual([]);
  });

  it.each(WRITE_FAULTS)('puts the rows back after %s, and says so', async (_case, fault) => {
    const { store } = await openReorder();
    const before = shownNames();
    const slice = store.getState().products;
    const productId = shownRows()[1]!._id as string;
    // The fault is tied to the path of the very product that is dropped, so its id has to be read
    // before the drop moves the rows.
    await injectFault({ method: 'PATCH', path: `/v2/products/${productId}`, ...fault });
    await drop(1, 4);
    // The toast comes before the rows are drawn back.
    await waitFor(() => {
      expect(toasts()).toContain('Unable to update order');
      expect(shownNames()).toEqual(before);
    });
    // Compared by identity: after a failed save the slice must not even have been replaced by an
    // equal copy.
    expect(store.getState().products).toBe(slice);
  });

  it('lifts nothing while a drop is being saved, and puts the rows back after a time-out', async () => {
    // The client is shared by the whole file, so its time-out is put back in the finally block
    // even when an expectation fails.
    const timeout = VendorService.api.defaults.timeout;
    VendorService.api.defaults.timeout = 400;
    try {
      await openReorder();
      const before = shownNames();
      const productId = shownRows()[1]!._id as string;
      await injectFault({ method: 'PATCH', path: `/v2/products/${productId}`, action: 'hang' });
      await drop(1, 4);
      // Read after the drop, when Product 1 has already left its place on the screen; row 1 is now
      // Product 3, a row that is not itself being saved.
      const other = `reorder.product.${shownRows()[1]!._id}`;
      expect(screen.getByTestId(other)).toBeDisabled();
      await waitFor(() => {
        expect(toasts()).toContain('Unable to update order');
        expect(shownNames()).toEqual(before);
      });
      expect(screen.getByTestId(other)).not.toBeDisabled();
    } finally {
      VendorService.api.defaults.timeout = timeout;
    }
  });

  it('orders the categories in category mode, and keeps them after a failure', async () => {
    const { storeId, store } = await openReorder({ moveCategories: true });
    expect(shownNames()).toEqual(['Category 1', 'Category 2', 'Other']);
    await injectFault({ method: 'PUT', path: '/v2/tag/batch/sort', status: 500 });
    await drop(1, 0);
    await waitFor(() => {
      expect(toasts()).toContain('Error occurred, please try again');
      expect(shownNames()).toEqual(['Category 1', 'Category 2', 'Other']);
    });

    // The same drop is repeated and now goes through, which needs the injected fault to hit one
    // request and no more.
    await drop(1, 0);
    await waitForQuietWire();
    expect(shownNames()).toEqual(['Category 2', 'Category 1', 'Other']);
    // Two entries and no third: the group without a category is in the list but is not sent or
    // stored as a tag.
    expect(store.getState().store.tags).toEqual([
      expect.objectContaining({ name: 'Category 2', sortOrder: 0 }),
      expect.objectContaining({ name: 'Category 1', sortOrder: 1 }),
    ]);
    const saved = await VendorService.getSingleStore(storeId);
    expect(saved.tags?.map((tag) => tag.name)).toEqual(['Category 2', 'Category 1']);
  });

  it('switches between the modes with the card', async () => {
    await openReorder();
    fireEvent(screen.getByTestId('reorder.moveCategories'), 'valueChange', true);
    expect(shownNames()).toEqual(['Category 1', 'Category 2', 'Other']);
    // One match for each real category; the group without one draws nothing in this mode, so its
    // count does not appear.
    expect(screen.getAllByText('2 products')).toHaveLength(2);
  });
});
