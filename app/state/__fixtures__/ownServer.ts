import { appendFileSync } from 'node:fs';

import type * as BuildSettings from '@/platform/buildSettings';

import { type RunningServer, startLocalServer } from '../../../testing/localServer';

// A local server of the test file's own, for tests that arm faults on paths every seller
// shares (the product POST, the GraphQL endpoint): on the run's shared server another file's
// request could meet them. The app's modules are loaded anew against it, since the host is read
// when they load.
export async function startOwnServer(): Promise<RunningServer> {
  return startLocalServer({ KIVORA_WEB_DIR: '/nonexistent' });
}

// Requires the modules `load` names in a registry of their own, pointed at `url`.
export function loadAgainst<T>(url: string, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    // In the isolated registry, before anything reads the host.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { buildSettings } = require('@/platform/buildSettings') as typeof BuildSettings;
    buildSettings.localApiHost = url;
    buildSettings.localWebHost = url;
    loaded = load();
  });
  return loaded!;
}

export interface Fault {
  action?: 'status' | 'hang' | 'drop';
  when?: 'before' | 'after';
  status?: number;
  body?: unknown;
  contentType?: string;
}

// The test-mode routes of a server, spoken to directly, outside the app under test.
export function testRoutes(url: string) {
  const call = async (
    method: string,
    path: string,
    body?: unknown,
    token?: string,
    // Answers are read field by field.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
  ): Promise<any> => {
    const reply = await fetch(`${url}${path}`, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token ? { authorization: token } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status} ${text}`);
    return text ? JSON.parse(text) : undefined;
  };
  return {
    call,
    fault: (method: string, path: string, fault: Fault) =>
      call('POST', '/__test/faults', { method, path, ...fault }),
    clearFaults: () => call('DELETE', '/__test/faults'),
    async seller(name: string) {
      const email = `${name}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@kivora.test`;
      const password = 'a-long-password-1';
      await call('POST', '/v2/authentication/signup', { email, password, name });
      const { token } = await call('POST', '/v2/authentication/login', { email, password });
      return { email, password, token: token as string };
    },
  };
}

// Figures for the hostile run: each line goes to the file it names, when it names one.
export function recordFigure(section: string, label: string, value: string, ok?: boolean): void {
  const file = process.env.KIVORA_FIGURES_FILE;
  if (!file) return;
  appendFileSync(file, `${JSON.stringify({ section, label, value, ok })}\n`);
}
