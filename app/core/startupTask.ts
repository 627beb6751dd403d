import ApiClient from '@/services/api/ApiClient';
import { getTokenPayload, payloadHasExpired } from '@/services/api/tokens';
import { preloadSignedInPath, preloadSignedOutPath } from '@/navigation/preload';
import type { AppStore } from '@/state';
import { checkLogin, getToken } from '@/state/thunks/session';

// Restores a stored sign-in. An expired token stays stored and is not held; a stored text that
// is not a token at all fails the task, like a failing storage read.
// The screens that will follow are fetched while the sign-in is checked; a seller still
// signed in afterwards moves on once they are in.
export async function restoreSession({
  dispatch,
  getState,
}: Pick<AppStore, 'dispatch' | 'getState'>): Promise<void> {
  ApiClient.setToken(null);
  let token: string | null;
  try {
    token = await getToken();
  } catch (error) {
    void preloadSignedOutPath();
    throw error;
  }
  if (!token || payloadHasExpired(getTokenPayload(token))) {
    void preloadSignedOutPath();
    return;
  }
  ApiClient.setToken(token);
  const screens = preloadSignedInPath();
  await dispatch(checkLogin());
  await (getState().user.isLoggedIn ? screens : preloadSignedOutPath());
}
