/*
 * Walks the supplier shop from the store list through cart, address and checkout to the embedded
 * payment page. The helpers open the shop with a seeded session and bring a known cart to the
 * priced checkout, where the payment tests part ways: approval, a failing capture or a
 * cancellation. What the page shows is then compared with the orders the server holds for the demo
 * seller. A request listener, started before the checkout, tells price checks from placed orders.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { LONG_TTL, testRoute, type Json } from './support/api';
import { seedSession } from './support/app';
import { demo, expect, type KivoraServer, test } from './support/fixtures';

const money = (value: number, currency: string) =>
  new Intl.NumberFormat('en-US', { style: 'currency', currency }).format(value);

// The shop is reached by its address: no control of the app leads there.
async function openShop(page: Page, kivora: KivoraServer) {
  // The session has to be in place before the navigation, since the shop is opened directly and no
  // sign-in step follows.
  await seedSession(page, await kivora.tokenFor(demo.email, LONG_TTL));
  await page.goto('/suppliers');
  await expect(page.getByTestId('suppliers.list')).toBeVisible();
}

/**
 * Encoding the address keeps characters such as + or & from changing the query.
 */
async function orders(request: APIRequestContext, kivora: KivoraServer): Promise<Json[]> {
  const reply = await request.get(
    `${kivora.url}/__test/supplier/orders?email=${encodeURIComponent(demo.email)}`,
  );
  return reply.json();
}

// The checkout requests the page sends, by whether they place the order.
function watchCheckouts(page: Page) {
  // The array is returned at once and filled later by the listener, so callers start watching
  // before the checkout and read it afterwards.
  const sent: Array<{ isValidation: boolean; quantities: number[] }> = [];
  page.on('request', (r) => {
    const body = r.postDataJSON() as Json;
    // A request without a body has null here, hence the optional access. Other operations sent to
    // the same endpoint are passed over by name.
    if (!r.url().endsWith('/v3/graphql') || body?.operationName !== 'SupplierCheckout') return;
    const input = body.variables.input;
    sent.push({
      isValidation: input.isValidation,
      quantities: input.storeProducts.map((line: Json) => line.quantity),
    });
  });
  return sent;
}

// Northwind's first two products in the cart (two of the first), priced for the default address.
async function checkoutNorthwind(page: Page) {
  await page.getByText('Northwind Wholesale').waitFor();
  const card = page.locator('[data-testid^="suppliers.store."]', { hasText: 'Northwind' });
  await card.locator('[data-testid$=".explore"]').click();
  await expect(page.getByTestId('supplier.grid')).toBeVisible();
  // The middle of the test id varies by product, so prefix and suffix pick the plus buttons, and
  // nth follows the order of the tiles.
  const tiles = page.locator('[data-testid^="supplier.product."][data-testid$=".plus"]');
  await tiles.nth(0).click();
  await tiles.nth(0).click();
  await tiles.nth(1).click();
  // Bags at 12.50 twice and jars at 18.00.
  await expect(page.getByTestId('supplier.checkout')).toHaveText('Checkout $43.00');
  // The cart leads to the address book first; the row picked there is the address the checkout is
  // priced for.
  await page.getByTestId('supplier.checkout').click();
  await page.getByTestId('addressBook.row.0').click();
  await expect(page.getByTestId('checkout.screen')).toBeVisible();
}

