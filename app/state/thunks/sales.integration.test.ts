/*
 * Runs the sales thunks against a local test server and compares the requests sent, the state
 * store and, for changes, what the server holds afterwards. A new seller is made before each test,
 * so changes to one test's sales do not reach the next. Faults are armed for a method and path
 * before the thunk runs. A change that fails must leave the selected sale alone, while one the
 * server accepted counts as done whatever the list reload after it does.
 */
import PaypalService from '@/services/api/PaypalService';
import ShippingService from '@/services/api/ShippingService';
import { LostConnectionError, WrongReplyError } from '@/services/api/errors';
import { recordWire, type WireRequest } from '@/services/testing/wire';
import { buildStore } from '@/state/store';

import { holdToken, waitForQuietWire } from './__fixtures__/localServer';
import { requestRefund, sellerWithSales, serverFault } from './__fixtures__/sellerSales';
import {
  acceptRefund,
  declineRefund,
  getUserSales,
  markAsShipped,
  markOrderAsRead,
  type SalesFilter,
  setSaleById,
  setSalesFilterGetSales,
} from './sales';

let wire: WireRequest[];
let seller: Awaited<ReturnType<typeof sellerWithSales>>;

beforeAll(() => {
  // One array serves the whole run, so tests empty it in place with length = 0; assigning a new
  // array would cut it off from the recorder.
  wire = recordWire([PaypalService.api, ShippingService.api]);
});

// The token has to be held before a thunk sends anything, and the wire is emptied last so that
// requests made during setup are not counted.
beforeEach(async () => {
  seller = await sellerWithSales(['Mug', 'Bowl']);
  holdToken(seller.token);
  wire.length = 0;
});

// Requests still running must finish under this seller's token, so the wait comes before the token
// is dropped. The timeouts are put back because one test shortens the shipping one.
afterEach(async () => {
  await waitForQuietWire();
  holdToken(null);
  PaypalService.api.defaults.timeout = 60000;
  ShippingService.api.defaults.timeout = 60000;
});

const paths = () => wire.map((request) => `${request.method} ${request.path}`);
/**
 * Asks the server again instead of reading the state store, so a test can tell a change that was
 * made from one that is merely shown.
 */
const serverSale = (id: string) => PaypalService.getSaleById(id);

/**
 * The shipping and refund thunks take their order id from the selected sale, so a sale must be
 * opened before they are dispatched; otherwise the id would be an empty string.
 */
async function openedSale(index = 0) {
  const store = buildStore();
  await store.dispatch(setSaleById(seller.saleIds[index]!));
  return store;
}

describe('loading sales', () => {
  it('asks for what each filter selects; the refund statuses keep their comma', async () => {
    const store = buildStore();
    const cases: Array<[SalesFilter, string]> = [
      [{}, '/v2/paypal/order_sales'],
      [
        { by: 'store', value: { ...seller.store, name: 'Test Shop' } },
        `/v2/paypal/order_sales?store_id=${seller.store._id}`,
      ],
      [
        { by: 'refundStatus', value: 'REFUND_REQUESTED,REFUND_DISPUTED' },
        '/v2/paypal/order_sales?refund_status=REFUND_REQUESTED,REFUND_DISPUTED',
      ],
      [{ by: 'unread' }, '/v2/paypal/order_sales?is_read=false'],
    ];
    for (const [filter, path] of cases) {
      // Emptied on each pass, so the check below also proves that one filter change sends exactly
      // one request.
      wire.length = 0;
      await store.dispatch(setSalesFilterGetSales(filter));
      expect(paths()).toEqual([`GET ${path}`]);
    }
    // Both seeded sales are unread and await nothing from the seller.
    expect(
      store
        .getState()
        .userSales.map((sale) => sale._id)
        .sort(),
    ).toEqual([...seller.saleIds].sort());
    // The list holds two sales at this point, so an empty result shows that an answer replaces the
    // list rather than adding to it.
    await store.dispatch(
      setSalesFilterGetSales({ by: 'refundStatus', value: 'REFUND_REQUESTED,REFUND_DISPUTED' }),
    );
    expect(store.getState().userSales).toEqual([]);
  });

  it('keeps the list and the new filter when a load fails', async () => {
    const store = buildStore();
    await store.dispatch(getUserSales());
    const before = store.getState().userSales;
    await serverFault({ method: 'GET', path: '/v2/paypal/order_sales', status: 500 });
    await expect(store.dispatch(setSalesFilterGetSales({ by: 'unread' }))).rejects.toMatchObject({
      response: { status: 500 },
    });
    // Identity, not equality: the failed load must not have put even an equal list in place. The
    // filter differs because it is set before the request goes out.
    expect(store.getState().userSales).toBe(before);
    expect(store.getState().salesFilter).toEqual({ by: 'unread' });
  });

  it('refuses a list answer that is no list of sales', async () => {
    const store = buildStore();
    await serverFault({
      method: 'GET',
      path: '/v2/paypal/order_sales',
      status: 200,
      body: { sales: [] },
    });
    // The status is 200, so only a check of the reply's shape can reject it; an object wrapping a
    // list is not accepted as a list.
    await expect(store.dispatch(getUserSales())).rejects.toBeInstanceOf(WrongReplyError);
    expect(store.getState().userSales).toEqual([]);
  });
});

