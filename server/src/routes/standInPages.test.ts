import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eachTestAsDemoSeller, type TestServer } from '../testing/harness.ts';
import { asSeller, graphqlAs, type Seller } from '../testing/requests.ts';

const UPFRONT = `mutation { upfrontOnboarding(input: {}) { url errors { field messages path } } }`;
const UPFRONT_COMPLETE = `mutation UpfrontOnboardingComplete($trackingId: String!) {
  upfrontOnboardingComplete(input: {trackingId: $trackingId}) { errors { field messages path } }
}`;
const PROGRESSIVE_CHECK = `mutation ProgressiveOnboardingCheck($email: String!) {
  progressiveOnboardingCheck(input: {email: $email}) { isValid errors { field messages path } }
}`;

// The first link of a page with the id given, as the browser would follow it.
function link(html: string, id: string): URL {
  const match = new RegExp(`id="${id}" href="([^"]+)"`).exec(html);
  assert.ok(match, `no link ${id}`);
  return new URL(match[1]!.replaceAll('&amp;', '&'), 'http://page.invalid');
}

describe('the payment provider’s stand-in pages and the PayPal account', () => {
  let server: TestServer;
  let as: Seller;
  let gql: ReturnType<typeof graphqlAs>;

  eachTestAsDemoSeller((session) => {
    ({ server, as } = session);
    gql = graphqlAs(server.app, session.token);
  });

  const get = (url: URL | string) => {
    const target = typeof url === 'string' ? url : url.pathname + url.search;
    return server.app.inject({ method: 'GET', url: target });
  };

  it('walks the onboarding pages to the return address and completes the onboarding started last', async () => {
    const first = (await gql(UPFRONT)).data.upfrontOnboarding;
    const started = (await gql(UPFRONT)).data.upfrontOnboarding;
    const merchantId = new URL(started.url).searchParams.get('merchantId')!;
    assert.equal(new URL(started.url).origin, server.app.kivora.settings.publicOrigin);

    const signIn = await get(new URL(started.url));
    assert.equal(signIn.statusCode, 200);
    assert.doesNotMatch(signIn.body, /complete_onboarding/);
    const consent = await get(link(signIn.body, 'next'));
    const done = link(consent.body, 'complete');
    assert.equal(done.href.startsWith(server.app.kivora.settings.publicOrigin), true, done.href);
    assert.equal(done.pathname, '/v2/paypal_partner/complete_onboarding');
    assert.equal(done.searchParams.get('merchantId'), merchantId);
    assert.ok([...done.searchParams.keys()].length > 1, 'the id among other parameters');
    assert.equal((await get(done)).statusCode, 200);

    const complete = async (trackingId: string) =>
      (await gql(UPFRONT_COMPLETE, { trackingId })).data.upfrontOnboardingComplete;
    const stale = new URL(first.url).searchParams.get('merchantId')!;
    assert.equal((await complete(stale)).errors[0].field, 'trackingId');
    assert.equal((await complete('MADEUP')).errors[0].field, 'trackingId');
    assert.deepEqual(await complete(merchantId), { errors: null });
    assert.deepEqual(await complete(merchantId), { errors: null }, 'reported again');
    const me = (await as('GET', '/v2/me')).body;
    assert.deepEqual(
      [me.paypal_onboarding_type, me.paypal_merchant_id, me.paypal_onboarding_complete],
      ['upfront', merchantId, true],
    );
    assert.equal(me.pendingMerchantId, undefined);
    // A finished onboarding has no pages any more.
    assert.equal((await get(new URL(started.url))).statusCode, 404);
  });

  it('shows no page for an onboarding it does not know or an address that only resembles one', async () => {
    for (const url of [
      '/paypal-standin/onboarding?merchantId=M000000000000',
      `/paypal-standin/onboarding?merchantId=${encodeURIComponent('"><script>x</script>')}`,
      '/paypal-standin/v2/paypal_partner/complete_onboarding?merchantId=M000000000000',
      '/paypal-standin/checkout?token=NOSUCHORDER000000',
      '/paypal-standin/activity/payment/NOPE',
    ]) {
      const page = await get(url);
      assert.equal(page.statusCode, 404, url);
      assert.match(String(page.headers['content-type']), /text\/html/);
      assert.doesNotMatch(page.body, /<script/);
    }
  });

  it('checks the PayPal e-mail, and tells whether the account is verified at most every 30 seconds', async () => {
    const check = async (email: string) =>
      (await gql(PROGRESSIVE_CHECK, { email })).data.progressiveOnboardingCheck;
    assert.deepEqual(await check('seller@pay.test'), { isValid: true, errors: null });
    assert.equal((await check('seller@restricted.test')).isValid, false);
    assert.equal((await check('nonsense')).errors[0].field, 'email');

    const verify = () => as('POST', '/v2/paypal/upfront_onboarding/partner_verify/');
    assert.deepEqual((await verify()).body, { is_paypal_verified: false });
    const soon = await verify();
    assert.equal(soon.status, 429);
    assert.equal(soon.body.response, 'Please wait 30 seconds between attempts');
    assert.ok(Number(soon.headers['retry-after']) > 0);

    await server.app.inject({
      method: 'POST',
      url: '/__test/paypal',
      payload: { is_paypal_verified: true },
    });
    assert.deepEqual((await verify()).body, { is_paypal_verified: true });
  });

  it("serves a sale's payment page by its capture id, and the account's e-mail settings", async () => {
    const [sale] = (await as('GET', '/v2/paypal/order_sales')).body;
    const page = await get(`/paypal-standin/activity/payment/${sale.paypal_capture_id}`);
    assert.equal(page.statusCode, 200);
    assert.match(page.body, new RegExp(sale.paypal_capture_id));
    assert.doesNotMatch(page.body, new RegExp(sale.paypal_buyer_info.email.replace('.', '\\.')));
    assert.match(String(page.headers['content-security-policy']), /default-src 'none'/);
    assert.equal((await get('/paypal-standin/businessprofile/settings/email')).statusCode, 200);
  });

  it('serves the web site’s help pages, naming a store only by a short id', async () => {
    const [bakery] = (await as('GET', '/v1/myStores')).body;
    for (const url of ['/faq', '/contact', '/mypop'])
      assert.equal((await get(url)).statusCode, 200);
    assert.match((await get(`/mypop?storeId=${bakery.shortId}`)).body, /Corner Bakery/);
    assert.doesNotMatch(
      (await get(`/mypop?storeId=${encodeURIComponent('<b>x</b>')}`)).body,
      /<b>x/,
    );
  });
});

