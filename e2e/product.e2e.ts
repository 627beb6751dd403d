/*
 * Drives the steps that add a product and the scene that edits one through the browser, then
 * compares the outcome with what the server holds, read by a separate API client for the same
 * seller. Each test starts from plainSession, directly or through editFirstProduct, which returns
 * a token, that client and the first store with its switches off. The switches go off before the
 * page loads, so the wizard keeps to image, name and price. Tests that count requests attach their
 * listener before the press that sends them, as page events are not replayed.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';

import { type SellerApi, sellerApi, type StoreSummary } from './support/api';
import { seedSession, shareLog } from './support/app';
import { demo, expect, test } from './support/fixtures';

/**
 * The fields the tests read. A price may arrive as a number or a string, so comparisons pass it
 * through Number first: '12.50' and 12.5 then both count as 12.5.
 */
interface ProductSummary {
  _id: string;
  name: string;
  description: string;
  price: number | string;
  image_ids: string[];
}

// A small square picture, as a file chosen from the phone would be.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAHUlEQVR4nGP8z8DAwMDAxMDAwMDIwMDw//9/BgYAPmYEAh0H0ewAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Gets the token over HTTP and not through the login form, so no page is needed. The same token
 * later serves both the API client and the browser session.
 */
async function login(request: APIRequestContext): Promise<string> {
  const reply = await request.post('/v2/authentication/login', {
    data: { email: demo.email, password: demo.password },
  });
  // The body doubles as the assertion message, so a refused login shows the server's answer in the
  // report. Playwright keeps the body, which is why json() can read it again below.
  expect(reply.ok(), await reply.text()).toBeTruthy();
  return ((await reply.json()) as { token: string }).token;
}

// A store whose switches all are off: the wizard is image, name, price.
async function plainStore(seller: SellerApi): Promise<StoreSummary> {
  const stores = (await seller.get('/v1/myStores')) as StoreSummary[];
  // The server's order decides which store is used. The `!` checks nothing at run time, so the
  // demo seller must own at least one store.
  const store = stores[0]!;
  for (const field of [
    'is_stock_enabled',
    'is_shipping_enabled',
    'is_tags_enabled',
    'is_tax_enabled',
    'is_auto_tax_enabled',
  ])
    await seller.patch(`/v2/store/${store._id}`, { [field]: false });
  // This record was fetched before the PATCHes, so any switch values in it are the old ones.
  // Callers use just its ids.
  return store;
}

// The demo seller's session and API, and their first store with every switch off.
async function plainSession(request: APIRequestContext) {
  const token = await login(request);
  const seller = sellerApi(request, token);
  // plainStore awaits its PATCHes one by one, so a page opened after this returns loads the store
  // with the switches already off.
  return { token, seller, store: await plainStore(seller) };
}

async function productsOf(seller: SellerApi, storeId: string) {
  // Asks the server anew on each call, so a call before and one after an action show what the
  // action added.
  return ((await seller.get(`/v1/store/${storeId}/products`)) as { products: ProductSummary[] })
    .products;
}

async function openStore(page: Page, token: string, store: StoreSummary) {
  // Seeded before the first navigation, so the app finds a session when it starts.
  await seedSession(page, token);
  await page.goto('/');
  // A verified seller passes the account check on their own.
  const proceed = page.getByTestId('verifyAccount.continue');
  const card = page.getByTestId(`dashboard.store.${store.shortId}.cover`);
  // Either the account check or the dashboard may come up. The wait matters because isVisible
  // below looks once and does not wait: asked too early, it would say false and the button would
  // stay unpressed.
  await expect(card.or(proceed)).toBeVisible();
  if (await proceed.isVisible()) await proceed.click();
  await card.click();
  // last() narrows the locator to one element. Playwright's assertion would fail on several
  // matches if more than one store screen were in the document.
  await expect(page.getByTestId('store.screen').last()).toBeVisible();
}

// Opens the edit scene of the first product of the plain store.
async function editFirstProduct(page: Page, request: APIRequestContext) {
  const { token, seller, store } = await plainSession(request);
  // The store must already hold a product; the first in the server's list is taken, and its id
  // leads to its tile in the grid.
  const product = (await productsOf(seller, store._id))[0]!;
  await openStore(page, token, store);
  await page.getByTestId(`store.grid.product.${product._id}`).click();
  return { seller, store, product };
}

