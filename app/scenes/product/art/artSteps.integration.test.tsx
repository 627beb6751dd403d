/*
 * Runs the artwork steps and the tax category step of the product wizard against a local server.
 * Each test makes a fresh seller with one artwork, opens a route with a product, works the screen
 * by test id and then reads the product back from the server, checks the requests sent, or both.
 * Failures are produced by injecting a server fault for one method and path. Toasts, spies and the
 * held token are shared between tests, so they are reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import VendorService from '@/services/api/VendorService';
import ApiClient from '@/services/api/ApiClient';
import { localServerUrl } from '@/services/testing/localServer';
import LoaderService from '@/services/LoaderService';
import type { ProductRecord } from '@/services/records';
import ToastService from '@/services/ToastService';
import { injectFault } from '@/scenes/store/__fixtures__/serverFault';
import { storeOfFreshSeller } from '@/scenes/store/__fixtures__/sellerStore';
import { holdToken } from '@/state/thunks/__fixtures__/localServer';

import { renderProductRoute } from '../__fixtures__/renderProductRoute';

jest.mock('@/platform/barcodeScanner', () => jest.requireActual('@/platform/barcodeScanner/fake'));

/**
 * Taken before the spy is installed, so the mock below can still reach the real function. Calling
 * `LoaderService.startLoader` from inside the mock would call the mock again without end.
 */
const startLoader = LoaderService.startLoader;

beforeEach(() => {
  // The loader's fail-safe timer would outlive the test.
  jest
    .spyOn(LoaderService, 'startLoader')
    .mockImplementation((options) => startLoader({ ...options, skipFailSafe: true }));
});
afterEach(() => {
  // Also puts the real `VendorService` methods back, so call counts from one test don't carry over
  // to the next.
  jest.restoreAllMocks();
  ToastService.clear();
  holdToken(null);
});

// A fresh seller's store and one artwork of it, as the server reads it back.
async function artwork(fields: Partial<ProductRecord> = {}) {
  const { store } = await storeOfFreshSeller('Art steps');
  const shop = store.getState().store;
  const { _id } = await VendorService.createProduct({
    storeId: shop._id!,
    product: { name: 'Harbour', price: '100', is_artwork: true, ...fields },
  });
  return { shop, product: await VendorService.getProductById(_id) };
}

const toasts = () => ToastService.getToasts().map((toast) => toast.message);

