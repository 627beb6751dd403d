import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { decodeJwt } from 'jose';

import type { SessionRow } from '../data/sessions.ts';
import { eachTestAsDemoSeller, type TestServer } from '../testing/harness.ts';
import { asSeller, type Seller } from '../testing/requests.ts';

const DAY = 24 * 3600;

describe('sessions', () => {
  let server: TestServer;
  let as: Seller;
  let token: string;

  eachTestAsDemoSeller((session) => {
    ({ server, as, token } = session);
  });

  const sessionOf = (jwt: string) =>
    server.app.kivora.db.table<SessionRow>('sessions').get(decodeJwt(jwt).sid as string)!;
  const refresh = (jwt: string) =>
    asSeller(server.app)('POST', '/v2/authentication/refresh', { token: jwt });
  const status = async (jwt: string) => (await asSeller(server.app, jwt)('GET', '/v2/me')).status;

  it('ends the other sessions and their devices on a password change, and keeps the changing one', async () => {
    const phone = await server.login();
    const renewedPhone = (await refresh(phone)).body.token as string;
    await asSeller(server.app, phone)('POST', '/v2/me/pushToken', { token: 'phone-device' });
    await as('POST', '/v2/me/pushToken', { token: 'this-device' });

    const changed = await as('POST', '/v2/changePassword', {
      oldPass: 'kivora-demo',
      newPass: 'a-new-pass',
    });
    assert.equal(changed.status, 200);
    assert.equal(await status(token), 200, 'the session that changed it goes on');
    for (const ended of [phone, renewedPhone]) {
      assert.equal(await status(ended), 401);
      assert.equal((await refresh(ended)).status, 401);
    }
    assert.deepEqual(server.app.kivora.db.demoSeller.pushTokens, ['this-device']);
    await assert.rejects(server.login());
    assert.equal(await status(await server.login(undefined, 'a-new-pass')), 200);
  });

  it('ends every session on a password reset', async () => {
    await asSeller(server.app)('POST', '/v2/authentication/sendResetPasswordCode', {
      email: 'demo@kivora.test',
    });
    const code = await server.lastCode('demo@kivora.test', /Reset/);
    const reset = await asSeller(server.app)('POST', '/v2/authentication/useResetPasswordCode', {
      code,
      password: 'after-reset',
    });
    assert.equal(reset.status, 200);
    assert.equal(await status(token), 401);
    assert.equal(await status(await server.login(undefined, 'after-reset')), 200);
  });

  it('renews within the session: never past its end, and not at all once it is over', async () => {
    const session = sessionOf(token);
    session.endsBy = Date.now() + 3 * DAY * 1000;
    const renewed = await refresh(token);
    assert.equal(renewed.status, 200);
    const exp = decodeJwt(renewed.body.token).exp!;
    assert.ok(Math.abs(exp - session.endsBy / 1000) < 2, 'bounded by the session, not 30 days on');
    assert.equal(decodeJwt(renewed.body.token).sid, decodeJwt(token).sid);
    assert.equal(await status(renewed.body.token), 200);

    // Past its newest token's expiry the session is over, whatever token of it is shown.
    session.expiresAt = Date.now() - 1;
    assert.equal(await status(token), 401);
    assert.equal((await refresh(token)).status, 401);
  });

  it('drops the devices of a session that has run out', async () => {
    await as('POST', '/v2/me/pushToken', { token: 'stale-device' });
    sessionOf(token).expiresAt = Date.now() - 1;
    const pushed = await server.app.inject({
      method: 'POST',
      url: '/__test/push',
      payload: { email: 'demo@kivora.test', payload: { type: 'NOTIFICATION_SALE' } },
    });
    assert.equal(pushed.json().delivered, 0);
    assert.deepEqual(server.app.kivora.db.demoSeller.pushTokens, []);
  });
});
