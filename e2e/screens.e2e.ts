/*
 * Walks one seller through the web build in a single test and attaches a phone-sized picture at
 * each stop, from the login form to the price step of a new product. Each picture follows an
 * expectation on the screen it shows, so the assertions also serve as waits. The stops share one
 * page and build on each other, which is why the terms viewer and the share overlay are left again
 * before the walk goes on.
 */
import type { Page, TestInfo } from '@playwright/test';

import { bakeryOf } from './support/api';
import { openCard, PNG, signIn, tipsShown } from './support/app';
import { expect, test } from './support/fixtures';

// A phone-sized picture of the screen as it stands, kept with the test's artifacts.
async function keep(page: Page, info: TestInfo, name: string) {
  await tipsShown(page);
  const path = info.outputPath(`${name}.png`);
  // Playwright fast-forwards finite animations here, so a transition is pictured at its end and
  // not halfway. The path comes from the test's own output folder, which keeps parallel runs
  // apart.
  await page.screenshot({ path, animations: 'disabled' });
  await info.attach(name, { path, contentType: 'image/png' });
}

test.describe('the look of the web build at phone size', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('login, dashboard, store page, price step, share overlay and terms viewer', async ({
    page,
    kivora,
    request,
  }, info) => {
    const { bakery } = await bakeryOf(kivora, request);
    await page.goto('/');
    await expect(page.getByTestId('auth.login.email')).toBeVisible();
    await keep(page, info, 'login');

    await page.getByTestId('auth.login.terms').click();
    await expect(
      page.frameLocator('[data-testid="terms.viewer.document"] iframe').locator('h1'),
    ).toHaveText('Terms of Service');
    await keep(page, info, 'terms-viewer');
    await page.goBack();

    await signIn(page);
    await expect(page.getByTestId(`dashboard.store.${bakery.shortId}.label`)).toBeVisible();
    await keep(page, info, 'dashboard');

    await openCard(page, bakery.shortId);
    await expect(page.getByTestId('store.header.name')).toContainText('Corner Bakery');
    await keep(page, info, 'store-page');

    await page.getByTestId('store.menu.share').click();
    await expect(page.getByTestId('share.fallback')).toBeVisible();
    await keep(page, info, 'share-overlay');
    await page.getByTestId('share.fallback.close').click();

    await page.getByTestId('store.menu.addProduct').click();
    // The wait starts before the click and is awaited after it; a listener added after the click
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('product.image.library').click();
    await (await chooser).setFiles({ name: 'bun.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('product.image.picture.0')).toBeVisible();
    await page.getByTestId('product.image.submit').click();
    await page.getByTestId('product.name.input').fill('Seed bun');
    await page.getByTestId('product.description.input').click();
    await page.getByTestId('product.description.card.next').click();
    // Focused, as the seller sees it while typing: the kit draws the focus, the "$" stays clear.
    await page.getByTestId('product.price.input').focus();
    await expect(page.getByTestId('product.price.input')).toBeFocused();
    // The outline is read from the input itself, the border from the enclosing field box. Both are
    // computed styles, so the comparison is with resolved values.
    const drawn = await page.getByTestId('product.price.input').evaluate((input) => ({
      outline: getComputedStyle(input).outlineWidth,
      box: getComputedStyle(input.closest('[data-testid="product.price.input.field"]')!)
        .borderTopColor,
    }));
    // No browser rectangle over the "$"; the box's border in the card's gold.
    expect(drawn).toEqual({ outline: '0px', box: 'rgb(244, 210, 65)' });
    await keep(page, info, 'price-step');
  });
});
