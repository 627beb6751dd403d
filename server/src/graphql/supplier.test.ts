/*
 * Drives the supplier shop through the running server, from the store list to the captured
 * payment. Setup signs in as the demo seller, reads the stores and the first store's products over
 * GraphQL, and picks one address at home and one abroad. The helpers `checkout`, `capture` and
 * `answer` play the app and the buyer on the payment page, and `orders` reads back what the server
 * has stored. The expected amounts depend on the demo catalogue and on the positions of its
 * products.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addressBook } from '../data/addressBook.ts';
import { OTHER_SELLER_EMAIL } from '../data/demo.ts';
import { eachTestAsDemoSeller, type TestServer } from '../testing/harness.ts';
import { graphqlAs } from '../testing/requests.ts';
import { toGlobalId } from './ids.ts';

// The documents as the app sends them.
const STORES = `query SupplierStores {
  supplierStores { totalCount edges { node {
    id name coverImageUrl coverImageThumbnail supplierCategory { code name }
  } } }
}`;
const STORE = `query SupplierStore($id: ID!) {
  supplierStore(id: $id) {
    id name coverImageUrl coverImageThumbnail supplierCategory { code name }
    products { totalCount edges { node { id product {
      id name price { currencyCode value } primaryImage { publicId url thumbnail }
    } } } }
  }
}`;
const CHECKOUT = `mutation SupplierCheckout($input: SupplierCheckoutInput!) {
  supplierCheckout(input: $input) {
    isShipping minProcessingDays maxProcessingDays deliveryTimeFrom deliveryTimeTo
    totalAmount { currencyCode value } subtotalAmount { currencyCode value }
    taxAmount { currencyCode value } shippingAmount { currencyCode value }
    paypalOrderId paypalCheckoutUrl errors { field messages }
  }
}`;
const CAPTURE = `mutation SupplierCapture($input: SupplierCaptureInput!) {
  supplierCapture(input: $input) { success errors { field messages } }
}`;

interface StoreNode {
  id: string;
  name: string;
  supplierCategory: { code: string; name: string } | null;
}
interface ProductNode {
  id: string;
  product: { id: string; name: string; price: { currencyCode: string; value: number } };
}

describe('the supplier shop: stores, checkout priced by the server, payment and capture', () => {
  let server: TestServer;
  let gql: ReturnType<typeof graphqlAs>;
  let stores: StoreNode[];
  let products: ProductNode[];
  let home: string;
  let abroad: string;

  eachTestAsDemoSeller(async (session) => {
    server = session.server;
    gql = graphqlAs(server.app, session.token);
    // Tests pick stores by index, which relies on the server sorting them by `sortOrder`.
    stores = (await gql(STORES)).data.supplierStores.edges.map((e: { node: StoreNode }) => e.node);
    const wholesale = (await gql(STORE, { id: stores[0]!.id })).data.supplierStore;
    products = wholesale.products.edges.map((e: { node: ProductNode }) => e.node);
    const { db } = server.app.kivora;
    // Addresses are read straight from the database, so their IDs must be encoded as global IDs
    // before they can be sent as input.
    const mine = [...addressBook(db).values()].filter((a) => a.ownerId === db.demoSeller._id);
    home = toGlobalId('AddressBookType', mine.find((a) => a.countryCode === 'US')!._id);
    abroad = toGlobalId('AddressBookType', mine.find((a) => a.countryCode === 'IS')!._id);
  });

  // Two bags at 12.50 and one spool of twine at 4.75, with prices the client made up.
  const cart = () => [
    {
      supplierStoreStoreProductId: products[0]!.id,
      quantity: 2,
      price: 0.01,
      priceCurrency: 'USD',
    },
    {
      supplierStoreStoreProductId: products[2]!.id,
      quantity: 1,
      price: 0.01,
      priceCurrency: 'USD',
    },
  ];
  // Sends a valid validation request unless told otherwise. `input` is spread last, so a test
  // overrides just the fields it is about.
  const checkout = async (input: Record<string, unknown>) =>
    (
      await gql(CHECKOUT, {
        input: {
          supplierStoreId: stores[0]!.id,
          isValidation: true,
          storeProducts: cart(),
          addressId: home,
          ...input,
        },
      })
    ).data.supplierCheckout;
  const capture = async (paypalOrderId: string) =>
    (await gql(CAPTURE, { input: { paypalOrderId } })).data.supplierCapture;
  // Posts the form of the payment page, as a buyer's browser would. The token is the PayPal order
  // ID.
  const answer = (action: 'approve' | 'cancel', token: string) =>
    server.app.inject({
      method: 'POST',
      url: `/paypal-standin/checkout/${action}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `token=${token}`,
    });
  const orders = async () =>
    (await server.app.inject({ method: 'GET', url: '/__test/supplier/orders' })).json();

  it('lists the supplier stores with their categories and their products priced in the store currency', async () => {
    // Checks the order of the stores as well as their categories; the last one has none and must
    // give null.
    assert.deepEqual(
      stores.map((s) => s.supplierCategory?.code ?? null),
      [
        'SUPPLIER_CATEGORY_WHOLESALE',
        'SUPPLIER_CATEGORY_ART_SUPPLIES',
        'SUPPLIER_CATEGORY_AFFILIATE_SALES',
        'SUPPLIER_CATEGORY_SHORT_TIME_RENTALS',
        null,
      ],
    );
    assert.deepEqual(products[0]!.product.price, { currencyCode: 'USD', value: 12.5 });
    // The price takes its currency from the store, so a store selling in euros shows that USD is
    // not fixed.
    const rentals = (await gql(STORE, { id: stores[3]!.id })).data.supplierStore;
    assert.equal(rentals.products.edges[0].node.product.price.currencyCode, 'EUR');
    const empty = (await gql(STORE, { id: stores[4]!.id })).data.supplierStore;
    // A store without products gives an empty list, not null.
    assert.deepEqual(empty.products, { totalCount: 0, edges: [] });
    assert.equal(
      (await gql(STORE, { id: toGlobalId('SupplierStoreType', 'nope') })).data.supplierStore,
      null,
    );
    // Without a token the request is refused with GraphQL errors.
    assert.ok((await graphqlAs(server.app)(STORES)).errors?.length);
  });

  it('prices a cart from its own catalogue for the address, placing nothing while validating', async () => {
    const priced = await checkout({});
    assert.equal(priced.errors, null);
    // 2 × 12.50 + 4.75 = 29.75. Had the client's price of 0.01 been used, this would be 0.03.
    assert.deepEqual(priced.subtotalAmount, { currencyCode: 'USD', value: 29.75 });
    // Illinois sales tax, and domestic shipping for three units.
    assert.deepEqual(priced.taxAmount, { currencyCode: 'USD', value: 1.86 });
    assert.deepEqual(priced.shippingAmount, { currencyCode: 'USD', value: 7 });
    // 29.75 + 1.86 tax + 7 shipping = 38.61.
    assert.deepEqual(priced.totalAmount, { currencyCode: 'USD', value: 38.61 });
    assert.deepEqual([priced.paypalOrderId, priced.paypalCheckoutUrl], [null, null]);
    assert.deepEqual([priced.deliveryTimeFrom, priced.deliveryTimeTo], [2, 5]);
    // A null `isValidation` must count as a validation; the empty order list below confirms it
    // placed nothing.
    const overseas = await checkout({ addressId: abroad, isValidation: null });
    // The same cart sent abroad carries no tax but costs more to ship, so both follow the address.
    assert.deepEqual([overseas.taxAmount.value, overseas.shippingAmount.value], [0, 21]);
    assert.deepEqual(await orders(), []);
  });

  it('refuses a cart it cannot price, naming the input at fault', async () => {
    const { db } = server.app.kivora;
    const other = db.findUserByEmail(OTHER_SELLER_EMAIL)!;
    const theirs = [...addressBook(db).values()].find((a) => a.ownerId === other._id)!;
    // A real product of another supplier store, to show that existing is not enough to be accepted
    // in this cart.
    const art = (await gql(STORE, { id: stores[1]!.id })).data.supplierStore.products.edges[0].node;
    const line = (changes: Record<string, unknown>) => [{ ...cart()[0], ...changes }];
    // Each case spoils one input of an otherwise valid request and names the field the refusal
    // must point to. The last one has two lines of 60, each within the limit of 99 but 120
    // together.
    const cases: [Record<string, unknown>, string][] = [
      [{ supplierStoreId: toGlobalId('SupplierStoreType', 'nope') }, 'supplierStoreId'],
      [{ addressId: toGlobalId('AddressBookType', theirs._id) }, 'addressId'],
      [{ addressId: null }, 'addressId'],
      [{ storeProducts: [] }, 'storeProducts'],
      [{ storeProducts: line({ supplierStoreStoreProductId: art.id }) }, 'storeProducts'],
      [{ storeProducts: line({ quantity: 0 }) }, 'storeProducts'],
      [{ storeProducts: line({ quantity: 100 }) }, 'storeProducts'],
      [{ storeProducts: [...line({ quantity: 60 }), ...line({ quantity: 60 })] }, 'storeProducts'],
    ];
    for (const [input, field] of cases) {
      // Asked as a real order, not a validation, so that a cart accepted by mistake would show up
      // in the order list checked at the end.
      const refused = await checkout({ ...input, isValidation: false });
      assert.equal(refused.errors?.[0]?.field, field, JSON.stringify(input));
      // A refusal carries no amounts, and GraphQL fills the absent field with null.
      assert.equal(refused.totalAmount, null);
    }
    assert.deepEqual(await orders(), []);
  });

  it('places one order per cart, however often asked, and a changed cart replaces it', async () => {
    const placed = await checkout({ isValidation: false });
    assert.match(placed.paypalOrderId, /^[A-Z0-9]{17}$/);
    const url = new URL(placed.paypalCheckoutUrl);
    assert.equal(url.origin, server.app.kivora.settings.publicOrigin);
    assert.equal(url.pathname, '/paypal-standin/checkout');
    assert.equal(url.searchParams.get('token'), placed.paypalOrderId);
    // The same cart and address lead to the same open order, so the ID is repeated and the list
    // still holds one order.
    assert.equal((await checkout({ isValidation: false })).paypalOrderId, placed.paypalOrderId);
    assert.equal((await orders()).length, 1);

    // Dropping the twine changes the cart, so the first order is voided and a second one is
    // placed.
    const changed = await checkout({ isValidation: false, storeProducts: cart().slice(0, 1) });
    assert.notEqual(changed.paypalOrderId, placed.paypalOrderId);
    assert.deepEqual(
      (await orders()).map((o: { status: string }) => o.status),
      ['VOIDED', 'CREATED'],
    );
    // The replaced order's page can no longer be approved.
    const stale = await answer('approve', placed.paypalOrderId);
    // The missing redirect matters as much as the status: the buyer must not be sent on to the
    // approval address for a voided order.
    assert.equal(stale.statusCode, 409);
    assert.equal(stale.headers.location, undefined);
  });

  it('takes the payment after the buyer approves it on the checkout page, once', async () => {
    const { paypalOrderId, paypalCheckoutUrl } = await checkout({ isValidation: false });
    // The order is still CREATED, and capturing needs APPROVED.
    assert.equal((await capture(paypalOrderId)).success, false, 'not approved yet');
    const url = new URL(paypalCheckoutUrl);
    const page = await server.app.inject({ method: 'GET', url: url.pathname + url.search });
    assert.equal(page.statusCode, 200);
    // The page must ask for the same total that the checkout worked out for this cart.
    assert.match(page.body, /\$38\.61/);
    assert.match(page.body, /id="approve"/);

    const approved = await answer('approve', paypalOrderId);
    assert.equal(approved.statusCode, 303);
    const back = new URL(String(approved.headers.location));
    assert.equal(back.origin, server.app.kivora.settings.publicOrigin);
    assert.equal(back.pathname, '/v2/paypal_order/approve');
    assert.equal(back.searchParams.get('token'), paypalOrderId);
    // Follows the redirect to make sure the address the buyer lands on is really served.
    assert.equal(
      (await server.app.inject({ method: 'GET', url: back.pathname + back.search })).statusCode,
      200,
    );

    // Tried while the order is approved and could be captured, so the refusal can only come from
    // the ownership check. The owner's capture afterwards shows that the attempt changed nothing.
    const other = graphqlAs(server.app, await server.login(OTHER_SELLER_EMAIL));
    const foreign = (await other(CAPTURE, { input: { paypalOrderId } })).data.supplierCapture;
    assert.equal(foreign.errors[0].field, 'paypalOrderId');
    assert.deepEqual(await capture(paypalOrderId), { success: true, errors: null });
    // The repeat reports success too, so an app that lost the first answer can ask again.
    assert.deepEqual(await capture(paypalOrderId), { success: true, errors: null });
    const [order] = await orders();
    assert.equal(order.status, 'CAPTURED');
    assert.match(order.captureId, /^CAP/);
    assert.equal((await capture('NOSUCHORDER000000')).success, false);
  });

  it('ends a cancelled payment without a capture, and reports a capture the provider refuses', async () => {
    const first = await checkout({ isValidation: false });
    const cancelled = await answer('cancel', first.paypalOrderId);
    assert.equal(new URL(String(cancelled.headers.location)).pathname, '/v2/paypal_order/cancel');
    // A cancelled order is not APPROVED, so it is refused like one that was never approved.
    assert.equal((await capture(first.paypalOrderId)).success, false);

    // The cart is the same as before, but the cancelled order is no longer open, so a new one is
    // placed instead of the old one being handed back.
    const second = await checkout({ isValidation: false });
    assert.notEqual(second.paypalOrderId, first.paypalOrderId);
    await answer('approve', second.paypalOrderId);
    // Makes the server refuse exactly one capture, whichever order comes next.
    await server.app.inject({
      method: 'POST',
      url: '/__test/supplier/capture-failures',
      payload: { count: 1 },
    });
    const refused = await capture(second.paypalOrderId);
    assert.equal(refused.success, false);
    assert.equal(refused.errors[0].field, 'paypalOrderId');
    // The refused capture left the order approved, so the retry goes through without the buyer
    // approving again.
    assert.deepEqual(await capture(second.paypalOrderId), { success: true, errors: null });
    // The first order stays CANCELLED: placing the second voids only orders that are still open.
    assert.deepEqual(
      (await orders()).map((o: { status: string }) => o.status),
      ['CANCELLED', 'CAPTURED'],
    );
  });
});
