import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';

import { ApiError } from './errors.ts';

// Per client address and route. A person signing in a few times a minute, or asking for a code
// twice, never meets these; a script counting codes is stopped within tens of tries.
const LIMITS = {
  signIn: { max: 50, minutes: 10 },
  signUp: { max: 20, minutes: 10 },
  codeCheck: { max: 10, minutes: 15 },
  codeSend: { max: 10, minutes: 15 },
} as const;

export type LimitKind = keyof typeof LIMITS;

// Before the routes: the plugin fits each route that names a limit as it is added.
export async function registerRateLimits(app: FastifyInstance): Promise<void> {
  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: (_request, context) => {
      const text = `Too many attempts. Please try again in ${context.after}.`;
      return new ApiError(429, { response: text, message: text });
    },
  });
}

// Route `config` for a limit, scaled by the server's setting.
export function limit(app: FastifyInstance, kind: LimitKind) {
  const { max, minutes } = LIMITS[kind];
  return {
    rateLimit: {
      max: max * app.kivora.settings.rateLimitScale,
      timeWindow: minutes * 60_000,
    },
  };
}

// Codes of an account (or address) spent for the hour: asked too often, or guessed too often.
export function tooManyCodes(): ApiError {
  const text = 'Too many codes or wrong tries. Please wait an hour and ask for a new code.';
  return new ApiError(429, { response: text, message: text });
}
