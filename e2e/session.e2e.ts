/*
 * Runs the same handover between two sellers on one page, once for each way the first session can
 * end. The first seller's product list is held back on the network, the session ends, the second
 * seller signs in, and then the late answer is let go. From there the test looks for leftovers of
 * the first seller on the dashboard, on the store page, in the stored token, in push delivery and
 * after a reload. The order matters: the answer must be released after the second login, or it
 * would not arrive in the wrong session.
 */
import type { Page } from '@playwright/test';

import { bakeryOf, onboardedSeller, sellerApi, type StoreSummary, testRoute } from './support/api';
import { openCard, pressCard, signIn } from './support/app';
import { demo, expect, test } from './support/fixtures';

const LOGGED_OUT = 'You have been logged out due to an error. Please try to log in again.';

test.describe('one device, two sellers', () => {
  // The first seller's session ends while the bakery's product list is still on its way.
  const endings: Array<[string, (page: Page, bakery: StoreSummary) => Promise<void>]> = [
    [
      'the server refuses the session as the store page loads',
      async (page) => {
        // Nothing is pressed here: the 401 set up before the card was opened ends the session, and
        // this step waits for the message.
        await expect(page.getByText(LOGGED_OUT)).toBeVisible();
      },
    ],
    [
      'the seller logs out from the profile',
      async (page) => {
        await expect(page.getByTestId('store.screen')).toBeVisible();
        // The profile is reached from the dashboard's header, so the store page has to be left
        // first.
        await page.getByRole('link', { name: /back$/ }).click();
        await page.getByTestId('dashboard.header.profile').click();
        await expect(page.getByTestId('profile.screen')).toBeVisible();
        await page.getByTestId('profile.logout').click();
      },
    ],
  ];

  for (const [ending, endSession] of endings) {
    test(`when ${ending}, nothing of that seller is left for the next one`, async ({
      page,
      kivora,
      request,
    }) => {
      const { api, bakery } = await bakeryOf(kivora, request);
      // Read through the API beforehand, so that these names can be searched for on the next
      // seller's store page.
      const bakeryProducts = (
        (await api.get(`/v1/store/${bakery._id}/products`)) as { products: { name: string }[] }
      ).products;
      const next = await onboardedSeller(kivora, request, 'Second Seller');

      await signIn(page);
      // The bakery's products are answered only once the next seller is in.
      let release!: () => void;
      // A promise runs its executor at once, so release is assigned before anything can call it;
      // the "!" on its declaration tells the compiler so.
      const released = new Promise<void>((resolve) => (release = resolve));
      // The request is forwarded first and its answer held afterwards, so what arrives late is the
      // real reply to the first seller's request. The pattern contains the bakery's id, so the
      // next seller's own product list is not delayed.
      await page.route(`**/v1/store/${bakery._id}/products`, async (route) => {
        const response = await route.fetch();
        await released;
        // The app may have cancelled the request meanwhile.
        await route.fulfill({ response }).catch(() => undefined);
      });
      // Chosen by the start of the test title, so rewording that title in the table above would
      // drop the fault. It must be in place before the card is pressed.
      if (ending.startsWith('the server')) {
        await kivora.fault({ method: 'GET', path: `/v1/myStores/${bakery._id}`, status: 401 });
      }
      await pressCard(page, bakery.shortId);
      await endSession(page, bakery);
      await expect(page.getByTestId('auth.login')).toBeVisible();

      await page.getByTestId('auth.login.email').fill(next.email);
      await page.getByTestId('auth.login.password').fill(next.password);
      await page.getByTestId('auth.login.submit').click();
      await expect(page.getByTestId(`dashboard.store.${next.store.shortId}.cover`)).toBeVisible();
      release();
      await expect(page.getByTestId(`dashboard.store.${bakery.shortId}`)).toHaveCount(0);

      await openCard(page, next.store.shortId);
      // Seeing a product of the next store first proves that its list is drawn; the zero counts
      // below then say something about a filled page.
      await expect(page.getByText('Product 2').first()).toBeVisible();
      for (const product of bakeryProducts) {
        await expect(page.getByText(product.name, { exact: true })).toHaveCount(0);
      }
      // The token is taken from where the app keeps it and used for a direct API call, so the
      // server itself says whose session it is.
      const held = await page.evaluate(() => window.sessionStorage.getItem('jwt'));
      expect(((await sellerApi(request, held!).get('/v2/me')) as { email: string }).email).toBe(
        next.email,
      );

      // The device now gets the next seller's pushes, and none of the first seller's.
      const push = (email: string, title: string) =>
        testRoute(request, '/__test/push', {
          email,
          payload: { type: 'NOTIFICATION_SALE', title, body: 'A sale', order: { _id: 'order-1' } },
        });
      expect((await push(demo.email, 'Sale of the first seller')).delivered).toBe(0);
      expect((await push(next.email, 'Sale of the next seller')).delivered).toBeGreaterThan(0);
      await expect(page.getByTestId('notification.banner.title')).toHaveText(
        'Sale of the next seller',
      );

      // A reload clears what the app held in memory, while session storage survives it, so this
      // shows what a fresh start brings back.
      await page.reload();
      await expect(page.getByTestId(`dashboard.store.${next.store.shortId}.cover`)).toBeVisible();
      await expect(page.getByTestId(`dashboard.store.${bakery.shortId}`)).toHaveCount(0);
    });
  }
});
