/*
 * Issues and checks HS256 tokens that each name a row of the session table. A token carries the
 * session id and the user id; the signature proves who made it, and the row decides whether it
 * still counts. Both checking a token and renewing it pass through one lookup, which answers
 * undefined for a token it refuses.
 */
import { jwtVerify, SignJWT } from 'jose';

import type { Db } from '../data/db.ts';
import { liveSession, renewSession, startSession, type SessionRow } from '../data/sessions.ts';

export interface TokenIssuer {
  // Starts a session for the seller and hands out its first token.
  issue(userId: string, ttlSeconds?: number): Promise<string>;
  // The seller of a valid token of a live session.
  verify(token: string): Promise<string | undefined>;
  session(token: string): Promise<SessionRow | undefined>;
  // A new token of the same session, or nothing when the session is over.
  renew(token: string): Promise<string | undefined>;
}

export function createTokenIssuer(
  secret: Uint8Array,
  db: Db,
  defaultTtlSeconds: number,
  sessionMaxSeconds: number,
): TokenIssuer {
  const sign = (session: SessionRow, expiresAtMs: number) =>
    new SignJWT({ sid: session._id })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(session.userId)
      .setIssuedAt()
      .setExpirationTime(Math.floor(expiresAtMs / 1000))
      .setJti(crypto.randomUUID())
      .sign(secret);

  async function session(token: string): Promise<SessionRow | undefined> {
    try {
      // Throws on a bad signature or a past expiry, which the catch turns into undefined.
      const { payload } = await jwtVerify(token, secret, { algorithms: ['HS256'] });
      if (typeof payload.sub !== 'string' || typeof payload.sid !== 'string') return undefined;
      return liveSession(db, payload.sid, payload.sub);
    } catch {
      return undefined;
    }
  }

  return {
    async issue(userId, ttlSeconds = defaultTtlSeconds) {
      const started = startSession(db, userId, ttlSeconds, sessionMaxSeconds);
      return sign(started, started.expiresAt);
    },
    async verify(token) {
      return (await session(token))?.userId;
    },
    session,
    async renew(token) {
      const found = await session(token);
      if (!found) return undefined;
      const expiresAt = renewSession(found, defaultTtlSeconds);
      // A renewal that ends in the past yields no token.
      return expiresAt > Date.now() ? sign(found, expiresAt) : undefined;
    },
  };
}
