import { jwtVerify, SignJWT } from 'jose';

export interface TokenIssuer {
  issue(userId: string, ttlSeconds?: number): Promise<string>;
  verify(token: string): Promise<string | undefined>;
}

export function createTokenIssuer(secret: Uint8Array, defaultTtlSeconds: number): TokenIssuer {
  return {
    async issue(userId, ttlSeconds = defaultTtlSeconds) {
      const now = Math.floor(Date.now() / 1000);
      return new SignJWT({})
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(userId)
        .setIssuedAt(now)
        .setExpirationTime(now + ttlSeconds)
        .setJti(crypto.randomUUID())
        .sign(secret);
    },
    async verify(token) {
      try {
        const { payload } = await jwtVerify(token, secret, { algorithms: ['HS256'] });
        return typeof payload.sub === 'string' ? payload.sub : undefined;
      } catch {
        return undefined;
      }
    },
  };
}
