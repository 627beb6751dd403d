import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { OTHER_SELLER_EMAIL } from '../data/demo.ts';
import { toGlobalId } from '../graphql/ids.ts';
import { eachTestAsDemoSeller, type TestServer } from '../testing/harness.ts';
import { asSeller, graphqlAs, type Seller } from '../testing/requests.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- sale records are read field by field
type Sale = Record<string, any> & { _id: string };

const MARK_READ = `mutation MarkActionRead($orderId: ID) {
  markActionRead(input: {orderId: $orderId}) { errors { field messages } }
}`;
const COUNT = 'query getActivitiesCount { activitiesCount { unreadSales } }';

// Every field a receipt, its history and the sale detail read.
const RECEIPT_FIELDS = [
  '_id',
  'is_read',
  'order_paid_date',
  'buyer_info',
  'paypal_buyer_info',
  'vendor_info',
  'store_info',
  'refund_status',
  'refund_requested_date',
  'refund_accepted_date',
  'refund_declined_date',
  'refund_disputed_date',
  'refund_reason',
  'dispute_reason',
  'is_shipping',
  'is_shipped',
  'is_pickup',
  'shipping_info',
  'items',
  'currency',
  'subtotal',
  'shipping_cost',
  'tax',
  'tax_labels',
  'total_amount',
  'paypal_transaction_fee',
  'paypal_partner_fee_amount',
  'merchant_amount_received',
  'paypal_capture_id',
];

