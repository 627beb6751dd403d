import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import PaypalService from '@/services/api/PaypalService';
import VendorService from '@/services/api/VendorService';
import type { StoreRecord } from '@/services/records';
import { setMyStores } from '@/state/thunks/session';
import { buildStore } from '@/state/store';

import { renderSales } from './__fixtures__/renderSales';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

/**
 * Makes a store with just the fields used here; the shortId is the id in capitals, so 'gift1'
 * gives 'GIFT1'.
 */
const store = (_id: string, name: string) =>
  ({ _id, name, shortId: _id.toUpperCase() }) as StoreRecord;
const stores = [
  store('gift1', 'Gift Shop'),
  store('bout1', 'Boutique'),
  store('shop2', 'SHOPPING corner'),
];

/**
 * Null stands for a last load that found no stores, which makes the picker fetch them on opening;
 * a list is shown as it is.
 */
function withStores(list: StoreRecord[] | null) {
  const state = buildStore();
  state.dispatch(setMyStores(list));
  return state;
}

afterEach(() => jest.restoreAllMocks());

describe('the store picker', () => {
  it('finds stores by any part of their name, whatever the case', async () => {
    await renderSales('StorePicker', { store: withStores(stores) });
    // The lower-case 'shop' matches the end of 'Gift Shop' and the start of 'SHOPPING corner',
    // covering both position and case.
    fireEvent.changeText(await screen.findByTestId('sales.storePicker.list.search'), 'shop');
    expect(screen.getByText('Gift Shop')).toBeTruthy();
    expect(screen.getByText('SHOPPING corner')).toBeTruthy();
    expect(screen.queryByText('Boutique')).toBeNull();
  });

  it('sets the filter to the picked store, loads its sales and goes back', async () => {
    const bySt = jest.spyOn(PaypalService, 'getSalesByStore').mockResolvedValue([]);
    const { store: state, current } = await renderSales('StorePicker', {
      store: withStores(stores),
    });
    fireEvent.press(await screen.findByText('Boutique'));
    await waitFor(() => expect(current()).toBe('Dashboard'));
    expect(bySt).toHaveBeenCalledWith('bout1');
    // The filter holds the full store record, not just the id sent to the service.
    expect(state.getState().salesFilter).toEqual({ by: 'store', value: stores[1] });
  });

  it('stays open with the filter set when the sales do not load', async () => {
    jest.spyOn(PaypalService, 'getSalesByStore').mockRejectedValue(new Error('offline'));
    const { store: state, current } = await renderSales('StorePicker', {
      store: withStores(stores),
    });
    // Waits inside act so that the rejected load has settled; checking sooner would find the
    // picker open whatever the outcome.
    await act(async () => fireEvent.press(await screen.findByText('Boutique')));
    expect(state.getState().salesFilter.by).toBe('store');
    expect(current()).toBe('StorePicker');
  });

  it('asks for the stores again when the last load found none; clearing an empty search goes back', async () => {
    const load = jest.spyOn(VendorService, 'getMyStores').mockResolvedValue([]);
    const { current } = await renderSales('StorePicker', { store: withStores(null) });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Nothing has been typed, so the clear button acts as a way out of the picker.
    fireEvent.press(screen.getByTestId('sales.storePicker.list.clear'));
    await waitFor(() => expect(current()).toBe('Dashboard'));
  });
});
