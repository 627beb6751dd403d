/*
 * Plays a change of sellers on one device against the local test server: records are created
 * there, the app's thunks sign in, load and sign out, and the state, GraphQL cache and fake secure
 * store are then searched for texts of the first seller. Two helpers hold answers back, so that
 * they arrive after sign-out, by replacing transports that other requests share; each hands back a
 * restore function for that reason. A second case makes the push withdrawal hang and measures how
 * long sign-out takes. Figures are recorded next to the assertions.
 */
import '@/services/testing/nodeFetch';
import '@/services/testing/nodeWebSocket';

import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { fakeNotifications } from '@/platform/notifications/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import ApiClient from '@/services/api/ApiClient';
import { isSessionEnded } from '@/services/api/errors';
import UserService from '@/services/api/UserService';
import VendorService from '@/services/api/VendorService';
import { graphqlClient } from '@/services/graphql/client';
import { PRODUCT_SHARE_URL } from '@/services/graphql/documents';
import { toGqlId } from '@/services/graphql/ids';
import { localServerUrl } from '@/services/testing/localServer';
import { buildStore } from '@/state/store';
import { login } from '@/state/thunks/account';
import { logout, PUSH_WITHDRAWAL_TIMEOUT_MS } from '@/state/thunks/session';
import { getMyStores, getProducts, getStore } from '@/state/thunks/stores';

import { recordFigure, testRoutes } from './__fixtures__/ownServer';

// Jest hoists this call above the imports, so the app's modules load the fake, and it is the same
// instance that the test imports and adjusts.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

// One device, two sellers: the first signs out while answers of theirs are still on the way,
// the second signs in. Nothing of the first may be left for the second to see, and the first
// seller's pushes no longer reach the device.

const SECTION = 'sign-out, then another seller (app)';
const server = testRoutes(localServerUrl());

/**
 * What it takes to sign a seller in and to recognise their records later. The first test adds more
 * texts to `marks` once the ids are known to the app.
 */
interface Seller {
  email: string;
  password: string;
  token: string;
  storeId: string;
  shortId: string;
  productIds: string[];
  // Texts only this seller's records hold.
  marks: string[];
}

/**
 * Creates a seller with one store and two products by calling the server directly, passing the
 * seller's token with each call instead of going through the app's thunks. The random mark goes
 * into the store's and the products' names, so a plain text search can find any of these records.
 */
async function sellerWithRecords(name: string): Promise<Seller> {
  const { email, password, token } = await server.seller(name);
  const mark = `${name}-${Math.random().toString(36).slice(2, 10)}`;
  const created = await server.call(
    'POST',
    '/v3/graphql',
    {
      query:
        'mutation($name: String!) { createStore(input: { name: $name }) { store { databaseId shortId } } }',
      variables: { name: `Store ${mark}` },
    },
    token,
  );
  const { databaseId: storeId, shortId } = created.data.createStore.store;
  const productIds: string[] = [];
  // Created one after the other, so the ids keep this order: index 0 is the product named 'first',
  // index 1 the one named 'second'.
  for (const product of ['first', 'second']) {
    const reply = await server.call(
      'POST',
      '/v2/products',
      { storeId, product: { name: `${product} ${mark}`, price: '4' } },
      token,
    );
    productIds.push(reply._id);
  }
  return { email, password, token, storeId, shortId, productIds, marks: [mark, email, token] };
}

// Answers of the matching requests arrive only once the test lets them through.
function holdAnswers(match: (config: InternalAxiosRequestConfig) => boolean) {
  // The promise runs its executor at once, so `release` is assigned before the function returns;
  // the `!` tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const transport = axios.getAdapter('fetch');
  const adapter: AxiosAdapter = async (config) => {
    // The request really goes out and is answered before the wait begins. Only the delivery to the
    // app is delayed, which is the situation of an answer on its way at sign-out.
    const response = await transport(config);
    if (match(config)) await released;
    return response;
  };
  // Requests started from here on use the adapter. Setting it back to undefined lets axios fall
  // back on its own default.
  VendorService.api.defaults.adapter = adapter;
  return { release, restore: () => (VendorService.api.defaults.adapter = undefined) };
}

