import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from '../data/db.ts';
import type { UserRow } from '../data/types.ts';
import type { ServerSettings } from '../settings.ts';
import { ApiError } from './errors.ts';
import type { TokenIssuer } from './tokens.ts';

export interface ServerContext {
  db: Db;
  tokens: TokenIssuer;
  settings: ServerSettings;
}

declare module 'fastify' {
  interface FastifyInstance {
    kivora: ServerContext;
  }
  interface FastifyRequest {
    seller?: UserRow;
  }
}

// The app sends the token as issued; GraphQL sends it as a bearer token. Accept both.
export function tokenFrom(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (!header) return undefined;
  const token = header.replace(/^Bearer\s+/i, '').trim();
  return token || undefined;
}

export async function sellerFrom(
  ctx: ServerContext,
  request: FastifyRequest,
): Promise<UserRow | undefined> {
  const token = tokenFrom(request);
  if (!token) return undefined;
  const userId = await ctx.tokens.verify(token);
  return userId ? ctx.db.users.get(userId) : undefined;
}

const SESSION_REFUSED = 'Your session has expired. Please log in again.';

// Hook for every route that needs a signed-in seller: 401 only for a missing, expired or invalid
// token. Run it as onRequest, so that a request without a session is told so before its body is
// judged.
export async function requireSeller(this: unknown, request: FastifyRequest, reply: FastifyReply) {
  const seller = await sellerFrom(request.server.kivora, request);
  if (!seller) {
    return reply.code(401).send({ response: SESSION_REFUSED, message: SESSION_REFUSED });
  }
  request.seller = seller;
  return undefined;
}

export function currentSeller(request: FastifyRequest): UserRow {
  if (!request.seller)
    throw new ApiError(401, { response: SESSION_REFUSED, message: SESSION_REFUSED });
  return request.seller;
}
