import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { tables } from '../data/tables.ts';
import { OTHER_SELLER_EMAIL } from '../data/demo.ts';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { asSeller, type Seller } from '../testing/requests.ts';

// Every path that names a record takes the other seller's ids, and must answer exactly as for a
// record that does not exist: 404, with nothing of the record in the body.
describe('a seller reaches only their own records', () => {
  let server: TestServer;
  let as: Seller;
  let anonymous: Seller;
  const other = { store: '', shortId: '', product: '', tag: '', rule: '', sale: '', label: '' };

  before(async () => {
    server = await startTestServer();
    as = asSeller(server.app, await server.login());
    anonymous = asSeller(server.app);
    const { db } = server.app.kivora;
    const owner = db.findUserByEmail(OTHER_SELLER_EMAIL)!;
    const store = db.storesOf(owner._id)[0]!;
    other.store = store._id;
    other.shortId = store.shortId;
    other.product = db.productsOf(store._id)[0]!._id;
    other.tag = store.tags[0]!._id;
    other.rule = [...tables.shippingRules(db).values()].find((r) => r.ownerId === owner._id)!._id;
    other.sale = [...tables.sales(db).values()].find((s) => s.ownerId === owner._id)!._id;
    other.label = owner.kivora_tax_percentage[0]!._id;
  });
  after(() => server.app.close());

  const cases = (): [string, string, unknown?][] => [
    ['GET', `/v1/myStores/${other.store}`],
    ['PATCH', `/v2/store/${other.store}`, { name: 'Mine now' }],
    ['DELETE', `/v2/store/${other.store}`],
    ['PUT', `/v2/store/${other.store}/status`, { status: false }],
    ['GET', `/v1/store/${other.store}/products`],
    ['DELETE', `/v2/store/${other.store}/products/${other.product}`],
    ['GET', `/v2/products/${other.product}`],
    ['PATCH', `/v2/products/${other.product}`, { name: 'Mine now' }],
    ['POST', '/v2/products', { storeId: other.store, product: { name: 'x', price: '1' } }],
    ['POST', `/v2/store/${other.shortId}/generatelink`, { with_token: true }],
    ['GET', `/v2/store/${other.shortId}/stats?period=month`],
    ['POST', `/v2/store/${other.store}/submitAppeal`, { reason: 'please' }],
    ['GET', `/v1/store/${other.store}/exportQRCode`],
    ['GET', `/v1/store/${other.store}/ownerpreview`],
    ['POST', '/v2/tag', { name: 'x', storeId: other.store, sortOrder: 0 }],
    ['PUT', `/v2/tag/${other.tag}`, { _id: other.tag, name: 'x', storeId: other.store }],
    ['DELETE', `/v2/tag/${other.tag}`],
    ['PUT', '/v2/tag/batch/sort', [{ _id: other.tag, name: 'x', sortOrder: 3 }]],
    [
      'POST',
      `/v2/myStores/${other.store}/prepared_cart`,
      { items: [{ _id: other.product, quantity: 1 }] },
    ],
    ['GET', `/v2/shipping/rule/${other.rule}`],
    ['PATCH', `/v2/shipping/rule/${other.rule}`, { name: 'x' }],
    ['DELETE', `/v2/shipping/rule/${other.rule}`],
    ['GET', `/v2/shipping/rule/${other.rule}/lines`],
    ['POST', `/v2/shipping/rule/${other.rule}/lines`, { shipping_charge: 'free_shipping' }],
    ['GET', `/v2/paypal/order_sales/${other.sale}`],
    ['GET', `/v2/paypal/order_sales?store_id=${other.store}`],
    ['POST', `/v2/paypal/order/${other.sale}/accept_refund`, {}],
    ['POST', `/v2/paypal/order/${other.sale}/shipped`],
    ['PATCH', `/v2/me/tax/${other.label}`, { number: 0.1, label: 'x', _id: other.label }],
    ['DELETE', `/v2/me/tax/${other.label}`],
  ];

  it('answers 404 for every record of another seller, and changes nothing', async () => {
    const before = JSON.stringify([...server.app.kivora.db.stores.values()]);
    for (const [method, url, payload] of cases()) {
      const answer = await as(method, url, payload);
      assert.equal(answer.status, 404, `${method} ${url}`);
      assert.equal(typeof answer.body.response, 'string', `${method} ${url}`);
      assert.ok(!JSON.stringify(answer.body).includes('Other Gallery'), `${method} ${url}`);
    }
    assert.equal(JSON.stringify([...server.app.kivora.db.stores.values()]), before);
  });

  it('answers 404 for ids that do not exist at all, alike', async () => {
    const missing = 'f'.repeat(24);
    for (const [method, url] of [
      ['GET', `/v1/myStores/${missing}`],
      ['GET', `/v2/products/${missing}`],
      ['GET', '/v2/store/ZZZZZ/stats?period=all'],
      ['GET', '/v2/store/not-a-short-id/stats?period=all'],
      ['GET', `/v2/paypal/order_sales/${missing}`],
      ['GET', '/v2/shipping/country/XX/states'],
    ])
      assert.equal((await as(method!, url!)).status, 404, url);
  });

  it('answers 401 without a session token, before looking at the record or the body', async () => {
    const badBody: [string, string, unknown] = ['PATCH', `/v2/store/${other.store}`, { name: 7 }];
    for (const [method, url, payload] of [...cases(), badBody]) {
      const answer = await anonymous(method, url, payload);
      assert.equal(answer.status, 401, `${method} ${url}`);
    }
  });
});
