/*
 * Runs the price step in its two roles. For a draft it is either the last step, which creates the
 * product, or leads on to the tax step; for an existing product it sends a PATCH. The service
 * calls are replaced, so the tests compare the exact fields sent, the route reached and the
 * messages shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import VendorService from '@/services/api/VendorService';
import LoaderService from '@/services/LoaderService';
import ToastService from '@/services/ToastService';
import * as storeThunks from '@/state/thunks/stores';

import { renderProductRoute } from '../__fixtures__/renderProductRoute';

jest.mock('@/platform/barcodeScanner', () => jest.requireActual('@/platform/barcodeScanner/fake'));

/**
 * Without `is_tax_enabled` no tax step follows, which makes the price the last step.
 */
const plainStore = { _id: 'store-1', shortId: 'ABCDE' };
/**
 * Having no `_id` marks it as a new product, so a submit leads to a create instead of a PATCH.
 */
const draft = { name: 'Mug', description: '', image_ids: ['a'] };

/**
 * Gives a promise that the test settles by hand, to hold a request open while something else
 * happens. The `!` is sound because a promise runs its executor at once, so both functions are set
 * before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Taken before the spy goes in; read from inside the mock, `LoaderService.startLoader` would be
 * the mock itself and call itself without end.
 */
const startLoader = LoaderService.startLoader;

beforeEach(() => {
  // The loader's fail-safe timer would outlive the test.
  jest
    .spyOn(LoaderService, 'startLoader')
    .mockImplementation((options) => startLoader({ ...options, skipFailSafe: true }));
  jest.spyOn(VendorService, 'getProductById').mockResolvedValue({ _id: 'new-1', name: 'Mug' });
  // The returned async function stands in for the thunk, so dispatching it resolves to an empty
  // object without a request.
  jest.spyOn(storeThunks, 'patchStore').mockReturnValue((async () => ({})) as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  ToastService.clear();
});

describe('the price step as the last step', () => {
  it('posts the draft once however often it is pressed, then returns to the store', async () => {
    // The create stays pending across both presses, so the second one arrives while the first is
    // still under way.
    const post = deferred<{ _id: string }>();
    const create = jest.spyOn(VendorService, 'createProduct').mockReturnValue(post.promise);
    const { currentRoute } = await renderProductRoute('ProductPrice', {
      store: plainStore,
      product: draft,
    });

    fireEvent.changeText(screen.getByTestId('product.price.input'), '12,5');
    await press('product.price.submit');
    await press('product.price.submit');
    await act(async () => post.resolve({ _id: 'new-1' }));

    expect(create).toHaveBeenCalledTimes(1);
    // The comma has become a point, and without an artwork the wholesale price equals the price
    // instead of half of it.
    expect(create).toHaveBeenCalledWith({
      storeId: 'store-1',
      product: { ...draft, price: '12.5', wholesale_price: '12.5' },
    });
    await waitFor(() => expect(currentRoute()).toBe('Store'));
  });

  // A failed create must release the step again: the first answer is a 422 with a message for
  // `price`, the second succeeds.
  it('lets a second press send the draft again after a refused create', async () => {
    const create = jest
      .spyOn(VendorService, 'createProduct')
      .mockRejectedValueOnce({ response: { status: 422, data: { price: 'Too cheap.' } } })
      .mockResolvedValueOnce({ _id: 'new-1' });
    const { currentRoute } = await renderProductRoute('ProductPrice', {
      store: plainStore,
      product: draft,
    });

    fireEvent.changeText(screen.getByTestId('product.price.input'), '5');
    await press('product.price.submit');
    expect(await screen.findByText('Too cheap.')).toBeTruthy();
    expect(currentRoute()).toBe('ProductPrice');

    await press('product.price.submit');
    expect(create).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(currentRoute()).toBe('Store'));
  });

  it('goes on to the tax step for a taxable price instead of creating', async () => {
    const create = jest.spyOn(VendorService, 'createProduct');
    const { state, currentRoute } = await renderProductRoute('ProductPrice', {
      store: { ...plainStore, is_tax_enabled: true },
      product: draft,
    });
    fireEvent.changeText(screen.getByTestId('product.price.input'), '20');
    await press('product.price.submit');
    expect(create).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('ProductTax');
    // The prices wait in the draft, since the tax step is still to come.
    expect(state.getState().selectedProduct).toMatchObject({ price: '20', wholesale_price: '20' });
  });

  it('refuses a price below $1 and a third decimal', async () => {
    const create = jest.spyOn(VendorService, 'createProduct');
    await renderProductRoute('ProductPrice', { store: plainStore, product: draft });
    fireEvent.changeText(screen.getByTestId('product.price.input'), '0.5');
    // `0.5` is taken as text and fails only on submit, whereas `0.555` is refused while typing and
    // leaves `0.5` in the field.
    fireEvent.changeText(screen.getByTestId('product.price.input'), '0.555');
    expect(screen.getByTestId('product.price.input').props.value).toBe('0.5');
    await press('product.price.submit');
    expect(await screen.findByText('A product cannot cost less than $1')).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
  });
});

describe('the price step of an existing product', () => {
  it('saves a stored price of 0 as it is', async () => {
    const patch = jest
      .spyOn(VendorService, 'patchProduct')
      .mockResolvedValue({ _id: 'p1', price: 0, wholesale_price: 0 });
    const { currentRoute } = await renderProductRoute('ProductPrice', {
      product: { _id: 'p1', price: 0, wholesale_price: 0 },
    });
    // A stored 0 counts as a price, not as a missing one: it turns the complimentary switch on and
    // is sent back as the text `0`.
    expect(screen.getByTestId('product.price.complimentary').props.value).toBe(true);
    await press('product.price.submit');
    expect(patch).toHaveBeenCalledWith('p1', { price: '0', wholesale_price: '0' });
    await waitFor(() => expect(currentRoute()).toBe('Store'));
  });

  it("shows the store's own currency in both price fields", async () => {
    await renderProductRoute('ProductPrice', {
      store: { ...plainStore, currency: 'EUR' },
      product: { _id: 'p1', is_artwork: true, price: '10' },
    });
    // An artwork shows the wholesale field as well, hence two symbols.
    expect(screen.getAllByText('€')).toHaveLength(2);
    expect(screen.queryByText('$')).toBeNull();
  });

  it('offers half the price as wholesale price for an artwork and sends what was typed', async () => {
    const patch = jest.spyOn(VendorService, 'patchProduct').mockResolvedValue({ _id: 'p1' });
    await renderProductRoute('ProductPrice', {
      product: { _id: 'p1', is_artwork: true, price: '10' },
    });
    expect(screen.queryByTestId('product.price.complimentary')).toBeNull();
    // The price comes first because each change of it rewrites the wholesale price: 250 puts 125
    // there, and the 110 typed afterwards stands.
    fireEvent.changeText(screen.getByTestId('product.price.input'), '250');
    expect(screen.getByTestId('product.price.wholesale').props.value).toBe('125');
    fireEvent.changeText(screen.getByTestId('product.price.wholesale'), '110');
    await press('product.price.submit');
    expect(patch).toHaveBeenCalledWith('p1', { price: '250', wholesale_price: '110' });
  });
});
