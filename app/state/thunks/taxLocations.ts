import { NEXUSES_QUERY } from '@/services/graphql/documents';
import { UnreadableMutationReply } from '@/services/graphql/errors';
import { loadGraphqlClient } from '@/services/graphql/load';
import TaxNexusService, { type NexusInput } from '@/services/graphql/TaxNexusService';

export type { NexusInput };

// Tax locations live in the GraphQL cache, not in the state: each change refetches the list.
// An answer without the payload's own fields is not taken for a success.

function holding<T extends object>(operation: string, payload: T, field: string): T {
  if (!payload || !(field in payload)) throw new UnreadableMutationReply(operation);
  return payload;
}

export async function createTaxLocation(values: NexusInput) {
  const payload = await TaxNexusService.createNexus(await loadGraphqlClient(), values);
  return holding('createShippingNexus', payload, 'shippingNexus');
}

export async function updateTaxLocation(values: NexusInput & { id: string }) {
  return holding(
    'updateShippingNexus',
    await TaxNexusService.updateNexus(await loadGraphqlClient(), values),
    'errors',
  );
}

// A failed deletion may have been done all the same, its answer lost on the way back: the list
// is asked again, so that it shows what the server holds.
export async function deleteTaxLocation(id: string) {
  const client = await loadGraphqlClient();
  try {
    return holding(
      'deleteShippingNexus',
      await TaxNexusService.deleteNexus(client, { id }),
      'success',
    );
  } catch (error) {
    void client.refetchQueries({ include: [NEXUSES_QUERY] }).catch(() => undefined);
    throw error;
  }
}
