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
  // No token of a session outlives its start by more than this, however often it is renewed.
  sessionMaxSeconds: number;
  // Multiplies every rate limit: test harnesses that sign in hundreds of times raise it; the
  // real limits are those of 1.
  rateLimitScale: number;
  demoEmail: string;
  demoPassword: string;
  quiet: boolean;
  // Origin that image, QR and upload addresses in replies point at (this server, as the app sees it).
  publicOrigin: string;
  // Origin of the public web site (store pages, shared links and carts).
  webOrigin: string;
  // Key that signs image-host upload parameters.
  uploadSecret: Uint8Array;
  // Key of the stand-in social sign-in: identity tokens it did not sign are refused.
  socialSecret: Uint8Array;
  // Key that signs the chat service's sign-in tokens.
  chatSecret: Uint8Array;
  // How long an idle connection stays open for the client's next request.
  keepAliveSeconds: number;
}

function numberSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) ? parsed : fallback;
}

export const THIRTY_DAYS = 30 * 24 * 3600;
const NINETY_DAYS = 90 * 24 * 3600;

// Every secret comes from the environment; without one the server picks a fresh signing key,
// so tokens of an earlier run stop working, as they would after a key rotation.
function secretSetting(value: string | undefined): Uint8Array {
  return value ? new TextEncoder().encode(value) : new Uint8Array(randomBytes(32));
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const host = env.HOST || '127.0.0.1';
  const port = numberSetting(env.PORT, 8080);
  const publicOrigin = (env.KIVORA_PUBLIC_ORIGIN || `http://${host}:${port}`).replace(/\/+$/, '');
  return {
    host,
    port,
    testMode: env.KIVORA_TEST_MODE === '1' || env.KIVORA_TEST_MODE === 'true',
    webDir: env.KIVORA_WEB_DIR || path.resolve(here, '../../dist'),
    jwtSecret: secretSetting(env.KIVORA_JWT_SECRET),
    tokenTtlSeconds: numberSetting(env.KIVORA_TOKEN_TTL_SECONDS, THIRTY_DAYS),
    sessionMaxSeconds: numberSetting(env.KIVORA_SESSION_MAX_SECONDS, NINETY_DAYS),
    rateLimitScale: Math.max(1, numberSetting(env.KIVORA_RATE_LIMIT_SCALE, 1)),
    demoEmail: env.KIVORA_DEMO_EMAIL || 'demo@kivora.test',
    demoPassword: env.KIVORA_DEMO_PASSWORD || 'kivora-demo',
    quiet: env.KIVORA_QUIET === '1',
    publicOrigin,
    webOrigin: (env.KIVORA_WEB_ORIGIN || publicOrigin).replace(/\/+$/, ''),
    uploadSecret: secretSetting(env.KIVORA_UPLOAD_SECRET),
    socialSecret: secretSetting(env.KIVORA_SOCIAL_SECRET),
    chatSecret: secretSetting(env.KIVORA_CHAT_SECRET),
    keepAliveSeconds: Math.max(1, numberSetting(env.KIVORA_KEEP_ALIVE_SECONDS, 72)),
  };
}
