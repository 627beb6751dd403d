import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readSettings } from '../settings.ts';

// An in-process server in test mode for the server's own tests.
export async function startTestServer(env: Record<string, string> = {}): Promise<{
  app: FastifyInstance;
  login: (email?: string, password?: string) => Promise<string>;
}> {
  const settings = readSettings({
    KIVORA_TEST_MODE: '1',
    KIVORA_QUIET: '1',
    KIVORA_WEB_DIR: '/nonexistent',
    ...env,
  });
  const app = await buildServer(settings);
  await app.ready();
  const login = async (email = settings.demoEmail, password = settings.demoPassword) => {
    const reply = await app.inject({
      method: 'POST',
      url: '/v2/authentication/login',
      payload: { email, password },
    });
    if (reply.statusCode !== 200)
      throw new Error(`login failed: ${reply.statusCode} ${reply.body}`);
    return (reply.json() as { token: string }).token;
  };
  return { app, login };
}
