import type { FastifyInstance } from 'fastify';

export interface Answer {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are checked field by field
  body: any;
  headers: Record<string, unknown>;
}

export type Seller = (method: string, url: string, payload?: unknown) => Promise<Answer>;

// A seller's view of the server for tests: requests carry the token as the app sends it.
export function asSeller(app: FastifyInstance, token?: string): Seller {
  return async (method: string, url: string, payload?: unknown): Promise<Answer> => {
    const reply = await app.inject({
      method: method as 'GET',
      url,
      headers: token ? { authorization: token } : {},
      ...(payload === undefined ? {} : { payload: payload as Record<string, unknown> }),
    });
    let body: unknown = reply.body;
    try {
      body = reply.json();
    } catch {
      // not JSON (images)
    }
    return { status: reply.statusCode, body, headers: reply.headers };
  };
}

// Runs a GraphQL document as the app does: bearer token, operation name, variables.
export function graphqlAs(app: FastifyInstance, token?: string) {
  return async (query: string, variables: Record<string, unknown> = {}) => {
    const reply = await app.inject({
      method: 'POST',
      url: '/v3/graphql',
      headers: token ? { authorization: `Bearer ${token}` } : {},
      payload: { query, variables },
    });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- checked field by field
    return reply.json() as { data?: any; errors?: { message: string }[] };
  };
}
