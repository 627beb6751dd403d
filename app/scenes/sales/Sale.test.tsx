/*
 * Runs the sale screen with a real store and navigation, replacing only the platform modules and
 * the service calls. openSale selects a fixture sale and draws the screen; openShippingInformation
 * goes on to the shipping dialog and returns its tick box. The first group covers what the screen
 * shows and where its links lead, the second the path from the tick box through the question to
 * the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBrowser } from '@/platform/browser/fake';
import { config } from '@/platform/config';
import { fakeMail } from '@/platform/mail/fake';
import PaypalService from '@/services/api/PaypalService';
import ShippingService from '@/services/api/ShippingService';
import type { SaleRecord } from '@/services/records';
import ToastService from '@/services/ToastService';
import { buildStore } from '@/state/store';
import { setSelectedSale } from '@/state/thunks/sales';
import { changeLocale } from '@/i18n';

import { saleFixture } from './__fixtures__/sale';
import { renderSales } from './__fixtures__/renderSales';

// Jest hoists these calls above the imports, so the screen loads the fakes although the imports
// are written first.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

// The screen gets the same fake objects this test imports, which is how opened pages and composed
// mails can be read back below.
jest.mock('@/platform/browser', () => jest.requireActual('@/platform/browser/fake'));
jest.mock('@/platform/mail', () => jest.requireActual('@/platform/mail/fake'));

const toasts = () => ToastService.getToasts().map((toast) => toast.message);

/**
 * The sale is selected before drawing because the screen reads all its data from the store. Each
 * call builds a new store, so no sale carries over between tests.
 */
async function openSale(fields: Partial<SaleRecord> = {}) {
  const store = buildStore();
  store.dispatch(setSelectedSale(saleFixture(fields)));
  const view = await renderSales('Sale', { store });
  await screen.findByTestId('sale.screen');
  return view;
}

/**
 * Works only for a sale that is shipped to an address, as the link is not drawn otherwise.
 */
async function openShippingInformation() {
  fireEvent.press(screen.getByTestId('sale.footer.shippingInformation'));
  return screen.findByTestId('sale.shippingInformation.shipped');
}

// Toasts, opened pages and composed mails are kept at module level and have to be emptied by hand.
// The stubbed sales list keeps the tests from asking a server.
beforeEach(() => {
  ToastService.clear();
  fakeBrowser.reset();
  fakeMail.reset();
  jest.spyOn(PaypalService, 'getSales').mockResolvedValue([]);
});
// Puts back the real service methods, so one test's stubbed answer does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the sale', () => {
  it('lists its items at their unit price, with no line total', async () => {
    await openSale();
    const row = screen.getByTestId('sale.items.0');
    // The name, the quantity line and the price column, joined without spaces: "Mug", "2 x
    // $12.50", "$12.50".
    expect(row).toHaveTextContent('Mug2 x $12.50$12.50');
    expect(screen.queryByText('$25.00', { exact: false })).toBeTruthy(); // the subtotal row
    expect(row).not.toHaveTextContent('$25.00', { exact: false });
  });

  it('opens the payment page of its capture id, and a mail to the buyer', async () => {
    await openSale();
    fireEvent.press(screen.getByTestId('sale.footer.paypal'));
    // The address is the configured base followed directly by the capture id.
    expect(fakeBrowser.opened).toEqual([`${config.paypalPaymentUrl.local}ABC123`]);
    fireEvent.press(screen.getByTestId('sale.card.email'));
    expect(fakeMail.composed).toEqual([{ recipients: ['ann@buyer.invalid'] }]);
  });

  it('of a pickup has no shipping link, and without a capture id no payment link', async () => {
    // The empty capture id is falsy, so the footer draws the payment text without a press handler.
    await openSale({ is_shipping: false, is_pickup: true, paypal_capture_id: '' });
    expect(screen.queryByTestId('sale.footer.shippingInformation')).toBeNull();
    // The id checked above is the link; this one follows the pattern of an amount row, which takes
    // its id from the row's key.
    expect(screen.queryByTestId('sale.footer.shipping')).toBeNull();
    expect(screen.getByTestId('sale.card.shipping')).toHaveTextContent('Pickup', { exact: false });
    // The text is still there to press, but the press opens nothing.
    fireEvent.press(screen.getByTestId('sale.footer.paypal'));
    expect(fakeBrowser.opened).toEqual([]);
  });

  it('opens its store from the store icon with nothing but the store id', async () => {
    const { store, current } = await openSale();
    fireEvent.press(screen.getByTestId('sale.header.right'));
    await waitFor(() => expect(current()).toBe('Store'));
    // The screen passes on only the id; the progress of 0 does not come from it.
    expect(store.getState().store).toEqual({ _id: 'store1', progress: 0 });
  });
});

