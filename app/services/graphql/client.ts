import {
  ApolloClient,
  ApolloLink,
  gql as parseDocument,
  HttpLink,
  InMemoryCache,
} from '@apollo/client';
import { OperationTypeNode } from 'graphql';

import ApiClient from '@/services/api/ApiClient';
import { stripBearer } from '@/services/api/tokens';

import { setDocumentParser } from './gql';

// This module is the GraphQL chunk: reach it through `loadGraphql` (load.ts), never by a static
// import, so that the client and its library stay out of the screens that do not use them.

setDocumentParser((source) => parseDocument(source));

// Adds the session token as a bearer token; GraphQL requests carry nothing else of the REST
// client (no version or language header, no refresh, no toasts).
export class AuthLink extends ApolloLink {
  client?: ApolloClient;

  injectClient(client: ApolloClient): void {
    this.client = client;
  }

  setTokenHeader(operation: ApolloLink.Operation): void {
    const token = ApiClient.getToken();
    if (!token) return;
    operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
      // Headers the operation already carries win.
      headers: { authorization: `Bearer ${stripBearer(token)}`, ...headers },
    }));
  }

  override request(operation: ApolloLink.Operation, forward: ApolloLink.ForwardFunction) {
    this.setTokenHeader(operation);
    return forward(operation);
  }
}

export const graphqlUrl = `${ApiClient.getBaseHostUrl()}/v3/graphql`;

export const authLink = new AuthLink();

// Mutations count among the app's writes, as REST writes do (ApiClient.writesSent).
const countWrites = new ApolloLink((operation, forward) => {
  if (operation.operationType === OperationTypeNode.MUTATION) ApiClient.noteWrite();
  return forward(operation);
});

export const graphqlClient = new ApolloClient({
  link: ApolloLink.from([authLink, countWrites, new HttpLink({ uri: graphqlUrl })]),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
});

authLink.injectClient(graphqlClient);

// What the light modules around the client take from its library once it is in.
export { CombinedGraphQLErrors } from '@apollo/client';
export { useQuery } from '@apollo/client/react';

export default graphqlClient;