async function chooseFile(page: Page) {
  // The wait starts before the click and is awaited after it. Started afterwards, it could miss
  // the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('product.image.library').click();
  await (await chooser).setFiles({ name: 'mug.png', mimeType: 'image/png', buffer: PNG });
  // Waits for the thumbnail, so a caller that submits next does so with the picture already in the
  // step.
  await expect(page.getByTestId('product.image.picture.0')).toBeVisible();
}

// From the store menu through the image step, with a picture from the library, and the name step.
async function imageAndName(page: Page, name: string, description: string) {
  // Ends with the press that leaves the name step, so the caller carries on at the price field.
  await page.getByTestId('store.menu.addProduct').click();
  await chooseFile(page);
  await page.getByTestId('product.image.submit').click();
  await page.getByTestId('product.name.input').fill(name);
  await page.getByTestId('product.description.input').click();
  await page.getByTestId('product.description.input').fill(description);
  await page.getByTestId('product.description.card.next').click();
}

test.describe('product wizard', () => {
  test('creates a product with an image, a name, a description and a price', async ({
    page,
    request,
  }) => {
    const { token, seller, store } = await plainSession(request);
    // Counted on the server first, so the test does not depend on how many products the store
    // starts with.
    const before = await productsOf(seller, store._id);

    await openStore(page, token, store);
    await imageAndName(page, 'Blue mug', 'Glazed by hand.\nHolds 300 ml.');
    // Typed with a decimal comma: the field must turn 12,5 into 12.5 before the submit, and the
    // stored price must be that same 12.5.
    await page.getByTestId('product.price.input').fill('12,5');
    await expect(page.getByTestId('product.price.input')).toHaveValue('12.5');
    await page.getByTestId('product.price.submit').click();

    // The message marks the end of the save. A list read earlier could still have the old length.
    await expect(page.getByText('Product created')).toBeVisible();
    const after = await productsOf(seller, store._id);
    expect(after).toHaveLength(before.length + 1);
    // find takes the first product of that name, so the store must not hold another Blue mug
    // beforehand.
    const created = after.find((product) => product.name === 'Blue mug')!;
    expect(created.description).toBe('Glazed by hand.\nHolds 300 ml.');
    expect(Number(created.price)).toBe(12.5);
    expect(created.image_ids).toHaveLength(1);

    await expect(page.getByTestId(`store.grid.product.${created._id}`)).toBeVisible();
    // A count of 0 means the wizard's steps have left the document and are not merely covered by
    // the store screen.
    await expect(page.getByTestId('product.name.input')).toHaveCount(0);
  });

  test('shows "Image is required" when no image was chosen', async ({ page, request }) => {
    const { token, store } = await plainSession(request);
    await openStore(page, token, store);
    await page.getByTestId('store.menu.addProduct').click();
    // The header's button is blank and inert until the step has loaded and set it.
    await expect(page.getByTestId('product.wizard.next')).toHaveText('Next');
    await page.getByTestId('product.wizard.next').click();
    await expect(page.getByTestId('product.image.error')).toHaveText('Image is required');
  });

  test('finds stock photos for a typed barcode and takes the name along', async ({
    page,
    request,
  }) => {
    const { token, store } = await plainSession(request);
    await openStore(page, token, store);
    await page.getByTestId('store.menu.addProduct').click();

    await page.getByTestId('product.image.scan').click();
    // Typed by hand, so the lookup runs without a camera.
    await page.getByTestId('barcodeScanner.manualEntry').fill('0012345678905');
    await page.getByTestId('barcodeScanner.read').click();
    await expect(page.getByTestId('barcodeScanner.message')).toHaveText('Choose an Image:');
    // Photo 1 being there shows that at least two were found, before photo 0 is chosen.
    await expect(page.getByTestId('barcodeSearch.photo.1')).toBeVisible();

    await page.getByTestId('barcodeSearch.photo.0').click();
    await expect(page.getByTestId('product.image.picture.0')).toBeVisible();
    await page.getByTestId('product.image.submit').click();
    // The test types no name, so the app itself must have filled the field with what came with the
    // photo.
    await expect(page.getByTestId('product.name.input')).toHaveValue('Ceramic mug');
  });

  test('reports a barcode without photos and offers the camera', async ({ page, request }) => {
    const { token, store } = await plainSession(request);
    await openStore(page, token, store);
    await page.getByTestId('store.menu.addProduct').click();

    const reports: unknown[] = [];
    page.on('request', (sent: Request) => {
      if (sent.method() === 'POST' && sent.url().endsWith('/v2/barcode'))
        reports.push(sent.postDataJSON());
    });
    await page.getByTestId('product.image.scan').click();
    // Calls a function the page keeps on window, which hands in a code as a scan would. The cast
    // is needed because TypeScript's Window type does not know that name.
    await page.evaluate(() =>
      (window as unknown as { __kivoraScanBarcode: (code: string) => void }).__kivoraScanBarcode(
        '999999',
      ),
    );
    await expect(page.getByTestId('barcodeSearch.takePhoto')).toBeVisible();
    // Polled because the report may leave after the button shows. Comparing the whole list also
    // demands a single report with just these two fields.
    await expect.poll(() => reports).toEqual([{ barcode: '999999', reason: 'NOT_FOUND' }]);
  });

  test('creates the product once when the fetch after its POST fails', async ({
    page,
    request,
    kivora,
  }) => {
    const { token, seller, store } = await plainSession(request);

    await openStore(page, token, store);
    await imageAndName(page, 'Only once', 'One of a kind');
    await page.getByTestId('product.price.input').fill('8');

    const posts: string[] = [];
    // The exact pathname counts creations alone: a request for one product, /v2/products/<id>,
    // does not match.
    page.on('request', (sent: Request) => {
      if (sent.method() === 'POST' && new URL(sent.url()).pathname === '/v2/products')
        posts.push(sent.url());
    });
    // The POST goes through and the reads of single products fail, so the product exists although
    // the app cannot fetch it back. The app must treat it as created and not post again.
    await kivora.fault({ method: 'GET', path: '/v2/products/*', status: 500 });
    // A second press right after the first: the draft must still be posted once.
    await page.getByTestId('product.price.submit').dblclick();

    await expect(page.getByText('Product created')).toBeVisible();
    await kivora.clearFaults();
    const named = (await productsOf(seller, store._id)).filter((p) => p.name === 'Only once');
    // Both ends are counted. If the server merged two equal POSTs, the product count alone would
    // hide the second one, so the number of requests is checked too.
    expect(named).toHaveLength(1);
    expect(posts).toHaveLength(1);
    await expect(page.getByTestId(`store.grid.product.${named[0]!._id}`)).toBeVisible();
  });
});

