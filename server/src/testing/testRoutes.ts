import type { FastifyInstance } from 'fastify';

import { tables } from '../data/tables.ts';
import { refuse, sendError } from '../http/errors.ts';
import { issueSocialToken, type SocialProvider } from '../http/social.ts';
import { bareToken, type FaultAction, type FaultMoment, type FaultTable } from './faults.ts';

// Routes that exist only in test mode: never registered otherwise.
export async function testRoutes(app: FastifyInstance, faults: FaultTable): Promise<void> {
  const { db, tokens, settings } = app.kivora;

  app.post('/__test/reset', async () => {
    faults.clear();
    db.reset();
    return { ok: true };
  });

  app.post<{
    Body: {
      method: string;
      path: string;
      action?: FaultAction;
      when?: FaultMoment;
      status?: number;
      body?: unknown;
      contentType?: string;
      count?: number;
    };
  }>(
    '/__test/faults',
    {
      schema: {
        body: {
          type: 'object',
          required: ['method', 'path'],
          properties: {
            method: { type: 'string', minLength: 1 },
            path: { type: 'string', minLength: 1 },
            action: { type: 'string', enum: ['status', 'hang', 'drop'] },
            when: { type: 'string', enum: ['before', 'after'] },
            status: { type: 'integer', minimum: 100, maximum: 599 },
            body: {},
            contentType: { type: 'string', minLength: 1, maxLength: 100 },
            count: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async (request) => {
      const { method, path, action = 'status', when = 'before', count = 1 } = request.body;
      const { status, body, contentType } = request.body;
      const token = bareToken(request.headers.authorization);
      faults.add({ method, path, action, when, status, body, contentType, count, token });
      return { faults: faults.list() };
    },
  );

  app.delete('/__test/faults', async () => {
    faults.clear();
    return { faults: [] };
  });

  // A token for a seller, with the lifetime a test asks for (to reach the refresh and expiry paths).
  app.post<{ Body: { email: string; ttlSeconds: number } }>(
    '/__test/token',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email', 'ttlSeconds'],
          properties: { email: { type: 'string' }, ttlSeconds: { type: 'integer' } },
        },
      },
    },
    async (request, reply) => {
      const user = db.findUserByEmail(request.body.email);
      if (!user) return sendError(reply, refuse('No such seller'));
      return { token: await tokens.issue(user._id, request.body.ttlSeconds) };
    },
  );

  // Mail the server sent to an address (verification, reset and PayPal codes), newest last.
  app.get<{ Querystring: { to: string } }>(
    '/__test/mailbox',
    {
      schema: {
        querystring: { type: 'object', required: ['to'], properties: { to: { type: 'string' } } },
      },
    },
    async (request) => {
      const to = request.query.to.trim().toLowerCase();
      return [...tables.mailbox(db).values()].filter((mail) => mail.to === to);
    },
  );

  // What a store has handed out that no seller route lists: share links with a token and
  // prepared carts, so that a test can tell a creation done twice.
  app.get<{ Params: { storeId: string } }>(
    '/__test/stores/:storeId/shares',
    async (request, reply) => {
      const store = db.stores.get(request.params.storeId);
      if (!store) return sendError(reply, refuse('No such store'));
      const carts = [...tables.records(db, 'preparedCarts').values()].filter(
        (cart) => cart.storeId === store._id,
      );
      return { links: Object.keys(store.links ?? {}).length, preparedCarts: carts.length };
    },
  );

  // An identity token as the social sign-in stand-in would hand it to the app.
  app.post<{ Body: { provider: SocialProvider; id: string; email?: string; name?: string } }>(
    '/__test/social-token',
    {
      schema: {
        body: {
          type: 'object',
          required: ['provider', 'id'],
          properties: {
            provider: { type: 'string', enum: ['google', 'facebook', 'apple'] },
            id: { type: 'string', minLength: 1 },
            email: { type: 'string' },
            name: { type: 'string' },
          },
        },
      },
    },
    async (request) => ({ token: await issueSocialToken(settings.socialSecret, request.body) }),
  );
}
