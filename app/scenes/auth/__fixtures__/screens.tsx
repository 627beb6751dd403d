import type { ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { type FakeNavigation, fakeScreenProps } from '@/navigation/__fixtures__/screenProps';
import type { RouteName, ScreenProps } from '@/navigation/routeParams';
import { localServerUrl } from '@/services/testing/localServer';
import { buildStore } from '@/state/store';
import { signup } from '@/state/thunks/account';

// Screen tests run against the local server of the jest run. Each seller is new, so tests
// share the server without a reset.

export type TestStore = ReturnType<typeof buildStore>;

export type { FakeNavigation } from '@/navigation/__fixtures__/screenProps';

let count = 0;

export async function newSeller(): Promise<{ store: TestStore; email: string }> {
  const email = `seller-${Date.now()}-${(count += 1)}@shop.test`;
  const store = buildStore('test');
  await store.dispatch(signup(email, 'secret1', 'New Seller'));
  return { store, email };
}

const Stack = createStackNavigator();

// The screen sits in a real navigator (for focus and the back button) but reports its moves to
// the fake navigation it is handed.
export function renderScreen<Name extends RouteName>(
  store: TestStore,
  name: Name,
  screen: (props: ScreenProps<Name>) => ReactElement,
): FakeNavigation {
  const { navigation, props } = fakeScreenProps(name);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Screen">{() => screen(props)}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

export async function lastCode(to: string, subject: RegExp): Promise<string> {
  const server = localServerUrl();
  const reply = await fetch(`${server}/__test/mailbox?to=${encodeURIComponent(to)}`);
  const mails = (await reply.json()) as Array<{ subject: string; code?: string }>;
  const code = mails.filter((mail) => subject.test(mail.subject)).at(-1)?.code;
  if (!code) throw new Error(`no mail to ${to} matching ${subject}`);
  return code;
}
