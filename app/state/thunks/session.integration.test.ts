/*
 * Drives the session thunks end to end: a real store and real services talk to a local server,
 * while notifications and secure storage are in-memory fakes. Most cases start from a store signed
 * in with one shared demo token, bend one thing such as the held token, a service reply or a fake,
 * and then dispatch the thunk. A session lives in three places, the client's token, the stored
 * copy and the user slice, so the cases compare these after each outcome. Client, fakes and toasts
 * are module-level state that outlives a store, which is why they are reset around every test.
 */
import { fakeNotifications } from '@/platform/notifications/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import ApiClient from '@/services/api/ApiClient';
import AuthService from '@/services/api/AuthService';
import UserService from '@/services/api/UserService';
import { LostConnectionError } from '@/services/api/errors';
import { loadGraphqlClient } from '@/services/graphql/load';
import NotificationService from '@/services/NotificationService';
import ToastService from '@/services/ToastService';
import ActionTypes from '@/state/ActionTypes';
import { setSessionState } from '@/state/actions';
import { buildStore } from '@/state/store';

import { demoToken, holdToken, waitUntil } from './__fixtures__/localServer';
import {
  buildLoginAction,
  canShare,
  checkLogin,
  getMe,
  logout,
  PUSH_WITHDRAWAL_TIMEOUT_MS,
  setAuthenticationToken,
  setStore,
} from './session';

// Jest hoists this call above the imports, so the services load the same fake that the cases steer
// through `fakeNotifications`.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

let token: string;

beforeAll(async () => {
  // Fetched once for the whole run; each test that needs a session holds it anew.
  token = await demoToken();
});

beforeEach(() => {
  fakeNotifications.reset();
  ToastService.clear();
  // A token left by the test before would make the next one start signed in.
  holdToken(null);
});

afterEach(() => jest.restoreAllMocks());

const toasts = () => ToastService.getToasts().map((toast) => toast.message);
const FETCH_USER_ERROR = "Couldn't fetch information about the logged in user";

/**
 * Signs in the way the app does: the first thunk puts the token into the client and the storage,
 * the second loads the seller and dispatches LOGIN. getMe resolves even when the load fails, so a
 * failed sign-in here shows only in the assertions that follow.
 */
async function signedInStore() {
  const store = buildStore();
  await store.dispatch(setAuthenticationToken(token));
  await store.dispatch(getMe());
  return store;
}

describe('canShare', () => {
  // The e-mail flag counts only for 'progressive' and the completion flag is not read there. An
  // unknown or absent type gives false even when onboarding is complete.
  it.each([
    [{ paypal_onboarding_type: 'progressive' }, true],
    [{ paypal_onboarding_type: 'progressive', paypal_email_not_verified: true }, false],
    [{ paypal_onboarding_type: 'upfront' }, false],
    [{ paypal_onboarding_type: 'upfront', paypal_onboarding_complete: true }, true],
    [{ paypal_onboarding_type: '', paypal_onboarding_complete: true }, true],
    [{ paypal_onboarding_type: 'other', paypal_onboarding_complete: true }, false],
    [{ paypal_onboarding_complete: true }, false],
  ])('%j → %s', (record, expected) => {
    expect(canShare(record)).toBe(expected);
  });
});

