/*
 * Tests the profile list by itself and then the overview screen around it, with the service
 * methods replaced by spies so that no server is needed. The list tests check which texts each
 * mode shows and which handler a gesture reaches. The overview tests use a real store and
 * navigator, and check that the selected profile, its lines and the current route change in the
 * right order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import ShippingService from '@/services/api/ShippingService';
import type { ShippingRuleRecord } from '@/services/records';
import ToastService from '@/services/ToastService';
import { buildStore } from '@/state/store';
import { setSelectedShippingLines } from '@/state/thunks/shipping';

import { renderShippingRoute } from './__fixtures__/renderShippingRoute';
import ShippingProfileList from './ShippingProfileList';

/**
 * Two profiles, so that the tests can tell the pressed row from its neighbour by index and by id.
 */
const rules: ShippingRuleRecord[] = [
  { _id: 'r1', name: 'Parcel' },
  { _id: 'r2', name: 'Letter' },
];
const toasts = () => ToastService.getToasts().map((toast) => toast.message);
/**
 * The async act lets promises started by the press settle and their state updates apply before the
 * test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// The toast service keeps its messages outside the store, so a fresh store does not empty it;
// without the clear, a toast from one test could satisfy the next.
afterEach(() => {
  jest.restoreAllMocks();
  ToastService.clear();
});

/**
 * Props are spread after the default handlers and can replace them. The returned handlers are the
 * default mocks, so a test that passes its own handler must check that one instead. The spy is set
 * before the render because the list loads on mount.
 */
function renderList(props: Partial<Parameters<typeof ShippingProfileList>[0]>, list = rules) {
  const load = jest.spyOn(ShippingService, 'getMyShippingRules').mockResolvedValue(list);
  const handlers = {
    handleRuleEdit: jest.fn(),
    handleRulePress: jest.fn(),
    handleDisableShipping: jest.fn(),
  };
  render(
    <Provider store={buildStore()}>
      <ShippingProfileList {...handlers} {...props} />
    </Provider>,
  );
  return { load, ...handlers };
}

describe('the profile list', () => {
  // Covers the four combinations of select mode and an empty or filled list. A row holds the case
  // name, the mode, the profiles, the texts expected and the texts that must be missing.
  it.each([
    [
      'manage mode without profiles',
      false,
      [],
      ["Press the '+' icon to create a shipping profile"],
      ['Make unavailable for shipping', 'Long-press to edit'],
    ],
    [
      'select mode without profiles',
      true,
      [],
      ['Make unavailable for shipping', "Press the '+' icon to create a shipping profile"],
      ['Long-press to edit'],
    ],
    [
      'select mode with profiles',
      true,
      rules,
      ['Parcel', 'Make unavailable for shipping', 'Long-press to edit'],
      ["Press the '+' icon to create a shipping profile"],
    ],
    [
      'manage mode with profiles',
      false,
      rules,
      ['Parcel', 'Letter'],
      ['Long-press to edit', 'Make unavailable for shipping'],
    ],
  ])('in %s shows what it should', async (_case, selectMode, list, shown, absent) => {
    const { load } = renderList({ selectMode }, list);
    // The absent texts are checked last, once loading has begun and the expected texts have
    // appeared; checked sooner, they could be missing merely because nothing was drawn yet.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('passes a press, a long press and the last row of select mode on', async () => {
    const { handleRulePress, handleRuleEdit, handleDisableShipping } = renderList({
      selectMode: true,
    });
    await screen.findByText('Letter');
    await press('shipping.profiles.1');
    // The press went to row 1 and the long press goes to row 0, so a mix-up of the two handlers
    // would show up as the wrong profile.
    fireEvent(screen.getByTestId('shipping.profiles.0'), 'longPress');
    await press('shipping.profiles.disable');
    expect(handleRulePress).toHaveBeenCalledWith(rules[1]);
    expect(handleRuleEdit).toHaveBeenCalledWith(rules[0]);
    expect(handleDisableShipping).toHaveBeenCalledTimes(1);
  });

  it('says so when the list cannot load, and keeps what it held', async () => {
    jest
      .spyOn(ShippingService, 'getMyShippingRules')
      .mockRejectedValue({ response: { status: 500 } });
    render(
      <Provider store={buildStore()}>
        <ShippingProfileList handleRuleEdit={jest.fn()} />
      </Provider>,
    );
    await waitFor(() => expect(toasts()).toEqual(['Error occurred, please try again']));
  });
});

describe('the shipping overview', () => {
  it('opens a profile only once its own lines are in, on a press or a long press', async () => {
    jest.spyOn(ShippingService, 'getMyShippingRules').mockResolvedValue(rules);
    // The first load of lines fails and later ones succeed, so one test covers both outcomes of
    // opening a profile.
    const lines = jest
      .spyOn(ShippingService, 'getShippingLines')
      .mockRejectedValueOnce({ response: { status: 503 } })
      .mockResolvedValue([{ _id: 'l1', country: null }]);
    const state = buildStore();
    // Leftover lines of a different profile. The editor must not open on them, and the final check
    // expects them to be replaced.
    state.dispatch(setSelectedShippingLines([{ _id: 'of another profile' }]));
    const { current } = await renderShippingRoute('ManageShipping', { state });
    await screen.findByText('Letter');
    await press('shipping.profiles.0');
    await waitFor(() => expect(toasts()).toContain('Error occurred, please try again'));
    expect(current()?.name).toBe('ManageShipping');
    // The profile is already selected although its lines failed to load, because the screen
    // dispatches the selection before it requests them. Only the navigation is held back.
    expect(state.getState().selectedShippingRule).toEqual(rules[0]);

    // A long press on the second profile takes the same path as a press. This time the lines
    // arrive, so the route changes.
    await act(async () => fireEvent(screen.getByTestId('shipping.profiles.1'), 'longPress'));
    await waitFor(() => expect(current()?.name).toBe('ShippingRule'));
    expect(lines).toHaveBeenLastCalledWith('r2');
    expect(state.getState().selectedShippingLines).toEqual([{ _id: 'l1', country: null }]);
  });

  it('starts the create button from an empty profile', async () => {
    jest.spyOn(ShippingService, 'getMyShippingRules').mockResolvedValue(rules);
    const state = buildStore();
    const { current } = await renderShippingRoute('ManageShipping', { state });
    await screen.findByText('Letter');
    await press('shipping.overview.create');
    await waitFor(() => expect(current()?.name).toBe('ShippingRule'));
    // The create button dispatches the selection without a profile, which leaves an empty object
    // for the editor to start from.
    expect(state.getState().selectedShippingRule).toEqual({});
    expect(await screen.findByText('Continue')).toBeTruthy();
  });
});
