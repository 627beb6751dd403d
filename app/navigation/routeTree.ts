import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { RouteName, ScreenNavigation, ScreenProps, ScreenRoute } from './routeParams';

// The route names a navigator holds, and for a route that is itself a navigator, its own.
export type RouteTree = { [routeName: string]: RouteTree | null };

export type RouteOptions<Name extends RouteName = RouteName> =
  | StackNavigationOptions
  | ((props: {
      route: ScreenRoute<Name>;
      navigation: ScreenNavigation<Name>;
    }) => StackNavigationOptions);

export interface RouteConfig<Name extends RouteName = RouteName> {
  screen: ComponentType<ScreenProps<Name>>;
  options?: RouteOptions<Name>;
  // Set when the screen is a navigator: the routes it holds.
  routes?: RouteTree;
}

// A feature's routes: each name of the route list with its screen and header.
export type RouteMap<Names extends RouteName = RouteName> = {
  [Name in Names]?: RouteConfig<Name>;
};

export function treeOf(map: RouteMap): RouteTree {
  const tree: RouteTree = {};
  for (const [name, config] of Object.entries(map) as Array<[string, RouteConfig]>) {
    tree[name] = config.routes ?? null;
  }
  return tree;
}

// Where a global route name lives below a navigator: its own routes first, then those of its
// nested navigators in order. The path starts with one of the navigator's own routes.
export function findRoutePath(tree: RouteTree, name: string): string[] | null {
  if (Object.prototype.hasOwnProperty.call(tree, name)) return [name];
  for (const [child, nested] of Object.entries(tree)) {
    if (!nested) continue;
    const path = findRoutePath(nested, name);
    if (path) return [child, ...path];
  }
  return null;
}

export interface NavigatePayload {
  name: string;
  params?: object;
}

// A navigate along a path: each nested navigator opens its screen above its first route.
export function payloadForPath(path: string[], params?: object): NavigatePayload {
  const [name, ...rest] = path;
  if (rest.length === 0) return { name: name!, params };
  const inner = payloadForPath(rest, params);
  return { name: name!, params: { screen: inner.name, params: inner.params, initial: false } };
}
