import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eachTestAsDemoSeller, type TestServer } from '../testing/harness.ts';
import type { Seller } from '../testing/requests.ts';

describe('sharing a store: links and prepared carts', () => {
  let server: TestServer;
  let as: Seller;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- wire records
  let bakery: any;

  eachTestAsDemoSeller(async (session) => {
    ({ server, as } = session);
    bakery = (await as('GET', '/v1/myStores')).body[0];
  });

  const linksOf = (storeId: string) =>
    server.app.kivora.db.stores.get(storeId)!.links as Record<string, number | null>;
  const tokenOf = (url: string) => new URL(url).searchParams.get('token')!;

  it('gives each tokenised link the chosen validity; 0 or none is no time limit', async () => {
    const before = Date.now();
    const timed = await as('POST', `/v2/store/${bakery.shortId}/generatelink`, {
      with_token: true,
      duration: 90,
    });
    const open = await as('POST', `/v2/store/${bakery.shortId}/generatelink`, {
      with_token: true,
      duration: 0,
    });
    const unlocked = await as('POST', `/v2/store/${bakery.shortId}/generatelink`, {
      with_token: true,
    });
    const links = linksOf(bakery._id);
    const expiry = links[tokenOf(timed.body.url)]!;
    assert.ok(expiry >= before + 90 * 60_000 && expiry <= Date.now() + 90 * 60_000);
    assert.equal(links[tokenOf(open.body.url)], null);
    assert.equal(links[tokenOf(unlocked.body.url)], null);
    assert.notEqual(tokenOf(timed.body.url), tokenOf(open.body.url));
  });

  for (const [name, body] of [
    ['a negative duration', { with_token: true, duration: -1 }],
    ['a fractional duration', { with_token: true, duration: 1.5 }],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const reply = await as('POST', `/v2/store/${bakery.shortId}/generatelink`, body);
      assert.equal(reply.status, 422);
    });
  }

  it('prices a prepared cart from its own products, whatever the app says of prices', async () => {
    const products = (await as('GET', `/v1/store/${bakery._id}/products`)).body.products;
    const [first, second] = products;
    const cart = await as('POST', `/v2/myStores/${bakery._id}/prepared_cart`, {
      items: [
        { _id: second._id, quantity: 3, price: 0.01 },
        { _id: first._id, quantity: 1 },
      ],
    });
    assert.equal(cart.status, 200);
    assert.deepEqual(
      cart.body.lines.map((line: { _id: string; price: number; amount: number }) => [
        line._id,
        line.price,
        line.amount,
      ]),
      [
        [second._id, second.price, Math.round(second.price * 100 * 3) / 100],
        [first._id, first.price, first.price],
      ],
    );
    const expected = Math.round(second.price * 300 + first.price * 100) / 100;
    assert.deepEqual(cart.body.totals, [{ currency: second.currency, amount: expected }]);
    assert.ok(cart.body.web_url.endsWith(`?cart=${cart.body._id}`));
  });
});
