/*
 * Connects the chat service to the server: it seeds chat data, exposes a websocket for clients
 * and, in test mode only, adds HTTP routes that let a test act as the buyer or disturb the
 * seller's connections. The test routes take a seller's email, turn it into a user id and pass
 * that to the same service object the socket is attached to, so both work on one shared chat
 * state. The seeding callback is registered on import, while the routes are added when the
 * exported function runs.
 */
import type { FastifyInstance } from 'fastify';

import { seedChat } from '../chat/data.ts';
import { chatService, resetChatService, type FaultAction } from '../chat/service.ts';
import { onSeed } from '../data/db.ts';
import { refuse } from '../http/errors.ts';

// Runs on later seeding of a database. The service is reset before the chat data goes in, so what
// it held for the earlier data does not live on beside the new rows.
onSeed((db) => {
  resetChatService(db);
  seedChat(db);
});

/**
 * These two schemas are shared by the test routes below, so a seller or buyer id is held to the
 * same limits wherever it comes in.
 */
const seller = { type: 'string', minLength: 1, maxLength: 320 } as const;
const buyerId = { type: 'string', pattern: '^[A-Za-z0-9_-]{1,128}$' } as const;

export default async function chatRoutes(app: FastifyInstance): Promise<void> {
  const ctx = app.kivora;
  const service = chatService(ctx);
  // The first data was seeded before this module was loaded.
  seedChat(ctx.db);

  // Ties the service's state to the life of the server: closing the app also resets the chat.
  app.addHook('onClose', async () => service.reset());

  app.get('/v2/chat/socket', { websocket: true }, (socket) => service.attach(socket));

  // Everything registered below exists only in test mode; otherwise the function ends here with
  // just the socket route and the close hook in place.
  if (!ctx.settings.testMode) return;

  // Turns the email a test knows into the id the service works with. An unknown email is refused
  // here, before the service is called.
  const sellerId = (email: string) => {
    const found = ctx.db.findUserByEmail(email);
    if (!found) throw refuse('No such seller');
    return found._id;
  };

  // A test plays the buyer: writes to a seller (opening the channel on the first message).
  app.post<{ Body: { seller: string; buyerId: string; nickname?: string; message: string } }>(
    '/__test/chat/buyer/message',
    {
      schema: {
        body: {
          type: 'object',
          required: ['seller', 'buyerId', 'message'],
          properties: {
            seller,
            buyerId,
            nickname: { type: 'string', minLength: 1, maxLength: 200 },
            message: { type: 'string', minLength: 1, maxLength: 4000 },
          },
        },
      },
    },
    async (request) => {
      // Without a nickname the buyer's id doubles as the name, so a body with buyerId "b1" and no
      // nickname writes as "b1".
      const { buyerId: buyer, nickname, message } = request.body;
      const row = service.buyerWrites(
        sellerId(request.body.seller),
        buyer,
        nickname ?? buyer,
        message,
      );
      return { key: row.key, channelId: buyer };
    },
  );

  app.post<{ Body: { buyerId: string; state: 'online' | 'offline' } }>(
    '/__test/chat/buyer/presence',
    {
      schema: {
        body: {
          type: 'object',
          required: ['buyerId', 'state'],
          properties: { buyerId, state: { type: 'string', enum: ['online', 'offline'] } },
        },
      },
    },
    async (request) => {
      service.setBuyerPresence(request.body.buyerId, request.body.state);
      return { ok: true };
    },
  );

  // What the buyer's side holds: the channel's messages (newest first) and the seller's presence.
  app.get<{ Querystring: { seller: string; buyerId: string } }>(
    '/__test/chat/buyer',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['seller', 'buyerId'],
          properties: { seller, buyerId },
        },
      },
    },
    async (request) => service.buyerView(sellerId(request.query.seller), request.query.buyerId),
  );

  // Ends the seller's open chat connections at once, as a lost network would.
  app.post<{ Body: { seller: string } }>(
    '/__test/chat/drop',
    {
      schema: { body: { type: 'object', required: ['seller'], properties: { seller } } },
    },
    async (request) => ({ dropped: service.dropSeller(sellerId(request.body.seller)) }),
  );

  app.post<{ Body: { seller: string; op: string; action: FaultAction; count?: number } }>(
    '/__test/chat/faults',
    {
      schema: {
        body: {
          type: 'object',
          required: ['seller', 'op', 'action'],
          properties: {
            seller,
            op: { type: 'string', minLength: 1, maxLength: 64 },
            action: { type: 'string', enum: ['error', 'hang', 'drop', 'lost', 'stall'] },
            count: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async (request) => {
      // A fault armed without a count gets a count of 1.
      const { op, action, count = 1 } = request.body;
      service.addFault(sellerId(request.body.seller), op, action, count);
      return { ok: true };
    },
  );

  // All faults, or only those of one seller (tests side by side arm faults of their own).
  app.delete<{ Querystring: { seller?: string } }>(
    '/__test/chat/faults',
    { schema: { querystring: { type: 'object', properties: { seller } } } },
    async (request) => {
      // With no seller in the query the service receives undefined, which stands for every seller;
      // an unknown email is refused instead of clearing everything.
      const { seller: email } = request.query;
      service.clearFaults(email ? sellerId(email) : undefined);
      return { ok: true };
    },
  );
}
