/*
 * Submits one art store to a partner, first along the full path and then with a submission that
 * fails once. The first test watches two sides: the marks on the screen, and the server's record
 * read through `recordOf`. A change made on the screen takes a moment to reach that record, so the
 * reads that follow one are polled. The requirements must be met before Submit opens its dialog,
 * and the dialog's OK button is what sends the submission.
 */
import type { Page } from '@playwright/test';

import { type Json, LONG_TTL, type SellerApi, sellerApi } from './support/api';
import { openCard, signIn } from './support/app';
import { demo, expect, test } from './support/fixtures';

const ART_STORE = 'LAKE1';

/**
 * `recordOf` returns just the fields named here, so a test that wants to compare another one must
 * add it to this query first.
 */
const RECORD_QUERY = `query GetStoreWithCurator($storeId: ID!, $curatorCode: String!) {
  store(id: $storeId) { id curators(code: $curatorCode) {
    isSubmitted isDeliverWork minProductsCheck basicProfileCheck } } }`;

// The art store's record with the partner, as the server holds it.
async function recordOf(api: SellerApi, storeId: string): Promise<Json> {
  // The GraphQL id is the base64 form of the type name, a colon and the id that the REST API uses:
  // `StoreType:7` becomes `U3RvcmVUeXBlOjc=`. The plain id would not have this form.
  const answer = (await api.post('/v3/graphql', {
    query: RECORD_QUERY,
    variables: {
      storeId: Buffer.from(`StoreType:${storeId}`).toString('base64'),
      curatorCode: 'OGL',
    },
  })) as Json;
  // The query narrows the list by the partner's code, so the first entry is the one wanted.
  return answer.data.store.curators[0];
}

/**
 * The caller must be signed in and at a place from which the store's card can be opened.
 */
async function openGallery(page: Page) {
  await openCard(page, ART_STORE);
  await page.getByTestId('store.menu.submit').click();
  await page.getByTestId('artSettings.partner').click();
  await expect(page.getByTestId('orrin.screen')).toBeVisible();
  // The controls wait for the record the server holds.
  await expect(page.getByTestId('orrin.loading')).toHaveCount(0);
}

// Submit does nothing while a requirement is open.
async function submitHeld(page: Page) {
  // The OK button stands for the whole dialog: if it is absent after the press, the submission was
  // not offered.
  await page.getByTestId('orrin.submit').click();
  await expect(page.getByTestId('orrin.submit.ok')).toHaveCount(0);
}

/**
 * Gives a locator and not a state, so the `expect` around it can keep looking until `aria-checked`
 * has the wanted value.
 */
const checked = (page: Page, requirement: string) =>
  page.getByTestId(`orrin.require.${requirement}`);

test.describe('partner gallery', () => {
  test('the curated art store is submitted with an address from the address book', async ({
    page,
    kivora,
    request,
  }) => {
    const api = sellerApi(request, await kivora.tokenFor(demo.email, LONG_TTL));
    const stores = (await api.get('/v1/myStores')) as Json[];
    // The screen knows the store by its short id, the API calls need `_id`; this lookup leads from
    // one to the other.
    const art = stores.find((store) => store.shortId === ART_STORE);
    // Sets the starting point, without which the `true` values at the end could have been there
    // before the test.
    expect(await recordOf(api, art._id)).toMatchObject({
      isSubmitted: false,
      basicProfileCheck: false,
    });

    await signIn(page);
    await openGallery(page);
    // The products requirement is met from the start, so the profile is what holds the submission
    // back in the steps below.
    await expect(checked(page, 'products')).toHaveAttribute('aria-checked', 'true');
    await expect(checked(page, 'profile')).toHaveAttribute('aria-checked', 'false');
    await submitHeld(page);

    // An address without a phone number does not meet the profile requirement.
    await page.getByTestId('orrin.require.profile.edit').click();
    await page.getByText('12 Harbour Road').click();
    await expect(page.getByTestId('orrin.screen')).toBeVisible();
    await expect.poll(async () => (await recordOf(api, art._id)).basicProfileCheck).toBe(false);
    await submitHeld(page);

    await page.getByTestId('orrin.require.profile.edit').click();
    await page.getByText('1 Main St').click();
    await expect(checked(page, 'profile')).toHaveAttribute('aria-checked', 'true');

    await page.getByTestId('orrin.isDeliverWork.switch').click();
    // Waits until the switch has been saved before going on, so the submission does not overtake
    // it.
    await expect.poll(async () => (await recordOf(api, art._id)).isDeliverWork).toBe(true);

    await page.getByTestId('orrin.submit').click();
    // The partner has terms: the dialog names them.
    await expect(page.getByTestId('orrin.submit.terms')).toBeVisible();
    await page.getByTestId('orrin.submit.ok').click();
    await expect(page.getByText('Store has been submitted to curator')).toBeVisible();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();

    // Read once, after the success text and the return to the dashboard, to compare the whole
    // outcome with the starting point.
    expect(await recordOf(api, art._id)).toMatchObject({
      isSubmitted: true,
      isDeliverWork: true,
      basicProfileCheck: true,
    });

    // After a reload the screen shows what the server holds.
    await page.reload();
    const proceed = page.getByTestId('verifyAccount.continue');
    const dashboard = page.getByTestId('dashboard.screen');
    // After a reload either of two screens may come up, so the wait accepts both. `isVisible`
    // answers at once without waiting, which is why it must come after this line.
    await expect(dashboard.or(proceed)).toBeVisible();
    if (await proceed.isVisible()) await proceed.click();
    await expect(dashboard).toBeVisible();
    await openGallery(page);
    await expect(checked(page, 'submitted')).toHaveAttribute('aria-checked', 'true');
    await expect(checked(page, 'profile')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('orrin.isDeliverWork.switch').getByRole('switch')).toBeChecked();
  });

  test('a failed submission says so and keeps the dialog for another try', async ({
    page,
    kivora,
  }) => {
    await signIn(page);
    await openGallery(page);
    await page.getByTestId('orrin.require.profile.edit').click();
    await page.getByText('1 Main St').click();
    await expect(checked(page, 'profile')).toHaveAttribute('aria-checked', 'true');

    await page.getByTestId('orrin.submit').click();
    // The fault is set when the dialog is already open. Reading the record uses the same path, so
    // an earlier fault with `count: 1` could be spent on such a read and the submission would go
    // through.
    await kivora.fault({ method: 'POST', path: '/v3/graphql', status: 500, count: 1 });
    await page.getByTestId('orrin.submit.ok').click();
    await expect(page.getByText('Error occurred, please try again')).toBeVisible();
    // The dialog stays for another try, which goes through.
    await page.getByTestId('orrin.submit.ok').click();
    await expect(page.getByText('Store has been submitted to curator')).toBeVisible();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  });
});
