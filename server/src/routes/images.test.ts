/*
 * Requests demo pictures by name and checks their type, size and bytes, using one server for the
 * whole suite.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing/harness.ts';

describe('demo pictures', () => {
  let server: TestServer;

  before(async () => {
    server = await startTestServer();
  });
  after(() => server.app.close());

  const get = async (name: string) => {
    const reply = await server.app.inject({ method: 'GET', url: `/images/demo/${name}.png` });
    assert.equal(reply.statusCode, 200, name);
    assert.equal(reply.headers['content-type'], 'image/png');
    return reply.rawPayload;
  };
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type.
  // Width therefore sits at byte 16 and height at byte 20, both big-endian.
  const size = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

  it('serves each name its own picture, the same bytes every time, past the kept number', async () => {
    const cover = await get('cover-bakery');
    const product = await get('croissant');
    assert.deepEqual(size(cover), [640, 360]);
    assert.deepEqual(size(product), [400, 400]);
    // Both are covers of one size, so only the drawing itself can tell them apart.
    assert.notDeepEqual(await get('cover-harbour'), cover);
    // More names than the server keeps drawn: the first ones are drawn again, unchanged.
    for (let n = 0; n < 300; n += 1) await get(`filler-${n}`);
    assert.deepEqual(await get('cover-bakery'), cover);
    assert.deepEqual(await get('croissant'), product);
  });
});
