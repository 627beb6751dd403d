/*
 * Works through a store's settings as a seller would: switching it off and on, deleting it,
 * features, texts, the setup checklist and the appearance. Most tests seed an empty store of their
 * own, so that their changes do not touch the demo stores; the appearance test takes the demo
 * bakery because it needs a product tile. The helpers lead from the dashboard into the settings
 * and back to it after a reload. Changes are followed from the control to the request, the
 * server's record or the screen after a reload, and whatever watches or disturbs a request is set
 * up before the press that sends it.
 */
import type { Page, Request } from '@playwright/test';

import { bakeryOf, LONG_TTL, sellerApi, type SellerApi, testRoute } from './support/api';
import { openCard, signIn } from './support/app';
import { demo, expect, test } from './support/fixtures';

/**
 * The two ids have different uses: `_id` goes into API paths, `shortId` into the test ids of the
 * dashboard cards.
 */
interface SeededStore {
  _id: string;
  shortId: string;
}

/**
 * `count: 0` seeds a store without products. Call this before `signIn`, so that the first load of
 * the dashboard already lists the store.
 */
async function seededStore(page: Page, name: string): Promise<SeededStore> {
  const { store } = await testRoute(page.request, '/__test/stores/seed', { count: 0, name });
  return store as SeededStore;
}

async function apiOf(
  kivora: { tokenFor: (email: string, ttl: number) => Promise<string> },
  page: Page,
) {
  return sellerApi(page.request, await kivora.tokenFor(demo.email, LONG_TTL));
}

// A card low in the list lies under the create menu until it is scrolled into the middle.
async function openSettings(page: Page, shortId: string) {
  const cog = page.getByTestId(`dashboard.store.${shortId}.settings`);
  // Playwright scrolls before a click by itself, but just far enough to bring the element into
  // view, which can leave it under the menu. Centring it avoids that.
  await cog.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await cog.click();
  await expect(page.getByTestId('storeSettings.screen')).toBeVisible();
}

// Secure storage on the web is the tab's: a reload keeps the session and starts the app again.
async function reloadToDashboard(page: Page) {
  await page.reload();
  const proceed = page.getByTestId('verifyAccount.continue');
  const dashboard = page.getByTestId('dashboard.screen');
  // After a reload either screen may come up, so the test waits for one of the two. `isVisible`
  // answers at once without waiting; asked on a page that is still blank, it would say no and the
  // account step would be missed.
  await expect(dashboard.or(proceed)).toBeVisible();
  if (await proceed.isVisible()) await proceed.click();
  await expect(dashboard).toBeVisible();
}

// The header's back button of the screen on top.
async function back(page: Page) {
  // Screens further down the stack can still have a back link in the page, and the last match
  // belongs to the one on top.
  await page.getByRole('link', { name: /back$/ }).last().click();
}

/**
 * The test id sits on an element around the control. The switch role inside it is what carries the
 * checked state that `toBeChecked` reads.
 */
const switchIn = (page: Page, testID: string) => page.getByTestId(testID).getByRole('switch');

// The PATCH of the store, once the server has answered it.
const storePatch = (page: Page, storeId: string) =>
  page.waitForResponse(
    (reply) => reply.request().method() === 'PATCH' && reply.url().endsWith(`/v2/store/${storeId}`),
  );

async function storeOn(api: SellerApi, storeId: string) {
  return api.get(`/v1/myStores/${storeId}`);
}

