/*
 * Checks that going back from the e-mail verification ends the session, both from the header and
 * from the hardware button. Each case starts the whole navigator with a stored token and an
 * unverified seller, goes back, and then inspects the screen, the navigation state, the secure
 * store and the user state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import RootNavigator, { type RootContainer } from '@/core/navigation/RootNavigator';
import NavigationService from '@/navigation/NavigationService';
import { fakeHardwareBack } from '@/platform/hardwareBack/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import AuthService from '@/services/api/AuthService';
import type { UserRecord } from '@/services/records';
import { tokenExpiringAt } from '@/services/testing/recordingServer';
import { buildStore } from '@/state/store';

jest.mock('@/platform/htmlView', () => jest.requireActual('@/platform/htmlView/fake'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

const seller = {
  _id: 'u1',
  email: 'new@shop.test',
  emailVerified: false,
  isLoggedIn: true,
} as UserRecord;
/**
 * Kept at module level so that the test can read the navigation state after the render helper has
 * returned.
 */
let container: RootContainer | null = null;

// A stored session of a seller who has not verified the e-mail: the start opens VerifyAccount
// as the only screen of the Auth stack.
async function startOnVerification() {
  // The token runs for another hour, so it does not count as expired at the start. It and the
  // getMe reply are in place before the render, since the start depends on both.
  fakeSecureStore.values.set('jwt', tokenExpiringAt(Math.floor(Date.now() / 1000) + 3600));
  jest.spyOn(AuthService, 'getMe').mockResolvedValue(seller);
  const store = buildStore();
  render(
    <Provider store={store}>
      <RootNavigator
        containerRef={(next) => {
          container = next;
          NavigationService.setContainer(next);
        }}
      />
    </Provider>,
  );
  await screen.findByTestId('auth.verify');
  return store;
}

afterEach(() => {
  NavigationService.setContainer(null);
  fakeHardwareBack.reset();
  jest.restoreAllMocks();
});

describe('back on the e-mail verification', () => {
  it.each([
    ['the header back button', () => fireEvent.press(screen.getByTestId('header.back'))],
    ['the hardware back button', () => fakeHardwareBack.press()],
  ])('%s signs out and shows the login screen', async (_case, back) => {
    const store = await startOnVerification();
    await act(async () => back());
    expect(await screen.findByTestId('auth.login')).toBeTruthy();
    expect(screen.queryByTestId('auth.verify')).toBeNull();
    const state = container!.getRootState()!;
    // The active root route holds the nested Auth stack. Its list of routes must be the login
    // screen alone, so that no further back press can return to the verification.
    const auth = state.routes[state.index]!.state!;
    expect(auth.routes.map((route) => route.name)).toEqual(['AuthRoot']);
    // Polled, because the token may be removed a little after the login screen appears.
    await waitFor(() => expect(fakeSecureStore.values.has('jwt')).toBe(false));
    expect(store.getState().user.isLoggedIn).toBeFalsy();
  });
});
