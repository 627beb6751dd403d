import type { ApolloClient } from '@apollo/client';

import { t } from '@/i18n';
import socialSignIn from '@/platform/socialSignIn';
import { isLostConnection, isSessionEnded } from '@/services/api/errors';
import {
  AuthService,
  OnboardingService,
  PaypalService,
  UserService,
  UtilsService,
} from '@/services/api/onDemand';
import type { ProfileChanges } from '@/services/api/UserService';
import { apiChannelEntry, config, getReleaseChannel, settingFor } from '@/platform/config';
import NotificationService from '@/services/NotificationService';
import type { LoginReply, MutationError } from '@/services/records';
import ToastService from '@/services/ToastService';

import { makeAction } from '../actionFields';
import ActionTypes from '../ActionTypes';
import { setSessionState } from '../actions';
import type { AppThunk } from '../store';

type ThunkDispatch = Parameters<AppThunk>[0];
import SecureStorage from '@/services/SecureStorage';
import { checkLogin, getMe, getToken, setAuthenticationToken } from './session';

export const PAYPAL_RESTRICTED_EMAIL = 'Email is restricted by PayPal, please enter another';

export function setUserLogin(data: Record<string, unknown> = {}) {
  return makeAction(ActionTypes.SET_USER_LOGIN, { data });
}

export function setUserSignup(data: Record<string, unknown> = {}) {
  return makeAction(ActionTypes.SET_USER_SIGNUP, { data });
}

export function setUserSignupProp({ prop, value }: { prop: string; value: unknown }) {
  return makeAction(ActionTypes.SET_USER_SIGNUP_PROP, { payload: { prop, value } });
}

// Every login ends here. A failed reload has already signed the seller out again (with its
// toast); the steps after it run in any case and the login itself counts as answered.
export async function handleLoginResponse(dispatch: ThunkDispatch, reply: LoginReply) {
  await dispatch(setAuthenticationToken(reply.token));
  await dispatch(getMe());
  await dispatch(setUserNotification());
  const firstClaim = reply.store_claim_list?.[0];
  if (firstClaim) dispatch(setSessionState({ prop: 'claimId', value: firstClaim._id }));
}

export function setUserNotification(): AppThunk {
  return async () => {
    try {
      await NotificationService.setToken();
    } catch {
      // A device without push still signs in.
    }
  };
}

export function login(email: string, password: string, showToast = true): AppThunk {
  return async (dispatch) => {
    let reply: LoginReply;
    try {
      reply = await AuthService.auth({ email, password });
    } catch (error) {
      const message = (error as { response?: { data?: { message?: string } } })?.response?.data
        ?.message;
      if (showToast) ToastService.show(message);
      throw error;
    }
    dispatch(setUserLogin());
    await handleLoginResponse(dispatch, { ...reply });
  };
}

function loginRefused(): Error {
  return new Error(t('generalErrors.errorLogin'));
}

export function loginFacebook(): AppThunk {
  return async (dispatch) => {
    const outcome = await socialSignIn.facebook({
      appId: config.FB_APP_ID,
      permissions: config.auth.facebook.permissions,
      behavior: config.auth.facebook.behavior,
    });
    if (outcome.type !== 'success' || !outcome.token) throw loginRefused();
    const reply = await AuthService.facebookAuth(outcome.token);
    await handleLoginResponse(dispatch, reply);
  };
}

export function loginGoogle(): AppThunk {
  return async (dispatch) => {
    const result = await socialSignIn.google({ ...config.auth.google });
    if (result.type !== 'success') throw loginRefused();
    const reply = await AuthService.googleAuth(result);
    await handleLoginResponse(dispatch, reply);
  };
}

export function loginApple(): AppThunk {
  return async (dispatch) => {
    const credential = await socialSignIn.apple(['FULL_NAME', 'EMAIL']);
    const reply = await AuthService.appleAuth(credential);
    await handleLoginResponse(dispatch, reply);
  };
}

// The login is waited for, so that the seller moves on signed in, or hears why not.
// The account was created, but the login after it failed: the caller must not post the sign-up
// again, the seller can log in instead.
export class SignupLoginFailed extends Error {
  constructor(
    readonly email: string,
    readonly loginError: unknown,
  ) {
    super('Signed up, but the login after it failed');
  }
}

export function signup(email: string, password: string, name: string): AppThunk {
  return async (dispatch) => {
    await AuthService.signup(email, password, name);
    dispatch(setUserSignup());
    try {
      await dispatch(login(email, password, true));
    } catch (error) {
      throw new SignupLoginFailed(email, error);
    }
  };
}

// A refused acceptance leaves the seller signed in; the terms screen says what went wrong.
export function acceptTerms(termsVersion: string | number): AppThunk {
  return async (dispatch, getState) => {
    await UserService.acceptTerms({ deviceId: getState().user.deviceId, termsVersion });
    await dispatch(getMe());
  };
}

export type TermsPage = { html: string } | { uri: string } | null;

// The web site's own copy, for when the server cannot hand over the terms.
export function webSiteTermsUrl(): string | undefined {
  const host = settingFor(config.webHost, apiChannelEntry(getReleaseChannel()));
  return host ? `${host}/terms` : undefined;
}

// The terms of a version (the latest without one) as the viewer shows them.
export async function getTermsPage(version?: string | number): Promise<TermsPage> {
  try {
    const record = await AuthService.getTerms(version);
    return { html: String(record?.terms_of_service ?? '') };
  } catch {
    const uri = webSiteTermsUrl();
    return uri ? { uri } : null;
  }
}