// The same for GraphQL operations whose body holds `text`.
function holdGraphql(text: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const real = globalThis.fetch;
  let settled = 0;
  globalThis.fetch = async (input, init) => {
    const response = await real(input, init);
    // Only string bodies are searched; other requests pass straight through. A GraphQL operation
    // carries its variables in the body, so an id is enough to pick one out.
    if (typeof init?.body === 'string' && init.body.includes(text)) {
      await released;
      settled += 1;
    }
    return response;
  };
  return { release, settled: () => settled, restore: () => (globalThis.fetch = real) };
}

function pushSocket(deviceToken: string) {
  const received: string[] = [];
  const url = `${localServerUrl().replace(/^http/, 'ws')}/v2/push/socket?token=${deviceToken}`;
  const socket = new WebSocket(url);
  socket.onmessage = (event) => received.push(String(event.data));
  // Rejecting on an error makes the test fail with a clear message instead of waiting for Jest's
  // timeout.
  const open = new Promise<void>((resolve, reject) => {
    socket.onopen = () => resolve();
    socket.onerror = () => reject(new Error('the push socket did not open'));
  });
  return { open, received, close: () => socket.close() };
}

/**
 * Seeds a sale for the seller and returns the server's own count of pushes delivered for it.
 */
const sale = async (seller: Seller) =>
  (await server.call('POST', '/__test/sales/seed', { email: seller.email, item: 'Pushed item' }))
    .delivered as number;

afterEach(() => {
  fakeNotifications.reset();
  ApiClient.setToken(null);
});

