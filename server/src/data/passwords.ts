import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

// For seeding only: it holds the event loop for the whole hash.
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

// Hashes run on libuv's thread pool, which also serves the token checks of every signed-in
// request (Web Crypto) and file reads. A burst of sign-ins may hold only half of it, so that
// other requests never queue behind a line of hashes.
const POOL_SIZE = Number(process.env.UV_THREADPOOL_SIZE) || 4;
const MAX_PARALLEL_HASHES = Math.max(1, Math.floor(POOL_SIZE / 2));
let running = 0;
const waiting: (() => void)[] = [];

async function derive(password: string, salt: Buffer, length: number): Promise<Buffer> {
  if (running >= MAX_PARALLEL_HASHES) await new Promise<void>((go) => waiting.push(go));
  running += 1;
  try {
    return await new Promise<Buffer>((resolve, reject) =>
      scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key))),
    );
  } finally {
    running -= 1;
    waiting.shift()?.();
  }
}

export async function newPasswordHash(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await derive(password, salt, KEY_LENGTH);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

// Compared against when there is no stored hash (unknown e-mail, social-only account), so
// that the answer takes as long as for a wrong password and tells nothing about the account.
const STAND_IN_HASH = hashPassword(randomBytes(16).toString('hex'));

export async function verifyPassword(
  password: string,
  stored: string | undefined,
): Promise<boolean> {
  const parts = stored?.split(':') ?? [];
  const usable = parts.length === 2 && /^[0-9a-f]{32}:[0-9a-f]{64}$/.test(stored ?? '');
  const [saltHex, hashHex] = usable ? parts : STAND_IN_HASH.split(':');
  const expected = Buffer.from(hashHex!, 'hex');
  const actual = await derive(password, Buffer.from(saltHex!, 'hex'), expected.length);
  return timingSafeEqual(actual, expected) && usable;
}
