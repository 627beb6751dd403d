import { graphqlClient } from '@/services/graphql/client';
import TaxNexusService, { type NexusInput } from '@/services/graphql/TaxNexusService';

export type { NexusInput };

// Tax locations live in the GraphQL cache, not in the state: each change refetches the list.

export function createTaxLocation(values: NexusInput, idempotencyKey?: string) {
  return TaxNexusService.createNexus(graphqlClient, values, idempotencyKey);
}

export function updateTaxLocation(values: NexusInput & { id: string }) {
  return TaxNexusService.updateNexus(graphqlClient, values);
}

export function deleteTaxLocation(id: string) {
  return TaxNexusService.deleteNexus(graphqlClient, { id });
}
