import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { OTHER_SELLER_EMAIL } from '../data/demo.ts';
import { startTestServer } from '../testing/harness.ts';
import { asSeller, graphqlAs } from '../testing/requests.ts';

const SHARE = 'query ProductShareURL($id: ID!) { product(id: $id) { id databaseId shareUrl } }';
const gid = (id: string) => Buffer.from(`ProductType:${id}`).toString('base64');

describe('product wizard: share links and wholesale prices', () => {
  let app: FastifyInstance;
  let login: (email?: string) => Promise<string>;
  let as: ReturnType<typeof asSeller>;
  let storeId: string;
  let shortId: string;

  before(async () => {
    ({ app, login } = await startTestServer({ KIVORA_WEB_ORIGIN: 'http://web.test' }));
    as = asSeller(app, await login());
    const stores = await as('GET', '/v1/myStores');
    ({ _id: storeId, shortId } = stores.body[0]);
  });
  after(() => app.close());

  async function create(product: Record<string, unknown>): Promise<string> {
    const reply = await as('POST', '/v2/products', { storeId, product });
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    return reply.body._id;
  }

  it("answers a product's share link to its owner only", async () => {
    const id = await create({ name: 'Mug', price: '12' });
    const mine = await graphqlAs(app, await login())(SHARE, { id: gid(id) });
    assert.deepEqual(mine.data?.product, {
      id: gid(id),
      databaseId: id,
      shareUrl: `http://web.test/store/${shortId}/product/${id}`,
    });
    const theirs = await graphqlAs(app, await login(OTHER_SELLER_EMAIL))(SHARE, { id: gid(id) });
    assert.equal(theirs.data?.product, null);
  });

  it('lets an empty wholesale price follow the price', async () => {
    const id = await create({ name: 'Print', price: '250', wholesale_price: '', is_artwork: true });
    const created = await as('GET', `/v2/products/${id}`);
    assert.equal(Number(created.body.wholesale_price), 250);

    const patched = await as('PATCH', `/v2/products/${id}`, { price: '300', wholesale_price: '' });
    assert.equal(patched.status, 200);
    assert.equal(Number(patched.body.price), 300);
    assert.equal(Number(patched.body.wholesale_price), 250);
  });
});
