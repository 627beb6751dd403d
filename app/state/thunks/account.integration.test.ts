/*
 * Runs the account thunks on newly built stores, mostly against the local test server, and checks
 * what each leaves behind: requests sent, user state, held and stored token, toasts and the error
 * the caller gets. Spies replace single service answers where a test needs a particular outcome.
 * The recorded requests, toasts, fakes and held token are shared by all tests here, so they are
 * reset before each one, and spies are removed after it.
 */
import { fakeNotifications } from '@/platform/notifications/fake';
import { fakeSocialSignIn } from '@/platform/socialSignIn/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import ApiClient from '@/services/api/ApiClient';
import AuthService from '@/services/api/AuthService';
import UserService from '@/services/api/UserService';
import ToastService from '@/services/ToastService';
import { recordWire } from '@/services/testing/wire';
import { buildStore } from '@/state/store';

import { DEMO, freshSeller, holdToken } from './__fixtures__/localServer';
import PaypalService from '@/services/api/PaypalService';

import {
  acceptTerms,
  changeNotificationSettings,
  login,
  loginFacebook,
  loginGoogle,
  PAYPAL_RESTRICTED_EMAIL,
  progressiveOnboardingCheck,
  signup,
  SignupLoginFailed,
  submitAppeal,
  verifyEmail,
  verifyUpfrontOnboardingEmail,
} from './account';
import OnboardingService from '@/services/graphql/OnboardingService';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
jest.mock('@/platform/socialSignIn', () => jest.requireActual('@/platform/socialSignIn/fake'));

/**
 * Records requests made through these two clients only, so an empty list says nothing about calls
 * made through others.
 */
const wire = recordWire([AuthService.api, UserService.api]);
const toasts = () => ToastService.getToasts().map((toast) => toast.message);
const paths = () => wire.map((request) => `${request.method} ${request.path}`);

beforeEach(() => {
  // Emptied in place, because the recorder goes on writing to this same array.
  wire.length = 0;
  fakeNotifications.reset();
  fakeSocialSignIn.reset();
  ToastService.clear();
  holdToken(null);
});

afterEach(() => jest.restoreAllMocks());

describe('login', () => {
  // The order matters: the reload needs the token to be held already, and the thunk awaits each
  // step before the next, which makes the recorded sequence fixed.
  it('holds and stores the token, reloads the seller, then registers the push token', async () => {
    const store = buildStore();
    await store.dispatch(login(DEMO.email, DEMO.password));
    expect(paths()).toEqual([
      'POST /v2/authentication/login',
      'GET /v2/me',
      'POST /v2/me/pushToken',
    ]);
    expect(wire[2]!.body).toEqual({ token: fakeNotifications.pushToken });
    expect(ApiClient.getToken()).toEqual(expect.any(String));
    expect(fakeSecureStore.values.get('jwt')).toBe(ApiClient.getToken());
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, username: DEMO.email });
  });

  // The thunk takes the first entry of the list, so s1 and s2 give s1. An empty list has no first
  // entry, nothing is dispatched and `claimId` stays undefined.
  it.each([
    ['two claimed stores: the first one', [{ _id: 's1' }, { _id: 's2' }], 's1'],
    ['none', [], undefined],
  ])('takes the claim of %s', async (_name, claims, claimId) => {
    // Fetched before the spy is set, since this call would otherwise use up its single answer. The
    // token has to be a real one because the login goes on to reload the seller with it.
    const { token } = await AuthService.auth(DEMO);
    jest.spyOn(AuthService, 'auth').mockResolvedValueOnce({ token, store_claim_list: claims });
    const store = buildStore();
    await store.dispatch(login(DEMO.email, DEMO.password));
    expect(store.getState().sessionState.claimId).toBe(claimId);
  });

  it('succeeds without push: a refused permission is ignored', async () => {
    // Refused both as the present status and as the answer to a request, so asking again does not
    // help. The thunk swallows the failure of the registration.
    fakeNotifications.status = 'denied';
    fakeNotifications.requestAnswer = 'denied';
    const store = buildStore();
    await expect(store.dispatch(login(DEMO.email, DEMO.password))).resolves.toBeUndefined();
    expect(store.getState().user.isLoggedIn).toBe(true);
  });

  // The flag decides only about the toast; the error is rethrown in both cases, so a caller that
  // shows its own message still gets the server's.
  it.each([
    [true, 1],
    [false, 0],
  ])('with showToast %s shows %i toast of a refusal and rejects with the body', async (show, n) => {
    const refused = buildStore().dispatch(login(DEMO.email, 'wrong-password', show));
    await expect(refused).rejects.toMatchObject({
      response: { status: 422, data: { message: expect.any(String) } },
    });
    expect(toasts()).toHaveLength(n);
  });
});