test.describe('product wizard, answers that fail', () => {
  // Status 200 makes this the hard case: judged by its status it is a success, and it takes
  // reading the body to find that it is not the expected answer.
  const PORTAL = '<html><body>Sign in to the Wi-Fi to continue</body></html>';

  // Each entry pairs a way of losing the answer with the message it must give. In the first, the
  // server has already done its work, so the next press meets a product that exists.
  for (const [name, fault, message] of [
    [
      'an answer lost after the server created it',
      { action: 'drop' as const, when: 'after' as const },
      'Could not connect to the Kivora servers. Please try again!',
    ],
    [
      'a Wi-Fi portal page instead of the answer',
      { status: 200, contentType: 'text/html', body: PORTAL },
      'The Kivora servers sent an answer the app cannot read. Please try again.',
    ],
  ] as const) {
    test(`after ${name}, the price step stays with its price and the next press creates the product once`, async ({
      page,
      request,
      kivora,
    }) => {
      const { token, seller, store } = await plainSession(request);
      // The clock sets the name apart from those of other runs, so the filter below counts just
      // the product made here.
      const label = `Once ${Date.now()}`;
      await openStore(page, token, store);
      await imageAndName(page, label, 'Made once');
      await page.getByTestId('product.price.input').fill('9');

      const keys: Array<string | undefined> = [];
      page.on('request', (sent: Request) => {
        // headers() gives names in lower case, hence this spelling of the key.
        if (sent.method() === 'POST' && new URL(sent.url()).pathname === '/v2/products')
          keys.push(sent.headers()['idempotency-key']);
      });
      // The second press must succeed with no clearFaults call between, so the test relies on this
      // rule having applied to the first POST alone.
      await kivora.fault({ method: 'POST', path: '/v2/products', ...fault });
      await page.getByTestId('product.price.submit').click();
      await expect(page.getByText(message)).toBeVisible();
      await expect(page.getByText('Product created')).toHaveCount(0);
      // The step must keep 9, because the next press submits the same draft without typing it
      // again.
      await expect(page.getByTestId('product.price.input')).toHaveValue('9');

      await page.getByTestId('product.price.submit').click();
      await expect(page.getByText('Product created')).toBeVisible();
      const named = (await productsOf(seller, store._id)).filter((p) => p.name === label);
      expect(named).toHaveLength(1);
      expect(keys).toHaveLength(2);
      // The same key on both POSTs is what lets a server recognise the second as a repeat: two
      // requests, one product.
      expect(keys[1]).toBe(keys[0]);
      await expect(page.getByTestId(`store.grid.product.${named[0]!._id}`)).toBeVisible();
    });
  }

  test('refuses a typed code too long for a barcode and says why', async ({ page, request }) => {
    const { token, store } = await plainSession(request);
    await openStore(page, token, store);
    await page.getByTestId('store.menu.addProduct').click();
    const lookups: string[] = [];
    page.on('request', (sent: Request) => {
      if (sent.url().includes('/v1/utils/googlePhotoSearch/')) lookups.push(sent.url());
    });
    await page.getByTestId('product.image.scan').click();
    // 65 characters, one more than the 64 the message allows, so the test sits right at the limit.
    await page.getByTestId('barcodeScanner.manualEntry').fill('4'.repeat(65));
    await page.getByTestId('barcodeScanner.read').click();
    await expect(page.getByTestId('barcodeScanner.message')).toHaveText(
      'This code is too long for a product barcode (at most 64 characters).',
    );
    // The camera is offered when a search finds no photos. Its absence, with no lookup sent, shows
    // that the code was stopped before the search.
    await expect(page.getByTestId('barcodeSearch.takePhoto')).toHaveCount(0);
    expect(lookups).toEqual([]);
  });
});