describe('the art medium and style pickers', () => {
  it('lists "No medium" first and saves a chosen medium for an existing artwork', async () => {
    const { shop, product } = await artwork();
    const view = await renderProductRoute('ProductArtMedium', { store: shop, product });
    // Row 0 is the entry the screen adds itself, so row 1 is the first medium from the server.
    // Waiting for row 1 shows that the query has been answered.
    const first = await screen.findByTestId('product.artMedium.row.1');
    expect(screen.getByTestId('product.artMedium.row.0')).toHaveTextContent('No medium');

    await act(async () => fireEvent.press(first));
    // The screen leaves for `Store` only after a successful save, so the read below already sees
    // the new medium.
    await waitFor(() => expect(view.currentRoute()).toBe('Store'));
    const saved = await VendorService.getProductById(product._id!);
    expect(saved.art_medium).toEqual({ _id: expect.any(String), name: expect.any(String) });
    // The product held in state must carry the name as well as the id, just as the server returns
    // it, and not only the reference that was sent.
    expect(view.state.getState().selectedProduct.art_medium).toEqual(saved.art_medium);
  });

  it('saves "No medium" as null', async () => {
    const { shop, product } = await artwork();
    // Asks the server for a real medium id, so that the artwork can start out with a medium.
    // Without one, a null at the end would prove nothing.
    const reply = await fetch(`${localServerUrl()}/v3/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: ApiClient.getToken()! },
      body: JSON.stringify({ query: 'query { artMediums { databaseId } }' }),
    });
    const { data } = (await reply.json()) as {
      data: { artMediums: Array<{ databaseId: string }> };
    };
    await VendorService.patchProduct(product._id!, {
      art_medium: { _id: data.artMediums[0]!.databaseId },
    });
    // The product is read again because the `product` from above was fetched before the medium was
    // set.
    const view = await renderProductRoute('ProductArtMedium', {
      store: shop,
      product: await VendorService.getProductById(product._id!),
    });
    // Waits for a row from the server before pressing row 0, so the press happens on the loaded
    // list.
    await screen.findByTestId('product.artMedium.row.1');
    await act(async () => fireEvent.press(screen.getByTestId('product.artMedium.row.0')));
    await waitFor(() => expect(view.currentRoute()).toBe('Store'));
    expect((await VendorService.getProductById(product._id!)).art_medium).toBeNull();
  });

  it('shows the not-found text for a search nothing matches', async () => {
    const { shop, product } = await artwork();
    await renderProductRoute('ProductArtStyle', { store: shop, product });
    // The text is looked up right after typing, without waiting, so the search has to filter the
    // list already loaded.
    fireEvent.changeText(await screen.findByTestId('product.artStyle.search'), 'zzzz');
    expect(screen.getByText('No styles found')).toBeTruthy();
  });

  it('creates the artwork with the style chosen on the last step, once', async () => {
    const { shop } = await artwork();
    // The draft has no `_id`, so choosing a style has to create a product. The artwork made above
    // only serves to get a store.
    const draft = { name: 'Fjord', price: '40', is_artwork: true, image_ids: [] };
    // Installed after `artwork()`, which calls `createProduct` itself; spying any earlier would
    // bring the expected count of 1 to 2.
    const create = jest.spyOn(VendorService, 'createProduct');
    const view = await renderProductRoute('ProductArtStyle', { store: shop, product: draft });
    const row = await screen.findByTestId('product.artStyle.row.1');
    await act(async () => {
      // Both presses fall into the same `act`, before the first save can finish, so the second one
      // must be ignored while the first is under way.
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await waitFor(() => expect(view.currentRoute()).toBe('Store'));
    expect(create).toHaveBeenCalledTimes(1);
    const sent = create.mock.calls[0]![0].product;
    // Only the id goes out with the new product; a name sent along would fail this check.
    expect(sent.art_style).toEqual({ _id: expect.any(String) });
    expect(toasts()).toContain('Product created');
  });

  it('keeps the picker open and says so when the save fails', async () => {
    const { shop, product } = await artwork();
    const view = await renderProductRoute('ProductArtStyle', { store: shop, product });
    const row = await screen.findByTestId('product.artStyle.row.1');
    // The fault covers only the PATCH of this product, so the list still loads and the read at the
    // end still works.
    await injectFault({ method: 'PATCH', path: `/v2/products/${product._id}`, status: 500 });
    await act(async () => fireEvent.press(row));
    await waitFor(() => expect(toasts()).toContain('Unexpected server error'));
    expect(view.currentRoute()).toBe('ProductArtStyle');
    // Accepts a style that is null as well as one missing from the record.
    expect((await VendorService.getProductById(product._id!)).art_style ?? null).toBeNull();
  });
});

describe('the tax category step', () => {
  it('saves the category by its record id and reads it back with its code', async () => {
    const { shop, product } = await artwork();
    const view = await renderProductRoute('ProductTaxCategory', { store: shop, product });
    expect(await screen.findByTestId('product.taxCategory.row.0')).toHaveTextContent('No category');
    await act(async () => fireEvent.press(screen.getByTestId('product.taxCategory.row.1')));
    await waitFor(() => expect(view.currentRoute()).toBe('Store'));
    const saved = (await VendorService.getProductById(product._id!)).tax_category;
    // The id must consist of digits only, which tells the record id apart from a category code
    // with other characters in it.
    expect(saved).toEqual({
      _id: expect.stringMatching(/^\d+$/),
      code: expect.any(String),
      name: expect.any(String),
    });
    // If the code had taken the place of the name, the label would show it twice: a code of 12
    // would read "12 - 12".
    expect(screen.queryByText(`${saved!.code} - ${saved!.code}`)).toBeNull();
  });
});

describe('the additional information editor', () => {
  it('refuses 301 letters on the device and saves a trimmed note', async () => {
    const { shop, product } = await artwork();
    // A spy without its own implementation still calls the real method, so the second half of the
    // test really saves.
    const patch = jest.spyOn(VendorService, 'patchProduct');
    const view = await renderProductRoute('ProductArtInfo', { store: shop, product });
    const input = screen.getByTestId('product.artInfo.input');
    // 301 letters is one more than the step's `max` of 300, the shortest text that must be
    // refused.
    fireEvent.changeText(input, 'x'.repeat(301));
    await act(async () => fireEvent.press(screen.getByTestId('product.artInfo.submit')));
    expect(
      await screen.findByText('Additional information cannot exceed 300 letters.'),
    ).toBeTruthy();
    // The length check comes before any request, so a refused text never reaches `patchProduct`.
    expect(patch).not.toHaveBeenCalled();

    // Typed into the same input after the refusal, which shows that a refused text doesn't block
    // the next try. The two blanks at each end must be gone from the saved note.
    fireEvent.changeText(input, '  Oil on linen.  ');
    await act(async () => fireEvent.press(screen.getByTestId('product.artInfo.submit')));
    await waitFor(() => expect(view.currentRoute()).toBe('Store'));
    expect((await VendorService.getProductById(product._id!)).additional_information).toBe(
      'Oil on linen.',
    );
  });

  it('keeps the note typed when the save fails', async () => {
    const { shop, product } = await artwork();
    const view = await renderProductRoute('ProductArtInfo', { store: shop, product });
    // Set before the submit, so the first save attempt runs into it.
    await injectFault({ method: 'PATCH', path: `/v2/products/${product._id}`, status: 500 });
    fireEvent.changeText(screen.getByTestId('product.artInfo.input'), 'Signed on the back.');
    await act(async () => fireEvent.press(screen.getByTestId('product.artInfo.submit')));
    await waitFor(() => expect(toasts()).toContain('Unexpected server error'));
    expect(view.currentRoute()).toBe('ProductArtInfo');
    // The input must still hold the seller's text after the error, so the save can be tried again
    // without typing.
    expect(screen.getByTestId('product.artInfo.input')).toHaveProp('value', 'Signed on the back.');
  });
});
