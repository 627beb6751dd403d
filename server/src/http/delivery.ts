import { constants } from 'node:zlib';

import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

// Text, data and font replies are worth compressing; images and WOFF2 are compressed already.
const COMPRESSIBLE =
  /^(?:text\/(?!event-stream)|application\/(?:json|javascript|xml|manifest\+json|graphql-response\+json)|image\/svg\+xml|font\/(?:ttf|otf)|application\/(?:x-font-ttf|font-sfnt))/i;

// The exporter puts a 32-digit content hash in every bundle and asset name
// (entry-<hash>.js, icon.<hash>@2x.png); a file that has one never changes under its name.
const HASHED_NAME = /[.-][0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+(?:\.(?:br|gz))?$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

export function cacheControlFor(file: string): string {
  return HASHED_NAME.test(file) ? IMMUTABLE : 'no-cache';
}

const SYNC_COMPRESSION_LIMIT = 4 * 1024 * 1024;

// Compression for every reply (API JSON too): brotli or gzip as the client accepts.
export async function registerCompression(app: FastifyInstance) {
  await app.register(compress, {
    global: true,
    encodings: ['br', 'gzip'],
    threshold: 1024,
    customTypes: COMPRESSIBLE,
    // Replies are compressed as they are sent: a fast level keeps the API quick.
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
    // A reply already in memory (every JSON answer) is compressed in one call: a 700 KB product
    // list takes a few milliseconds that way, where the stream path's scheduling through the
    // thread pool took several times that.
    syncThreshold: SYNC_COMPRESSION_LIMIT,
  });
}

// The web build as a production host serves it: the .br/.gz files the export wrote beside each
// asset when the client takes them (else compressed on the fly), hashed names cached for a
// year, everything else (index.html first) revalidated on every load.
export async function registerWebBuild(app: FastifyInstance, webDir: string) {
  await app.register(fastifyStatic, {
    root: webDir,
    wildcard: false,
    index: ['index.html'],
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, file) => {
      reply.header('Cache-Control', cacheControlFor(file));
    },
  });
}
