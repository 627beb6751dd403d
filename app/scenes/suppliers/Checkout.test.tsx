/*
 * Runs the checkout screen against a checkout service whose answers the tests hold back, so each
 * test decides when and in what order requests finish. Every test installs the held service first
 * and then opens the screen, because mounting already sends the first pricing request. It answers
 * that request before touching the cart buttons, as the page with the lines appears only once a
 * total is known. The checks then read the recorded requests, the texts on screen, the toasts or
 * the navigation stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import SupplierService, {
  type SupplierCheckoutInput,
  type SupplierCheckoutResult,
} from '@/services/graphql/SupplierService';
import ToastService from '@/services/ToastService';
import { buildStore } from '@/state/store';
import { addToCart } from '@/state/thunks/suppliers';

import { northwind, renderShop } from './__fixtures__/renderShop';

/**
 * The productId is what the requests send as supplierStoreStoreProductId and what the test IDs of
 * a cart line are built from.
 */
const bags = {
  productId: 'entry-1',
  id: 'p1',
  name: 'Bags',
  price: { value: 12.5, currencyCode: 'USD' },
};
const jars = {
  productId: 'entry-2',
  id: 'p2',
  name: 'Jars',
  price: { value: 18, currencyCode: 'USD' },
};
const address = { id: 'QWRkcmVzczox' };
const usd = (value: number) => ({ value, currencyCode: 'USD' });

/**
 * The parts add up to the given total: priced(32) has a subtotal of 31 plus 0.5 tax and 0.5
 * shipping. With an order the answer also carries the order's id and payment link, as the answer
 * to a placed order does; without one both are null, as for mere pricing.
 */
function priced(total: number, order?: string): SupplierCheckoutResult {
  return {
    subtotalAmount: usd(total - 1),
    taxAmount: usd(0.5),
    shippingAmount: usd(0.5),
    totalAmount: usd(total),
    paypalOrderId: order ?? null,
    paypalCheckoutUrl: order ? `https://pay.invalid/checkout?token=${order}` : null,
    errors: null,
  };
}

// Each request waits until the test answers it.
function heldCheckouts() {
  // The entries stand in the order the requests were sent, so held[0] is the request made on
  // opening.
  const held: Array<{
    input: SupplierCheckoutInput;
    answer: (result: SupplierCheckoutResult) => void;
    fail: (error: Error) => void;
  }> = [];
  jest.spyOn(SupplierService, 'checkout').mockImplementation(
    (input) =>
      new Promise((answer, fail) => {
        // The promise's own resolve and reject are stored, so nothing settles until a test calls
        // answer or fail.
        held.push({ input, answer, fail });
      }),
  );
  // The array itself is returned, not a copy, so requests sent later show up in what the test
  // already holds.
  return held;
}

async function openCheckout(products = [bags]) {
  const store = buildStore();
  // The cart is filled before the screen renders, so the first request covers all the products; an
  // empty cart would send the screen straight back to the store.
  for (const product of products) store.dispatch(addToCart(product));
  return renderShop(
    [
      { name: 'Suppliers' },
      { name: 'SupplierStore', params: { store: northwind } },
      { name: 'AddressBook' },
      { name: 'Checkout', params: { store: northwind, address } },
    ],
    { store },
  );
}

// Toasts live in the service, outside the rendered screen, so one left by an earlier test would
// otherwise turn up in the exact list checked below.
beforeEach(() => ToastService.clear());
afterEach(() => jest.restoreAllMocks());

