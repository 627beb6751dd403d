/*
 * Runs the sales list screen with its real navigation and state store, replacing the service
 * calls, the browser and the notifications. Before each test the unfiltered load is set to give
 * one unread and one read sale, and tests then override single calls to make a load fail or hang.
 * Checks go through what a user sees (cards, texts, the current route, toasts) and through the
 * store's state. Counts of getSales calls include the load made when the screen opens, so a count
 * of two means one further reload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBrowser } from '@/platform/browser/fake';
import { config } from '@/platform/config';
import AuthService from '@/services/api/AuthService';
import PaypalService from '@/services/api/PaypalService';
import VendorService from '@/services/api/VendorService';
import SalesActivityService from '@/services/graphql/SalesActivityService';
import type { StoreRecord } from '@/services/records';
import ToastService from '@/services/ToastService';
import { setSalesFilterGetSales } from '@/state/thunks/sales';

import { saleFixture } from './__fixtures__/sale';
import { renderSales } from './__fixtures__/renderSales';

// Jest lifts this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

jest.mock('@/platform/browser', () => jest.requireActual('@/platform/browser/fake'));

const bakery = { _id: 'store-1', shortId: 'BAKE1', name: 'Corner Bakery' } as StoreRecord;
const toasts = () => ToastService.getToasts().map((toast) => toast.message);
/**
 * A failed request as a service would reject with it: an Error that also carries a response with
 * status 500. A function, so that each use gets a fresh error.
 */
const refused = () => Object.assign(new Error('refused'), { response: { status: 500 } });

/**
 * Kept outside the tests because several of them queue a failure on it or count its calls.
 */
let getSales: jest.SpyInstance;

beforeEach(() => {
  // Toasts and opened pages live in modules shared by the whole test file, so what one test leaves
  // behind would show up in the next one's exact comparisons.
  ToastService.clear();
  fakeBrowser.reset();
  getSales = jest
    .spyOn(PaypalService, 'getSales')
    .mockResolvedValue([
      saleFixture({ _id: 'unread', is_read: false }),
      saleFixture({ _id: 'read', is_read: true }),
    ]);
  jest.spyOn(VendorService, 'getMyStores').mockResolvedValue([bakery]);
  jest.spyOn(AuthService, 'getMe').mockResolvedValue({ _id: 'me', email: 'me@kivora.test' });
  jest.spyOn(SalesActivityService, 'markAsRead').mockResolvedValue({ errors: null });
});
// Puts the real service methods back, which is why the spies are set up again before each test.
afterEach(() => jest.restoreAllMocks());

