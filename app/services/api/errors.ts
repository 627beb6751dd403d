// How the services fail, in one place: a request that got no answer, and the texts of an
// answer that refused it.

export const LOST_CONNECTION_TEXT = 'Could not complete request.';

// A request that never got an answer (no network, a time-out, a dropped connection), or was
// not sent because the held session can no longer be used (`sessionRefused`). It carries the
// answer-like `response` that form and toast code reads, so it shows as the other failures do.
export class LostConnectionError extends Error {
  readonly response = { data: { response: LOST_CONNECTION_TEXT } };
  readonly sessionRefused?: true;

  constructor({ sessionRefused = false }: { sessionRefused?: boolean } = {}) {
    super(LOST_CONNECTION_TEXT);
    this.name = 'LostConnectionError';
    if (sessionRefused) this.sessionRefused = true;
  }
}

export function isLostConnection(error: unknown): error is LostConnectionError {
  return error instanceof LostConnectionError;
}

export interface ServerErrorResponse {
  status?: number;
  data?: Record<string, unknown> | null | string;
}

// The answer of a refused request, when there was one.
export function responseOf(error: unknown): ServerErrorResponse | undefined {
  if (error === null || typeof error !== 'object' || !('response' in error)) return undefined;
  const response = (error as { response?: unknown }).response;
  return response && typeof response === 'object' ? response : undefined;
}

// The texts of the answer's `response` field: one, or each of a list.
export function refusalTexts(error: unknown): string[] {
  const data = responseOf(error)?.data;
  const response = data && typeof data === 'object' ? data.response : undefined;
  if (Array.isArray(response)) return response.map(String).filter(Boolean);
  return typeof response === 'string' && response ? [response] : [];
}

export type WrongReplyReason = 'not-json' | 'empty' | 'shape';

// An answer that came back as a success but is not what the service reads: an HTML page (a
// captive Wi-Fi portal), an empty body, or a record without the fields its callers use. The
// request may not have been done, so callers treat it as any other failure.
export class WrongReplyError extends Error {
  readonly operation: string;
  readonly reason: WrongReplyReason;

  constructor(operation: string, reason: WrongReplyReason) {
    super(`Unexpected reply to ${operation}: ${reason}`);
    this.name = 'WrongReplyError';
    this.operation = operation;
    this.reason = reason;
  }
}

export function isWrongReply(error: unknown): error is WrongReplyError {
  return error instanceof WrongReplyError;
}

// An answer that arrived after the session it was asked in had ended (the seller signed out,
// or another seller signed in), or a request cancelled by that end. It is dropped: nothing may
// follow from it, and nothing is shown for it.
export class SessionEndedError extends Error {
  readonly operation: string;

  constructor(operation: string) {
    super(`Dropped the answer to ${operation}: its session has ended`);
    this.name = 'SessionEndedError';
    this.operation = operation;
  }
}

export function isSessionEnded(error: unknown): error is SessionEndedError {
  return error instanceof SessionEndedError;
}

// Failures the client has already put before the seller (a toast, the move to the sign-in
// screen), or that nobody must hear of (an ended session): a caller adds nothing of its own.
export function wasShownByClient(error: unknown): boolean {
  if (isLostConnection(error) || isWrongReply(error) || isSessionEnded(error)) return true;
  const status = responseOf(error)?.status;
  return status === 401 || status === 426;
}
