/*
 * Follows a seller's sales through the filtered list, the single sale with its receipt and
 * shipping, and the refund dialog. Most expected values are read from the server by a second
 * client for the same seller: demoSale picks a sale by a condition, the test opens that sale on
 * screen, and page and record are compared. After an action the record is read again, so a change
 * that exists in the page alone is caught. Several tests alter the sale they pick, so a sale that
 * meets the condition must still exist when a test starts.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { LONG_TTL, sellerApi, testRoute, type Json } from './support/api';
import { seedSession, signIn } from './support/app';
import { demo, expect, type KivoraServer, test } from './support/fixtures';

/**
 * Gives a client that talks to the server past the page, so a test can tell what is stored from
 * what is drawn.
 */
async function api(kivora: KivoraServer, request: APIRequestContext) {
  return sellerApi(request, await kivora.tokenFor(demo.email, LONG_TTL));
}

// The ids of the sale cards drawn, in their order.
async function cardIds(page: Page): Promise<string[]> {
  // The prefix also matches parts inside a card. The filter keeps ids with no further dot:
  // sales.card.abc stays, sales.card.abc.status goes, and the slice below leaves abc.
  const ids = await page
    .locator('[data-testid^="sales.card."]')
    .evaluateAll((cards) =>
      cards
        .map((card) => card.getAttribute('data-testid')!)
        .filter((id) => /^sales\.card\.[^.]+$/.test(id)),
    );
  // evaluateAll takes what is drawn at that moment and does not wait, so callers poll this
  // function until the list has settled.
  return ids.map((id) => id.slice('sales.card.'.length));
}

async function openSales(page: Page) {
  await signIn(page);
  await page.getByTestId('dashboard.sales').click();
  await expect(page.getByTestId('sales.screen')).toBeVisible();
}

test.describe('My Sales', () => {
  test('lists what the server holds for each of the four filters', async ({
    page,
    kivora,
    request,
  }) => {
    const seller = await api(kivora, request);
    const ids = (sales: Json[]) => sales.map((sale) => sale._id as string);
    await openSales(page);
    await expect(page.getByTestId('sales.header.title')).toHaveText('My Sales');
    // Taken in the server's order, so the comparison covers the order of the cards as well as
    // which ones are there.
    const all = ids(await seller.get('/v2/paypal/order_sales'));
    await expect.poll(() => cardIds(page)).toEqual(all);

    await page.getByTestId('sales.filter.action').click();
    // One filter covers two states, a refund asked for and a refund disputed, sent as one
    // comma-separated value.
    const action = ids(
      await seller.get('/v2/paypal/order_sales?refund_status=REFUND_REQUESTED,REFUND_DISPUTED'),
    );
    // With no such sale, an empty screen would match an empty answer and the next check would
    // prove nothing.
    expect(action.length).toBeGreaterThan(0);
    await expect.poll(() => cardIds(page)).toEqual(action);

    await page.getByTestId('sales.filter.unread').click();
    const unread = ids(await seller.get('/v2/paypal/order_sales?is_read=false'));
    // The demo data must hold exactly one unread sale; the badge test below counts on the same
    // number.
    expect(unread).toHaveLength(1);
    await expect.poll(() => cardIds(page)).toEqual(unread);

    await page.getByTestId('sales.filter.store').click();
    await expect(page.getByTestId('sales.storePicker')).toBeVisible();
    const stores = (await seller.get('/v1/myStores')) as Json[];
    const bakery = stores.find((store) => store.name === 'Corner Bakery');
    // Typed in lower case although the store is called Corner Bakery, so the search must ignore
    // case.
    await page.getByTestId('sales.storePicker.list.search').fill('bakery');
    // Looked up inside the picker, so the same name elsewhere on the page is not pressed by
    // mistake.
    await page.getByTestId('sales.storePicker').getByText('Corner Bakery', { exact: true }).click();
    // toHaveText reads the text content, which CSS capitals do not change, so the title itself has
    // to be in capitals.
    await expect(page.getByTestId('sales.header.title')).toHaveText('CORNER BAKERY');
    const bakerySales = ids(await seller.get(`/v2/paypal/order_sales?store_id=${bakery._id}`));
    await expect.poll(() => cardIds(page)).toEqual(bakerySales);

    // Going back must restore both the title and the full list, which shows that the store filter
    // leaves nothing behind.
    await page.getByTestId('sales.filter.all').click();
    await expect(page.getByTestId('sales.header.title')).toHaveText('My Sales');
    await expect.poll(() => cardIds(page)).toEqual(all);
  });
});

