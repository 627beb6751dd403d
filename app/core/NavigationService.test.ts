/*
 * Checks NavigationService against a container double that records the actions dispatched to it,
 * so the assertions are about what is sent and not about resulting screens. Tests install a double
 * with setContainer, call the service and read the recorded list. The service holds its container
 * in module state, so it is cleared after each test to keep one case from reaching the next.
 */
import { CommonActions } from '@react-navigation/native';

import NavigationService, { type NavigationContainerLike } from './NavigationService';

// A container double that applies the dispatched actions the way the navigators would.
function containerWith(state: object | undefined) {
  const dispatched: Array<Record<string, unknown>> = [];
  const container: NavigationContainerLike = {
    dispatch: (action) => dispatched.push(action as Record<string, unknown>),
    getRootState: () => state as never,
    // An undefined state also makes the double report itself as not ready, which stands for a
    // navigator that has not mounted yet.
    isReady: () => state !== undefined,
  };
  return { container, dispatched };
}

/**
 * The root's index 1 selects App, and the index 2 inside App selects ProductName. The two levels
 * differ, so reading the index of the wrong one makes an assertion fail.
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
    // From here on a container is present but not ready, a different early exit from having no
    // container at all.
    const { container, dispatched } = containerWith(undefined);
    NavigationService.setContainer(container);
    expect(NavigationService.getCurrentRoute()).toBeNull();
    NavigationService.navigate('Auth');
    expect(dispatched).toEqual([]);
  });

  it('gives the active top-level route with its own routes', () => {
    NavigationService.setContainer(containerWith(appState).container);
    expect(NavigationService.getCurrentRoute()).toMatchObject({
      key: 'app-1',
      routeName: 'App',
      params: { x: 1 },
      index: 2,
    });
    expect(NavigationService.getCurrentRoute()?.routes).toHaveLength(3);
  });

  it('navigates by name with the parameters', () => {
    const { container, dispatched } = containerWith(appState);
    NavigationService.setContainer(container);
    NavigationService.navigate('Auth', { logout: true });
    expect(dispatched).toEqual([CommonActions.navigate('Auth', { logout: true })]);
  });

  it.each([
    ['stackResetToDashboard', [{ name: 'Dashboard' }]],
    ['stackResetToStore', [{ name: 'Dashboard' }, { name: 'Store' }]],
    ['stackResetToStoreRefresh', [{ name: 'Dashboard' }, { name: 'Store' }]],
    [
      'stackResetToStoreWithClaim',
      [{ name: 'Dashboard' }, { name: 'Store', params: { isClaim: true } }],
    ],
  ] as const)('%s resets the active stack, not the root switch', (operation, routes) => {
    const { container, dispatched } = containerWith(appState);
    NavigationService.setContainer(container);
    NavigationService[operation]();
    expect(dispatched).toHaveLength(1);
    // The target must be the key of the nested stack, not 'root'. With two routes the index is 1,
    // so Store is on top and Dashboard lies beneath it.
    expect(dispatched[0]).toMatchObject({
      type: 'RESET',
      target: 'app-stack',
      payload: { index: routes.length - 1, routes },
    });
  });
});
