/*
 * Drives the inventory, dimensions, weight, category and art type steps through rendered routes,
 * with the vendor API stubbed. A test opens a route with a store and a product, presses or types,
 * then reads the current route, the draft in selectedProduct or the arguments the API spy
 * received. A product without an _id is a draft: submitting writes into selectedProduct and moves
 * on, or creates the product when no step follows. A product with an _id is patched instead, and a
 * refusal keeps the user on the step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import VendorService from '@/services/api/VendorService';
import LoaderService from '@/services/LoaderService';
import ToastService from '@/services/ToastService';
import * as storeThunks from '@/state/thunks/stores';

import { renderProductRoute } from './__fixtures__/renderProductRoute';

jest.mock('@/platform/barcodeScanner', () => jest.requireActual('@/platform/barcodeScanner/fake'));

/**
 * Taken before the spy is installed. Calling LoaderService.startLoader from inside the mock would
 * reach the mock again and recurse without end.
 */
const startLoader = LoaderService.startLoader;
/**
 * Shapes a rejection like an HTTP 422 answer, with the refused fields, or a general response text,
 * under response.data.
 */
const refused = (data: object) => ({ response: { status: 422, data } });

beforeEach(() => {
  // The real loader still runs with the caller's options; skipFailSafe is spread in last, so it
  // wins over a value the caller passes.
  jest
    .spyOn(LoaderService, 'startLoader')
    .mockImplementation((options) => startLoader({ ...options, skipFailSafe: true }));
  jest.spyOn(VendorService, 'getProductById').mockResolvedValue({ _id: 'new-1' });
  // The stub returns a function, as a thunk creator does, so dispatching it resolves to an empty
  // object. The cast to never gets it past the thunk's declared type.
  jest.spyOn(storeThunks, 'patchStore').mockReturnValue((async () => ({})) as never);
});
// Restoring the spies brings the real startLoader back, and clearing the toasts stops a message
// from one test satisfying the next.
afterEach(() => {
  jest.restoreAllMocks();
  ToastService.clear();
});

/**
 * The async act lets promise work started by the press settle before the test goes on. Steps that
 * take longer are awaited with waitFor at the call.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * The _id is what makes the steps patch this product instead of treating it as a draft.
 */
const existing = { _id: 'p-1', name: 'Harbour', price: '100', is_artwork: true };

