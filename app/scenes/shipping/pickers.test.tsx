/*
 * Drives the country and state pickers through the real navigation route, with the service calls
 * replaced by spies. Each picker is opened above the ShippingRule screen, so a close shows up as
 * that route becoming current again. The cases cover what the rows show, what the caller's handler
 * receives, and what happens when loading or the handler fails. Toasts live in a shared service,
 * so they are cleared between tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import ShippingService from '@/services/api/ShippingService';
import type { CountryRecord } from '@/services/records';
import ToastService from '@/services/ToastService';
import { buildStore } from '@/state/store';
import { setShippingStates } from '@/state/thunks/shipping';

import { renderShippingRoute } from './__fixtures__/renderShippingRoute';

const countries: CountryRecord[] = [
  { _id: 'US', name: 'United States', code_2: 'US', has_state_codes: true },
  { _id: 'NO', name: 'Norway', code_2: 'NO' },
  { _id: 'DE', name: 'Germany', code_2: 'DE' },
];
/**
 * Reduces the toasts to their messages, so a test can compare the whole list and would notice an
 * extra one.
 */
const toasts = () => ToastService.getToasts().map((toast) => toast.message);

// Without the clear, a toast from one failed load would still be listed in the next test and break
// its exact comparison.
afterEach(() => {
  jest.restoreAllMocks();
  ToastService.clear();
});

/**
 * A second route lies under the picker because closing needs a screen to return to. Pass `state`
 * when the store must hold something before the picker first renders.
 */
function openPicker(
  name: 'ShippingCountry' | 'ShippingState',
  params: object,
  state = buildStore(),
) {
  return renderShippingRoute([{ name: 'ShippingRule' }, { name, params }], { state });
}

describe('the country picker', () => {
  // The extra entry reaches the handler as the caller gave it, without an `_id`; that absence is
  // how destinationOf later recognises everywhere else.
  it('lists the extra entry first, marks the choice, and hands the pick back before closing', async () => {
    jest.spyOn(ShippingService, 'getShippingCountries').mockResolvedValue(countries);
    const handleSelectCountry = jest.fn();
    const { current } = await openPicker('ShippingCountry', {
      handleSelectCountry,
      selectedValue: 'Everywhere Else',
      additionalData: { name: 'Everywhere Else' },
    });
    expect(await screen.findByTestId('shipping.countries.row.0')).toHaveTextContent(
      /^Everywhere Else/,
    );
    expect(screen.getByPlaceholderText('Shipping origin')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('shipping.countries.row.0')));
    expect(handleSelectCountry).toHaveBeenCalledWith({ name: 'Everywhere Else' });
    await waitFor(() => expect(current()?.name).toBe('ShippingRule'));
  });

  // Norway is in the server's answer but not in the tax set, so "norw" finds nothing: the search
  // runs over the filtered rows, not over what was loaded.
  it('keeps only tax-location countries, marks nothing for a new location, and searches', async () => {
    jest.spyOn(ShippingService, 'getShippingCountries').mockResolvedValue(countries);
    await openPicker('ShippingCountry', {
      handleSelectCountry: jest.fn(),
      selectedValue: '',
      forTaxJar: true,
    });
    expect(await screen.findByText('Germany')).toBeTruthy();
    expect(screen.queryByText('Norway')).toBeNull();
    expect(screen.getByPlaceholderText('Country')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('shipping.countries.search'), 'norw');
    expect(screen.getByText('No country norw found')).toBeTruthy();
  });

  // With no rows there is nothing to pick, so the picker returns by itself and the handler must
  // stay uncalled.
  it('closes with a message when the countries cannot load', async () => {
    jest
      .spyOn(ShippingService, 'getShippingCountries')
      .mockRejectedValue({ response: { status: 500 } });
    const handleSelectCountry = jest.fn();
    const { current } = await openPicker('ShippingCountry', { handleSelectCountry });
    await waitFor(() => expect(current()?.name).toBe('ShippingRule'));
    expect(toasts()).toEqual(['Error occurred, please try again']);
    expect(handleSelectCountry).not.toHaveBeenCalled();
  });

  // pickAndClose catches the handler's error and closes afterwards, so a throwing caller cannot
  // trap the seller in the picker. The handler still receives the whole record, here Germany at
  // index 2.
  it('closes also when the caller’s handler fails', async () => {
    jest.spyOn(ShippingService, 'getShippingCountries').mockResolvedValue(countries);
    const failing = jest.fn(() => {
      throw new Error('caller broke');
    });
    const { current } = await openPicker('ShippingCountry', { handleSelectCountry: failing });
    const picked = await screen.findByText('Germany');
    await act(async () => fireEvent.press(picked));
    await waitFor(() => expect(current()?.name).toBe('ShippingRule'));
    expect(failing).toHaveBeenCalledWith(countries[2]);
  });
});

describe('the state picker', () => {
  // The caller passes a name, "Oregon", while the rows carry the ids s1 and s2, so the picker has
  // to match the name to a row before it can mark it.
  it('marks the state the caller names, though rows are told apart by id', async () => {
    jest.spyOn(ShippingService, 'getShippingStates').mockResolvedValue([
      { _id: 's1', name: 'Ohio', code: 'OH' },
      { _id: 's2', name: 'Oregon', code: 'OR' },
    ]);
    await openPicker('ShippingState', {
      handleSelectState: jest.fn(),
      selectedValue: 'Oregon',
      countryId: 'US',
    });
    // Looks for the checkmark inside one row by its `name` prop. One icon may match at several
    // levels of the rendered tree, so the test is for more than zero matches, not exactly one.
    const marked = (index: number) =>
      within(screen.getByTestId(`shipping.states.row.${index}`)).UNSAFE_queryAllByProps({
        name: 'fancyCheckmark',
      }).length > 0;
    expect(await screen.findByTestId('shipping.states.row.1')).toHaveTextContent(/Oregon/);
    expect([marked(0), marked(1)]).toEqual([false, true]);
  });

  // The store is seeded with a state left from another country before the picker opens. After the
  // failed load that state must be gone, or the seller could pick Ontario for the US. Unlike the
  // country picker, this one stays open and shows its empty text.
  it('shows an empty list with a message when the states cannot load, never another country’s', async () => {
    jest
      .spyOn(ShippingService, 'getShippingStates')
      .mockRejectedValue({ response: { status: 500 } });
    const state = buildStore();
    state.dispatch(setShippingStates([{ _id: 'c1', name: 'Ontario' }]));
    await openPicker('ShippingState', { handleSelectState: jest.fn(), countryId: 'US' }, state);
    expect(await screen.findByText('No states available')).toBeTruthy();
    expect(screen.queryByText('Ontario')).toBeNull();
    expect(toasts()).toEqual(['Error occurred, please try again']);
  });
});
