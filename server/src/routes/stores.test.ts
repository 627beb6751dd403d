import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CLAIMABLE_SHORT_ID, CLAIMED_SHORT_ID, TEMPLATE_SHORT_ID } from '../data/demo.ts';
import { eachTestAsDemoSeller, type TestServer } from '../testing/harness.ts';
import type { Seller } from '../testing/requests.ts';

describe('stores, categories and products', () => {
  let server: TestServer;
  let as: Seller;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- wire records
  let bakery: any;

  eachTestAsDemoSeller(async (session) => {
    ({ server, as } = session);
    bakery = (await as('GET', '/v1/myStores')).body[0];
  });

  it('merges feature_hints: each patch sets its own flags and keeps the others', async () => {
    const first = await as('PATCH', `/v2/store/${bakery._id}`, {
      feature_hints: { is_sharing_hint_dismissed: true },
    });
    const second = await as('PATCH', `/v2/store/${bakery._id}`, {
      feature_hints: { is_cover_photo_hint_dismissed: true },
    });
    assert.equal(first.status, 200);
    assert.deepEqual(second.body.store.feature_hints, {
      ...bakery.feature_hints,
      is_sharing_hint_dismissed: true,
      is_cover_photo_hint_dismissed: true,
    });
    const reread = await as('GET', `/v1/myStores/${bakery._id}`);
    assert.deepEqual(reread.body.feature_hints, second.body.store.feature_hints);
  });

  const refusals: [string, Record<string, unknown>, string][] = [
    ['an empty name', { name: '' }, 'name'],
    ['a blank name', { name: '   ' }, 'name'],
    [
      'a hint that is not a flag',
      { feature_hints: { is_name_hint_dismissed: 'yes' } },
      'is_name_hint_dismissed',
    ],
    ['a geofence below 100 m', { max_store_distance: 10 }, 'max_store_distance'],
    ['an unknown theme', { theme: { _id: 'nope' } }, 'theme'],
    ['an unknown cover photo', { cover_photo_id: 'kivora/cover_photo/nope' }, 'cover_photo_id'],
    ['a switch given as text', { is_chat_enabled: 'true-ish' }, 'is_chat_enabled'],
  ];
  for (const [what, patch, field] of refusals)
    it(`refuses ${what} with 422 and the field's key, changing nothing`, async () => {
      const answer = await as('PATCH', `/v2/store/${bakery._id}`, {
        message: 'Should not be kept',
        ...patch,
      });
      assert.equal(answer.status, 422);
      assert.equal(typeof answer.body.response, 'string');
      assert.ok(answer.body[field], `field ${field} in ${JSON.stringify(answer.body)}`);
      const reread = await as('GET', `/v1/myStores/${bakery._id}`);
      assert.equal(reread.body.message, bakery.message);
    });

  it('applies a theme and a stock cover photo, keeps the cover when told not to replace it', async () => {
    const themes = (await as('GET', '/v2/theme')).body;
    const covers = (await as('GET', '/v2/coverphoto')).body;
    assert.ok(themes.length >= 2 && covers.length >= 2);
    for (const theme of themes) assert.equal(Object.keys(theme.values).length, 27);
    const chosen = await as('PATCH', `/v2/store/${bakery._id}`, {
      theme: { _id: themes[1]._id },
      cover_photo_id: covers[0].photo_id,
      replace_cover_photo: true,
    });
    assert.deepEqual(chosen.body.store.theme, themes[1]);
    assert.equal(chosen.body.store.cover_photo, covers[0].url);
    const kept = await as('PATCH', `/v2/store/${bakery._id}`, {
      theme: { _id: themes[0]._id },
      cover_photo_id: covers[1].photo_id,
      replace_cover_photo: false,
    });
    assert.equal(kept.body.store.cover_photo_id, covers[0].photo_id);
    const image = await as('GET', new URL(covers[0].url).pathname);
    assert.equal(image.status, 200);
    assert.equal(image.headers['content-type'], 'image/png');
  });

  it('drops unknown fields of a patch instead of storing them', async () => {
    const before = (await as('GET', '/v1/myStores')).body.length;
    const answer = await as('PATCH', `/v2/store/${bakery._id}`, {
      about: 'New about',
      ownerId: 'someone-else',
      shortId: 'HACKD',
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.store.about, 'New about');
    assert.equal(answer.body.store.shortId, bakery.shortId);
    assert.equal((await as('GET', '/v1/myStores')).body.length, before);
  });

  it('switches a store off and on, answering the status in force', async () => {
    const off = await as('PUT', `/v2/store/${bakery._id}/status`, { status: false });
    assert.deepEqual(off.body, { status: false });
    assert.equal((await as('GET', `/v1/myStores/${bakery._id}`)).body.enabled, false);
    assert.equal((await as('PUT', `/v2/store/${bakery._id}/status`, {})).status, 422);
  });

  it('creates, renames, reorders and deletes categories; products of a deleted one stay', async () => {
    const created = await as('POST', '/v2/tag', {
      name: 'Cakes',
      storeId: bakery._id,
      sortOrder: bakery.tags.length,
    });
    assert.equal(created.status, 200);
    assert.deepEqual(Object.keys(created.body).sort(), ['_id', 'name', 'sortOrder', 'storeId']);
    assert.equal(created.body.sortOrder, 2);

    const renamed = await as('PUT', `/v2/tag/${created.body._id}`, {
      ...created.body,
      name: 'Tarts',
      numProducts: 3,
      data: [],
    });
    assert.equal(renamed.body.name, 'Tarts');

    const [breads, pastries] = bakery.tags;
    const sorted = await as('PUT', '/v2/tag/batch/sort', [
      { _id: created.body._id, name: 'Tarts', sortOrder: 1 },
      { _id: pastries._id, name: pastries.name, sortOrder: 2 },
      { _id: breads._id, name: breads.name, sortOrder: 3 },
    ]);
    assert.equal(sorted.status, 200);
    const store = (await as('GET', `/v1/myStores/${bakery._id}`)).body;
    assert.deepEqual(
      store.tags.map((tag: { name: string }) => tag.name),
      ['Tarts', 'Pastries', 'Breads'],
    );

    assert.equal((await as('DELETE', `/v2/tag/${breads._id}`)).status, 200);
    const products = (await as('GET', `/v1/store/${bakery._id}/products`)).body.products;
    assert.equal(products.length, 3);
    assert.equal(products.filter((p: { tag: unknown }) => p.tag === null).length, 2);
  });

  it('creates a product from its wire form and reads it back in the record shape', async () => {
    const labels = (await as('GET', '/v2/me')).body.kivora_tax_percentage;
    const rules = (await as('GET', '/v2/shipping/rule')).body;
    const created = await as('POST', '/v2/products', {
      storeId: bakery._id,
      product: {
        name: '  Seeded rye  ',
        description: 'Dark',
        price: '8.50',
        wholesale_price: '8.50',
        image_ids: ['demo/croissant'],
        tag: bakery.tags[0]._id,
        stock_quantity: '4',
        is_shipping_enabled: true,
        shipping_rule: rules[0],
        tax_percentage: labels[0],
        tax_category: { _id: '12', code: 'P0000', name: 'P0000 - Food' },
        weight: '1.2',
        weight_unit: 'kg',
        edition: null,
        scannedBarcode: '0012345678905',
      },
    });
    assert.equal(created.status, 200);
    const product = (await as('GET', `/v2/products/${created.body._id}`)).body;
    assert.equal(product.name, 'Seeded rye');
    assert.equal(product.price, 8.5);
    assert.equal(product.stock_quantity, 4);
    assert.deepEqual(product.tag, bakery.tags[0]);
    assert.equal(product.shipping_rule._id, rules[0]._id);
    assert.ok(Array.isArray(product.shipping_rule.lines));
    assert.deepEqual(product.tax_percentage, labels[0]);
    assert.deepEqual(product.images, ['http://127.0.0.1:8080/images/demo/croissant.png']);
    assert.equal(product.scannedBarcode, '0012345678905');

    const patched = await as('PATCH', `/v2/products/${product._id}`, {
      price: '0',
      tag: '',
      sort_order: 5,
      scannedBarcode: 'changed',
    });
    assert.equal(patched.body.price, 0);
    assert.equal(patched.body.tag, null);
    assert.equal(patched.body.sortOrder, 5);
    assert.equal(patched.body.scannedBarcode, '0012345678905');
  });

  const productRefusals: [string, Record<string, unknown>, string][] = [
    ['a price with three decimals', { price: '1.005' }, 'price'],
    ['a negative price', { price: '-1' }, 'price'],
    ['a category of another store', { tag: 'f'.repeat(24) }, 'tag'],
    ['another seller’s tax label', { tax_percentage: { _id: 'f'.repeat(24) } }, 'tax_percentage'],
    ['seven images', { image_ids: ['a', 'b', 'c', 'd', 'e', 'f', 'g'] }, 'image_ids'],
    ['an image id that is not one', { image_ids: ['../x?y'] }, 'image_ids'],
    ['a picture the seller never uploaded', { image_ids: ['demo/not-theirs'] }, 'image_ids'],
    ['an unknown weight unit', { weight_unit: 'stone' }, 'weight_unit'],
  ];
  for (const [what, patch, field] of productRefusals)
    it(`refuses a product patch with ${what}`, async () => {
      const product = (await as('GET', `/v1/store/${bakery._id}/products`)).body.products[0];
      const answer = await as('PATCH', `/v2/products/${product._id}`, {
        name: 'Renamed',
        ...patch,
      });
      assert.equal(answer.status, 422, JSON.stringify(answer.body));
      assert.ok(field in answer.body, JSON.stringify(answer.body));
      assert.equal((await as('GET', `/v2/products/${product._id}`)).body.name, product.name);
    });

  it('deletes a product only through its own store', async () => {
    const [bakeryStore, crafts] = (await as('GET', '/v1/myStores')).body;
    const product = (await as('GET', `/v1/store/${bakeryStore._id}/products`)).body.products[0];
    assert.equal(
      (await as('DELETE', `/v2/store/${crafts._id}/products/${product._id}`)).status,
      404,
    );
    assert.equal(
      (await as('DELETE', `/v2/store/${bakeryStore._id}/products/${product._id}`)).status,
      200,
    );
    assert.equal((await as('GET', `/v2/products/${product._id}`)).status, 404);
  });

  it('gives month statistics with series and bounds, and all-time totals without them', async () => {
    const month = (await as('GET', `/v2/store/${bakery.shortId}/stats?period=month`)).body;
    const all = (await as('GET', `/v2/store/${bakery.shortId}/stats?period=all`)).body;
    for (const key of ['visits_count_chart', 'orders_count_chart', 'orders_sum_chart'])
      assert.equal(typeof month[key], 'object');
    assert.match(month.visits_period_from, /^\d{4}-\d{2}-\d{2}$/);
    const series = Object.values(month.visits_count_chart) as number[];
    assert.equal(
      month.visits_count,
      series.reduce((a, b) => a + b, 0),
    );
    assert.ok(Object.keys(month.visits_count_chart).length < 30, 'days without visits absent');
    assert.deepEqual(Object.keys(all).sort(), [
      'orders_avg',
      'orders_count',
      'orders_sum',
      'visits_count',
    ]);
    assert.ok(all.visits_count > month.visits_count);
    assert.equal((await as('GET', `/v2/store/${bakery.shortId}/stats?period=week`)).status, 422);
  });

  it('checks, claims once, and refuses a claimed or unknown code', async () => {
    assert.deepEqual((await as('GET', `/v2/claim/${CLAIMABLE_SHORT_ID}`)).body, {
      is_claimed: false,
    });
    assert.deepEqual((await as('GET', `/v2/claim/${CLAIMED_SHORT_ID}`)).body, { is_claimed: true });
    assert.equal((await as('GET', '/v2/claim/NOPE9')).status, 404);
    assert.equal((await as('GET', `/v2/claim/${bakery.shortId}`)).status, 404);

    const claim = await as('PUT', `/v2/claim/${CLAIMABLE_SHORT_ID}`, { claim_device_id: 'dev-1' });
    assert.equal(claim.status, 200);
    assert.equal(claim.body.store.shortId, CLAIMABLE_SHORT_ID);
    assert.equal(claim.body.store.claim_device_id, undefined);
    assert.equal((await as('GET', `/v1/myStores/${claim.body.store._id}`)).status, 200);
    assert.equal((await as('PUT', `/v2/claim/${CLAIMABLE_SHORT_ID}`, {})).status, 422);
  });

  it('tells a template by short id and refuses a store that is none', async () => {
    const template = await as('GET', `/v2/store/${TEMPLATE_SHORT_ID}/check-template`);
    assert.deepEqual(template.body, { shortId: TEMPLATE_SHORT_ID, name: 'Other Gallery' });
    assert.equal((await as('GET', `/v2/store/${bakery.shortId}/check-template`)).status, 422);
    assert.equal((await as('GET', '/v2/store/NOPE9/check-template')).status, 404);
  });

  it('prepares a cart of the store’s own products, in order, and links it', async () => {
    const products = (await as('GET', `/v1/store/${bakery._id}/products`)).body.products;
    const items = [
      { _id: products[1]._id, quantity: 2 },
      { _id: products[0]._id, quantity: 1 },
    ];
    const cart = await as('POST', `/v2/myStores/${bakery._id}/prepared_cart`, { items });
    assert.equal(cart.status, 200);
    assert.deepEqual(cart.body.items, items);
    assert.ok(cart.body.web_url.includes(`/store/${bakery.shortId}`));
    const [, crafts] = (await as('GET', '/v1/myStores')).body;
    const foreign = await as('POST', `/v2/myStores/${crafts._id}/prepared_cart`, { items });
    assert.equal(foreign.status, 422);
    assert.ok(foreign.body.items);
  });

  it('generates share links with and without a time-limited token', async () => {
    const plain = await as('POST', `/v2/store/${bakery.shortId}/generatelink`, {
      with_token: false,
    });
    assert.equal(plain.body.url, `http://127.0.0.1:8080/store/${bakery.shortId}`);
    const locked = await as('POST', `/v2/store/${bakery.shortId}/generatelink`, {
      with_token: true,
      duration: 60,
    });
    assert.match(locked.body.url, /\?token=[0-9a-f]{24}$/);
  });

  it('serves the store QR code as a PNG without any token', async () => {
    const qr = await server.app.inject({ method: 'GET', url: `/qr?storeId=${bakery.shortId}` });
    assert.equal(qr.statusCode, 200);
    assert.equal(qr.headers['content-type'], 'image/png');
    assert.equal(qr.rawPayload.subarray(1, 4).toString(), 'PNG');
    const unknown = await server.app.inject({ method: 'GET', url: '/qr?storeId=../../etc' });
    assert.equal(unknown.statusCode, 404);
  });
});
