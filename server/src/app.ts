/*
 * Assembles one Fastify instance that answers the REST routes, a GraphQL endpoint and, if a build
 * exists, the web app's pages. A single context with the database, token issuer and settings is
 * made first and handed to both APIs, so they work on the same data. Thrown errors and failed
 * validation meet in one error handler, and requests that match no route in one not-found handler;
 * both reply with the same text under `response` and `message`.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import mercurius from 'mercurius';

import { mailLine } from './data/codes.ts';
import { Db } from './data/db.ts';
import type { GraphqlContext } from './graphql/context.ts';
import { GRAPHQL_LIMITS, maxAliasesRule, readsSchema } from './graphql/limits.ts';
import { loadGraphql } from './graphql/load.ts';
import { sellerFrom, type ServerContext } from './http/context.ts';
import { registerCompression, registerWebBuild } from './http/delivery.ts';
import { ApiError } from './http/errors.ts';
import { registerRateLimits } from './http/limits.ts';
import { createTokenIssuer } from './http/tokens.ts';
import { registerRoutes } from './routes/index.ts';
import type { ServerSettings } from './settings.ts';
import { FaultTable, installFaultHook } from './testing/faults.ts';
import { testRoutes } from './testing/testRoutes.ts';

/**
 * A missing path under these prefixes gets a JSON 404 instead of the app's page. `/qr` has no
 * closing slash, so it covers `/qr` itself and anything that starts with it.
 */
const API_PREFIXES = ['/v1/', '/v2/', '/v3/', '/qr', '/__test/'];
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/**
 * Names the form field a validation issue belongs to. For a missing property the path points at
 * the enclosing object, so the name comes from `params` instead.
 */
function fieldOf(issue: { instancePath?: string; params?: Record<string, unknown> }): string {
  const missing = issue.params?.missingProperty;
  if (typeof missing === 'string') return missing;
  // An entry of a list is reported on the list's field (image_ids/3 -> image_ids).
  const segments = (issue.instancePath ?? '').split('/').filter((s) => s && !/^\d+$/.test(s));
  // The innermost name wins, so /address/street gives `street`; an issue with the body as a whole
  // has an empty path and gives `body`.
  return segments[segments.length - 1] ?? 'body';
}

// Field texts a seller can read under a form field.
function textOf(issue: { keyword?: string; message?: string; params?: Record<string, unknown> }) {
  // Ajv reports the bound of length, range and list-size rules here; for other keywords it is
  // undefined and goes unused.
  const limit = issue.params?.limit;
  switch (issue.keyword) {
    case 'required':
      return 'This field is required.';
    case 'minLength':
      // A minimum of 1 is broken only by empty text, which to the seller is the same as a field
      // left out.
      return limit === 1 ? 'This field is required.' : `Must be at least ${limit} characters.`;
    case 'maxLength':
      return `Must be at most ${limit} characters.`;
    case 'minimum':
      return `Must be at least ${limit}.`;
    case 'maximum':
      return `Must be at most ${limit}.`;
    case 'format':
      return issue.params?.format === 'email'
        ? 'Please enter a valid e-mail address.'
        : 'This value is not valid.';
    case 'enum':
      return 'Please choose one of the offered values.';
    case 'maxItems':
      return `At most ${limit} entries.`;
    default:
      return 'This value is not valid.';
  }
}

export interface ServerOutput {
  // Where the server writes what a developer reads (the mail it sends, outside test mode).
  write: (text: string) => void;
}

const standardOutput: ServerOutput = { write: (text) => void process.stdout.write(text) };

/**
 * Resolves with an instance that is not listening yet: the caller starts it or injects requests,
 * and closes it.
 */
