import { isLostConnection, isSessionEnded } from '@/services/api/errors';
import { ApiSession } from '@/services/api/session';
import { tokenHasExpired } from '@/services/api/tokens';
import { AuthService, prefetchNetwork } from '@/services/api/onDemand';
import Analytics from '@/services/Analytics';
import { clearGraphqlCache } from '@/services/graphql/load';
import log from '@/services/log';
import NotificationService from '@/services/NotificationService';
import type { ProductRecord, StoreRecord, UserRecord } from '@/services/records';
import SecureStorage from '@/services/SecureStorage';
import ToastService from '@/services/ToastService';
import { t } from '@/i18n';

import { makeAction } from '../actionFields';
import ActionTypes from '../ActionTypes';
import type { CurrentStore, SelectedProduct } from '../reducers/store';
import type { AppThunk } from '../store';

export const AUTH_TOKEN = 'jwt';

// Sign-out waits this long for the push token's withdrawal, then goes on without it.
export const PUSH_WITHDRAWAL_TIMEOUT_MS = 4000;

export function onSignIn(token: string): Promise<void> {
  return SecureStorage.setItem(AUTH_TOKEN, token);
}

export function onSignOut(): Promise<void> {
  return SecureStorage.removeItem(AUTH_TOKEN);
}

export function getToken(): Promise<string | null> {
  return SecureStorage.getItem(AUTH_TOKEN);
}

// With a stored sign-in the start-up's first step is a request: the HTTP client's code is
// fetched from the first moment, ahead of the screens that follow.
export function prefetchClientForStoredSession(): void {
  getToken().then(
    (token) => {
      if (token && !tokenHasExpired(token)) prefetchNetwork();
    },
    () => undefined,
  );
}

export function setMyStores(myStores: StoreRecord[] | null) {
  return makeAction(ActionTypes.MY_STORES, { myStores });
}

export function setStore(store: CurrentStore = {}) {
  return makeAction(ActionTypes.SET_STORE, { store });
}

export function setStoreProducts(products: ProductRecord[] = []) {
  return makeAction(ActionTypes.SET_STORE_PRODUCTS, { products });
}

export function setSelectedProduct(product: SelectedProduct = {}) {
  return makeAction(ActionTypes.SET_SELECTED_PRODUCT, { product });
}

export function setLogout() {
  return makeAction(ActionTypes.LOGOUT, {});
}

// Whether the seller may share stores, by the onboarding type of the record.
export function canShare(record: Partial<UserRecord>): boolean {
  switch (record.paypal_onboarding_type) {
    case 'progressive':
      return !record.paypal_email_not_verified;
    case 'upfront':
    case '':
      return !!record.paypal_onboarding_complete;
    default:
      return false;
  }
}

export function buildLoginAction(record: UserRecord) {
  return makeAction(ActionTypes.LOGIN, {
    ...record,
    jwt: ApiSession.getToken(),
    userId: record._id,
    username: record.email,
    can_share: () => canShare(record),
  });
}

// The server refused the session itself: a 401, or a held token that could not be used
// (expired, or its refresh failed). A lost connection or a server fault is no such answer.
export function sessionWasRefused(error: unknown): boolean {
  const held = ApiSession.getToken();
  if (held && tokenHasExpired(held)) return true;
  if (isLostConnection(error)) return !!error.sessionRefused;
  const status = (error as { response?: { status?: number } } | undefined)?.response?.status;
  return status === 401;
}

export function setAuthenticationToken(token: string): AppThunk {
  return async () => {
    const write = onSignIn(token);
    ApiSession.setToken(token);
    try {
      await write;
    } catch {
      // The session then lasts only until the app restarts.
    }
  };
}

// The last reload of the seller that was applied: when it was sent, and how many writes the
// app had sent by then.
let lastUserLoad: { sentAt: number; writes: number } | undefined;

// A seller reloaded this long ago, with no write since, is not reloaded again for a store list:
// at start-up the sign-in check has just read them.
export const USER_FRESH_MS = 5000;

export function userIsFresh(now: number = Date.now()): boolean {
  return (
    !!lastUserLoad &&
    lastUserLoad.writes === ApiSession.writesSent() &&
    now - lastUserLoad.sentAt < USER_FRESH_MS
  );
}

export function getMe(): AppThunk {
  return async (dispatch) => {
    let record: UserRecord;
    const load = { sentAt: Date.now(), writes: ApiSession.writesSent() };
    try {
      record = await AuthService.getMe();
    } catch (error) {
      // Asked for a seller who has signed out since: nothing follows.
      if (isSessionEnded(error)) return;
      ToastService.show(t('auth.fetchUserError'));
      // A passing network fault must not cost the seller the session.
      if (sessionWasRefused(error)) await dispatch(logout());
      return;
    }
    Analytics.identifyWithTraits(record);
    dispatch(buildLoginAction(record));
    lastUserLoad = load;
  };
}

// A sign-out that sent the seller to the sign-in screen, or a held token that has run out,
// ends the session.
export function shouldEndSession(logoutParam: boolean | undefined, token: string | null): boolean {
  return Boolean(logoutParam) || (!!token && tokenHasExpired(token));
}

// The sign-in screens finish a sign-out on entry: the token leaves the client at once and the
// rest of the sign-out runs without being waited for.
export function endSessionOnEntry(logoutParam: boolean | undefined): AppThunk<void> {
  return (dispatch) => {
    if (!shouldEndSession(logoutParam, ApiSession.getToken())) return;
    ApiSession.setToken(null);
    dispatch(logout()).catch(() => undefined);
  };
}

// Resolves once the work has settled or the time is up, whichever comes first; never rejects.
export function settleWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    work
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

export function logout(): AppThunk {
  return async (dispatch) => {
    // Before the token is cleared, so that the withdrawal is still authenticated; without a
    // token it could only be refused. A failed, refused or hanging withdrawal does not hold
    // the sign-out up: clearing the token then cancels it.
    if (ApiSession.getToken()) {
      await settleWithin(NotificationService.pullToken(), PUSH_WITHDRAWAL_TIMEOUT_MS);
    }
    // Ends the session: what is still on its way for it is dropped.
    ApiSession.setToken(null);
    lastUserLoad = undefined;
    try {
      await onSignOut();
    } catch (error) {
      log.warn('Could not remove the stored session', { message: (error as Error)?.message });
    }
    dispatch(setLogout());
    Analytics.reset();
    try {
      dispatch(setMyStores(null));
      dispatch(setStore());
      dispatch(setStoreProducts());
      dispatch(setSelectedProduct());
    } catch {
      // Nothing of the stores may stop a sign-out.
    }
    // Records read over GraphQL belong to the seller too.
    await clearGraphqlCache().catch(() => undefined);
  };
}

export function checkLogin(): AppThunk {
  return async (dispatch) => {
    try {
      await dispatch(getMe());
    } catch (error) {
      log.warn('Could not check the stored sign-in', { message: (error as Error)?.message });
      dispatch(logout()).catch(() => undefined);
    }
  };
}