// The demo seller's sale that `pick` chooses among all of theirs.
async function demoSale(
  kivora: KivoraServer,
  request: APIRequestContext,
  pick: (sale: Json) => boolean,
) {
  const seller = await api(kivora, request);
  const sale = ((await seller.get('/v2/paypal/order_sales')) as Json[]).find(pick);
  // Stops here with a plain message. An undefined sale would fail later, at some field access that
  // says little about the cause.
  if (!sale) throw new Error('the demo seller has no such sale');
  return { seller, sale };
}

/**
 * Builds the text a receipt row must show: '3.5' in USD gives $3.50. The locale is fixed, so the
 * result does not depend on the machine's settings.
 */
const money = (value: string, currency: string) =>
  new Intl.NumberFormat('en-US', { style: 'currency', currency }).format(Number(value));

test.describe('a sale', () => {
  test('opened from the list is marked read, and the dashboard badge falls', async ({
    page,
    kivora,
    request,
  }) => {
    // Picked before the page opens it: once read, the sale would no longer meet this condition.
    const { seller, sale } = await demoSale(kivora, request, (s) => s.is_read === false);
    await signIn(page);
    await expect(page.getByTestId('dashboard.sales.count')).toHaveText('1');
    await page.getByTestId('dashboard.sales').click();
    await page.getByTestId(`sales.card.${sale._id}`).click();
    await expect(page.getByTestId('sale.screen')).toBeVisible();
    await expect(page.getByTestId('sale.card.name')).toHaveText(sale.paypal_buyer_info.name);
    // Polled because the server may record the reading a little after the screen appears.
    await expect
      .poll(async () => (await seller.get(`/v2/paypal/order_sales/${sale._id}`)).is_read)
      .toBe(true);

    await page.getByTestId('sale.header.left').click();
    await page.getByTestId('sales.header.left').click();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    // With nothing left unread the badge is gone altogether and does not show a 0.
    await expect(page.getByTestId('dashboard.sales.count')).toHaveCount(0);
  });

  test('shows each amount of its receipt in its own currency', async ({
    page,
    kivora,
    request,
  }) => {
    // Needs a sale whose shipping is charged in another currency than the sale itself; with equal
    // ones, a wrong currency in the shipping row would go unnoticed. `?.` passes over sales
    // without a shipping cost.
    const { sale } = await demoSale(
      kivora,
      request,
      (s) => s.shipping_cost?.shipping_currency && s.shipping_cost.shipping_currency !== s.currency,
    );
    await openSales(page);
    await page.getByTestId(`sales.card.${sale._id}`).click();
    const amount = (row: string) => page.getByTestId(`sale.footer.${row}.amount`);
    await expect(amount('subtotal')).toHaveText(money(sale.subtotal, sale.currency));
    await expect(amount('shipping')).toHaveText(
      money(sale.shipping_cost.shipping_cost, sale.shipping_cost.shipping_currency),
    );
    await expect(amount('tax')).toHaveText(money(sale.tax, sale.currency));
    await expect(amount('taxLabel.0')).toHaveText(money(sale.tax_labels[0].amount, sale.currency));
    await expect(amount('total')).toHaveText(money(sale.total_amount, sale.currency));
    const fee = sale.paypal_transaction_fee;
    await expect(amount('paypalFee')).toHaveText(money(fee.value, fee.currency));
    // Checks the data and not the page: if the fee were in the sale's currency, the row above
    // could not show which of the two was used.
    expect(fee.currency).not.toBe(sale.currency);
    const received = sale.merchant_amount_received;
    await expect(amount('received')).toHaveText(money(received.value, received.currency));

    // The payment's own page, where refunds are managed, opens outside the screens.
    await page.evaluate(() => (window.open = () => null));
    // window.open now returns null, as it does for a blocked pop-up, so the app has to show its
    // fallback with the address. The test can read it there without leaving the page.
    await page.getByTestId('sale.footer.paypal').click();
    await expect(page.getByTestId('browser.fallback')).toContainText(
      `/paypal-standin/activity/payment/${sale.paypal_capture_id}`,
    );
  });

  test('without its fee objects shows the rows it has', async ({ page, kivora, request }) => {
    // `in` picks a sale that lacks the key altogether; a key holding null would not do.
    const { sale } = await demoSale(kivora, request, (s) => !('merchant_amount_received' in s));
    await openSales(page);
    await page.getByTestId(`sales.card.${sale._id}`).click();
    await expect(page.getByTestId('sale.footer.total.amount')).toHaveText(
      money(sale.total_amount, sale.currency),
    );
    // The fee row must stay, while the rows for the received amount, commission and shipping must
    // be missing from the document, not just blank.
    await expect(page.getByTestId('sale.footer.paypalFee')).toBeVisible();
    await expect(page.getByTestId('sale.footer.received')).toHaveCount(0);
    await expect(page.getByTestId('sale.footer.commission')).toHaveCount(0);
    await expect(page.getByTestId('sale.footer.shipping')).toHaveCount(0);
    // No capture id: the PayPal text is no link.
    await page.getByTestId('sale.footer.paypal').click();
    await expect(page.getByTestId('browser.fallback')).toHaveCount(0);
  });

  test('is marked shipped after the confirmation, with one request', async ({
    page,
    kivora,
    request,
  }) => {
    const { seller, sale } = await demoSale(kivora, request, (s) => s.is_shipping && !s.is_shipped);
    await openSales(page);
    await page.getByTestId(`sales.card.${sale._id}`).click();
    await page.getByTestId('sale.footer.shippingInformation').click();
    const info = page.getByTestId('sale.shippingInformation');
    await expect(info).toContainText('Shipping Information');
    await expect(page.getByTestId('sale.shippingInformation.line_1')).toContainText(
      sale.shipping_info.line_1,
    );
    const box = page.getByTestId('sale.shippingInformation.shipped');
    await expect(box).toHaveAttribute('aria-checked', 'false');

    // "No" sends nothing.
    const sent: string[] = [];
    // Records the method of each request to this sale's address. The list is not emptied between
    // the steps, so at the end it must still be a single POST.
    page.on('request', (r) => {
      if (r.url().endsWith(`/v2/paypal/order/${sale._id}/shipped`)) sent.push(r.method());
    });
    await box.click();
    await expect(
      page.getByText('Are you sure you want to mark this order as shipped?'),
    ).toBeVisible();
    await page.getByTestId('sale.confirmShipping.decline').click();
    await expect(page.getByTestId('sale.confirmShipping.accept')).toHaveCount(0);
    expect(sent).toEqual([]);

    // The answer is held back: while the order is being marked the box takes no second press.
    let letThrough = () => undefined as void;
    // The promise's resolve function is stored in letThrough, so the test decides when the request
    // goes on. The executor runs at once, so letThrough is set before the route can need it.
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    // The leading `**` matches whatever origin the app calls.
    await page.route(`**${'/v2/paypal/order/'}${sale._id}/shipped`, async (route) => {
      await held;
      await route.continue();
    });
    await box.click();
    await page.getByTestId('sale.confirmShipping.accept').click();
    // The request event fires when the page sends the request, even while the route holds it, so
    // the POST is counted before it reaches the server.
    await expect.poll(() => sent).toEqual(['POST']);
    await box.click();
    await expect(page.getByTestId('sale.confirmShipping.accept')).toHaveCount(0);
    letThrough();
    await expect(box).toHaveAttribute('aria-checked', 'true');
    expect(sent).toEqual(['POST']);
    // Ticked, the box asks nothing more.
    await box.click();
    await expect(page.getByTestId('sale.confirmShipping.accept')).toHaveCount(0);
    // The ticked box is what the page believes; this reads whether the server agrees.
    expect((await seller.get(`/v2/paypal/order_sales/${sale._id}`)).is_shipped).toBe(true);

    await page.mouse.click(10, 10);
    await expect(page.getByTestId(`sale.card.shipping`)).toContainText('Shipped');
    // After a reload the page has lost its own state, so the text on the card must come from the
    // stored sale.
    await page.reload();
    await page.getByTestId('dashboard.sales').click();
    await expect(page.getByTestId(`sales.card.${sale._id}.shipping`)).toContainText('Shipped');
  });

  test('a failed mark-as-shipped says so and leaves the box empty; a lost answer is repaired by a second press', async ({
    page,
    kivora,
    request,
  }) => {
    const { seller, sale } = await demoSale(kivora, request, (s) => s.is_shipping && !s.is_shipped);
    const path = `/v2/paypal/order/${sale._id}/shipped`;
    await openSales(page);
    await page.getByTestId(`sales.card.${sale._id}`).click();
    await page.getByTestId('sale.footer.shippingInformation').click();
    const box = page.getByTestId('sale.shippingInformation.shipped');
    // One full attempt: the box just opens the question, and accepting it sends the request. If
    // the box were already ticked, no question would come and this would time out.
    const markShipped = async () => {
      await box.click();
      await page.getByTestId('sale.confirmShipping.accept').click();
    };

    // Limited to one request, so this rule is used up before the next one is set.
    await kivora.fault({ method: 'POST', path, status: 500, count: 1 });
    await markShipped();
    await expect(page.getByText('There was an error marking order as shipped.')).toBeVisible();
    await expect(box).toHaveAttribute('aria-checked', 'false');
    // After the 500 both sides agree: the box is empty and the record is not marked.
    expect((await seller.get(`/v2/paypal/order_sales/${sale._id}`)).is_shipped).toBe(false);

    // The server marks it, and the answer is lost on the way back.
    await kivora.fault({ method: 'POST', path, action: 'drop', when: 'after', count: 1 });
    await markShipped();
    // last() because the first message may still be on screen, and two matches would fail the
    // assertion.
    await expect(
      page.getByText('There was an error marking order as shipped.').last(),
    ).toBeVisible();
    // Now the sides differ: the order is marked, while the page was told of an error. The third
    // attempt posts for an order already shipped and must still end with the box ticked.
    expect((await seller.get(`/v2/paypal/order_sales/${sale._id}`)).is_shipped).toBe(true);
    await markShipped();
    await expect(box).toHaveAttribute('aria-checked', 'true');
  });

  test('a sale notification opens its sale', async ({ page, kivora, request }) => {
    // Signed in before the sale is seeded, so a page is there to receive the notification. A
    // delivered count above 0 rules out that it went nowhere.
    await signIn(page);
    const seeded = await testRoute(request, `${kivora.url}/__test/sales/seed`, {
      item: 'Seeded scone',
      price: 3.5,
      quantity: 2,
    });
    expect(seeded.delivered).toBeGreaterThan(0);
    await page.getByTestId('notification.banner').click();
    await expect(page.getByTestId('sale.screen')).toBeVisible();
    await expect(page.getByTestId('sale.items.0')).toContainText('Seeded scone');
    // The row shows quantity and unit price, 2 at 3.5 each, and not the sum of $7.00.
    await expect(page.getByTestId('sale.items.0')).toContainText('2 x $3.50');
    // Back from the sale is the list of all sales, the new one among them.
    await page.getByTestId('sale.header.left').click();
    await expect(page.getByTestId(`sales.card.${seeded.sale._id}`)).toBeVisible();
  });
});

