/*
 * Mounts the supplier routes in a navigation container for tests, starting from whatever stack the
 * caller describes. The result joins the render helpers with the state store, the navigation ref
 * and two readers of the navigation state, so a test can press, dispatch and then check where it
 * ended up. A caller may pass its own store to prepare state beforehand.
 */
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { routeScreens } from '@/navigation/routeScreens';
import type { SupplierStoreNode } from '@/navigation/routeParams';
import { buildStore } from '@/state/store';

import { supplierRoutes } from '../supplierRoutes';

const Stack = createStackNavigator();

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`standIn.${route.name}`}>{route.name}</Text>;
}

export const northwind: SupplierStoreNode = {
  id: 'U3VwcGxpZXJTdG9yZVR5cGU6MQ==',
  name: 'Northwind',
};

// The shop's screens above a stand-in dashboard, on the real state store; `routes` are the
// screens in the stack, the last shown. Resolves once its code has loaded.
export async function renderShop(
  routes: Array<{ name: string; params?: object }>,
  { store = buildStore() }: { store?: ReturnType<typeof buildStore> } = {},
) {
  const navigation = createNavigationContainerRef();
  // The dashboard comes first and shifts the caller's routes by one, so routes.length is the index
  // of the last: two routes give index 2 of 0 to 2.
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: routes.length, routes: [{ name: 'Dashboard' }, ...routes] }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' } as never}>
          <Stack.Screen name="Dashboard" component={StandIn} />
          {routeScreens(Stack, supplierRoutes)}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The route screens load lazily, so without this wait a test could query the loading
  // placeholder.
  await waitFor(() => expect(screen.queryByTestId('screen.loading')).toBeNull());
  // Both readers look at the navigation state when called, so they follow later moves. The names
  // run from the bottom of the stack up.
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name);
  const current = () => navigation.getCurrentRoute();
  return { ...view, store, navigation, stack, current };
}
