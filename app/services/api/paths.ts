// Outside input (a scanned code, a typed id, a push payload, a server id) never changes which
// path a request goes to: every such path segment and query value is percent-encoded, and the
// dot segments that URL parsers would resolve are refused before anything is sent.

export interface LocalRefusal {
  message: string;
  response: { status: number; data: { response: string; message: string } };
}

export function localRefusal(text: string, status = 400): LocalRefusal {
  return { message: text, response: { status, data: { response: text, message: text } } };
}

export const INVALID_PATH_TEXT = 'Invalid request.';

export function segment(value: string | number): string {
  const text = String(value);
  // "%2e" is a dot to URL parsers too, so these cannot be escaped: they are refused.
  if (text === '.' || text === '..' || /^(%2e|\.){1,2}$/i.test(text)) {
    throw localRefusal(INVALID_PATH_TEXT);
  }
  return encodeURIComponent(text);
}

// `path\`/v2/store/${id}/status\`` with every interpolated value encoded as one segment.
export function path(strings: TemplateStringsArray, ...values: Array<string | number>): string {
  return strings.reduce(
    (built, part, index) => built + part + (index < values.length ? segment(values[index]!) : ''),
    '',
  );
}

export function queryValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

// Store short ids: five upper-case letters or digits.
export const SHORT_ID = /^[A-Z0-9]{5}$/;

export function isShortId(value: unknown): value is string {
  return typeof value === 'string' && SHORT_ID.test(value);
}
