/*
 * Drives the seller's dashboard and store page in a browser and checks the outcome both on screen
 * and through the seller API. A test takes the demo seller's data or seeds a store through a test
 * route, signs in, opens a card and acts by test id. The API client works beside the browser
 * session with a token of its own, so it can prepare data before sign-in and read back what the
 * server holds after a click. Order matters: data that must be on screen at the first load is
 * arranged before `signIn`, and a fault is armed just before the press it should hit.
 */
import { bakeryOf, LONG_TTL, sellerApi, type StoreSummary, testRoute } from './support/api';
import { openCard, signIn } from './support/app';
import { demo, expect, test } from './support/fixtures';

test.describe('dashboard', () => {
  test('shows each store as a card with progress, cover and short id, and refreshes', async ({
    page,
    kivora,
    request,
  }) => {
    const token = await kivora.tokenFor(demo.email, LONG_TTL);
    const api = sellerApi(request, token);
    const stores = (await api.get('/v1/myStores')) as StoreSummary[];
    // The `!` only quiets the type checker. Without a store of this name in the demo data, reading
    // `bakery._id` throws before the page is even opened.
    const bakery = stores.find((store) => store.name === 'Corner Bakery')!;
    // Two of the six setup steps done: a third of the way.
    await api.patch(`/v2/store/${bakery._id}`, {
      feature_hints: {
        is_name_hint_dismissed: true,
        is_message_hint_dismissed: true,
        is_add_product_hint_dismissed: false,
        is_open_features_hint_dismissed: false,
        is_add_social_hint_dismissed: false,
        is_sharing_hint_dismissed: false,
      },
    });

    // Sign-in comes after the patch so that the first load of the dashboard already has the hints:
    // 2 / 6 = 0.333, shown as 33 %.
    await signIn(page);
    // The list was read before the patch. That does no harm, because the loop uses just the short
    // id and the cover, which the patch leaves alone.
    for (const store of stores) {
      const card = page.getByTestId(`dashboard.store.${store.shortId}`);
      // For a string, `toHaveText` collapses runs of white space before comparing, so the two
      // spaces after the colon are not what is being tested.
      await expect(card.getByTestId(`dashboard.store.${store.shortId}.label`)).toHaveText(
        `STORE ID:  ${store.shortId}`,
      );
      // A store without a cover skips this check. Where there is one, the `src` must equal the
      // server's URL character for character.
      if (store.cover_photo) {
        await expect(card.locator(`img[src="${store.cover_photo}"]`)).toHaveCount(1);
      }
    }
    await expect(page.getByTestId(`dashboard.store.${bakery.shortId}.progress`)).toContainText(
      /: 33 %/,
    );

    // A store that appears on the server shows after a refresh, not before.
    const { store: fresh } = await testRoute(request, '/__test/stores/seed', {
      count: 0,
      name: 'Fresh arrivals',
    });
    // This has to stand before the click: it shows that the card found afterwards came with the
    // refresh and was not there already.
    await expect(page.getByTestId(`dashboard.store.${fresh.shortId}`)).toHaveCount(0);
    await page.getByTestId('dashboard.refresh').click();
    await expect(page.getByTestId(`dashboard.store.${fresh.shortId}.label`)).toBeVisible();
  });

  test('the badges show the server counts of unread sales and unread chats', async ({
    page,
    request,
  }) => {
    // The count is set before sign-in, since this test never presses refresh and sees what the
    // first load brings.
    await testRoute(request, '/__test/sales/unread', { count: 11 });
    await signIn(page);
    await expect(page.getByTestId('dashboard.sales.count')).toHaveText('12');
    // The demo buyers' three unread chat messages.
    await expect(page.getByTestId('dashboard.chat.count')).toHaveText('3');
  });

  test('without a sales count the sales badge is left out, the chat badge stays', async ({
    page,
  }) => {
    // Only the count fails: the chat's own GraphQL request goes the same way.
    await page.route('**/v3/graphql', (route) =>
      route.request().postDataJSON()?.operationName === 'getActivitiesCount'
        ? route.fulfill({ status: 503, body: '{}' })
        : route.continue(),
    );
    // The route handler must be in place before sign-in, or the count request could reach the
    // server first. Operations other than `getActivitiesCount` are passed on, and a request
    // without a body gives null from `postDataJSON`, which the `?.` turns into "not this one".
    await signIn(page);
    // Waiting for the chat badge first proves that the dashboard is drawn. `toHaveCount(0)` on its
    // own would also pass on a page that is still blank.
    await expect(page.getByTestId('dashboard.chat')).toBeVisible();
    await expect(page.getByTestId('dashboard.sales')).toHaveCount(0);
  });

  // The same dashboard button leads to two views: the form with the freeze reason while no appeal
  // has been made, and the text and time of the appeal once it has been sent.
  test('a frozen account reads the reason and appeals once', async ({ page, request }) => {
    await testRoute(request, '/__test/seller', {
      frozen: true,
      frozenReason: 'Too many refund disputes',
    });
    await signIn(page);

    await page.getByTestId('dashboard.frozen').click();
    await expect(page.getByTestId('appeal.form')).toContainText('Too many refund disputes');
    // An empty reason is not sent.
    await page.getByTestId('appeal.submit').click();
    // A form that is still open is the sign of refusal here, because a successful submit closes
    // it, as the second press shows.
    await expect(page.getByTestId('appeal.form')).toBeVisible();

    await page.getByTestId('appeal.reason').fill('The disputes were settled with the buyers.');
    await page.getByTestId('appeal.submit').click();
    await expect(page.getByTestId('appeal.form')).toHaveCount(0);

    await page.getByTestId('dashboard.frozen').click();
    await expect(page.getByTestId('appeal.appealedReason')).toHaveText(
      'The disputes were settled with the buyers.',
    );
    // The pattern wants a time, some text and a date with a three-character month and two closing
    // digits, so "14:05 on 7-Mar-24" would pass. The moment itself is not compared, since it
    // changes with each run.
    await expect(page.getByTestId('appeal.appealedAt')).toContainText(
      /\d{2}:\d{2} .* \d{1,2}-\w{3}-\d{2}/,
    );
  });
});

