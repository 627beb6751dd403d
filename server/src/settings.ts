import { randomBytes } from 'node:crypto';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

export interface ServerSettings {
  host: string;
  port: number;
  testMode: boolean;
  webDir: string;
  jwtSecret: Uint8Array;
  tokenTtlSeconds: number;
  demoEmail: string;
  demoPassword: string;
  quiet: boolean;
}

function numberSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) ? parsed : fallback;
}

export const THIRTY_DAYS = 30 * 24 * 3600;

// Every secret comes from the environment; without one the server picks a fresh signing key,
// so tokens of an earlier run stop working, as they would after a key rotation.
export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  return {
    host: env.HOST || '127.0.0.1',
    port: numberSetting(env.PORT, 8080),
    testMode: env.KIVORA_TEST_MODE === '1' || env.KIVORA_TEST_MODE === 'true',
    webDir: env.KIVORA_WEB_DIR || path.resolve(here, '../../dist'),
    jwtSecret: env.KIVORA_JWT_SECRET
      ? new TextEncoder().encode(env.KIVORA_JWT_SECRET)
      : new Uint8Array(randomBytes(32)),
    tokenTtlSeconds: numberSetting(env.KIVORA_TOKEN_TTL_SECONDS, THIRTY_DAYS),
    demoEmail: env.KIVORA_DEMO_EMAIL || 'demo@kivora.test',
    demoPassword: env.KIVORA_DEMO_PASSWORD || 'kivora-demo',
    quiet: env.KIVORA_QUIET === '1',
  };
}
