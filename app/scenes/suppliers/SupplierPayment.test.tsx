/*
 * Drives the payment screen through a fake web page: a test reports an address as visited and then
 * checks whether the order was captured and which text the screen ends on. The capture call of the
 * supplier service is spied on in each case, so the visits can be tied to what is sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeWatchedPage } from '@/platform/webView/fake';
import { apiHostAddress } from '@/services/api/urls';
import SupplierService from '@/services/graphql/SupplierService';

import { northwind, renderShop } from './__fixtures__/renderShop';

const PAGE = 'supplier.payment.page';
/**
 * Builds addresses on the API's own host, the place where a return address must lie to count.
 */
const api = (path: string) => apiHostAddress(path);

async function openPayment() {
  const view = await renderShop([
    { name: 'Suppliers' },
    { name: 'SupplierStore', params: { store: northwind } },
    {
      name: 'Paypal',
      params: {
        paypalOrderId: 'ORDER1',
        paypalCheckoutUrl: api('/paypal-standin/checkout?token=ORDER1'),
        store: northwind,
      },
    },
  ]);
  // The page has to be there before a test reports visits on it.
  await screen.findByTestId(PAGE);
  return view;
}

afterEach(() => {
  jest.restoreAllMocks();
  // The fake is shared by the whole module, so it is cleared for the next test.
  fakeWatchedPage.reset();
});

describe('the supplier payment', () => {
  it('shows the payment page and captures the order once it is approved, once', async () => {
    const capture = jest.spyOn(SupplierService, 'capture').mockResolvedValue({ success: true });
    const { stack } = await openPayment();
    // The fake page exposes the address it was given as its accessibility label.
    expect(screen.getByTestId(PAGE).props.accessibilityLabel).toBe(
      api('/paypal-standin/checkout?token=ORDER1'),
    );
    act(() => fakeWatchedPage.visit(api('/paypal-standin/checkout?token=ORDER1')));
    // The checkout address lies on the right host but is no return address, so the payment goes
    // on.
    expect(capture).not.toHaveBeenCalled();
    act(() => fakeWatchedPage.visit(api('/v2/paypal_order/approve?token=ORDER1&PayerID=P1')));
    // Found asynchronously, because the capture has to resolve before the final text replaces the
    // spinner.
    expect(await screen.findByTestId('supplier.payment.status')).toHaveTextContent('Finished');
    expect(capture).toHaveBeenCalledTimes(1);
    // The id comes from the route params, not from the token in the visited address.
    expect(capture).toHaveBeenCalledWith('ORDER1');

    fireEvent.press(screen.getByTestId('supplier.payment.back'));
    // The button drops the payment page from the stack and leaves the supplier's store on top.
    await waitFor(() => expect(stack()).toEqual(['Dashboard', 'Suppliers', 'SupplierStore']));
  });

  it('says so when the payment is not captured', async () => {
    // A rejected capture must end in a message rather than leave the spinner turning.
    jest.spyOn(SupplierService, 'capture').mockRejectedValue(new Error('not captured'));
    await openPayment();
    act(() => fakeWatchedPage.visit(api('/v2/paypal_order/approve?token=ORDER1')));
    expect(await screen.findByTestId('supplier.payment.status')).toHaveTextContent(
      'The payment could not be completed',
    );
  });

  it('ends on a cancellation without capturing', async () => {
    const capture = jest.spyOn(SupplierService, 'capture');
    await openPayment();
    act(() => fakeWatchedPage.visit(api('/v2/paypal_order/cancel?token=ORDER1')));
    // Read at once, since a cancellation sets the final status without waiting for a request.
    expect(screen.getByTestId('supplier.payment.status')).toHaveTextContent('Cancelled');
    expect(capture).not.toHaveBeenCalled();
  });

  it('takes no address for the return that is not on the server', async () => {
    const capture = jest.spyOn(SupplierService, 'capture');
    await openPayment();
    // The path is that of an approval, but the host is a different one.
    act(() => fakeWatchedPage.visit('https://evil.invalid/v2/paypal_order/approve?token=ORDER1'));
    // Here the host is right, but the approval path stands only in the query, which must not count
    // as a return.
    act(() => fakeWatchedPage.visit(api('/paypal-standin/x?next=/v2/paypal_order/approve')));
    expect(screen.getByTestId(PAGE)).toBeTruthy();
    expect(capture).not.toHaveBeenCalled();
  });
});
