import { REQUEST_TIMEOUT_MS } from '@/services/api/ApiClient';
import { graphqlClient, graphqlTiming } from '@/services/graphql/client';
import ToastService from '@/services/ToastService';
import { holdToken, waitForQuietWire } from '@/state/thunks/__fixtures__/localServer';

export interface SentMutation {
  operation: string;
  variables: Record<string, unknown>;
}

// The GraphQL mutations the screens send from now on, by name with their variables.
export function recordGraphqlMutations(): SentMutation[] {
  const sent: SentMutation[] = [];
  const realFetch = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    if (String(input).endsWith('/v3/graphql') && typeof init?.body === 'string') {
      const { query, variables } = JSON.parse(init.body) as {
        query: string;
        variables: Record<string, unknown>;
      };
      const operation = /mutation\s+(\w+)/.exec(query)?.[1];
      if (operation) sent.push({ operation, variables });
    }
    return realFetch(input, init);
  };
  return sent;
}

// A 200 whose body holds no answer to the mutation.
export const EMPTY_ANSWER = { body: { data: {} }, contentType: 'application/json' };

// After each test: the time-out set back, every request settled, the cache emptied, signed
// out, no toast left.
export async function settleGraphqlWrites() {
  graphqlTiming.timeoutMs = REQUEST_TIMEOUT_MS;
  await waitForQuietWire();
  await graphqlClient.clearStore();
  holdToken(null);
  ToastService.clear();
}
