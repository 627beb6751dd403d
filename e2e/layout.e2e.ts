/*
 * Checks what a seller can see and reach: the last grid row above the bottom menu, placeholders
 * for missing pictures, the messages of the image step and a dashboard in Spanish. Stores and
 * products come from the API helpers, then the app is opened and judged by measured boxes, test
 * ids and shown text. The list checks on toasts demand exactly one message.
 */
import type { Page } from '@playwright/test';

import { bakeryOf, bakeryProduct, LONG_TTL, sellerApi, type StoreSummary } from './support/api';
import { openCard, PNG, signIn, toasts } from './support/app';
import { demo, expect, test } from './support/fixtures';

/**
 * The wait for the file chooser starts before the click that opens it, or the event could be
 * missed. The file is passed as a name, a type and bytes in memory, so nothing has to exist on
 * disk.
 */
async function choose(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('product.image.library').click();
  await (await chooser).setFiles(file);
}

test.describe('the store page', () => {
  test('the last row of the grid scrolls clear of the bottom menu, and its edit control works', async ({
    page,
    kivora,
    request,
  }) => {
    const { bakery, product: croissant } = await bakeryProduct(kivora, request, 'Croissant');
    await signIn(page);
    await openCard(page, bakery.shortId);
    const tile = page.getByTestId(`store.grid.product.${croissant._id}`);
    await expect(tile).toBeVisible();

    // To the end of the list, as far as it scrolls.
    await tile.evaluate((element) => {
      // This runs inside the browser and can use nothing from the test around it. An element
      // counts as the scroller if its style allows scrolling and its content is taller than its
      // box: 900 px of content in 600 px does, 600 in 600 does not.
      const scrolls = (node: HTMLElement) =>
        ['auto', 'scroll'].includes(getComputedStyle(node).overflowY) &&
        node.scrollHeight > node.clientHeight;
      let box: HTMLElement | null = element.parentElement;
      // Climbs from the tile to the nearest scroller. If there is none, `box` ends as null and
      // nothing is scrolled.
      while (box && !scrolls(box)) box = box.parentElement;
      // The browser limits the value to the furthest position, so 900 px of content in a 600 px
      // box ends at 300.
      if (box) box.scrollTop = box.scrollHeight;
    });
    // The top edge of the menu is the limit for the tile's bottom edge. With the menu at 580, a
    // tile at 400 that is 180 high ends at 580 and just passes. The tile is measured repeatedly
    // because the layout may still be settling.
    const menuTop = (await page.getByTestId('store.menu').getByTestId('pocket').boundingBox())!.y;
    await expect
      .poll(async () => (await tile.boundingBox())!.y + (await tile.boundingBox())!.height)
      .toBeLessThanOrEqual(menuTop);

    // The box is measured anew after the scrolling. A tile at 20, 400 that is 160 by 180 is
    // clicked at 164, 564, near its lower right corner. A click by coordinates lands on whatever
    // lies on top there, so a menu covering the corner would keep the edit page from opening.
    const box = (await tile.boundingBox())!;
    await page.mouse.click(box.x + box.width - 16, box.y + box.height - 16);
    await expect(page.getByTestId('product.edit.name').last().locator('input')).toHaveValue(
      'Croissant',
    );
  });

  test('a product without a picture and a store without a cover show a placeholder, also after a reload', async ({
    page,
    kivora,
    request,
  }) => {
    const { bakery, product: rye } = await bakeryProduct(kivora, request, 'Rye bread');
    await signIn(page);
    await openCard(page, bakery.shortId);
    await expect(page.getByTestId(`store.grid.product.${rye._id}.noPhoto`)).toBeVisible();

    // A new store, named in the first-run wizard: its cover invites a photo after a reload too.
    await page.goBack();
    await page.getByTestId('dashboard.create').click();
    await page.getByTestId('store.header.nameInput').fill('Bare Shop');
    await page.getByTestId('store.header.nameEditor.next').click();
    await expect(page.getByTestId('store.header.name')).toContainText('Bare Shop');
    // The id is the last word of the label: a text like `STORE ID AB12` splits into three words
    // and `pop` takes `AB12`. It is read before the reload because the test ids on the dashboard
    // are built from it.
    const shortId = (await page.getByTestId('store.header.storeId').innerText())
      .split(/\s+/)
      .pop()!;
    await page.reload();
    await expect(page.getByTestId(`dashboard.store.${shortId}.cover.noCover`)).toBeAttached();
    await openCard(page, shortId);
    await expect(page.getByTestId('store.header.coverPlaceholder')).toContainText(
      'Tap to add a cover photo',
    );
  });
});

