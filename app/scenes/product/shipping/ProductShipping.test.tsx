/*
 * Drives the shipping step inside a rendered product route, with the network services replaced by
 * spies, and judges it by the route reached, the draft in the store and the payload sent. The
 * three cases follow the three ways a choice can be saved: into the draft of a new product, by
 * creating the product when no step is left, and by patching an existing product. Which route
 * comes next depends on the store's switches, so each case picks its store to match. Spies and
 * toasts are shared state and are cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ShippingService from '@/services/api/ShippingService';
import VendorService from '@/services/api/VendorService';
import LoaderService from '@/services/LoaderService';
import ToastService from '@/services/ToastService';
import * as storeThunks from '@/state/thunks/stores';

import { renderProductRoute } from '../__fixtures__/renderProductRoute';

jest.mock('@/platform/barcodeScanner', () => jest.requireActual('@/platform/barcodeScanner/fake'));

/**
 * Taken before the spy is installed, so that the replacement calls the real function; looking it
 * up at call time would find the spy and recurse without end.
 */
const startLoader = LoaderService.startLoader;
const parcel = { _id: 'r-1', name: 'Standard parcel' };

// The spies are set again before each test because the cleanup below restores the originals.
beforeEach(() => {
  jest
    .spyOn(LoaderService, 'startLoader')
    .mockImplementation((options) => startLoader({ ...options, skipFailSafe: true }));
  jest.spyOn(ShippingService, 'getMyShippingRules').mockResolvedValue([parcel]);
  jest.spyOn(VendorService, 'getProductById').mockResolvedValue({ _id: 'new-1' });
  jest.spyOn(storeThunks, 'patchStore').mockReturnValue((async () => ({})) as never);
});
// Toasts outlive a test, so a message left over from one case could satisfy the expectation of
// another.
afterEach(() => {
  jest.restoreAllMocks();
  ToastService.clear();
});

/**
 * Tags are enabled so that a step follows this one: with them the wizard goes on to the category
 * step, and without them it ends at the store.
 */
const shipping = { _id: 's-1', is_shipping_enabled: true, is_tags_enabled: true };

describe('the shipping profile step', () => {
  it('keeps a chosen profile in the draft and goes on', async () => {
    const { state, currentRoute } = await renderProductRoute('ProductShipping', {
      store: shipping,
      product: { name: 'Jam', price: '4' },
    });
    // The long timeout leaves room for the lazily imported screen to load and for the profiles to
    // arrive.
    const parcelRow = await screen.findByText('Standard parcel', {}, { timeout: 30_000 });
    await act(async () => fireEvent.press(parcelRow));
    await waitFor(() => expect(currentRoute()).toBe('ProductCategory'));
    // The draft holds the whole profile object, not just its id.
    expect(state.getState().selectedProduct).toMatchObject({
      is_shipping_enabled: true,
      shipping_rule: parcel,
    });
  });

  it('writes nothing for a product made unavailable when a step follows, and creates it so when last', async () => {
    const first = await renderProductRoute('ProductShipping', {
      store: shipping,
      product: { name: 'Jam', price: '4' },
    });
    await act(async () => fireEvent.press(await screen.findByTestId('shipping.profiles.disable')));
    await waitFor(() => expect(first.currentRoute()).toBe('ProductCategory'));
    // An exact comparison, unlike the looser match used elsewhere, because the point is that
    // neither shipping key was added to the draft.
    expect(first.state.getState().selectedProduct).toEqual({ name: 'Jam', price: '4' });
    // The first tree has to go before the second is rendered, or queries on the shared screen
    // could meet both.
    first.unmount();

    const create = jest.spyOn(VendorService, 'createProduct').mockResolvedValue({ _id: 'new-1' });
    const last = await renderProductRoute('ProductShipping', {
      store: { _id: 's-1', is_shipping_enabled: true },
      product: { name: 'Jam', price: '4' },
    });
    await act(async () => fireEvent.press(await screen.findByTestId('shipping.profiles.disable')));
    await waitFor(() => expect(last.currentRoute()).toBe('Store'));
    // The draft was left without these values when a step followed, but the creation call must
    // carry both, the profile as an explicit null.
    expect(create.mock.calls[0]![0].product).toMatchObject({
      is_shipping_enabled: false,
      shipping_rule: null,
    });
  });

  it('sends both values for an existing product and keeps the step open when refused', async () => {
    // The first save is refused and the second accepted, so one test covers the failure and the
    // retry from the same open step.
    const patch = jest
      .spyOn(VendorService, 'patchProduct')
      .mockRejectedValueOnce({
        response: { status: 422, data: { response: 'Unknown shipping profile.' } },
      })
      .mockResolvedValueOnce({ _id: 'p-1', is_shipping_enabled: false });
    const { currentRoute } = await renderProductRoute('ProductShipping', {
      store: shipping,
      product: { _id: 'p-1', name: 'Jam', is_shipping_enabled: true, shipping_rule: parcel },
    });
    await act(async () => fireEvent.press(await screen.findByTestId('shipping.profiles.disable')));
    await waitFor(() =>
      expect(ToastService.getToasts().map((toast) => toast.message)).toContain(
        'Unknown shipping profile.',
      ),
    );
    expect(currentRoute()).toBe('ProductShipping');
    await act(async () => fireEvent.press(screen.getByTestId('shipping.profiles.disable')));
    await waitFor(() => expect(currentRoute()).toBe('Store'));
    // Turning shipping off changes the flag alone: the profile the product already had is still
    // sent beside it, and the failed first attempt has left no trace in the payload.
    expect(patch).toHaveBeenLastCalledWith('p-1', {
      is_shipping_enabled: false,
      shipping_rule: parcel,
    });
  });
});
