/*
 * Drives the tax step inside a rendered product route and looks at what reaches the server. The
 * labels belong to the signed-in user, not to the store or product, so the shared opener signs a
 * user in after rendering and waits for the rows. One case ends the wizard by creating a product
 * without tax; the other patches an existing product with another label.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import VendorService from '@/services/api/VendorService';
import LoaderService from '@/services/LoaderService';
import ToastService from '@/services/ToastService';
import * as storeThunks from '@/state/thunks/stores';
import { buildLoginAction } from '@/state/thunks/session';

import { renderProductRoute } from '../__fixtures__/renderProductRoute';

jest.mock('@/platform/barcodeScanner', () => jest.requireActual('@/platform/barcodeScanner/fake'));

/**
 * Kept from before the spy exists, so that the replacement can call the real loader instead of
 * itself.
 */
const startLoader = LoaderService.startLoader;
/**
 * Rates are stored as fractions: 0.07125 has to read as 7.125%, which needs all three decimals.
 */
const labels = [
  { _id: 'l-1', label: 'State tax', number: 0.0625 },
  { _id: 'l-2', label: 'City tax', number: 0.07125 },
];
const store = { _id: 's-1', is_tax_enabled: true, is_tags_enabled: true };

afterEach(() => {
  jest.restoreAllMocks();
  ToastService.clear();
});

/**
 * Tests may press a row as soon as this resolves, because it has already waited for the last label
 * to appear.
 */
async function open(product: object) {
  const view = await renderProductRoute('ProductTax', { store, product });
  await act(async () => {
    view.state.dispatch(
      buildLoginAction({ _id: 'u-1', email: 'seller@kivora.test', kivora_tax_percentage: labels }),
    );
  });
  await screen.findByText('City tax - 7.125%');
  return view;
}

describe('the tax label step', () => {
  it('reads "No TAX" for a new product and creates it without tax as the last step', async () => {
    const create = jest.spyOn(VendorService, 'createProduct').mockResolvedValue({ _id: 'new-1' });
    jest.spyOn(VendorService, 'getProductById').mockResolvedValue({ _id: 'new-1' });
    jest.spyOn(storeThunks, 'patchStore').mockReturnValue((async () => ({})) as never);
    jest
      .spyOn(LoaderService, 'startLoader')
      .mockImplementation((options) => startLoader({ ...options, skipFailSafe: true }));
    // The product starts with a label on purpose, so that the null expected below must come from
    // the press and not from a field that was never set.
    const { currentRoute } = await open({ name: 'Jam', price: '4', tax_percentage: labels[0] });
    await act(async () => fireEvent.press(screen.getByText('No TAX')));
    await waitFor(() => expect(currentRoute()).toBe('Store'));
    // Null is asked for explicitly; a missing field would be undefined and fail.
    expect(create.mock.calls[0]![0].product.tax_percentage).toBeNull();
  });

  it('saves a pressed label whole on an existing product', async () => {
    const patch = jest
      .spyOn(VendorService, 'patchProduct')
      .mockResolvedValue({ _id: 'p-1', tax_percentage: labels[1] });
    const { currentRoute } = await open({ _id: 'p-1', name: 'Jam', tax_percentage: labels[0] });
    // The last row is worded by whether the product exists already: "Remove TAX" here, "No TAX"
    // for a new one.
    expect(screen.getByText('Remove TAX')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('City tax - 7.125%')));
    await waitFor(() => expect(currentRoute()).toBe('Store'));
    // Just this one field is sent, holding the whole label object rather than its id.
    expect(patch).toHaveBeenCalledWith('p-1', { tax_percentage: labels[1] });
  });
});
