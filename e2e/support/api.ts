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

// The demo bakery with its product of that name, as the server holds them.
export async function bakeryProduct(
  kivora: Pick<KivoraServer, 'tokenFor'>,
  request: APIRequestContext,
  name: string,
) {
  const { api, bakery } = await bakeryOf(kivora, request);
  const { products } = (await api.get(`/v1/store/${bakery._id}/products`)) as {
    products: Array<{ _id: string; name: string }>;
  };
  return { api, bakery, product: products.find((product) => product.name === name)! };
}

// A seller of its own who has been through every onboarding step, with one store of products,
// so that signing in opens the dashboard.
export async function onboardedSeller(
  kivora: Pick<KivoraServer, 'lastCode'>,
  request: APIRequestContext,
  name: string,
) {
  const email = `${name.toLowerCase().replace(/\W+/g, '-')}-${Date.now()}@kivora.test`;
  const password = 'a-long-password-1';
  await checked(
    await request.post('/v2/authentication/signup', { data: { email, password, name } }),
  );
  const { token } = await checked(
    await request.post('/v2/authentication/login', { data: { email, password } }),
  );
  const api = sellerApi(request, token);
  const code = await kivora.lastCode(email, /verify/i);
  await api.post('/v2/authentication/verifyEmail', { email, code });
  const { latest } = await api.get('/v2/term');
  await api.post('/v2/accept-term', { term_version: latest, device_id: 'e2e-device' });
  await testRoute(request, '/__test/paypal', {
    email,
    paypal_onboarding_type: 'upfront',
    paypal_onboarding_complete: true,
  });
  const { store } = await testRoute(request, '/__test/stores/seed', {
    email,
    count: 2,
    categories: 0,
    name: `${name} shop`,
  });
  return { email, password, token, api, store: store as { _id: string; shortId: string } };
}