describe('getMe', () => {
  it('loads the seller with the held token, the id and the e-mail set over the record', async () => {
    const store = await signedInStore();
    const user = store.getState().user;
    expect(user).toMatchObject({ jwt: token, username: 'demo@kivora.test', isLoggedIn: true });
    expect(user.userId).toBe(user._id);
    expect(typeof user.can_share).toBe('function');
    expect(fakeSecureStore.values.get('jwt')).toBe(token);

    // The record carries its own `userId` and `username` to prove the order in buildLoginAction:
    // the record is spread first, so 'x' and 'y' lose to `_id` and `email`.
    const built = buildLoginAction({
      _id: 'u1',
      email: 'a@b.c',
      userId: 'x',
      username: 'y',
    } as never);
    expect(built).toMatchObject({ type: ActionTypes.LOGIN, userId: 'u1', username: 'a@b.c' });
  });

  const base64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Well formed and with an expiry far ahead, so the expiry check passes it and the refusal has to
  // come from the server.
  const foreignToken = `${base64({ alg: 'HS256' })}.${base64({ exp: 4102444800 })}.c2lnbmF0dXJl`;

  it.each([
    ['a token the server does not accept', foreignToken],
    ['a token that cannot be read', 'not-a-token'],
  ])('signs out after %s', async (_name, held) => {
    const store = await signedInStore();
    // Swapped in after a good sign-in, so there is a logged-in user and a stored token for the
    // sign-out to remove.
    holdToken(held);
    await expect(store.dispatch(getMe())).resolves.toBeUndefined();
    // Filtered rather than compared whole, so the case depends on this message appearing once and
    // not on other toasts.
    expect(toasts().filter((text) => text === FETCH_USER_ERROR)).toHaveLength(1);
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(ApiClient.getToken()).toBeNull();
    expect(fakeSecureStore.values.has('jwt')).toBe(false);
  });

  it.each([
    ['a lost connection', new LostConnectionError()],
    ['a server fault', { response: { status: 503, data: {} } }],
  ])('keeps the session after %s and says so', async (_name, failure) => {
    const store = await signedInStore();
    // Neither failure counts as a refusal: the lost connection has no `sessionRefused` mark, and
    // 503 is not 401. The demo token has not expired either, so sessionWasRefused returns false
    // and no sign-out follows.
    jest.spyOn(AuthService, 'getMe').mockRejectedValueOnce(failure);
    await expect(store.dispatch(getMe())).resolves.toBeUndefined();
    expect(toasts()).toEqual([FETCH_USER_ERROR]);
    expect(ApiClient.getToken()).toBe(token);
    expect(fakeSecureStore.values.get('jwt')).toBe(token);
    expect(store.getState().user.isLoggedIn).toBe(true);
  });

  it('signs out when the held token could not be used at all', async () => {
    const store = await signedInStore();
    // The same error class as in the case above, but marked `sessionRefused`, which alone turns a
    // lost connection into a sign-out.
    jest
      .spyOn(AuthService, 'getMe')
      .mockRejectedValueOnce(new LostConnectionError({ sessionRefused: true }));
    await store.dispatch(getMe());
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(fakeSecureStore.values.has('jwt')).toBe(false);
  });
});

