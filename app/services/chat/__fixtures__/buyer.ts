import { serverUrl } from '@/state/thunks/__fixtures__/localServer';

import type { ChatMessage } from '../types';

// The buyer's side and the test hooks of the local chat service (test mode only).

async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${serverUrl()}/__test/chat/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

export interface BuyerView {
  seller: { nickname: string | null; state: 'online' | 'offline' };
  channel: { nickname: string; updatedAt: number } | null;
  unreadBySeller: number;
  // Newest first.
  messages: (ChatMessage & { seq: number })[];
}

export const buyer = {
  writes: (seller: string, buyerId: string, message: string, nickname = buyerId) =>
    call('POST', 'buyer/message', { seller, buyerId, nickname, message }) as Promise<{
      key: string;
    }>,
  presence: (buyerId: string, state: 'online' | 'offline') =>
    call('POST', 'buyer/presence', { buyerId, state }),
  view: (seller: string, buyerId: string) =>
    call(
      'GET',
      `buyer?seller=${encodeURIComponent(seller)}&buyerId=${encodeURIComponent(buyerId)}`,
    ) as Promise<BuyerView>,
};

export type ChatFaultAction = 'error' | 'hang' | 'drop' | 'lost' | 'stall';

export const chatServer = {
  // Ends the seller's chat sockets, as a lost network would.
  drop: (seller: string) => call('POST', 'drop', { seller }),
  fault: (seller: string, op: string, action: ChatFaultAction, count = 1) =>
    call('POST', 'faults', { seller, op, action, count }),
  clearFaults: (seller: string) => call('DELETE', `faults?seller=${encodeURIComponent(seller)}`),
};

export const newBuyerId = () =>
  `buyer-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
