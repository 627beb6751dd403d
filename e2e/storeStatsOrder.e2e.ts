/*
 * Checks the seller's dashboard in a browser against what the server reports for the same demo
 * account. Both tests open an API client next to the signed-in page, so expected values come from
 * the server's replies and not from fixed numbers. The statistics test compares tiles and chart
 * labels with two periods of figures. The reordering test drags rows, waits for the new order on
 * screen and on the server, then reloads and looks again.
 */
import type { Locator, Page } from '@playwright/test';

import { type Json, LONG_TTL, sellerApi } from './support/api';
import { signIn } from './support/app';
import { demo, expect, test } from './support/fixtures';

const ART_STORE = 'LAKE1';

/**
 * A reload can land on the dashboard or on an account check first. isVisible answers at once
 * without waiting, so the combined wait has to settle which of the two came up before the branch
 * is taken.
 */
async function reloadToDashboard(page: Page) {
  await page.reload();
  const proceed = page.getByTestId('verifyAccount.continue');
  const dashboard = page.getByTestId('dashboard.screen');
  await expect(dashboard.or(proceed)).toBeVisible();
  if (await proceed.isVisible()) await proceed.click();
  await expect(dashboard).toBeVisible();
}

async function cardButton(page: Page, shortId: string, part: string) {
  const button = page.getByTestId(`dashboard.store.${shortId}.${part}`);
  // Centring the button first keeps it clear of the viewport's edges; the click's own scrolling
  // may stop as soon as the button is in view.
  await button.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await button.click();
}

const money = (amount: number) =>
  new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }).format(amount);

/**
 * The leading 0 makes an empty record give 0, where Math.max without arguments would give
 * -Infinity.
 */
function largestDay(perDay: Record<string, number>): number {
  return Math.max(0, ...Object.values(perDay));
}

// The value labels of the chart shown, bottom to top.
const valueLabels = (page: Page) =>
  page.getByTestId('statsChart').locator('svg text[text-anchor="end"]').allTextContents();