describe('the checkout', () => {
  it('prices the whole cart, in cart order, with the unit prices as numbers', async () => {
    const held = heldCheckouts();
    await openCheckout([bags, jars]);
    await waitFor(() => expect(held).toHaveLength(1));
    // The request is a validation, which asks for prices without placing an order.
    expect(held[0]!.input).toEqual({
      supplierStoreId: northwind.id,
      isValidation: true,
      storeProducts: [
        { supplierStoreStoreProductId: 'entry-1', quantity: 1, price: 12.5, priceCurrency: 'USD' },
        { supplierStoreStoreProductId: 'entry-2', quantity: 1, price: 18, priceCurrency: 'USD' },
      ],
      addressId: address.id,
    });
    expect(screen.getByTestId('checkout.loading')).toBeTruthy();
    await act(async () => held[0]!.answer(priced(32)));
    // The unit prices come to 12.5 + 18 = 30.5, so $32.00 can only be the server's total, not a
    // sum made on the phone.
    expect(screen.getByTestId('checkout.total')).toHaveTextContent('$32.00');
  });

  it('shows the answer to the newest cart only, whatever order the answers come in', async () => {
    const held = heldCheckouts();
    await openCheckout();
    await waitFor(() => expect(held).toHaveLength(1));
    // The plus button exists only after this first answer.
    await act(async () => held[0]!.answer(priced(13.5)));
    fireEvent.press(screen.getByTestId('checkout.line.entry-1.plus'));
    fireEvent.press(screen.getByTestId('checkout.line.entry-1.plus'));
    await waitFor(() => expect(held).toHaveLength(3));
    // Two presses give quantities 2 and 3, each with a request of its own.
    expect(held.map((request) => request.input.storeProducts[0]!.quantity)).toEqual([1, 2, 3]);
    await act(async () => held[2]!.answer(priced(38.5)));
    // The answer for quantity 2 arrives last and must not replace the $38.50 of quantity 3.
    await act(async () => held[1]!.answer(priced(26)));
    expect(screen.getByTestId('checkout.total')).toHaveTextContent('$38.50');
  });

  it('keeps the last amounts and says so when pricing fails', async () => {
    const held = heldCheckouts();
    await openCheckout();
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0]!.answer(priced(13.5)));
    fireEvent.press(screen.getByTestId('checkout.line.entry-1.plus'));
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => held[1]!.fail(new Error('down')));
    expect(ToastService.getToasts().map((toast) => toast.message)).toEqual([
      'Could not reach the checkout. Please try again.',
    ]);
    // The cart now holds two units, yet the total is still that of the last successful answer for
    // one.
    expect(screen.getByTestId('checkout.total')).toHaveTextContent('$13.50');
  });

  it('places the order once for a double press, then opens its payment page', async () => {
    const held = heldCheckouts();
    const { current } = await openCheckout();
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0]!.answer(priced(13.5)));
    fireEvent.press(screen.getByTestId('checkout.paypal'));
    fireEvent.press(screen.getByTestId('checkout.paypal'));
    await waitFor(() => expect(held).toHaveLength(2));
    // The press sends the same cart again with validation off, which is what asks for an order.
    expect(held[1]!.input.isValidation).toBe(false);
    await act(async () => held[1]!.answer(priced(13.5, 'ORDER1')));
    await waitFor(() => expect(current()?.name).toBe('Paypal'));
    expect(current()?.params).toEqual({
      paypalOrderId: 'ORDER1',
      paypalCheckoutUrl: 'https://pay.invalid/checkout?token=ORDER1',
      store: northwind,
    });
    // Counted again at the end, so a late request from the second press would be noticed.
    expect(held).toHaveLength(2);
  });

  it('taking out the last unit goes back to the store, whose cart is then empty', async () => {
    const held = heldCheckouts();
    const { store, stack } = await openCheckout();
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0]!.answer(priced(13.5)));
    fireEvent.press(screen.getByTestId('checkout.line.entry-1.minus'));
    // The address book and the checkout are both gone from the stack, not just the checkout.
    await waitFor(() => expect(stack()).toEqual(['Dashboard', 'Suppliers', 'SupplierStore']));
    expect(store.getState().supplierCart.cart).toEqual([]);
    // An emptied cart is not sent for pricing.
    expect(held).toHaveLength(1);
  });
});
