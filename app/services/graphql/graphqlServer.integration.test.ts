/*
 * Runs the GraphQL client and the services built on it against a local server, signed in with a
 * demo account. A wrapper around the global fetch records each request before passing it on, so a
 * test can check the headers actually sent. The tests share one client, its cache and one session
 * token, set before the first test and cleared after the last.
 */
import '@/services/testing/nodeFetch';

import ApiClient from '@/services/api/ApiClient';
import AuthService from '@/services/api/AuthService';
import { assertLocalServer, localServerUrl } from '@/services/testing/localServer';

import { graphqlClient } from './client';
import { GET_STORES_WITH_CURATORS, NEXUSES_QUERY } from './documents';
import { fromGqlId, toGqlId } from './ids';
import TaxNexusService from './TaxNexusService';
import VendorService from '../api/VendorService';

interface Sent {
  url: string;
  headers: Record<string, string>;
}

// Watches what the GraphQL transport sends; the requests still go to the real server.
const sent: Sent[] = [];
/**
 * Kept before the replacement below; calling `globalThis.fetch` inside the wrapper would call the
 * wrapper itself without end.
 */
const realFetch = globalThis.fetch;
// Takes effect although the client is already built, because `boundedFetch` looks up
// `globalThis.fetch` on each request.
globalThis.fetch = (input, init) => {
  const headers: Record<string, string> = {};
  // `Headers` turns names into lower case, so the tests look them up that way.
  new Headers(init?.headers).forEach((value, name) => (headers[name] = value));
  sent.push({ url: String(input), headers });
  return realFetch(input, init);
};

type NexusList = {
  shippingNexuses: { totalCount: number; edges: Array<{ node: { id: string; name: string } }> };
};

beforeAll(async () => {
  // Comes first, so that if it throws, no sign-in is attempted.
  assertLocalServer();
  const { token } = await AuthService.auth({ email: 'demo@kivora.test', password: 'kivora-demo' });
  ApiClient.setToken(token);
});

afterAll(() => ApiClient.setToken(null));

describe('graphqlClient against the local server', () => {
  it('sends only the bearer token to /v3/graphql', async () => {
    // Drops what the sign-in and earlier requests recorded, so the entry found below belongs to
    // this query.
    sent.length = 0;
    await graphqlClient.query({ query: NEXUSES_QUERY, fetchPolicy: 'network-only' });
    const request = sent.find((entry) => entry.url.endsWith('/v3/graphql'))!;
    expect(request.url).toBe(`${localServerUrl()}/v3/graphql`);
    expect(request.headers.authorization).toBe(`Bearer ${ApiClient.getToken()}`);
    expect(request.headers['x-app-version']).toBeUndefined();
  });

  it('creates, changes and deletes a tax location, the list following each change', async () => {
    const created = await TaxNexusService.createNexus(graphqlClient, {
      name: 'Workshop',
      countryId: 'DE',
      city: 'Berlin',
    });
    expect(created).toMatchObject({ shippingNexus: { name: 'Workshop' } });
    // The list is refetched after each change; the mutation does not wait for it.
    const listed = async (wanted: (names: string[]) => boolean) => {
      // Looks up to 100 times, 10 ms apart, so about a second in all. A list not yet in the cache
      // reads as null and counts as empty.
      for (let tries = 0; tries < 100; tries += 1) {
        const list = graphqlClient.readQuery<NexusList>({ query: NEXUSES_QUERY });
        const edges = list?.shippingNexuses.edges ?? [];
        if (wanted(edges.map((edge) => edge.node.name))) return edges;
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      throw new Error('the list never showed the change');
    };
    const edges = await listed((names) => names.includes('Workshop'));
    // The creation's reply does not select an id, so it is taken from the refetched list.
    const node = edges.find((edge) => edge.node.name === 'Workshop')!.node;

    await TaxNexusService.updateNexus(graphqlClient, { id: node.id, name: 'Studio' });
    await listed((names) => names.includes('Studio') && !names.includes('Workshop'));

    // Also removes what the test created, so a full run does not leave its location behind.
    await TaxNexusService.deleteNexus(graphqlClient, { id: node.id });
    await listed((names) => !names.includes('Studio'));
  });

  it('fails a change the server refuses with the first payload error', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      TaxNexusService.createNexus(graphqlClient, { name: 'Nowhere', countryId: 'XX' }),
    ).rejects.toThrow('countryId - Unknown country.');
  });

  it('reads a store by its global id', async () => {
    const [store] = await VendorService.getMyStores();
    // The curator code is required by the query but does not matter here, as only the store's `id`
    // is compared.
    const result = await graphqlClient.query<{ store: { id: string } }>({
      query: GET_STORES_WITH_CURATORS,
      variables: { storeId: toGqlId('store', store!._id), curatorCode: 'none' },
      fetchPolicy: 'network-only',
    });
    expect(fromGqlId(result.data!.store.id)).toBe(store!._id);
  });
});
