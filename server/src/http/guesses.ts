import type { FastifyRequest } from 'fastify';

import { currentSeller } from './context.ts';
import { ApiError } from './errors.ts';

// Short ids are only five characters: a seller who keeps naming ids that lead nowhere (claim and
// template look-ups) is held back for a while instead of being told about every guess.
export const MISS_LIMIT = 20;
export const MISS_WINDOW_MS = 15 * 60 * 1000;

interface Misses {
  count: number;
  since: number;
}

function table(request: FastifyRequest) {
  return request.server.kivora.db.table<Misses>('shortIdMisses');
}

export function refuseWhileGuessing(request: FastifyRequest): void {
  const row = table(request).get(currentSeller(request)._id);
  if (!row || Date.now() - row.since > MISS_WINDOW_MS || row.count < MISS_LIMIT) return;
  const text = 'Too many attempts. Please try again later.';
  throw new ApiError(429, { response: text, message: text });
}

export function countMiss(request: FastifyRequest): void {
  const sellerId = currentSeller(request)._id;
  const row = table(request).get(sellerId);
  if (!row || Date.now() - row.since > MISS_WINDOW_MS)
    table(request).set(sellerId, { count: 1, since: Date.now() });
  else row.count += 1;
}
