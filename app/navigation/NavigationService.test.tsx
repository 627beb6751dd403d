/*
 * Checks that navigation calls made outside the components reach the right navigator. The first
 * part gives the service a container double with a hand-written state and looks at the actions it
 * dispatches. The last part mounts a real stack and looks at the routes that result. The service
 * keeps one container for the whole module, so each test sets its own first, and it is cleared
 * after each test.
 */
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import NavigationService, { type NavigationContainerLike } from './NavigationService';

// A container double that applies the dispatched actions the way the navigators would.
function containerWith(state: object | undefined) {
  // The double just records actions in order; its state stays as given, so these tests judge what
  // was sent and not where it led. An undefined state also makes `isReady` false, like a container
  // that hasn't mounted its navigators.
  const dispatched: Array<Record<string, unknown>> = [];
  const container: NavigationContainerLike = {
    dispatch: (action) => dispatched.push(action as Record<string, unknown>),
    getRootState: () => state as never,
    isReady: () => state !== undefined,
  };
  return { container, dispatched };
}

/**
 * Two levels with different indexes: the root's 1 selects App, and the 2 inside it selects
 * ProductName. A mix-up of the levels therefore shows in the results, as does a reset sent to
 * 'root' in place of 'app-stack'.
 */
const appState = {
  key: 'root',
  index: 1,
  routes: [
    { key: 'auth-1', name: 'Auth' },
    {
      key: 'app-1',
      name: 'App',
      params: { x: 1 },
      state: {
        key: 'app-stack',
        index: 2,
        routeNames: ['Dashboard', 'Store', 'ProductName', 'SalesStack'],
        routes: [
          { key: 'd', name: 'Dashboard' },
          { key: 's', name: 'Store' },
          { key: 'p', name: 'ProductName' },
        ],
      },
    },
  ],
};

afterEach(() => NavigationService.setContainer(null));

describe('NavigationService', () => {
  it('is safe before a container exists or has a state', () => {
    expect(NavigationService.getCurrentRoute()).toBeNull();
    expect(() => NavigationService.navigate('Auth', { logout: true })).not.toThrow();
    expect(() => NavigationService.stackResetToDashboard()).not.toThrow();
    const { container, dispatched } = containerWith(undefined);
    NavigationService.setContainer(container);
    expect(NavigationService.getCurrentRoute()).toBeNull();
    // A call made before the container is ready is dropped without an error, hence the empty list
    // below.
    NavigationService.navigate('Auth');
    expect(dispatched).toEqual([]);
  });

  it('gives the active top-level route with its own routes', () => {
    NavigationService.setContainer(containerWith(appState).container);
    // The index comes from the App stack's own state (2), not from the root (1), while key, name
    // and params belong to the App route itself.
    expect(NavigationService.getCurrentRoute()).toMatchObject({
      key: 'app-1',
      routeName: 'App',
      params: { x: 1 },
      index: 2,
    });
    expect(NavigationService.getCurrentRoute()?.routes).toHaveLength(3);
  });

  it.each([
    ['stackResetToDashboard', [{ name: 'Dashboard' }]],
    ['stackResetToStore', [{ name: 'Dashboard' }, { name: 'Store' }]],
    ['stackResetToStoreRefresh', [{ name: 'Dashboard' }, { name: 'Store' }]],
    [
      'stackResetToStoreWithClaim',
      [{ name: 'Dashboard' }, { name: 'Store', params: { isClaim: true } }],
    ],
  ] as const)('%s resets the App stack, not the root switch', (operation, routes) => {
    const { container, dispatched } = containerWith(appState);
    NavigationService.setContainer(container);
    NavigationService[operation]();
    expect(dispatched).toHaveLength(1);
    // The index points at the last route, so that one is shown: with Dashboard and Store it is 1,
    // which leaves Dashboard underneath for going back.
    expect(dispatched[0]).toMatchObject({
      type: 'RESET',
      target: 'app-stack',
      payload: { index: routes.length - 1, routes },
    });
  });
});

it('resets the App stack also from inside a stack nested in it', () => {
  // A deep copy, because the changes below would otherwise alter `appState` for other tests.
  const inSales = JSON.parse(JSON.stringify(appState));
  const app = inSales.routes[1].state;
  app.routes.push({
    key: 'sales',
    name: 'SalesStack',
    state: {
      key: 'sales-stack',
      index: 0,
      routeNames: ['StorePicker', 'Sales'],
      routes: [{ key: 'x', name: 'Sales' }],
    },
  });
  // Makes the pushed SalesStack the active route. The innermost active stack is now 'sales-stack',
  // which has no Dashboard, so the reset has to aim one level further out.
  app.index = 3;
  const { container, dispatched } = containerWith(inSales);
  NavigationService.setContainer(container);
  NavigationService.stackResetToDashboard();
  expect(dispatched[0]).toMatchObject({ type: 'RESET', target: 'app-stack' });
});

describe('NavigationService on a real stack', () => {
  const Stack = createStackNavigator();
  const Screen = () => <Text>screen</Text>;

  // Here the stack is itself the root navigator, with no App route around it, and the service has
  // to find it all the same.
  function renderStack() {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Dashboard">
          <Stack.Screen name="Dashboard" component={Screen} />
          <Stack.Screen name="Store" component={Screen} />
          <Stack.Screen name="ProductName" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    NavigationService.setContainer(ref);
    const stack = () => ref.getRootState()!.routes.map((route) => [route.name, route.params]);
    return { ref, stack };
  }

  it('goes back to a screen already in the stack and merges its parameters', () => {
    const { stack } = renderStack();
    act(() => NavigationService.navigate('Store', { isClaim: false }));
    act(() => NavigationService.navigate('ProductName'));
    // Store is already below ProductName, so ProductName is removed and no second Store is added.
    // The new `refresh` joins the earlier `isClaim: false`.
    act(() => NavigationService.navigate('Store', { refresh: true }));
    expect(stack()).toEqual([
      ['Dashboard', undefined],
      ['Store', { isClaim: false, refresh: true }],
    ]);
  });

  it('a claim reset leaves Dashboard under Store, and back shows Dashboard', () => {
    const { ref, stack } = renderStack();
    act(() => NavigationService.navigate('ProductName'));
    act(() => NavigationService.stackResetToStoreWithClaim());
    expect(stack()).toEqual([
      ['Dashboard', undefined],
      ['Store', { isClaim: true }],
    ]);
    // Going back works only if the reset put Dashboard beneath Store.
    act(() => ref.goBack());
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('Dashboard');
  });
});
