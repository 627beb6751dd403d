/*
 * Renders a single product route for tests with the real state store, route map and stack
 * navigator. The state is filled first, then the tree is mounted with the route already on top of
 * a store page, and the helper waits for the lazy screen. Callers get the render result together
 * with the state, the navigation ref and a reader for the current route.
 */
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import NavigationService from '@/navigation/NavigationService';
import { routeScreens } from '@/navigation/routeScreens';
import type { ProductRecord, StoreRecord } from '@/services/records';
import { buildStore } from '@/state/store';
import { setSelectedProduct, setStore } from '@/state/thunks/session';

import { productRoutes } from '../routes';
import { wizardSteps } from '../wizard/stepOrder';

const Stack = createStackNavigator();

/**
 * Serves as the target for Dashboard, Store and the wizard steps that productRoutes lacks, so
 * navigating to them does not fail for want of a screen.
 */
function StorePage() {
  return <Text testID="store.screen">Store</Text>;
}

// One product route above a store page, on the real state store and a real stack. Resolves once
// the route's screen has loaded.
export async function renderProductRoute(
  route: string,
  {
    store = { _id: 'store-1', shortId: 'ABCDE' },
    product = {},
    params,
  }: { store?: Partial<StoreRecord>; product?: ProductRecord; params?: object } = {},
) {
  const state = buildStore();
  // Both dispatches come before render, so the screen's first render already finds its store and
  // product.
  state.dispatch(setStore(store));
  state.dispatch(setSelectedProduct(product));
  const navigation = createNavigationContainerRef();
  const view = render(
    <Provider store={state}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Store' }, { name: route, params }] }}
        onReady={() => NavigationService.setContainer(navigation)}
      >
        <Stack.Navigator initialRouteName="Store" screenOptions={{ animation: 'none' } as never}>
          <Stack.Screen name="Dashboard" component={StorePage} />
          <Stack.Screen name="Store" component={StorePage} />
          {Object.values(wizardSteps)
            .filter((name): name is NonNullable<typeof name> => !!name && !productRoutes[name])
            .map((name) => (
              <Stack.Screen key={name} name={name} component={StorePage} />
            ))}
          {routeScreens(Stack, productRoutes)}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The route's screen is imported lazily; without this wait a test would query the loading view.
  await waitFor(() => expect(screen.queryByTestId('screen.loading')).toBeNull());
  // A function and not a value, so a test reads the route as it is after its own navigation.
  const currentRoute = () => (navigation.getCurrentRoute() as { name?: string } | undefined)?.name;
  return { ...view, state, navigation, currentRoute };
}
