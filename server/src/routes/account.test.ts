import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { OTHER_SELLER_EMAIL } from '../data/demo.ts';
import { eachTestAsDemoSeller, type TestServer } from '../testing/harness.ts';
import { asSeller, type Seller } from '../testing/requests.ts';

describe('the seller record, tax labels, PayPal, sales and shipping', () => {
  let server: TestServer;
  let as: Seller;

  eachTestAsDemoSeller((session) => {
    ({ server, as } = session);
  });

  it('changes only the profile fields sent, and refuses others', async () => {
    const before = (await as('GET', '/v2/me')).body;
    assert.equal((await as('PUT', '/v2/me', { notificationsEnabled: false })).status, 200);
    const after = (await as('GET', '/v2/me')).body;
    assert.deepEqual(after, { ...before, notificationsEnabled: false });

    for (const body of [
      {},
      { name: '' },
      { picture: 'javascript:alert(1)' },
      { notifyOnSale: 'x' },
    ])
      assert.equal((await as('PUT', '/v2/me', body)).status, 422, JSON.stringify(body));
    // Fields the seller may not set are dropped, not stored.
    await as('PUT', '/v2/me', { name: 'Renamed', emailVerified: false, passwordHash: 'x' });
    const renamed = (await as('GET', '/v2/me')).body;
    assert.equal(renamed.name, 'Renamed');
    assert.equal(renamed.emailVerified, true);
    assert.equal(renamed.hasPassword, true);
    assert.equal(renamed.passwordHash, undefined);
  });

  it('keeps push tokens on the seller who registered last, never in a record', async () => {
    const other = asSeller(server.app, await server.login(OTHER_SELLER_EMAIL));
    await as('POST', '/v2/me/pushToken', { token: 'device-1' });
    await other('POST', '/v2/me/pushToken', { token: 'device-1' });
    const { db } = server.app.kivora;
    assert.deepEqual(db.demoSeller.pushTokens, []);
    assert.deepEqual(db.findUserByEmail(OTHER_SELLER_EMAIL)!.pushTokens, ['device-1']);
    await other('POST', '/v2/me/pullToken', { token: 'device-1' });
    assert.deepEqual(db.findUserByEmail(OTHER_SELLER_EMAIL)!.pushTokens, []);
    assert.ok(!JSON.stringify((await other('GET', '/v2/me')).body).includes('device-1'));
    assert.equal((await as('POST', '/v2/me/pushToken', {})).status, 422);
  });

  it('adds, edits and deletes tax labels on the seller, refusing one still in use', async () => {
    const added = await as('POST', '/v2/me/tax', { number: 0.0712345, label: 'County' });
    assert.equal(added.body.number, 0.071235);
    const edited = await as('PATCH', `/v2/me/tax/${added.body._id}`, {
      number: 0.05,
      label: 'County tax',
      _id: added.body._id,
    });
    assert.equal(edited.status, 200);
    const labels = (await as('GET', '/v2/me')).body.kivora_tax_percentage;
    assert.deepEqual(labels.at(-1), { _id: added.body._id, label: 'County tax', number: 0.05 });
    assert.equal((await as('POST', '/v2/me/tax', { number: 1.5, label: 'Too much' })).status, 422);

    const store = (await as('GET', '/v1/myStores')).body[0];
    const product = (await as('GET', `/v1/store/${store._id}/products`)).body.products[0];
    await as('PATCH', `/v2/products/${product._id}`, { tax_percentage: labels.at(-1) });
    const refused = await as('DELETE', `/v2/me/tax/${added.body._id}`);
    assert.equal(refused.status, 422);
    assert.deepEqual(refused.body.assigned_products, [product.name]);
    await as('PATCH', `/v2/products/${product._id}`, { tax_percentage: null });
    assert.equal((await as('DELETE', `/v2/me/tax/${added.body._id}`)).status, 200);
  });

  it('accepts terms of a known version only, and serves the terms publicly', async () => {
    const latest = (await as('GET', '/v2/term')).body.latest;
    assert.equal(
      (await as('POST', '/v2/accept-term', { term_version: '99', device_id: 'd' })).status,
      422,
    );
    assert.equal(
      (await as('POST', '/v2/accept-term', { term_version: latest, device_id: 'd' })).status,
      200,
    );
    assert.equal((await as('GET', '/v2/me')).body.acceptedTerms, true);
    const terms = await asSeller(server.app)('GET', '/v2/term/latest');
    assert.match(terms.body.terms_of_service, /<h1>/);
    assert.equal((await as('GET', '/v2/term/hasOwnProperty')).status, 404);
  });

  it('walks the progressive PayPal e-mail: own address at once, another by code', async () => {
    await as('POST', '/v2/paypal/progressive_onboarding/partner/', { email: 'demo@kivora.test' });
    assert.equal((await as('GET', '/v2/me')).body.paypal_email_not_verified, false);

    await as('POST', '/v2/paypal/progressive_onboarding/partner/', { email: 'pay@else.test' });
    const me = (await as('GET', '/v2/me')).body;
    assert.equal(me.paypal_email_not_verified, true);
    assert.equal(me.paypal_onboarding_type, 'progressive');
    const code = await server.lastCode('pay@else.test');
    const verify = (c: string) =>
      as('POST', '/v2/paypal/progressive_onboarding/partner/verify/', { code: c });
    assert.equal((await verify(code === '0000' ? '1111' : '0000')).status, 422);
    assert.equal((await verify(code)).status, 200);
    assert.equal((await as('GET', '/v2/me')).body.paypal_email_not_verified, false);
    assert.deepEqual((await as('POST', '/v2/paypal/upfront_onboarding/partner_verify/')).body, {
      is_paypal_verified: false,
    });
  });

  it('lists the seller’s sales by filter and answers refunds and shipping once', async () => {
    const all = (await as('GET', '/v2/paypal/order_sales')).body;
    assert.equal(all.length, 3);
    assert.ok(all.every((sale: { ownerId?: string }) => sale.ownerId === undefined));
    const filters: [string, number][] = [
      [
        `?store_id=${all[0].store_info._id}`,
        all.filter(
          (s: { store_info: { _id: string } }) => s.store_info._id === all[0].store_info._id,
        ).length,
      ],
      ['?refund_status=REFUND_REQUESTED,REFUND_DISPUTED', 1],
      ['?is_read=false', 1],
    ];
    for (const [query, count] of filters)
      assert.equal((await as('GET', `/v2/paypal/order_sales${query}`)).body.length, count, query);
    assert.equal((await as('GET', '/v2/paypal/order_sales?refund_status=BOGUS')).status, 422);

    const requested = (await as('GET', '/v2/paypal/order_sales?refund_status=REFUND_REQUESTED'))
      .body[0];
    const accepted = await as('POST', `/v2/paypal/order/${requested._id}/accept_refund`, {});
    assert.equal(accepted.body.receipt.refund_status, 'REFUND_APPROVED');
    assert.equal(
      (await as('POST', `/v2/paypal/order/${requested._id}/decline_refund`, {})).status,
      422,
    );

    const shipping = all.find((sale: { is_shipping: boolean }) => sale.is_shipping);
    assert.equal((await as('POST', `/v2/paypal/order/${shipping._id}/shipped`)).status, 200);
    assert.equal((await as('GET', `/v2/paypal/order_sales/${shipping._id}`)).body.is_shipped, true);
    const pickup = all.find((sale: { is_shipping: boolean }) => !sale.is_shipping);
    assert.equal((await as('POST', `/v2/paypal/order/${pickup._id}/shipped`)).status, 422);
  });

  it('keeps shipping profiles and lines consistent with countries, states and time spans', async () => {
    const countries = (await as('GET', '/v2/shipping/country')).body;
    assert.equal(countries[0]._id, 'US');
    const states = (await as('GET', '/v2/shipping/country/US/states')).body;
    assert.deepEqual(Object.keys(states[0]).sort(), ['_id', 'code', 'name']);
    const canada = (await as('GET', '/v2/shipping/country/CA/states')).body;

    const profile = {
      name: 'Express',
      origin: countries[0],
      state_required: true,
      origin_state: states[0],
      min_processing_days: 1,
      max_processing_days: 2,
      is_pickup_allowed: false,
      pickup_information: '',
    };
    const refusals: [Record<string, unknown>, string][] = [
      [{ origin: { _id: 'XX' } }, 'origin'],
      [{ origin_state: canada[0] }, 'origin_state'],
      [{ min_processing_days: 5, max_processing_days: 3 }, 'max_processing_days'],
      [{ store: { _id: 'f'.repeat(24) } }, 'response'],
    ];
    for (const [change, field] of refusals) {
      const reply = await as('POST', '/v2/shipping/rule', { ...profile, ...change });
      assert.ok(reply.status === 422 || reply.status === 404, JSON.stringify(reply.body));
      assert.ok(reply.body[field], JSON.stringify(reply.body));
    }
    const created = (await as('POST', '/v2/shipping/rule', profile)).body;
    assert.deepEqual(created.origin_state, states[0]);
    assert.equal(created.has_products, false);

    const line = {
      country: null,
      shipping_carrier: '',
      shipping_charge: 'fixed_cost',
      amount_item: '12.',
      amount_additional_item: '0.5',
      delivery_time_from: 2,
      delivery_time_to: 4,
    };
    await as('POST', `/v2/shipping/rule/${created._id}/lines`, line);
    const lines = (await as('GET', `/v2/shipping/rule/${created._id}/lines`)).body;
    assert.equal(lines[0].amount_item, '12.00');
    assert.equal(lines[0].country, null);
    const free = await as('PATCH', `/v2/shipping/rule/${created._id}/lines/${lines[0]._id}`, {
      shipping_charge: 'free_shipping',
    });
    assert.equal(free.body.amount_item, '0.00');
    assert.equal(
      (
        await as('POST', `/v2/shipping/rule/${created._id}/lines`, {
          ...line,
          delivery_time_to: 22,
        })
      ).status,
      422,
    );
    assert.equal(
      (await as('PATCH', `/v2/shipping/rule/${created._id}/lines/${'f'.repeat(24)}`, {})).status,
      404,
    );
  });
});
