/*
 * Exercises the local server through injected requests, with no need for a network client: signing
 * in, reading the session, forced faults, resetting data and the absence of test routes in normal
 * mode. One server is started for the whole group and its in-memory data is shared, so a change
 * made by one test is seen by the next. Only the last test starts a server of its own, because it
 * needs other settings.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { decodeJwt } from 'jose';

import { startTestServer, type TestServer } from './testing/harness.ts';

describe('local server: sign-in, session and test mode', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.app.close());

  it('signs the demo seller in with a token that lives more than 15 days, and serves /v2/me with it', async () => {
    const token = await server.login();
    const exp = decodeJwt(token).exp ?? 0;
    // `exp` is in seconds and `Date.now()` in milliseconds, hence the factor of 1000.
    assert.ok(exp * 1000 - Date.now() > 15 * 24 * 3600 * 1000);

    // The session route has to accept the bare token as well as the Bearer form.
    for (const authorization of [token, `Bearer ${token}`]) {
      const me = await server.app.inject({
        method: 'GET',
        url: '/v2/me',
        headers: { authorization },
      });
      assert.equal(me.statusCode, 200);
      const record = me.json();
      assert.equal(record.email, 'demo@kivora.test');
      assert.equal(record.isLoggedIn, true);
      assert.equal(record.hasPassword, true);
      // The stored hash must not reach the client; `hasPassword` tells it all it needs.
      assert.equal(record.passwordHash, undefined);
      assert.ok(Array.isArray(record.kivora_tax_percentage));
    }
  });

  it('refuses bad credentials and bad bodies with 422 and an error body, never 401', async () => {
    // In order: a wrong password, an unknown address, a missing password and values of the wrong
    // type.
    const cases = [
      { email: 'demo@kivora.test', password: 'wrong' },
      { email: 'nobody@kivora.test', password: 'kivora-demo' },
      { email: 'demo@kivora.test' },
      { email: 7, password: [] },
    ];
    for (const payload of cases) {
      const reply = await server.app.inject({
        method: 'POST',
        url: '/v2/authentication/login',
        payload,
      });
      // The payload serves as the assertion message, so a failure shows which case broke.
      assert.equal(reply.statusCode, 422, JSON.stringify(payload));
      assert.equal(typeof reply.json().response, 'string');
    }
  });

  it('answers 401 only for a missing, expired or invalid token', async () => {
    // The negative lifetime makes a token that has already expired when it is issued.
    const expired = await server.tokenFor('demo@kivora.test', -10);
    const tokens = [undefined, 'not-a-token', expired];
    for (const authorization of tokens) {
      const reply = await server.app.inject({
        method: 'GET',
        url: '/v2/me',
        headers: authorization ? { authorization } : {},
      });
      assert.equal(reply.statusCode, 401);
    }
  });

  it('injects a chosen status for the next N matching requests, then answers normally', async () => {
    // The `*` pattern covers the login path, and a count of 2 is used up by the first two
    // requests.
    await server.app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { method: 'POST', path: '/v2/authentication/*', status: 503, count: 2 },
    });
    const statuses: number[] = [];
    // One request more than the count shows that the fault ends by itself.
    for (let i = 0; i < 3; i += 1) {
      const reply = await server.app.inject({
        method: 'POST',
        url: '/v2/authentication/login',
        payload: { email: 'demo@kivora.test', password: 'kivora-demo' },
      });
      statuses.push(reply.statusCode);
    }
    assert.deepEqual(statuses, [503, 503, 200]);
  });

  it('resets the data to the seed', async () => {
    const token = await server.login();
    // The change goes straight into the server's data, past any route, so the reset alone can undo
    // it.
    server.app.kivora.db.demoSeller.name = 'Changed';
    await server.app.inject({ method: 'POST', url: '/__test/reset' });
    const me = await server.app.inject({
      method: 'GET',
      url: '/v2/me',
      headers: { authorization: token },
    });
    // The seller's id is new after a reset, so the old token names nobody.
    assert.equal(me.statusCode, 401);
    // The seller is looked up again through `db`, since the reset puts a new record in place.
    assert.equal(server.app.kivora.db.demoSeller.name, 'Demo Seller');
  });

  it('has no test routes outside test mode', async () => {
    // This server is closed in the test itself, as the `after` hook closes only the shared one.
    const plain = await startTestServer({ KIVORA_TEST_MODE: '0' });
    const reply = await plain.app.inject({ method: 'POST', url: '/__test/reset' });
    assert.equal(reply.statusCode, 404);
    await plain.app.close();
  });
});
