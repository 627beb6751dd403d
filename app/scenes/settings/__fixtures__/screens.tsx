/*
 * Prepares tests of the settings screens: it signs a seller in on the local server, mounts a
 * screen with the providers it needs, and reads back the toasts. Call signedInSeller first, since
 * renderScreen needs the store it returns. That store already holds the user, so the screen starts
 * with real account data.
 */
import type { ReactElement } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { type FakeNavigation, fakeScreenProps } from '@/navigation/__fixtures__/screenProps';
import type { RouteName, RouteParams, ScreenProps } from '@/navigation/routeParams';
import { graphqlClient } from '@/services/graphql/client';
import { armServerFault, type ServerFault } from '@/services/testing/serverFaults';
import ToastService from '@/services/ToastService';
import { buildStore } from '@/state/store';
import { getMe } from '@/state/thunks/session';
import { freshSeller, holdToken, serverUrl } from '@/state/thunks/__fixtures__/localServer';

const Stack = createStackNavigator();

export type TestStore = ReturnType<typeof buildStore>;

/**
 * Fails loudly with path, status and body, so a broken setup shows up here and not later as a
 * missing token.
 */
async function post(path: string, body: unknown) {
  const reply = await fetch(`${serverUrl()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Device-Id': 'test-device' },
    body: JSON.stringify(body),
  });
  // fetch resolves on a 4xx or 5xx answer as well, so the status has to be checked by hand.
  if (!reply.ok) throw new Error(`${path}: ${reply.status} ${await reply.text()}`);
  return (await reply.json()) as Record<string, string>;
}

// A new seller who signed in with Google, so has no password.
async function googleSeller() {
  // The random part keeps apart sellers made within the same millisecond; slice(2, 8) skips the
  // leading "0." and takes up to six characters.
  const id = `g-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
  const email = `${id}@social.test`;
  // Sign-in takes two steps: a test endpoint issues the identity token, and the ordinary Google
  // endpoint exchanges it for a session token.
  const { token: idToken } = await post('/__test/social-token', { provider: 'google', id, email });
  const { token } = await post('/v2/authentication/google', { response: { idToken } });
  return { email, password: '', token: token! };
}

// A seller of the test's own, signed in, with the user loaded into a store.
export async function signedInSeller(kind: 'email' | 'google' = 'email') {
  const seller = kind === 'google' ? await googleSeller() : await freshSeller();
  // The token has to be in place before getMe is dispatched, because that request is made as this
  // seller.
  holdToken(seller.token);
  const store = buildStore('test');
  await store.dispatch(getMe());
  return { ...seller, store };
}

/**
 * The screen gets the fake props, not those of the navigator around it. Its navigation calls
 * therefore land on the returned object, where a test can inspect them, and the mounted stack
 * never moves.
 */
export function renderScreen<Name extends RouteName>(
  store: TestStore,
  name: Name,
  screen: (props: ScreenProps<Name>) => ReactElement,
  params?: RouteParams[Name],
): FakeNavigation {
  const { navigation, props } = fakeScreenProps(name, params);
  render(
    <Provider store={store}>
      <ApolloProvider client={graphqlClient}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Screen">{() => screen(props)}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  return navigation;
}

export type Fault = ServerFault;

// The local server fails the next matching request as told.
export const injectFault = armServerFault;

/**
 * A function, so that waitFor sees the current toasts on each try.
 */
export const toasts = () => ToastService.getToasts().map((toast) => toast.message);
