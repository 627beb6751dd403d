/*
 * Checks the limits on guessing codes and passwords against a server started with a rate limit
 * scale of 1. Requests go through one helper that picks the client address, which lets a test
 * either spend a single client's budget or spread its tries over many clients. The first test
 * covers the budget per client; the others use a new address for each request, so what stops them
 * is a limit tied to the code, the account or the email. Real codes are read back from the mail
 * the server recorded.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { OTHER_SELLER_EMAIL as OTHER } from '../data/demo.ts';
import { startTestServer, type TestServer } from '../testing/harness.ts';

const DEMO = 'demo@kivora.test';

// These run with the limits a real client meets.
describe('guessing codes and passwords', () => {
  let server: TestServer;
  let addresses = 0;

  before(async () => {
    server = await startTestServer({ KIVORA_RATE_LIMIT_SCALE: '1' });
  });
  // Counts must not carry over between tests: one test sends DEMO two reset codes, and a later one
  // needs five accepted sends to the same address before the refusal.
  beforeEach(() => server.reset());
  after(() => server.app.close());

  // A request from a client address of its own, or from `address`.
  async function post(url: string, payload: object, options: { token?: string; address?: string }) {
    const reply = await server.app.inject({
      method: 'POST',
      url,
      payload,
      remoteAddress: options.address ?? `10.0.${Math.floor(++addresses / 250)}.${addresses % 250}`,
      headers: options.token ? { authorization: options.token } : {},
    });
    return { status: reply.statusCode, body: reply.json(), headers: reply.headers };
  }
  // Gives a code of the same length that surely differs, by changing only the first character:
  // "0123" becomes "1123" and "5123" becomes "0123".
  const wrongOf = (code: string) =>
    code.startsWith('0') ? code.replace(/^0/, '1') : `0${code.slice(1)}`;

  it('stops one client after its budget of tries, with a refusal the app can show', async () => {
    const token = await server.login();
    // Each try asks for another address, so that only the client's own budget is met.
    const routes: [string, (i: number) => object, number, string?][] = [
      [
        '/v2/authentication/useResetPasswordCode',
        (i) => ({ code: String(i).padStart(5, '0'), password: 'guess-1' }),
        10,
      ],
      ['/v2/authentication/verifyEmail', () => ({ email: DEMO, code: '0000' }), 10, token],
      ['/v2/paypal/progressive_onboarding/partner/verify/', () => ({ code: '0000' }), 10, token],
      ['/v2/authentication/login', (i) => ({ email: DEMO, password: `guess-${i}` }), 50],
      ['/v2/authentication/sendResetPasswordCode', (i) => ({ email: `x${i}@kivora.test` }), 10],
    ];
    for (const [index, [url, payload, budget, withToken]] of routes.entries()) {
      const address = `192.0.2.${index + 1}`;
      for (let i = 0; i < budget; i += 1) {
        const reply = await post(url, payload(i), { token: withToken, address });
        // Tries within the budget may fail for other reasons, such as a wrong code; they just must
        // not be stopped by the limit.
        assert.notEqual(reply.status, 429, `${url} try ${i + 1}`);
      }
      // With a budget of 10 the loop sent tries 0 to 9, so this is the eleventh and the first to
      // be refused.
      const refused = await post(url, payload(budget), { token: withToken, address });
      assert.equal(refused.status, 429, url);
      assert.match(
        refused.body.response,
        /^Too many attempts\. Please try again in \d+ minutes?\.$/,
      );
      assert.ok(Number(refused.headers['retry-after']) > 0);
      // Another client is not held up by this one.
      assert.notEqual((await post(url, payload(budget + 1), { token: withToken })).status, 429);
    }
  });

  it('voids every live reset code once wrong guesses from anywhere spend its budget', async () => {
    for (const email of [DEMO, OTHER])
      await post('/v2/authentication/sendResetPasswordCode', { email }, {});
    const demoCode = await server.lastCode(DEMO, /Reset/);
    const otherCode = await server.lastCode(OTHER, /Reset/);
    // A reset guess names no account, only a code, so one wrong guess counts against whichever
    // codes are live at the time.
    const guess = (code: string) =>
      post('/v2/authentication/useResetPasswordCode', { code, password: 'taken-over' }, {});

    // Twelve candidates, 00000 to 00011, still leave at least ten after the two real codes are
    // taken out, so a lucky match cannot spoil the count.
    const wrongGuesses = Array.from({ length: 12 }, (_, i) => String(i).padStart(5, '0'))
      .filter((code) => code !== demoCode && code !== otherCode)
      .slice(0, 10);
    for (const code of wrongGuesses) assert.equal((await guess(code)).status, 422);
    // The right codes now get the same 422 as wrong ones, for both accounts, though neither
    // account was named in a guess.
    for (const code of [demoCode, otherCode]) assert.equal((await guess(code)).status, 422);
    // The old password still signs in, which shows that none of the refused guesses changed it.
    assert.equal(
      (await post('/v2/authentication/login', { email: DEMO, password: 'kivora-demo' }, {})).status,
      200,
    );

    // A fresh code works again.
    await post('/v2/authentication/sendResetPasswordCode', { email: DEMO }, {});
    assert.equal((await guess(await server.lastCode(DEMO, /Reset/))).status, 200);
  });

  it('keeps one budget of wrong verification codes per account across re-sends', async () => {
    const token = await server.login();
    const send = () => post('/v2/authentication/sendVerificationCode', { email: DEMO }, { token });
    const verify = (code: string) =>
      post('/v2/authentication/verifyEmail', { email: DEMO, code }, { token });

    assert.equal((await send()).status, 200);
    let code = await server.lastCode(DEMO, /Verify/);
    // Five wrong guesses use up this code. The sixth call sends the right one and is still refused
    // with 422.
    for (let i = 0; i < 5; i += 1) assert.equal((await verify(wrongOf(code))).status, 422);
    assert.equal((await verify(code)).status, 422, 'five wrong guesses void the code');

    assert.equal((await send()).status, 200);
    code = await server.lastCode(DEMO, /Verify/);
    // The new code takes five more wrong guesses, which brings the account to ten. Had the re-send
    // cleared the account's count, the lock checked next would not come.
    for (let i = 0; i < 5; i += 1) assert.equal((await verify(wrongOf(code))).status, 422);
    // Ten wrong guesses in the hour: no more codes and no more checks, the right one included.
    const locked = await send();
    assert.equal(locked.status, 429);
    assert.match(locked.body.response, /Too many codes/);
    // The status is 429 and no longer 422: the account itself is locked, so the code is not what
    // decides.
    assert.equal((await verify(code)).status, 429);
  });

  it('sends at most five codes an hour to an account or address, known or not', async () => {
    const token = await server.login();
    const verification = () =>
      post('/v2/authentication/sendVerificationCode', { email: DEMO }, { token });
    const reset = (email: string) =>
      post('/v2/authentication/sendResetPasswordCode', { email }, {});
    // The three requests are counted apart, as each gets five sends of its own. The address
    // without an account answers exactly like the known one, so the replies do not tell which
    // addresses exist.
    for (const ask of [verification, () => reset(DEMO), () => reset('nobody@kivora.test')]) {
      for (let i = 0; i < 5; i += 1) assert.equal((await ask()).status, 200);
      assert.equal((await ask()).status, 429);
    }
    const paypal = () =>
      post(
        '/v2/paypal/progressive_onboarding/partner/',
        { email: 'pay@elsewhere.test' },
        { token },
      );
    // The onboarding mail to an outside address follows the same pattern: five sends pass and the
    // sixth is refused.
    for (let i = 0; i < 5; i += 1) assert.equal((await paypal()).status, 200);
    assert.equal((await paypal()).status, 429);
  });
});