export async function getTermsVersion() {
  const reply = await AuthService.getTermsVersion();
  return reply.latest;
}

export function verifyEmail(email: string, code: string): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    let reply: unknown;
    try {
      reply = await AuthService.verifyEmail(email, code);
    } catch (error) {
      // A lost connection is not a wrong code: the caller hears it as what it is.
      if (isLostConnection(error) || isSessionEnded(error)) throw error;
      throw t('generalErrors.invalidCode');
    }
    await dispatch(getMe());
    return reply;
  };
}

export function resendVerificationCode(email: string): AppThunk<Promise<unknown>> {
  return () => AuthService.sendVerificationCode(email);
}

export function sendResetPasswordCode(email: string): AppThunk<Promise<unknown>> {
  return () => AuthService.sendResetPasswordCode(email);
}

export function useResetPasswordCode(code: string, password: string): AppThunk<Promise<unknown>> {
  // The service method's name reads like a hook to the linter; it is a plain request.
  return () => AuthService['useResetPasswordCode'](code, password);
}

export function updateProfileImage(uri: string): AppThunk {
  return async (dispatch, getState) => {
    const { email = '', name = '' } = getState().user;
    const upload = await UtilsService.uploadProfileImage({ uri, email, name });
    await UserService.updateProfile({ picture: upload.result });
    await dispatch(getMe());
  };
}

export function updateProfileName(name: string): AppThunk {
  return async (dispatch) => {
    await UserService.updateProfile({ name });
    await dispatch(getMe());
  };
}

const NOTIFICATION_FIELDS = [
  'notifyOnSale',
  'notifyOnStoreEnter',
  'notifyOnRefundUpdate',
  'notificationsEnabled',
] as const;

export function changeNotificationSettings(settings: ProfileChanges): AppThunk {
  return async (dispatch) => {
    const changes: ProfileChanges = {};
    for (const field of NOTIFICATION_FIELDS) {
      if (Object.prototype.hasOwnProperty.call(settings, field)) changes[field] = settings[field];
    }
    await UserService.updateProfile(changes);
    await dispatch(getMe());
  };
}

export function setProgressiveOnboarding(body: { email: string }): AppThunk {
  return async (dispatch) => {
    await PaypalService.setProgressiveOnboarding(body);
    await dispatch(getMe());
  };
}

export function verifyProgressiveEmail(body: { code: string }): AppThunk {
  return async (dispatch) => {
    await PaypalService.verifyProgressiveEmail(body);
    await dispatch(getMe());
  };
}

export function progressiveOnboardingCheck(
  client: ApolloClient,
  { email }: { email: string },
): AppThunk<Promise<{ isValid?: boolean }>> {
  return async () => {
    const payload = await OnboardingService.progressiveOnboardingCheck(client, { email });
    if (payload.isValid !== true) throw new Error(PAYPAL_RESTRICTED_EMAIL);
    return payload;
  };
}

export function verifyUpfrontOnboardingEmail(): AppThunk {
  return async () => {
    const reply = await PaypalService.partnerVerify();
    if (!reply?.is_paypal_verified) throw new Error(t('paypalVerifyEmail.notVerified'));
  };
}

export function setUpfrontOnboarding(
  client: ApolloClient,
): AppThunk<Promise<{ url?: string; errors?: MutationError[] | null }>> {
  return () => OnboardingService.upfrontOnboard(client);
}

export function setUpfrontOnboardingComplete(
  client: ApolloClient,
  { trackingId }: { trackingId: string },
): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    const payload = await OnboardingService.upfrontOnboardComplete(client, { trackingId });
    await dispatch(getMe());
    return payload;
  };
}

// Push notifications as a whole: the device's token is registered (on) or withdrawn (off), then
// the account's switch is stored.
export function switchPushNotifications(on: boolean): AppThunk {
  return async (dispatch) => {
    if (on) await NotificationService.setToken();
    else await NotificationService.pullToken();
    await dispatch(changeNotificationSettings({ notificationsEnabled: on }));
  };
}

// Changes the password, or creates the first one for an account that signed up with a provider.
export function savePassword({
  hasPassword,
  oldPass,
  newPass,
}: {
  hasPassword: boolean;
  oldPass: string;
  newPass: string;
}): AppThunk {
  return async (dispatch) => {
    if (hasPassword) await AuthService.changePassword(oldPass, newPass);
    else await AuthService.addPassword(newPass);
    dispatch(getMe()).catch(() => undefined);
  };
}

// The device's remembered hints, which the profile screen's reset forgets.
export const REMEMBERED_HINT_KEYS = ['viewed_tips', 'long_click_product', 'long_click_store'];

// Forgets the hints, one key after another; a stored session is checked again meanwhile. A
// storage failure stops the reset there and rejects.
export function forgetRememberedHints(): AppThunk {
  return async (dispatch) => {
    if (await getToken()) dispatch(checkLogin()).catch(() => undefined);
    for (const key of REMEMBERED_HINT_KEYS) await SecureStorage.removeItem(key);
  };
}

export function submitAppeal(body: { reason: string }): AppThunk {
  return async (dispatch) => {
    try {
      await UserService.submitAppeal(body);
    } catch (error) {
      if (isSessionEnded(error)) throw error;
      ToastService.show(t('generalErrors.errorOccurred'));
      throw error;
    }
    await dispatch(getMe());
  };
}
