/*
 * Takes products through the longer run of wizard steps, from inventory to art style, changes them
 * again in the edit scene, and tries the gallery picker by itself. demoStore builds a Session from
 * a token, an API client and one store picked by its short id; openStore puts the token into the
 * page, and stored reads records back through the client. Edits are checked on screen, in the
 * PATCH requests and in the server's record. The presses must follow the order of the wizard's
 * steps, since Playwright waits for each element to appear and a press out of turn would time out.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';

import { type Json, LONG_TTL, type SellerApi, sellerApi, type StoreSummary } from './support/api';
import { openCard, seedSession } from './support/app';
import { demo, expect, test } from './support/fixtures';

// A small square picture, as a file chosen from the phone would be.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAHUlEQVR4nGP8z8DAwMDAxMDAwMDIwMDw//9/BgYAPmYEAh0H0ewAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Lets a test act as the seller on both sides: token goes into the page, seller calls the server
 * directly. They share one login, so both see the same stores.
 */
interface Session {
  token: string;
  seller: SellerApi;
  store: StoreSummary;
}

/**
 * The type asks for tokenFor alone, as nothing else of the fixture is used. No switch of the store
 * is changed here, so the wizard shows the steps the store has on the server.
 */
async function demoStore(
  kivora: { tokenFor: (email: string, ttl: number) => Promise<string> },
  request: APIRequestContext,
  shortId: string,
): Promise<Session> {
  const token = await kivora.tokenFor(demo.email, LONG_TTL);
  const seller = sellerApi(request, token);
  const stores = (await seller.get('/v1/myStores')) as StoreSummary[];
  // Chosen by short id, so the order of the list does not matter. The id must belong to the demo
  // seller, since `!` does not check that a store was found.
  return { token, seller, store: stores.find((store) => store.shortId === shortId)! };
}

async function openStore(page: Page, { token, store }: Session) {
  await seedSession(page, token);
  await page.goto('/');
  const proceed = page.getByTestId('verifyAccount.continue');
  const card = page.getByTestId(`dashboard.store.${store.shortId}.cover`);
  // This wait has to come before isVisible, which looks once and does not wait; a slow start would
  // otherwise pass for having no account check.
  await expect(card.or(proceed)).toBeVisible();
  if (await proceed.isVisible()) await proceed.click();
  await openCard(page, store.shortId);
}

// The server's record of the store's product of that name.
async function stored({ seller, store }: Session, name: string): Promise<Json> {
  const { products } = (await seller.get(`/v1/store/${store._id}/products`)) as {
    products: Array<{ _id: string; name: string }>;
  };
  const found = products.filter((product) => product.name === name);
  // None would mean the save failed, two that it ran twice. Each call of stored therefore checks
  // for duplicates as well.
  expect(found).toHaveLength(1);
  // The list serves to find the id; the full record, with its tag, tax and edition, is read from
  // the product's own address.
  return seller.get(`/v2/products/${found[0]!._id}`);
}

/**
 * Also leaves the image step. What comes next depends on the store: the name step in the first
 * test, the choice of art type in the artwork tests.
 */
