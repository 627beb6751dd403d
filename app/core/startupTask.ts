import { ApiSession } from '@/services/api/session';
import { getTokenPayload, payloadHasExpired } from '@/services/api/tokens';
import { preloadSignedInPath, preloadSignedOutPath } from '@/navigation/preload';
import {
  acceptedTermsPassOn,
  paypalEmailEntry,
  verifiedSellerPassesOn,
} from '@/scenes/account/cascade';
import type { AppStore } from '@/state';
import { checkLogin, getToken } from '@/state/thunks/session';
import { readMyStoresAhead } from '@/state/thunks/stores';
import type { User } from '@/state/User';

// Restores a stored sign-in. An expired token stays stored and is not held; a stored text that
// is not a token at all fails the task, like a failing storage read.
// The screens that will follow are fetched while the sign-in is checked, and the task ends once
// they are in (or after a bounded wait), so that the start-up passes through them without
// waiting at each for its code. A seller whom every onboarding step passes straight on to the
// dashboard has the store list read meanwhile.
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
  const { user } = getState();
  if (passesOnToDashboard(user)) readMyStoresAhead();
  await (user.isLoggedIn ? screens : preloadSignedOutPath());
}

function passesOnToDashboard(user: User): boolean {
  return (
    verifiedSellerPassesOn(user) &&
    acceptedTermsPassOn(user) &&
    paypalEmailEntry(user) === 'Dashboard'
  );
}
