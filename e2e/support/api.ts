import { type APIRequestContext, type APIResponse, expect } from '@playwright/test';

import { demo } from './demo';
import type { KivoraServer } from './fixtures';

// A session that outlasts any test.
export const LONG_TTL = 30 * 24 * 3600;

export interface StoreSummary {
  _id: string;
  shortId: string;
  name: string;
  cover_photo?: string;
}

// Replies are checked field by field.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;

async function checked(reply: APIResponse): Promise<Json> {
  expect(reply.ok(), await reply.text()).toBeTruthy();
  return reply.json();
}

// The seller's side of the server, as the app calls it; every reply must succeed.
export function sellerApi(request: APIRequestContext, token: string) {
  const headers = { Authorization: token };
  return {
    get: async (path: string) => checked(await request.get(path, { headers })),
    post: async (path: string, data: unknown) =>
      checked(await request.post(path, { headers, data })),
    patch: async (path: string, data: unknown) =>
      checked(await request.patch(path, { headers, data })),
  };
}

export type SellerApi = ReturnType<typeof sellerApi>;

// A test-mode route that sets the server up; it must succeed.
export async function testRoute(
  request: APIRequestContext,
  path: string,
  data: unknown,
): Promise<Json> {
  return checked(await request.post(path, { data }));
}

// The demo seller's API and their seeded bakery.
export async function bakeryOf(kivora: Pick<KivoraServer, 'tokenFor'>, request: APIRequestContext) {
  const api = sellerApi(request, await kivora.tokenFor(demo.email, LONG_TTL));
  const stores = (await api.get('/v1/myStores')) as StoreSummary[];
  return { api, bakery: stores.find((store) => store.name === 'Corner Bakery')! };
}
