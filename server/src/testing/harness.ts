import { after, before, beforeEach } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readSettings } from '../settings.ts';
import { asSeller, type Seller } from './requests.ts';

export interface TestServer {
  app: FastifyInstance;
  login: (email?: string, password?: string) => Promise<string>;
  // Back to the seed, as `/__test/reset` does between browser tests.
  reset: () => Promise<void>;
  tokenFor: (email: string, ttlSeconds: number) => Promise<string>;
  // The code of the newest test-mode mail to the address whose subject matches.
  lastCode: (to: string, subject?: RegExp) => Promise<string>;
}

// An in-process server in test mode for the server's own tests. Every request comes from one
// address, so the rate limits are raised unless a test asks for the real ones
// (KIVORA_RATE_LIMIT_SCALE: '1').
export async function startTestServer(env: Record<string, string> = {}): Promise<TestServer> {
  const settings = readSettings({
    KIVORA_TEST_MODE: '1',
    KIVORA_QUIET: '1',
    KIVORA_WEB_DIR: '/nonexistent',
    KIVORA_RATE_LIMIT_SCALE: '1000',
    ...env,
  });
  const app = await buildServer(settings);
  await app.ready();
  const anonymous = asSeller(app);
  const login = async (email = settings.demoEmail, password = settings.demoPassword) => {
    const reply = await anonymous('POST', '/v2/authentication/login', { email, password });
    if (reply.status !== 200)
      throw new Error(`login failed: ${reply.status} ${JSON.stringify(reply.body)}`);
    return reply.body.token as string;
  };
  return {
    app,
    login,
    reset: async () => void (await anonymous('POST', '/__test/reset')),
    tokenFor: async (email, ttlSeconds) =>
      (await anonymous('POST', '/__test/token', { email, ttlSeconds })).body.token as string,
    lastCode: async (to, subject = /./) => {
      const mails = (await anonymous('GET', `/__test/mailbox?to=${encodeURIComponent(to)}`))
        .body as { subject: string; code?: string }[];
      const code = mails.filter((mail) => subject.test(mail.subject)).at(-1)?.code;
      if (!code) throw new Error(`no mail to ${to} matching ${subject}`);
      return code;
    },
  };
}

export interface SellerSession {
  server: TestServer;
  token: string;
  as: Seller;
}

// One server for the suite; before each test, the seed again and a fresh demo-seller session,
// handed to `take`.
export function eachTestAsDemoSeller(
  take: (session: SellerSession) => void | Promise<void>,
  env: Record<string, string> = {},
): void {
  let server: TestServer;
  before(async () => {
    server = await startTestServer(env);
  });
  beforeEach(async () => {
    await server.reset();
    const token = await server.login();
    await take({ server, token, as: asSeller(server.app, token) });
  });
  after(() => server.app.close());
}
