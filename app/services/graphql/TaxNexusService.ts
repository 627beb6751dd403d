/*
 * Creates, updates and deletes tax locations with the client the caller passes in. All three
 * mutations share one refetch list, and the two that send fields turn the state's database id into
 * a global id first.
 */
import type { ApolloClient } from '@apollo/client';

import BaseService from '@/services/api/BaseService';
import type { MutationError } from '@/services/records';

import {
  CREATE_SHIPPING_NEXUS,
  DELETE_SHIPPING_NEXUS,
  NEXUSES_QUERY,
  UPDATE_SHIPPING_NEXUS,
} from './documents';
import { toGqlId } from './ids';
import { mutation } from './mutation';

export interface NexusInput {
  name?: string;
  postalCode?: string | null;
  city?: string | null;
  street?: string | null;
  countryId?: string;
  // A state's database id.
  stateId?: string | number | null;
  isPrimary?: boolean;
}

export interface NexusPayload {
  shippingNexus?: Record<string, unknown>;
  errors?: MutationError[] | null;
}

/**
 * Naming the query here keeps the three mutations refreshing the same list.
 */
const refetch = [{ query: NEXUSES_QUERY }];

/**
 * Null, undefined and '' all become null, meaning no state. A numeric 0 is not treated as empty
 * and is converted like any other id.
 */
function stateGlobalId(stateId: NexusInput['stateId']): string | null {
  return stateId === null || stateId === undefined || stateId === ''
    ? null
    : toGqlId('shippingState', stateId);
}

// Tax locations: the client comes from the caller, and every change refetches the list.
export class TaxNexusService extends BaseService {
  // A repeat of a creation whose answer was lost creates nothing more.
  createNexus(client: ApolloClient, input: NexusInput): Promise<NexusPayload> {
    // Fields are picked by name, so extra properties on the caller's object are not sent as
    // variables.
    const { name, postalCode, city, street, countryId, stateId, isPrimary } = input;
    return mutation<NexusPayload>(
      'createShippingNexus',
      CREATE_SHIPPING_NEXUS,
      { name, postalCode, city, street, countryId, stateId: stateGlobalId(stateId), isPrimary },
      refetch,
      { idempotent: true },
    )(client);
  }

  updateNexus(client: ApolloClient, input: NexusInput & { id: string }): Promise<NexusPayload> {
    // Leaving out stateId sends null, while leaving out name sends undefined. A caller that wants
    // to keep the state should therefore pass it again.
    const { id, name, postalCode, city, street, countryId, stateId, isPrimary } = input;
    return mutation<NexusPayload>(
      'updateShippingNexus',
      UPDATE_SHIPPING_NEXUS,
      { id, name, postalCode, city, street, countryId, stateId: stateGlobalId(stateId), isPrimary },
      refetch,
    )(client);
  }

  /**
   * The payload is returned as it comes, so the caller reads success itself.
   */
  deleteNexus(client: ApolloClient, { id }: { id: string }): Promise<{ success?: boolean }> {
    return mutation<{ success?: boolean }>(
      'deleteShippingNexus',
      DELETE_SHIPPING_NEXUS,
      { id },
      refetch,
    )(client);
  }
}

export default new TaxNexusService();
