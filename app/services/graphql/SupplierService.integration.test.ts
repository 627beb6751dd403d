/*
 * Runs the supplier checkout and capture against a local server, from pricing a cart to taking its
 * payment. Every test starts with a shopper prepared in beforeEach, and cart() builds its input
 * from that shopper's first product and address. The last test replaces the GraphQL call to reach
 * the time-out.
 */
import '@/services/testing/nodeFetch';

import { graphqlClient } from '@/services/graphql/client';
import { apiHostAddress } from '@/services/api/urls';
import { LostConnectionError } from '@/services/api/errors';
import { answerPayment, shopperAt } from '@/scenes/suppliers/__fixtures__/shopper';
import { holdToken } from '@/state/thunks/__fixtures__/localServer';

import SupplierService, { supplierTiming, type SupplierCheckoutInput } from './SupplierService';

let shopper: Awaited<ReturnType<typeof shopperAt>>;

beforeEach(async () => {
  shopper = await shopperAt('Northwind Wholesale');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// supplierTiming is a shared module object, so a shortened time-out would leak into later tests if
// it were not put back. Restoring the mocks also frees graphqlClient.mutate.
afterEach(() => {
  holdToken(null);
  jest.restoreAllMocks();
  supplierTiming.timeoutMs = 60000;
});

/**
 * With isValidation true the cart is priced; with false an order is placed.
 */
function cart(isValidation: boolean, quantity = 2): SupplierCheckoutInput {
  const [first] = shopper.products;
  return {
    supplierStoreId: shopper.store.id,
    isValidation,
    storeProducts: [
      {
        supplierStoreStoreProductId: first!.node!.id,
        quantity,
        // What the seller saw; the server prices from its own catalogue.
        price: 0.01,
        priceCurrency: 'USD',
      },
    ],
    addressId: shopper.address.id,
  };
}

describe('supplier orders', () => {
  it('prices the cart for the address, and places one order for the same cart', async () => {
    const priced = await SupplierService.checkout(cart(true));
    // The total is 25 + 1.56 + 6 = 32.56. Two items at the sent price of 0.01 would come to 0.02,
    // so the subtotal shows that the sent price was not used.
    expect(priced).toMatchObject({
      subtotalAmount: { currencyCode: 'USD', value: 25 },
      taxAmount: { value: 1.56 },
      shippingAmount: { value: 6 },
      totalAmount: { value: 32.56 },
      paypalOrderId: null,
    });
    const placed = await SupplierService.checkout(cart(false));
    expect(placed.paypalCheckoutUrl).toBe(
      apiHostAddress(`/paypal-standin/checkout?token=${placed.paypalOrderId}`),
    );
    // cart() builds a new object here, so getting the same order back depends on equal contents.
    const again = await SupplierService.checkout(cart(false));
    expect(again.paypalOrderId).toBe(placed.paypalOrderId);
  });

  it('captures only an approved payment, and a second capture takes nothing more', async () => {
    const { paypalOrderId } = await SupplierService.checkout(cart(false));
    // The refused capture comes before the approval on purpose: the same order must still be
    // payable afterwards.
    await expect(SupplierService.capture(paypalOrderId!)).rejects.toThrow(
      'paypalOrderId - The payment of this order was not approved.',
    );
    const back = await answerPayment(paypalOrderId!, 'approve');
    expect(back).toContain(`/v2/paypal_order/approve?token=${paypalOrderId}`);
    await expect(SupplierService.capture(paypalOrderId!)).resolves.toMatchObject({ success: true });
    await expect(SupplierService.capture(paypalOrderId!)).resolves.toMatchObject({ success: true });
  });

  it('gives up on an answer that never comes', async () => {
    supplierTiming.timeoutMs = 50;
    // This promise never settles, so the timer alone can end the call; at 50 ms the test does not
    // wait the usual minute.
    jest.spyOn(graphqlClient, 'mutate').mockReturnValue(new Promise(() => undefined));
    await expect(SupplierService.checkout(cart(true))).rejects.toBeInstanceOf(LostConnectionError);
  });
});
