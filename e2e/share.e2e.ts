/*
 * Covers the ways a store or a cart leaves the app: the share button for open and locked stores,
 * the QR screen, and a prepared cart whose link is copied. The tests drive the screens and compare
 * them with the traffic behind them, mainly the bodies of the link and cart requests. What was
 * handed to the share function is read back through the share log. Waits for a request or response
 * are set up before the click that causes it, because a later wait could miss it.
 */
import type { Page } from '@playwright/test';

import { bakeryOf } from './support/api';
import { openCard, shareLog, signIn } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * The part of a product the cart test needs; the price is in whole currency units, which is why it
 * is multiplied by 100 for cents below.
 */
interface ProductSummary {
  _id: string;
  name: string;
  price: number;
}

// Without Web Share the browser shows what would have been shared; it is closed between roads.
async function closeShareFallback(page: Page) {
  const close = page.getByTestId('share.fallback.close');
  // isVisible answers at once and does not wait, so where no fallback is shown the test simply
  // moves on.
  if (await close.isVisible()) await close.click();
}

test.describe('sharing a store', () => {
  test('the store page shares an open store’s tokenised link with the share texts', async ({
    page,
    kivora,
    request,
  }) => {
    const { bakery } = await bakeryOf(kivora, request);
    await signIn(page);
    await openCard(page, bakery.shortId);

    // One click causes two requests, the stored hint and the link. Each has its own wait, so their
    // order does not matter.
    const hint = page.waitForRequest(
      (r) => r.method() === 'PATCH' && r.url().endsWith(`/v2/store/${bakery._id}`),
    );
    const link = page.waitForRequest((r) => r.url().endsWith('/generatelink'));
    await page.getByTestId('store.menu.share').click();
    expect((await hint).postDataJSON()).toEqual({
      feature_hints: { is_sharing_hint_dismissed: true },
    });
    // An unlocked store's request has no duration.
    expect((await link).postDataJSON()).toEqual({ with_token: true });
    // The link has to come back from the server before the share can be logged, hence polling and
    // not a single read.
    await expect.poll(async () => (await shareLog(page)).length).toBe(1);
    const [entry] = await shareLog(page);
    expect(entry).toMatchObject({
      kind: 'text',
      title: 'Share Kivora',
      message: 'Check out this awesome Kivora ',
    });
    // The token differs from run to run, so its form is checked: hexadecimal digits up to the very
    // end of the address, with no further parameter after them.
    expect(entry!.url).toMatch(new RegExp(`/store/${bakery.shortId}\\?token=[0-9a-f]+$`));
  });

  test('the QR screen shows the server’s QR image and the store id', async ({
    page,
    kivora,
    request,
  }) => {
    const { bakery } = await bakeryOf(kivora, request);
    await signIn(page);
    await openCard(page, bakery.shortId);

    // The image is awaited as a response, so its status and type are checked apart from what the
    // screen draws.
    const qr = page.waitForResponse((r) => r.url().endsWith(`/qr?storeId=${bakery.shortId}`));
    await page.getByTestId('store.menu.qrCode').click();
    await expect(page.getByTestId('shareStore.screen')).toBeVisible();
    const image = await qr;
    expect(image.status()).toBe(200);
    expect(image.headers()['content-type']).toBe('image/png');
    await expect(page.getByTestId('store.storeId')).toHaveText(`STORE ID: ${bakery.shortId}`);
    await expect(page.getByTestId('shareStore.name')).toHaveText('Corner Bakery');
    await expect(page.getByText('Scan with your camera app')).toBeVisible();
    // A tap on the code goes back to the store page.
    await page.getByTestId('store.qr.press').click();
    await expect(page.getByTestId('store.menu.qrCode')).toBeVisible();
  });

  test('a locked store asks for the duration first; the next share offers the remembered one', async ({
    page,
    kivora,
    request,
  }) => {
    const { api, bakery } = await bakeryOf(kivora, request);
    // Locked through the API before signing in, so the app already loads the store as private.
    await api.patch(`/v2/store/${bakery._id}`, { is_private: true });
    await signIn(page);
    await openCard(page, bakery.shortId);

    const requests: unknown[] = [];
    // Collects the body of each link request over the whole test. An empty list shows that nothing
    // was sent yet, and the last entry belongs to the latest share.
    page.on('request', (r) => {
      if (r.url().endsWith('/generatelink')) requests.push(r.postDataJSON());
    });
    // First from the store page's menu…
    await page.getByTestId('store.menu.share').click();
    const dialog = page.getByTestId('share.duration');
    await expect(dialog).toContainText('This Kivora is locked.');
    // Nothing is stored yet: no time limit is offered first.
    await expect(page.getByTestId('share.duration.wheels')).toHaveCount(0);
    // Opening the dialog must not ask for a link yet; that waits for the dialog's own share
    // button.
    expect(requests).toEqual([]);
    // Turned off, the wheels stand at 0: one day and two hours.
    await page.getByTestId('share.duration.noTimeLimit').click();
    await page.getByTestId('share.duration.days.1').click();
    await page.getByTestId('share.duration.hours.2').click();
    await page.getByTestId('share.duration.share').click();
    await expect(dialog).toHaveCount(0);
    // The duration is sent in minutes: one day is 1440 and two hours are 120, so 1560 here.
    // Comparing the whole list also shows that a single request went out.
    await expect.poll(() => requests).toEqual([{ with_token: true, duration: 1440 + 120 }]);
    await expect.poll(async () => (await shareLog(page)).length).toBe(1);
    expect((await shareLog(page))[0]!.url).toMatch(/\?token=[0-9a-f]+$/);
    await closeShareFallback(page);

    // …then from the QR screen, which offers the choice just made.
    await page.getByTestId('store.menu.qrCode').click();
    await expect(page.getByTestId('shareStore.screen')).toBeVisible();
    await page.getByTestId('shareStore.share').click();
    // The 1560 minutes just shared, split over the three wheels: 1 day, 2 hours and 0 minutes.
    for (const [part, value] of [
      ['days', 1],
      ['hours', 2],
      ['minutes', 0],
    ] as const) {
      await expect(page.getByTestId(`share.duration.${part}.${value}`)).toHaveAttribute(
        'aria-selected',
        'true',
      );
    }
    // Scrolling a wheel settles on the value in the band.
    await page.getByTestId('share.duration.minutes.0').evaluate((item) => {
      const wheel = item.closest('[data-testid="share.duration.minutes"]')!;
      const scroller = Array.from(wheel.querySelectorAll('div')).find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      )!;
      scroller.scrollTop = 15 * 30;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await expect(page.getByTestId('share.duration.minutes.15')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByTestId('share.duration.share').click();
    // The first share's body is still in the list, so the last entry is polled until it reads 1440
    // + 120 + 15 = 1575.
    await expect
      .poll(() => requests.at(-1))
      .toEqual({ with_token: true, duration: 1440 + 120 + 15 });
    await closeShareFallback(page);

    await page.getByTestId('shareStore.share').click();
    await page.getByTestId('share.duration.noTimeLimit').click();
    await page.getByTestId('share.duration.share').click();
    // No time limit on a locked store is sent as an explicit 0, whereas an unlocked store's
    // request leaves the field out.
    await expect.poll(() => requests.at(-1)).toEqual({ with_token: true, duration: 0 });
  });

  test('a cart of two products with counts shows its total and copies its link', async ({
    page,
    kivora,
    request,
    context,
  }) => {
    // Needed for reading the clipboard back at the end, which the browser may otherwise refuse or
    // ask about.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const { api, bakery } = await bakeryOf(kivora, request);
    const { products } = (await api.get(`/v1/store/${bakery._id}/products`)) as {
      products: ProductSummary[];
    };
    const [first, second] = products;
    await signIn(page);
    await openCard(page, bakery.shortId);
    await page.getByTestId('store.menu.qrCode').click();
    await page.getByTestId('share.checkoutIdButton').click();
    await expect(page.getByTestId('shareCheckoutId.screen')).toBeVisible();

    // The add button carries the same test id on each card, so it is looked up inside the card of
    // the given product.
    const add = (product: ProductSummary) =>
      page.getByTestId(`cart.product.${product._id}`).getByTestId('cart.card.add').click();
    // The first product is added again after the second. It must raise its own count to 2 and keep
    // its place, as the request body below expects.
    await add(first!);
    await add(second!);
    await add(first!);
    await expect(
      page.getByTestId(`cart.product.${first!._id}`).getByTestId('cart.card.count'),
    ).toHaveText('2x');
    // Added up in whole cents to keep floating-point remainders out: prices of 3.50 and 1.25 would
    // give 700 + 125 = 825, shown as 8.25.
    const total = (Math.round(first!.price * 200) + Math.round(second!.price * 100)) / 100;
    await expect(page.getByTestId('cart.create')).toHaveText(`Share Cart ($${total.toFixed(2)})`);

    const created = page.waitForResponse((r) => r.url().endsWith('/prepared_cart'));
    await page.getByTestId('cart.create').click();
    const reply = await created;
    // An exact match: the request names products and quantities and carries no price or total.
    expect(reply.request().postDataJSON()).toEqual({
      items: [
        { _id: first!._id, quantity: 2 },
        { _id: second!._id, quantity: 1 },
      ],
    });
    const { web_url: webUrl } = (await reply.json()) as { web_url: string };
    await expect(page.getByTestId('cart.created')).toContainText('Cart created');
    await page.getByTestId('cart.created.copy').click();
    await expect(page.getByText('Link copied!')).toBeVisible();
    // Compared with the address from the server's own reply, so a link put together differently in
    // the app would fail.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(webUrl);
  });
});