// Lifts a row by a long press and drags it onto another, as a finger would.
async function drag(page: Page, row: Locator, onto: Locator, below = true) {
  // Both boxes are measured before the press, while the rows are still at rest. The mouse moves
  // below use these viewport coordinates and do not scroll, so both rows must already be in view.
  const from = (await row.boundingBox())!;
  const to = (await onto.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The long press lifts the row: the list draws it lifted, a little see-through.
  await expect
    .poll(() =>
      row.evaluate((element) => {
        // The faded style may sit on a wrapper and not on the row itself, so the walk goes up
        // through the ancestors.
        for (let node: Element | null = element; node; node = node.parentElement)
          if (getComputedStyle(node).opacity === '0.9') return true;
        return false;
      }),
    )
    .toBe(true);
  // The drop point lies past the target's middle on the wanted side: for a row at y 200 and 80
  // high, 260 for below and 220 for above.
  const targetY = to.y + (below ? to.height * 0.75 : to.height * 0.25);
  // The steps send intermediate move events, which a single jump to the target would not.
  await page.mouse.move(from.x + from.width / 2, targetY, { steps: 12 });
  await page.mouse.up();
}

test.describe('store statistics and order', () => {
  test('the art store shows the server figures of 30 days and of its whole life with charts', async ({
    page,
    kivora,
    request,
  }) => {
    const api = sellerApi(request, await kivora.tokenFor(demo.email, LONG_TTL));
    const month = (await api.get(`/v2/store/${ART_STORE}/stats?period=month`)) as Json;
    const overall = (await api.get(`/v2/store/${ART_STORE}/stats?period=all`)) as Json;
    // These two checks keep the test meaningful: the monthly rate has a non-zero divisor, and the
    // periods differ, so showing one in place of the other cannot pass unnoticed.
    expect(month.visits_count).toBeGreaterThan(0);
    expect(overall.orders_count).toBeGreaterThan(month.orders_count);

    await signIn(page);
    await cardButton(page, ART_STORE, 'stats');
    await expect(page.getByTestId('storeStats.screen')).toBeVisible();

    // 3 orders from 40 visits read "7.50 %", with a space before the sign.
    const rate = (stats: Json) =>
      `${((stats.orders_count / stats.visits_count) * 100).toFixed(2)} %`;
    // The position in this array is the index in the tile's test id, so the entries must stay in
    // the order of the tiles.
    const figures = (stats: Json) => [
      String(stats.visits_count),
      String(stats.orders_count),
      money(stats.orders_sum),
      money(stats.orders_avg),
      rate(stats),
    ];
    for (const [index, text] of figures(month).entries()) {
      await expect(page.getByTestId(`stats.month.${index}.value`)).toHaveText(text);
    }

    const chart = page.getByTestId('statsChart');
    await expect(chart.getByText('Total Visits last 30 Days')).toBeVisible();
    await expect(chart.getByText(month.visits_period_to)).toBeVisible();
    await expect(chart.getByText(month.visits_period_from)).toBeVisible();
    // The last label is the topmost. Polling covers a chart still being drawn, for which at(-1)
    // gives undefined.
    await expect
      .poll(async () => (await valueLabels(page)).at(-1))
      .toBe(String(largestDay(month.visits_count_chart)));

    // Index 2 is the revenue tile; pressing it switches the chart from visits to revenue.
    await page.getByTestId('stats.month.2').click();
    await expect(chart.getByText('Accumalated Revenue last 30 Days')).toBeVisible();
    // The running total ends on the month's revenue.
    await expect
      .poll(async () => (await valueLabels(page)).at(-1))
      .toBe(month.orders_sum.toFixed(2));

    await page.getByTestId('stats.tab.1').click();
    for (const [index, text] of figures(overall).entries()) {
      await expect(page.getByTestId(`stats.overall.${index}.value`)).toHaveText(text);
    }
  });

  test('a product and a category dragged to new places keep them after a reload', async ({
    page,
    kivora,
    request,
  }) => {
    const api = sellerApi(request, await kivora.tokenFor(demo.email, LONG_TTL));
    const stores = (await api.get('/v1/myStores')) as Json[];
    const art = stores.find((store) => store.shortId === ART_STORE);
    // Fetches anew on each call, so that polling through byName sees what the server has saved by
    // then.
    const productsOf = async () =>
      ((await api.get(`/v1/store/${art._id}/products`)) as Json).products as Json[];
    const byName = async (name: string) => (await productsOf()).find((p) => p.name === name);
    const dawn = await byName('Harbour at Dawn');
    const sketch = await byName('Fjord Sketch');
    expect(dawn.tag.name).toBe(sketch.tag.name);

    await signIn(page);
    await cardButton(page, ART_STORE, 'settings');
    await page.getByTestId('storeSettings.reorder').click();
    await expect(page.getByTestId('reorder.screen')).toBeVisible();

    // The first artwork dragged below the second.
    const first = page.getByTestId(`reorder.product.${dawn._id}`);
    const second = page.getByTestId(`reorder.product.${sketch._id}`);
    // Reads the order from the screen. The locators are resolved at each call, so the same
    // function still works after the reload.
    const order = async () => {
      const [a, b] = await Promise.all([first.boundingBox(), second.boundingBox()]);
      return a!.y < b!.y ? 'dawn first' : 'sketch first';
    };
    const before = await order();
    // The direction follows the order found at the start, so the test does not depend on which
    // artwork the server lists first.
    const [moved, below] = before === 'dawn first' ? [first, second] : [second, first];
    await drag(page, moved, below);
    await expect.poll(order).not.toBe(before);
    // The screen can change before the server has saved, so the stored sortOrder is polled
    // separately; reloading earlier could overtake the save.
    await expect
      .poll(async () => {
        const [a, b] = [await byName('Harbour at Dawn'), await byName('Fjord Sketch')];
        return a.sortOrder < b.sortOrder ? 'dawn first' : 'sketch first';
      })
      .not.toBe(before);

    // Categories: the second dragged above the first.
    await page.getByTestId('reorder.moveCategories').getByRole('switch').click();
    // Read before the drag as the starting order. The later comparison of the whole list also
    // requires that the store has exactly these two categories.
    const tags = (await api.get(`/v1/myStores/${art._id}`)).tags as Json[];
    const [tagA, tagB] = tags;
    await drag(
      page,
      page.getByTestId(`reorder.tag.${tagB._id}`),
      page.getByTestId(`reorder.tag.${tagA._id}`),
      false,
    );
    await expect
      .poll(async () =>
        ((await api.get(`/v1/myStores/${art._id}`)).tags as Json[]).map((tag) => tag.name),
      )
      .toEqual([tagB.name, tagA.name]);

    await reloadToDashboard(page);
    await cardButton(page, ART_STORE, 'settings');
    await page.getByTestId('storeSettings.reorder').click();
    await expect(page.getByTestId(`reorder.tag.${tagB._id}`)).toBeVisible();
    const [aBox, bBox] = [
      await page.getByTestId(`reorder.tag.${tagA._id}`).boundingBox(),
      await page.getByTestId(`reorder.tag.${tagB._id}`).boundingBox(),
    ];
    // A smaller y is higher on the page, so the second category now stands above the first.
    expect(bBox!.y).toBeLessThan(aBox!.y);
    await expect.poll(order).not.toBe(before);
  });
});
