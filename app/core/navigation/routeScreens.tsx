import type { createStackNavigator } from '@react-navigation/stack';

import type { RouteMap } from './routeTree';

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
