import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';

import ApiClient, { REQUEST_TIMEOUT_MS } from '@/services/api/ApiClient';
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

// The same limit as a REST request: an answer that never comes fails the operation instead of
// holding its screen. Tests may shorten it.
export const graphqlTimeout = { ms: REQUEST_TIMEOUT_MS };

export const timedFetch: typeof fetch = (input, init) => {
  const controller = new AbortController();
  const given = init?.signal;
  if (given) {
    if (given.aborted) controller.abort(given.reason);
    else given.addEventListener('abort', () => controller.abort(given.reason), { once: true });
  }
  const timer = setTimeout(
    () => controller.abort(new Error('The request timed out')),
    graphqlTimeout.ms,
  );
  return fetch(input, { ...init, signal: controller.signal }).finally(() => clearTimeout(timer));
};

export const authLink = new AuthLink();

export const graphqlClient = new ApolloClient({
  link: ApolloLink.from([authLink, new HttpLink({ uri: graphqlUrl, fetch: timedFetch })]),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
});

authLink.injectClient(graphqlClient);

export default graphqlClient;
