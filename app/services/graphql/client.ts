import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';

import ApiClient from '@/services/api/ApiClient';
import { stripBearer } from '@/services/api/tokens';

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

export const graphqlClient = new ApolloClient({
  link: ApolloLink.from([authLink, new HttpLink({ uri: graphqlUrl })]),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
});

authLink.injectClient(graphqlClient);

export default graphqlClient;
