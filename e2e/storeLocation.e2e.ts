/*
 * Sets a store's location by address search and its geofence radius by dragging a slider, then
 * checks that the server and the reopened map hold the same values. The browser gets a fixed
 * position and the permission to read it, which makes the starting address predictable. The radius
 * is not known beforehand: it is read from the slider after the drag and carried through the later
 * checks.
 */
import type { Page } from '@playwright/test';

import { type Json, LONG_TTL, sellerApi } from './support/api';
import { signIn } from './support/app';
import { demo, expect, test } from './support/fixtures';

// The device stands by the old harbour.
test.use({
  geolocation: { latitude: 64.1466, longitude: -21.9426 },
  permissions: ['geolocation'],
});

/**
 * Starts from the dashboard and goes through the settings and the feature list. The cog is
 * scrolled to the middle first, clear of the create menu that covers the lower cards.
 */
async function openMap(page: Page, shortId: string) {
  const cog = page.getByTestId(`dashboard.store.${shortId}.settings`);
  await cog.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await cog.click();
  await page.getByTestId('storeSettings.features').click();
  await page.getByTestId('storePreferences.all_locations_allowed.manage').click();
  await expect(page.getByTestId('kivoraMap.screen')).toBeVisible();
}

test.describe('store location', () => {
  test('a location set by address search with a geofence radius is what the server holds', async ({
    page,
    kivora,
    request,
  }) => {
    const api = sellerApi(request, await kivora.tokenFor(demo.email, LONG_TTL));
    const stores = (await api.get('/v1/myStores')) as Json[];
    const bakery = stores.find((store) => store.name === 'Corner Bakery');
    // A function rather than a value, so that the call after saving fetches the current record.
    const read = async () => (await api.get(`/v1/myStores/${bakery._id}`)) as Json;

    await signIn(page);
    await openMap(page, bakery.shortId);
    // Without an address of its own the store starts at the device and takes its address.
    const address = page.getByTestId('kivoraMap.address');
    await expect(address).toHaveText('Old Harbour, Reykjavik, Iceland');

    await address.click();
    await page.getByTestId('address.input').fill('Main St');
    await page.getByText('1 Main St, Springfield, IL, USA').click();
    await expect(address).toHaveText('1 Main St, Springfield, IL, USA');

    await page.getByTestId('kivoraMap.geofence').click();
    const distance = page.getByTestId('kivoraMap.distance');
    await expect(distance).toBeVisible();
    const slider = page.getByTestId('kivoraMap.radius');
    const before = Number(await slider.getAttribute('aria-valuenow'));
    const thumb = (await page.getByTestId('kivoraMap.radius.thumb').boundingBox())!;
    // The drag starts at the middle of the thumb and goes 40 pixels to the right. Eight steps give
    // the slider a series of moves, as a hand would, instead of one jump.
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    await page.mouse.move(thumb.x + thumb.width / 2 + 40, thumb.y + thumb.height / 2, {
      steps: 8,
    });
    await page.mouse.up();
    await expect
      .poll(async () => Number(await slider.getAttribute('aria-valuenow')))
      .toBeGreaterThan(before);
    // How far 40 pixels take the radius depends on the slider, so the test reads the result
    // instead of expecting a fixed number.
    const radius = Number(await slider.getAttribute('aria-valuenow'));
    // The radius is in metres and the label begins with miles: 1000 gives 1 × 0.62137119, shown as
    // "0.62 mi / ".
    await expect(distance).toHaveText(
      new RegExp(`${((radius / 1000) * 0.62137119).toFixed(2)} mi / `),
    );

    await page.getByTestId('kivoraMap.save').click();
    // Waiting for the screen behind the map keeps the read below from running ahead of the save.
    await expect(page.getByTestId('storePreferences.screen')).toBeVisible();
    const saved = await read();
    // Setting a radius also has to turn `all_locations_allowed` off, and the coordinates must be
    // those of the chosen address, no longer the device's.
    expect(saved).toMatchObject({
      formatted_address: '1 Main St, Springfield, IL, USA',
      geometry: { latitude: 39.7817, longitude: -89.6501 },
      all_locations_allowed: false,
      max_store_distance: radius,
    });

    // Opened again, the map shows what was saved.
    await page.getByTestId('storePreferences.all_locations_allowed.manage').click();
    await expect(address).toHaveText('1 Main St, Springfield, IL, USA');
    await expect(distance).toBeVisible();
    await expect(slider).toHaveAttribute('aria-valuenow', String(radius));
  });
});
