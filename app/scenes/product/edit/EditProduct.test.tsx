/*
 * Drives the product edit scene through its real route and state, with spies on VendorService
 * standing in for the server. The cases cover the stored values on display, a switch flipped twice
 * or refused, and a deletion that succeeds or fails. Messages are read from ToastService, which is
 * shared between cases and therefore cleared after each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import VendorService from '@/services/api/VendorService';
import type { ProductRecord } from '@/services/records';
import ToastService from '@/services/ToastService';

import { renderProductRoute } from '../__fixtures__/renderProductRoute';

// Jest lifts these mock calls above the imports, so the scene already loads with the replacements.
jest.mock('@/platform/barcodeScanner', () => jest.requireActual('@/platform/barcodeScanner/fake'));
// The share link query is not part of these cases.
jest.mock('@apollo/client/react', () => ({ useQuery: () => ({ data: undefined }) }));

/**
 * Stock is off here but on in the store below, so the inventory switch is drawn while the quantity
 * row is not.
 */
const product: ProductRecord = {
  _id: 'p1',
  name: 'Mug',
  description: 'Blue',
  price: '12.50',
  images: ['http://host/a.png'],
  enabled: true,
  is_stock_enabled: false,
  stock_quantity: 4,
};
const store = { _id: 'store-1', shortId: 'ABCDE', is_stock_enabled: true };

/**
 * Gives a promise that the test settles itself, to hold a request open while it acts on the
 * screen.
 */
function deferred<T>() {
  // The assertion holds because a Promise runs its executor at once, before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

afterEach(() => {
  jest.restoreAllMocks();
  ToastService.clear();
});

describe('the product edit scene', () => {
  it('shows the stored fields and opens the step of a row', async () => {
    const { currentRoute } = await renderProductRoute('EditProduct', { store, product });
    expect(screen.getByTestId('product.edit.price')).toBeTruthy();
    // The store names no currency here, and the price appears with a dollar sign.
    expect(screen.getByDisplayValue('$12.50')).toBeTruthy();
    expect(screen.queryByTestId('product.edit.inventory')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('product.edit.price')));
    expect(currentRoute()).toBe('ProductPrice');
    expect(await screen.findAllByText('Save changes')).toHaveLength(2);
  });

  it("shows the price in the store's own currency, as stored", async () => {
    await renderProductRoute('EditProduct', { store: { ...store, currency: 'EUR' }, product });
    expect(screen.getByDisplayValue('€12.50')).toBeTruthy();
  });

  it('sends the new wish when a switch is flipped again before the answer', async () => {
    const first = deferred<ProductRecord>();
    const patch = jest
      .spyOn(VendorService, 'patchProduct')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ ...product, enabled: true });
    await renderProductRoute('EditProduct', { store, product });
    const toggle = () => screen.getByTestId('product.edit.enabledSwitch');

    // The row ignores the value carried by the event and asks for the opposite of what is shown:
    // true becomes false here, and the next flip asks for true.
    await act(async () => fireEvent(toggle(), 'valueChange', false));
    expect(toggle().props.value).toBe(false);
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    // Until this answer the second flip is only remembered; the loop in flip then sees that true
    // differs from the false it sent and sends once more.
    await act(async () => first.resolve({ ...product, enabled: false }));

    expect(patch.mock.calls).toEqual([
      ['p1', { enabled: false }],
      ['p1', { enabled: true }],
    ]);
    await waitFor(() => expect(toggle().props.value).toBe(true));
  });

  it('keeps the stored value and says so when a switch is refused', async () => {
    jest.spyOn(VendorService, 'patchProduct').mockRejectedValue({ response: { status: 500 } });
    await renderProductRoute('EditProduct', { store, product });
    await act(async () =>
      fireEvent(screen.getByTestId('product.edit.inventorySwitch'), 'valueChange', true),
    );
    expect(ToastService.current()?.message).toBe('Error occurred, please try again');
    // The pending value is dropped after the failure, so the stored false shows again.
    expect(screen.getByTestId('product.edit.inventorySwitch').props.value).toBe(false);
  });

  it('deletes after the confirmation and goes back even when the reload fails', async () => {
    const remove = jest.spyOn(VendorService, 'deleteProductById').mockResolvedValue({});
    // The deletion itself succeeds and only the reload of the list fails, which must not keep the
    // scene open.
    jest.spyOn(VendorService, 'getProductsByStoreId').mockRejectedValue(new Error('offline'));
    const { currentRoute, state } = await renderProductRoute('EditProduct', { store, product });

    await act(async () => fireEvent.press(screen.getByTestId('product.edit.delete')));
    expect(screen.getByText('Delete item')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('product.edit.deleteDialog.accept')));

    expect(remove).toHaveBeenCalledWith('store-1', 'p1');
    await waitFor(() => expect(currentRoute()).toBe('Store'));
    // Leaving the scene clears the selection in its unmount cleanup.
    expect(state.getState().selectedProduct).toEqual({});
  });

  it('stays open and shows the refusal when the delete fails', async () => {
    // The text under data.response is what the toast shows, in place of the general one.
    jest.spyOn(VendorService, 'deleteProductById').mockRejectedValue({
      response: { status: 422, data: { response: 'Product has open orders.' } },
    });
    const { currentRoute } = await renderProductRoute('EditProduct', { store, product });
    await act(async () => fireEvent.press(screen.getByTestId('product.edit.delete')));
    await act(async () => fireEvent.press(screen.getByTestId('product.edit.deleteDialog.accept')));
    expect(ToastService.current()?.message).toBe('Product has open orders.');
    expect(currentRoute()).toBe('EditProduct');
  });
});
