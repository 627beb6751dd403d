/*
 * Carries an HTTP status and a reply body together in one throwable error. The helpers build such
 * errors but do not throw them, so a caller writes `throw refuse(...)`, and `sendError` turns one
 * into the reply.
 */
import type { FastifyReply } from 'fastify';

// The error body the app understands: `response` to show, `message`, and one key per refused field.
export interface ApiErrorBody {
  response?: string | string[];
  message?: string;
  [field: string]: unknown;
}

export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: ApiErrorBody,
  ) {
    // Without a `message` the response text is used; an array is joined by commas, so ['a', 'b']
    // gives "a,b".
    super(typeof body.message === 'string' ? body.message : String(body.response ?? 'error'));
  }
}

export function refuse(
  text: string,
  fields: Record<string, string | string[]> = {},
  status = 422,
): ApiError {
  // `fields` is spread last, so a key named `response` or `message` replaces the text.
  return new ApiError(status, { response: text, message: text, ...fields });
}

export function notFound(what = 'Not found'): ApiError {
  return new ApiError(404, { response: what, message: what });
}

export function sendError(reply: FastifyReply, error: ApiError): FastifyReply {
  return reply.code(error.status).send(error.body);
}
