/*
 * Covers what the app does around its screens: restoring a stored session at start, showing push
 * notifications, and the offline bar and loading overlay. The cold-start tests put a token into
 * the browser first and then open the app, so the token's state decides which screen comes up. The
 * push tests run one shared body over several notification types. The last group interferes with
 * the network or with one login request and watches how the app covers itself.
 */
import type { APIRequestContext } from '@playwright/test';

import { LONG_TTL, sellerApi, testRoute } from './support/api';
import { seedSession, signIn } from './support/app';
import { demo, expect, type KivoraServer, test } from './support/fixtures';

test.describe('cold start', () => {
  test('a stored valid token restores the sign-in and opens VerifyAccount', async ({
    page,
    kivora,
    request,
  }) => {
    // A seller who has not verified the e-mail yet stays on VerifyAccount.
    const email = `cold-${Date.now()}@kivora.test`;
    const created = await request.post(`${kivora.url}/v2/authentication/signup`, {
      data: { email, password: 'a-long-password-1', name: 'Cold Start' },
    });
    expect(created.ok()).toBe(true);
    await seedSession(page, await kivora.tokenFor(email, LONG_TTL));
    // The wait is registered before the page opens, since the request goes out during start-up and
    // could otherwise be over before anyone listened. Awaiting it shows that the stored token was
    // really used to ask for the account.
    const me = page.waitForRequest((sent) => sent.url().endsWith('/v2/me'));
    await page.goto('/');
    await me;
    await expect(page.getByTestId('auth.verify').first()).toBeVisible();
  });

  test('back from VerifyAccount signs out and shows the login screen', async ({
    page,
    kivora,
    request,
  }) => {
    const email = `back-${Date.now()}@kivora.test`;
    const created = await request.post(`${kivora.url}/v2/authentication/signup`, {
      data: { email, password: 'a-long-password-1', name: 'Back Again' },
    });
    expect(created.ok()).toBe(true);
    await seedSession(page, await kivora.tokenFor(email, LONG_TTL));
    await page.goto('/');
    await expect(page.getByTestId('auth.verify.email')).toHaveText(email);
    await page.getByTestId('header.back').click();
    await expect(page.getByTestId('auth.login')).toBeVisible();
    await expect(page.getByTestId('auth.verify')).toHaveCount(0);
    // Going back here ends the session and does not merely change the screen, so the stored token
    // has to go too. A reload would otherwise return to the verification.
    await expect.poll(() => page.evaluate(() => window.sessionStorage.getItem('jwt'))).toBeNull();
  });

  test('a verified seller with a stored token goes on from VerifyAccount', async ({
    page,
    kivora,
  }) => {
    // Seeded the same way as the unverified sellers above. The difference lies in the account:
    // this one has its onboarding done, so the app moves on to the dashboard.
    await seedSession(page, await kivora.tokenFor(demo.email, LONG_TTL));
    await page.goto('/');
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  });

  test('an expired stored token opens Auth without asking the server', async ({ page, kivora }) => {
    // A negative lifetime gives a token that is well formed but already expired, so the app can
    // tell from the token itself that it is of no use.
    await seedSession(page, await kivora.tokenFor(demo.email, -60));
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/v2/me')) asked.push(request.url());
    });
    await page.goto('/');
    await expect(page.getByTestId('auth.login')).toBeVisible();
    // Read after the login screen is up, when the start-up decision has been made. An earlier look
    // could find the list empty too soon.
    expect(asked).toEqual([]);
    // The expired token stays stored until the next login or logout.
    expect(await page.evaluate(() => window.sessionStorage.getItem('jwt'))).not.toBeNull();
  });

  test('a stored text that is not a token signs out and opens Auth', async ({ page }) => {
    // Unlike the expired token, a text that cannot be read as a token is removed from storage at
    // once.
    await seedSession(page, 'not-a-token');
    await page.goto('/');
    await expect(page.getByTestId('auth.login')).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.sessionStorage.getItem('jwt'))).toBeNull();
  });
});

