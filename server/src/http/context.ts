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
    // The session of the token the request came with.
    sessionId?: string;
  }
}

// The app sends the token as issued; GraphQL sends it as a bearer token. Accept both.
export function tokenFrom(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (!header) return undefined;
  const token = header.replace(/^Bearer\s+/i, '').trim();
  return token || undefined;
}

async function sessionFrom(ctx: ServerContext, request: FastifyRequest) {
  const token = tokenFrom(request);
  const session = token ? await ctx.tokens.session(token) : undefined;
  const seller = session ? ctx.db.users.get(session.userId) : undefined;
  return seller && session ? { seller, sessionId: session._id } : undefined;
}

export async function sellerFrom(
  ctx: ServerContext,
  request: FastifyRequest,
): Promise<UserRow | undefined> {
  return (await sessionFrom(ctx, request))?.seller;
}

const SESSION_REFUSED = 'Your session has expired. Please log in again.';

// Hook for every route that needs a signed-in seller: 401 only for a missing, expired or invalid
// token. Run it as onRequest, so that a request without a session is told so before its body is
// judged.
export async function requireSeller(this: unknown, request: FastifyRequest, reply: FastifyReply) {
  const found = await sessionFrom(request.server.kivora, request);
  if (!found) {
    return reply.code(401).send({ response: SESSION_REFUSED, message: SESSION_REFUSED });
  }
  request.seller = found.seller;
  request.sessionId = found.sessionId;
  return undefined;
}

export function currentSeller(request: FastifyRequest): UserRow {
  if (!request.seller)
    throw new ApiError(401, { response: SESSION_REFUSED, message: SESSION_REFUSED });
  return request.seller;
}
