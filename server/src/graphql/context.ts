import type { FastifyReply } from 'fastify';

import type { UserRow } from '../data/types.ts';
import type { ServerContext } from '../http/context.ts';

export interface GraphqlContext extends ServerContext {
  seller?: UserRow;
  // Set by mercurius: the HTTP exchange the operation came with.
  reply?: FastifyReply;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- resolver maps are checked by the SDL at start
type Resolver = (parent: any, args: any, context: GraphqlContext, info: any) => unknown;
export type Resolvers = Record<string, Record<string, Resolver | { resolve: Resolver } | unknown>>;

export function requireGraphqlSeller(context: GraphqlContext): UserRow {
  if (!context.seller) throw new Error('Authentication required');
  return context.seller;
}