test.describe('push notifications', () => {
  // One notification and what should follow from it. The type and payload are sent, title and body
  // are what the banner must show, and a null body means the banner has no body line. The last two
  // are the test id of the screen a tap opens and a text found on it.
  type Case = {
    type: string;
    payload: Record<string, unknown>;
    title: string;
    body: string | null;
    opens: string;
    shows: string;
  };

  // The store page loads the pushed store by its id, so the payload names a real one.
  async function enterCase(kivora: KivoraServer, request: APIRequestContext): Promise<Case> {
    const token = await kivora.tokenFor(demo.email, LONG_TTL);
    const stores = await sellerApi(request, token).get(`${kivora.url}/v1/myStores`);
    // Takes the first of the seller's stores, so the demo account must have at least one. With an
    // empty list, reading the name below would throw.
    const store = stores[0] as { _id: string; name: string };
    return {
      type: 'NOTIFICATION_ENTER',
      payload: { title: 'A buyer is here', body: 'Someone entered your store', store },
      title: 'A buyer is here',
      body: 'Someone entered your store',
      opens: 'store.screen',
      shows: store.name,
    };
  }

  // These need nothing from the server and can be written out in advance. The chat payload has no
  // title of its own: the banner makes "New message from bob" out of the sender's name.
  const others: Case[] = [
    {
      type: 'NOTIFICATION_SALE',
      payload: { title: 'New sale', body: 'You sold a mug', order: { _id: 'order-42' } },
      title: 'New sale',
      body: 'You sold a mug',
      // An order the seller does not have leaves the list of sales open.
      opens: 'sales.screen',
      shows: 'My Sales',
    },
    {
      type: 'NOTIFICATION_CHAT_MESSAGE',
      payload: { chatChannelId: 'demo-buyer-bob', from: 'bob' },
      title: 'New message from bob',
      body: null,
      opens: 'chatConversation.screen',
      shows: 'Hello, do you ship?',
    },
  ];

  // Test names must be known when the tests are collected, before a server fixture exists. So the
  // loop runs over plain type names, and the entry that needs a real store is built inside the
  // test.
  for (const type of ['NOTIFICATION_ENTER', ...others.map((item) => item.type)]) {
    test(`${type} shows the banner and a tap opens its screen`, async ({
      page,
      kivora,
      request,
    }) => {
      const item =
        type === 'NOTIFICATION_ENTER'
          ? await enterCase(kivora, request)
          : others.find((other) => other.type === type)!;
      await signIn(page);
      const sent = await testRoute(request, `${kivora.url}/__test/push`, {
        email: demo.email,
        payload: { type: item.type, ...item.payload },
      });
      // At least one connected client took the message. This is why signing in comes before the
      // push, and it separates a failed delivery from a banner that did not show.
      expect(sent.delivered).toBeGreaterThan(0);

      const banner = page.getByTestId('notification.banner');
      await expect(banner).toBeVisible();
      await expect(banner).toContainText('Kivora');
      await expect(banner).toContainText('Now');
      await expect(page.getByTestId('notification.banner.title')).toHaveText(item.title);
      if (item.body) {
        await expect(page.getByTestId('notification.banner.body')).toHaveText(item.body);
      } else {
        await expect(page.getByTestId('notification.banner.body')).toHaveCount(0);
      }

      await banner.click();
      await expect(page.getByTestId(item.opens).first()).toBeVisible();
      await expect(page.getByTestId(item.opens).first()).toContainText(item.shows);
    });
  }
});

test.describe('shell', () => {
  test('offline, the bar shows once the start-up screen is left', async ({ page, context }) => {
    await page.goto('/');
    await expect(page.getByTestId('auth.login')).toBeVisible();
    await expect(page.getByText('No Internet Connection')).toHaveCount(0);
    // Cuts the network for the whole browser context after the page has loaded, so the app notices
    // the loss while running. Switching it back on has to remove the bar without a reload.
    await context.setOffline(true);
    await expect(page.getByText('No Internet Connection')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText('No Internet Connection')).toHaveCount(0);
  });

  test('the loader overlay takes the touches while it is on', async ({ page, kivora }) => {
    await page.goto('/');
    await page.getByTestId('auth.login.email').fill(demo.email);
    await page.getByTestId('auth.login.password').fill(demo.password);
    // The login request is left without an answer, which keeps the overlay up long enough to be
    // examined.
    await kivora.fault({
      method: 'POST',
      path: '/v2/authentication/login',
      action: 'hang',
      count: 1,
    });
    const email = page.getByTestId('auth.login.email');
    await page.getByTestId('auth.login.submit').click();
    await expect(page.getByTestId('loading.overlay')).toBeVisible();

    const box = (await email.boundingBox())!;
    // Asks the browser what lies on top at the middle of the e-mail field. A field at x 100 with
    // width 200 is probed at x 200. The nearest ancestor with a test id then names the part that
    // would take the touch.
    const topmost = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(topmost).toBe('loading.overlay');
    // A click waits until its target can receive it, so a covered field makes it time out. The
    // short limit matters: a longer wait could last until the overlay lets go, and the click would
    // then succeed.
    await expect(email.click({ timeout: 500 })).rejects.toThrow();

    // The loader's fail-safe lets go even though the request never answers.
    await expect(page.getByTestId('loading.overlay')).toHaveCount(0, { timeout: 6000 });
    // The same click that was refused above now has to go through.
    await email.click();
  });
});
