/*
 * Checks that the browser's back and forward buttons follow the app's own rules for screens,
 * dialogs and signing out. The tests put a blank page into the history before the app opens, so
 * one step back too many would show as a foreign address. They then walk the history and check
 * after a step both what appears and what has gone.
 */
import type { Page } from '@playwright/test';

import { bakeryOf, LONG_TTL } from './support/api';
import { openCard, PNG, seedSession, signIn } from './support/app';
import { expect, test } from './support/fixtures';

// The page before the app, so that leaving the app would show.
async function startFromBlank(page: Page) {
  await page.goto('about:blank');
}

/**
 * Matches the local server on whatever port it runs, and does not match about:blank. It returns
 * the pending assertion, so callers have to await it.
 */
const inTheApp = (page: Page) => expect(page).toHaveURL(/^http:\/\/127\.0\.0\.1:\d+\//);

test.describe('the browser’s back and forward', () => {
  test('move through the app’s own screens and keep the draft step', async ({
    page,
    kivora,
    request,
  }) => {
    const { bakery } = await bakeryOf(kivora, request);
    await startFromBlank(page);
    await signIn(page);
    await openCard(page, bakery.shortId);
    await page.getByTestId('store.menu.addProduct').click();
    // The wait is set up before the click and awaited after it. Awaiting it here would block for
    // ever, and starting it after the click could miss the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('product.image.library').click();
    await (await chooser).setFiles({ name: 'loaf.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('product.image.picture.0')).toBeVisible();
    await page.getByTestId('product.image.submit').click();
    await expect(page.getByTestId('product.name.input')).toBeVisible();

    // Back: the image step, with its picture; back again: the store page.
    await page.goBack();
    await expect(page.getByTestId('product.image.picture.0')).toBeVisible();
    // The history now reads dashboard, store, image step, name step. Two steps back reach the
    // store, one forward returns to the image step, and one more back reaches the store again.
    await expect(page.getByTestId('product.name.input')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('store.menu.addProduct')).toBeVisible();
    await expect(page.getByTestId('product.image.library')).toHaveCount(0);

    // Forward: the step left by back comes back.
    await page.goForward();
    await expect(page.getByTestId('product.image.library')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('store.menu.addProduct')).toBeVisible();

    // The dashboard keeps the seller: back does not leave the app from there.
    await page.goBack();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    // A second back from the dashboard is the real test: without the app holding it, the browser
    // would go on to an earlier entry, in the end the blank page.
    await page.goBack();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    await inTheApp(page);
    await expect(page).toHaveTitle('Manage stores · Kivora');
  });

  test('back on the verification screen follows its rule: signed out, on the login screen', async ({
    page,
    kivora,
    request,
  }) => {
    // The time in the address keeps it unique, so signing up does not clash with an account from
    // an earlier run.
    const email = `history-${Date.now()}@kivora.test`;
    const created = await request.post(`${kivora.url}/v2/authentication/signup`, {
      data: { email, password: 'a-long-password-1', name: 'History Seller' },
    });
    expect(created.ok()).toBe(true);
    await startFromBlank(page);
    // The token is stored before the app is opened, because the app looks for a stored session
    // while it starts.
    await seedSession(page, await kivora.tokenFor(email, LONG_TTL));
    await page.goto('/');
    await expect(page.getByTestId('auth.verify.email')).toHaveText(email);

    await page.goBack();
    await expect(page.getByTestId('auth.login')).toBeVisible();
    // Polled because the login screen may show slightly before the token is removed from storage.
    await expect.poll(() => page.evaluate(() => window.sessionStorage.getItem('jwt'))).toBeNull();
    await inTheApp(page);

    // Forward does not bring back the verification of a seller who has signed out.
    await page.goForward();
    await expect(page.getByTestId('auth.login')).toBeVisible();
    await expect(page.getByTestId('auth.verify')).toHaveCount(0);
  });

  test('an open dialog takes the back: it closes and the screen stays', async ({
    page,
    kivora,
    request,
  }) => {
    const { bakery } = await bakeryOf(kivora, request);
    await startFromBlank(page);
    await signIn(page);
    await openCard(page, bakery.shortId);
    // Matches on the start and end of the test id, so the test needs no category id. It does need
    // a store with at least one category.
    const category = page.locator('[data-testid^="store.grid.category."][data-testid$=".edit"]');
    await category.first().click();
    await expect(page.getByTestId('categoryModal.name')).toBeVisible();

    await page.goBack();
    // The first back is spent on the dialog and leaves the store page in place. Only the next one
    // moves to the dashboard.
    await expect(page.getByTestId('categoryModal.name')).toHaveCount(0);
    await expect(page.getByTestId('store.menu.addProduct')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  });
});