test.describe('store settings', () => {
  test('a store is switched off and on, and deleted after the confirmation', async ({
    page,
    kivora,
  }) => {
    const api = await apiOf(kivora, page);
    const store = await seededStore(page, 'Switch shop');
    await signIn(page);
    await openSettings(page, store.shortId);

    const toggle = switchIn(page, 'storeSettings.enabled.switch');
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    // The switch can change on screen before the server has stored anything, so the record is
    // polled instead of read once.
    await expect.poll(async () => (await storeOn(api, store._id)).enabled).toBe(false);

    await reloadToDashboard(page);
    await openSettings(page, store.shortId);
    // `toggle` still works after the reload because a locator finds its element anew at each use.
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect.poll(async () => (await storeOn(api, store._id)).enabled).toBe(true);

    // Cancelled, nothing is sent; confirmed, the store is gone.
    const deletions: Request[] = [];
    // The listener collects DELETE requests to any address, and the same array serves both halves:
    // empty after declining, one entry after accepting.
    page.on('request', (request) => {
      if (request.method() === 'DELETE') deletions.push(request);
    });
    await page.getByTestId('storeSettings.delete').click();
    await expect(
      page.getByText('Are you sure you want to permanently delete this Kivora?'),
    ).toBeVisible();
    await page.getByTestId('storeSettings.deleteDialog.decline').click();
    // The dialog has to be gone before the requests are counted, so that the decline has been
    // handled by then.
    await expect(page.getByTestId('storeSettings.deleteDialog.accept')).toHaveCount(0);
    expect(deletions).toEqual([]);

    await page.getByTestId('storeSettings.delete').click();
    await page.getByTestId('storeSettings.deleteDialog.accept').click();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    await expect(page.getByText('Kivora deleted')).toBeVisible();
    await expect(page.getByTestId(`dashboard.store.${store.shortId}`)).toHaveCount(0);
    // One entry in total means that the accepted dialog sent the deletion once.
    expect(deletions).toHaveLength(1);
    const stores = (await api.get('/v1/myStores')) as SeededStore[];
    expect(stores.map((entry) => entry._id)).not.toContain(store._id);
    // Back from the dashboard there is nowhere to go: the settings are not under it.
    await reloadToDashboard(page);
    await expect(page.getByTestId(`dashboard.store.${store.shortId}`)).toHaveCount(0);
  });

  test('each feature switch is saved on its own and read back after a reload', async ({
    page,
    kivora,
  }) => {
    const api = await apiOf(kivora, page);
    const store = await seededStore(page, 'Feature shop');
    // The starting values are read from the server, because the test expects the opposite of each
    // one and does not assume any defaults.
    const before = await storeOn(api, store._id);
    await signIn(page);
    await openSettings(page, store.shortId);
    await page.getByTestId('storeSettings.features').click();
    await expect(page.getByTestId('storePreferences.screen')).toBeVisible();

    // Each parent first, so that its child row shows.
    const fields = [
      'is_tax_enabled',
      'is_auto_tax_enabled',
      'is_chat_enabled',
      'is_stock_enabled',
      'display_low_stock',
      'is_shipping_enabled',
      'is_tags_enabled',
      'all_locations_allowed',
      'is_private',
      'is_template',
    ];
    const bodies: unknown[] = [];
    for (const field of fields) {
      // The wait for the reply is started before the click and awaited after it. `waitForResponse`
      // notices just the replies that come after its call, so a fast one would be missed the other
      // way round.
      const saved = storePatch(page, store._id);
      await switchIn(page, `storePreferences.${field}.switch`).click();
      // Waiting for each answer keeps the saves one at a time. It pairs every body with its field
      // and gives a parent time to bring up its child row before that is clicked.
      const reply = await saved;
      bodies.push(reply.request().postDataJSON());
    }
    // Each body must hold its own field and nothing else, with the value turned round: a stored
    // `is_private: false` has to send `{ is_private: true }`. A field absent from the record
    // counts as off, since `!undefined` is true.
    expect(bodies).toEqual(fields.map((field) => ({ [field]: !before[field] })));

    const after = await storeOn(api, store._id);
    for (const field of fields) expect(after[field]).toBe(!before[field]);
    // None of the collected bodies contains this hint. It is set by the visit to the features
    // screen, which the checklist test below relies on as well.
    expect(after.feature_hints.is_open_features_hint_dismissed).toBe(true);

    await reloadToDashboard(page);
    await openSettings(page, store.shortId);
    await page.getByTestId('storeSettings.features').click();
    for (const field of fields) {
      // The geofence switch is on when not every location is allowed.
      const shown = field === 'all_locations_allowed' ? !after[field] : after[field];
      // For example, `all_locations_allowed` saved as false gives `shown` true, so its switch must
      // be on. The other fields are shown as they are stored.
      const control = switchIn(page, `storePreferences.${field}.switch`);
      if (shown) await expect(control).toBeChecked();
      else await expect(control).not.toBeChecked();
    }
  });

  test('name, welcome message, about text and a social link are edited within their limits', async ({
    page,
    kivora,
  }) => {
    const api = await apiOf(kivora, page);
    const store = await seededStore(page, 'Text shop');
    await signIn(page);
    await openSettings(page, store.shortId);
    await page.getByTestId('storeSettings.general').click();
    await expect(page.getByTestId('editStore.name.value')).toHaveValue('Text shop');

    // Recording starts before the first edit, and the exact list below is in the order of saving.
    // The name, message and social saves also dismiss the hint of their setup step; the about text
    // has none to dismiss.
    const patches: Request[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PATCH') patches.push(request);
    });

    await page.getByTestId('editStore.name').click();
    // 51 characters are one more than allowed, the smallest text that must be refused. The editor
    // stays open, and the next `fill` replaces the whole text.
    await page.getByTestId('storeName.input').fill('x'.repeat(51));
    await page.getByTestId('storeName.input.save').click();
    await expect(page.getByText('Name cannot exceed 50 letters.')).toBeVisible();
    await page.getByTestId('storeName.input').fill('Harbour Crafts');
    await page.getByTestId('storeName.input.save').click();
    await expect(page.getByTestId('editStore.name.value')).toHaveValue('Harbour Crafts');

    await page.getByTestId('editStore.message').click();
    await page.getByTestId('storeMessage.input').fill('y'.repeat(151));
    // The counter runs past its limit, so the field does not cut the text off. It is the save that
    // refuses the 151 characters.
    await expect(page.getByTestId('storeMessage.input.counter')).toHaveText('151/150');
    await page.getByTestId('storeMessage.input.save').click();
    await expect(page.getByText('Message cannot exceed 150 letters')).toBeVisible();
    await page.getByTestId('storeMessage.input').fill('Hand-made by the sea');
    await page.getByTestId('storeMessage.input.save').click();
    await expect(page.getByTestId('editStore.message.value')).toHaveValue('Hand-made by the sea');

    await page.getByTestId('editStore.about').click();
    await page.getByTestId('aboutStore.input').fill('Pottery and prints since 1999.');
    await page.getByTestId('aboutStore.input.save').click();
    await expect(page.getByTestId('editStore.about.value')).toHaveValue(
      'Pottery and prints since 1999.',
    );

    await page.getByTestId('editStore.instagram').click();
    await expect(page.getByText('Instagram', { exact: true }).first()).toBeVisible();
    await page.getByTestId('storeSocial.input').fill('harbourcrafts');
    // The link is put together while typing, before anything has been saved.
    await expect(page.getByTestId('storeSocial.link')).toHaveText('instagram.com/harbourcrafts');
    await page.getByTestId('storeSocial.input.save').click();
    await expect(page.getByTestId('editStore.instagram.value')).toHaveValue('harbourcrafts');

    // The refused texts never left the device.
    expect(patches.map((request) => request.postDataJSON())).toEqual([
      { name: 'Harbour Crafts', feature_hints: { is_name_hint_dismissed: true } },
      { message: 'Hand-made by the sea', feature_hints: { is_message_hint_dismissed: true } },
      { about: 'Pottery and prints since 1999.' },
      { instagram_id: 'harbourcrafts', feature_hints: { is_add_social_hint_dismissed: true } },
    ]);

    // The values seen so far could have come from the page's own state. After a restart of the app
    // they have to come from what was saved.
    await reloadToDashboard(page);
    await openSettings(page, store.shortId);
    await page.getByTestId('storeSettings.general').click();
    await expect(page.getByTestId('editStore.name.value')).toHaveValue('Harbour Crafts');
    await expect(page.getByTestId('editStore.message.value')).toHaveValue('Hand-made by the sea');
    await expect(page.getByTestId('editStore.instagram.value')).toHaveValue('harbourcrafts');
    expect(await storeOn(api, store._id)).toMatchObject({
      name: 'Harbour Crafts',
      about: 'Pottery and prints since 1999.',
    });
  });

  test('a failed save of a text keeps what was typed on screen', async ({ page, kivora }) => {
    const store = await seededStore(page, 'Fault shop');
    await signIn(page);
    await openSettings(page, store.shortId);
    await page.getByTestId('storeSettings.general').click();
    await page.getByTestId('editStore.message').click();
    // `count: 1` lets the first save fail and the second pass. The fault names this store's path,
    // so a PATCH to another store would not use it up.
    await kivora.fault({ method: 'PATCH', path: `/v2/store/${store._id}`, status: 500, count: 1 });
    await page.getByTestId('storeMessage.input').fill('Closed on Mondays');
    await page.getByTestId('storeMessage.input.save').click();
    await expect(page.getByText('Unexpected server error')).toBeVisible();
    await expect(page.getByTestId('storeMessage.input')).toHaveValue('Closed on Mondays');
    // The second press sends the kept text as it stands, which shows that the editor is still
    // usable after the error.
    await page.getByTestId('storeMessage.input.save').click();
    await expect(page.getByTestId('editStore.message.value')).toHaveValue('Closed on Mondays');
  });

  test('the setup checklist ticks a step just done', async ({ page, kivora }) => {
    const api = await apiOf(kivora, page);
    const store = await seededStore(page, 'Checklist shop');
    // One of six steps is done, 1 / 6 = 0.167, so the header must say 17%. The hints are set
    // before sign-in to be part of the first load.
    await api.patch(`/v2/store/${store._id}`, {
      feature_hints: {
        is_name_hint_dismissed: true,
        is_message_hint_dismissed: false,
        is_add_product_hint_dismissed: false,
        is_open_features_hint_dismissed: false,
        is_add_social_hint_dismissed: false,
        is_sharing_hint_dismissed: false,
      },
    });
    await signIn(page);
    const info = page.getByTestId(`dashboard.store.${store.shortId}.progress.info`);
    await info.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await info.click();
    await expect(page.getByTestId('header.setupProgress')).toContainText('Setup complete: 17%');
    await expect(page.getByTestId('setupChecklist.is_name_hint_dismissed.done')).toBeVisible();
    await expect(
      page.getByTestId('setupChecklist.is_open_features_hint_dismissed.todo'),
    ).toBeVisible();
    await page.getByTestId('setupChecklist.is_open_features_hint_dismissed.info').click();
    await expect(page.getByTestId('setupChecklist.dialog.text')).toHaveText(
      'Turn on the features your Kivora needs, such as shipping, tax and inventory.',
    );
    // A click goes to the middle of an element by default, where the dialog may lie. The point
    // near the corner hits the bare backdrop and closes the dialog.
    await page.getByTestId('modal.backdrop').click({ position: { x: 5, y: 5 } });
    await back(page);

    await openSettings(page, store.shortId);
    await page.getByTestId('storeSettings.features').click();
    await expect(page.getByTestId('storePreferences.screen')).toBeVisible();
    // Two steps back, from the features to the settings and on to the dashboard. No switch was
    // touched: opening the features screen is enough to tick the step.
    await back(page);
    await back(page);
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    await expect(page.getByTestId(`dashboard.store.${store.shortId}.progress`)).toContainText(
      '33 %',
    );
    // Now 2 of 6 steps are done, so the checklist reads 33%, in line with the card. The card
    // writes the number with a space before the sign, the header without one.
    await info.click();
    await expect(page.getByTestId('header.setupProgress')).toContainText('Setup complete: 33%');
    await expect(
      page.getByTestId('setupChecklist.is_open_features_hint_dismissed.done'),
    ).toBeVisible();
  });

  test('a theme and a cover photo picked from the previews show on the store page', async ({
    page,
    kivora,
  }) => {
    const { api, bakery } = await bakeryOf(kivora, page.request);
    const themes = (await api.get('/v2/theme')) as Array<{
      _id: string;
      values: Record<string, string>;
    }>;
    const covers = (await api.get('/v2/coverphoto')) as Array<{ photo_id: string; url: string }>;
    const current = (await storeOn(api, bakery._id)).theme._id as string;
    // Takes the theme after the current one, so with the current theme at index 0 this is
    // `themes[1]`. The current theme must not be the last in the list, because `next` would then
    // be undefined in spite of the `!`.
    const next = themes[themes.findIndex((theme) => theme._id === current) + 1]!;
    const { products } = await api.get(`/v1/store/${bakery._id}/products`);
    const product = (products as Array<{ _id: string }>)[0]!;

    await signIn(page);
    await openCard(page, bakery.shortId);
    // The backgrounds of all the `div`s in the tile are collected, so the test need not know which
    // of them carries the theme's colour. As a function it can be polled and gives fresh values
    // each time.
    const tileColours = () =>
      page
        .getByTestId(`store.grid.product.${product._id}`)
        .locator('div')
        .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));
    // The browser reports computed colours in its own notation: `#ff0000` comes back as `rgb(255,
    // 0, 0)`. A short-lived element translates the theme's colour the same way, so that the two
    // strings can be compared. It must be attached to the document for its style to be computed.
    const wanted = await page.evaluate((colour) => {
      const probe = document.createElement('div');
      probe.style.backgroundColor = colour;
      document.body.appendChild(probe);
      const value = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return value;
    }, next.values.productBoxBackground!);
    // If the tile already had the new colour, finding it after the save would prove nothing.
    expect(await tileColours()).not.toContain(wanted);
    await page.getByTestId('store.menu.settings').click();
    await page.getByTestId('storeSettings.appearance').click();
    await expect(page.getByTestId('customizeTheme.cover.upload')).toBeVisible();
    await expect(page.getByTestId(`customizeTheme.preview.${next._id}`)).toBeAttached();

    // One press moves each row by one: the covers to the first entry of the server's list, the
    // themes to the one after the current theme. The request body below confirms both positions.
    await page.getByTestId('customizeTheme.covers.next').click();
    await page.getByTestId('customizeTheme.themes.next').click();
    const saved = storePatch(page, bakery._id);
    await page.getByTestId('customizeTheme.save').click();
    // Both choices travel in a single PATCH. `replace_cover_photo` goes along with the id of the
    // picked photo, and the theme is sent as its id alone.
    expect((await saved).request().postDataJSON()).toEqual({
      replace_cover_photo: true,
      cover_photo_id: covers[0]!.photo_id,
      theme: { _id: next._id },
    });
    await expect(page.getByTestId('storeSettings.screen')).toBeVisible();
    // The settings were opened from the store's own menu, so one step back leads to the store
    // page, not to the dashboard.
    await back(page);

    // Used right after the save and again after the reload. The selector is limited to the store
    // screen, so the same cover on a dashboard card cannot satisfy it, and the colour is polled
    // because the tile may be redrawn a little later.
    const shown = async () => {
      await expect(
        page.locator(`[data-testid="store.screen"] img[src="${covers[0]!.url}"]`).first(),
      ).toBeAttached();
      await expect.poll(tileColours).toContain(wanted);
    };
    await shown();
    await reloadToDashboard(page);
    await openCard(page, bakery.shortId);
    await shown();
    expect(await storeOn(api, bakery._id)).toMatchObject({
      cover_photo: covers[0]!.url,
      theme: { _id: next._id },
    });
  });
});