describe('the inventory step', () => {
  it('creates a product that tracks nothing with the count left in the form', async () => {
    const create = jest.spyOn(VendorService, 'createProduct').mockResolvedValue({ _id: 'new-1' });
    const { currentRoute } = await renderProductRoute('ProductInventory', {
      store: { _id: 's-1', is_stock_enabled: true },
      product: { name: 'Jam', price: '4' },
    });
    expect(screen.getByTestId('product.inventory.count')).toHaveProp('value', '1');
    fireEvent(screen.getByTestId('product.inventory.tracking'), 'valueChange', false);
    expect(screen.queryByTestId('product.inventory.count')).toBeNull();
    await press('product.inventory.submit');
    await waitFor(() => expect(currentRoute()).toBe('Store'));
    // The hidden field still counts: its text '1' goes out as the number 1 next to
    // is_stock_enabled false.
    expect(create.mock.calls[0]![0].product).toEqual({
      name: 'Jam',
      price: '4',
      is_stock_enabled: false,
      stock_quantity: 1,
    });
  });

  it('writes no count into the draft when tracking is off and a step follows', async () => {
    // is_tags_enabled is the only difference from the store above. It puts the category step after
    // this one, so submitting fills the draft instead of creating the product.
    const { state, currentRoute } = await renderProductRoute('ProductInventory', {
      store: { _id: 's-1', is_stock_enabled: true, is_tags_enabled: true },
      product: { name: 'Jam', price: '4' },
    });
    fireEvent(screen.getByTestId('product.inventory.tracking'), 'valueChange', false);
    await press('product.inventory.submit');
    await waitFor(() => expect(currentRoute()).toBe('ProductCategory'));
    // toEqual ignores keys that are undefined, so this proves that no stock_quantity value reached
    // the draft, not that the key is absent.
    expect(state.getState().selectedProduct).toEqual({
      name: 'Jam',
      price: '4',
      is_stock_enabled: false,
    });
  });

  it('asks for a count, steps it with the buttons and refuses what is no whole number', async () => {
    const patch = jest.spyOn(VendorService, 'patchProduct');
    await renderProductRoute('ProductInventory', {
      store: { _id: 's-1', is_stock_enabled: true },
      product: { ...existing, stock_quantity: 0, is_stock_enabled: true },
    });
    // An existing product gets the count alone; the tracking switch belongs to the draft.
    expect(screen.queryByTestId('product.inventory.tracking')).toBeNull();
    const count = screen.getByTestId('product.inventory.count');
    expect(count).toHaveProp('value', '0');
    // Stepping down from 0 empties the field rather than going to -1, which sets up the required
    // message on submit.
    await press('product.inventory.minus');
    expect(count).toHaveProp('value', '');
    await press('product.inventory.submit');
    expect(await screen.findByText('Inventory is required when enabled')).toBeTruthy();
    expect(patch).not.toHaveBeenCalled();
    await press('product.inventory.plus');
    // The field must end on 1. Merely dropping the point, as the edition total does, would give
    // 15.
    fireEvent.changeText(count, '1.5');
    expect(count).toHaveProp('value', '1');
  });

  it('sends only the count of an existing product and keeps it when refused', async () => {
    const patch = jest
      .spyOn(VendorService, 'patchProduct')
      .mockRejectedValue(refused({ stock_quantity: 'Too many.' }));
    const { currentRoute } = await renderProductRoute('ProductInventory', {
      store: { _id: 's-1', is_stock_enabled: true },
      product: { ...existing, stock_quantity: 3, is_stock_enabled: true },
    });
    // Typed as '007', sent as the number 7 and shown again as '7'.
    fireEvent.changeText(screen.getByTestId('product.inventory.count'), '007');
    await press('product.inventory.submit');
    expect(patch).toHaveBeenCalledWith('p-1', { stock_quantity: 7 });
    expect(await screen.findByText('Too many.')).toBeTruthy();
    // After the refusal the field keeps the new 7 and does not fall back to the stored 3, so the
    // user can correct it.
    expect(screen.getByTestId('product.inventory.count')).toHaveProp('value', '7');
    expect(currentRoute()).toBe('ProductInventory');
  });
});

describe('the weight and dimensions steps', () => {
  it('go on from dimensions to weight to the medium with the values in the draft', async () => {
    const { state, currentRoute } = await renderProductRoute('ProductDimensions', {
      store: { _id: 's-1', is_curated: true },
      product: { name: 'Harbour', is_artwork: true },
    });
    // The decimal comma is turned into a point, so '10,5' is stored as '10.5'. The unfinished '2.'
    // is accepted and stored as typed.
    fireEvent.changeText(screen.getByTestId('product.dimensions.width'), '10,5');
    fireEvent.changeText(screen.getByTestId('product.dimensions.depth'), '2.');
    await press('product.dimensions.unit.cm');
    await press('product.dimensions.submit');
    await waitFor(() => expect(currentRoute()).toBe('ProductWeight'));
    expect(state.getState().selectedProduct).toMatchObject({
      d_width: '10.5',
      d_height: '',
      d_depth: '2.',
      d_unit: 'cm',
    });

    // The draft holds no weight unit yet, so lb is the preselected one.
    expect(await screen.findByTestId('product.weight.unit.lb')).toHaveProp('accessibilityState', {
      selected: true,
    });
    // Nothing was typed: an empty weight does not block the step, and the draft still receives the
    // preselected unit.
    await press('product.weight.submit');
    await waitFor(() => expect(currentRoute()).toBe('ProductArtMedium'));
    expect(state.getState().selectedProduct).toMatchObject({ weight: '', weight_unit: 'lb' });
  });

  it('refuses zero, and shows a refusal the server names by its own field under the field', async () => {
    const patch = jest
      .spyOn(VendorService, 'patchProduct')
      .mockRejectedValue(refused({ d_height: 'Too tall.' }));
    await renderProductRoute('ProductDimensions', {
      store: { _id: 's-1', is_curated: true },
      product: { ...existing, d_width: '10', d_unit: 'inches' },
    });
    // '00' is not empty but counts as zero, so the step refuses it itself and no request goes out.
    fireEvent.changeText(screen.getByTestId('product.dimensions.height'), '00');
    await press('product.dimensions.submit');
    expect(await screen.findByText('A positive number is required')).toBeTruthy();
    expect(patch).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('product.dimensions.height'), '900');
    await press('product.dimensions.submit');
    // The whole set is sent, not just the changed height: the untouched width, and an empty string
    // for the depth the product never had.
    expect(patch).toHaveBeenCalledWith('p-1', {
      d_width: '10',
      d_height: '900',
      d_depth: '',
      d_unit: 'inches',
    });
    // The server's key d_height has to be matched to the height field for its message to appear.
    expect(await screen.findByText('Too tall.')).toBeTruthy();
    expect(screen.getByTestId('product.dimensions.height')).toHaveProp('value', '900');
  });
});

