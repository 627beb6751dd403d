/*
 * Runs the real root navigator with a fresh store and checks where navigation by name leads.
 * `renderRoot` waits for the login screen, `go` navigates through `NavigationService`, and `shown`
 * reads the resulting state from the container. The tests cover names in other stacks, returns to
 * open screens, nested stacks, restarts and the stack resets.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import NavigationService from '@/navigation/NavigationService';
import type { NavigateArgs, RouteName } from '@/navigation/routeParams';
import { buildStore } from '@/state/store';

import RootNavigator, { type RootContainer } from './RootNavigator';

// Screens of the root stacks draw their device views through the test fakes.
jest.mock('@/platform/htmlView', () => jest.requireActual('@/platform/htmlView/fake'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

type Route = { name: string; params?: object; state?: Tree };
type Tree = { index: number; routes: Route[] };

/**
 * Set by the container callback in `renderRoot`; `shown` asserts that it is there, so call it only
 * after rendering.
 */
let container: RootContainer | null = null;

// The active top-level route and the stack below it, as names with their parameters.
function shown() {
  // Read anew on each call, because the navigation state is replaced on a change. `current` is the
  // focused route of the inner stack, not the top-level route.
  const state = container!.getRootState() as unknown as Tree;
  const top = state.routes[state.index]!;
  const stack = top.state?.routes.map((route) => route.name) ?? [];
  return { top: top.name, stack, current: top.state?.routes[top.state.index] };
}

async function renderRoot() {
  render(
    <Provider store={buildStore()}>
      <RootNavigator
        containerRef={(next) => {
          container = next;
          NavigationService.setContainer(next);
        }}
      />
    </Provider>,
  );
  // The app first leaves AuthLoading by itself. Navigating before the login screen appears could
  // be overtaken by that move.
  await screen.findByTestId('auth.login');
}

/**
 * Wrapped in `act` so that the state and the screens are updated before the next expectation.
 */
const go = <Name extends RouteName>(...args: NavigateArgs<Name>) =>
  act(() => NavigationService.navigate<Name>(...args));

// The service is shared between tests, so it must not keep the container of a finished one.
afterEach(() => NavigationService.setContainer(null));

describe('the root switch and the App stack', () => {
  it('starts at AuthLoading and moves to Auth without a stored session', async () => {
    await renderRoot();
    expect(shown()).toMatchObject({ top: 'Auth', stack: ['AuthRoot'] });
  });

  it('opens a name known only in App above Dashboard', async () => {
    await renderRoot();
    await go('Store');
    expect(shown()).toMatchObject({ top: 'App', stack: ['Dashboard', 'Store'] });
    expect(screen.getByTestId('store.screen')).toBeTruthy();
  });

  it('goes back to a screen already in the stack and merges its parameters', async () => {
    await renderRoot();
    await go('Dashboard', { newUser: true });
    await go('ChatConversation', { channelId: 'c1', title: 'Ana' });
    await go('Store', { isClaim: false });
    // Store lies above the conversation and is dropped on the way back. `channelId` stays 'c1'
    // because the new parameters do not name it, while the title turns from 'Ana' to 'Bo'.
    await go('ChatConversation', { title: 'Bo' });
    expect(shown()).toMatchObject({ top: 'App', stack: ['Dashboard', 'ChatConversation'] });
    expect(shown().current?.params).toEqual({ channelId: 'c1', title: 'Bo' });
    await go('Dashboard', { newUser: false });
    expect(shown()).toMatchObject({ top: 'App', stack: ['Dashboard'] });
    expect(shown().current?.params).toEqual({ newUser: false });
  });

  it('reaches a screen of a nested stack from anywhere', async () => {
    await renderRoot();
    await go('Sales', { saleId: 'order-1' });
    expect(shown()).toMatchObject({ top: 'App', stack: ['Dashboard', 'SalesStack'] });
    // The sales screen comes through a dynamic import, so the test waits for it instead of
    // expecting it at once.
    expect(await screen.findByTestId('sales.screen')).toBeTruthy();
    await go('Store');
    // Opened from inside the nested stack, Store still lands in the App stack, above SalesStack.
    expect(shown().stack).toEqual(['Dashboard', 'SalesStack', 'Store']);
  });

  it('starts the shown top-level route again for new parameters', async () => {
    await renderRoot();
    await go('Register');
    expect(shown()).toMatchObject({ top: 'Auth', stack: ['AuthRoot', 'Register'] });
    // Auth is already shown, so only the new parameters make it start again: Register goes, and
    // AuthRoot receives `logout`.
    await go('Auth', { logout: true });
    expect(shown()).toMatchObject({ top: 'Auth', stack: ['AuthRoot'] });
    expect(shown().current?.params).toEqual({ logout: true });
  });

  it('leaving a top-level route resets it', async () => {
    await renderRoot();
    await go('Store');
    await go('Auth', { logout: true });
    expect(shown()).toMatchObject({ top: 'Auth', stack: ['AuthRoot'] });
    expect(shown().current?.params).toEqual({ logout: true });
    // Store was open when App was left; finding Dashboard alone shows that the old stack did not
    // survive.
    await go('Dashboard');
    expect(shown()).toMatchObject({ top: 'App', stack: ['Dashboard'] });
  });

  // Each row gives the reset, the stack it leaves and the parameters of the focused screen. All
  // start from Dashboard, Store, ChatConversation, so even the resets that end at Store have a
  // screen to remove.
  it.each([
    ['stackResetToDashboard', ['Dashboard'], undefined],
    ['stackResetToStore', ['Dashboard', 'Store'], undefined],
    ['stackResetToStoreRefresh', ['Dashboard', 'Store'], undefined],
    ['stackResetToStoreWithClaim', ['Dashboard', 'Store'], { isClaim: true }],
  ] as const)('%s leaves %j in the App stack', async (reset, stack, params) => {
    await renderRoot();
    await go('Store');
    await go('ChatConversation', { channelId: 'c1' });
    await act(() => NavigationService[reset]());
    expect(shown()).toMatchObject({ top: 'App', stack });
    expect(shown().current?.params).toEqual(params);
  });

  it('goes back from Store to Dashboard after the claim reset', async () => {
    await renderRoot();
    await go('Sales');
    await act(() => NavigationService.stackResetToStoreWithClaim());
    // SalesStack was above Dashboard before the reset, so landing on Dashboard shows that it was
    // removed and not merely covered.
    await act(() => container!.goBack());
    expect(shown()).toMatchObject({ top: 'App', stack: ['Dashboard'] });
  });
});
