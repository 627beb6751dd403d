import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';

import { reportError } from '@/platform/crashReporter';
import log from '@/services/log';
import type { MutationError } from '@/services/records';

import { loadGraphql } from './load';

export interface RefetchQuery {
  query: DocumentNode;
  variables?: OperationVariables;
}

type Payload = Record<string, unknown> & { errors?: MutationError[] | null };

function firstPayloadError(payload: Payload): Error | undefined {
  const first = Array.isArray(payload.errors) ? payload.errors[0] : undefined;
  if (!first) return undefined;
  return new Error(`${first.field} - ${first.messages?.[0]}`);
}

// Runs a mutation and resolves its named payload; fails on the first top-level error, then on
// the first error the payload lists. Failures are logged and reported by message and operation
// name only, never with the variables. Without a client it runs on the app's own, fetching it
// first when it is not in yet.
export function mutation<T extends object = Payload>(
  name: string,
  document: DocumentNode,
  variables: OperationVariables = {},
  refetchQueries: RefetchQuery[] = [],
) {
  return async (client?: ApolloClient): Promise<T> => {
    try {
      const graphql = await loadGraphql();
      const result = await (client ?? graphql.graphqlClient).mutate({
        mutation: document,
        variables,
        refetchQueries,
        errorPolicy: 'all',
      });
      if (result.error) {
        if (graphql.CombinedGraphQLErrors.is(result.error) && result.error.errors.length > 0) {
          throw new Error(result.error.errors[0]!.message);
        }
        throw result.error;
      }
      const data = (result.data ?? {}) as Record<string, unknown>;
      const payload = (data[name] ?? {}) as Payload;
      const payloadError = firstPayloadError(payload);
      if (payloadError) throw payloadError;
      return payload as T;
    } catch (caught) {
      const error = caught instanceof Error ? caught : new Error(String(caught));
      log.error('GraphQL mutation failed', { operation: name, message: error.message });
      reportError({ message: error.message, operation: name });
      throw error;
    }
  };
}

export default mutation;