describe('My Sales', () => {
  it('starts from all sales, whatever filter was left set', async () => {
    const { store } = await renderSales('Sales');
    await screen.findByTestId('sales.card.unread');
    expect(screen.getByTestId('sales.card.read')).toBeTruthy();
    expect(store.getState().salesFilter).toEqual({});
    expect(screen.getByTestId('sales.filter.all')).toBeSelected();
    expect(screen.getByTestId('sales.header.title')).toHaveTextContent('My Sales');
    await waitFor(() => expect(store.getState().myStores).toEqual([bakery]));
  });

  // Each row gives the filter button to press, the service method that filter must call, and the
  // message expected when it returns no sales.
  it.each([
    ['action', 'getSalesByRefundStatus', 'No sales need attention'],
    ['unread', 'getSalesByUnread', 'You have no unread sales'],
  ] as const)(
    '%s with nothing to show says so, under the help box',
    async (segment, method, text) => {
      jest.spyOn(PaypalService, method).mockResolvedValue([]);
      await renderSales('Sales');
      // The opening load has to be on screen first, so that the empty list seen later is the
      // result of the press.
      await screen.findByTestId('sales.card.unread');
      fireEvent.press(screen.getByTestId(`sales.filter.${segment}`));
      expect(await screen.findByTestId('sales.empty.text')).toHaveTextContent(text);
      expect(screen.getByTestId(`sales.filter.${segment}`)).toBeSelected();
      fireEvent.press(screen.getByTestId('sales.help.displayMaterial'));
      // Without a store filter the link carries no store; the store test below expects the same
      // page with ?storeId=BAKE1 added.
      expect(fakeBrowser.opened).toEqual([`${config.webHost.local}/mypop`]);
    },
  );

  it('filtered by a store, names it and links its display material', async () => {
    jest.spyOn(PaypalService, 'getSalesByStore').mockResolvedValue([]);
    const { store } = await renderSales('Sales');
    await screen.findByTestId('sales.card.unread');
    // Sets the filter straight through the thunk, without going by way of the picker, and waits
    // inside act so the screen has redrawn before the checks.
    await act(() => store.dispatch(setSalesFilterGetSales({ by: 'store', value: bakery })));
    // The service is given the store's _id, while the display material link further down uses its
    // shortId.
    expect(PaypalService.getSalesByStore).toHaveBeenCalledWith('store-1');
    expect(screen.getByTestId('sales.header.title')).toHaveTextContent('CORNER BAKERY');
    // This message has a curly apostrophe and the one for all sales has a straight one, so the two
    // strings must be kept as they stand.
    expect(screen.getByTestId('sales.empty.text')).toHaveTextContent(
      'You haven’t made any sales in this Kivora yet',
    );
    fireEvent.press(screen.getByTestId('sales.help.displayMaterial'));
    expect(fakeBrowser.opened).toEqual([`${config.webHost.local}/mypop?storeId=BAKE1`]);
    // Unlike the other three filters, this button opens the picker and loads nothing itself.
    fireEvent.press(screen.getByTestId('sales.filter.store'));
    await waitFor(() => expect(screen.getByTestId('sales.storePicker')).toBeTruthy());
  });

  it('says so when the sales do not load, and after a pull-down that fails', async () => {
    // Queued before rendering because the screen loads as soon as it mounts. Just the next call
    // fails; later ones fall back to the two sales from beforeEach.
    getSales.mockRejectedValueOnce(refused());
    await renderSales('Sales');
    await waitFor(() =>
      expect(toasts()).toEqual(['Unable to get orders. Please try again later.']),
    );
    expect(screen.getByTestId('sales.empty.text')).toHaveTextContent(
      "You haven't made any sales yet",
    );
    getSales.mockRejectedValueOnce(refused());
    fireEvent.press(screen.getByTestId('sales.filter.all'));
    // Waiting for the second call shows that the press did start a load; otherwise the unchanged
    // toast count would prove nothing.
    await waitFor(() => expect(getSales).toHaveBeenCalledTimes(2));
    // A filter press that fails says nothing of its own.
    expect(toasts()).toHaveLength(1);
  });

  it('marks an unread sale read, reloads, then opens it; a read one sends no marker', async () => {
    const { store, current } = await renderSales('Sales');
    fireEvent.press(await screen.findByTestId('sales.card.unread'));
    await waitFor(() => expect(current()).toBe('Sale'));
    expect(SalesActivityService.markAsRead).toHaveBeenCalledWith({ orderId: 'unread' });
    // One call for opening the list and one for the reload that comes before the sale is shown.
    expect(getSales).toHaveBeenCalledTimes(2);
    expect(store.getState().selectedSale._id).toBe('unread');

    fireEvent.press(await screen.findByTestId('sale.header.left'));
    await waitFor(() => expect(current()).toBe('Sales'));
    fireEvent.press(screen.getByTestId('sales.card.read'));
    await waitFor(() => expect(current()).toBe('Sale'));
    // Still the one marker from the first sale: pressing the read sale has added none.
    expect(SalesActivityService.markAsRead).toHaveBeenCalledTimes(1);
  });

  it('leaves a sale closed when the reload before it fails, and sends one reload per press', async () => {
    const { current } = await renderSales('Sales');
    const card = await screen.findByTestId('sales.card.read');
    // Takes the promise's reject function, so the reload stays pending until the test ends it.
    // Both presses therefore land while the first reload is still running.
    let fail!: (error: Error) => void;
    getSales.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    fireEvent.press(card);
    fireEvent.press(card);
    await act(async () => fail(refused()));
    // The opening load plus a single reload; without the guard on presses the second press would
    // make it three.
    expect(getSales).toHaveBeenCalledTimes(2);
    expect(current()).toBe('Sales');
    expect(toasts()).toEqual([]);
  });

  it('opens the sale a notification names, and stays on the list when it cannot be loaded', async () => {
    // The queued answers are used in order: the first render gets the sale, the second gets the
    // refusal. Swapping the two halves of the test would break it.
    jest
      .spyOn(PaypalService, 'getSaleById')
      .mockResolvedValueOnce(saleFixture({ _id: 'pushed' }))
      .mockRejectedValueOnce(refused());
    const first = await renderSales('Sales', { params: { saleId: 'pushed' } });
    await waitFor(() => expect(first.current()).toBe('Sale'));
    expect(first.store.getState().selectedSale._id).toBe('pushed');
    // Takes down the first tree with its own store, so that just the second one is mounted for the
    // failing case.
    first.unmount();

    const second = await renderSales('Sales', { params: { saleId: 'gone' } });
    await screen.findByTestId('sales.card.unread');
    expect(PaypalService.getSaleById).toHaveBeenLastCalledWith('gone');
    expect(second.current()).toBe('Sales');
  });

  it('goes to the dashboard from its arrow', async () => {
    const { current } = await renderSales('Sales');
    fireEvent.press(screen.getByTestId('sales.header.left'));
    await waitFor(() => expect(current()).toBe('Dashboard'));
  });
});