test.describe('the image step', () => {
  test('says so when the chosen file is not an image, and adds nothing', async ({
    page,
    kivora,
    request,
  }) => {
    const { bakery } = await bakeryOf(kivora, request);
    await signIn(page);
    await openCard(page, bakery.shortId);
    await page.getByTestId('store.menu.addProduct').click();
    await choose(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hi') });
    // Given a list, `toHaveText` wants one toast per entry, so a second message would fail this as
    // well as a wrong one.
    await expect(toasts(page)).toHaveText(['This file is not an image. Please choose a photo.']);
    await expect(page.getByTestId('product.image.picture.0')).toHaveCount(0);
  });

  test('a lost connection during an upload shows one message', async ({
    page,
    kivora,
    request,
  }) => {
    const { bakery } = await bakeryOf(kivora, request);
    await signIn(page);
    await openCard(page, bakery.shortId);
    await page.getByTestId('store.menu.addProduct').click();
    // The fault is set before the file is chosen, because choosing it starts the upload without
    // another press.
    await kivora.fault({ method: 'POST', path: '/v1/utils/uploadSignature', action: 'drop' });
    await choose(page, { name: 'mug.png', mimeType: 'image/png', buffer: PNG });
    await expect(toasts(page)).toHaveText([
      'Could not connect to the Kivora servers. Please try again!',
    ]);
    // The slot is still there for another try, and no picture has taken its place.
    await expect(page.getByTestId('product.image.slot.0')).toBeVisible();
    await expect(page.getByTestId('product.image.picture.0')).toHaveCount(0);
  });
});

test.describe('in Spanish', () => {
  test('the dashboard shows no English text of ours', async ({ page, kivora, request }) => {
    // Every card carries its "edit" mark once the seller has more than one store.
    const stores = (await sellerApi(request, await kivora.tokenFor(demo.email, LONG_TTL)).get(
      '/v1/myStores',
    )) as StoreSummary[];
    // This guards the test's own ground: with a single store the cards would carry no edit mark,
    // and the Spanish word for it could not be expected below.
    expect(stores.length).toBeGreaterThan(1);
    await page.addInitScript(() => window.sessionStorage.setItem('locale', 'es'));
    await signIn(page);
    // These waits matter because the body text below is read once, without retries; read too early
    // it could be nearly empty and pass.
    await expect(page.getByText('Administrar tiendas')).toBeVisible();
    await expect(page.getByText('editar').first()).toBeVisible();

    const shown = await page.locator('body').innerText();
    // The word boundaries let the Spanish `editar` through, since a letter follows `edit` there,
    // while a lone `edit` is caught. Filtering the patterns makes a failure list the English
    // phrases that were found.
    const english = [
      /\bedit\b/,
      /Manage stores/,
      /STORE ID/,
      /Setup complete/,
      /Create a Kivora/,
      /\bSales\b/,
      /Got It/,
      /Press and hold/,
      /Long-press/,
      /New Kivora/,
      /Claim a store/,
      /Import from template/,
      /Copy a Kivora/,
    ];
    expect(english.filter((text) => text.test(shown))).toEqual([]);
  });
});
