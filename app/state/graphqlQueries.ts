import type { DocumentNode } from 'graphql';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { graphqlClient } from '@/services/graphql/client';

type QueryOptions<Variables extends OperationVariables> = Omit<
  useQuery.Options<unknown, Variables>,
  'client'
>;

// A GraphQL query bound to a screen, on the app's one client: the screens' binding to the
// GraphQL cache, as the typed selector is to the state store.
export function useGraphqlQuery<Data, Variables extends OperationVariables = OperationVariables>(
  document: DocumentNode | TypedDocumentNode<Data, Variables>,
  options?: QueryOptions<Variables>,
) {
  return useQuery<Data, Variables>(document, {
    ...(options as useQuery.Options<Data, Variables>),
    client: graphqlClient,
  });
}
