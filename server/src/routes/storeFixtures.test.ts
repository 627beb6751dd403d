/*
 * Exercises the test-mode fixture routes over HTTP and checks their effect through the endpoints a
 * signed-in seller uses, both REST and GraphQL. One server is shared by the suite and its data is
 * reset before each test, so a test seeds what it needs and relies on no other test. The last test
 * starts a second server of its own with test mode off.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { OTHER_SELLER_EMAIL } from '../data/demo.ts';
import { startTestServer } from '../testing/harness.ts';
import { asSeller, graphqlAs } from '../testing/requests.ts';

const UNREAD = 'query getActivitiesCount { activitiesCount { unreadSales } }';

describe('store screens: unread sales and test fixtures', () => {
  let app: FastifyInstance;
  // Without an email this signs in the demo seller, the same account the fixture routes fall back
  // to.
  let login: (email?: string) => Promise<string>;
  let reset: () => Promise<void>;

  before(async () => {
    // The parentheses make this an assignment to the variables above; a bare opening brace would
    // start a block.
    ({ app, login, reset } = await startTestServer());
  });
  after(() => app.close());
  // The exact counts below hold only from the starting data, where each of the two sellers has one
  // unread sale.
  beforeEach(() => reset());

  it("counts only the seller's own unread sales, and follows new ones", async () => {
    const demo = graphqlAs(app, await login());
    const other = graphqlAs(app, await login(OTHER_SELLER_EMAIL));
    assert.deepEqual((await demo(UNREAD)).data, { activitiesCount: { unreadSales: 1 } });
    assert.deepEqual((await other(UNREAD)).data, { activitiesCount: { unreadSales: 1 } });

    // The fixture adds sales to the demo seller's store alone: 1 + 11 gives 12, while the other
    // seller stays at 1.
    await app.inject({ method: 'POST', url: '/__test/sales/unread', payload: { count: 11 } });
    assert.equal((await demo(UNREAD)).data.activitiesCount.unreadSales, 12);
    assert.equal((await other(UNREAD)).data.activitiesCount.unreadSales, 1);
  });

  it('refuses the count without a session', async () => {
    const answer = await graphqlAs(app)(UNREAD);
    assert.ok(answer.errors?.length);
    // Accepts a missing data object as well as a null field, since either way no count leaks out
    // beside the error.
    assert.equal(answer.data?.activitiesCount ?? null, null);
  });

  it('seeds a store of many products in categories for the demo seller', async () => {
    const seeded = await app.inject({
      method: 'POST',
      url: '/__test/stores/seed',
      payload: { count: 1000, categories: 4 },
    });
    const { store } = seeded.json() as { store: { _id: string; shortId: string } };
    assert.match(store.shortId, /^[A-Z0-9]{5}$/);
    const seller = asSeller(app, await login());
    const products = await seller('GET', `/v1/store/${store._id}/products`);
    assert.equal(products.status, 200);
    // The full thousand must arrive in a single reply, as no page is asked for.
    assert.equal(products.body.products.length, 1000);
    const full = await seller('GET', `/v1/myStores/${store._id}`);
    assert.equal(full.body.tags.length, 4);
  });

  it('seeds a pre-printed store that the first seller to claim it gets', async () => {
    const seeded = await app.inject({
      method: 'POST',
      url: '/__test/stores/seed',
      payload: { count: 0, claimable: true },
    });
    const { store } = seeded.json() as { store: { _id: string; shortId: string } };
    const demo = asSeller(app, await login());
    const other = asSeller(app, await login(OTHER_SELLER_EMAIL));
    // Until the claim the store is hidden even from the seller about to take it; the same request
    // answers 200 at the end, so the order of these calls matters.
    assert.equal((await demo('GET', `/v1/myStores/${store._id}`)).status, 404);
    assert.deepEqual((await demo('GET', `/v2/claim/${store.shortId}`)).body, { is_claimed: false });
    assert.equal((await demo('PUT', `/v2/claim/${store.shortId}`, {})).status, 200);
    assert.equal((await other('PUT', `/v2/claim/${store.shortId}`, {})).status, 422);
    assert.equal((await demo('GET', `/v1/myStores/${store._id}`)).status, 200);
  });

  it('freezes the seller with only the account fields it knows', async () => {
    // emailVerified is not among the fields the route's schema lists, so it is dropped while the
    // two listed fields are applied, and the account stays verified.
    await app.inject({
      method: 'POST',
      url: '/__test/seller',
      payload: { frozen: true, frozenReason: 'Chargebacks', emailVerified: false },
    });
    const me = await asSeller(app, await login())('GET', '/v2/me');
    assert.equal(me.body.frozen, true);
    assert.equal(me.body.frozenReason, 'Chargebacks');
    assert.equal(me.body.emailVerified, true);
  });

  it('does not exist outside test mode', async () => {
    const { app: plain } = await startTestServer({ KIVORA_TEST_MODE: '0' });
    try {
      const reply = await plain.inject({
        method: 'POST',
        url: '/__test/stores/seed',
        payload: { count: 1 },
      });
      assert.equal(reply.statusCode, 404);
    } finally {
      // The shared after hook closes only the suite's server, so this one is closed here even when
      // the assertion fails.
      await plain.close();
    }
  });
});
