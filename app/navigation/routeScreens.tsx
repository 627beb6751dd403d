import type { ComponentType, ComponentProps } from 'react';
import type { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';

import { defaultHeaderOptions } from './headerOptions';
import type { RouteParams } from './routeParams';
import type { RouteConfig, RouteMap } from './routeTree';
import { transitionOptions } from './transitions';

type Stack = ReturnType<typeof createStackNavigator>;
type StackOptions = ComponentProps<Stack['Screen']>['options'];

// One screen per route of the map, in the map's order; `initialParams` gives some of them
// their first parameters.
export function routeScreens(
  Stack: Stack,
  routes: RouteMap,
  initialParams: Partial<RouteParams> = {},
) {
  return (Object.entries(routes) as Array<[keyof RouteParams, RouteConfig]>).map(
    ([name, config]) => (
      <Stack.Screen
        key={name}
        name={name}
        // The map types each screen and header for its own route; the stack's are untyped.
        component={config.screen as ComponentType<object>}
        options={config.options as StackOptions}
        initialParams={initialParams[name]}
      />
    ),
  );
}

// A stack's header, and the card transition its route's parameters ask for.
export function stackScreenOptions({
  route,
}: {
  route: { params?: object };
}): StackNavigationOptions {
  return { ...defaultHeaderOptions, ...transitionOptions(route) };
}
