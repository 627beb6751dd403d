/*
 * Runs the axe engine over the sign-in screen, the dashboard, the store page and three steps of
 * the product wizard, and expects no serious or critical finding on any of them. A scan reads the
 * page as it stands at that moment, so the tests wait for an element of the screen before they
 * scan it. Page titles, roles and names of controls are checked beside the scans, as a scan
 * without findings doesn't show that a button has the name expected here.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { bakeryOf } from './support/api';
import { openCard, PNG, signIn, tipsShown } from './support/app';
import { expect, test } from './support/fixtures';

// The serious and critical findings of the standard accessibility engine, by rule and element,
// once the tips have faded in (a text half faded in reads as too faint).
async function seriousFindings(page: Page) {
  await tipsShown(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Rules and element selectors are returned, not a count, so that a failed comparison with []
  // prints what is wrong and where. One rule broken by two elements gives one entry with two
  // selectors.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      elements: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

test.describe('accessibility', () => {
  test('the sign-in screen: no serious findings, a title, named controls', async ({ page }) => {
    await page.goto('/');
    // The app may still be drawing when goto resolves; a scan of a page not yet drawn would pass
    // with nothing to look at.
    await expect(page.getByTestId('auth.login.email')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    await expect(page).toHaveTitle(/Kivora/);
    await expect(page.getByRole('button', { name: 'Show password' })).toBeVisible();
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();
  });

  test('the dashboard and the store page: no serious findings, controls as buttons', async ({
    page,
    kivora,
    request,
  }) => {
    const { bakery } = await bakeryOf(kivora, request);
    await signIn(page);
    await expect(page.getByTestId(`dashboard.store.${bakery.shortId}.label`)).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    await expect(page).toHaveTitle('Manage stores · Kivora');
    // Takes the last match, because a testID found more than once would make the expectation
    // throw. A plain string must equal the whole accessible name, not just a part of it.
    const named = async (testID: string, name: string | RegExp) => {
      await expect(page.getByTestId(testID).last()).toHaveRole('button');
      await expect(page.getByTestId(testID).last()).toHaveAccessibleName(name);
    };
    const card = `dashboard.store.${bakery.shortId}`;
    await named(`${card}.settings`, 'Kivora settings');
    await named(`${card}.share`, 'Share');
    await named(`${card}.stats`, 'Statistics');
    await named('dashboard.create', 'Create a Kivora');

    await openCard(page, bakery.shortId);
    await expect(page.getByTestId('store.header.name')).toContainText('Corner Bakery');
    expect(await seriousFindings(page)).toEqual([]);
    await expect(page).toHaveTitle('Kivora');
    await named('store.menu.addProduct', 'Add Product');
    await named('store.menu.share', 'Share');
    await named('store.menu.qrCode', 'QR Code');
    await named('store.header.coverButton', 'Change the cover photo');
    // Anchored at the start only: the name must begin with product and price, and may go on after
    // them.
    await expect(page.getByRole('button', { name: /^Sourdough loaf, \$7\.50/ })).toBeVisible();
  });

  test('the product wizard’s steps: no serious findings', async ({ page, kivora, request }) => {
    const { bakery } = await bakeryOf(kivora, request);
    await signIn(page);
    await openCard(page, bakery.shortId);
    await page.getByTestId('store.menu.addProduct').click();
    await expect(page.getByTestId('product.image.library')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);

    // The wait starts before the click, since a chooser that opened earlier than the listener
    // would be missed. It is awaited only after the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'From your Phone' }).click();
    await (await chooser).setFiles({ name: 'bun.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('product.image.picture.0')).toBeVisible();
    await page.getByTestId('product.image.submit').click();
    await expect(page.getByTestId('product.name.input')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);

    await page.getByTestId('product.name.input').fill('Seed bun');
    // No description is typed: the card's own next button leads on to the price step.
    await page.getByTestId('product.description.input').click();
    await page.getByTestId('product.description.card.next').click();
    await expect(page.getByTestId('product.price.input')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    await expect(page).toHaveTitle('Price · Kivora');
  });
});