describe('sign-out followed by another seller’s sign-in on the same device', () => {
  it('leaves none of the first seller’s records in state, cache or storage, and none of their pushes', async () => {
    const [first, second] = await Promise.all([
      sellerWithRecords('First'),
      sellerWithRecords('Second'),
    ]);
    const device = `device-${Math.random().toString(36).slice(2)}`;
    // Set before the login, because the login registers the device's push token with the server.
    fakeNotifications.pushToken = device;
    const push = pushSocket(device);
    await push.open;

    const store = buildStore();
    await store.dispatch(login(first.email, first.password, false));
    await store.dispatch(getMyStores(false));
    await store.dispatch(getStore(first.storeId));
    await store.dispatch(getProducts(first.storeId));
    // The first product is read to the end and lands in the cache before sign-out. The second is
    // left unread, so its query below has to go to the server.
    const [shown, held] = first.productIds.map((id) => toGqlId('product', id));
    await graphqlClient.query({ query: PRODUCT_SHARE_URL, variables: { id: shown } });
    // Without this check the zeros counted at the end would prove nothing: the marks must have
    // been in the state before sign-out can remove them.
    expect(JSON.stringify(store.getState())).toContain(first.marks[0]);
    // The user id is known only after login. With these four the search covers seven texts: the
    // mark, email, token, user id, store id and two product ids.
    first.marks.push(store.getState().user.userId as string, first.storeId, ...first.productIds);

    // A product list and a GraphQL read of the first seller, answered only after sign-out.
    const rest = holdAnswers(
      (config) => config.url?.endsWith(`/store/${first.storeId}/products`) ?? false,
    );
    const graphql = holdGraphql(held!);
    // How each ended: taken into the state or cache, dropped on arrival, or cancelled by the
    // clearing of the GraphQL cache at sign-out.
    const ending = (error: unknown) => {
      if (isSessionEnded(error)) return 'dropped';
      // Apollo's own error for a query still out when its store is cleared.
      if ((error as Error).name === 'Invariant Violation') return 'cancelled by the cache clearing';
      return `failed (${(error as Error).name})`;
    };
    // Not awaited, so both requests are still out when sign-out starts. Turning each ending into a
    // text also keeps an early rejection from going unhandled during the sign-out.
    const lateList = store.dispatch(getProducts(first.storeId)).then(() => 'taken', ending);
    const lateRead = graphqlClient
      .query({ query: PRODUCT_SHARE_URL, variables: { id: held } })
      .then(() => 'taken', ending);

    // Emptied here so that only calls made during the sign-out are counted.
    fakeNotifications.calls = [];
    const signingOut = Date.now();
    await store.dispatch(logout());
    const signOutMs = Date.now() - signingOut;
    const asked = fakeNotifications.calls.filter((call) => call === 'requestPermission').length;
    // Released only after the sign-out has resolved; sooner, the answers could arrive while the
    // first seller is still signed in.
    rest.release();
    graphql.release();
    const outcomes = [await lateList, await lateRead];
    rest.restore();
    graphql.restore();

    await store.dispatch(login(second.email, second.password, false));
    await store.dispatch(getMyStores(false));
    await store.dispatch(getStore(second.storeId));
    await store.dispatch(getProducts(second.storeId));

    // Counts how many different marks occur, not how often: a text holding the token twice and one
    // product id gives 2.
    const leftIn = (where: string) => first.marks.filter((mark) => where.includes(mark)).length;
    const inState = leftIn(JSON.stringify(store.getState()));
    const inCache = leftIn(JSON.stringify(graphqlClient.extract()));
    const inStorage = leftIn(JSON.stringify([...fakeSecureStore.values]));
    // The socket stays open for both sales, so the device can be reached either way. Its push
    // token now belongs to the second seller, hence the expected 0 and 1.
    const firstPushes = await sale(first);
    const secondPushes = await sale(second);
    push.close();

    recordFigure(
      SECTION,
      'answers of the first seller still on their way at sign-out (REST, GraphQL)',
      outcomes.join(', '),
    );
    recordFigure(
      SECTION,
      'records of the first seller in state / GraphQL cache / storage',
      `${inState} / ${inCache} / ${inStorage}`,
      inState + inCache + inStorage === 0,
    );
    recordFigure(
      SECTION,
      "pushes to the first seller that reached the device (the second's)",
      `${firstPushes} (${secondPushes})`,
      firstPushes === 0 && secondPushes === 1,
    );
    recordFigure(SECTION, 'permission requests during sign-out', String(asked), asked === 0);
    recordFigure(SECTION, 'sign-out took', `${signOutMs} ms`);

    // The GraphQL read is cancelled by the cache's own clearing, or dropped on arrival.
    expect(outcomes[0]).toBe('dropped');
    expect(outcomes[1]).not.toBe('taken');
    expect({ inState, inCache, inStorage }).toEqual({ inState: 0, inCache: 0, inStorage: 0 });
    // Having none of the first seller's marks would also hold for an empty list; this shows that
    // the second seller's store did load.
    expect(store.getState().myStores?.map((entry) => entry._id)).toEqual([second.storeId]);
    expect({ firstPushes, secondPushes, asked }).toEqual({
      firstPushes: 0,
      secondPushes: 1,
      asked: 0,
    });
  });

  it('signs out within a few seconds while the push withdrawal hangs, and asks for nothing', async () => {
    const seller = await sellerWithRecords('Hanging');
    fakeNotifications.pushToken = `device-${Math.random().toString(36).slice(2)}`;
    const store = buildStore();
    await store.dispatch(login(seller.email, seller.password, false));
    fakeNotifications.calls = [];

    // A promise that never settles, so nothing but the sign-out's own time limit can end the wait.
    const hanging = jest
      .spyOn(UserService, 'pullToken')
      .mockImplementation(() => new Promise(() => undefined));
    const started = Date.now();
    await store.dispatch(logout());
    const took = Date.now() - started;
    // Put back before the assertions, so a failing one does not leave the service hanging for
    // later tests.
    hanging.mockRestore();

    recordFigure(
      SECTION,
      'sign-out with a hanging push withdrawal took',
      `${took} ms`,
      took < PUSH_WITHDRAWAL_TIMEOUT_MS + 2000,
    );
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(ApiClient.getToken()).toBeNull();
    // The lower bound shows that sign-out did wait for the withdrawal until the limit; skipping it
    // would finish sooner. The 50 ms allow for timer inaccuracy.
    expect(took).toBeGreaterThanOrEqual(PUSH_WITHDRAWAL_TIMEOUT_MS - 50);
    expect(fakeNotifications.calls).not.toContain('requestPermission');
  });
});
