import type { ApolloClient } from '@apollo/client';

import { LostConnectionError } from '@/services/api/errors';

import { arrivedGraphql, type GraphqlModule } from './arrival';

export type { GraphqlModule } from './arrival';

// The GraphQL client (with its library) is a chunk of its own, fetched when first needed: by
// the signed-in stack, a query, a mutation. The promise carries its outcome in `status` and
// `value`, as React's `use` reads them.

type Tracked<T> = Promise<T> & {
  status?: 'pending' | 'fulfilled' | 'rejected';
  value?: T;
  reason?: unknown;
};

let loading: Tracked<GraphqlModule> | undefined;

function fulfilled(module: GraphqlModule): Tracked<GraphqlModule> {
  const done: Tracked<GraphqlModule> = Promise.resolve(module);
  done.status = 'fulfilled';
  done.value = module;
  return done;
}

export function loadGraphql(): Promise<GraphqlModule> {
  const ready = arrivedGraphql();
  if (ready && loading?.status !== 'fulfilled') loading = fulfilled(ready);
  if (!loading) {
    const load: Tracked<GraphqlModule> = import('./client').then(
      () => {
        const module = arrivedGraphql()!;
        load.status = 'fulfilled';
        load.value = module;
        return module;
      },
      () => {
        // The chunk did not arrive: it reads as any request without an answer, and the next
        // caller fetches it again. A screen waiting on it through `use` shows the failure.
        const failure = new LostConnectionError();
        loading = undefined;
        load.status = 'rejected';
        load.reason = failure;
        throw failure;
      },
    );
    load.status = 'pending';
    loading = load;
  }
  return loading;
}

export function loadedGraphql(): GraphqlModule | undefined {
  return arrivedGraphql();
}

export async function loadGraphqlClient(): Promise<ApolloClient> {
  return (await loadGraphql()).graphqlClient;
}

// Empties the cache of records read over GraphQL, also when the client is still on its way
// (a query sent before the sign-out may otherwise fill it). A client never fetched holds none.
export async function clearGraphqlCache(): Promise<void> {
  const module = arrivedGraphql() ?? (loading ? await loading : undefined);
  if (module) await module.graphqlClient.clearStore();
}
