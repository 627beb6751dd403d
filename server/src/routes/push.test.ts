/*
 * Exercises the push socket and the test-mode push route against an in-process server. The
 * delivery tests connect devices, register their tokens over HTTP, push to a seller by email, then
 * compare the reported count with what each socket received. Sockets are collected in a shared
 * list that is drained before each test and at the end, since one server serves all tests but the
 * last.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { startTestServer, type TestServer } from '../testing/harness.ts';
import { asSeller } from '../testing/requests.ts';

interface Device {
  messages: unknown[];
  closed: Promise<number>;
  close(): void;
}

/**
 * The close listener is attached as soon as the socket is available, so a test can await the code
 * later even if the server has closed the connection in the meantime. The token is encoded to
 * survive the query string.
 */
async function connect(app: FastifyInstance, token: string): Promise<Device> {
  const socket = await app.injectWS(`/v2/push/socket?token=${encodeURIComponent(token)}`);
  const messages: unknown[] = [];
  socket.on('message', (data: Buffer) => messages.push(JSON.parse(data.toString())));
  const closed = new Promise<number>((resolve) =>
    socket.on('close', (code: number) => resolve(code)),
  );
  // Terminating drops the connection at once, without waiting for a closing handshake.
  return { messages, closed, close: () => socket.terminate() };
}

/**
 * The server counts a delivery when it sends, but the client's message event fires on a later turn
 * of the event loop. The pause also gives an unwanted message time to appear, so the empty-list
 * assertions carry weight.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('push channel', () => {
  let server: TestServer;
  const open: Device[] = [];

  before(async () => {
    server = await startTestServer();
  });
  beforeEach(async () => {
    // Devices are dropped before the data is reset, so the hub does not carry a previous test's
    // connections into the next one.
    while (open.length) open.pop()?.close();
    await server.reset();
  });
  after(async () => {
    while (open.length) open.pop()?.close();
    await server.app.close();
  });

  // Issues a token for an existing user; the tests add the user through db.addUser first.
  const signUp = (email: string) => server.tokenFor(email, 3600);

  // The action selects the endpoint: pushToken registers the token and pullToken withdraws it.
  async function register(jwt: string, token: string, action = 'pushToken') {
    const reply = await asSeller(server.app, jwt)('POST', `/v2/me/${action}`, { token });
    assert.equal(reply.status, 200);
  }

  async function device(token: string): Promise<Device> {
    const found = await connect(server.app, token);
    open.push(found);
    return found;
  }

  function push(email: string, payload: object) {
    return server.app.inject({ method: 'POST', url: '/__test/push', payload: { email, payload } });
  }

  it("delivers a payload to the seller's registered devices only, until the token is withdrawn", async () => {
    const demo = await server.login();
    const other = server.app.kivora.db.addUser({ email: 'other@kivora.test', name: 'Other' });
    const otherJwt = await signUp(other.email);

    // The sockets open before any token is registered, which shows that registration is looked up
    // when sending, not when connecting. The token "nobody" is never registered.
    const [phone, tablet, stranger, unregistered] = await Promise.all([
      device('demo-phone'),
      device('demo-tablet'),
      device('other-phone'),
      device('nobody'),
    ]);
    await register(demo, 'demo-phone');
    await register(demo, 'demo-tablet');
    await register(otherJwt, 'other-phone');

    const sale = {
      type: 'NOTIFICATION_SALE',
      title: 'Sale',
      body: 'You sold',
      order: { _id: 'o1' },
    };
    const reply = await push('demo@kivora.test', sale);
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.json().delivered, 2);
    await settle();
    assert.deepEqual(phone.messages, [{ data: sale }]);
    assert.deepEqual(tablet.messages, [{ data: sale }]);
    assert.deepEqual(stranger.messages, []);
    assert.deepEqual(unregistered.messages, []);

    await register(demo, 'demo-tablet', 'pullToken');
    assert.equal((await push('demo@kivora.test', sale)).json().delivered, 1);
    await settle();
    assert.equal(tablet.messages.length, 1);
    // The phone holds one message from each push, while the tablet stays at one although its
    // socket is still open.
    assert.equal(phone.messages.length, 2);
  });

  it('moves a token to the seller who registered it last', async () => {
    const demo = await server.login();
    server.app.kivora.db.addUser({ email: 'other@kivora.test', name: 'Other' });
    const otherJwt = await signUp('other@kivora.test');
    const shared = await device('shared-device');
    await register(demo, 'shared-device');
    await register(otherJwt, 'shared-device');

    const enter = { type: 'NOTIFICATION_ENTER', store: { _id: 's1' } };
    // Both sellers registered the same token over one open socket. The later registration took it
    // from the first seller, hence 0 here and 1 for the other.
    assert.equal((await push('demo@kivora.test', enter)).json().delivered, 0);
    assert.equal((await push('other@kivora.test', enter)).json().delivered, 1);
    await settle();
    assert.deepEqual(shared.messages, [{ data: enter }]);
  });

  it('refuses a socket without a token and a test push with a bad body or unknown seller', async () => {
    const socket = await connect(server.app, '');
    open.push(socket);
    // The handshake succeeds even without a token; the refusal arrives afterwards as close code
    // 1008, so the test waits for the close instead of expecting the connection to fail.
    assert.equal(await socket.closed, 1008);

    // The first two bodies fail the route's schema; the third passes it and fails on the seller
    // lookup. All of them must answer 422.
    const bad = [
      { email: 'demo@kivora.test', payload: { title: 'no type' } },
      { email: 'demo@kivora.test' },
      { email: 'nobody@kivora.test', payload: { type: 'NOTIFICATION_SALE' } },
    ];
    for (const payload of bad) {
      const reply = await server.app.inject({ method: 'POST', url: '/__test/push', payload });
      assert.equal(reply.statusCode, 422, JSON.stringify(payload));
    }
  });

  it('has no test push route outside test mode', async () => {
    const plain = await startTestServer({ KIVORA_TEST_MODE: '0' });
    try {
      const reply = await plain.app.inject({
        method: 'POST',
        url: '/__test/push',
        payload: { email: 'demo@kivora.test', payload: { type: 'NOTIFICATION_SALE' } },
      });
      // With test mode off the route is never registered, hence a 404 and not a refusal.
      assert.equal(reply.statusCode, 404);
    } finally {
      // The shared after hook does not know this server, so it is closed here even when the
      // assertion fails.
      await plain.app.close();
    }
  });
});
