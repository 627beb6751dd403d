import '@/services/testing/nodeFetch';

import ApiClient from '@/services/api/ApiClient';
import AuthService from '@/services/api/AuthService';
import { localServerUrl } from '@/services/testing/localServer';
import { wireInFlight } from '@/services/testing/wire';

// Thunk tests run their requests against the local server of the jest run.
export const serverUrl = localServerUrl;

export const DEMO = { email: 'demo@kivora.test', password: 'kivora-demo' };

export async function demoToken(): Promise<string> {
  const reply = await AuthService.auth(DEMO);
  return reply.token;
}

// A seller of its own per test, so that tests running side by side never share records.
export async function freshSeller(): Promise<{ email: string; password: string; token: string }> {
  const email = `thunks-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@kivora.test`;
  const password = 'a-long-password-1';
  await AuthService.signup(email, password, 'Thunk Tester');
  const { token } = await AuthService.auth({ email, password });
  return { email, password, token };
}

export function holdToken(token: string | null): void {
  ApiClient.setToken(token);
}

// Polls until the condition holds, for work a thunk starts without waiting for it.
export async function waitUntil(condition: () => boolean, timeoutMs = 10_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > until) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

// Work a thunk starts without waiting for it can chain one request after another. The recorded
// wire is quiet when no request is out, and still none once every continuation queued by the
// last answer has run (a macrotask later): nothing more can start on its own then.
export async function waitForQuietWire(): Promise<void> {
  for (;;) {
    await waitUntil(() => wireInFlight() === 0, 10_000);
    await new Promise((resolve) => setImmediate(resolve));
    if (wireInFlight() === 0) return;
  }
}