describe('sales: lists by filter, read markers, refunds and shipping', () => {
  let server: TestServer;
  let as: Seller;
  let gql: ReturnType<typeof graphqlAs>;
  let sales: Sale[];

  eachTestAsDemoSeller(async (session) => {
    ({ server, as } = session);
    gql = graphqlAs(server.app, session.token);
    sales = (await as('GET', '/v2/paypal/order_sales')).body;
  });

  const find = (wanted: (sale: Sale) => boolean) => sales.find(wanted)!;
  const status = (value: string | null) => find((sale) => sale.refund_status === value);

  it('gives the demo sales newest first, one unread, every receipt row in their own currencies', async () => {
    assert.equal(sales.length, 10);
    const dates = sales.map((sale) => sale.order_paid_date);
    assert.deepEqual(dates, [...dates].sort().reverse());
    assert.equal(sales.filter((sale) => !sale.is_read).length, 1);
    assert.ok(sales.every((sale) => sale.ownerId === undefined && sale.storeId === undefined));

    const full = sales[0]!;
    assert.deepEqual(
      RECEIPT_FIELDS.filter((field) => !(field in full)),
      [],
    );
    assert.equal(full.tax_labels.length, 2);
    const amounts = [full.subtotal, full.tax, full.total_amount, full.shipping_cost.shipping_cost];
    assert.ok(
      amounts.every((amount) => /^\d+\.\d{2}$/.test(amount)),
      amounts.join(),
    );
    assert.equal(
      Number(full.subtotal) + Number(full.shipping_cost.shipping_cost) + Number(full.tax),
      Number(full.total_amount),
    );

    // Shipping charged in pounds and fees reported in dollars on a sale in euros.
    const mixed = find((sale) => sale.shipping_cost?.shipping_currency === 'GBP');
    assert.equal(mixed.currency, 'EUR');
    assert.equal(mixed.paypal_transaction_fee.currency, 'USD');
    assert.equal(mixed.items[0].currency, 'EUR');
    // The provider's record without commission, payout and shipping cost, nor a payment link.
    const sparse = find((sale) => !('merchant_amount_received' in sale));
    assert.equal(sparse.is_shipping, true);
    assert.equal('paypal_partner_fee_amount' in sparse || 'shipping_cost' in sparse, false);
    assert.equal(sparse.paypal_capture_id, '');
    assert.equal(sparse.tax_labels, null);
    assert.equal(sales.filter((sale) => !('refund_status' in sale)).length, 1);
    assert.ok(find((sale) => sale.paypal_buyer_info.name === ''));
    assert.ok(find((sale) => sale.is_pickup && !sale.is_shipping && sale.shipping_info === null));
  });

  it('narrows the list by store, refund action and read state, as the server holds them', async () => {
    const [bakery, crafts] = (await as('GET', '/v1/myStores')).body;
    const count = (wanted: (sale: Sale) => boolean) => sales.filter(wanted).length;
    const filters: [string, number][] = [
      [`?store_id=${bakery._id}`, count((s) => s.store_info._id === bakery._id)],
      [`?store_id=${crafts._id}`, 3],
      ['?refund_status=REFUND_REQUESTED,REFUND_DISPUTED', 2],
      ['?refund_status=REFUND_REQUESTED%2CREFUND_DISPUTED', 2],
      ['?refund_status=REFUND_APPROVED', 3],
      ['?is_read=false', 1],
      ['?is_read=true', 9],
    ];
    for (const [query, expected] of filters)
      assert.equal(
        (await as('GET', `/v2/paypal/order_sales${query}`)).body.length,
        expected,
        query,
      );
    const narrowed = (await as('GET', `/v2/paypal/order_sales?store_id=${crafts._id}`)).body;
    assert.ok(narrowed.every((sale: Sale) => sale.store_info._id === crafts._id));

    const other = server.app.kivora.db.findUserByEmail(OTHER_SELLER_EMAIL)!;
    const [foreign] = server.app.kivora.db.storesOf(other._id);
    for (const [query, code] of [
      ['?refund_status=BOGUS', 422],
      ['?is_read=maybe', 422],
      [`?store_id=${foreign!._id}`, 404],
    ] as const)
      assert.equal((await as('GET', `/v2/paypal/order_sales${query}`)).status, code, query);
  });

  it('answers refunds by the state of the sale, and a repeated answer alike', async () => {
    const answer = (sale: Sale, action: 'accept' | 'decline') =>
      as('POST', `/v2/paypal/order/${sale._id}/${action}_refund`, {});

    const requested = status('REFUND_REQUESTED');
    const accepted = await answer(requested, 'accept');
    assert.equal(accepted.status, 200);
    assert.equal(accepted.body.receipt.refund_status, 'REFUND_APPROVED');
    assert.match(accepted.body.receipt.refund_accepted_date, /^\d{4}-/);
    assert.equal(accepted.body.receipt.refund_requested_date, requested.refund_requested_date);
    const again = await answer(requested, 'accept');
    assert.deepEqual(again.body, accepted.body);
    assert.equal((await answer(requested, 'decline')).status, 422);
    const read = (await as('GET', `/v2/paypal/order_sales/${requested._id}`)).body;
    assert.equal(read.refund_status, 'REFUND_APPROVED');

    // Declined, then refunded after all; a dispute can be refunded but not declined.
    const declined = status('REFUND_DECLINED');
    assert.equal((await answer(declined, 'decline')).status, 200);
    assert.equal((await answer(declined, 'accept')).body.receipt.refund_status, 'REFUND_APPROVED');
    const disputed = status('REFUND_DISPUTED');
    assert.equal((await answer(disputed, 'decline')).status, 422);
    assert.equal((await answer(disputed, 'accept')).status, 200);

    // A sale nobody asked about can be refunded, not declined.
    const completed = status(null);
    assert.equal((await answer(completed, 'decline')).status, 422);
    assert.equal((await answer(completed, 'accept')).body.receipt.refund_status, 'REFUND_APPROVED');
    const legacy = find((sale) => !('refund_status' in sale));
    assert.equal((await answer(legacy, 'accept')).status, 200);
  });

  it('marks a shipped sale shipped once and keeps it so; a pickup is not shipped', async () => {
    const toShip = find((sale) => sale.is_shipping && !sale.is_shipped);
    for (let press = 0; press < 2; press += 1)
      assert.equal((await as('POST', `/v2/paypal/order/${toShip._id}/shipped`)).status, 200);
    const listed = (await as('GET', '/v2/paypal/order_sales')).body.find(
      (sale: Sale) => sale._id === toShip._id,
    );
    assert.equal(listed.is_shipped, true);
    const pickup = find((sale) => sale.is_pickup);
    assert.equal((await as('POST', `/v2/paypal/order/${pickup._id}/shipped`)).status, 422);
    assert.equal((await as('GET', `/v2/paypal/order_sales/${pickup._id}`)).body.is_shipped, false);
  });

  it("marks the seller's own sale read by its order id, and the unread count falls", async () => {
    const unread = find((sale) => !sale.is_read);
    assert.equal((await gql(COUNT)).data.activitiesCount.unreadSales, 1);
    const orderId = toGlobalId('OrderType', unread._id);
    for (let press = 0; press < 2; press += 1)
      assert.deepEqual((await gql(MARK_READ, { orderId })).data.markActionRead, { errors: null });
    assert.equal((await gql(COUNT)).data.activitiesCount.unreadSales, 0);
    assert.equal((await as('GET', `/v2/paypal/order_sales/${unread._id}`)).body.is_read, true);

    const { db } = server.app.kivora;
    const other = db.findUserByEmail(OTHER_SELLER_EMAIL)!;
    const theirs = [...server.app.kivora.db.table<Sale>('sales').values()].find(
      (sale) => sale.ownerId === other._id,
    )!;
    for (const wrong of [
      toGlobalId('OrderType', theirs._id),
      toGlobalId('StoreType', unread._id),
      unread._id,
      null,
    ]) {
      const reply = await gql(MARK_READ, { orderId: wrong });
      assert.equal(reply.data.markActionRead.errors[0].field, 'orderId', String(wrong));
    }
    assert.equal(theirs.is_read, false);
    const anonymous = await graphqlAs(server.app)(MARK_READ, { orderId });
    assert.ok(anonymous.errors?.length);
  });

  it('lets a test make a sale that notifies the seller, mark it unread and have its buyer ask a refund', async () => {
    const device = await server.app.injectWS('/v2/push/socket?token=device-7');
    const messages: { data: Sale }[] = [];
    device.on('message', (data: Buffer) => messages.push(JSON.parse(data.toString())));
    await as('POST', '/v2/me/pushToken', { token: 'device-7' });
    const seed = (body: object = {}) =>
      server.app.inject({ method: 'POST', url: '/__test/sales/seed', payload: body });
    try {
      const made = (await seed({ item: 'Mug', price: 12.5, quantity: 2 })).json();
      assert.equal(made.delivered, 1);
      while (messages.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
      assert.equal(messages[0]!.data.type, 'NOTIFICATION_SALE');
      assert.equal(messages[0]!.data.order._id, made.sale._id);
      const sale = (await as('GET', `/v2/paypal/order_sales/${made.sale._id}`)).body;
      assert.deepEqual([sale.subtotal, sale.is_read, sale.items[0].name], ['25.00', false, 'Mug']);

      // No sale notifications while the seller has turned them off.
      await as('PUT', '/v2/me', { notifyOnSale: false });
      assert.equal((await seed()).json().delivered, 0);
    } finally {
      device.terminate();
    }

    const read = find((sale) => sale.is_read && sale.refund_status === null);
    await server.app.inject({
      method: 'POST',
      url: `/__test/sales/${read._id}/state`,
      payload: { is_read: false },
    });
    const refund = (event: string) =>
      server.app.inject({
        method: 'POST',
        url: `/__test/sales/${read._id}/refund`,
        payload: { event, reason: 'Broken' },
      });
    assert.equal((await refund('dispute')).statusCode, 422);
    assert.equal((await refund('request')).statusCode, 200);
    const asked = (await as('GET', `/v2/paypal/order_sales/${read._id}`)).body;
    assert.deepEqual(
      [asked.is_read, asked.refund_status, asked.refund_reason],
      [false, 'REFUND_REQUESTED', 'Broken'],
    );
  });

  it('lets no other seller read or answer these sales', async () => {
    const other = asSeller(server.app, await server.login(OTHER_SELLER_EMAIL));
    const mine = status('REFUND_REQUESTED');
    for (const [method, url] of [
      ['GET', `/v2/paypal/order_sales/${mine._id}`],
      ['POST', `/v2/paypal/order/${mine._id}/accept_refund`],
      ['POST', `/v2/paypal/order/${mine._id}/decline_refund`],
      ['POST', `/v2/paypal/order/${mine._id}/shipped`],
    ] as const)
      assert.equal((await other(method, url, method === 'POST' ? {} : undefined)).status, 404, url);
    assert.equal(
      (await as('GET', `/v2/paypal/order_sales/${mine._id}`)).body.refund_status,
      'REFUND_REQUESTED',
    );
    assert.equal((await other('GET', '/v2/paypal/order_sales')).body.length, 1);
  });
});
