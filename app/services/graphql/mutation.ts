import {
  type ApolloClient,
  CombinedGraphQLErrors,
  type DocumentNode,
  type OperationVariables,
} from '@apollo/client';

import { reportError } from '@/platform/crashReporter';
import log from '@/services/log';
import { MutationRefusal } from './errors';
import type { MutationError } from '@/services/records';

export interface RefetchQuery {
  query: DocumentNode;
  variables?: OperationVariables;
}

type Payload = Record<string, unknown> & { errors?: MutationError[] | null };

function firstPayloadError(payload: Payload): Error | undefined {
  const first = Array.isArray(payload.errors) ? payload.errors[0] : undefined;
  if (!first) return undefined;
  return new MutationRefusal(`${first.field} - ${first.messages?.[0]}`);
}

// Runs a mutation and resolves its named payload; fails on the first top-level error, then on
// the first error the payload lists. Failures are logged and reported by message and operation
// name only, never with the variables. `headers` go with this request only.
export function mutation<T extends object = Payload>(
  name: string,
  document: DocumentNode,
  variables: OperationVariables = {},
  refetchQueries: RefetchQuery[] = [],
  headers?: Record<string, string>,
) {
  return async (client: ApolloClient): Promise<T> => {
    try {
      const result = await client.mutate({
        mutation: document,
        variables,
        refetchQueries,
        errorPolicy: 'all',
        ...(headers ? { context: { headers } } : {}),
      });
      if (result.error) {
        if (CombinedGraphQLErrors.is(result.error) && result.error.errors.length > 0) {
          throw new MutationRefusal(result.error.errors[0]!.message);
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
