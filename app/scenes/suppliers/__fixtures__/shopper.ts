import { gql } from '@apollo/client';

import { graphqlClient } from '@/services/graphql/client';
import {
  SUPPLIER_STORE,
  SUPPLIER_STORES,
  type SupplierStoreData,
  type SupplierStoresData,
} from '@/services/graphql/documents';
import { freshSeller, holdToken, serverUrl } from '@/state/thunks/__fixtures__/localServer';

const CREATE_ADDRESS = gql`
  mutation CreateAddressBook($input: CreateAddressBookInput!) {
    createAddressBook(input: $input) {
      addressBook {
        id
      }
      errors {
        field
        messages
      }
    }
  }
`;

// A seller of their own, signed in, with one address in Illinois, and the supplier store named.
export async function shopperAt(storeName: string) {
  const seller = await freshSeller();
  holdToken(seller.token);
  // Apollo's client is shared between tests, so results cached for an earlier seller are dropped
  // before this one asks for anything.
  await graphqlClient.clearStore();
  const created = await graphqlClient.mutate<{
    createAddressBook: { addressBook: { id: string } };
  }>({
    mutation: CREATE_ADDRESS,
    variables: {
      input: {
        isDefault: true,
        name: 'Shop Owner',
        line1: '5 Market St',
        city: 'Springfield',
        country: 'United States',
        countryCode: 'US',
        postalCode: '62701',
        state: 'IL',
      },
    },
  });
  const stores = await graphqlClient.query<SupplierStoresData>({
    query: SUPPLIER_STORES,
    fetchPolicy: 'network-only',
  });
  // The name must match exactly, and the first match wins. No match throws below, so a wrong name
  // fails in the setup and not later in a test.
  const store = stores.data?.supplierStores?.edges?.find(
    (edge) => edge?.node?.name === storeName,
  )?.node;
  if (!store) throw new Error(`no supplier store ${storeName}`);
  const full = await graphqlClient.query<SupplierStoreData>({
    query: SUPPLIER_STORE,
    variables: { id: store.id },
    fetchPolicy: 'network-only',
  });
  // Only the address id is kept, which is all that checkoutInput reads from an address.
  return {
    ...seller,
    store,
    products: full.data?.supplierStore?.products?.edges ?? [],
    address: { id: created.data!.createAddressBook.addressBook.id },
  };
}

// The buyer's answer on the payment provider's page.
export async function answerPayment(paypalOrderId: string, answer: 'approve' | 'cancel') {
  // Redirects are not followed, so the 303 itself can be checked and its location handed back to
  // the test.
  const reply = await fetch(`${serverUrl()}/paypal-standin/checkout/${answer}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `token=${encodeURIComponent(paypalOrderId)}`,
    redirect: 'manual',
  });
  if (reply.status !== 303) throw new Error(`the payment page answered ${reply.status}`);
  return reply.headers.get('location');
}
