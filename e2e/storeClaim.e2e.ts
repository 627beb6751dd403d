/*
 * Follows the other ways to get a store than making an empty one: claiming a pre-printed one by
 * its short id, copying a store of the seller and importing a template. The tests reach them
 * through the long-press menu of the dashboard and confirm the result in the seller's store list
 * on the server. Copy and import compare that list with one read beforehand, so the number of
 * existing stores does not matter. Refused ids are covered too, and for claims a recorder shows
 * that no request went out.
 */
import type { Page, Request } from '@playwright/test';

import { LONG_TTL, sellerApi, type StoreSummary } from './support/api';
import { signIn } from './support/app';
import { demo, expect, test } from './support/fixtures';

// The demo data's pre-printed store and template (server/src/data/demo.ts).
const CLAIMABLE = 'CLM01';
const TEMPLATE = 'TMPL1';

// A long press on + opens the pocket with the other ways to get a store.
async function openCreateMenu(page: Page) {
  // `delay` is the time between pressing and releasing the mouse button. Without it the click
  // would be a short one, which creates a store at once.
  await page.getByTestId('dashboard.create').click({ delay: 900 });
  // An element outside the window still counts as visible to Playwright, so the check asks for the
  // viewport: the pocket must really have opened before a test clicks in it.
  await expect(page.getByTestId('dashboard.menu.import')).toBeInViewport();
}

/**
 * The returned array is live: the listener keeps adding to it while the page runs. Call this
 * before the actions to be watched, since earlier requests are not recorded. The pattern is tested
 * against the path alone, without host or query.
 */