test.describe('the supplier shop', () => {
  test('lists the supplier stores, one without a category without its label', async ({
    page,
    kivora,
  }) => {
    await openShop(page, kivora);
    for (const name of ['Northwind Wholesale', 'Easel & Ink', 'Coming Soon Supply'])
      await expect(page.getByText(name)).toBeVisible();
    // A label drawn for the store without a category would raise this count.
    await expect(page.locator('[data-testid$=".category"]')).toHaveCount(4);
    await expect(page.getByText('Wholesale items')).toBeVisible();
  });

  test('prices the cart for an address, is paid through the payment page and captured', async ({
    page,
    kivora,
    request,
  }) => {
    await openShop(page, kivora);
    const checkouts = watchCheckouts(page);
    await checkoutNorthwind(page);
    // The demo default address is in Illinois: 6.25 % tax, domestic shipping 5.00 + 2 × 1.00.
    await expect(page.getByTestId('checkout.subtotal.amount')).toHaveText(money(43, 'USD'));
    // 6.25 % of 43.00 is 2.6875, rounded to 2.69.
    await expect(page.getByTestId('checkout.tax.amount')).toHaveText(money(2.69, 'USD'));
    // Shipping counts units, not lines: three units are the first at 5.00 and two more at 1.00.
    await expect(page.getByTestId('checkout.shipping.amount')).toHaveText(money(7, 'USD'));
    await expect(page.getByTestId('checkout.total')).toHaveText(money(52.69, 'USD'));
    // Pricing alone has sent one request, marked as validation, so nothing is ordered yet.
    expect(checkouts).toEqual([{ isValidation: true, quantities: [2, 1] }]);

    // A change on the sheet is priced again.
    await page.getByTestId('checkout.screen').locator('[data-testid$=".minus"]').first().click();
    // With one bag fewer the subtotal is 30.50, the tax 1.91 (from 1.90625) and shipping 6.00,
    // which makes 38.41.
    await expect(page.getByTestId('checkout.total')).toHaveText(money(38.41, 'USD'));
    await page.getByTestId('checkout.screen').locator('[data-testid$=".plus"]').first().click();
    await expect(page.getByTestId('checkout.total')).toHaveText(money(52.69, 'USD'));

    // The double click stands for an impatient buyer: two presses must still place a single order.
    await page.getByTestId('checkout.paypal').dblclick();
    // The payment page sits in an iframe, whose elements page locators do not reach.
    const payment = page.frameLocator('[data-testid="supplier.payment.page"] iframe');
    await expect(payment.locator('#total')).toHaveText(money(52.69, 'USD'));
    // Repricing after the quantity changes sent further validations, so those are filtered out
    // before counting.
    expect(checkouts.filter((sent) => !sent.isValidation)).toHaveLength(1);
    await payment.getByRole('button', { name: 'Approve' }).click();

    // Waiting for the final status first makes sure that the capture is over when the server is
    // asked.
    await expect(page.getByTestId('supplier.payment.status')).toHaveText('Finished');
    const [order] = await orders(request, kivora);
    // The server keeps the total in whole cents: 52.69 is 5269.
    expect(order).toMatchObject({ status: 'CAPTURED', totalCents: 5269 });
    expect(await orders(request, kivora)).toHaveLength(1);

    await page.getByTestId('supplier.payment.back').click();
    await expect(page.getByTestId('supplier.grid')).toBeVisible();
    // The checkout button is absent while the cart is empty, so its count tells that the paid cart
    // was cleared.
    await expect(page.getByTestId('supplier.checkout')).toHaveCount(0);
  });

  test('says so when the payment cannot be captured', async ({ page, kivora, request }) => {
    // Set before the payment starts, so that the capture following the approval is the one that
    // fails.
    await testRoute(request, `${kivora.url}/__test/supplier/capture-failures`, { count: 1 });
    await openShop(page, kivora);
    await checkoutNorthwind(page);
    await page.getByTestId('checkout.paypal').click();
    const payment = page.frameLocator('[data-testid="supplier.payment.page"] iframe');
    await payment.getByRole('button', { name: 'Approve' }).click();
    await expect(page.getByTestId('supplier.payment.status')).toHaveText(
      'The payment could not be completed',
    );
    const [order] = await orders(request, kivora);
    // The buyer's approval stands on the server, but the order has not moved on to CAPTURED.
    expect(order.status).toBe('APPROVED');
  });

  test('a cancelled payment captures nothing and goes back to an empty cart', async ({
    page,
    kivora,
    request,
  }) => {
    await openShop(page, kivora);
    await checkoutNorthwind(page);
    await page.getByTestId('checkout.paypal').click();
    const payment = page.frameLocator('[data-testid="supplier.payment.page"] iframe');
    await payment.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('supplier.payment.status')).toHaveText('Cancelled');
    // The order was created when the checkout was placed, so cancelling leaves it on record with
    // this status.
    expect((await orders(request, kivora))[0].status).toBe('CANCELLED');
    await page.getByTestId('supplier.payment.back').click();
    await expect(page.getByTestId('supplier.checkout')).toHaveCount(0);
  });

  test('removing the last unit on the checkout goes back to the store with an empty cart', async ({
    page,
    kivora,
  }) => {
    await openShop(page, kivora);
    await page.getByText('Easel & Ink').waitFor();
    const card = page.locator('[data-testid^="suppliers.store."]', { hasText: 'Easel & Ink' });
    await card.locator('[data-testid$=".explore"]').click();
    await page.locator('[data-testid^="supplier.product."][data-testid$=".plus"]').first().click();
    await page.getByTestId('supplier.checkout').click();
    await page.getByTestId('addressBook.row.0').click();
    await expect(page.getByTestId('checkout.screen')).toBeVisible();
    // The cart holds one unit of one product, so a single minus button matches, as a strict
    // locator needs, and one press brings the quantity to zero.
    await page.getByTestId('checkout.screen').locator('[data-testid$=".minus"]').click();
    await expect(page.getByTestId('supplier.grid')).toBeVisible();
    await expect(page.getByTestId('supplier.checkout')).toHaveCount(0);
    await expect(page.getByTestId('checkout.screen')).toHaveCount(0);
  });
});
