import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { OTHER_SELLER_EMAIL } from '../data/demo.ts';
import { twoTonePng } from '../images/png.ts';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { asSeller, type Seller } from '../testing/requests.ts';

const PNG = twoTonePng(4, 4, [255, 0, 0], [0, 0, 255]);
const DATA_URL = `data:image/png;base64,${PNG.toString('base64')}`;
const dataUrl = (type: string, bytes: Buffer | string) =>
  `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;

// The multipart form as the app builds it: every signed field in order, then `file` as text.
function form(fields: Record<string, string>): {
  payload: string;
  headers: Record<string, string>;
} {
  const boundary = '----kivora-test';
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return {
    payload: `${parts.join('')}--${boundary}--\r\n`,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

describe('signed image upload', () => {
  let server: TestServer;
  let as: Seller;

  before(async () => {
    server = await startTestServer({ KIVORA_PUBLIC_ORIGIN: 'http://127.0.0.1:9999' });
    as = asSeller(server.app, await server.login());
  });
  after(() => server.app.close());

  async function signature(scope = 'product_image') {
    const reply = await as('POST', '/v1/utils/uploadSignature', { scope });
    assert.equal(reply.status, 200);
    return reply.body as { url: string; params: Record<string, string> };
  }
  async function upload(url: string, fields: Record<string, string>) {
    const reply = await server.app.inject({
      method: 'POST',
      url: new URL(url).pathname,
      ...form(fields),
    });
    return { status: reply.statusCode, body: reply.json() };
  }

  it('signs on this server’s own origin and refuses an unknown scope', async () => {
    const { url, params } = await signature('cover_photo');
    assert.equal(new URL(url).origin, 'http://127.0.0.1:9999');
    assert.ok(params.signature && params.timestamp && params.public_id);
    assert.equal((await as('POST', '/v1/utils/uploadSignature', { scope: 'avatar' })).status, 422);
  });

  it('keeps a signed upload, serves it back, and takes each signature only once', async () => {
    const { url, params } = await signature();
    const stored = await upload(url, { ...params, file: DATA_URL });
    assert.equal(stored.status, 200);
    assert.equal(stored.body.public_id, params.public_id);
    assert.ok(!stored.body.public_id.includes('.'), 'public ids carry no extension');
    const served = await server.app.inject({
      method: 'GET',
      url: new URL(stored.body.url).pathname,
    });
    assert.equal(served.statusCode, 200);
    assert.deepEqual(served.rawPayload, PNG);

    assert.equal((await upload(url, { ...params, file: DATA_URL })).status, 400);
  });

  it('refuses a tampered, unsigned or foreign-file upload', async () => {
    const { url, params } = await signature();
    const cases: [string, Record<string, string>, number][] = [
      [
        'another public id',
        { ...params, public_id: 'kivora/product_image/mine', file: DATA_URL },
        400,
      ],
      ['a changed signed field', { ...params, tags: 'cover_photo', file: DATA_URL }, 400],
      [
        'no signature',
        { timestamp: params.timestamp!, public_id: params.public_id!, file: DATA_URL },
        400,
      ],
      ['a remote address', { ...params, file: 'http://169.254.169.254/latest/meta-data' }, 422],
      ['text that is no image', { ...params, file: 'data:text/html;base64,PGI+aGk8L2I+' }, 422],
    ];
    for (const [what, fields, status] of cases)
      assert.equal((await upload(url, fields)).status, status, what);
    // The refusals above did not spend the signature.
    assert.equal((await upload(url, { ...params, file: DATA_URL })).status, 200);
  });

  it('judges a data URL by its bytes, not by the type it declares', async () => {
    const page = dataUrl('image/png', '<html><script>alert(1)</script></html>');
    for (const file of [page, dataUrl('image/gif', 'GIF'), dataUrl('image/png', '')]) {
      const { url, params } = await signature();
      assert.equal((await upload(url, { ...params, file })).status, 422, file);
      const profile = await as('POST', '/v1/utils/uploadProfileImage', { uri: file });
      assert.equal(profile.status, 422, file);
    }
    const { url, params } = await signature();
    const misnamed = await upload(url, { ...params, file: dataUrl('image/jpeg', PNG) });
    assert.equal(misnamed.status, 200);
    const served = await server.app.inject({
      method: 'GET',
      url: new URL(misnamed.body.url).pathname,
    });
    assert.equal(served.headers['content-type'], 'image/png');
  });

  it('puts only pictures the seller uploaded on their products and covers', async () => {
    const other = asSeller(server.app, await server.login(OTHER_SELLER_EMAIL));
    const ownStore = async (seller: Seller) => (await seller('GET', '/v1/myStores')).body[0];
    const { url, params } = await signature();
    const mine = (await upload(url, { ...params, file: DATA_URL })).body.public_id as string;
    const theirStore = await ownStore(other);
    const theirs = await other('POST', '/v2/products', {
      storeId: theirStore._id,
      product: { name: 'Borrowed', price: '1', image_ids: [mine] },
    });
    assert.equal(theirs.status, 422);
    assert.ok(theirs.body.image_ids);
    const cover = await other('PATCH', `/v2/store/${theirStore._id}`, { cover_photo_id: mine });
    assert.equal(cover.status, 422);

    const myStore = await ownStore(as);
    const [onProduct] = (await as('GET', `/v1/store/${myStore._id}/products`)).body.products.find(
      (product: { image_ids: string[] }) => product.image_ids.length > 0,
    ).image_ids;
    const created = await as('POST', '/v2/products', {
      storeId: myStore._id,
      product: { name: 'Own pictures', price: '1', image_ids: [mine, onProduct] },
    });
    assert.equal(created.status, 200, JSON.stringify(created.body));
  });

  it('takes a stock photo of this server by address instead of fetching it', async () => {
    const found = await as('GET', '/v1/utils/googlePhotoSearch/0012345678905');
    assert.equal(found.body.verified_name, 'Ceramic mug');
    const { url, params } = await signature();
    const stored = await upload(url, { ...params, file: found.body.images[0] });
    assert.equal(stored.status, 200);
    const none = await as('GET', '/v1/utils/googlePhotoSearch/999');
    assert.deepEqual(none.body, { images: [], verified_name: '' });
  });

  it('records an uploaded cover photo on the store', async () => {
    const { url, params } = await signature('cover_photo');
    const stored = await upload(url, { ...params, file: DATA_URL });
    const store = (await as('GET', '/v1/myStores')).body[0];
    const patched = await as('PATCH', `/v2/store/${store._id}`, {
      cover_photo_id: stored.body.public_id,
    });
    assert.equal(patched.body.store.cover_photo, stored.body.url);
  });

  it('answers the address lookups in their shapes', async () => {
    const near = await as('POST', '/v1/utils/addressBylatlng', { lat: 64.15, lng: -21.94 });
    assert.equal(near.body.places.formatted_address, 'Old Harbour, Reykjavik, Iceland');
    const search = await as('POST', '/v1/utils/googlePlacesAutoComplete', { text: 'madrid' });
    assert.deepEqual(Object.keys(search.body.result[0]).sort(), ['descr', 'placeid']);
    const place = await as('POST', '/v1/utils/googleAddressByPlaceId', {
      placeid: search.body.result[0].placeid,
    });
    assert.deepEqual(Object.keys(place.body.result.coords), ['latitude', 'longitude']);
    assert.equal((await as('POST', '/v1/utils/addressBylatlng', { lat: 91, lng: 0 })).status, 422);
  });
});
