import type { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';

import { defaultHeaderOptions } from './headerOptions';
import type { RouteMap } from './routeTree';
import { transitionOptions } from './transitions';

type Stack = ReturnType<typeof createStackNavigator>;

// One screen per route of the map, in the map's order; `initialParams` gives some of them
// their first parameters.
export function routeScreens(
  Stack: Stack,
  routes: RouteMap,
  initialParams: Record<string, object | undefined> = {},
) {
  return Object.entries(routes).map(([name, config]) => (
    <Stack.Screen
      key={name}
      name={name}
      component={config.screen}
      options={config.options as never}
      initialParams={initialParams[name]}
    />
  ));
}

// A stack's header, and the card transition its route's parameters ask for.
export function stackScreenOptions({
  route,
}: {
  route: { params?: object };
}): StackNavigationOptions {
  return { ...defaultHeaderOptions, ...transitionOptions(route) };
}