describe('signup', () => {
  it('resolves once its login has signed the seller in', async () => {
    const email = `signup-${Date.now()}@kivora.test`;
    const store = buildStore();
    await store.dispatch(signup(email, 'a-long-password-1', 'New Seller'));
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, username: email });
  });

  it('tells a failed login after an accepted sign-up apart, instead of reporting success', async () => {
    // The sign-up seems accepted but creates no account, so the real login after it is refused
    // with 422. The thunk wraps that refusal and keeps it as `loginError`.
    jest.spyOn(AuthService, 'signup').mockResolvedValueOnce({});
    const email = `never-${Date.now()}@kivora.test`;
    const failure = buildStore().dispatch(signup(email, 'a-long-password-1', 'X'));
    await expect(failure).rejects.toBeInstanceOf(SignupLoginFailed);
    await expect(failure).rejects.toMatchObject({
      email,
      loginError: { response: { status: 422 } },
    });
  });
});

describe('social sign-in', () => {
  // The outcome is checked before the provider's reply is posted, so a cancelled sign-in ends in
  // the thunk itself. `as const` keeps the key names literal, which lets them index the fake.
  it.each([
    ['Facebook', loginFacebook, 'facebookOutcome'],
    ['Google', loginGoogle, 'googleOutcome'],
  ] as const)(
    '%s cancelled sends nothing and rejects with the login error',
    async (_n, thunk, key) => {
      fakeSocialSignIn[key] = { type: 'cancel' };
      await expect(buildStore().dispatch(thunk())).rejects.toThrow(
        'Error while login, please try again',
      );
      expect(wire).toEqual([]);
    },
  );
});

describe('account changes', () => {
  it('sends only the notification fields given, then reloads the seller', async () => {
    const seller = await freshSeller();
    holdToken(seller.token);
    // Creating the seller has recorded a sign-up and a login; cleared, the list holds just the
    // thunk's own requests.
    wire.length = 0;
    // `name` is not among the fields the thunk copies, so it is dropped. The switch is copied
    // although it is false, because the thunk asks whether the field is present, not whether it is
    // truthy.
    await buildStore().dispatch(
      changeNotificationSettings({ notificationsEnabled: false, name: 'ignored' }),
    );
    expect(paths()).toEqual(['PUT /v2/me', 'GET /v2/me']);
    expect(wire[0]!.body).toEqual({ notificationsEnabled: false });
  });

  it('rejects a wrong verification code with the text, not the server body', async () => {
    const seller = await freshSeller();
    holdToken(seller.token);
    // The thunk throws a bare string rather than an Error, hence `toBe` on the rejected value.
    await expect(buildStore().dispatch(verifyEmail(seller.email, '0000'))).rejects.toBe(
      'Invalid code',
    );
  });

  it('keeps the seller signed in when the terms acceptance fails', async () => {
    const seller = await freshSeller();
    holdToken(seller.token);
    // `holdToken` sets only the token in memory; the stored copy is written here so that the test
    // can see both survive.
    fakeSecureStore.values.set('jwt', seller.token);
    const failure = { response: { status: 500, data: {} } };
    jest.spyOn(UserService, 'acceptTerms').mockRejectedValueOnce(failure);
    await expect(buildStore().dispatch(acceptTerms(3))).rejects.toBe(failure);
    expect(ApiClient.getToken()).toBe(seller.token);
    expect(fakeSecureStore.values.get('jwt')).toBe(seller.token);
  });
});

describe('onboarding and appeals', () => {
  it('rejects a PayPal address that the check does not find valid', async () => {
    jest
      .spyOn(OnboardingService, 'progressiveOnboardingCheck')
      .mockResolvedValueOnce({ isValid: false, errors: [] });
    // Only the mocked service method receives the client, so an empty object will do.
    const client = {} as never;
    await expect(
      buildStore().dispatch(progressiveOnboardingCheck(client, { email: 'x@y.z' })),
    ).rejects.toThrow(PAYPAL_RESTRICTED_EMAIL);
  });

  it('rejects an unverified upfront onboarding without reloading the seller', async () => {
    // The request itself succeeds; the rejection comes from the thunk's check of
    // `is_paypal_verified`.
    jest.spyOn(PaypalService, 'partnerVerify').mockResolvedValueOnce({ is_paypal_verified: false });
    await expect(buildStore().dispatch(verifyUpfrontOnboardingEmail())).rejects.toThrow(
      'Verification does not seem to be complete, please check your PayPal account.',
    );
    expect(paths()).not.toContain('GET /v2/me');
  });

  it('says a failed appeal and rejects with its error', async () => {
    const failure = { response: { status: 500, data: {} } };
    jest.spyOn(UserService, 'submitAppeal').mockRejectedValueOnce(failure);
    // `toBe` demands the very same error object, so the caller can still read the response after
    // the toast has been shown.
    await expect(buildStore().dispatch(submitAppeal({ reason: 'why' }))).rejects.toBe(failure);
    expect(toasts()).toEqual(['Error occurred, please try again']);
  });
});
