/*
 * Mounts shipping screens for tests inside a working navigator and store, and hands back the means
 * to inspect both. The stack is given as initial state, so a test starts directly on the wanted
 * screen with a plain one beneath it to go back to. `pickCountry` then works on whatever screen is
 * showing.
 */
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import NavigationService from '@/navigation/NavigationService';
import { globalStackRouter } from '@/navigation/routers';
import { routeScreens } from '@/navigation/routeScreens';
import { type RouteMap, treeOf } from '@/navigation/routeTree';
import { addressBookRoutes } from '@/scenes/addressBook/routes';
import { taxRoutes } from '@/scenes/tax/routes';
import { type AppStore, buildStore } from '@/state/store';

import { manageShippingRoute, shippingRoutes } from '../routes';

const Stack = createStackNavigator();
/**
 * Maps are spread in order, so a route name found in two of them takes its later definition.
 */
const routes: RouteMap = {
  ...manageShippingRoute,
  ...shippingRoutes,
  ...taxRoutes,
  ...addressBookRoutes,
};
const router = globalStackRouter(treeOf(routes));

function Opener() {
  return <Text testID="opener">opener</Text>;
}

type Route = { name: string; params?: object };

// The shipping, tax and address routes in a real stack (with the app's global route names)
// above a plain first screen, on the real state store. Resolves once the top screen has loaded.
export async function renderShippingRoute(
  route: string | Route[],
  { params, state = buildStore() }: { params?: object; state?: AppStore } = {},
) {
  // A bare name uses the `params` option; an array carries params on its own entries, and the
  // option is then ignored.
  const stack: Route[] = typeof route === 'string' ? [{ name: route, params }] : route;
  const navigation = createNavigationContainerRef();
  // `Opener` takes position 0, so the index of the top screen equals the number of routes passed:
  // one route gives index 1.
  const initialState = {
    index: stack.length,
    routes: [{ name: 'Opener' }, ...stack],
  } as PartialState<NavigationState>;
  const view = render(
    <Provider store={state}>
      <NavigationContainer
        ref={navigation}
        initialState={initialState}
        onReady={() => NavigationService.setContainer(navigation)}
      >
        <Stack.Navigator UNSTABLE_router={router} screenOptions={{ animation: 'none' } as never}>
          <Stack.Screen name="Opener" component={Opener} />
          {routeScreens(Stack, routes)}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // `queryByTestId` returns null for an absent element where `getByTestId` would throw, so the
  // wait can end.
  await waitFor(() => expect(screen.queryByTestId('screen.loading')).toBeNull());
  // A function, so each call reads the route at that moment, after any navigation.
  const current = () =>
    navigation.getCurrentRoute() as { name: string; params?: object } | undefined;
  const routeNames = () => navigation.getRootState()?.routes.map((entry) => entry.name) ?? [];
  return { ...view, state, navigation, current, routeNames };
}

// Searches the open country picker and presses the country's row.
export async function pickCountry(name: string, search = name.slice(0, 4)) {
  // By default the search is the first four letters, so "Canada" is searched as "Cana". Both
  // lookups wait for their element to appear.
  fireEvent.changeText(await screen.findByTestId('shipping.countries.search'), search);
  const picked = await screen.findByText(name);
  await act(async () => fireEvent.press(picked));
}
