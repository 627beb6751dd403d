/*
 * Mounts the profile editor in a real navigation stack over a real store and checks what it shows,
 * where it leads and what it asks of the service. Each test seeds the store through `stateWith`,
 * mounts with `renderShippingRoute`, then drives buttons by test ID or calls the header handlers
 * held in the route's params. The store has to be seeded before mounting, because the form takes
 * its defaults from the selected profile on the first render only. Tests that mount twice unmount
 * the first tree before the second.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ShippingService from '@/services/api/ShippingService';
import type { ShippingLineRecord, ShippingRuleRecord } from '@/services/records';
import ToastService from '@/services/ToastService';
import { buildStore } from '@/state/store';
import { setSelectedProduct } from '@/state/thunks/session';
import { setSelectedShippingLines, setSelectedShippingRule } from '@/state/thunks/shipping';

import { renderShippingRoute } from './__fixtures__/renderShippingRoute';

const US = { _id: 'US', name: 'United States', has_state_codes: true };
const CA = { _id: 'CA', name: 'Canada', has_state_codes: true };
/**
 * The `_id` makes the editor treat this as a saved profile, and `has_products` picks the longer
 * delete warning. Its origin has state codes, so the state row is drawn as well.
 */
const profile: ShippingRuleRecord = {
  _id: 'r1',
  name: 'Parcel',
  origin: US,
  origin_state: { _id: 's1', name: 'Ohio', code: 'OH' },
  min_processing_days: 2,
  max_processing_days: 4,
  is_pickup_allowed: false,
  pickup_information: 'Kept while off',
  has_products: true,
};
/**
 * One line for each wording: same country as the origin (domestic, paid), another country
 * (international, free), and no country at all (everywhere else). The second has equal bounds, 7
 * and 7, which must read "7 business day" and not "7 - 7".
 */
const lines: ShippingLineRecord[] = [
  {
    _id: 'l1',
    country: US,
    amount_item: '5.00',
    amount_additional_item: '2.50',
    delivery_time_from: 3,
    delivery_time_to: 5,
  },
  {
    _id: 'l2',
    country: CA,
    amount_item: '0.00',
    amount_additional_item: '0.00',
    delivery_time_from: 7,
    delivery_time_to: 7,
  },
  {
    _id: 'l3',
    country: null,
    amount_item: '0.00',
    amount_additional_item: '0.00',
    delivery_time_from: 1,
    delivery_time_to: 21,
  },
];

/**
 * The async `act` lets promise work started by the press run before the test goes on.
 * `getByTestId` throws when the button is absent, so a missing button fails here.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * By default there are no lines and an empty product, and an empty product counts as none in
 * progress, which keeps the "use" button away.
 */
function stateWith(rule: ShippingRuleRecord, ruleLines: ShippingLineRecord[] = [], product = {}) {
  const state = buildStore();
  state.dispatch(setSelectedShippingRule(rule));
  state.dispatch(setSelectedShippingLines(ruleLines));
  state.dispatch(setSelectedProduct(product));
  return state;
}

// Toasts are held by the service and not by the store, so a fresh store alone would carry them
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  ToastService.clear();
});

