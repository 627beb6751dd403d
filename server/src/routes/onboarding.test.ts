import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer } from '../testing/harness.ts';
import { asSeller } from '../testing/requests.ts';

describe('the onboarding documents and the PayPal address step', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let as: ReturnType<typeof asSeller>;

  before(async () => {
    server = await startTestServer();
  });
  beforeEach(async () => {
    await server.app.inject({ method: 'POST', url: '/__test/reset' });
    as = asSeller(server.app, await server.login());
  });
  after(() => server.app.close());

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
    const mails = (await as('GET', '/__test/mailbox?to=demo@kivora.test')).body as Array<{
      code?: string;
      subject: string;
    }>;
    const code = mails.filter((mail) => /PayPal/.test(mail.subject)).at(-1)?.code;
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
