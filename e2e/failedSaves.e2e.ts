/*
 * Makes a save of a store name, welcome message or product name fail, and checks that the editor
 * keeps the text and that the same button saves it on a later press. Each fault is aimed at one
 * record by method and path, and is set before the press it is meant for. The toast is awaited
 * first, because the input held the same text before the press. Each test ends by reading the
 * value back from the API or after a reload, since text on the screen alone could be unsaved
 * typing.
 */
import type { Page } from '@playwright/test';

import { bakeryOf, bakeryProduct } from './support/api';
import { openCard, signIn, toasts } from './support/app';
import { expect, test } from './support/fixtures';

const CONNECTION_TOAST = 'Could not connect to the Kivora servers. Please try again!';

/**
 * Signs in itself, so the caller must not have done so. It returns with the name editor open and
 * nothing changed yet.
 */
async function openNameEditor(page: Page, shortId: string) {
  await signIn(page);
  await openCard(page, shortId);
  await page.getByTestId('store.header.name').click();
  await expect(page.getByTestId('store.header.nameEditor.next')).toBeVisible();
}

test.describe('a save that fails keeps the card open with the text', () => {
  test('the store name: a refusal, a lost connection, then a save on the same card', async ({
    page,
    kivora,
    request,
  }) => {
    const { api, bakery } = await bakeryOf(kivora, request);
    await openNameEditor(page, bakery.shortId);
    const input = page.getByTestId('store.header.nameInput');
    const save = page.getByTestId('store.header.nameEditor.next');

    // The body carries two messages, and the toast is expected to show the one under `response`.
    // With `count: 1` the refusal is used up by the first press, so it cannot hit the later ones.
    await kivora.fault({
      method: 'PATCH',
      path: `/v2/store/${bakery._id}`,
      status: 422,
      body: { name: 'This name is taken', response: 'Please choose another name' },
      count: 1,
    });
    await input.fill('Corner Bakery & Cafe');
    await save.click();
    await expect(toasts(page).filter({ hasText: 'Please choose another name' })).toBeVisible();
    await expect(input).toHaveValue('Corner Bakery & Cafe');
    // The button must come back after the refusal, or the seller would keep the text but have no
    // way to send it.
    await expect(save).toBeEnabled();

    // No `count` is given, yet the press after the lost one goes through, so this fault too is
    // spent on one request. The three presses thus meet a 422, a dropped connection and a normal
    // answer, in that order.
    await kivora.fault({ method: 'PATCH', path: `/v2/store/${bakery._id}`, action: 'drop' });
    await save.click();
    await expect(toasts(page).filter({ hasText: CONNECTION_TOAST })).toBeVisible();
    await expect(input).toHaveValue('Corner Bakery & Cafe');

    await save.click();
    await expect(page.getByTestId('store.header.name')).toContainText('Corner Bakery & Cafe');
    // The header could show the name from the page's own state; the API shows that the server has
    // stored it.
    expect((await api.get(`/v1/myStores/${bakery._id}`)).name).toBe('Corner Bakery & Cafe');
  });

  test('the store name: an answer lost after the server saved it leaves the card to send again', async ({
    page,
    kivora,
    request,
  }) => {
    const { bakery } = await bakeryOf(kivora, request);
    await openNameEditor(page, bakery.shortId);
    // With `when: 'after'` the server has already stored the name when the answer is lost. The
    // page cannot tell this from a save that never arrived, so it shows the same toast and keeps
    // the editor open.
    await kivora.fault({
      method: 'PATCH',
      path: `/v2/store/${bakery._id}`,
      action: 'drop',
      when: 'after',
    });
    await page.getByTestId('store.header.nameInput').fill('Corner Bakery North');
    await page.getByTestId('store.header.nameEditor.next').click();
    await expect(toasts(page).filter({ hasText: CONNECTION_TOAST })).toBeVisible();
    await expect(page.getByTestId('store.header.nameInput')).toHaveValue('Corner Bakery North');

    // The same name sent again is the same store, not a second change.
    await page.getByTestId('store.header.nameEditor.next').click();
    await expect(page.getByTestId('store.header.name')).toContainText('Corner Bakery North');
    // The reload drops what the page had in memory, so the name seen afterwards does not come from
    // the typing.
    await page.reload();
    await openCard(page, bakery.shortId);
    await expect(page.getByTestId('store.header.name')).toContainText('Corner Bakery North');
  });

  test('the welcome message: a server fault keeps the text and its Save, which then saves', async ({
    page,
    kivora,
    request,
  }) => {
    const { api, bakery } = await bakeryOf(kivora, request);
    await signIn(page);
    await openCard(page, bakery.shortId);
    await page.getByTestId('store.header.message').click();
    // A 500 is shown with a general text, unlike the injected 503 of the app-start tests, whose
    // toast carries the fault's own message.
    await kivora.fault({ method: 'PATCH', path: `/v2/store/${bakery._id}`, status: 500 });
    await page.getByTestId('store.header.messageInput').fill('Warm rolls from seven');
    await page.getByTestId('store.header.messageEditor.next').click();
    await expect(toasts(page).filter({ hasText: 'Unexpected server error' })).toBeVisible();
    await expect(page.getByTestId('store.header.messageInput')).toHaveValue(
      'Warm rolls from seven',
    );

    // One press, one fault: this second press meets no fault and sends the text that is still in
    // the field.
    await page.getByTestId('store.header.messageEditor.next').click();
    await expect(page.getByTestId('store.header.message')).toContainText('Warm rolls from seven');
    expect((await api.get(`/v1/myStores/${bakery._id}`)).message).toBe('Warm rolls from seven');
  });

  test('a product name edited in place: a refusal keeps the card, the next save goes back', async ({
    page,
    kivora,
    request,
  }) => {
    const { api, bakery, product: rye } = await bakeryProduct(kivora, request, 'Rye bread');
    await signIn(page);
    await openCard(page, bakery.shortId);
    await page.getByTestId(`store.grid.product.${rye._id}`).click();
    // The id can be in the page more than once, so the last match in document order is taken, here
    // and after the save.
    await page.getByTestId('product.edit.name').last().click();

    await kivora.fault({
      method: 'PATCH',
      path: `/v2/products/${rye._id}`,
      status: 422,
      body: { name: 'A product of this name exists', response: 'Please check the name' },
    });
    const input = page.getByTestId('product.name.input');
    await input.fill('Dark rye');
    await page.getByTestId('product.name.card.next').click();
    await expect(toasts(page).filter({ hasText: 'Please check the name' })).toBeVisible();
    await expect(input).toHaveValue('Dark rye');

    await page.getByTestId('product.name.card.next').click();
    // The name sits in an input inside the marked element, so it is read as a value and not as
    // text. Finding it here also shows that the name card has gone back to the edit page.
    await expect(page.getByTestId('product.edit.name').last().locator('input')).toHaveValue(
      'Dark rye',
    );
    // The list comes straight from the server. If the product were missing from it, `find` would
    // give undefined and reading `name` would throw, which fails the test as it should.
    const after = await api.get(`/v1/store/${bakery._id}/products`);
    expect(
      (after.products as Array<{ _id: string; name: string }>).find((p) => p._id === rye._id)!.name,
    ).toBe('Dark rye');
  });
});
