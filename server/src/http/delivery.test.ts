/*
 * Builds a small exported web build in a temporary directory, starts the test server on it and
 * checks over injected requests how files and API replies are encoded and cached. The first suite
 * shares one server and one directory between its tests, created before them and removed after.
 * Its tests compare raw reply bytes or decoded bodies with the constants that were written to
 * disk. The second suite needs no server, as it calls the cache rule directly with file names.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { startTestServer, type TestServer } from '../testing/harness.ts';
import { cacheControlFor, IMMUTABLE } from './delivery.ts';

/**
 * Exactly 32 hex digits, the length the cache rule asks for; a shorter run would make the entry
 * and the font count as unhashed.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const ENTRY = `/_expo/static/js/web/entry-${HASH}.js`;
const FONT = `/assets/fonts/Icons.${HASH}.ttf`;
/**
 * Over 4000 characters, so well above the 1024-byte compression threshold.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * The padding adds 2400 characters to lift the page over the compression threshold, and the root
 * element marks the app page for the not-found test.
 */
const html = `<!doctype html><html><body><div id="root"></div>${'<!-- pad -->'.repeat(200)}<script src="${ENTRY}"></script></body></html>`;

const copies = { br: brotliCompressSync(script), gzip: gzipSync(script) };

// A small exported build: an entry with the copies the export writes, a font without them.
function writeBuild(dir: string) {
  // The names start with a slash, but path.join still places them below the directory, so the same
  // constant serves as file name and as URL.
  const put = (file: string, body: string | Buffer) => {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), body);
  };
  put('index.html', html);
  put(ENTRY, script);
  put(`${ENTRY}.br`, copies.br);
  put(`${ENTRY}.gz`, copies.gzip);
  // 8192 equal bytes: above the threshold, easy to compress, and with no .br or .gz beside it.
  put(FONT, Buffer.alloc(8192, 7));
  put('metadata.json', '{"version":0}');
}

/**
 * Anything other than br or gzip, including an absent header, is read as plain text.
 */
const decode = (encoding: unknown, body: Buffer) =>
  encoding === 'br'
    ? brotliDecompressSync(body).toString()
    : encoding === 'gzip'
      ? gunzipSync(body).toString()
      : body.toString();

