import {
  CREATE_ADDRESS_BOOK,
  DELETE_ADDRESS_BOOK,
  UPDATE_ADDRESS_BOOK,
} from '@/services/graphql/documents';
import { loadGraphqlClient } from '@/services/graphql/load';
import { draftKeys, IDEMPOTENCY_HEADER } from '@/services/api/draftKeys';
import type { MutationError } from '@/services/records';

// The address book lives on the server only: the list asks for it each time it is shown.

export interface AddressVariables {
  isDefault: boolean;
  name: string;
  phone: string;
  line1: string;
  line2: string;
  city: string;
  country: string;
  countryCode: string;
  postalCode: string;
  state: string;
}

export interface AddressPayload {
  addressBook?: { id: string } | null;
  errors?: MutationError[] | null;
}

type Reply = Record<string, AddressPayload | undefined> | null | undefined;

// The payload's own errors are the caller's to show on the form; a failed request rejects.
async function run(
  name: 'createAddressBook' | 'updateAddressBook' | 'deleteAddressBook',
  mutate: () => Promise<{ data?: unknown; error?: unknown }>,
): Promise<AddressPayload> {
  const result = await mutate();
  if (result.error) throw result.error;
  const payload = (result.data as Reply)?.[name];
  if (!payload) throw new Error(`No answer to ${name}`);
  return payload;
}

// A repeat of a creation whose answer was lost creates nothing more: the draft keeps its key
// until an answer has been read for it.
export async function createAddress(variables: AddressVariables): Promise<AddressPayload> {
  const key = draftKeys.keyFor('graphql createAddressBook', variables);
  const client = await loadGraphqlClient();
  const payload = await run('createAddressBook', () =>
    client.mutate({
      mutation: CREATE_ADDRESS_BOOK,
      variables,
      context: { headers: { [IDEMPOTENCY_HEADER]: key } },
    }),
  );
  draftKeys.settle(key);
  return payload;
}

export async function updateAddress(
  variables: AddressVariables & { id: string },
): Promise<AddressPayload> {
  const client = await loadGraphqlClient();
  return run('updateAddressBook', () =>
    client.mutate({ mutation: UPDATE_ADDRESS_BOOK, variables }),
  );
}

// What the server says of a deletion is not read: the list shows the outcome. An answer without
// the payload is no answer, though: the entry may still be there.
export async function deleteAddress(id: string): Promise<void> {
  const client = await loadGraphqlClient();
  await run('deleteAddressBook', () =>
    client.mutate({ mutation: DELETE_ADDRESS_BOOK, variables: { id } }),
  );
}