async function imageStep(page: Page) {
  await page.getByTestId('store.menu.addProduct').click();
  // Listening starts before the click, so the chooser's event cannot slip by unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('product.image.library').click();
  await (await chooser).setFiles({ name: 'work.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('product.image.picture.0')).toBeVisible();
  await page.getByTestId('product.image.submit').click();
}

/**
 * Goes through two steps and submits the price. In the tests that call it this does not create the
 * product yet, because the store has inventory and more steps to follow.
 */
async function nameAndPrice(page: Page, name: string, price: string) {
  await page.getByTestId('product.name.input').fill(name);
  await page.getByTestId('product.description.input').click();
  await page.getByTestId('product.description.input').fill('Made here.');
  await page.getByTestId('product.description.card.next').click();
  await page.getByTestId('product.price.input').fill(price);
  await page.getByTestId('product.price.submit').click();
}

// The PATCH bodies the app sends while `work` runs.
async function patchesDuring(page: Page, work: () => Promise<void>): Promise<unknown[]> {
  const bodies: unknown[] = [];
  // Kept in a constant because page.off removes a listener by the same function reference.
  const listen = (sent: Request) => {
    if (sent.method() === 'PATCH' && sent.url().includes('/v2/products/'))
      bodies.push(sent.postDataJSON());
  };
  page.on('request', listen);
  // Requests sent after `work` resolves are not recorded, so `work` should end by waiting for the
  // visible effect of its last change.
  await work();
  page.off('request', listen);
  return bodies;
}

/**
 * Reads a row's label off the screen, so a test can compare it with the server's record without
 * knowing the list. Call it before pressing the row, because the press leaves the step.
 */
const rowText = async (page: Page, testID: string) =>
  ((await page.getByTestId(testID).innerText()) ?? '').trim();

test.describe('the later product steps', () => {
  test('a store with every step on creates a product through inventory, shipping profile, category and a tax label made on the way, then edits them', async ({
    page,
    request,
    kivora,
  }) => {
    const session = await demoStore(kivora, request, 'FIELD');
    await openStore(page, session);
    await imageStep(page);
    await nameAndPrice(page, 'Plum jam', '6');

    await expect(page.getByTestId('product.inventory.count')).toHaveValue('1');
    await page.getByTestId('product.inventory.plus').click();
    // fill replaces the whole value, so the record must hold 12, whatever the press of plus made
    // of the starting 1.
    await page.getByTestId('product.inventory.count').fill('12');
    await page.getByTestId('product.inventory.submit').click();

    // Pressing a row is enough to move on: shipping profile and category have no submit here.
    // exact keeps longer texts that contain the label from matching.
    await page.getByText('Standard parcel', { exact: true }).click();
    await page.getByText('Preserves', { exact: true }).click();

    await page.getByTestId('product.tax.add').click();
    await page.getByTestId('taxModal.label').fill('Jam tax');
    // A percentage with a decimal comma: 7,5 must be stored as the fraction 0.075, which is 7.5 /
    // 100, and be shown later as 7.5%.
    await page.getByTestId('taxModal.number').fill('7,5');
    // Pressed twice in a row, yet one label must result. Saving it also picks it for the product
    // and finishes the wizard, as the message that follows shows.
    await page.getByTestId('backDropModal.save').dblclick();
    await expect(page.getByText('Product created')).toBeVisible();

    const created = await stored(session, 'Plum jam');
    // toMatchObject compares the named fields and lets the rest of the record differ.
    expect(created).toMatchObject({
      stock_quantity: 12,
      is_stock_enabled: true,
      is_shipping_enabled: true,
    });
    expect(created.tag.name).toBe('Preserves');
    expect(created.shipping_rule.name).toBe('Standard parcel');
    expect(created.tax_percentage).toMatchObject({ label: 'Jam tax', number: 0.075 });
    // The new label is kept on the seller's own record too. One entry of that name shows that the
    // double press did not make a second.
    const me = (await session.seller.get('/v2/me')) as Json;
    expect(
      me.kivora_tax_percentage.filter((label: Json) => label.label === 'Jam tax'),
    ).toHaveLength(1);

    await page.getByTestId(`store.grid.product.${created._id}`).click();
    const patches = await patchesDuring(page, async () => {
      await page.getByTestId('product.edit.inventory').click();
      await expect(page.getByTestId('product.inventory.tracking')).toHaveCount(0);
      await page.getByTestId('product.inventory.count').fill('13');
      await page.getByTestId('product.inventory.submit').click();
      // Waiting for the new value before the next edit keeps the PATCHes in order, which the
      // comparison of the first two below relies on.
      await expect(page.getByTestId('product.edit.inventory').last().locator('input')).toHaveValue(
        '13',
      );

      await page.getByTestId('product.edit.category').click();
      await page.getByText('Remove Category').click();
      await expect(page.getByTestId('product.edit.category').last().locator('input')).toHaveValue(
        'Other',
      );

      await expect(page.getByTestId('product.edit.tax').last().locator('input')).toHaveValue(
        'Jam tax - 7.5%',
      );
      await page.getByTestId('product.edit.tax').click();
      await page.getByText('State tax - 6.25%', { exact: true }).click();
      await expect(page.getByTestId('product.edit.tax').last().locator('input')).toHaveValue(
        'State tax - 6.25%',
      );

      await page.getByTestId('product.edit.manageShipping').click();
      await page.getByTestId('shipping.profiles.disable').click();
      // The row disappears once shipping is off. This is also the wait that keeps the last PATCH
      // inside the recording.
      await expect(page.getByTestId('product.edit.manageShipping')).toHaveCount(0);
    });
    // One PATCH for each edit: inventory, category, tax and shipping.
    expect(patches).toHaveLength(4);
    expect(patches.slice(0, 2)).toEqual([{ stock_quantity: 13 }, { tag: '' }]);
    await page.reload();
    const edited = await stored(session, 'Plum jam');
    // A removed category reads back as null, while the quantity is the edited 13 and not the 12
    // set at creation.
    expect(edited).toMatchObject({ stock_quantity: 13, tag: null, is_shipping_enabled: false });
    expect(edited.tax_percentage.label).toBe('State tax');
  });

  test('an artwork of a curated store is created as a reproduction with its edition, measures, medium and style, and each is changed from the edit scene', async ({
    page,
    request,
    kivora,
  }) => {
    const session = await demoStore(kivora, request, 'LAKE1');
    await openStore(page, session);
    await imageStep(page);

    // In this store the art type comes between image and name, and a reproduction also asks for
    // its edition before the name.
    await page.getByTestId('product.artType.reproduction').click();
    await page.getByText('Limited run', { exact: true }).click();
    await nameAndPrice(page, 'Lake at noon', '120');
    // Submitted untouched, so the stored quantity must be the field's starting value, checked as 1
    // below.
    await page.getByTestId('product.inventory.submit').click();
    await page.getByText('Standard parcel', { exact: true }).click();
    await page.getByText('Paintings', { exact: true }).click();
    await page.getByText('State tax - 6.25%', { exact: true }).click();

    await page.getByTestId('product.dimensions.unit.cm').click();
    await page.getByTestId('product.dimensions.width').fill('40');
    // The decimal comma must be stored as a point. Measures are kept as text, so the record is
    // compared with '30.5' and not with a number.
    await page.getByTestId('product.dimensions.height').fill('30,5');
    await page.getByTestId('product.dimensions.depth').fill('2');
    await page.getByTestId('product.dimensions.submit').click();
    await page.getByTestId('product.weight.unit.kg').click();
    await page.getByTestId('product.weight.input').fill('1.25');
    await page.getByTestId('product.weight.submit').click();

    // Read before the press, which moves on to the style step. Row 1 is taken because row 0, used
    // further down, leaves the product with no medium.
    const medium = await rowText(page, 'product.artMedium.row.1');
    await page.getByTestId('product.artMedium.row.1').click();
    const style = await rowText(page, 'product.artStyle.row.2');
    await page.getByTestId('product.artStyle.row.2').click();
    await expect(page.getByText('Product created')).toBeVisible();

    const created = await stored(session, 'Lake at noon');
    expect(created).toMatchObject({
      is_artwork: true,
      is_reproduction: true,
      d_width: '40',
      d_height: '30.5',
      d_depth: '2',
      d_unit: 'cm',
      weight: '1.25',
      weight_unit: 'kg',
      stock_quantity: 1,
    });
    expect(created.edition.name).toBe('Limited run');
    expect(created.art_medium.name).toBe(medium);
    expect(created.art_style.name).toBe(style);
    expect(created.tag.name).toBe('Paintings');

    await page.getByTestId(`store.grid.product.${created._id}`).click();
    // The value sits in an input for some rows and may sit in a textarea for others, so the
    // locator accepts both, within the last matching row.
    const field = (key: string) =>
      page.getByTestId(`product.edit.${key}`).last().locator('input, textarea');
    await expect(field('weight')).toHaveValue('1.25 kg');
    await expect(field('dimensions')).toHaveValue('40 x 30.5 x 2 cm');

    const patches = await patchesDuring(page, async () => {
      await page.getByTestId('product.edit.weight').click();
      // Shows that the step has opened for editing before its unit and number are changed.
      await expect(page.getByTestId('product.wizard.next').last()).toHaveText('Save changes');
      await page.getByTestId('product.weight.unit.lb').click();
      await page.getByTestId('product.weight.input').fill('3');
      await page.getByTestId('product.weight.submit').click();
      await expect(field('weight')).toHaveValue('3 lb');

      await page.getByTestId('product.edit.dimensions').click();
      await page.getByTestId('product.dimensions.depth').fill('');
      await page.getByTestId('product.dimensions.submit').click();
      await expect(field('dimensions')).toHaveValue('40 x 30.5 x 0 cm');

      await page.getByTestId('product.edit.artMedium').click();
      await page.getByTestId('product.artMedium.row.0').click();
      await expect(field('artMedium')).toHaveValue('');

      await page.getByTestId('product.edit.artStyle').click();
      // Another row than the one picked at creation, so the style must differ from the first one,
      // as the last check of this test demands.
      const nextStyle = await rowText(page, 'product.artStyle.row.1');
      await page.getByTestId('product.artStyle.row.1').click();
      await expect(field('artStyle')).toHaveValue(nextStyle);

      await page.getByTestId('product.edit.artInfo').click();
      // Typed with two spaces at both ends; the field and the stored text must come back without
      // them.
      await page.getByTestId('product.artInfo.input').fill('  Oil on board, signed.  ');
      await page.getByTestId('product.artInfo.submit').click();
      await expect(field('artInfo')).toHaveValue('Oil on board, signed.');

      await page.getByTestId('product.edit.edition').click();
      await page.getByText('Open edition', { exact: true }).click();
      await expect(field('edition')).toHaveValue('Open edition');
    });
    // Six edits, one PATCH each: weight, dimensions, medium, style, art info and edition. A new
    // weight and its new unit therefore travel in one request.
    expect(patches).toHaveLength(6);

    await page.reload();
    const edited = await stored(session, 'Lake at noon');
    expect(edited).toMatchObject({
      weight: '3',
      weight_unit: 'lb',
      d_depth: '',
      art_medium: null,
      additional_information: 'Oil on board, signed.',
    });
    expect(edited.edition.name).toBe('Open edition');
    expect(edited.art_style.name).not.toBe(style);
  });

  test('an edition created in the step is chosen for the new reproduction, once however often saved', async ({
    page,
    request,
    kivora,
  }) => {
    const session = await demoStore(kivora, request, 'LAKE1');
    await openStore(page, session);
    await imageStep(page);
    await page.getByTestId('product.artType.reproduction').click();
    await page.getByTestId('product.editions.add').click();
    await page.getByTestId('editionModal.name').fill('Artist proof');
    // The point counts as a thousands mark here: 1.000 must become 1000 in the field and in the
    // stored total, not 1.
    await page.getByTestId('editionModal.total').fill('1.000');
    await expect(page.getByTestId('editionModal.total')).toHaveValue('1000');
    await page.getByTestId('backDropModal.save').dblclick();
    // The name step opening shows that the new edition was chosen by saving it, with no further
    // press on its row.
    await expect(page.getByTestId('product.name.input')).toBeVisible();

    // The wizard is left unfinished in this test, so there is no product record to look at; the
    // editions themselves are asked for.
    const editions = (await session.seller.post('/v3/graphql', {
      query: 'query { editions { edges { node { name total } } } }',
    })) as Json;
    const proofs = editions.data.editions.edges.filter(
      (edge: Json) => edge.node.name === 'Artist proof',
    );
    // Comparing the whole list catches a second edition of that name, which the double press might
    // have made.
    expect(proofs).toEqual([{ node: { name: 'Artist proof', total: 1000 } }]);
  });
});

test.describe('the photo gallery picker', () => {
  test('on the web it offers the system picker and hands the chosen photo to its caller', async ({
    page,
    request,
    kivora,
  }) => {
    const session = await demoStore(kivora, request, 'FIELD');
    await openStore(page, session);
    // Opens the picker through a navigation function that the page keeps on window. The callback
    // has to be created inside evaluate, because a function cannot be passed from the test into
    // the page.
    await page.evaluate(() => {
      const held = window as unknown as {
        __kivoraNavigate: (name: string, params?: object) => void;
        __picked?: Array<{ base64: string }>;
      };
      held.__kivoraNavigate('ProductImageUpload', {
        availableImages: 1,
        select: (photos: Array<{ base64: string }>) => {
          // Leaves the photos on window, where a later evaluate can fetch them.
          held.__picked = photos;
        },
      });
    });
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('product.gallery.library').click();
    await (await chooser).setFiles({ name: 'work.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('store.screen').last()).toBeVisible();
    // If the callback was not called, the empty list makes the length check fail with a readable
    // count.
    const picked = await page.evaluate(
      () => (window as unknown as { __picked?: Array<{ base64: string }> }).__picked ?? [],
    );
    expect(picked).toHaveLength(1);
    // In spite of the field's name, the value is a whole data URL with the type in front, not bare
    // base64.
    expect(picked[0]!.base64).toMatch(/^data:image\/png;base64,/);
  });
});
