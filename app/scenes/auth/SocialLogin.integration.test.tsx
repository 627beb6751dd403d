/*
 * Tests the social sign-in row of the login screen against a local test server, with the device's
 * sign-in sheet replaced by a fake. Each test sets the outcome of the sheet or the presence of
 * Apple sign-in, renders Login, and looks at the navigation, the store or the toasts.
 */
import '@/services/testing/nodeFetch';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeSocialSignIn } from '@/platform/socialSignIn/fake';
import { localServerUrl } from '@/services/testing/localServer';
import { buildStore } from '@/state/store';

import { renderScreen, toasts } from '../settings/__fixtures__/screens';
import Login from './Login';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
jest.mock('@/platform/socialSignIn', () => jest.requireActual('@/platform/socialSignIn/fake'));

/**
 * Asks the test server for a Google token tied to this address, so that the later login with it is
 * accepted. The address serves as the provider's user id as well.
 */
async function standInToken(email: string) {
  const reply = await fetch(`${localServerUrl()}/__test/social-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider: 'google', id: email, email }),
  });
  return ((await reply.json()) as { token: string }).token;
}

// The fake is one shared object, so an outcome set by one test would otherwise carry over into the
// next.
beforeEach(() => fakeSocialSignIn.reset());

describe('the social sign-in row of the login screen', () => {
  it('signs a new Google seller in and opens the terms, not the e-mail verification', async () => {
    // The time in the address makes it new on each run; a fixed one could meet an account left by
    // an earlier run.
    const email = `google-${Date.now()}@social.test`;
    fakeSocialSignIn.googleOutcome = { type: 'success', idToken: await standInToken(email) };
    const store = buildStore('test');
    const navigation = renderScreen(store, 'AuthRoot', (props) => <Login {...props} />);
    fireEvent.press(await screen.findByTestId('auth.login.social.google'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Terms'));
    expect(store.getState().user.email).toBe(email);
  });

  // One case fails before there is a token and the other at the server, yet both must end in the
  // same toast without navigation.
  it.each([
    ['a cancelled sheet', { type: 'cancel' }],
    ['a token the server refuses', { type: 'success', idToken: 'forged' }],
  ])('%s leaves the seller there with the long toast', async (_case, outcome) => {
    fakeSocialSignIn.googleOutcome = outcome;
    const store = buildStore('test');
    const navigation = renderScreen(store, 'AuthRoot', (props) => <Login {...props} />);
    fireEvent.press(await screen.findByTestId('auth.login.social.google'));
    await waitFor(() => expect(toasts()).toContain('Error while login, please try again'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws the Apple button only where the device offers Apple sign-in', async () => {
    fakeSocialSignIn.appleAvailable = false;
    renderScreen(buildStore('test'), 'AuthRoot', (props) => <Login {...props} />);
    // Waiting for the Google button proves that the row has been drawn, so the missing Apple
    // button is not just a matter of checking too early.
    await screen.findByTestId('auth.login.social.google');
    expect(screen.queryByTestId('auth.login.social.apple')).toBeNull();
  });
});
