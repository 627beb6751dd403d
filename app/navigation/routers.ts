import {
  BaseRouter,
  type CommonNavigationAction,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
  type RouterConfigOptions,
} from '@react-navigation/native';

import { findRoutePath, payloadForPath, type RouteTree } from './routeTree';

interface NavigateAction {
  type: 'NAVIGATE';
  payload: {
    name: string;
    params?: object;
    pop?: boolean;
    merge?: boolean;
    [field: string]: unknown;
  };
  source?: string;
  target?: string;
}

function isNavigate(action: NavigationAction): action is NavigateAction {
  return action.type === 'NAVIGATE' && !!action.payload && 'name' in action.payload;
}

// Route names are global. A name held by this navigator is looked up here first: navigating to
// a screen already in the stack goes back to it and merges the parameters. A name held by one
// of its nested navigators opens that navigator; any other name goes on to the parent.
export function globalStackRouter(tree: RouteTree) {
  return <State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> => ({
    getStateForAction(state, action, options) {
      if (!isNavigate(action)) return original.getStateForAction(state, action, options);
      const { name } = action.payload;
      if (state.routeNames.includes(name)) {
        return original.getStateForAction(
          state,
          { ...action, payload: { ...action.payload, pop: true, merge: true } },
          options,
        );
      }
      const path = findRoutePath(tree, name);
      if (!path || path.length < 2) return null;
      const payload = payloadForPath(path, action.payload.params);
      return original.getStateForAction(
        state,
        { ...action, payload: { ...payload, pop: true, merge: true } },
        options,
      );
    },
  });
}

export type SwitchNavigationState = NavigationState & { type: 'switch' };

let switchKeyCount = 0;

function freshRoute(name: string, routeParamList: ParamListBase) {
  const params = routeParamList[name];
  return params === undefined ? { key: name, name } : { key: name, name, params };
}

// One route shown at a time. Leaving a route resets it, so coming back to a nested navigator
// starts it afresh; route keys equal route names. There is no going back between routes.
export function SwitchRouter({
  initialRouteName,
  tree,
}: {
  initialRouteName?: string;
  tree: RouteTree;
}): Router<SwitchNavigationState, CommonNavigationAction> {
  const build = (
    routeNames: string[],
    routeParamList: ParamListBase,
    index: number,
  ): SwitchNavigationState => ({
    stale: false,
    type: 'switch',
    key: `switch-${++switchKeyCount}`,
    index,
    routeNames,
    routes: routeNames.map((name) => freshRoute(name, routeParamList)),
  });

  const switchTo = (
    state: SwitchNavigationState,
    name: string,
    params: object | undefined,
    routeParamList: ParamListBase,
  ): SwitchNavigationState => {
    const index = state.routeNames.indexOf(name);
    const routes = state.routes.map((route, position) => {
      if (position !== index)
        return position === state.index ? freshRoute(route.name, routeParamList) : route;
      if (position === state.index) {
        // The route shown, named by itself, starts again at its first screen (back on the
        // verification screen ends on the login screen); new parameters reach that screen (a
        // sign-out's `logout` from anywhere in Auth).
        if (params === undefined) return freshRoute(name, routeParamList);
        if (!('screen' in params)) return { ...freshRoute(name, routeParamList), params };
        return { ...route, params: { ...route.params, ...params } };
      }
      const fresh = freshRoute(name, routeParamList);
      return params === undefined ? fresh : { ...fresh, params: { ...fresh.params, ...params } };
    });
    return { ...state, index, routes };
  };

  return {
    ...BaseRouter,
    type: 'switch',

    getInitialState({ routeNames, routeParamList }) {
      const index = initialRouteName ? Math.max(0, routeNames.indexOf(initialRouteName)) : 0;
      return build(routeNames, routeParamList, index);
    },

    getRehydratedState(partial, { routeNames, routeParamList }) {
      const state = partial as PartialState<SwitchNavigationState>;
      const routes = routeNames.map((name) => {
        const given = state.routes.find((route) => route.name === name);
        return given
          ? { ...freshRoute(name, routeParamList), ...given, key: name }
          : freshRoute(name, routeParamList);
      });
      const active = state.routes[state.index ?? 0]?.name;
      const index = active ? Math.max(0, routeNames.indexOf(active)) : 0;
      return { ...build(routeNames, routeParamList, index), routes };
    },

    getStateForRouteNamesChange(state, { routeNames, routeParamList }) {
      const active = state.routes[state.index]?.name;
      const index = active && routeNames.includes(active) ? routeNames.indexOf(active) : 0;
      return {
        ...build(routeNames, routeParamList, index),
        key: state.key,
        routes: routeNames.map(
          (name) =>
            state.routes.find((route) => route.name === name) ?? freshRoute(name, routeParamList),
        ),
      };
    },

    getStateForRouteFocus(state, key) {
      const index = state.routes.findIndex((route) => route.key === key);
      if (index === -1 || index === state.index) return state;
      return switchTo(state, state.routes[index]!.name, undefined, {});
    },

    getStateForAction(state, action, options: RouterConfigOptions) {
      if (action.type === 'NAVIGATE' && 'name' in action.payload) {
        const { name, params } = action.payload as { name: string; params?: object };
        if (state.routeNames.includes(name)) {
          return switchTo(state, name, params, options.routeParamList);
        }
        const path = findRoutePath(tree, name);
        if (!path) return null;
        const payload = payloadForPath(path, params);
        return switchTo(state, payload.name, payload.params, options.routeParamList);
      }
      if (action.type === 'GO_BACK') return null;
      return BaseRouter.getStateForAction(state, action);
    },

    actionCreators: {},
  };
}
