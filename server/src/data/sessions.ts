import { randomBytes } from 'node:crypto';

import type { Db } from './db.ts';

// A sign-in. Every token names its session; a token is good only while its session lives, so
// that ending a session (a password change or reset) ends every token it handed out.
export interface SessionRow {
  _id: string;
  userId: string;
  // No token of the session may outlive this (ms), however often it is renewed.
  endsBy: number;
  // Expiry of the session's newest token (ms): the session is over once it has passed.
  expiresAt: number;
}

const sessions = (db: Db) => db.table<SessionRow>('sessions');
// device push token -> the session that registered it
const pushSessions = (db: Db) => db.table<string>('pushSessions');

function dropExpired(db: Db, now: number): void {
  for (const [id, session] of sessions(db)) if (session.expiresAt <= now) endSession(db, id);
}

export function startSession(
  db: Db,
  userId: string,
  ttlSeconds: number,
  maxSeconds: number,
): SessionRow {
  const now = Date.now();
  if (sessions(db).size % 256 === 255) dropExpired(db, now);
  const endsBy = now + Math.max(ttlSeconds, maxSeconds) * 1000;
  const session: SessionRow = {
    _id: randomBytes(12).toString('hex'),
    userId,
    endsBy,
    expiresAt: now + ttlSeconds * 1000,
  };
  sessions(db).set(session._id, session);
  return session;
}

export function liveSession(db: Db, sessionId: string, userId: string): SessionRow | undefined {
  const session = sessions(db).get(sessionId);
  return session && session.userId === userId && session.expiresAt > Date.now()
    ? session
    : undefined;
}

// The expiry (ms) of a renewed token: a sliding window of `ttlSeconds`, bounded by the
// session's end.
export function renewSession(session: SessionRow, ttlSeconds: number): number {
  const expiresAt = Math.min(Date.now() + ttlSeconds * 1000, session.endsBy);
  session.expiresAt = Math.max(session.expiresAt, expiresAt);
  return expiresAt;
}

function endSession(db: Db, sessionId: string): void {
  const session = sessions(db).get(sessionId);
  sessions(db).delete(sessionId);
  const user = session ? db.users.get(session.userId) : undefined;
  for (const [token, owner] of pushSessions(db)) {
    if (owner !== sessionId) continue;
    pushSessions(db).delete(token);
    if (user) user.pushTokens = user.pushTokens.filter((held) => held !== token);
  }
}

// Ends the seller's sessions, but for `keep` (the one asking), with the devices they registered.
export function endSessions(db: Db, userId: string, keep?: string): void {
  for (const [id, session] of sessions(db))
    if (session.userId === userId && id !== keep) endSession(db, id);
}

export function bindPushToken(db: Db, token: string, sessionId: string): void {
  pushSessions(db).set(token, sessionId);
}

export function unbindPushToken(db: Db, token: string): void {
  pushSessions(db).delete(token);
}

// A device registered by a session that has since run out gets nothing more, and is dropped.
export function pushTokenLive(db: Db, userId: string, token: string): boolean {
  const sessionId = pushSessions(db).get(token);
  if (sessionId === undefined || liveSession(db, sessionId, userId)) return true;
  endSession(db, sessionId);
  return false;
}