test.describe('the refund dialog', () => {
  // Goes straight to the dialog's address with a seeded session, so neither the login form nor the
  // list has to be passed first.
  async function openRefund(page: Page, kivora: KivoraServer, saleId: string) {
    await seedSession(page, await kivora.tokenFor(demo.email, LONG_TTL));
    await page.goto(`/sales/${saleId}/refund`);
    await expect(page.getByTestId('sale.refund')).toBeVisible();
  }

  test('declines a request, then refunds the sale, the history following each answer', async ({
    page,
    kivora,
    request,
  }) => {
    const { seller, sale } = await demoSale(
      kivora,
      request,
      (s) => s.refund_status === 'REFUND_REQUESTED',
    );
    const buyer = sale.buyer_info.name;
    await openRefund(page, kivora, sale._id);
    const dialog = page.getByTestId('sale.refund');
    await expect(dialog).toContainText('Refund Status');
    await expect(page.getByTestId('sale.refund.history.requested')).toContainText(
      `${buyer} requested a refund.`,
    );
    await expect(page.getByTestId('sale.refund.history.requested')).toContainText(
      sale.refund_reason,
    );

    const answers: string[] = [];
    // Keeps the last part of each matching address, so the list reads as the actions in the order
    // they were sent.
    page.on('request', (r) => {
      if (/\/v2\/paypal\/order\/[^/]+\/(accept|decline)_refund$/.test(r.url()))
        answers.push(r.url().split('/').pop()!);
    });
    // Pressed twice in a row; the list must still hold a single decline_refund.
    await page.getByTestId('sale.refund.decline').dblclick();
    await expect(page.getByTestId('sale.refund.history.requestedDeclined')).toContainText(
      `You declined ${buyer} refund request.`,
    );
    await expect(page.getByTestId('sale.refund.decline')).toHaveCount(0);
    expect(answers).toEqual(['decline_refund']);
    expect((await seller.get(`/v2/paypal/order_sales/${sale._id}`)).refund_status).toBe(
      'REFUND_DECLINED',
    );
    // The card under the dialog follows the sale.
    await expect(page.getByTestId('sale.card.status')).toContainText('Refund Declined');

    // A declined request is not final: the refund button is still there, and using it adds the
    // acceptance to the history.
    await page.getByTestId('sale.refund.refund').click();
    await expect(page.getByTestId('sale.refund.history.requestedAccepted')).toContainText(
      `You accepted ${buyer} refund request.`,
    );
    await expect(page.getByTestId('sale.refund.refund')).toHaveCount(0);
    // The list has been kept across both answers, so this checks their order and that neither was
    // sent twice.
    expect(answers).toEqual(['decline_refund', 'accept_refund']);

    // Loads the app anew, so the status on the card has to come from the server and not from what
    // the dialog left in the page.
    await page.goto('/');
    await page.getByTestId('dashboard.sales').click();
    await expect(page.getByTestId(`sales.card.${sale._id}.status`)).toContainText(
      'Refund Accepted',
    );
  });

  test('asks before refunding a sale nobody asked to refund; a refused refund says so', async ({
    page,
    kivora,
    request,
  }) => {
    // No status now and no request date either, so the dialog has no history to show and must open
    // with the question instead.
    const { seller, sale } = await demoSale(
      kivora,
      request,
      (s) => s.refund_status === null && !s.refund_requested_date,
    );
    await openRefund(page, kivora, sale._id);
    await expect(page.getByTestId('sale.refund.confirm')).toHaveText(
      'Are you sure you want to refund this transaction? It cannot be reverted.',
    );
    // With no request from the buyer there is nothing to decline.
    await expect(page.getByTestId('sale.refund.decline')).toHaveCount(0);

    await kivora.fault({
      method: 'POST',
      path: `/v2/paypal/order/${sale._id}/accept_refund`,
      status: 500,
      count: 1,
    });
    await page.getByTestId('sale.refund.refund').click();
    await expect(page.getByText('Error occurred, please try again')).toBeVisible();
    // A refused refund must leave the record without a status, so the same button can be pressed
    // again.
    expect((await seller.get(`/v2/paypal/order_sales/${sale._id}`)).refund_status).toBeNull();

    // The rule covered one request and is used up, so this second press reaches the server.
    await page.getByTestId('sale.refund.refund').click();
    await expect(page.getByTestId('sale.refund.history.accepted')).toContainText('You refunded');
    // A refund nobody asked for ends as REFUND_APPROVED with the history entry `accepted`, where
    // the requested one above gave `requestedAccepted`.
    expect((await seller.get(`/v2/paypal/order_sales/${sale._id}`)).refund_status).toBe(
      'REFUND_APPROVED',
    );
  });
});