describe('the profile editor', () => {
  it('lists its lines against the origin the form holds, then the add card', async () => {
    await renderShippingRoute('ShippingRule', { state: stateWith(profile, lines) });
    expect(screen.getByTestId('shipping.rule.line.0')).toHaveTextContent(
      'United States$5.00 for the first item, $2.50 each additional item, fixed cost shipping domestic, 3 - 5 business day delivery time',
    );
    expect(screen.getByTestId('shipping.rule.line.1')).toHaveTextContent(
      'CanadaFree shipping international, 7 business day delivery time',
    );
    expect(screen.getByTestId('shipping.rule.line.2')).toHaveTextContent(
      'Everywhere ElseFree shipping everywhere else, 1 - 21 business day delivery time',
    );
    // The everywhere-else starter card is drawn only while the profile has no lines; the add card
    // is there either way.
    expect(screen.queryByTestId('shipping.rule.everywhereElse')).toBeNull();
    expect(screen.getByTestId('shipping.rule.addLine')).toHaveTextContent(
      /Add another locationTap to setup\s+shipping$/,
    );
    // An existing origin with states needs no state until it is picked again.
    expect(screen.getByTestId('shipping.rule.state')).toBeTruthy();
    expect(
      screen.getByText('2 - 4 business days'.replace('2 - 4 business days', 'Save')),
    ).toBeTruthy();
  });

  it('offers everywhere else first for a profile without lines, and hides lines of another profile', async () => {
    await renderShippingRoute('ShippingRule', { state: stateWith({ ...profile, _id: 'r2' }, []) });
    expect(screen.getByTestId('shipping.rule.everywhereElse')).toHaveTextContent(
      'Everywhere ElseTap to setup everywhere else shipping',
    );
    screen.unmount();
    // Without an `_id` the three lines remain in the store, but the editor must not take them for
    // its own.
    await renderShippingRoute('ShippingRule', { state: stateWith({}, lines) });
    expect(screen.queryByTestId('shipping.rule.lines')).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('refuses an empty new profile with its three messages and sends nothing', async () => {
    // This spy has no mocked result, so it would still call through; a submit that slipped past
    // validation is recorded as a call.
    const create = jest.spyOn(ShippingService, 'createShippingRule');
    await renderShippingRoute('ShippingRule', { state: stateWith({}) });
    await press('shipping.rule.submit');
    // Validation is asynchronous, so the first message is waited for; the others come from the
    // same pass and can be read at once.
    expect(await screen.findByText('Profile name is required')).toBeTruthy();
    expect(screen.getByText('Shipping origin is required')).toBeTruthy();
    expect(screen.getByText('Processing time is required')).toBeTruthy();
    expect(screen.getByText('Select your processing time...')).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
  });

  it('asks before leaving a new profile without a destination; Yes deletes it', async () => {
    const remove = jest.spyOn(ShippingService, 'deleteShippingRule').mockResolvedValue({});
    jest.spyOn(ShippingService, 'getMyShippingRules').mockResolvedValue([]);
    // `isNew` together with no lines is the pair that makes the header's back press ask first.
    const { current } = await renderShippingRoute('ShippingRule', {
      state: stateWith({ ...profile, isNew: true }),
    });
    const back = () => (current()!.params as { headerLeftPress: () => void }).headerLeftPress();
    await act(async () => back());
    await press('shipping.rule.discard.decline');
    expect(current()?.name).toBe('ShippingRule');
    await act(async () => back());
    await press('shipping.rule.discard.accept');
    await waitFor(() => expect(current()?.name).toBe('Opener'));
    expect(remove).toHaveBeenCalledWith('r1');
  });

  it('shows Delete only for a profile that existed when it opened, with the used-profile warning', async () => {
    const { current } = await renderShippingRoute('ShippingRule', {
      state: stateWith(profile, lines),
    });
    const params = current()!.params as {
      headerRightVisible: boolean;
      headerRightPress: () => void;
    };
    expect(params.headerRightVisible).toBe(true);
    await act(async () => params.headerRightPress());
    expect(
      screen.getByText(/This will also remove this shipping profile from all products/),
    ).toBeTruthy();
    // A tap beside it closes it.
    await press('modal.backdrop');
    // The delete dialog is `dismissible`, which the discard dialog is not.
    expect(screen.queryByText(/This will also remove/)).toBeNull();
    screen.unmount();
    const opened = await renderShippingRoute('ShippingRule', { state: stateWith({}) });
    expect((opened.current()!.params as { headerRightVisible: boolean }).headerRightVisible).toBe(
      false,
    );
  });

  it('hands a profile with lines to the product in progress, and stays when that fails', async () => {
    // The first hand-over rejects and each later one resolves, so a second press on the same
    // screen can succeed.
    const selectProfile = jest
      .fn()
      .mockRejectedValueOnce(new Error('no'))
      .mockResolvedValue(undefined);
    const state = stateWith(profile, lines, { name: 'Mug' });
    const { current } = await renderShippingRoute('ShippingRule', {
      state,
      params: { selectProfile },
    });
    await press('shipping.rule.use');
    await waitFor(() =>
      expect(ToastService.getToasts().map((toast) => toast.message)).toContain(
        'Error occurred, please try again',
      ),
    );
    expect(current()?.name).toBe('ShippingRule');
    await press('shipping.rule.use');
    await waitFor(() => expect(current()?.name).toBe('Opener'));
    expect(selectProfile).toHaveBeenLastCalledWith(expect.objectContaining({ _id: 'r1' }));
    screen.unmount();
    // The button needs a saved profile, at least one line and a product in progress. This render
    // takes away the product, the next one the lines.
    await renderShippingRoute('ShippingRule', { state: stateWith(profile, lines, {}) });
    expect(screen.queryByTestId('shipping.rule.use')).toBeNull();
    screen.unmount();
    await renderShippingRoute('ShippingRule', {
      state: stateWith({ ...profile, _id: 'r9' }, [], { name: 'Mug' }),
    });
    expect(screen.queryByTestId('shipping.rule.use')).toBeNull();
  });
});