export async function buildServer(
  settings: ServerSettings,
  output: ServerOutput = standardOutput,
): Promise<FastifyInstance> {
  // The body limit is 15 MiB (15,728,640 bytes); Fastify takes the keep-alive time in
  // milliseconds, so a setting of 5 becomes 5000.
  const app = Fastify({
    logger: false,
    bodyLimit: 15 * 1024 * 1024,
    keepAliveTimeout: settings.keepAliveSeconds * 1000,
    // Fields the app sends as a number or as text ("12.50") are declared with both types.
    ajv: { customOptions: { allowUnionTypes: true } },
  });
  const db = new Db({
    demoEmail: settings.demoEmail,
    demoPassword: settings.demoPassword,
    publicOrigin: settings.publicOrigin,
  });
  const ctx: ServerContext = {
    db,
    tokens: createTokenIssuer(
      settings.jwtSecret,
      db,
      settings.tokenTtlSeconds,
      settings.sessionMaxSeconds,
    ),
    settings,
  };
  // Makes the context reachable as `app.kivora`, which is also how tests read and change the data.
  app.decorate('kivora', ctx);
  // Nothing delivers mail here: outside test mode (which has its mailbox route) each mail is
  // printed, so that a new seller can read the verification code.
  if (!settings.testMode) ctx.db.onMail = (mail) => output.write(mailLine(mail));

  await app.register(cors, {
    // Requests without an Origin header, such as those from command-line tools, pass. A foreign
    // origin gets `false`, not an error: the request is still handled, but without the CORS
    // headers a browser needs to let the page read the reply.
    origin: (origin, done) => done(null, !origin || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'Content-Type',
      'X-App-Version',
      'Accept-Language',
      'Authorization',
      'X-Device-Id',
      'Idempotency-Key',
    ],
  });
  // The websocket plugin has to be in place before the routes are declared, or it cannot take over
  // their websocket handlers.
  await app.register(websocket);
  await registerCompression(app);

  // Outside test mode neither the fault hook nor the `/__test/` routes exist, so those paths end
  // as a 404.
  if (settings.testMode) {
    const faults = new FaultTable();
    installFaultHook(app, faults);
    await testRoutes(app, faults);
  }

  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => {
    if (error instanceof ApiError) return reply.code(error.status).send(error.body);
    if ('validation' in error && error.validation) {
      const fields: Record<string, string> = {};
      // A missing password adds `password: "This field is required."` beside the general text. If
      // a field has several issues, the last one stays.
      for (const issue of error.validation) fields[fieldOf(issue)] = textOf(issue);
      const text = 'Please check the highlighted fields.';
      return reply.code(422).send({ response: text, message: text, ...fields });
    }
    // Fastify's own client errors keep their status, such as 413 for a body over the limit.
    // Everything else becomes 500 with a fixed text, so internal messages stay out of the reply.
    const status =
      'statusCode' in error && error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    const text = status >= 500 ? 'Internal server error' : error.message;
    if (status >= 500 && !settings.quiet) app.log.error(error);
    // Only an `ApiError` can answer 401 from this handler; any other error carrying that status is
    // sent as 400.
    return reply.code(status === 401 ? 400 : status).send({ response: text, message: text });
  });

  await registerRateLimits(app);
  await registerRoutes(app);

  const { schema, resolvers } = await loadGraphql();
  // The token limit stops a document while it is parsed; depth and aliases are checked on the
  // parsed document, before any resolver runs.
  await app.register(mercurius, {
    schema,
    resolvers: resolvers as never,
    path: '/v3/graphql',
    graphiql: false,
    graphql: { parseOptions: { maxTokens: GRAPHQL_LIMITS.maxTokens } },
    queryDepth: GRAPHQL_LIMITS.maxDepth,
    validationRules: [maxAliasesRule(GRAPHQL_LIMITS.maxAliases)],
    // Built anew for each request: resolvers get the shared context plus the seller found from
    // that request.
    context: async (request): Promise<GraphqlContext> => ({
      ...ctx,
      seller: await sellerFrom(ctx, request),
    }),
  });
  // Per request, not in validation: a validated document is cached for every later caller.
  app.graphql.addHook('preExecution', async (_schema, document, context) => {
    // Signed-in sellers may read the schema, and so may anyone in test mode; an ordinary query
    // from an anonymous caller passes this hook too.
    if (settings.testMode || (context as { seller?: unknown }).seller) return;
    if (readsSchema(document)) throw new Error('Authentication required');
  });

  // Looked up once at startup, so a build exported later is served only after a restart.
  const indexFile = path.join(settings.webDir, 'index.html');
  const hasWebBuild = existsSync(indexFile);
  if (hasWebBuild) await registerWebBuild(app, settings.webDir);

  app.setNotFoundHandler((request, reply) => {
    const isApi = API_PREFIXES.some((prefix) => request.url.startsWith(prefix));
    // An app route answers with the app's page; a missing file (the browser's own /favicon.ico,
    // an asset of an older build) is not found, not the page under another type.
    const isFile = /\.[A-Za-z0-9]+$/.test(request.url.split('?')[0]!);
    // GET /orders/12 gets the page and the app's router takes over; /v2/unknown, /favicon.ico and
    // any POST get the 404 below.
    if (!isApi && !isFile && request.method === 'GET' && hasWebBuild) {
      return reply.sendFile('index.html');
    }
    const text =
      isApi || hasWebBuild
        ? 'Not found'
        : 'The web build is missing: run `npm run export:web` first.';
    return reply.code(404).send({ response: text, message: text });
  });

  return app;
}
