import { createHash } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from '../data/db.ts';
import { ApiError, refuse } from './errors.ts';

// Creation that a client may repeat safely: a request that carries an `Idempotency-Key` is
// done once per seller, route and key; a repeat gets the first answer and creates nothing.
// Only a success is kept, so a refused request can be corrected and sent again with its key.

export const IDEMPOTENCY_HEADER = 'idempotency-key';
const KEY = /^[\x21-\x7e]{1,255}$/;
const KEEP_MS = 24 * 3600 * 1000;
// A request that never finished (its process was cut off) stops blocking its key.
const IN_FLIGHT_MS = 2 * 60 * 1000;

interface Kept {
  fingerprint: string;
  until: number;
  answer?: { status: number; body: unknown };
}

const kept = (db: Db) => db.table<Kept>('idempotency');

const fingerprintOf = (what: unknown) =>
  createHash('sha256')
    .update(JSON.stringify(what) ?? '')
    .digest('hex');

function keyFrom(header: string | string[] | undefined): string | undefined {
  if (header === undefined) return undefined;
  if (typeof header !== 'string' || !KEY.test(header)) {
    const text = 'The Idempotency-Key header must be 1 to 255 visible characters.';
    throw refuse(text);
  }
  return header;
}

// The kept answer for a repeat; otherwise the key is taken for this request (undefined).
function claim(db: Db, id: string, fingerprint: string): Kept['answer'] {
  const now = Date.now();
  const found = kept(db).get(id);
  if (found && found.until > now) {
    if (found.fingerprint !== fingerprint) {
      const text = 'This Idempotency-Key was already used for another request.';
      throw refuse(text);
    }
    if (found.answer) return structuredClone(found.answer);
    const text = 'This request is still being processed. Please try again in a moment.';
    throw new ApiError(409, { response: text, message: text });
  }
  if (kept(db).size % 256 === 255)
    for (const [other, entry] of kept(db)) if (entry.until <= now) kept(db).delete(other);
  kept(db).set(id, { fingerprint, until: now + IN_FLIGHT_MS });
  return undefined;
}

function settle(db: Db, id: string, answer: Kept['answer'] | undefined): void {
  const entry = kept(db).get(id);
  if (!entry) return;
  if (!answer) kept(db).delete(id);
  else Object.assign(entry, { answer: structuredClone(answer), until: Date.now() + KEEP_MS });
}

const claims = new WeakMap<FastifyRequest, string>();

// Route options for a REST creation route (after `requireSeller`).
export const idempotentCreation = {
  async preHandler(request: FastifyRequest, reply: FastifyReply) {
    const key = keyFrom(request.headers[IDEMPOTENCY_HEADER]);
    if (!key || !request.seller) return;
    const id = `${request.seller._id}\n${request.method} ${request.routeOptions.url}\n${key}`;
    const fingerprint = fingerprintOf({ params: request.params, body: request.body });
    const answer = claim(request.server.kivora.db, id, fingerprint);
    if (answer) return reply.code(answer.status).send(answer.body);
    claims.set(request, id);
  },
  // Before the answer is written, so that it is kept even when it is lost on the way.
  async preSerialization(request: FastifyRequest, reply: FastifyReply, payload: unknown) {
    const id = claims.get(request);
    if (id === undefined) return payload;
    claims.delete(request);
    const ok = reply.statusCode >= 200 && reply.statusCode < 300;
    settle(
      request.server.kivora.db,
      id,
      ok ? { status: reply.statusCode, body: payload } : undefined,
    );
    return payload;
  },
};

// The same for a GraphQL mutation: `run` once per key; `isSuccess` tells a kept answer from a
// refusal returned as a payload.
export async function onceForKey<T>(
  db: Db,
  request: FastifyRequest | undefined,
  sellerId: string,
  operation: string,
  input: unknown,
  isSuccess: (answer: T) => boolean,
  run: () => T | Promise<T>,
): Promise<T> {
  const key = keyFrom(request?.headers[IDEMPOTENCY_HEADER]);
  if (!key) return run();
  const id = `${sellerId}\ngraphql ${operation}\n${key}`;
  const answer = claim(db, id, fingerprintOf(input));
  if (answer) return answer.body as T;
  try {
    const result = await run();
    settle(db, id, isSuccess(result) ? { status: 200, body: result } : undefined);
    return result;
  } catch (error) {
    settle(db, id, undefined);
    throw error;
  }
}