function requestsTo(page: Page, pattern: RegExp): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (pattern.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

async function apiOf(
  kivora: { tokenFor: (email: string, ttl: number) => Promise<string> },
  page: Page,
) {
  return sellerApi(page.request, await kivora.tokenFor(demo.email, LONG_TTL));
}

test.describe('getting a store', () => {
  test('a pre-printed store is claimed by its typed short id and named in the first-run wizard', async ({
    page,
    kivora,
  }) => {
    const api = await apiOf(kivora, page);
    await signIn(page);
    await openCreateMenu(page);
    await page.getByTestId('dashboard.menu.claim').click();
    await expect(page.getByTestId('barcodeScanner.view')).toBeVisible();
    await page.getByTestId('claimStore.enterId').click();

    // The id is typed in small letters, key by key, and must still find CLM01. No submit is
    // pressed, because the fifth character sends the id.
    await page.getByTestId('claimEnter.id.field').pressSequentially(CLAIMABLE.toLowerCase());
    const nameInput = page.getByTestId('store.header.nameInput');
    await expect(nameInput).toBeVisible();
    await expect(nameInput).toHaveValue('');
    await expect(page.getByTestId('store.header.storeId')).toContainText(CLAIMABLE);
    await nameInput.fill('Harbour Kiosk');
    await page.getByTestId('store.header.nameEditor.next').click();
    await expect(page.getByTestId('store.header.name')).toContainText('Harbour Kiosk');
    await expect(page.getByTestId('store.header.coverPlaceholder')).toBeVisible();

    const stores = (await api.get('/v1/myStores')) as StoreSummary[];
    // Looking the store up by its short id shows that the pre-printed store itself was taken over
    // and renamed, not a new one made beside it.
    expect(stores.find((store) => store.shortId === CLAIMABLE)?.name).toBe('Harbour Kiosk');
    // Back from the claimed store is the dashboard, which lists it; not the scanner.
    await page.getByRole('link', { name: /back$/ }).last().click();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    await expect(page.getByTestId(`dashboard.store.${CLAIMABLE}`)).toBeAttached();
  });

  test('a short id that cannot be one is refused before any request; a code without one too', async ({
    page,
  }) => {
    // The recorder starts before sign-in, so it covers all the attempts in this test.
    const claims = requestsTo(page, /^\/v2\/claim\//);
    await signIn(page);
    await openCreateMenu(page);
    await page.getByTestId('dashboard.menu.claim').click();

    // The text does contain a short id, CLM01, yet in this form it is refused: an id somewhere in
    // the code is not enough.
    await page.getByTestId('barcodeScanner.manualEntry').fill('https://kivora.test/claim?id=CLM01');
    await page.getByTestId('barcodeScanner.read').click();
    await expect(page.getByText('This code is not a valid Kivora claim code.')).toBeVisible();

    await page.getByTestId('claimStore.enterId').click();
    await page.getByTestId('claimEnter.id.field').pressSequentially('AB');
    // Two characters do not send themselves, so this attempt needs the button.
    await page.getByTestId('claimEnter.submit').click();
    await expect(page.getByText('No claimable store with this code.')).toBeVisible();
    // A locator is looked up afresh at each use, so this one serves both refusals. The wait for
    // count 0 lets the first message go away; otherwise the check after "AB#1?" could be met by
    // the old message.
    const refusal = page.getByText('No claimable store with this code.');
    await expect(refusal).toHaveCount(0);
    await page.getByTestId('claimEnter.id.field').fill('');
    // Five characters send themselves; these are no short id.
    await page.getByTestId('claimEnter.id.field').pressSequentially('AB#1?');
    await expect(refusal).toBeVisible();
    expect(claims).toEqual([]);
  });

  test('a store of the seller is copied', async ({ page, kivora }) => {
    const api = await apiOf(kivora, page);
    // Read before copying, both to find the source store and to know how many stores there were.
    const before = (await api.get('/v1/myStores')) as StoreSummary[];
    const bakery = before.find((store) => store.name === 'Corner Bakery')!;
    await signIn(page);
    await openCreateMenu(page);
    await page.getByTestId('dashboard.menu.copy').click();
    await page.getByTestId(`copyStore.store.${bakery.shortId}`).click();
    await expect(page.getByTestId('store.header.name')).toContainText('Corner Bakery Copy');

    const after = (await api.get('/v1/myStores')) as StoreSummary[];
    expect(after).toHaveLength(before.length + 1);
    const copy = after.find((store) => store.name === 'Corner Bakery Copy')!;
    const { products: original } = await api.get(`/v1/store/${bakery._id}/products`);
    const { products: copied } = await api.get(`/v1/store/${copy._id}/products`);
    // Names are compared because the copies are products of their own. Both lists are sorted, so a
    // different order of the copies does not fail the test.
    expect((copied as Array<{ name: string }>).map((p) => p.name).sort()).toEqual(
      (original as Array<{ name: string }>).map((p) => p.name).sort(),
    );
    await page.getByRole('link', { name: /back$/ }).last().click();
    await expect(page.getByTestId(`dashboard.store.${copy.shortId}`)).toBeAttached();
  });

  test('a template is imported through its draft and named', async ({ page, kivora }) => {
    const api = await apiOf(kivora, page);
    const before = (await api.get('/v1/myStores')) as StoreSummary[];
    await signIn(page);
    await openCreateMenu(page);
    await page.getByTestId('dashboard.menu.import').click();

    // A wrong id first: refused, and the letters can be corrected.
    await page.getByTestId('importStore.id.field').pressSequentially('CLM02');
    await expect(page.getByText('This store ID is not eligible as a template.')).toBeVisible();
    await page.getByTestId('importStore.id.field').fill('');
    await page.getByTestId('importStore.id.field').pressSequentially(TEMPLATE);
    await expect(page.getByTestId('storeName.input')).toHaveValue('Other Gallery');
    // The template's name is already in the field, but the store count is unchanged: up to here
    // the import is a draft, and saving the name is what makes the store.
    const after = (await api.get('/v1/myStores')) as StoreSummary[];
    expect(after).toHaveLength(before.length);

    await page.getByTestId('storeName.input').fill('My Gallery');
    await page.getByTestId('storeName.input.save').click();
    await expect(page.getByTestId('store.header.name')).toContainText('My Gallery');
    await expect(page.getByText('Harbour print')).toBeVisible();
    const stores = (await api.get('/v1/myStores')) as StoreSummary[];
    expect(stores).toHaveLength(before.length + 1);
    // The new store is found by the name typed over the template's own. Its two products must have
    // come along, listed here in the alphabetical order that `sort` gives.
    const created = stores.find((store) => store.name === 'My Gallery')!;
    const { products } = await api.get(`/v1/store/${created._id}/products`);
    expect((products as Array<{ name: string }>).map((p) => p.name).sort()).toEqual([
      'Harbour print',
      'Lighthouse print',
    ]);
  });
});
