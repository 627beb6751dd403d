import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { OTHER_SELLER_EMAIL } from '../data/demo.ts';
import { eachTestAsDemoSeller, type TestServer } from '../testing/harness.ts';
import { asSeller, type Seller } from '../testing/requests.ts';

describe('the seller record, tax labels and PayPal', () => {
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
});
