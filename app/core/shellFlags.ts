// A navigation state as the root navigator reports it: nested navigators carry theirs on the
// route (`state`), or, in the older form, `routes` and `index` on the route itself.
export interface NavState {
  index?: number;
  routes: NavRoute[];
}

export interface NavRoute {
  key?: string;
  name?: string;
  routeName?: string;
  params?: object;
  state?: NavState | object;
  routes?: NavRoute[];
  index?: number;
}

function activeOf(state: NavState): NavRoute | undefined {
  return state.routes[state.index ?? state.routes.length - 1];
}

function nestedOf(route: NavRoute): NavState | undefined {
  if (route.state && Array.isArray((route.state as NavState).routes))
    return route.state as NavState;
  if (Array.isArray(route.routes)) return { routes: route.routes, index: route.index };
  return undefined;
}

export function getActiveRouteName(state: NavState | undefined | null): string | undefined {
  if (!state || !state.routes?.length) return undefined;
  let route = activeOf(state);
  while (route) {
    const nested = nestedOf(route);
    const deeper = nested && nested.routes.length ? activeOf(nested) : undefined;
    if (!deeper) break;
    route = deeper;
  }
  return route?.name ?? route?.routeName;
}

export function getActiveStackName(state: NavState | undefined | null): string | undefined {
  if (!state || !state.routes?.length) return undefined;
  return activeOf(state)?.key;
}

export interface ShellFlags {
  isAppReady: boolean;
  isAppStack: boolean;
  isInChat: boolean;
}

export const CHAT_ROUTES = ['Chat', 'ChatConversation'];

// The shell's flags after a navigation change, and the screen view to report (only when the
// active route changed, not for a change of its parameters).
export function afterNavigationChange(
  flags: ShellFlags,
  previous: NavState | undefined | null,
  next: NavState | undefined | null,
): { flags: ShellFlags; screenView?: string } {
  const nextRoute = getActiveRouteName(next);
  const previousRoute = getActiveRouteName(previous);
  const nextStack = getActiveStackName(next);
  const stackChanged = nextStack !== getActiveStackName(previous);
  const result: ShellFlags = { ...flags };
  if (previousRoute === 'AuthLoading' && !flags.isAppReady) result.isAppReady = true;
  const inChat = !!nextRoute && CHAT_ROUTES.includes(nextRoute);
  if (inChat !== flags.isInChat) result.isInChat = inChat;
  if (stackChanged) result.isAppStack = nextStack === 'App';
  return {
    flags: result,
    screenView: previousRoute !== nextRoute ? nextRoute : undefined,
  };
}