describe('local server: delivery of the web build and of API replies', () => {
  let server: TestServer;
  let webDir: string;
  before(async () => {
    webDir = mkdtempSync(path.join(tmpdir(), 'kivora-delivery-'));
    // The files must exist before the server starts: with `wildcard: false` the static plugin sets
    // up its routes from the files it finds at that point.
    writeBuild(webDir);
    server = await startTestServer({ KIVORA_WEB_DIR: webDir });
  });
  // The server is closed first, so that nothing is serving from the directory when it is removed.
  after(async () => {
    await server.app.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  const get = (url: string, acceptEncoding: string, headers: Record<string, string> = {}) =>
    server.app.inject({
      method: 'GET',
      url,
      headers: { 'accept-encoding': acceptEncoding, ...headers },
    });

  it("sends the export's copy of the entry in the encoding the client takes, cached as immutable", async () => {
    // `as const` keeps the encodings as literal types, which lets the second value index `copies`
    // below.
    for (const [accept, encoding] of [
      ['br, gzip', 'br'],
      ['gzip, deflate', 'gzip'],
      ['identity', undefined],
      ['', undefined],
    ] as const) {
      const reply = await get(ENTRY, accept);
      assert.equal(reply.statusCode, 200, accept);
      assert.equal(reply.headers['content-encoding'], encoding, accept);
      assert.equal(reply.headers['cache-control'], IMMUTABLE, accept);
      assert.match(String(reply.headers.vary), /accept-encoding/i);
      assert.match(String(reply.headers['content-type']), /javascript/);
      // Compared without decoding, so the reply has to match the stored copy byte for byte;
      // without an encoding it has to be the script itself.
      assert.deepEqual(reply.rawPayload, encoding ? copies[encoding] : Buffer.from(script), accept);
    }
  });

  it('revalidates index.html on every load, also when it answers an app route', async () => {
    // No file exists for the last URL, so it stands for a route that the app resolves in the
    // browser.
    for (const url of ['/', '/index.html', '/store/ABCDE']) {
      const reply = await get(url, 'br, gzip');
      assert.equal(reply.statusCode, 200, url);
      assert.equal(reply.headers['cache-control'], 'no-cache', url);
      // The page has no stored copies and may arrive compressed on the fly, so it is decoded by
      // whatever encoding the reply names.
      assert.equal(decode(reply.headers['content-encoding'], reply.rawPayload), html, url);
    }
    const metadata = await get('/metadata.json', 'br');
    assert.equal(metadata.headers['cache-control'], 'no-cache');
  });

  it('answers a missing file as not found rather than with the app page', async () => {
    for (const url of [
      '/favicon.ico',
      `/_expo/static/js/web/gone-${HASH}.js`,
      '/assets/x.png?v=1',
    ]) {
      // A page sent with status 200 here would be taken for a script or an image by the browser,
      // hence both the status and the body are checked.
      const reply = await get(url, 'br, gzip');
      assert.equal(reply.statusCode, 404, url);
      assert.ok(!reply.body.includes('<div id="root">'), url);
    }
  });

  it('compresses a font the export left without copies, as it is sent', async () => {
    const reply = await get(FONT, 'gzip');
    assert.equal(reply.headers['content-encoding'], 'gzip');
    assert.equal(reply.headers['cache-control'], IMMUTABLE);
    // The unpacked length equals the file size, which shows that the font arrived whole.
    assert.equal(gunzipSync(reply.rawPayload).length, 8192);
  });

  it('compresses large API replies and leaves small ones and images as they are', async () => {
    const token = await server.login();
    const seeded = await server.app.inject({
      method: 'POST',
      url: '/__test/stores/seed',
      payload: { count: 200 },
    });
    const { store } = seeded.json() as { store: { _id: string; shortId: string } };
    // The token goes without a Bearer prefix, which the server accepts as well.
    const headers = { authorization: token };
    // The uncompressed list is the baseline for both encodings: its size for the ratio, its parsed
    // content for equality.
    const plain = await get(`/v1/store/${store._id}/products`, 'identity', headers);
    assert.equal(plain.statusCode, 200);
    assert.equal(plain.headers['content-encoding'], undefined);

    for (const encoding of ['br', 'gzip']) {
      const reply = await get(`/v1/store/${store._id}/products`, encoding, headers);
      assert.equal(reply.headers['content-encoding'], encoding);
      assert.ok(reply.rawPayload.length < plain.rawPayload.length / 4);
      assert.deepEqual(JSON.parse(decode(encoding, reply.rawPayload)), plain.json());
    }

    // This reply is expected to stay under the 1024-byte threshold, so it goes out plain although
    // the client takes both encodings.
    const small = await get('/v2/me', 'br, gzip', headers);
    assert.equal(small.statusCode, 200);
    assert.equal(small.headers['content-encoding'], undefined);

    // PNG is not among the compressible types, so the size of the image plays no part.
    const qr = await get(`/qr?storeId=${store.shortId}`, 'br, gzip');
    assert.equal(qr.headers['content-type'], 'image/png');
    assert.equal(qr.headers['content-encoding'], undefined);
  });
});

describe('cache rule of the web build', () => {
  it('caches only content-hashed names for good', () => {
    const cases: [string, string][] = [
      [`/dist/_expo/static/js/web/index-${HASH}.js`, IMMUTABLE],
      [`/dist/_expo/static/js/web/index-${HASH}.js.br`, IMMUTABLE],
      [`/dist/assets/node_modules/x/close-icon.${HASH}@2x.png`, IMMUTABLE],
      [`/dist/assets/app/fonts/icons/material.${HASH}.woff2`, IMMUTABLE],
      ['/dist/index.html', 'no-cache'],
      ['/dist/index.html.br', 'no-cache'],
      ['/dist/favicon.ico', 'no-cache'],
      ['/dist/_expo/static/js/web/index-0123.js', 'no-cache'],
    ];
    for (const [file, expected] of cases) assert.equal(cacheControlFor(file), expected, file);
  });
});