test.describe('store page', () => {
  test('a store made from the create menu is named through the first-run wizard', async ({
    page,
    kivora,
    request,
  }) => {
    const token = await kivora.tokenFor(demo.email, LONG_TTL);
    // The length alone is kept, to be compared with `before + 1` later. The test therefore does
    // not depend on how many stores the account already has.
    const before = ((await sellerApi(request, token).get('/v1/myStores')) as StoreSummary[]).length;
    await signIn(page);

    // A plain click goes straight to a new store. Holding the same button down opens the menu with
    // the other ways to get one.
    await page.getByTestId('dashboard.create').click();
    const nameInput = page.getByTestId('store.header.nameInput');
    // Focus without a click shows that the wizard opened the name editor by itself, and the empty
    // value that the store has no name yet.
    await expect(nameInput).toBeFocused();
    await expect(nameInput).toHaveValue('');
    await nameInput.fill('Harbour Crafts');
    await page.getByTestId('store.header.nameEditor.next').click();
    await expect(page.getByTestId('store.header.name')).toContainText('Harbour Crafts');
    // The cover step: the placeholder invites a photo.
    await expect(page.getByTestId('store.header.coverPlaceholder')).toBeVisible();

    await page.getByTestId('store.header.message').click();
    await page.getByTestId('store.header.messageInput').fill('Hand-made by the sea');
    await page.getByTestId('store.header.messageEditor.next').click();
    await expect(page.getByTestId('store.header.message')).toContainText('Hand-made by the sea');
    // A new store has no products: the sample tile invites the first one.
    await expect(page.getByTestId('store.grid.product.Empty')).toContainText(
      'Tap to create your first product',
    );

    // The header puts a label before the id, so the text is split at white space and the last
    // piece taken: "STORE ID:  AB12C" gives "AB12C". `split` returns at least one piece here, so
    // `pop` has something to return.
    const shortId = (await page.getByTestId('store.header.storeId').innerText())
      .split(/\s+/)
      .pop()!;
    // The server is asked again with the id read from the screen. This ties the page to one stored
    // record: a single store was added, and it carries the typed name.
    const stores = (await sellerApi(request, token).get('/v1/myStores')) as StoreSummary[];
    expect(stores).toHaveLength(before + 1);
    expect(stores.find((store) => store.shortId === shortId)?.name).toBe('Harbour Crafts');

    // Back on the dashboard the new store has its card.
    await page.getByRole('link', { name: /back$/ }).click();
    await expect(page.getByTestId(`dashboard.store.${shortId}.label`)).toBeVisible();
  });

  test('shows the products by category with prices and stock', async ({
    page,
    kivora,
    request,
  }) => {
    const { api, bakery } = await bakeryOf(kivora, request);
    const { products } = await api.get(`/v1/store/${bakery._id}/products`);
    await signIn(page);
    await openCard(page, bakery.shortId);

    await expect(page.getByTestId('store.header.name')).toContainText('Corner Bakery');
    // The prefix and suffix together pick the edit controls of the categories and pass over their
    // other elements. Given an array, `toHaveText` demands exactly two matches in this order,
    // while the `$` in the patterns leaves room for text before the name.
    const categories = page.locator('[data-testid^="store.grid.category."][data-testid$=".edit"]');
    await expect(categories).toHaveText([/BREADS$/, /PASTRIES$/]);
    for (const product of products as Array<{
      _id: string;
      name: string;
      price: number;
      images?: string[];
    }>) {
      const tile = page.getByTestId(`store.grid.product.${product._id}`);
      await expect(tile).toContainText(product.name);
      // The price must have two decimals even when the number has fewer: 4.5 has to read "$4.50".
      await expect(page.getByTestId(`store.grid.product.${product._id}.price`)).toHaveText(
        `$${product.price.toFixed(2)}`,
      );
      // A picture is loaded and drawn across the tile's width.
      const picture = tile.locator('img');
      // A missing list and an empty one count the same: no `img` may be drawn. The `continue` is
      // needed because the checks below would wait for a picture that never comes.
      if (!product.images?.length) {
        await expect(picture).toHaveCount(0);
        continue;
      }
      await expect(picture).toHaveAttribute('src', product.images[0]!);
      // A correct `src` does not prove that the picture arrived. `naturalWidth` stays 0 until the
      // image has loaded, and also when loading fails, so it is polled until it is above 0.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      // Layout can give fractions of a pixel, so both widths are rounded first: 163.6 and 164.2
      // both become 164 and count as equal.
      const [tileBox, pictureBox] = [await tile.boundingBox(), await picture.boundingBox()];
      expect(Math.round(pictureBox!.width)).toBe(Math.round(tileBox!.width));
    }
    const sourdough = (products as Array<{ _id: string; name: string }>).find(
      (product) => product.name === 'Sourdough loaf',
    )!;
    await expect(page.getByTestId(`store.grid.product.${sourdough._id}.stock`)).toHaveText(
      '12 in stock',
    );
  });

  test('renames and deletes a category; its products stay in the grid', async ({
    page,
    kivora,
    request,
  }) => {
    const token = await kivora.tokenFor(demo.email, LONG_TTL);
    // The seeded store starts with four products and one category, "Category 1", which must be the
    // sole one left at the end.
    const { store } = await testRoute(request, '/__test/stores/seed', {
      count: 4,
      categories: 1,
      name: 'Tag shop',
    });
    // A second category made on the server, as the category step or the reorder screen would.
    const api = sellerApi(request, token);
    const created = await api.post('/v2/tag', { name: 'Summer', storeId: store._id, sortOrder: 1 });
    const { products } = await api.get(`/v1/store/${store._id}/products`);
    // One product is moved into the new category, so that its deletion has a product to leave
    // behind. The move is done before sign-in, which lets the page load the finished state once.
    const moved = (products as Array<{ _id: string }>)[0]!;
    await api.patch(`/v2/products/${moved._id}`, { tag: created._id });

    await signIn(page);
    await openCard(page, store.shortId);
    await expect(page.getByTestId(`store.grid.product.${moved._id}`)).toBeVisible();

    await page.getByTestId(`store.grid.category.${created._id}.edit`).click();
    const name = page.getByTestId('categoryModal.name');
    await expect(name).toHaveValue('Summer');
    // The empty name is tried first. The refusal leaves the dialog open, so the next `fill` goes
    // into the same field.
    await name.fill('');
    await page.getByTestId('backDropModal.save').click();
    await expect(page.getByText('Category cannot be empty')).toBeVisible();
    await name.fill('Summer sale');
    await page.getByTestId('backDropModal.save').click();
    // The assertion reads the text content, which CSS capitals do not change. The label itself
    // therefore holds "SUMMER SALE", although "Summer sale" was typed.
    await expect(page.getByTestId(`store.grid.category.${created._id}.edit`)).toContainText(
      'SUMMER SALE',
    );

    await page.getByTestId(`store.grid.category.${created._id}.edit`).click();
    await page.getByTestId('categoryModal.delete').click();
    await expect(page.getByTestId(`store.grid.category.${created._id}`)).toHaveCount(0);
    // Its product is now among the uncategorised ones, under "Other".
    await expect(page.getByTestId('store.grid.category.untagged')).toHaveText('OTHER');
    // `products` was read before the deletion and includes the moved one, so the loop covers all
    // four seeded products.
    for (const product of products as Array<{ _id: string }>) {
      await expect(page.getByTestId(`store.grid.product.${product._id}`)).toBeVisible();
    }
    // The screen could hide a category that still exists. The exact list from the server fails if
    // "Summer sale" is still there or if "Category 1" went with it.
    const full = await api.get(`/v1/myStores/${store._id}`);
    expect((full.tags as Array<{ name: string }>).map((tag) => tag.name)).toEqual(['Category 1']);
  });

  test('a Wi-Fi portal page instead of the store’s answer keeps the typed message and the store as it was', async ({
    page,
    kivora,
    request,
  }) => {
    const { api, bakery } = await bakeryOf(kivora, request);
    await signIn(page);
    await openCard(page, bakery.shortId);

    await page.getByTestId('store.header.message').click();
    const input = page.getByTestId('store.header.messageInput');
    await input.fill('Fresh every morning');
    // The fault answers with status 200, so the status gives no hint of failure and the app has to
    // notice that the body is not what it expects. It is spent on the first PATCH, which the
    // second press below relies on.
    await kivora.fault({
      method: 'PATCH',
      path: `/v2/store/${bakery._id}`,
      status: 200,
      contentType: 'text/html',
      body: '<html><body>Sign in to the Wi-Fi to continue</body></html>',
    });
    await page.getByTestId('store.header.messageEditor.next').click();
    await expect(
      page.getByText('The Kivora servers sent an answer the app cannot read. Please try again.'),
    ).toBeVisible();
    // After the failure the editor is still open with its text, and the store behind it still has
    // its name: the unreadable answer has not replaced the store's data.
    await expect(input).toHaveValue('Fresh every morning');
    await expect(page.getByTestId('store.header.name')).toContainText('Corner Bakery');

    // Pressing again without retyping shows that the kept text can still be sent, not merely seen.
    await page.getByTestId('store.header.messageEditor.next').click();
    await expect(page.getByTestId('store.header.message')).toContainText('Fresh every morning');
    expect((await api.get(`/v1/myStores/${bakery._id}`)).message).toBe('Fresh every morning');
    // The reload throws away the page's in-memory state, so the message seen next is not a
    // leftover of the edit.
    await page.reload();
    await openCard(page, bakery.shortId);
    await expect(page.getByTestId('store.header.message')).toContainText('Fresh every morning');
  });

  test('a category deletion whose answer was lost is done by the next press', async ({
    page,
    kivora,
    request,
  }) => {
    const token = await kivora.tokenFor(demo.email, LONG_TTL);
    const { store } = await testRoute(request, '/__test/stores/seed', {
      count: 2,
      categories: 2,
      name: 'Lost answers',
    });
    const api = sellerApi(request, token);
    // The destructuring skips the first category and takes the second, which is why "Category 1"
    // is expected to remain.
    const [, doomed] = (await api.get(`/v1/myStores/${store._id}`)).tags as Array<{ _id: string }>;

    await signIn(page);
    await openCard(page, store.shortId);
    await page.getByTestId(`store.grid.category.${doomed!._id}.edit`).click();
    // With `drop` and `after`, the server carries out the deletion and then the answer is lost.
    // The app sees a failed connection although the category is already gone.
    await kivora.fault({
      method: 'DELETE',
      path: `/v2/tag/${doomed!._id}`,
      action: 'drop',
      when: 'after',
    });
    await page.getByTestId('categoryModal.delete').click();
    await expect(
      page.getByText('Could not connect to the Kivora servers. Please try again!'),
    ).toBeVisible();
    // The dialog must survive the error, as the next press repeats the deletion from it.
    await expect(page.getByTestId('categoryModal.name')).toBeVisible();

    // This second DELETE names a category that the server no longer has. The app must take that as
    // done: the dialog closes and the category leaves the grid.
    await page.getByTestId('categoryModal.delete').click();
    await expect(page.getByTestId('categoryModal.name')).toHaveCount(0);
    await expect(page.getByTestId(`store.grid.category.${doomed!._id}`)).toHaveCount(0);
    const tags = (await api.get(`/v1/myStores/${store._id}`)).tags as Array<{ name: string }>;
    expect(tags.map((tag) => tag.name)).toEqual(['Category 1']);
  });
});
