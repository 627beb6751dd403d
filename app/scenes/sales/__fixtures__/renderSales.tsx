import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { routeScreens } from '@/navigation/routeScreens';
import { buildStore } from '@/state/store';

import { salesRoutes } from '../salesRoutes';

const Stack = createStackNavigator();

/**
 * Shows just its route name, enough to tell that navigation has arrived.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`standIn.${route.name}`}>{route.name}</Text>;
}

// The sales screens in one stack above a stand-in dashboard, on the real state store; `route`
// is the screen shown first. Resolves once its code has loaded.
export async function renderSales(
  route: 'Sales' | 'Sale' | 'StorePicker',
  { params, store = buildStore() }: { params?: object; store?: ReturnType<typeof buildStore> } = {},
) {
  // Gives tests the navigation state from outside the tree. The initial state puts the wanted
  // screen at index 1 above Dashboard, so going back has somewhere to land.
  const navigation = createNavigationContainerRef();
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Dashboard' }, { name: route, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' } as never}>
          <Stack.Screen name="Dashboard" component={StandIn} />
          <Stack.Screen name="Store" component={StandIn} />
          {routeScreens(Stack, salesRoutes)}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(screen.queryByTestId('screen.loading')).toBeNull());
  // A function, so that each call reads the route as it is then, which waitFor relies on.
  const current = () => navigation.getCurrentRoute()?.name;
  return { ...view, store, navigation, current };
}