describe('marking the order shipped', () => {
  it('asks first; "No" sends nothing, "Yes" marks it without a message', async () => {
    const marked = jest.spyOn(ShippingService, 'markAsShipped').mockResolvedValue({});
    const { store } = await openSale();
    const box = await openShippingInformation();
    fireEvent.press(box);
    fireEvent.press(await screen.findByTestId('sale.confirmShipping.decline'));
    // Waits for the question to close before checking, so that a request sent late by "No" would
    // have a chance to show.
    await waitFor(() => expect(screen.queryByTestId('sale.confirmShipping.decline')).toBeNull());
    expect(marked).not.toHaveBeenCalled();

    // The shipping dialog has stayed open behind the question, so the same box can be pressed
    // again.
    fireEvent.press(box);
    fireEvent.press(await screen.findByTestId('sale.confirmShipping.accept'));
    await waitFor(() => expect(box).toBeChecked());
    expect(marked).toHaveBeenCalledTimes(1);
    expect(store.getState().selectedSale.is_shipped).toBe(true);
    // The card follows without a reload because it and the box both read the selected sale.
    expect(screen.getByTestId('sale.card.shipping')).toHaveTextContent('Shipped', { exact: false });
    expect(toasts()).toEqual([]);
    // The dialog stays open, and a ticked box asks nothing more.
    fireEvent.press(box);
    expect(screen.queryByTestId('sale.confirmShipping.accept')).toBeNull();
  });

  it('says so when the server refuses, and the box stays empty', async () => {
    // The error carries a response with a status, the shape of a failed HTTP request.
    jest
      .spyOn(ShippingService, 'markAsShipped')
      .mockRejectedValue(Object.assign(new Error('no'), { response: { status: 500 } }));
    await openSale();
    const box = await openShippingInformation();
    fireEvent.press(box);
    fireEvent.press(await screen.findByTestId('sale.confirmShipping.accept'));
    await waitFor(() => expect(toasts()).toEqual(['There was an error marking order as shipped.']));
    // The box shows the sale's own flag and not the press, so a refused request leaves it
    // unticked.
    expect(box).not.toBeChecked();
  });

  it('sends one request while one runs, however often the box is pressed', async () => {
    // Assigned when the service is stubbed and called further down, which keeps the request open
    // for as long as the test needs.
    let done!: () => void;
    const marked = jest
      .spyOn(ShippingService, 'markAsShipped')
      .mockReturnValue(new Promise((resolve) => (done = () => resolve({}))));
    await openSale();
    const box = await openShippingInformation();
    fireEvent.press(box);
    fireEvent.press(await screen.findByTestId('sale.confirmShipping.accept'));
    // Pressed while the request is still open: no new question may appear, and the count below
    // must stay at one.
    fireEvent.press(box);
    expect(screen.queryByTestId('sale.confirmShipping.accept')).toBeNull();
    // Lets the request end inside act, so the store and the box are up to date for the checks.
    await act(async () => done());
    expect(marked).toHaveBeenCalledTimes(1);
    expect(box).toBeChecked();
  });

  it('of an order already shipped asks nothing', async () => {
    // Watched but not stubbed, as no call is expected.
    const marked = jest.spyOn(ShippingService, 'markAsShipped');
    await openSale({ is_shipped: true });
    const box = await openShippingInformation();
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(screen.queryByTestId('sale.confirmShipping.accept')).toBeNull();
    expect(marked).not.toHaveBeenCalled();
  });

  it('shows the address labels in the language of the moment', async () => {
    await openSale();
    await openShippingInformation();
    expect(screen.getByTestId('sale.shippingInformation.recipient_name')).toHaveTextContent(
      'Recipient NameAnn Buyer',
    );
    fireEvent.press(screen.getByTestId('modal.backdrop'));
    await waitFor(() => expect(screen.queryByTestId('sale.shippingInformation')).toBeNull());
    // The language changes while the dialog is closed. Labels translated once at load would still
    // be English when it opens again.
    act(() => changeLocale('es'));
    fireEvent.press(screen.getByTestId('sale.footer.shippingInformation'));
    expect(await screen.findByTestId('sale.shippingInformation.recipient_name')).toHaveTextContent(
      'Nombre del destinatarioAnn Buyer',
    );
    // The language is shared by the whole module, so it is set back for whatever runs next.
    changeLocale('en');
  });
});
