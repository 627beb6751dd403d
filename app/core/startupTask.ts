import ApiClient from '@/services/api/ApiClient';
import { getTokenPayload, payloadHasExpired } from '@/services/api/tokens';
import type { AppDispatch } from '@/state';
import { checkLogin, getToken } from '@/state/thunks/session';

// Restores a stored sign-in. An expired token stays stored and is not held; a stored text that
// is not a token at all fails the task, like a failing storage read.
export async function restoreSession(dispatch: AppDispatch): Promise<void> {
  ApiClient.setToken(null);
  const token = await getToken();
  if (!token) return;
  if (payloadHasExpired(getTokenPayload(token))) return;
  ApiClient.setToken(token);
  await dispatch(checkLogin());
}