describe('the category step', () => {
  const store = {
    _id: 's-1',
    is_tags_enabled: true,
    tags: [
      { _id: 't-1', name: 'Jams', sortOrder: 0 },
      { _id: 't-2', name: 'Honey', sortOrder: 1 },
    ],
  };

  it('skips in the wizard, creating the product without a category as the last step', async () => {
    const create = jest.spyOn(VendorService, 'createProduct').mockResolvedValue({ _id: 'new-1' });
    const { currentRoute } = await renderProductRoute('ProductCategory', {
      store,
      product: { name: 'Jam', price: '4' },
    });
    // Skipping is a submit with an empty tag: the create call below carries tag '' instead of
    // leaving the key out.
    await act(async () => fireEvent.press(screen.getByText('Skip')));
    await waitFor(() => expect(currentRoute()).toBe('Store'));
    expect(create.mock.calls[0]![0].product).toEqual({ name: 'Jam', price: '4', tag: '' });
  });

  it('marks the category of an existing product, patches a new choice and shows a refusal', async () => {
    // The first patch fails and the second succeeds, so pressing the same row twice covers both
    // the refusal and the retry.
    const patch = jest
      .spyOn(VendorService, 'patchProduct')
      .mockRejectedValueOnce(refused({ response: 'Unknown category.' }))
      .mockResolvedValueOnce({ ...existing, tag: { _id: 't-2', name: 'Honey', sortOrder: 1 } });
    const { currentRoute } = await renderProductRoute('ProductCategory', {
      store,
      product: { ...existing, tag: { _id: 't-1', name: 'Jams', sortOrder: 0 } },
    });
    expect(screen.getByText('Remove Category')).toBeTruthy();
    await press('product.category.row.1');
    // This refusal comes under response and not under a field name, so it is shown as a toast.
    await waitFor(() =>
      expect(ToastService.getToasts().map((toast) => toast.message)).toContain('Unknown category.'),
    );
    expect(currentRoute()).toBe('ProductCategory');
    await press('product.category.row.1');
    await waitFor(() => expect(currentRoute()).toBe('Store'));
    // Only the category's id is sent, although the product holds the whole tag object.
    expect(patch).toHaveBeenLastCalledWith('p-1', { tag: 't-2' });
  });
});

describe('the art type step', () => {
  it.each([
    ['reproduction', true, 'ProductEditions'],
    ['original', false, 'ProductName'],
    ['other', false, 'ProductName'],
  ])('writes %s as is_reproduction %s and goes on to %s', async (kind, flag, next) => {
    // The draft starts with the opposite flag, so the final check cannot pass on a value that was
    // there from the start.
    const { state, currentRoute } = await renderProductRoute('ProductArtType', {
      store: { _id: 's-1', is_curated: true },
      product: { is_artwork: true, is_reproduction: !flag },
    });
    await press(`product.artType.${kind}`);
    await waitFor(() => expect(currentRoute()).toBe(next));
    expect(state.getState().selectedProduct.is_reproduction).toBe(flag);
  });
});
