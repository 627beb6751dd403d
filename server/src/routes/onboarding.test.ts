import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eachTestAsDemoSeller, type TestServer } from '../testing/harness.ts';
import type { Seller } from '../testing/requests.ts';

describe('the onboarding documents and the PayPal address step', () => {
  let server: TestServer;
  let as: Seller;

  eachTestAsDemoSeller((session) => {
    ({ server, as } = session);
  });

  it('serves the web site terms page, and no terms document relies on scripts', async () => {
    const page = await server.app.inject({ method: 'GET', url: '/terms' });
    assert.equal(page.statusCode, 200);
    assert.match(String(page.headers['content-type']), /text\/html/);
    assert.match(page.body, /Terms of Service/);
    for (const url of ['/terms', '/v2/term/latest', '/v2/term/1'])
      assert.doesNotMatch(
        (await server.app.inject({ method: 'GET', url })).body,
        /<script|javascript:|\son\w+=/i,
        url,
      );
  });

  it('asks for a code when the PayPal address differs from the account e-mail only in case', async () => {
    await as('POST', '/v2/paypal/progressive_onboarding/partner/', { email: 'Demo@kivora.test' });
    assert.equal((await as('GET', '/v2/me')).body.paypal_email_not_verified, true);
    const code = await server.lastCode('demo@kivora.test', /PayPal/);
    assert.match(String(code), /^\d{4}$/);
    const verify = await as('POST', '/v2/paypal/progressive_onboarding/partner/verify/', { code });
    assert.equal(verify.status, 200);
    // Single use.
    assert.equal(
      (await as('POST', '/v2/paypal/progressive_onboarding/partner/verify/', { code })).status,
      422,
    );
  });
});
