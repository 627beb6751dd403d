import type {
  ApolloClient,
  CombinedGraphQLErrors,
  ServerError,
  ServerParseError,
} from '@apollo/client';
import type { useQuery } from '@apollo/client/react';

// What the light modules around the GraphQL client take from its chunk. The client's module
// hands it over here as it is evaluated, however it was reached (its chunk, or a test that
// reads it directly), so that every caller finds the one client that is in.
export interface GraphqlModule {
  graphqlClient: ApolloClient;
  CombinedGraphQLErrors: typeof CombinedGraphQLErrors;
  ServerError: typeof ServerError;
  ServerParseError: typeof ServerParseError;
  useQuery: typeof useQuery;
}

let arrived: GraphqlModule | undefined;

export function graphqlArrived(module: GraphqlModule): void {
  arrived = module;
}

export function arrivedGraphql(): GraphqlModule | undefined {
  return arrived;
}
