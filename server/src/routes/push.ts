import type { FastifyInstance } from 'fastify';

import type { Db } from '../data/db.ts';
import { pushTokenLive } from '../data/sessions.ts';
import type { UserRow } from '../data/types.ts';
import type { ServerContext } from '../http/context.ts';
import { refuse } from '../http/errors.ts';

// Stands in for the phone's push service: a device opens one socket per push token and receives
// every payload sent to a seller who has that token registered (POST /v2/me/pushToken).

export interface PushPayload {
  type: string;
  [field: string]: unknown;
}

// What the hub needs of a connected socket (the `ws` socket that @fastify/websocket hands over).
interface DeviceSocket {
  readonly readyState: number;
  readonly OPEN: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  terminate(): void;
  on(event: 'close' | 'message', listener: () => void): void;
}

const MAX_TOKEN_LENGTH = 4096;
// A tab that reconnects may briefly hold two sockets; more than this is not a device.
const MAX_SOCKETS_PER_TOKEN = 4;
const POLICY_VIOLATION = 1008;
const CLOSE_GRACE_MS = 1000;

// Closes with a reason, and drops the connection if the device never answers the close.
function refuseSocket(socket: DeviceSocket, reason: string): void {
  socket.close(POLICY_VIOLATION, reason);
  setTimeout(() => socket.terminate(), CLOSE_GRACE_MS).unref();
}

export class PushHub {
  private sockets = new Map<string, Set<DeviceSocket>>();

  constructor(private readonly db: Db) {}

  add(token: string, socket: DeviceSocket): boolean {
    const open = this.sockets.get(token) ?? new Set<DeviceSocket>();
    if (open.size >= MAX_SOCKETS_PER_TOKEN) return false;
    open.add(socket);
    this.sockets.set(token, open);
    return true;
  }

  remove(token: string, socket: DeviceSocket): void {
    const open = this.sockets.get(token);
    if (!open) return;
    open.delete(socket);
    if (open.size === 0) this.sockets.delete(token);
  }

  // The seller's registration is read at send time, so a withdrawn token, or one whose session
  // has ended, gets nothing more.
  sendToSeller(seller: UserRow, payload: PushPayload): number {
    const message = JSON.stringify({ data: payload });
    let delivered = 0;
    for (const token of new Set(seller.pushTokens)) {
      if (!pushTokenLive(this.db, seller._id, token)) continue;
      for (const socket of this.sockets.get(token) ?? []) {
        if (socket.readyState !== socket.OPEN) continue;
        socket.send(message);
        delivered += 1;
      }
    }
    return delivered;
  }

  closeAll(): void {
    for (const open of this.sockets.values()) for (const socket of open) socket.close();
    this.sockets.clear();
  }
}

const hubs = new WeakMap<ServerContext, PushHub>();

export function pushHub(ctx: ServerContext): PushHub {
  let hub = hubs.get(ctx);
  if (!hub) {
    hub = new PushHub(ctx.db);
    hubs.set(ctx, hub);
  }
  return hub;
}

// For server features that notify a seller (a sale, a buyer entering a store, a chat message).
export function sendPush(ctx: ServerContext, sellerId: string, payload: PushPayload): number {
  const seller = ctx.db.users.get(sellerId);
  return seller ? pushHub(ctx).sendToSeller(seller, payload) : 0;
}

function validToken(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && value.length <= MAX_TOKEN_LENGTH;
}

export default async function pushRoutes(app: FastifyInstance): Promise<void> {
  const ctx = app.kivora;
  const hub = pushHub(ctx);

  app.addHook('onClose', async () => hub.closeAll());

  app.get<{ Querystring: { token?: string } }>(
    '/v2/push/socket',
    { websocket: true },
    (socket, request) => {
      const { token } = request.query;
      if (!validToken(token)) {
        refuseSocket(socket, 'A push token is required');
        return;
      }
      if (!hub.add(token, socket)) {
        refuseSocket(socket, 'Too many connections for this token');
        return;
      }
      socket.on('close', () => hub.remove(token, socket));
      // The channel only delivers: anything a device sends is ignored.
      socket.on('message', () => undefined);
    },
  );

  if (!ctx.settings.testMode) return;

  app.post<{ Body: { email: string; payload: PushPayload } }>(
    '/__test/push',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email', 'payload'],
          properties: {
            email: { type: 'string', minLength: 1 },
            payload: {
              type: 'object',
              required: ['type'],
              properties: { type: { type: 'string', minLength: 1 } },
            },
          },
        },
      },
    },
    async (request) => {
      const seller = ctx.db.findUserByEmail(request.body.email);
      if (!seller) throw refuse('No such seller');
      return { delivered: hub.sendToSeller(seller, request.body.payload) };
    },
  );
}
