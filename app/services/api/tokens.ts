import { jwtDecode } from 'jwt-decode';

export interface TokenPayload {
  // Expiry in seconds since 1970.
  exp?: number;
  [claim: string]: unknown;
}

export const BEARER_PREFIX = 'Bearer ';

export function stripBearer(token: string): string {
  return token.startsWith(BEARER_PREFIX) ? token.slice(BEARER_PREFIX.length) : token;
}

// Decodes the payload only: the signature is the server's business.
export function getTokenPayload(token: string): TokenPayload {
  return jwtDecode<TokenPayload>(stripBearer(token));
}

export function payloadExpires(payload: TokenPayload): number {
  return Number(payload.exp) * 1000;
}

// Expired once now is later than the expiry instant; the instant itself still counts.
export function payloadHasExpired(payload: TokenPayload): boolean {
  return Date.now() > payloadExpires(payload);
}

// A token that cannot be read is of no use either: it counts as expired, so the login screens
// clear it instead of throwing.
export function tokenHasExpired(token: string): boolean {
  try {
    return payloadHasExpired(getTokenPayload(token));
  } catch {
    return true;
  }
}

export function payloadDuration(payload: TokenPayload): number {
  return payloadExpires(payload) - Date.now();
}

export function tokenDuration(token: string): number {
  return payloadDuration(getTokenPayload(token));
}
