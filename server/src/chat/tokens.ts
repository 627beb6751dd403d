import { randomBytes } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

// The chat service's own sign-in token, as a hosted chat service would take a server-minted
// custom token: short-lived, signed with a key of its own and marked for the chat, so that a
// session token is never accepted in its place (nor the other way round). It names the Kivora
// session it was minted in: the chat sign-in ends with that session.
const AUDIENCE = 'kivora-chat';
export const CHAT_TOKEN_TTL_SECONDS = 3600;

export interface ChatIdentity {
  uid: string;
  sid: string;
}

export async function issueChatToken(secret: Uint8Array, { uid, sid }: ChatIdentity) {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({ uid, sid })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setAudience(AUDIENCE)
    .setIssuedAt(now)
    .setExpirationTime(now + CHAT_TOKEN_TTL_SECONDS)
    .sign(secret);
}

export async function verifyChatToken(
  secret: Uint8Array,
  token: string,
): Promise<ChatIdentity | undefined> {
  try {
    const { payload } = await jwtVerify(token, secret, {
      algorithms: ['HS256'],
      audience: AUDIENCE,
    });
    const { uid, sid } = payload;
    return typeof uid === 'string' && uid && typeof sid === 'string' && sid
      ? { uid, sid }
      : undefined;
  } catch {
    return undefined;
  }
}

// A signed-in connection that drops comes back with this instead of the short-lived token.
export function newResumeToken(): string {
  return randomBytes(32).toString('base64url');
}
