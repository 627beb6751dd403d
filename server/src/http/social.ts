import { jwtVerify, SignJWT } from 'jose';

export type SocialProvider = 'google' | 'facebook' | 'apple';

export interface SocialIdentity {
  provider: SocialProvider;
  id: string;
  email?: string;
  name?: string;
}

// The social sign-in stand-in hands the app an identity token signed with the social key; a
// login is granted only for a token this server can verify, never for ids the client names.
export async function issueSocialToken(
  secret: Uint8Array,
  identity: SocialIdentity,
  ttlSeconds = 600,
): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({ email: identity.email, name: identity.name })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuer(`kivora-social:${identity.provider}`)
    .setSubject(identity.id)
    .setIssuedAt(now)
    .setExpirationTime(now + ttlSeconds)
    .sign(secret);
}

export async function verifySocialToken(
  secret: Uint8Array,
  provider: SocialProvider,
  token: unknown,
): Promise<SocialIdentity | undefined> {
  if (typeof token !== 'string' || !token) return undefined;
  try {
    const { payload } = await jwtVerify(token, secret, {
      algorithms: ['HS256'],
      issuer: `kivora-social:${provider}`,
    });
    if (typeof payload.sub !== 'string' || !payload.sub) return undefined;
    return {
      provider,
      id: payload.sub,
      email: typeof payload.email === 'string' ? payload.email : undefined,
      name: typeof payload.name === 'string' ? payload.name : undefined,
    };
  } catch {
    return undefined;
  }
}

function field(record: unknown, ...path: string[]): unknown {
  let current = record;
  for (const step of path) {
    if (!current || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[step];
  }
  return current;
}

// Where the identity token sits in what the platform's sign-in hands the app.
export function googleIdToken(result: unknown): unknown {
  return (
    field(result, 'authentication', 'idToken') ??
    field(result, 'params', 'id_token') ??
    field(result, 'idToken')
  );
}

export function appleIdToken(credential: unknown): unknown {
  return field(credential, 'identityToken');
}
