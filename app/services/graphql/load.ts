import type { ApolloClient } from '@apollo/client';

import { LostConnectionError } from '@/services/api/errors';

import type * as ClientModule from './client';

// The GraphQL client (with its library) is a chunk of its own, fetched when first needed: by
// the signed-in stack, a query, a mutation. The promise carries its outcome in `status` and
// `value`, as React's `use` reads them.

export type GraphqlModule = typeof ClientModule;

type Tracked<T> = Promise<T> & { status?: 'pending' | 'fulfilled' | 'rejected'; value?: T };

let loading: Tracked<GraphqlModule> | undefined;
let loaded: GraphqlModule | undefined;

export function loadGraphql(): Promise<GraphqlModule> {
  if (!loading) {
    const load: Tracked<GraphqlModule> = import('./client').then(
      (module) => {
        loaded = module;
        load.status = 'fulfilled';
        load.value = module;
        return module;
      },
      () => {
        // The chunk did not arrive: it reads as any request without an answer, and the next
        // caller fetches it again.
        loading = undefined;
        throw new LostConnectionError();
      },
    );
    load.status = 'pending';
    loading = load;
  }
  return loading;
}

export function loadedGraphql(): GraphqlModule | undefined {
  return loaded;
}

export async function loadGraphqlClient(): Promise<ApolloClient> {
  return (await loadGraphql()).graphqlClient;
}

// Empties the cache of records read over GraphQL, also when the client is still on its way
// (a query sent before the sign-out may otherwise fill it). A client never fetched holds none.
export async function clearGraphqlCache(): Promise<void> {
  if (!loading) return;
  const { graphqlClient } = await loading;
  await graphqlClient.clearStore();
}
