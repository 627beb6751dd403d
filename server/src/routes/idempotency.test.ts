/*
 * Checks that a creation request repeated with the same idempotency key gives the first answer
 * again and adds no second record, over REST and GraphQL. Nearly all tests follow one path: count
 * the records, send, send again with the same key, compare the answers in full and count once
 * more. The counts are read straight from the server's database, so a duplicate shows even when
 * both answers look alike. Other tests cover refused input, reused and malformed keys, two sellers
 * with one key, a lost answer and simultaneous requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addressBook } from '../data/addressBook.ts';
import { OTHER_SELLER_EMAIL } from '../data/demo.ts';
import { tables } from '../data/tables.ts';
import { eachTestAsDemoSeller, type TestServer } from '../testing/harness.ts';

describe('creation with an idempotency key', () => {
  let server: TestServer;
  let token: string;

  // The session supplies the server and token that the helpers below read. The outer parentheses
  // are needed, since a statement that starts with a brace would be parsed as a block.
  eachTestAsDemoSeller((session) => {
    ({ server, token } = session);
  });

  // Functions rather than constants: the server is not there yet when the suite is described, and
  // each call has to read the one in use.
  const db = () => server.app.kivora.db;
  const bakery = () => db().storesOf(db().demoSeller._id)[0]!;

  // Leaving the key out sends no header at all, while an empty string sends an empty header; the
  // malformed key test depends on that difference. The default for the seller is read at call
  // time, so it is the current token.
  async function send(url: string, payload: object, key?: string, as = token) {
    const reply = await server.app.inject({
      method: 'POST',
      url,
      payload,
      headers: { authorization: as, ...(key === undefined ? {} : { 'idempotency-key': key }) },
    });
    return { status: reply.statusCode, body: reply.json() };
  }
  // Builds equal fields on every call, so two calls with the same name count as the same request.
  const product = (name = 'Rye roll') => ({
    storeId: bakery()._id,
    product: { name, price: '1.50' },
  });
  const count = () => db().productsOf(bakery()._id).length;

  it('creates a product once per key, and again for another key or without one', async () => {
    const before = count();
    const first = await send('/v2/products', product(), 'draft-1');
    const repeat = await send('/v2/products', product(), 'draft-1');
    assert.equal(first.status, 200);
    // Status and whole body must match, the new _id included, so a second product with the same
    // fields would fail here.
    assert.deepEqual(repeat, first);
    assert.equal(count(), before + 1);

    assert.notEqual((await send('/v2/products', product(), 'draft-2')).body._id, first.body._id);
    await send('/v2/products', product());
    await send('/v2/products', product());
    // Four in all: one for draft-1, one for draft-2 and one for each of the two sends without a
    // key.
    assert.equal(count(), before + 4);
  });

  it('keeps no refusal, refuses a key reused for other fields, and a malformed key', async () => {
    const before = count();
    // The negative price makes this fail under key "k". The next request uses that key with other
    // fields and must succeed, which it could not if the refusal had been stored.
    const refused = await send(
      '/v2/products',
      { ...product(), product: { name: 'X', price: '-1' } },
      'k',
    );
    assert.equal(refused.status, 422);
    assert.equal(
      (await send('/v2/products', product(), 'k')).status,
      200,
      'corrected and sent again',
    );
    // The key "k" now belongs to the product named Rye roll, so a different name under it is a
    // conflict, not a repeat.
    const reused = await send('/v2/products', product('Another'), 'k');
    assert.equal(reused.status, 422);
    assert.match(reused.body.response, /already used/);
    // An empty key, one with a space and one of 256 characters. The body is valid each time, so
    // only the key can cause the refusal.
    for (const key of ['', 'with space', 'x'.repeat(256)])
      assert.equal((await send('/v2/products', product(), key)).status, 422, `key "${key}"`);
    // Of all the requests in this test only the corrected one created a product.
    assert.equal(count(), before + 1);
  });

  it('keeps keys apart between sellers', async () => {
    const other = await server.login(OTHER_SELLER_EMAIL);
    const theirs = db().storesOf(db().findUserByEmail(OTHER_SELLER_EMAIL)!._id)[0]!;
    const mine = await send('/v2/products', product(), 'same-key');
    // The same fields as the first seller's product but for the store, as each seller can only add
    // to a store of their own.
    const body = { storeId: theirs._id, product: { name: 'Rye roll', price: '1.50' } };
    const their = await send('/v2/products', body, 'same-key', other);
    assert.equal(their.status, 200);
    assert.notEqual(their.body._id, mine.body._id);
    // Nor can one seller's key replay another's answer.
    assert.equal((await send('/v2/products', product(), 'same-key', other)).status, 422);
  });

  it('answers a repeat with the first result on the other creation routes', async () => {
    // The record is fetched once, and two of the counters below read its tags and links after the
    // request, so they see the change only while the database hands out the live object.
    const store = bakery();
    const [first] = db().productsOf(store._id);
    // Each row holds a label, the url, the payload and a function that counts the records of that
    // kind. The label also forms the key: "prepared cart" becomes "key-prepared-cart".
    const routes: [string, string, object, () => number][] = [
      ['category', '/v2/tag', { name: 'Buns', storeId: store._id }, () => store.tags.length],
      [
        'prepared cart',
        `/v2/myStores/${store._id}/prepared_cart`,
        { items: [{ _id: first!._id, quantity: 2 }] },
        () => tables.records(db(), 'preparedCarts').size,
      ],
      [
        'share link',
        `/v2/store/${store.shortId}/generatelink`,
        { with_token: true, duration: 60 },
        () => Object.keys((store.links as object | undefined) ?? {}).length,
      ],
    ];
    for (const [what, url, payload, made] of routes) {
      const key = `key-${what.replace(/ /g, '-')}`;
      const before = made();
      const answer = await send(url, payload, key);
      assert.equal(answer.status, 200, `${what} ${JSON.stringify(answer.body)}`);
      assert.deepEqual(await send(url, payload, key), answer, what);
      assert.equal(made(), before + 1, what);
    }
  });

  it('creates shipping profiles, their lines and tax labels once per key', async () => {
    const seller = () => db().demoSeller;
    const rules = () => [...tables.shippingRules(db()).values()];
    const profile = { name: 'Courier', origin: { _id: 'US' }, min_processing_days: 1 };
    // The profile has to come first, because its id is part of the url used to create a line.
    const first = await send('/v2/shipping/rule', profile, 'profile-1');
    assert.equal(first.status, 200, JSON.stringify(first.body));
    // Taken after the first creation, so the repeat must leave this number as it is, not raise it
    // by one.
    const ruleCount = rules().length;
    assert.deepEqual(await send('/v2/shipping/rule', profile, 'profile-1'), first);
    assert.equal(rules().length, ruleCount);

    const routes: [string, string, object, () => number][] = [
      [
        'line',
        `/v2/shipping/rule/${first.body._id}/lines`,
        { shipping_charge: 'free_shipping', country: null },
        () => [...tables.shippingLines(db()).values()].length,
      ],
      [
        'tax label',
        '/v2/me/tax',
        { label: 'County', number: 0.01 },
        () => seller().kivora_tax_percentage.length,
      ],
    ];
    // The same key string is built for both sends of a row and differs between rows, so one
    // route's answer cannot stand in for another's.
    for (const [what, url, payload, made] of routes) {
      const before = made();
      const answer = await send(url, payload, `key-${what.replace(/ /g, '-')}`);
      assert.equal(answer.status, 200, `${what} ${JSON.stringify(answer.body)}`);
      assert.deepEqual(await send(url, payload, `key-${what.replace(/ /g, '-')}`), answer, what);
      assert.equal(made(), before + 1, what);
    }
  });

  it('creates addresses and tax locations once per key over GraphQL', async () => {
    // GraphQL has its own helper because the query and variables share one url and the token goes
    // with a Bearer prefix. It returns just the data part, where these mutations report their
    // field errors.
    const graphql = async (query: string, variables: object, key: string) => {
      const reply = await server.app.inject({
        method: 'POST',
        url: '/v3/graphql',
        headers: { authorization: `Bearer ${token}`, 'idempotency-key': key },
        payload: { query, variables },
      });
      return reply.json().data;
    };
    const address = `mutation ($name: String!, $line1: String!) {
      createAddressBook(input: { name: $name, line1: $line1, country: "Iceland",
        countryCode: "IS", postalCode: "101" }) { addressBook { id } errors { field messages } }
    }`;
    const location = `mutation ($name: String!) {
      createShippingNexus(input: { name: $name, countryId: "DE" }) {
        shippingNexus { name } errors { field messages }
      }
    }`;
    const cases: [string, string, object, () => number][] = [
      ['address', address, { name: 'Ann', line1: '2 Harbour Rd' }, () => addressBook(db()).size],
      ['location', location, { name: 'Depot' }, () => tables.nexuses(db()).size],
    ];
    for (const [what, query, variables, made] of cases) {
      // A blank name is refused inside the answer's errors field. The same key is then used with a
      // good name, which works only if such a refusal is not kept as the key's result.
      const refused = await graphql(query, { ...variables, name: ' ' }, `gql-${what}`);
      // Each mutation has one top-level field, so its first value is the result whatever the
      // mutation is called.
      assert.ok(Object.values(refused as object)[0].errors, `${what} refused`);
      const before = made();
      const answer = await graphql(query, variables, `gql-${what}`);
      assert.equal(Object.values(answer as object)[0].errors, null, what);
      assert.deepEqual(await graphql(query, variables, `gql-${what}`), answer, what);
      assert.equal(made(), before + 1, what);
    }
  });

  it('creates a store once per key over GraphQL, and keeps no refused input', async () => {
    const createStore = async (name: string, key: string) => {
      const reply = await server.app.inject({
        method: 'POST',
        url: '/v3/graphql',
        headers: { authorization: `Bearer ${token}`, 'idempotency-key': key },
        payload: {
          query: `mutation CreateStore($name: String!) {
            createStore(input: { name: $name }) { store { id name } errors { field messages } }
          }`,
          variables: { name },
        },
      });
      return reply.json().data.createStore;
    };
    const stores = () => db().storesOf(db().demoSeller._id).length;
    const before = stores();
    // The blank name must leave "store-1" free, since the next call creates the store under that
    // key.
    assert.ok((await createStore('  ', 'store-1')).errors);
    const made = await createStore('Night market', 'store-1');
    assert.equal(made.store.name, 'Night market');
    // The repeat has to bring back the same store id, not just the same name.
    assert.deepEqual(await createStore('Night market', 'store-1'), made);
    assert.equal(stores(), before + 1);
  });

  it('creates an edition once per key over GraphQL', async () => {
    const createEdition = async (name: string, key: string) => {
      const reply = await server.app.inject({
        method: 'POST',
        url: '/v3/graphql',
        headers: { authorization: `Bearer ${token}`, 'idempotency-key': key },
        payload: {
          query: `mutation CreateEdition($name: String!, $total: Int!) {
            createEdition(input: { name: $name, total: $total }) { edition { databaseId } errors { field messages } }
          }`,
          variables: { name, total: 10 },
        },
      });
      return reply.json().data.createEdition;
    };
    // The editions table is shared by all owners, so the count is narrowed to the demo seller's
    // rows.
    const editions = () =>
      [...db().table<{ ownerId: string }>('editions').values()].filter(
        (row) => row.ownerId === db().demoSeller._id,
      ).length;
    const before = editions();
    assert.ok((await createEdition('  ', 'edition-1')).errors);
    // A refused blank name came first under this key, so this call shows that it did not use the
    // key up.
    const made = await createEdition('Proof', 'edition-1');
    assert.ok(made.edition.databaseId);
    assert.deepEqual(await createEdition('Proof', 'edition-1'), made);
    assert.equal(editions(), before + 1);
  });

  it('creates one product when an answer lost after the work is sent again', async () => {
    // Closed with the suite's server.
    const origin = await server.app.listen({ host: '127.0.0.1', port: 0 });
    // The fault strikes after the work is done: the product exists, but its answer never reaches
    // the client.
    await server.app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { method: 'POST', path: '/v2/products', action: 'drop', when: 'after' },
    });
    // Goes over a real connection, where a dropped answer makes fetch reject as it would for a
    // client. The key is fixed, so both calls count as one request.
    const post = () =>
      fetch(`${origin}/v2/products`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: token,
          'idempotency-key': 'lost-once',
        },
        body: JSON.stringify(product('Lost and found')),
      }).then((reply) => reply.json() as Promise<{ _id: string }>);
    await assert.rejects(post());
    const retried = await post();
    const made = db()
      .productsOf(bakery()._id)
      .filter((p) => p.name === 'Lost and found');
    // Comparing the list of ids checks two things at once: exactly one such product exists, and it
    // is the one the retry reported.
    assert.deepEqual(
      made.map((p) => p._id),
      [retried._id],
    );
  });

  it('lets only one of two simultaneous requests with a key create', async () => {
    const before = count();
    // Both requests are started before either is awaited, so the second can arrive while the first
    // is still at work.
    const answers = await Promise.all([
      send('/v2/products', product(), 'twin'),
      send('/v2/products', product(), 'twin'),
    ]);
    assert.equal(count(), before + 1);
    // Which answer the later request gets depends on timing: 409 or a 200. The test therefore
    // fixes the number of products and accepts both.
    for (const answer of answers) assert.ok([200, 409].includes(answer.status));
  });
});
