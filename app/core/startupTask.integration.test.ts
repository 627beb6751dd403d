/*
 * Runs restoreSession on a store from buildStore, with tokens put into the fake secure store under
 * 'jwt'. Sign-ins go through AuthService without a mock, and requests made through
 * VendorService.api are recorded so that they can be counted. The cases follow the task's
 * branches: no token, an expired one, a valid one, and a token that cannot be read.
 */
import '@/services/testing/nodeFetch';

import { waitFor } from '@testing-library/react-native';

import { lazyScreen } from '@/navigation/lazyScreen';
import { setStartPaths } from '@/navigation/preload';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import ApiClient from '@/services/api/ApiClient';
import AuthService from '@/services/api/AuthService';
import VendorService from '@/services/api/VendorService';
import { recordWire } from '@/services/testing/wire';
import { buildStore } from '@/state/store';
import { freshSeller, waitForQuietWire } from '@/state/thunks/__fixtures__/localServer';
import { getMyStores } from '@/state/thunks/stores';

import { restoreSession } from './startupTask';

// Jest lifts this call above the imports, so the modules they load already get the fake. The
// factory loads it with requireActual because imported names are not yet available when it is set
// up.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

const listWire = recordWire([VendorService.api]);

const base64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Makes a text of three dot-separated parts like a JWT. exp counts whole seconds, hence the
 * division by 1000, and -60 gives a token that ran out a minute ago. The last part is fixed and
 * not computed from the others, so this serves only the expiry check.
 */
const tokenExpiringIn = (seconds: number) =>
  `${base64({ alg: 'HS256' })}.${base64({ exp: Math.floor(Date.now() / 1000) + seconds })}.c2ln`;

// The held token outlives a test, so it is dropped here along with the spies on AuthService.
afterEach(() => {
  jest.restoreAllMocks();
  ApiClient.setToken(null);
});

describe('restoreSession', () => {
  it('asks nothing without a stored token, and clears a held one', async () => {
    ApiClient.setToken('left-over');
    const getMe = jest.spyOn(AuthService, 'getMe');
    await restoreSession(buildStore());
    expect(getMe).not.toHaveBeenCalled();
    expect(ApiClient.getToken()).toBeNull();
  });

  it('leaves an expired token stored and unheld', async () => {
    const expired = tokenExpiringIn(-60);
    fakeSecureStore.values.set('jwt', expired);
    const getMe = jest.spyOn(AuthService, 'getMe');
    await restoreSession(buildStore());
    expect(getMe).not.toHaveBeenCalled();
    expect(ApiClient.getToken()).toBeNull();
    expect(fakeSecureStore.values.get('jwt')).toBe(expired);
  });

  it('holds a valid token and loads the seller with it', async () => {
    const { token } = await AuthService.auth({
      email: 'demo@kivora.test',
      password: 'kivora-demo',
    });
    fakeSecureStore.values.set('jwt', token);
    const store = buildStore();
    await restoreSession(store);
    expect(ApiClient.getToken()).toBe(token);
    expect(store.getState().user.isLoggedIn).toBe(true);
  });

  it('moves a signed-in seller on only once the screens of the way in are fetched', async () => {
    // Holds a placeholder until the lazy screen's loader runs; the promise then stores its resolve
    // function here, and the test decides when the screen arrives.
    let arrive: (module: { default: () => null }) => void = () => undefined;
    setStartPaths({
      signedIn: [lazyScreen(() => new Promise<{ default: () => null }>((r) => (arrive = r)))],
      signedOut: [],
    });
    const { token } = await AuthService.auth({
      email: 'demo@kivora.test',
      password: 'kivora-demo',
    });
    fakeSecureStore.values.set('jwt', token);
    const store = buildStore();
    let done = false;
    const task = restoreSession(store).then(() => (done = true));
    await waitFor(() => expect(store.getState().user.isLoggedIn).toBe(true));
    // The login is already in the store, so what keeps the task open is the wait for the screens.
    // That wait is bounded, so arrive has to follow promptly.
    expect(done).toBe(false);
    arrive({ default: () => null });
    await task;
    // The start paths are set for the whole module, so they are emptied again for the tests that
    // follow.
    setStartPaths({ signedIn: [], signedOut: [] });
  });

  it.each([
    [
      'a seller whom every step passes on to the dashboard',
      async () =>
        (await AuthService.auth({ email: 'demo@kivora.test', password: 'kivora-demo' })).token,
      1,
    ],
    ['a seller with a step left', async () => (await freshSeller()).token, 0],
  ])('reads the store list ahead for %s', async (_name, tokenOf, reads) => {
    fakeSecureStore.values.set('jwt', await tokenOf());
    // Cleared after the token is obtained, so that only requests from the restore onwards count.
    listWire.length = 0;
    const store = buildStore();
    await restoreSession(store);
    // restoreSession does not await the read ahead, so the wire has to settle before the requests
    // are compared.
    await waitForQuietWire();
    expect(listWire.map((request) => request.path)).toEqual(reads ? ['/v1/myStores'] : []);
    // The dashboard's read takes it.
    await store.dispatch(getMyStores(false)).catch(() => undefined);
    // The total is one in both rows: 1 + 0 when the list was read ahead and the dispatch reuses
    // it, 0 + 1 when the dispatch makes the first request.
    expect(listWire).toHaveLength(1);
  });

  // The first row fails after the storage read, when the text is examined as a token; the second
  // fails in the read itself and is rethrown once the signed-out screens are preloaded.
  it.each([
    ['a stored text that is not a token', () => fakeSecureStore.values.set('jwt', 'not-a-token')],
    ['a failing storage read', () => fakeSecureStore.failNext()],
  ])('fails on %s', async (_name, arrange) => {
    arrange();
    await expect(restoreSession(buildStore())).rejects.toBeTruthy();
  });
});