describe('marking shipped', () => {
  it('sends no body, marks the sale shipped and reloads the list', async () => {
    const store = await openedSale();
    wire.length = 0;
    await expect(store.dispatch(markAsShipped())).resolves.toBe(true);
    expect(wire[0]).toMatchObject({
      method: 'POST',
      path: `/v2/paypal/order/${seller.saleIds[0]}/shipped`,
      body: undefined,
    });
    expect(paths()[1]).toBe('GET /v2/paypal/order_sales');
    expect(store.getState().selectedSale.is_shipped).toBe(true);
    expect((await serverSale(seller.saleIds[0]!)).is_shipped).toBe(true);
  });

  it('is done once the server accepted it, even when the reload after it fails', async () => {
    const store = await openedSale();
    // The fault sits on the reload, not on the shipping request, whose success has already settled
    // the result.
    await serverFault({ method: 'GET', path: '/v2/paypal/order_sales', status: 500 });
    await expect(store.dispatch(markAsShipped())).resolves.toBe(true);
    expect(store.getState().selectedSale.is_shipped).toBe(true);
  });

  it('sends one request for presses that come while one runs', async () => {
    const store = await openedSale();
    wire.length = 0;
    // Both presses start before either answer arrives, so the second finds the first one's promise
    // under the same key and shares it. Two resolved calls therefore leave one POST on the wire.
    await Promise.all([store.dispatch(markAsShipped()), store.dispatch(markAsShipped())]);
    expect(paths().filter((path) => path.startsWith('POST'))).toHaveLength(1);
  });

  // A function, because the table below is built while the tests are being collected, before
  // beforeEach has assigned a seller.
  const path = () => `/v2/paypal/order/${seller.saleIds[0]}/shipped`;
  // Each row gives a name, the fault to arm, the expected error and whether the server did the
  // work all the same. The last row differs from the plain drop only in that final value: the app
  // sees the same LostConnectionError, but the server already has the sale as shipped.
  it.each<[string, () => Promise<unknown>, unknown, boolean]>([
    [
      'a 500',
      () => serverFault({ method: 'POST', path: path(), status: 500 }),
      expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
      false,
    ],
    [
      'a dropped connection',
      () => serverFault({ method: 'POST', path: path(), action: 'drop' }),
      expect.any(LostConnectionError),
      false,
    ],
    [
      'a captive page answering 200',
      () =>
        serverFault({
          method: 'POST',
          path: path(),
          status: 200,
          body: '<html></html>',
          contentType: 'text/html',
        }),
      expect.any(WrongReplyError),
      false,
    ],
    [
      'an answer lost after the work',
      () => serverFault({ method: 'POST', path: path(), action: 'drop', when: 'after' }),
      expect.any(LostConnectionError),
      true,
    ],
  ])('fails on %s, leaving the sale as it was', async (_case, arm, failure, doneOnServer) => {
    const store = await openedSale();
    await arm();
    await expect(store.dispatch(markAsShipped())).rejects.toEqual(failure);
    // The app shows the sale as unshipped in every row, even where the server has it shipped,
    // because the selected sale changes only after a successful answer.
    expect(store.getState().selectedSale.is_shipped).toBe(false);
    expect((await serverSale(seller.saleIds[0]!)).is_shipped).toBe(doneOnServer);
    // Pressed again, it is done, and done once.
    await expect(store.dispatch(markAsShipped())).resolves.toBe(true);
    expect((await serverSale(seller.saleIds[0]!)).is_shipped).toBe(true);
  });

  it('gives up on an answer that never comes', async () => {
    const store = await openedSale();
    // With the usual 60000 ms the hanging request would keep the test waiting; at 300 ms the
    // timeout surfaces as the same error as a dropped connection.
    ShippingService.api.defaults.timeout = 300;
    await serverFault({ method: 'POST', path: path(), action: 'hang' });
    await expect(store.dispatch(markAsShipped())).rejects.toBeInstanceOf(LostConnectionError);
    expect(store.getState().selectedSale.is_shipped).toBe(false);
  });
});