test.describe('product edit scene', () => {
  test('changes the price with one PATCH and goes back', async ({ page, request }) => {
    const { seller, product } = await editFirstProduct(page, request);
    await expect(page.getByTestId('product.edit.price')).toBeVisible();

    const patches: unknown[] = [];
    page.on('request', (sent: Request) => {
      if (sent.method() === 'PATCH' && sent.url().includes('/v2/products/'))
        patches.push(sent.postDataJSON());
    });
    await page.getByTestId('product.edit.price').click();
    // Waiting for this text shows that the price step has opened for editing before the field is
    // filled.
    await expect(page.getByTestId('product.wizard.next').last()).toHaveText('Save changes');
    await page.getByTestId('product.price.input').fill('42');
    await page.getByTestId('product.price.submit').click();

    // The scene shows the price formatted, $42, while the request below carries the bare text 42.
    await expect(page.getByTestId('product.edit.price').last().locator('input')).toHaveValue('$42');
    // One typed price goes out under both names in one request; a second PATCH would make the list
    // longer and fail here.
    expect(patches).toEqual([{ price: '42', wholesale_price: '42' }]);
    const stored = (await seller.get(`/v2/products/${product._id}`)) as ProductSummary;
    expect(Number(stored.price)).toBe(42);
  });

  test('shares the product link with the shown image', async ({ page, request }) => {
    const { store, product } = await editFirstProduct(page, request);
    await page.getByTestId('product.edit.share').click();
    const shared = await shareLog(page);
    // The last share logged is the one just made. The pattern is built from a string, so its
    // backslashes are doubled: `\\?` matches a real question mark, and `$` allows nothing after
    // the digits.
    expect(shared.at(-1)?.url).toMatch(
      new RegExp(`/store/${store.shortId}/product/${product._id}\\?image_id=\\d+$`),
    );
  });
});
