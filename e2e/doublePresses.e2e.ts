/*
 * Checks that a second press, made while the first one's request is still unanswered, sends
 * nothing more. The tests bring the app to a screen, put a hold on the matching request, press,
 * release the hold, wait for the outcome and then count `sent`. The hold must come after the
 * set-up and before the press it has to catch. In the code-entry test the fourth digit takes the
 * place of the first press and Continue that of the second.
 */
import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';

import { bakeryOf, bakeryProduct, LONG_TTL } from './support/api';
import { holdRequests, openCard, seedSession, signIn } from './support/app';
import { expect, type KivoraServer, test } from './support/fixtures';

/**
 * The pattern is tested against the path alone, so one that ends in `$` still matches a URL with a
 * query string: `/v2/x/prepared_cart?a=1` is tested as `/v2/x/prepared_cart`. The method check
 * keeps out reads and preflight requests to the same path.
 */
const posts = (path: RegExp) => (request: Request) =>
  request.method() === 'POST' && path.test(new URL(request.url()).pathname);

// A double tap: the second press comes while the first one's request is still on its way; then
// that request's answer.
async function pressTwice(control: Locator, held: { release: () => Promise<void> }) {
  // The release must follow both clicks. If the answer came between them, the second click could
  // meet a finished action or another screen, and the count would no longer tell whether a press
  // in flight is ignored.
  await control.dblclick();
  await held.release();
}

// A new seller, signed in on the e-mail verification screen.
async function onVerification(page: Page, kivora: KivoraServer, request: APIRequestContext) {
  // The clock in the address keeps a repeated run against the same server from signing up an
  // account that exists already.
  const email = `twice-${Date.now()}@kivora.test`;
  const created = await request.post(`${kivora.url}/v2/authentication/signup`, {
    data: { email, password: 'a-long-password-1', name: 'Twice Pressed' },
  });
  expect(created.ok()).toBe(true);
  // The session is stored before the first `goto`, so the app starts with it and no sign-in form
  // has to be filled.
  await seedSession(page, await kivora.tokenFor(email, LONG_TTL));
  await page.goto('/');
  await expect(page.getByTestId('auth.verify.email')).toHaveText(email);
  return email;
}

test.describe('a double press sends one request', () => {
  test('"Share Cart" makes one prepared cart', async ({ page, kivora, request }) => {
    const { bakery } = await bakeryOf(kivora, request);
    await signIn(page);
    await openCard(page, bakery.shortId);
    await page.getByTestId('store.menu.qrCode').click();
    await page.getByTestId('share.checkoutIdButton').click();
    await page.getByTestId('cart.card.add').first().click();

    const carts = await holdRequests(page, posts(/\/prepared_cart$/));
    await pressTwice(page.getByTestId('cart.create'), carts);
    await expect(page.getByTestId('cart.created')).toContainText('Cart created');
    // Read after the success text: by then the held request has been answered, and a second one
    // would have been sent by the same double click.
    expect(carts.sent).toHaveLength(1);
  });

  test('"Share this Kivora" on the QR screen asks for one link', async ({
    page,
    kivora,
    request,
  }) => {
    const { bakery } = await bakeryOf(kivora, request);
    await signIn(page);
    await openCard(page, bakery.shortId);
    await page.getByTestId('store.menu.qrCode').click();
    await expect(page.getByTestId('shareStore.screen')).toBeVisible();

    const links = await holdRequests(page, posts(/\/generatelink$/));
    await pressTwice(page.getByTestId('shareStore.share'), links);
    await expect(page.getByTestId('share.fallback')).toBeVisible();
    expect(links.sent).toHaveLength(1);
  });

  test('"Resend code" mails one code, and that code is taken', async ({
    page,
    kivora,
    request,
  }) => {
    const email = await onVerification(page, kivora, request);
    const resends = await holdRequests(page, posts(/\/sendVerificationCode$/));
    await pressTwice(page.getByTestId('auth.verify.resend'), resends);
    await expect(page.getByText(/A verification code has been sent/)).toBeVisible();
    expect(resends.sent).toHaveLength(1);

    // The code is looked up after the resend has been confirmed, so that it is the resent one.
    // Signing up mails a code as well, which the next test uses. Typing it is enough; Continue is
    // not pressed.
    await page
      .getByTestId('auth.verify.code.field')
      .pressSequentially(await kivora.lastCode(email, /Verify/));
    await expect(page.getByTestId('terms.screen')).toBeVisible();
  });

  test('the fourth digit sends the code; Continue pressed meanwhile sends nothing more', async ({
    page,
    kivora,
    request,
  }) => {
    const email = await onVerification(page, kivora, request);
    const checks = await holdRequests(page, posts(/\/verifyEmail$/));
    await page
      .getByTestId('auth.verify.code.field')
      .pressSequentially(await kivora.lastCode(email, /Verify/));
    // Continue may be pressed only when the check is known to be on its way. Pressed earlier, it
    // could itself be the press that sends the code, and the test would prove nothing about the
    // overlap.
    await expect.poll(() => checks.sent.length).toBe(1);
    await page.getByTestId('auth.verify.continue').click();
    await checks.release();
    await expect(page.getByTestId('terms.screen')).toBeVisible();
    expect(checks.sent).toHaveLength(1);
  });

  test('"Yes I\'m sure" deletes the product once and goes back to the store page', async ({
    page,
    kivora,
    request,
  }) => {
    const { bakery, product: rye } = await bakeryProduct(kivora, request, 'Rye bread');
    await signIn(page);
    await openCard(page, bakery.shortId);
    await page.getByTestId(`store.grid.product.${rye._id}`).click();
    // The header's Delete works once the scene has mounted and handed it its handler.
    await expect(async () => {
      await page.getByTestId('product.edit.delete').last().click();
      await expect(page.getByTestId('product.edit.deleteDialog.accept')).toBeVisible({
        timeout: 1000,
      });
    }).toPass();

    // Matching the product's id in the URL leaves a DELETE for anything else out of the hold and
    // out of the count.
    const deletes = await holdRequests(
      page,
      (sent) => sent.method() === 'DELETE' && sent.url().includes(rye._id),
    );
    await pressTwice(page.getByTestId('product.edit.deleteDialog.accept'), deletes);
    // The store page must be seen first: the tile is also absent from a screen that has no grid,
    // so the next check would mean little without this one.
    await expect(page.getByTestId('store.screen')).toBeVisible();
    await expect(page.getByTestId(`store.grid.product.${rye._id}`)).toHaveCount(0);
    expect(deletes.sent).toHaveLength(1);
  });
});
