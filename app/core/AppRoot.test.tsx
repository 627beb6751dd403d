/*
 * Exercises the permanent shell around the root navigator with a real store and faked device
 * modules. Each test renders the shell, lets the start-up screen pass on to the login screen, and
 * drives changes through store actions, the navigation service, the toast service or the fake
 * network. The checks cover when the shell's observers mount and end, and which layer is drawn on
 * top.
 */
import { StyleSheet } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeNetwork } from '@/platform/network/fake';
import ToastService from '@/services/ToastService';
import { setAppLoader } from '@/state/actions';
import { buildStore } from '@/state/store';
import * as chatThunks from '@/state/thunks/chat';
import { buildLoginAction } from '@/state/thunks/session';

import AppRoot from './AppRoot';
import NavigationService from '@/navigation/NavigationService';

// Screens of the root stacks draw their device views through the test fakes.
jest.mock('@/platform/htmlView', () => jest.requireActual('@/platform/htmlView/fake'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));

// The fake network is shared by the tests, so a report made in one would otherwise be the starting
// state of the next.
beforeEach(() => fakeNetwork.reset());
// The container and the toasts are held by services outside the React tree, so they are cleared by
// hand; restoring the mocks also puts the real chat thunk back.
afterEach(() => {
  NavigationService.setContainer(null);
  ToastService.clear();
  jest.restoreAllMocks();
});

describe('AppRoot', () => {
  it('mounts the offline notice once the start-up screen is left, and keeps it', async () => {
    const store = buildStore();
    render(
      <Provider store={store}>
        <AppRoot />
      </Provider>,
    );
    // Not reported yet, yet no bar while the start-up screen shows.
    expect(screen.getByTestId('startup.screen')).toBeTruthy();
    expect(screen.queryByTestId('offline.notice')).toBeNull();

    await screen.findByTestId('auth.login');
    // No network report has been made yet, and the notice already shows: it treats an unknown
    // state as offline.
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    act(() => fakeNetwork.report(true));
    expect(screen.queryByTestId('offline.notice')).toBeNull();

    // Moves within the root navigator after start-up, to prove that the notice is still mounted
    // and reacts to the next report.
    act(() => NavigationService.navigate('Auth', { logout: true }));
    act(() => fakeNetwork.report(false));
    expect(screen.getByTestId('offline.notice')).toBeTruthy();
  });

  it('draws the loader above everything while its flag is on', async () => {
    const store = buildStore();
    // Dispatched before the render, so the overlay belongs to the first drawing, while the
    // start-up screen is still shown.
    store.dispatch(setAppLoader(true));
    render(
      <Provider store={store}>
        <AppRoot />
      </Provider>,
    );
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    act(() => {
      store.dispatch(setAppLoader(false));
    });
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    // Lets the start-up finish inside the test, so its late state updates don't land after the
    // test has ended.
    await screen.findByTestId('auth.login');
  });

  it('draws toasts above the loading overlay', async () => {
    const store = buildStore();
    store.dispatch(setAppLoader(true));
    render(
      <Provider store={store}>
        <AppRoot />
      </Provider>,
    );
    act(() => ToastService.show('Saved'));
    // Both stand in layers side by side in the shell: a later layer with at least the same
    // z-index is drawn on top.
    type Node = ReturnType<typeof screen.getByTestId>;
    // Lists the ancestors from the root down, ending with the node itself, so two paths can be
    // compared index by index.
    const path = (node: Node | null): Node[] => (node ? [...path(node.parent), node] : []);
    const toastPath = path(screen.getByTestId('toast'));
    const overlayPath = path(screen.getByTestId('loading.overlay'));
    // The first index where the paths part. For root, shell, A, toast and root, shell, B, overlay
    // it is 2: A and B are the layers to compare, and index 1 is their common parent.
    const split = toastPath.findIndex((node, index) => overlayPath[index] !== node);
    const [toastLayer, overlayLayer] = [toastPath[split]!, overlayPath[split]!];
    const siblings = toastPath[split - 1]!.children;
    // A layer without a z-index counts as 0, so two unstyled layers tie and their order among the
    // siblings decides.
    const zIndex = (node: Node) => StyleSheet.flatten(node.props.style)?.zIndex ?? 0;
    expect(siblings.indexOf(toastLayer)).toBeGreaterThan(siblings.indexOf(overlayLayer));
    expect(zIndex(toastLayer)).toBeGreaterThanOrEqual(zIndex(overlayLayer));
    await screen.findByTestId('auth.login');
  });

  it('runs the chat session while the signed-in stack is shown, and ends it on leaving', async () => {
    const end = jest.fn();
    const start = jest
      .spyOn(chatThunks, 'startChatSession')
      .mockImplementation(() => () => ({ end }));
    const store = buildStore();
    store.dispatch(buildLoginAction({ _id: 'seller-1', email: 'seller@kivora.test' }));
    render(
      <Provider store={store}>
        <AppRoot />
      </Provider>,
    );
    await screen.findByTestId('auth.login');
    // The store already holds a seller, yet chat has not started: it depends on the App stack
    // being active, not on the sign-in alone.
    expect(start).not.toHaveBeenCalled();

    act(() => NavigationService.navigate('Dashboard'));
    // Waits, because the chat root mounts only after an idle moment and then loads lazily.
    // Comparing the full call list also proves a single start, with the seller's id.
    await waitFor(() => expect(start.mock.calls).toEqual([['seller-1']]));
    act(() => NavigationService.navigate('Auth', { logout: true }));
    await waitFor(() => expect(end).toHaveBeenCalledTimes(1));
  });
});
