import { createHash } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

// A reply the client keeps and checks again before every use: unchanged content answers 304
// without a body, so a large list read again and again crosses a slow network once. The tag is
// weak, as the reply is sent compressed in more than one way.
export function sendRevalidated(request: FastifyRequest, reply: FastifyReply, body: unknown) {
  const json = JSON.stringify(body);
  const tag = `W/"${createHash('sha1').update(json).digest('base64url')}"`;
  reply.header('ETag', tag).header('Cache-Control', 'private, no-cache');
  if (matches(request.headers['if-none-match'], tag)) return reply.code(304).send();
  return reply.type('application/json; charset=utf-8').send(json);
}

function matches(header: string | undefined, tag: string): boolean {
  if (!header) return false;
  const opaque = (value: string) => value.trim().replace(/^W\//, '');
  return header.split(',').some((candidate) => opaque(candidate) === opaque(tag));
}
