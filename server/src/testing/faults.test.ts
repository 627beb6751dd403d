/*
 * Starts a test server on a real port, arms faults through its test route and then sends product
 * creations that run into them. Each check compares what the client saw with what the database
 * holds, which shows whether the handler ran. Every test begins from the seed with a new login.
 * The last test covers the count of shared links and prepared carts instead.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './harness.ts';

// Over real HTTP: what a broken or held connection does is only seen on a socket.
describe('injected faults', () => {
  let server: TestServer;
  let origin: string;
  let token: string;
  let storeId: string;

  before(async () => {
    server = await startTestServer();
    // Port 0 lets the system choose a free port; listen resolves to the resulting address.
    origin = await server.app.listen({ host: '127.0.0.1', port: 0 });
  });
  beforeEach(async () => {
    // The reset comes first, so that the token and the store id belong to the restored data.
    await server.reset();
    token = await server.login();
    storeId = server.app.kivora.db.storesOf(server.app.kivora.db.demoSeller._id)[0]!._id;
  });
  after(() => server.app.close());

  // Sends no authorization header, so the fault is bound to no session. The spread comes last and
  // can override the defaults.
  const arm = (fault: object) =>
    fetch(`${origin}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/v2/products', ...fault }),
    });
  const create = (signal?: AbortSignal) =>
    fetch(`${origin}/v2/products`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify({ storeId, product: { name: 'Fault test', price: '2' } }),
      signal,
    });
  // Reads the database directly, since the answer may be lost, and counts by name to leave the
  // seed's products out.
  const created = () =>
    server.app.kivora.db.productsOf(storeId).filter((product) => product.name === 'Fault test')
      .length;

  it('fails before the handler: nothing is done', async () => {
    await arm({ status: 503 });
    assert.equal((await create()).status, 503);
    await arm({ action: 'drop' });
    // A dropped answer still sends a status line and the first byte of its body, so fetch itself
    // may succeed; reading the body is what must fail.
    await assert.rejects(create().then((reply) => reply.json()));
    assert.equal(created(), 0);
  });

  it('loses the answer after the handler: the work is done, the client never learns it', async () => {
    await arm({ action: 'drop', when: 'after' });
    await assert.rejects(create().then((reply) => reply.json()));
    assert.equal(created(), 1);

    await arm({ action: 'hang', when: 'after' });
    // A held answer never ends by itself, so the client gives up after 300 ms.
    await assert.rejects(create(AbortSignal.timeout(300)), /TimeoutError|aborted/);
    // One product from the dropped request and one from the held one.
    assert.equal(created(), 2);
  });

  it('replaces the answer after the handler, as a portal or proxy would', async () => {
    await arm({
      when: 'after',
      status: 200,
      body: '<html><body>Sign in to the Wi-Fi</body></html>',
      contentType: 'text/html',
    });
    const portal = await create();
    assert.equal(portal.status, 200);
    assert.match(portal.headers.get('content-type') ?? '', /^text\/html/);
    assert.match(await portal.text(), /Wi-Fi/);
    // With no body given, the client gets the default JSON error, checked below.
    await arm({ when: 'after', status: 502 });
    const proxy = await create();
    assert.equal(proxy.status, 502);
    assert.equal((await proxy.json()).response, 'Injected fault');
    // Both replaced answers hid a creation that had succeeded.
    assert.equal(created(), 2);
    assert.equal((await create()).status, 200, 'the fault is spent');
  });

  it('a fault armed with a token is met only by that session', async () => {
    const other = await server.login();
    // Armed with a "Bearer " prefix but met below with the bare token: the prefix is stripped
    // before tokens are compared.
    await fetch(`${origin}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${other}` },
      body: JSON.stringify({ method: 'POST', path: '/v2/products', status: 503 }),
    });
    // This request must also leave the fault unspent, or the next one would not meet it.
    assert.equal((await create()).status, 200, 'another session passes untouched');
    const asOther = await fetch(`${origin}/v2/products`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: other },
      body: JSON.stringify({ storeId, product: { name: 'Fault test', price: '2' } }),
    });
    assert.equal(asOther.status, 503);
    // Only the first request created a product; the 503 struck before the handler.
    assert.equal(created(), 1);
  });

  it('counts the links and prepared carts a store has handed out', async () => {
    const store = server.app.kivora.db.stores.get(storeId)!;
    const productId = server.app.kivora.db.productsOf(storeId)[0]!._id;
    const post = (path: string, body: object) =>
      fetch(`${origin}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: token },
        body: JSON.stringify(body),
      });
    const counts = async () =>
      (await fetch(`${origin}/__test/stores/${storeId}/shares`)).json() as Promise<object>;
    // The seed may already hold shares, so the test compares differences, not totals.
    const before = (await counts()) as { links: number; preparedCarts: number };

    await post(`/v2/store/${store.shortId}/generatelink`, { with_token: true });
    await post(`/v2/store/${store.shortId}/generatelink`, { with_token: false });
    await post(`/v2/myStores/${storeId}/prepared_cart`, {
      items: [{ _id: productId, quantity: 2 }],
    });

    // Two links were requested but the count rises by one: the link made without a token is not
    // counted.
    assert.deepEqual(await counts(), {
      links: before.links + 1,
      preparedCarts: before.preparedCarts + 1,
    });
    assert.equal((await fetch(`${origin}/__test/stores/nope/shares`)).status, 422);
  });
});
