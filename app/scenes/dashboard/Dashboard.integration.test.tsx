/*
 * Renders the dashboard in a navigation stack with a real Redux store and lets its thunks talk to
 * the fixtures' local server. Each test begins with a fresh seller's token, and failures are made
 * by dropping that token or injecting a server fault. The checks look at the current route, the
 * Redux state and the toasts as well as at what is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeSecureStore } from '@/platform/secureStore/fake';
import log from '@/services/log';
import ToastService from '@/services/ToastService';
import { setSessionState } from '@/state/actions';
import { buildStore } from '@/state/store';
import { freshSeller, holdToken } from '@/state/thunks/__fixtures__/localServer';
import { createStore } from '@/state/thunks/stores';
import { renderInStack } from '@/scenes/store/sharing/__fixtures__/renderInStack';
import { injectFault } from '@/scenes/store/__fixtures__/serverFault';

import Dashboard from './Dashboard';

// Jest hoists these mocks above the imports, so the dashboard gets the fakes although it is
// imported earlier in the text.
jest.mock('@/platform/haptics', () => jest.requireActual('@/platform/haptics/fake'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

const toasts = () => ToastService.getToasts().map((toast) => toast.message);
const routeNow = (navigation: ReturnType<typeof renderInStack>['navigation']) =>
  navigation.getCurrentRoute();

/**
 * The default store is built anew on each call, so tests share no state; a test that needs a claim
 * or a store passes its own. The other routes give navigation somewhere to land.
 */
function openDashboard(params?: object, store = buildStore()) {
  return renderInStack('Dashboard', Dashboard, params, {
    store,
    otherRoutes: ['Store', 'StoreSettings', 'Auth'],
  });
}

beforeEach(async () => {
  ToastService.clear();
  // The coach mark has been seen: it stays out of the way of the list.
  await fakeSecureStore.setItem('viewed_tips', JSON.stringify(['dashboard_hold_tip']));
  // Must be in place before the dashboard is rendered, because the list is requested on mount.
  holdToken((await freshSeller()).token);
});
afterEach(() => {
  // Dropping the token and restoring the spies keeps one test's seller and its log.warn spy out of
  // the next.
  holdToken(null);
  jest.restoreAllMocks();
});

describe('Dashboard', () => {
  it('gives a seller without stores the placeholder card, whose every control creates one', async () => {
    const { navigation, store } = openDashboard();
    fireEvent.press(await screen.findByTestId('dashboard.placeholder.share'));
    await waitFor(() => expect(routeNow(navigation)?.name).toBe('Store'));
    // fromStartScreen comes from the placeholder's handler, createArt from the default in
    // createNewStore.
    expect(routeNow(navigation)?.params).toEqual({ fromStartScreen: true, createArt: false });
    expect(store.getState().myStores).toHaveLength(1);
    expect(store.getState().myStores?.[0]).toMatchObject({ name: 'NONAME' });
    expect(store.getState().store._id).toBe(store.getState().myStores?.[0]?._id);
  });

  it('welcomes a new seller, and the welcome button creates the first store', async () => {
    const { navigation } = openDashboard({ newUser: true });
    fireEvent.press(await screen.findByTestId('dashboard.welcome.create'));
    // The dialog goes in the press itself, while the store is created from a timer afterwards.
    expect(screen.queryByTestId('dashboard.welcome')).toBeNull();
    await waitFor(() => expect(routeNow(navigation)?.name).toBe('Store'));
    expect(routeNow(navigation)?.params).toMatchObject({ fromStartScreen: true });
  });

  it('clears a claim from the login and then shows no welcome', async () => {
    const store = buildStore();
    store.dispatch(setSessionState({ prop: 'claimId', value: 'claimed-store' }));
    store.dispatch(setSessionState({ prop: 'claimShortId', value: 'CLM01' }));
    openDashboard({ newUser: true }, store);
    // The placeholder appears only once the list has loaded, so the check for no welcome below is
    // not made too early.
    await screen.findByTestId('dashboard.placeholder');
    expect(store.getState().sessionState).toMatchObject({ claimId: null, claimShortId: null });
    expect(screen.queryByTestId('dashboard.welcome')).toBeNull();
  });

  it('draws no list, arrow or welcome when the list fails to load, and keeps the claim', async () => {
    // Without a token the list request fails, which is the case under test.
    holdToken(null);
    const store = buildStore();
    store.dispatch(setSessionState({ prop: 'claimId', value: 'claimed-store' }));
    const warn = jest.spyOn(log, 'warn');
    openDashboard({ newUser: true }, store);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('the store list did not load', expect.anything()),
    );
    expect(screen.queryByTestId('dashboard.list')).toBeNull();
    expect(screen.queryByTestId('dashboard.welcome')).toBeNull();
    expect(screen.getByTestId('dashboard.menu')).toBeTruthy();
    // The claim is cleared only after a successful load, so it is still there for a later one.
    expect(store.getState().sessionState.claimId).toBe('claimed-store');
  });

  it('says so when a pull-to-refresh fails, and keeps the list', async () => {
    openDashboard();
    const list = await screen.findByTestId('dashboard.list');
    // Dropped only after the first load, so that the refresh alone fails and there is a list to
    // keep.
    holdToken(null);
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(toasts()).toContain('Error occurred, please try again'));
    await waitFor(() =>
      expect(screen.getByTestId('dashboard.list').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    );
    expect(screen.getByTestId('dashboard.placeholder')).toBeTruthy();
  });

  it('opens the settings only once the store products have loaded', async () => {
    const store = buildStore();
    await store.dispatch(createStore({ name: 'Settings card' }));
    const created = store.getState().myStores![0]!;
    // Makes the products request fail while setting the current store still works.
    await injectFault({
      method: 'GET',
      path: `/v1/store/${created._id}/products`,
      status: 503,
    });
    const { navigation } = openDashboard(undefined, store);
    fireEvent.press(await screen.findByTestId(`dashboard.store.${created.shortId}.settings`));
    await waitFor(() => expect(toasts()).toContain('Error occurred, please try again'));
    expect(routeNow(navigation)?.name).toBe('Dashboard');
    // The card's store became current before its products failed, and it is not rolled back.
    expect(store.getState().store._id).toBe(created._id);

    // The second press has to get through, which shows that the failed attempt does not block a
    // retry.
    fireEvent.press(screen.getByTestId(`dashboard.store.${created.shortId}.settings`));
    await waitFor(() => expect(routeNow(navigation)?.name).toBe('StoreSettings'));
  });
});
