import { test as base, expect, type APIRequestContext } from '@playwright/test';

import { type RunningServer, startLocalServer } from '../../testing/localServer';

// A request the server is told to fail: with a status, by hanging, or by dropping it; before
// its handler runs, or after (the work done, its answer lost or replaced).
export interface InjectedFault {
  method: string;
  path: string;
  action?: 'status' | 'hang' | 'drop';
  // After: the server does the work, then the answer is replaced, held or broken.
  when?: 'before' | 'after';
  status?: number;
  body?: unknown;
  contentType?: string;
  count?: number;
}

// The next GraphQL request is carried out by the server, and its answer lost on the way back.
export const LOST_GRAPHQL_ANSWER: InjectedFault = {
  method: 'POST',
  path: '/v3/graphql',
  action: 'drop',
  when: 'after',
  count: 1,
};

export interface KivoraServer {
  url: string;
  reset: () => Promise<void>;
  fault: (fault: InjectedFault) => Promise<void>;
  clearFaults: () => Promise<void>;
  tokenFor: (email: string, ttlSeconds: number) => Promise<string>;
  // The code of the newest test-mode mail to the address whose subject matches.
  lastCode: (to: string, subject: RegExp) => Promise<string>;
}

export interface TestMail {
  to: string;
  subject: string;
  text: string;
  code?: string;
}

export { demo } from './demo';

async function post(request: APIRequestContext, url: string, data?: unknown) {
  const reply = await request.post(url, { data });
  if (!reply.ok()) throw new Error(`${url}: ${reply.status()} ${await reply.text()}`);
  return reply.json();
}

// One server per worker keeps parallel tests apart; every test starts from the seed.
export const test = base.extend<{ kivora: KivoraServer }, { workerServer: RunningServer }>({
  workerServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture list from this pattern
    async ({}, use) => {
      // E2E_WEB_DIR tests a build exported elsewhere without touching dist/.
      const webDir = process.env.E2E_WEB_DIR;
      const server = await startLocalServer(webDir ? { KIVORA_WEB_DIR: webDir } : {});
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ workerServer }, use) => use(workerServer.url),
  kivora: [
    async ({ workerServer, playwright }, use) => {
      const request = await playwright.request.newContext({ baseURL: workerServer.url });
      const api: KivoraServer = {
        url: workerServer.url,
        reset: async () => void (await post(request, '/__test/reset')),
        fault: async (fault) => void (await post(request, '/__test/faults', fault)),
        clearFaults: async () => void (await request.delete('/__test/faults')),
        tokenFor: async (email, ttlSeconds) =>
          (await post(request, '/__test/token', { email, ttlSeconds })).token as string,
        lastCode: async (to, subject) => {
          const reply = await request.get(`/__test/mailbox?to=${encodeURIComponent(to)}`);
          const mails = (await reply.json()) as TestMail[];
          const code = mails.filter((mail) => subject.test(mail.subject)).at(-1)?.code;
          if (!code) throw new Error(`no mail to ${to} matching ${subject}`);
          return code;
        },
      };
      await api.reset();
      await use(api);
      await request.dispose();
    },
    { auto: true },
  ],
});

export { expect };
