import type { DocumentNode } from 'graphql';

import {
  ENABLE_CURATOR_MUTATION,
  ENABLE_STORE_CURATOR_MUTATION,
} from '@/services/graphql/documents';
import { loadGraphqlClient } from '@/services/graphql/load';

export interface CuratorMutationOptions {
  variables?: Record<string, unknown>;
  refetchQueries?: Array<string | DocumentNode | { query: DocumentNode; variables?: object }>;
}

// Links the seller to a curator programme; resolves with the server's answer.
export async function enableCurator(options: CuratorMutationOptions): Promise<unknown> {
  const client = await loadGraphqlClient();
  return client.mutate({ mutation: ENABLE_CURATOR_MUTATION, ...options });
}

// Submits or changes a store's curator record.
export async function enableStoreCurator(options: CuratorMutationOptions): Promise<unknown> {
  const client = await loadGraphqlClient();
  return client.mutate({ mutation: ENABLE_STORE_CURATOR_MUTATION, ...options });
}
