/*
 * Drives the edition step through its rendered route against a local server, with a new seller for
 * each test. The tests cover creating an edition from a draft, a failing creation, refused input,
 * and choosing then removing an edition on a stored product. Successful saves are checked by
 * reading the server back, so the seller and any stored records have to exist before the route is
 * rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ApiClient from '@/services/api/ApiClient';
import VendorService from '@/services/api/VendorService';
import { localServerUrl } from '@/services/testing/localServer';
import ToastService from '@/services/ToastService';
import { injectFault } from '@/scenes/store/__fixtures__/serverFault';
import { storeOfFreshSeller } from '@/scenes/store/__fixtures__/sellerStore';
import { holdToken } from '@/state/thunks/__fixtures__/localServer';
import { createEdition } from '@/state/thunks/editions';

import { renderProductRoute } from '../__fixtures__/renderProductRoute';

// Jest hoists this call above the imports, so screens that load the scanner module get its fake
// implementation from the start.
jest.mock('@/platform/barcodeScanner', () => jest.requireActual('@/platform/barcodeScanner/fake'));

afterEach(() => {
  jest.restoreAllMocks();
  // Toasts outlive a test, and one left over would satisfy a later check that some toast was
  // shown.
  ToastService.clear();
  holdToken(null);
});

async function serverEditions() {
  // A plain fetch bypasses the app's GraphQL client and cache, so the answer is what the server
  // holds; a token must be set by then.
  const reply = await fetch(`${localServerUrl()}/v3/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: ApiClient.getToken()! },
    body: JSON.stringify({ query: 'query { editions { edges { node { databaseId total } } } }' }),
  });
  const { data } = (await reply.json()) as {
    data: { editions: { edges: Array<{ node: { databaseId: string; total: number } }> } };
  };
  return data.editions.edges.map((edge) => edge.node);
}

const toasts = () => ToastService.getToasts().map((toast) => toast.message);
/**
 * A draft without an _id: the step offers Skip for it, while the stored product of the last test
 * gets Remove Edition.
 */
const reproduction = { name: '', is_artwork: true, is_reproduction: true };

async function typeEdition(name: string, total: string) {
  fireEvent.changeText(screen.getByTestId('editionModal.name'), name);
  fireEvent.changeText(screen.getByTestId('editionModal.total'), total);
}

describe('the edition step', () => {
  it('creates an edition once, however often save is pressed, and takes it on to the name', async () => {
    const { store } = await storeOfFreshSeller('Editions');
    const shop = store.getState().store;
    const view = await renderProductRoute('ProductEditions', {
      store: shop,
      product: reproduction,
    });
    expect(await screen.findByText('Skip')).toBeTruthy();

    fireEvent.press(screen.getByTestId('product.editions.add'));
    await typeEdition('A'.repeat(25), '1.000');
    // The total's filter has dropped the dot, so '1.000' becomes 1000 and not 1.
    expect(screen.getByTestId('editionModal.total')).toHaveProp('value', '1000');
    await act(async () => {
      // Both presses fall in one act, before the first save can finish, so without the
      // single-flight guard two editions could reach the server.
      fireEvent.press(screen.getByTestId('backDropModal.save'));
      fireEvent.press(screen.getByTestId('backDropModal.save'));
    });

    // The route changes only after the 500 ms that the step waits before choosing a created
    // edition.
    await waitFor(() => expect(view.currentRoute()).toBe('ProductName'));
    const edition = view.state.getState().selectedProduct.edition;
    // The draft keeps a bare reference, and the next check shows that its _id is the server's
    // databaseId.
    expect(edition).toEqual({ _id: expect.any(String) });
    expect(await serverEditions()).toEqual([{ databaseId: edition!._id, total: 1000 }]);
  });

  it('keeps the dialog open with what was typed when the creation fails', async () => {
    const { store } = await storeOfFreshSeller('Editions');
    const shop = store.getState().store;
    const view = await renderProductRoute('ProductEditions', {
      store: shop,
      product: reproduction,
    });
    await screen.findByText('Skip');
    fireEvent.press(screen.getByTestId('product.editions.add'));
    await typeEdition('Proof', '12');
    // Injected after the list has loaded, so the fault meets the creation and not the step's first
    // query.
    await injectFault({ method: 'POST', path: '/v3/graphql', status: 500 });
    await act(async () => fireEvent.press(screen.getByTestId('backDropModal.save')));

    await waitFor(() => expect(toasts().length).toBeGreaterThan(0));
    expect(screen.getByTestId('editionModal.name')).toHaveProp('value', 'Proof');
    expect(screen.getByTestId('editionModal.total')).toHaveProp('value', '12');
    expect(view.currentRoute()).toBe('ProductEditions');
  });

  it('shows the refusal under its field and sends nothing for a total of 0', async () => {
    const { store } = await storeOfFreshSeller('Editions');
    const shop = store.getState().store;
    await renderProductRoute('ProductEditions', { store: shop, product: reproduction });
    await screen.findByText('Skip');
    fireEvent.press(screen.getByTestId('product.editions.add'));
    // Each field breaks its own rule, so both messages have to appear after a single press.
    await typeEdition('', '0');
    await act(async () => fireEvent.press(screen.getByTestId('backDropModal.save')));
    expect(await screen.findByText('Name cannot be empty')).toBeTruthy();
    expect(screen.getByText('total must be greater than 0')).toBeTruthy();
  });

  it('saves a chosen edition on an existing reproduction and removes it again', async () => {
    const { store } = await storeOfFreshSeller('Editions');
    const shop = store.getState().store;
    // Created before rendering, because the step reads its list from the server as it mounts.
    await createEdition('Open run', 250);
    const { _id } = await VendorService.createProduct({
      storeId: shop._id!,
      product: { name: 'Print', price: '20', is_artwork: true, is_reproduction: true },
    });
    const product = await VendorService.getProductById(_id);

    const view = await renderProductRoute('ProductEditions', { store: shop, product });
    await act(async () => fireEvent.press(await screen.findByText('Open run')));
    // A stored product leads back to the store after the choice, where a draft goes on to the
    // name.
    await waitFor(() => expect(view.currentRoute()).toBe('Store'));
    const saved = await VendorService.getProductById(_id);
    expect(saved.edition?.name).toBe('Open run');
    view.unmount();

    // Removal starts from the record read back, so the step opens with the edition already set.
    const again = await renderProductRoute('ProductEditions', { store: shop, product: saved });
    await act(async () => fireEvent.press(await screen.findByText('Remove Edition')));
    await waitFor(() => expect(again.currentRoute()).toBe('Store'));
    expect((await VendorService.getProductById(_id)).edition).toBeNull();
  });
});
