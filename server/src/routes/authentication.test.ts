/*
 * Drives the sign-in routes through a real app, from sign-up and mailed codes to password changes,
 * social identities and token refresh. The first suite shares one test server, reset before each
 * test, and reads codes from its mailbox. The second builds a server of its own in each test, with
 * a collecting writer in place of stdout, to see what is printed in and outside test mode.
 * Requests go through a helper bound to a token, or to none for an anonymous caller.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { decodeJwt } from 'jose';

import { buildServer } from '../app.ts';
import { issueSocialToken } from '../http/social.ts';
import { readSettings } from '../settings.ts';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { asSeller, type Seller } from '../testing/requests.ts';

describe('accounts, codes and sessions', () => {
  let server: TestServer;
  let anonymous: Seller;

  before(async () => {
    server = await startTestServer();
    anonymous = asSeller(server.app);
  });
  // The server is shared, so accounts, passwords and codes changed by one test must not reach the
  // next.
  beforeEach(() => server.reset());
  after(() => server.app.close());

  it('refreshes a valid token, also one close to expiry and also twice, and refuses others with 401', async () => {
    const soon = await server.tokenFor('demo@kivora.test', 3 * 24 * 3600);
    // The same token appears twice because a refresh does not use it up; the third form carries
    // the prefix that the route strips.
    for (const token of [soon, soon, `Bearer ${soon}`]) {
      const reply = await anonymous('POST', '/v2/authentication/refresh', { token });
      assert.equal(reply.status, 200);
      // The claim is in seconds, hence the division. A token with three days left must come back
      // with more than fifteen, so the new expiry is not copied from the old one.
      assert.ok(decodeJwt(reply.body.token).exp! - Date.now() / 1000 > 15 * 24 * 3600);
      const me = await asSeller(server.app, reply.body.token)('GET', '/v2/me');
      assert.equal(me.body.email, 'demo@kivora.test');
    }
    // The token of the last login keeps working after a refresh.
    assert.equal((await asSeller(server.app, soon)('GET', '/v2/me')).status, 200);

    // A negative lifetime makes a token that has already expired when it is signed.
    const expired = await server.tokenFor('demo@kivora.test', -5);
    for (const token of [expired, 'garbage', ''])
      assert.equal((await anonymous('POST', '/v2/authentication/refresh', { token })).status, 401);
    // A missing field fails the body schema and gives 422, while the empty string above passes the
    // schema and is refused by the handler with 401.
    assert.equal((await anonymous('POST', '/v2/authentication/refresh', {})).status, 422);
  });

  // Each entry holds the words for the test's title, the body to send and the field that the
  // refusal must name. The blank name is long enough for the schema and fails only once trimmed;
  // the capitals in the registered address show that case is ignored.
  const signupRefusals: [string, Record<string, unknown>, string][] = [
    ['a malformed e-mail', { email: 'not-an-email', password: 'secret', name: 'A' }, 'email'],
    ['a short password', { email: 'a@b.test', password: '1234', name: 'A' }, 'password'],
    ['no name', { email: 'a@b.test', password: 'secret' }, 'name'],
    ['a blank name', { email: 'a@b.test', password: 'secret', name: '  ' }, 'name'],
    ['a registered e-mail', { email: 'DEMO@kivora.test', password: 'secret', name: 'A' }, 'email'],
  ];
  for (const [what, body, field] of signupRefusals)
    it(`refuses a sign-up with ${what} by field`, async () => {
      const reply = await anonymous('POST', '/v2/authentication/signup', body);
      assert.equal(reply.status, 422);
      assert.ok(reply.body[field], JSON.stringify(reply.body));
    });

  it('signs up, mails a code that verifies only that account, once', async () => {
    const email = 'new@seller.test';
    assert.equal(
      (
        await anonymous('POST', '/v2/authentication/signup', {
          email,
          password: 'secret',
          name: 'N',
        })
      ).status,
      200,
    );
    // Logging in works before the address is verified; the record merely says that it is not.
    const login = await anonymous('POST', '/v2/authentication/login', {
      email,
      password: 'secret',
    });
    const as = asSeller(server.app, login.body.token);
    const before = (await as('GET', '/v2/me')).body;
    assert.equal(before.emailVerified, false);
    assert.equal(before.isLoggedIn, true);
    const code = await server.lastCode(email);
    assert.match(code, /^\d{4}$/);

    const demo = asSeller(server.app, await server.login());
    // The demo seller sends their own address, so the address check passes and the refusal has to
    // come from the code belonging to someone else.
    const stolen = await demo('POST', '/v2/authentication/verifyEmail', {
      email: 'demo@kivora.test',
      code,
    });
    assert.equal(stolen.status, 422, 'a code is bound to the account it was sent to');

    assert.equal((await as('POST', '/v2/authentication/verifyEmail', { email, code })).status, 200);
    assert.equal((await as('GET', '/v2/me')).body.emailVerified, true);
    // The same request as two lines above now fails, because the code was spent by its first use.
    assert.equal((await as('POST', '/v2/authentication/verifyEmail', { email, code })).status, 422);
  });

  it('gives up a verification code after five wrong guesses', async () => {
    const as = asSeller(server.app, await server.login());
    await as('POST', '/v2/authentication/sendVerificationCode', { email: 'demo@kivora.test' });
    const code = await server.lastCode('demo@kivora.test');
    // Picks a guess that is sure to differ: 1111 when the code happens to be 0000, otherwise 0000.
    const wrong = code === '0000' ? '1111' : '0000';
    for (let i = 0; i < 5; i += 1)
      await as('POST', '/v2/authentication/verifyEmail', {
        email: 'demo@kivora.test',
        code: wrong,
      });
    // This is the right code, so only the five failures before it can explain the refusal.
    const late = await as('POST', '/v2/authentication/verifyEmail', {
      email: 'demo@kivora.test',
      code,
    });
    assert.equal(late.status, 422);
    // The text is checked too, since a 422 alone could also come from the body schema.
    assert.equal(late.body.code, 'Invalid code');
  });

  it('resets a password with a single-use code, and answers alike for unknown addresses', async () => {
    const unknown = await anonymous('POST', '/v2/authentication/sendResetPasswordCode', {
      email: 'nobody@kivora.test',
    });
    const known = await anonymous('POST', '/v2/authentication/sendResetPasswordCode', {
      email: 'demo@kivora.test',
    });
    // The whole body is compared, so a field added for known accounts only would fail here.
    assert.deepEqual(unknown.body, known.body);
    const code = await server.lastCode('demo@kivora.test');
    assert.match(code, /^\d{5}$/);

    const use = (body: Record<string, unknown>) =>
      anonymous('POST', '/v2/authentication/useResetPasswordCode', body);
    // A password of three characters is stopped by the schema before the handler runs, so the code
    // stays unspent and still works two lines below.
    assert.ok((await use({ code, password: '123' })).body.password);
    // Reset codes consist of digits, so this one can never match by chance.
    assert.equal((await use({ code: 'ZZZZZ', password: 'fresh-pass' })).status, 422);
    assert.equal((await use({ code: code.toLowerCase(), password: 'fresh-pass' })).status, 200);
    assert.equal((await use({ code, password: 'other-pass' })).status, 422);
    // The new password must work at login, not just be accepted by the reset.
    const login = await anonymous('POST', '/v2/authentication/login', {
      email: 'demo@kivora.test',
      password: 'fresh-pass',
    });
    assert.equal(login.status, 200);
  });

  it('changes and adds passwords with field refusals', async () => {
    const as = asSeller(server.app, await server.login());
    const wrong = await as('POST', '/v2/changePassword', { oldPass: 'nope', newPass: 'abcde' });
    assert.equal(wrong.status, 422);
    assert.ok(wrong.body.oldPass);
    assert.ok(
      (await as('POST', '/v2/changePassword', { oldPass: 'kivora-demo', newPass: 'abc' })).body
        .newPass,
    );
    // Five characters is the shortest password accepted, so this also tests the lower bound.
    assert.equal(
      (await as('POST', '/v2/changePassword', { oldPass: 'kivora-demo', newPass: 'abcde' })).status,
      200,
    );
    // The account already has a password, and six characters are enough, so the refusal is not
    // about length.
    assert.ok((await as('POST', '/v2/addPassword', { newPass: 'abcdef' })).body.newPass);
  });

  it('signs in with a social identity only when this server signed it', async () => {
    const { socialSecret } = server.app.kivora.settings;
    const identity = { provider: 'google' as const, id: 'g-1', email: 'g@social.test', name: 'G' };
    const google = await issueSocialToken(socialSecret, identity);
    // Differs from the accepted Google token only in the key that signed it.
    const forged = await issueSocialToken(new Uint8Array(32), identity);
    const apple = await issueSocialToken(socialSecret, { ...identity, provider: 'apple' });

    // Each entry is a route, a body and the expected status. The Google route finds the token in
    // either of two places, and a bare user object with an e-mail but no token proves nothing and
    // is refused.
    const tries: [string, unknown, number][] = [
      ['/v2/authentication/google', { response: { authentication: { idToken: google } } }, 200],
      ['/v2/authentication/google', { response: { params: { id_token: google } } }, 200],
      ['/v2/authentication/google', { response: { authentication: { idToken: forged } } }, 422],
      [
        '/v2/authentication/google',
        { response: { type: 'success', user: { email: 'demo@kivora.test' } } },
        422,
      ],
      // A token for one provider is no good at another.
      ['/v2/authentication/google', { response: { authentication: { idToken: apple } } }, 422],
      ['/v2/authentication/apple', { response: { identityToken: apple } }, 200],
      ['/v2/authentication/facebook', { token: google }, 422],
    ];
    for (const [url, body, status] of tries) {
      const reply = await anonymous('POST', url, body);
      assert.equal(reply.status, status, `${url} ${JSON.stringify(body)}`);
      // The list must be there even when there is nothing to claim, as it is for these accounts.
      if (status === 200) assert.ok(Array.isArray(reply.body.store_claim_list));
    }
    // A further sign-in with the same identity, which finds the account made in the loop by its
    // provider id.
    const token = (
      await anonymous('POST', '/v2/authentication/google', {
        response: { authentication: { idToken: google } },
      })
    ).body.token;
    const me = (await asSeller(server.app, token)('GET', '/v2/me')).body;
    assert.deepEqual(me.google, { id: 'g-1' });
    // The account came from a provider, so its address counts as verified although no code was
    // mailed, and it has no password.
    assert.equal(me.emailVerified, true);
    assert.equal(me.hasPassword, false);
    // The internal map of provider ids must not leak into the seller's record.
    assert.equal(me.socialIds, undefined);
  });
});

describe('mail outside test mode', () => {
  // The server as `npm start` runs it, writing to a collected output instead of stdout.
  async function serverWritingTo(env: Record<string, string>) {
    const lines: string[] = [];
    const settings = readSettings({ KIVORA_WEB_DIR: '/nonexistent', ...env });
    // Each write becomes one array entry, so the tests can count mails by counting entries.
    const app = await buildServer(settings, { write: (text) => void lines.push(text) });
    return { app, lines, anonymous: asSeller(app) };
  }

  it('prints each mail with its address, subject and code, and the code works', async () => {
    const { app, lines, anonymous } = await serverWritingTo({});
    try {
      const email = 'printed@seller.test';
      await anonymous('POST', '/v2/authentication/signup', {
        email,
        password: 'secret',
        name: 'P',
      });
      const [line] = lines;
      assert.equal(lines.length, 1);
      // The pattern is anchored at both ends and includes the newline, so extra text in the line
      // fails as well. The group captures the code; without a match it is undefined and the next
      // assertion shows the line.
      const code = /^Mail to printed@seller\.test: "Verify your e-mail" \(code (\d{4})\)\n$/.exec(
        line ?? '',
      )?.[1];
      assert.ok(code, line);
      const login = await anonymous('POST', '/v2/authentication/login', {
        email,
        password: 'secret',
      });
      const as = asSeller(app, login.body.token);
      assert.equal(
        (await as('POST', '/v2/authentication/verifyEmail', { email, code })).status,
        200,
      );

      // The second mail lands at index 1 and carries five digits, against four for verification.
      await anonymous('POST', '/v2/authentication/sendResetPasswordCode', { email });
      assert.match(
        lines[1] ?? '',
        /^Mail to printed@seller\.test: "Reset your password" \(code \d{5}\)\n$/,
      );
    } finally {
      // Closed in a finally block so that a failed assertion does not leave the app open.
      await app.close();
    }
  });

  it('prints nothing in test mode, which keeps its mailbox route', async () => {
    const { app, lines, anonymous } = await serverWritingTo({ KIVORA_TEST_MODE: '1' });
    try {
      const email = 'quiet@seller.test';
      await anonymous('POST', '/v2/authentication/signup', {
        email,
        password: 'secret',
        name: 'Q',
      });
      assert.deepEqual(lines, []);
      // The empty output alone could mean that no mail was sent; the mailbox shows that one was.
      const mails = (await anonymous('GET', `/__test/mailbox?to=${encodeURIComponent(email)}`))
        .body;
      assert.equal(mails.length, 1);
    } finally {
      await app.close();
    }
  });
});
