import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { NavigateArgs, RouteName } from './routeParams';

type AnyState = NavigationState | PartialState<NavigationState>;

// What NavigationService needs of the root navigator's container.
export interface NavigationContainerLike {
  dispatch(action: ReturnType<typeof CommonActions.navigate> | object): void;
  getRootState(): AnyState | undefined;
  isReady?(): boolean;
}

export interface CurrentRoute {
  key?: string;
  routeName: string;
  name: string;
  params?: object;
  routes?: AnyState['routes'];
  index?: number;
}

let container: NavigationContainerLike | null = null;

function rootState(): AnyState | undefined {
  if (!container) return undefined;
  if (container.isReady && !container.isReady()) return undefined;
  try {
    return container.getRootState() ?? undefined;
  } catch {
    return undefined;
  }
}

function activeRoute(state: AnyState) {
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index];
}

// Calls that come before the root navigator has mounted go nowhere instead of throwing.
function ready(): NavigationContainerLike | null {
  return container && rootState() ? container : null;
}

// The navigator the store resets act on: the deepest focused one that has a `Dashboard` route
// (the App stack), so a reset from inside a nested stack (sales) still lands there.
function stackShowing(state: AnyState, name: string): AnyState | undefined {
  const route = activeRoute(state);
  const nested = route?.state;
  const deeper = nested ? stackShowing(nested, name) : undefined;
  if (deeper) return deeper;
  return state.routeNames?.includes(name) ? state : undefined;
}

function resetActiveStack(routes: Array<{ name: RouteName; params?: object }>): void {
  const target = ready();
  const state = rootState();
  if (!target || !state) return;
  const reset = CommonActions.reset({ index: routes.length - 1, routes });
  const stack = stackShowing(state, routes[0]!.name);
  if (stack?.key) {
    target.dispatch({ ...reset, target: stack.key });
    return;
  }
  // The stack has not built its state yet: enter its top-level route with the wanted routes.
  const top = activeRoute(state);
  if (top) {
    target.dispatch(
      CommonActions.navigate(top.name, { state: { index: routes.length - 1, routes } }),
    );
  }
}

const NavigationService = {
  setContainer(next: NavigationContainerLike | null): void {
    container = next;
  },

  // Dispatched as from the focused screen, so the name is looked up in the current stack
  // first; a screen already in that stack is gone back to, with the parameters merged.
  navigate<Name extends RouteName>(...[routeName, params]: NavigateArgs<Name>): void {
    const target = ready();
    if (!target) return;
    target.dispatch(CommonActions.navigate(routeName, params, { pop: true, merge: true }));
  },

  // The active top-level route, or null before the container has a state.
  getCurrentRoute(): CurrentRoute | null {
    const state = rootState();
    if (!state) return null;
    const route = activeRoute(state);
    if (!route) return null;
    const nested = route.state;
    return {
      key: route.key,
      routeName: route.name,
      name: route.name,
      params: route.params,
      ...(nested ? { routes: nested.routes, index: nested.index } : {}),
    };
  },

  stackResetToDashboard(): void {
    resetActiveStack([{ name: 'Dashboard' }]);
  },

  stackResetToStore(): void {
    resetActiveStack([{ name: 'Dashboard' }, { name: 'Store' }]);
  },

  stackResetToStoreRefresh(): void {
    resetActiveStack([{ name: 'Dashboard' }, { name: 'Store' }]);
  },

  stackResetToStoreWithClaim(): void {
    resetActiveStack([{ name: 'Dashboard' }, { name: 'Store', params: { isClaim: true } }]);
  },
};

export default NavigationService;
export { NavigationService };