describe('answering a refund', () => {
  it('lays the answer over the sale, keeping every other field, and reloads the list', async () => {
    // The refund is requested before the sale is opened, so the selected sale already carries the
    // request and its reason.
    await requestRefund(seller.saleIds[0]!, 'Chipped');
    const store = await openedSale();
    const before = store.getState().selectedSale;
    wire.length = 0;
    await expect(store.dispatch(declineRefund())).resolves.toBe(true);
    expect(wire[0]).toMatchObject({
      method: 'POST',
      path: `/v2/paypal/order/${seller.saleIds[0]}/decline_refund`,
      body: {},
    });
    const after = store.getState().selectedSale;
    // Spreading the earlier sale first makes each old field part of the expectation, with the
    // status overridden and the date added. A reply that replaced the sale instead of being laid
    // over it would fail here.
    expect(after).toMatchObject({
      ...before,
      refund_status: 'REFUND_DECLINED',
      refund_declined_date: expect.any(String),
    });
    await expect(store.dispatch(acceptRefund())).resolves.toBe(true);
    // The reason given at the start has to survive two answers laid over the sale, first the
    // decline and then the approval.
    expect(store.getState().selectedSale).toMatchObject({
      refund_status: 'REFUND_APPROVED',
      refund_reason: 'Chipped',
    });
  });

  it('leaves the sale as it was when the server refuses, and when its answer is unreadable', async () => {
    const store = await openedSale();
    const before = store.getState().selectedSale;
    // Nothing was asked: there is nothing to decline.
    await expect(store.dispatch(declineRefund())).rejects.toMatchObject({
      response: { status: 422 },
    });
    const accept = `/v2/paypal/order/${seller.saleIds[0]}/accept_refund`;
    // The receipt is text where a partial sale belongs. Spread over the sale it would add its
    // letters under the keys 0 to 7, so it has to be rejected before that step.
    await serverFault({ method: 'POST', path: accept, status: 200, body: { receipt: 'refunded' } });
    await expect(store.dispatch(acceptRefund())).rejects.toBeInstanceOf(WrongReplyError);
    expect(store.getState().selectedSale).toBe(before);
  });

  it('a refund whose answer was lost is refunded once when pressed again', async () => {
    const store = await openedSale();
    const accept = `/v2/paypal/order/${seller.saleIds[0]}/accept_refund`;
    // With 'after' the server completes the refund and only its answer is lost, so the second
    // press meets a sale that is already refunded.
    await serverFault({ method: 'POST', path: accept, action: 'drop', when: 'after' });
    await expect(store.dispatch(acceptRefund())).rejects.toBeInstanceOf(LostConnectionError);
    await expect(store.dispatch(acceptRefund())).resolves.toBe(true);
    // The first press changed nothing in the state store, so this status comes from the answer to
    // the second.
    expect(store.getState().selectedSale.refund_status).toBe('REFUND_APPROVED');
  });
});

describe('the read marker', () => {
  it('marks the sale read on the server', async () => {
    // No sale is opened here: this thunk takes the id as an argument and does not touch the
    // selected sale.
    const store = buildStore();
    await expect(store.dispatch(markOrderAsRead(seller.saleIds[1]!))).resolves.toMatchObject({
      errors: null,
    });
    expect((await serverSale(seller.saleIds[1]!)).is_read).toBe(true);
    expect((await serverSale(seller.saleIds[0]!)).is_read).toBe(false);
  });

  it('fails for a sale of another seller', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const other = seller.saleIds[0]!;
    // Only the token changes hands; the seller variable still holds the owner of the sale.
    holdToken((await sellerWithSales([])).token);
    await expect(buildStore().dispatch(markOrderAsRead(other))).rejects.toThrow();
    // The owner's token must be back before the sale is read, as the check is about the owner's
    // record.
    holdToken(seller.token);
    expect((await serverSale(other)).is_read).toBe(false);
  });
});
