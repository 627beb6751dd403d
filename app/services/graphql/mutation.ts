import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';
import type * as yup from 'yup';

import { t } from '@/i18n';
import { reportError } from '@/platform/crashReporter';
import { CONNECTION_TOAST } from '@/services/api/session';
import { draftKeys, IDEMPOTENCY_HEADER } from '@/services/api/draftKeys';
import { isSessionEnded, LostConnectionError, WrongReplyError } from '@/services/api/errors';
import log from '@/services/log';
import { MutationRefusal } from './errors';
import type { MutationError } from '@/services/records';
import ToastService from '@/services/ToastService';

import { type GraphqlModule, loadGraphql } from './load';

export interface RefetchQuery {
  query: DocumentNode;
  variables?: OperationVariables;
}

type Payload = Record<string, unknown> & { errors?: MutationError[] | null };

export interface MutationOptions {
  // What callers read of a payload without errors (the payload itself is always required).
  reply?: yup.Schema;
  // A creation: sent with the idempotency key of its draft, its variables.
  idempotent?: boolean;
  // Work nobody pressed for (a background sign-in) shows no toast of its failure.
  quiet?: boolean;
}

// A success answer that is no GraphQL answer (an HTML page, a body without data or errors).
function isUnreadableAnswer(
  { ServerError, ServerParseError }: GraphqlModule,
  error: unknown,
): boolean {
  if (ServerParseError.is(error)) return true;
  return ServerError.is(error) && error.statusCode >= 200 && error.statusCode < 300;
}

// The transport's own failure: no answer came (no network, the time-out, a dropped connection).
// Read by name, since a fetch of another realm (a test's Node fetch) fails with its own Error.
function isNoAnswer(
  { CombinedGraphQLErrors, ServerError, ServerParseError }: GraphqlModule,
  error: unknown,
): boolean {
  const name = error !== null && typeof error === 'object' ? (error as Error).name : undefined;
  return (
    !ServerError.is(error) &&
    !ServerParseError.is(error) &&
    !CombinedGraphQLErrors.is(error) &&
    (name === 'AbortError' || name === 'TypeError')
  );
}

// How a failed transport reads to callers: as the REST client's lost connection.
function asAnswerFailure(graphql: GraphqlModule, name: string, error: unknown): unknown {
  if (isUnreadableAnswer(graphql, error)) return new WrongReplyError(name, 'not-json');
  if (isNoAnswer(graphql, error)) return new LostConnectionError();
  return error;
}

function firstPayloadError(payload: Payload): Error | undefined {
  const first = Array.isArray(payload.errors) ? payload.errors[0] : undefined;
  if (!first) return undefined;
  return new MutationRefusal(`${first.field} - ${first.messages?.[0]}`);
}

// Runs a mutation and resolves its named payload; fails on the first top-level error, then on
// the first error the payload lists, and on an answer without the payload. Failures are logged
// and reported by message and operation name only, never with the variables; an answer of an
// ended session is dropped without a word. Without a client it runs on the app's own, fetching
// it first when it is not in yet.
export function mutation<T extends object = Payload>(
  name: string,
  document: DocumentNode,
  variables: OperationVariables = {},
  refetchQueries: RefetchQuery[] = [],
  options: MutationOptions = {},
) {
  return async (client?: ApolloClient): Promise<T> => {
    const key = options.idempotent ? draftKeys.keyFor(`graphql ${name}`, variables) : undefined;
    try {
      const graphql = await loadGraphql();
      const result = await (client ?? graphql.graphqlClient)
        .mutate({
          mutation: document,
          variables,
          refetchQueries,
          errorPolicy: 'all',
          ...(key ? { context: { headers: { [IDEMPOTENCY_HEADER]: key } } } : {}),
        })
        .catch((error: unknown) => {
          throw asAnswerFailure(graphql, name, error);
        });
      if (result.error) {
        if (graphql.CombinedGraphQLErrors.is(result.error) && result.error.errors.length > 0) {
          throw new MutationRefusal(result.error.errors[0]!.message);
        }
        throw asAnswerFailure(graphql, name, result.error);
      }
      const data = (result.data ?? {}) as Record<string, unknown>;
      const payload = data[name] as Payload | null | undefined;
      if (!payload || typeof payload !== 'object') throw new WrongReplyError(name, 'shape');
      const payloadError = firstPayloadError(payload);
      if (payloadError) throw payloadError;
      if (options.reply && !options.reply.isValidSync(payload, { strict: true })) {
        throw new WrongReplyError(name, 'shape');
      }
      if (key) draftKeys.settle(key);
      return payload as T;
    } catch (caught) {
      if (isSessionEnded(caught)) throw caught;
      if (!options.quiet && caught instanceof WrongReplyError) {
        ToastService.show(t('generalErrors.unexpectedReply'));
      }
      if (!options.quiet && caught instanceof LostConnectionError) {
        ToastService.show(CONNECTION_TOAST);
      }
      const error = caught instanceof Error ? caught : new Error(String(caught));
      log.error('GraphQL mutation failed', { operation: name, message: error.message });
      reportError({ message: error.message, operation: name });
      throw error;
    }
  };
}

export default mutation;