describe('the social sign-in stand-in', () => {
  let server: TestServer;
  let origin: string;

  eachTestAsDemoSeller((session) => {
    server = session.server;
    origin = server.app.kivora.settings.publicOrigin;
  });

  const signIn = (provider: string, form: Record<string, string>) =>
    server.app.inject({
      method: 'POST',
      url: `/social-standin/${provider}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        state: 's1',
        answer: 'continue',
        password: 'stand-in-pass',
        ...form,
      }).toString(),
    });
  const fragment = (location: unknown) =>
    new URLSearchParams(new URL(String(location)).hash.slice(1));

  it('offers its page only for a return to the app', async () => {
    const page = (query: string) =>
      server.app.inject({ method: 'GET', url: `/social-standin/google?${query}` });
    const back = encodeURIComponent(`${origin}/login`);
    assert.equal((await page(`redirect_uri=${back}&state=s1`)).statusCode, 200);
    assert.equal((await page('redirect_uri=http%3A%2F%2Flocalhost%3A8081%2F')).statusCode, 200);
    for (const query of [
      'redirect_uri=https%3A%2F%2Fevil.example%2F',
      'redirect_uri=javascript%3Aalert(1)',
      '',
    ])
      assert.equal((await page(query)).statusCode, 400, query);
    const unknown = await server.app.inject({
      method: 'GET',
      url: `/social-standin/myspace?redirect_uri=${back}`,
    });
    assert.equal(unknown.statusCode, 400);
    const posted = await signIn('google', {
      redirect_uri: 'https://evil.example/',
      email: 'a@b.test',
    });
    assert.equal(posted.statusCode, 400);
    assert.equal(posted.headers.location, undefined);
  });

  it('signs in a new seller with each provider, the same account again by the same address', async () => {
    const anonymous = asSeller(server.app);
    const logins: [string, (token: string) => unknown, string][] = [
      ['google', (token) => ({ response: { params: { id_token: token } } }), 'id_token'],
      ['apple', (token) => ({ response: { identityToken: token } }), 'id_token'],
      ['facebook', (token) => ({ token }), 'access_token'],
    ];
    for (const [provider, body, key] of logins) {
      const email = `${provider}.seller@social.test`;
      const redirected = await signIn(provider, {
        redirect_uri: `${origin}/?a=1`,
        email,
        name: 'Sam',
      });
      assert.equal(redirected.statusCode, 303);
      const location = new URL(String(redirected.headers.location));
      assert.equal(location.origin + location.pathname + location.search, `${origin}/?a=1`);
      const answer = fragment(redirected.headers.location);
      assert.equal(answer.get('state'), 's1');
      const token = answer.get(key)!;
      const login = await anonymous('POST', `/v2/authentication/${provider}`, body(token));
      assert.equal(login.status, 200, provider);
      const me = (await asSeller(server.app, login.body.token)('GET', '/v2/me')).body;
      assert.deepEqual([me.email, me.name, me.acceptedTerms], [email, 'Sam', false]);

      const again = fragment(
        (await signIn(provider, { redirect_uri: origin, email })).headers.location,
      );
      const second = await anonymous(
        'POST',
        `/v2/authentication/${provider}`,
        body(again.get(key)!),
      );
      const meAgain = (await asSeller(server.app, second.body.token)('GET', '/v2/me')).body;
      assert.equal(meAgain._id, me._id, provider);
    }
    // A token of one provider signs in nowhere else.
    const google = fragment(
      (await signIn('google', { redirect_uri: origin, email: 'x@social.test' })).headers.location,
    ).get('id_token')!;
    assert.equal(
      (await anonymous('POST', '/v2/authentication/facebook', { token: google })).status,
      422,
    );
  });

  it('lets a seller who came by a provider create a password once, and sign in with it', async () => {
    const email = 'pw.seller@social.test';
    const redirected = await signIn('google', { redirect_uri: origin, email });
    const login = await asSeller(server.app)('POST', '/v2/authentication/google', {
      response: { params: { id_token: fragment(redirected.headers.location).get('id_token') } },
    });
    const as = asSeller(server.app, login.body.token);
    assert.equal((await as('GET', '/v2/me')).body.hasPassword, false);
    assert.equal((await as('POST', '/v2/addPassword', { newPass: 'own-pass' })).status, 200);
    assert.equal((await as('GET', '/v2/me')).body.hasPassword, true);
    assert.equal((await as('POST', '/v2/addPassword', { newPass: 'other-pass' })).status, 422);
    assert.equal(await server.login(email, 'own-pass').then(() => 'in'), 'in');
  });

  it('answers a cancelled or unusable sign-in without a token', async () => {
    const cancelled = await signIn('google', { redirect_uri: origin, answer: 'cancel' });
    const answer = fragment(cancelled.headers.location);
    assert.deepEqual([answer.get('error'), answer.get('id_token')], ['access_denied', null]);
    await signIn('google', { redirect_uri: origin, email: 'kept@social.test' });
    const refusals: Record<string, string>[] = [
      { email: 'not an address' },
      { email: 'kept@social.test', password: 'guessed-pass' },
      { email: 'new@social.test', password: '123' },
      // An account of this server that does not sign in with the provider.
      { email: server.app.kivora.settings.demoEmail },
    ];
    for (const form of refusals) {
      const refused = await signIn('google', { redirect_uri: origin, ...form });
      assert.equal(refused.statusCode, 422, JSON.stringify(form));
      assert.equal(refused.headers.location, undefined);
      assert.match(refused.body, /id="error"/);
    }
  });
});
