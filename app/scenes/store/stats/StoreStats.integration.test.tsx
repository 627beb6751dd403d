/*
 * Tests the statistics screen by loading it through openStoreScreen and reading figures, chart
 * header and toasts from the result. The cases cover a store without visits, choosing a row to
 * chart, and a failed reload that leads back to the dashboard. Tests wait for the chart header
 * before going on, as it shows that the first load has arrived. Cleanup waits for requests to
 * settle before the token is dropped.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import ToastService from '@/services/ToastService';
import { holdToken, waitForQuietWire } from '@/state/thunks/__fixtures__/localServer';

import { injectFault } from '../__fixtures__/serverFault';
import { openStoreScreen } from '../__fixtures__/storeScreen';
import StoreStats from './StoreStats';

// jest.mock is hoisted above the imports, so the screen gets the fake notifications module from
// the start.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

const toasts = () => ToastService.getToasts().map((toast) => toast.message);
/**
 * Reads the text of one figure; `page` is 'month' or 'overall' and `index` is the row, counted
 * from 0.
 */
const figure = (page: string, index: number) =>
  screen.getByTestId(`stats.${page}.${index}.value`).props.children as string;

beforeEach(() => ToastService.clear());
// The order matters: the token is cleared only after waitForQuietWire has resolved.
afterEach(async () => {
  await waitForQuietWire();
  holdToken(null);
});

describe('StoreStats', () => {
  it('shows a new store with no visits as zeros, "No Data" and a flat chart', async () => {
    await openStoreScreen('StoreStats', StoreStats);
    await waitFor(() => expect(screen.getByTestId('statsChart.header')).toBeTruthy());
    expect([0, 1, 2, 3, 4].map((index) => figure('month', index))).toEqual([
      '0',
      '0',
      '$0.00',
      '$0.00',
      'No Data',
    ]);
    expect(screen.getByTestId('statsChart.header').props.children).toBe(
      'Total Visits last 30 Days',
    );
    // A flat series gets a single value label, so index 0 exists and index 1 does not.
    expect(screen.getByTestId('statsChart.line.value.0')).toBeTruthy();
    expect(screen.queryByTestId('statsChart.line.value.1')).toBeNull();
    // The second tab's figures are read straight after the press, with no further wait for data.
    fireEvent.press(screen.getByTestId('stats.tab.1'));
    expect(figure('overall', 4)).toBe('No Data');
  });

  it('opens the chart of the pressed row, with two decimals for revenue', async () => {
    await openStoreScreen('StoreStats', StoreStats);
    await waitFor(() => expect(screen.getByTestId('statsChart.header')).toBeTruthy());
    fireEvent.press(screen.getByTestId('stats.month.2'));
    expect(screen.getByTestId('statsChart.header').props.children).toBe(
      'Accumalated Revenue last 30 Days',
    );
    expect(screen.getByTestId('stats.month.2').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('stats.month.0').props.accessibilityState.selected).toBe(false);
  });

  // The three faults differ in kind: an error status, no reply, and a success status with an
  // unusable body. They must end the same way.
  it.each([
    ['a server fault', { status: 500 }],
    ['a dropped connection', { action: 'drop' as const }],
    ['a 200 that is not the answer', { status: 200, body: 'nope', contentType: 'text/plain' }],
  ])('%s says so and goes back to the dashboard', async (_case, fault) => {
    const { navigation, store } = await openStoreScreen('StoreStats', StoreStats);
    // The screen's first load is already under way; the fault meets a reload.
    await waitFor(() => expect(screen.getByTestId('statsChart.header')).toBeTruthy());
    // Part of the request path the fault has to match, so it is read from the state of the opened
    // store.
    const shortId = store.getState().store.shortId as string;
    navigation.navigate('Dashboard' as never);
    await injectFault({
      method: 'GET',
      path: `/v2/store/${shortId}/stats`,
      ...fault,
    });
    // The fault is in place before this second visit, whose load then fails. Both the toast and
    // the return to the dashboard are awaited.
    navigation.navigate('StoreStats' as never);
    await waitFor(() => expect(toasts()).toContain('Error occurred, please try again'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Dashboard'));
  });
});
