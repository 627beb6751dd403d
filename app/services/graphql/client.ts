import {
  ApolloClient,
  ApolloLink,
  CombinedGraphQLErrors,
  gql as parseDocument,
  HttpLink,
  InMemoryCache,
  ServerError,
  ServerParseError,
} from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { OperationTypeNode } from 'graphql';
import { catchError, map, throwError } from 'rxjs';

import { ApiSession, REQUEST_TIMEOUT_MS } from '@/services/api/session';
import { SessionEndedError } from '@/services/api/errors';
import { stripBearer } from '@/services/api/tokens';

import { graphqlArrived } from './arrival';
import { setDocumentParser } from './gql';

// This module is the GraphQL chunk: reach it through `loadGraphql` (load.ts), never by a static
// import, so that the client and its library stay out of the screens that do not use them.

setDocumentParser((source) => parseDocument(source));

// Adds the session token as a bearer token; GraphQL requests carry nothing else of the REST
// client (no version or language header, no refresh, no toasts).
export class AuthLink extends ApolloLink {
  client?: ApolloClient;

  injectClient(client: ApolloClient): void {
    this.client = client;
  }

  setTokenHeader(operation: ApolloLink.Operation): void {
    const token = ApiSession.getToken();
    if (!token) return;
    operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
      // Headers the operation already carries win.
      headers: { authorization: `Bearer ${stripBearer(token)}`, ...headers },
    }));
  }

  override request(operation: ApolloLink.Operation, forward: ApolloLink.ForwardFunction) {
    this.setTokenHeader(operation);
    return forward(operation);
  }
}

// What an operation sent in a session brings back after that session has ended is dropped
// here, before it can reach the cache or the caller: the caller gets a SessionEndedError.
export class SessionLink extends ApolloLink {
  override request(operation: ApolloLink.Operation, forward: ApolloLink.ForwardFunction) {
    const epoch = ApiSession.sessionEpoch();
    const ended = () => !ApiSession.isCurrentSession(epoch);
    const dropped = () => new SessionEndedError(`GraphQL ${operation.operationName ?? ''}`.trim());
    return forward(operation).pipe(
      map((result) => {
        if (ended()) throw dropped();
        return result;
      }),
      catchError((error: unknown) => throwError(() => (ended() ? dropped() : error))),
    );
  }
}

// Tests shorten the time-out to reach it.
export const graphqlTiming = { timeoutMs: REQUEST_TIMEOUT_MS };

// A GraphQL request gives up after the REST client's time-out, and is cancelled when the
// session it was sent in ends.
export function boundedFetch(
  input: Parameters<typeof fetch>[0],
  init: RequestInit = {},
  timeoutMs: number = graphqlTiming.timeoutMs,
): Promise<Response> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  const session = ApiSession.sessionSignal();
  const timer = setTimeout(abort, timeoutMs);
  session.addEventListener('abort', abort);
  if (init.signal?.aborted) abort();
  else init.signal?.addEventListener('abort', abort);
  return globalThis.fetch(input, { ...init, signal: controller.signal }).finally(() => {
    clearTimeout(timer);
    session.removeEventListener('abort', abort);
    init.signal?.removeEventListener('abort', abort);
  });
}

export const graphqlUrl = `${ApiSession.getBaseHostUrl()}/v3/graphql`;

export const authLink = new AuthLink();

// Mutations count among the app's writes, as REST writes do (ApiSession.writesSent).
const countWrites = new ApolloLink((operation, forward) => {
  if (operation.operationType === OperationTypeNode.MUTATION) ApiSession.noteWrite();
  return forward(operation);
});

export const graphqlClient = new ApolloClient({
  link: ApolloLink.from([
    new SessionLink(),
    authLink,
    countWrites,
    new HttpLink({ uri: graphqlUrl, fetch: (input, init) => boundedFetch(input, init) }),
  ]),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
});

authLink.injectClient(graphqlClient);

graphqlArrived({ graphqlClient, CombinedGraphQLErrors, ServerError, ServerParseError, useQuery });

export default graphqlClient;
