import type { DocumentNode } from 'graphql';

import { graphqlClient } from '@/services/graphql/client';
import {
  ENABLE_CURATOR_MUTATION,
  ENABLE_STORE_CURATOR_MUTATION,
} from '@/services/graphql/documents';

export interface CuratorMutationOptions {
  variables?: Record<string, unknown>;
  refetchQueries?: Array<string | DocumentNode | { query: DocumentNode; variables?: object }>;
  // The answer waits for the refetched queries.
  awaitRefetchQueries?: boolean;
}

// Links the seller to a curator programme; resolves with the server's answer.
export function enableCurator(options: CuratorMutationOptions): Promise<unknown> {
  return graphqlClient.mutate({ mutation: ENABLE_CURATOR_MUTATION, ...options });
}

// Submits or changes a store's curator record.
export function enableStoreCurator(options: CuratorMutationOptions): Promise<unknown> {
  return graphqlClient.mutate({ mutation: ENABLE_STORE_CURATOR_MUTATION, ...options });
}
