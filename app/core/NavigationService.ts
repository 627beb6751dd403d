/*
 * Lets code outside the component tree navigate, through one module-level container reference that
 * setContainer installs or clears. Reads and dispatches first go through rootState, which gives
 * undefined until the container is present, ready and has a state. The stack resets share
 * resetActiveStack, which replaces the routes inside the active top-level route and leaves the
 * root's own routes alone.
 */
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

/**
 * A partial state may lack its key and index, which is why the code below checks for both.
 */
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
  // A getRootState that throws is treated like a container without a state, so callers need only
  // one check.
  try {
    return container.getRootState() ?? undefined;
  } catch {
    return undefined;
  }
}

function activeRoute(state: AnyState) {
  // Without an index the last route counts as active: three routes give index 2. An empty list
  // gives -1 and so undefined, which both callers handle.
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index];
}

// Calls that come before the root navigator has mounted go nowhere instead of throwing.
function ready(): NavigationContainerLike | null {
  return container && rootState() ? container : null;
}

function resetActiveStack(routes: Array<{ name: string; params?: object }>): void {
  const target = ready();
  const state = rootState();
  if (!target || !state) return;
  const top = activeRoute(state);
  const stack = top?.state as AnyState | undefined;
  // The last route given becomes the visible one. Dashboard and Store give index 1, so going back
  // from Store leads to Dashboard.
  const reset = CommonActions.reset({ index: routes.length - 1, routes } as never);
  // Only a stack that has built its state has a key to aim at. The key ties the reset to that
  // stack and not to the root.
  if (stack?.key) {
    target.dispatch({ ...reset, target: stack.key });
  } else if (top) {
    // The active stack has not built its state yet: enter it with the wanted routes.
    target.dispatch(
      CommonActions.navigate(top.name, { state: { index: routes.length - 1, routes } }),
    );
  }
}

const NavigationService = {
  setContainer(next: NavigationContainerLike | null): void {
    container = next;
  },

  navigate(routeName: string, params?: object): void {
    const target = ready();
    if (!target) return;
    target.dispatch(CommonActions.navigate(routeName, params));
  },

  // The active top-level route, or null before the container has a state.
  getCurrentRoute(): CurrentRoute | null {
    const state = rootState();
    if (!state) return null;
    const route = activeRoute(state);
    if (!route) return null;
    const nested = route.state as AnyState | undefined;
    // The routes and index fields are left out when the route has no nested state, so callers must
    // expect them to be absent.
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
