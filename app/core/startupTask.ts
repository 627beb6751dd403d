import { ApiSession } from '@/services/api/session';
import { getTokenPayload, payloadHasExpired } from '@/services/api/tokens';
import { preloadSignedInPath, preloadSignedOutPath } from '@/navigation/preload';
import type { AppStore } from '@/state';
import { checkLogin, getToken } from '@/state/thunks/session';

// Restores a stored sign-in. An expired token stays stored and is not held; a stored text that
// is not a token at all fails the task, like a failing storage read.
// The screens that will follow are fetched while the sign-in is checked, and the task ends once
// they are in (or after a bounded wait), so that the start-up passes through them without
// waiting at each for its code.
export async function restoreSession({
  dispatch,
  getState,
}: Pick<AppStore, 'dispatch' | 'getState'>): Promise<void> {
  ApiSession.setToken(null);
  let token: string | null;
  try {
    token = await getToken();
  } catch (error) {
    await preloadSignedOutPath();
    throw error;
  }
  if (!token || payloadHasExpired(getTokenPayload(token))) {
    await preloadSignedOutPath();
    return;
  }
  ApiSession.setToken(token);
  const screens = preloadSignedInPath();
  await dispatch(checkLogin());
  await (getState().user.isLoggedIn ? screens : preloadSignedOutPath());
}
