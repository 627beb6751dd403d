/* eslint-disable no-console -- the one module allowed to write to the console */

// Everything the app logs goes through here, so that a session token, a password, a code or a
// request header never reaches the console or the crash reporter.

const SECRET_KEY = /token|jwt|password|passwd|secret|code|authorization|cookie|headers|signature/i;
const JWT_LIKE = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const BEARER = /\bBearer\s+[^\s"',]+/gi;
const REDACTED = '[redacted]';
const MAX_DEPTH = 5;

const SECRET_QUERY = /([?&][^=&#\s]*(?:token|jwt|password|secret|code)[^=&#\s]*=)[^&#\s]*/gi;

function redactText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT_LIKE, REDACTED)
    .replace(SECRET_QUERY, `$1${REDACTED}`);
}

// Request bodies often travel as JSON text; look inside them too.
function redactJsonText(text: string, depth: number, seen: WeakSet<object>): string {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return redactText(text);
  try {
    return JSON.stringify(sanitize(JSON.parse(trimmed), depth, seen));
  } catch {
    return redactText(text);
  }
}

interface HttpErrorLike {
  isAxiosError?: boolean;
  message?: string;
  code?: string;
  config?: { method?: string; url?: string; baseURL?: string };
  response?: { status?: number };
}

function describeHttpError(error: HttpErrorLike): Record<string, unknown> {
  // Only what helps to find the fault: never the headers, the body or the query string.
  const url = error.config?.url ? String(error.config.url).split('?')[0] : undefined;
  return {
    name: 'HttpError',
    message: error.message ? redactText(error.message) : undefined,
    status: error.response?.status,
    method: error.config?.method?.toUpperCase(),
    path: url,
  };
}

export function sanitize(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactJsonText(value, depth, seen);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if ((value as HttpErrorLike).isAxiosError) return describeHttpError(value);
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((item) => sanitize(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEY.test(key) ? REDACTED : sanitize(item, depth + 1, seen);
  }
  return out;
}

type Level = 'debug' | 'info' | 'warn' | 'error';

function write(level: Level, message: string, details: unknown[]): void {
  const clean = details.map((detail) => sanitize(detail));
  const text = redactText(message);
  if (level === 'error') console.error(text, ...clean);
  else if (level === 'warn') console.warn(text, ...clean);
  else if (level === 'info') console.info(text, ...clean);
  else console.debug(text, ...clean);
}

export const log = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};

export default log;
