/* eslint-disable no-console -- the one module allowed to write to the console */

// Everything the app logs goes through here, so that a session token, a password, a code or a
// request header never reaches the console or the crash reporter.

const SECRET_KEY = /token|jwt|password|passwd|secret|code|authorization|cookie|headers|signature/i;
// Whole words of a key (camelCase, snake_case, kebab-case): `oldPass` and `pin` are secrets,
// `shipping` and `spinner` are not.
const SECRET_WORDS = new Set(['pass', 'pwd', 'pin', 'otp']);
const JWT_LIKE = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const BEARER = /\bBearer\s+[^\s"',]+/gi;
const REDACTED = '[redacted]';
const MAX_DEPTH = 5;

const SECRET_QUERY = /([?&][^=&#\s]*(?:token|jwt|pass|secret|code|pin|otp)[^=&#\s]*=)[^&#\s]*/gi;
// A `"key": value` pair of JSON that could not be read as a whole (cut short, or quoted in
// prose); only plain values: the pairs inside an object value are matched on their own.
const JSON_PAIR = /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\w.+-]*|true|false|null)/g;
// The same pair inside JSON that was itself written as a JSON string (`{\"pin\":\"1234\"}`).
const ESCAPED_PAIR = /\\"([\w.-]*)\\"(\s*:\s*)(\\"(?:[^"\\]|\\[^"])*\\"|-?\d[\w.+-]*)/g;
// Longer texts (a whole HTML page) are not searched for JSON pieces, only for secret pairs.
const MAX_SCANNED = 10_000;

function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .map((word) => word.toLowerCase());
}

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || wordsOf(key).some((word) => SECRET_WORDS.has(word));
}

function redactPlainText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT_LIKE, REDACTED)
    .replace(SECRET_QUERY, `$1${REDACTED}`)
    .replace(JSON_PAIR, (pair, key: string, colon: string) =>
      isSecretKey(key) ? `"${key}"${colon}"${REDACTED}"` : pair,
    )
    .replace(ESCAPED_PAIR, (pair, key: string, colon: string) =>
      isSecretKey(key) ? `\\"${key}\\"${colon}\\"${REDACTED}\\"` : pair,
    );
}

// Where the JSON value that opens at `start` ends (just past its closing bracket), or -1.
function jsonEnd(text: string, start: number): number {
  let depth = 0;
  let inString = false;
  for (let index = start; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') depth += 1;
    else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) return index + 1;
    }
  }
  return -1;
}

// Request bodies and server answers often travel as JSON text, alone or inside an error's
// message: each piece that reads as JSON is cleaned as the object it is.
function redactText(text: string, depth = 0, seen = new WeakSet<object>()): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(sanitize(JSON.parse(trimmed), depth, seen));
    } catch {
      // Not JSON as a whole: its pieces may be.
    }
  }
  if (text.length > MAX_SCANNED) return redactPlainText(text);
  let out = '';
  let rest = 0;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (char !== '{' && char !== '[') continue;
    const end = jsonEnd(text, index);
    if (end < 0) break;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text.slice(index, end));
    } catch {
      continue;
    }
    if (parsed === null || typeof parsed !== 'object') continue;
    out += redactPlainText(text.slice(rest, index)) + JSON.stringify(sanitize(parsed, depth, seen));
    rest = end;
    index = end - 1;
  }
  return out + redactPlainText(text.slice(rest));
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
  if (typeof value === 'string') return redactText(value, depth, seen);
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
    out[key] = isSecretKey(key) ? REDACTED : sanitize(item, depth + 1, seen);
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