describe('logout', () => {
  it('withdraws the push token first, then clears the token, the storage and every slice', async () => {
    const store = await signedInStore();
    // Fill the slices first; otherwise the checks at the end would pass on a store that nothing
    // had cleared.
    store.dispatch(setStore({ _id: 's1', name: 'Shop' }));
    store.dispatch({ type: ActionTypes.SET_USER_SALES, sales: [{ _id: 'sale-1' }] });
    store.dispatch({ type: ActionTypes.SET_CHANNELS, channels: [{ id: 'c1' }] });
    store.dispatch(setSessionState({ prop: 'claimId', value: 'claim-1' }));
    // The records read over GraphQL go too, once the client has been fetched.
    const clearCache = jest.spyOn(await loadGraphqlClient(), 'clearStore');

    const steps: string[] = [];
    // Taken before the spy replaces it, so the mock can note the token and still run the real
    // withdrawal.
    const pull = NotificationService.pullToken;
    jest.spyOn(NotificationService, 'pullToken').mockImplementation(async () => {
      steps.push(`pull with ${ApiClient.getToken() === token ? 'token' : 'none'}`);
      return pull();
    });
    // Subscribers run synchronously within a dispatch, so the token and the storage are sampled at
    // the moment the user slice turns signed out. The `includes` check keeps the later clearing
    // dispatches, which also see a signed-out user, from adding the steps again.
    store.subscribe(() => {
      const state = store.getState();
      if (!state.user.isLoggedIn && !steps.includes('LOGOUT')) {
        steps.push('LOGOUT');
        steps.push(`token ${ApiClient.getToken() === null ? 'cleared' : 'held'}`);
        steps.push(`storage ${fakeSecureStore.values.has('jwt') ? 'kept' : 'removed'}`);
      }
    });

    await expect(store.dispatch(logout())).resolves.toBeUndefined();
    expect(steps).toEqual(['pull with token', 'LOGOUT', 'token cleared', 'storage removed']);

    const state = store.getState();
    const initial = buildStore().getState();
    expect(state.myStores).toBeNull();
    // Spelled out because a cleared store slice differs from an untouched one: setStore() leaves a
    // progress of 0.
    expect(state.store).toEqual({ progress: 0 });
    expect(state.products).toEqual([]);
    expect(state.selectedProduct).toEqual({});
    expect(state.userSales).toEqual(initial.userSales);
    expect(state.chat).toEqual(initial.chat);
    expect(state.sessionState).toEqual(initial.sessionState);
    expect(state.user.isLoggedIn).toBe(false);
    expect(clearCache).toHaveBeenCalled();
  });

  it.each([
    ['the permission was never granted', () => (fakeNotifications.status = 'undetermined')],
    ['the permission was refused', () => (fakeNotifications.status = 'denied')],
    ['the token cannot be read', () => fakeNotifications.failing.add('getPushToken')],
    [
      'the server refuses the withdrawal',
      () =>
        jest.spyOn(UserService, 'pullToken').mockRejectedValueOnce({ response: { status: 500 } }),
    ],
  ])('signs out without asking for the permission when %s', async (_case, arrange) => {
    const store = await signedInStore();
    arrange();
    // Armed after the sign-in, so the failure falls on the sign-out and not on writing the token.
    // logout logs a failed removal and goes on.
    fakeSecureStore.failNext();
    await expect(store.dispatch(logout())).resolves.toBeUndefined();
    expect(ApiClient.getToken()).toBeNull();
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(store.getState().myStores).toBeNull();
    // Withdrawing a push token must not bring up a permission prompt while the seller is leaving.
    expect(fakeNotifications.calls).not.toContain('requestPermission');
  });

  it('gives a hanging withdrawal a few seconds, then signs out and cancels it', async () => {
    const store = await signedInStore();
    let withdrawal: AbortSignal | undefined;
    jest.spyOn(NotificationService, 'pullToken').mockImplementation(() => {
      // Catches the signal of the session under way, so the end of the test can see whether the
      // sign-out aborted it.
      withdrawal = ApiClient.sessionSignal();
      // Never settles, which leaves the timer in settleWithin as the only way on.
      return new Promise(() => undefined);
    });
    // Faked only now, since the sign-in above needs real timers for its requests. The callbacks
    // left real let promises and I/O proceed while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const done = store.dispatch(logout());
      // With a limit of 4000 ms the seller is still signed in at 3999, and the one further
      // millisecond fires the timer.
      await jest.advanceTimersByTimeAsync(PUSH_WITHDRAWAL_TIMEOUT_MS - 1);
      expect(store.getState().user.isLoggedIn).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      await done;
    } finally {
      // restoreAllMocks does not bring real timers back, so this has to happen even when an
      // assertion fails.
      jest.useRealTimers();
    }
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(ApiClient.getToken()).toBeNull();
    expect(withdrawal?.aborted).toBe(true);
  });
});

describe('checkLogin', () => {
  it('signs out once more when the reload itself fails', async () => {
    const store = await signedInStore();
    // getMe handles a failed request itself, and a 500 would keep the session. Only a throw from
    // inside its catch block, here from the toast, escapes to checkLogin, whose own catch then
    // signs out.
    jest.spyOn(ToastService, 'show').mockImplementationOnce(() => {
      throw new Error('toast broke');
    });
    jest.spyOn(AuthService, 'getMe').mockRejectedValueOnce({ response: { status: 500 } });
    await expect(store.dispatch(checkLogin())).resolves.toBeUndefined();
    // The second sign-out is not waited for.
    await waitUntil(() => store.getState().user.isLoggedIn === false);
  });
});
