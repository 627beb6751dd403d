import { use } from 'react';
import type { DocumentNode } from 'graphql';
import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import type { useQuery } from '@apollo/client/react';

import { loadGraphql, loadGraphqlClient, loadedGraphql } from '@/services/graphql/load';

type QueryOptions<Variables extends OperationVariables> = Omit<
  useQuery.Options<unknown, Variables>,
  'client'
>;

// A GraphQL query bound to a screen, on the app's one client: the screens' binding to the
// GraphQL cache, as the typed selector is to the state store. The first query suspends the
// screen until the client arrives.
export function useGraphqlQuery<Data, Variables extends OperationVariables = OperationVariables>(
  document: DocumentNode | TypedDocumentNode<Data, Variables>,
  options?: QueryOptions<Variables>,
) {
  const graphql = loadedGraphql() ?? use(loadGraphql());
  return graphql.useQuery<Data, Variables>(document, {
    ...(options as useQuery.Options<Data, Variables>),
    client: graphql.graphqlClient,
  });
}

// The app's client for a screen's mutation, fetched when it is not in yet.
export function getGraphqlClient(): Promise<ApolloClient> {
  return loadGraphqlClient();
}
