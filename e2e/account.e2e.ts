/*
 * Drives the seller's account through the web app: social sign-in, the PayPal connection, the
 * profile and the settings. Most tests act in the page and then ask the server through its API,
 * with a token of their own, whether the change was kept; several also reload, so that a value
 * held only in the page's memory can't pass. State the page needs from the start, such as the
 * PayPal fields, is set on the server before signing in. Listeners for popups, file choosers and
 * requests are likewise attached before the action that sets them off.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { LONG_TTL, sellerApi, testRoute } from './support/api';
import { seedSession, signIn } from './support/app';
import { demo, expect, test } from './support/fixtures';

/**
 * Kept in the code as bytes, so the upload needs no picture file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAHUlEQVR4nGP8z8DAwMDAxMDAwMDIwMDw//9/BgYAPmYEAh0H0ewAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Works from the dashboard only, as it presses a button in the dashboard's header. The tests call
 * it again after a reload, which leads back there. It returns once the settings are shown, so a
 * caller can press a tile at once.
 */
async function openSettings(page: Page) {
  await page.getByTestId('dashboard.header.settings').click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
}

/**
 * Asks the server directly, past the page, so an expectation on the result is about what was
 * stored and not what the screen shows.
 */
async function meOf(request: APIRequestContext, token: string) {
  return sellerApi(request, token).get('/v2/me');
}

// The GraphQL operations the page sent, by name.
function graphqlOperations(page: Page): string[] {
  // The array is handed back at once and goes on filling as requests leave the page. Call this
  // before the actions to be counted: earlier requests aren't in it, and a caller must read the
  // array after those actions.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/v3/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string; query?: string } | null;
    // Without an operationName the name is taken from the query text: "mutation {
    // UpfrontOnboardingComplete(input: …" gives "UpfrontOnboardingComplete". A request with
    // neither is kept as "?", so it still counts as sent.
    seen.push(body?.operationName ?? (body?.query?.match(/\b(\w+)\s*\(input/)?.[1] || '?'));
  });
  return seen;
}

test.describe('social sign-in', () => {
  test('a new seller signs in with the Google stand-in, goes straight to the terms, then on', async ({
    page,
  }) => {
    await page.goto('/');
    // The popup is awaited from before the click; it could otherwise open unnoticed and leave the
    // test waiting until its timeout.
    const opened = page.waitForEvent('popup');
    await page.getByTestId('auth.login.social.google').click();
    const popup = await opened;
    await popup.locator('#email').fill('social.seller@shop.test');
    await popup.locator('#password').fill('secret1');
    await popup.locator('#name').fill('Social Seller');
    await popup.locator('#continue').click();
    // No e-mail verification on the way.
    await expect(page.getByText("Do you agree to Kivora's")).toBeVisible();
    await page.getByTestId('terms.accept').click();
    // The PayPal address comes filled in with the e-mail of the social account, so the seller only
    // has to continue.
    await expect(page.getByTestId('paypal.email.address')).toHaveValue('social.seller@shop.test');
    await page.getByTestId('paypal.email.continue').click();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    // The same provider account signs in again after a reload and passes the done steps.
    await page.evaluate(() => window.sessionStorage.clear());
    // With the session storage emptied, loading the start address shows the login again, not the
    // dashboard.
    await page.goto('/');
    const again = page.waitForEvent('popup');
    await page.getByTestId('auth.login.social.google').click();
    const second = await again;
    // No name is filled in this time. The dashboard must follow directly: a terms or PayPal step
    // shown again would stop the test here.
    await second.locator('#email').fill('social.seller@shop.test');
    await second.locator('#password').fill('secret1');
    await second.locator('#continue').click();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  });

  test('a cancelled stand-in sign-in keeps the seller on the login screen with the long toast', async ({
    page,
  }) => {
    await page.goto('/');
    const opened = page.waitForEvent('popup');
    await page.getByTestId('auth.login.social.google').click();
    // Cancelling happens in the popup, while the message and the login form are expected in the
    // page that opened it.
    await (await opened).locator('#cancel').click();
    await expect(page.getByText('Error while login, please try again')).toBeVisible();
    await expect(page.getByTestId('auth.login')).toBeVisible();
  });
});

test.describe('PayPal account', () => {
  // A progressive seller whose address is verified and who may now connect upfront.
  async function progressiveDemo(request: APIRequestContext) {
    // Writes the PayPal state straight to the server for the demo seller. Call it before signing
    // in, so that the page loads this state and not an earlier one.
    await testRoute(request, '/__test/paypal', {
      email: demo.email,
      paypal_onboarding_type: 'progressive',
      paypal_email: demo.email,
      paypal_email_not_verified: false,
      paypal_onboarding_available: true,
      paypal_onboarding_complete: false,
      paypal_merchant_id: '',
    });
  }

  test('the status steps end with the merchant id shown, the completion reported once', async ({
    page,
    request,
    kivora,
  }) => {
    await progressiveDemo(request);
    // Attached before signing in, so the count further down covers the whole visit and would show
    // a second report of the completion.
    const operations = graphqlOperations(page);
    await signIn(page);
    await openSettings(page);
    await page.getByTestId('settings.tile.paypal').click();
    await expect(page.getByTestId('paypalStatus.step.0.done')).toBeVisible();
    await expect(page.getByText('Complete set up now')).toBeVisible();
    await page.getByTestId('paypalStatus.startSetup').click();

    // A frame locator looks the iframe up anew for each action, so the same one still works after
    // a click has moved the frame to its next page.
    const onboarding = page.frameLocator('[data-testid="paypalUpfront.page"] iframe');
    await onboarding.locator('#next').click();
    await onboarding.locator('#complete').click();
    await expect(page.getByText('Success!')).toBeVisible();
    const token = await kivora.tokenFor(demo.email, LONG_TTL);
    const me = await meOf(request, token);
    // The type was set to "progressive" above; the change to "upfront" shows that the server took
    // the completion, beyond the success text in the page.
    expect(me.paypal_onboarding_type).toBe('upfront');
    // A string given to toHaveText is compared as a whole with runs of spaces folded, so the two
    // spaces before the id match a single one too.
    await expect(page.getByTestId('paypalStatus.merchantId')).toHaveText(
      `Your merchant account ID is  ${me.paypal_merchant_id}`,
    );
    await expect(page.getByTestId('paypalStatus.steps')).toHaveCount(0);
    expect(operations.filter((name) => name === 'UpfrontOnboardingComplete')).toHaveLength(1);

    // The reload drops what the page remembers of the onboarding, so the id shown next has to be
    // loaded again.
    await page.reload();
    await openSettings(page);
    await page.getByTestId('settings.tile.paypal').click();
    await expect(page.getByTestId('paypalStatus.merchantId')).toContainText(me.paypal_merchant_id);
  });

  test('a look-alike completion address is not taken as completion', async ({
    page,
    request,
    kivora,
  }) => {
    await progressiveDemo(request);
    const operations = graphqlOperations(page);
    await signIn(page);
    await openSettings(page);
    await page.getByTestId('settings.tile.paypal').click();
    await page.getByTestId('paypalStatus.startSetup').click();
    const frame = page.frameLocator('[data-testid="paypalUpfront.page"] iframe');
    await expect(frame.locator('#next')).toBeVisible();
    // The merchant id is read from the frame's own address and put into every look-alike. Each of
    // them then differs from a real completion in its place, not in its id.
    const merchantId = new URL(
      (await page.getByTestId('paypalUpfront.page').locator('iframe').getAttribute('src'))!,
    ).searchParams.get('merchantId')!;
    // The first two look-alikes stay on the server's origin. The third keeps its port and changes
    // the host name to localhost, so it counts as another host only while kivora.url itself uses a
    // different name, such as 127.0.0.1.
    const server = new URL(kivora.url);
    const lookAlikes = [
      // The marker under another path of the same host, and in the query.
      `${server.origin}/paypal-standin/v2/paypal_partner/complete_onboarding?merchantId=${merchantId}`,
      `${server.origin}/paypal-standin/next?to=/v2/paypal_partner/complete_onboarding&merchantId=${merchantId}`,
      // The right path on another host.
      `http://localhost:${server.port}/v2/paypal_partner/complete_onboarding?merchantId=${merchantId}`,
    ];
    for (const address of lookAlikes) {
      // Setting src inside the page sends the frame to the address, much as a link within the
      // onboarding would.
      await page
        .getByTestId('paypalUpfront.page')
        .locator('iframe')
        .evaluate((element, src) => ((element as HTMLIFrameElement).src = src), address);
      await expect
        .poll(() =>
          page
            .getByTestId('paypalUpfront.page')
            .locator('iframe')
            .evaluate((element) => (element as HTMLIFrameElement).src),
        )
        .toBe(address);
      await expect(page.getByTestId('paypalUpfront.completing')).toHaveCount(0);
    }
    await page
      .getByTestId('paypalUpfront.page')
      .locator('iframe')
      .evaluate((element) => {
        (element as HTMLIFrameElement).src = element.getAttribute('title')!;
      });
    // The onboarding offers its first button again after all three look-alikes, so none of them
    // has closed it.
    await expect(frame.locator('#next')).toBeVisible();
    // The list has been filling since before sign-in, so it covers all three addresses. The type
    // read from the server below must also still be the one set at the start.
    expect(operations).not.toContain('UpfrontOnboardingComplete');
    const me = await meOf(request, await kivora.tokenFor(demo.email, LONG_TTL));
    expect(me.paypal_onboarding_type).toBe('progressive');
  });
});

test.describe('profile', () => {
  test('the name and picture are changed from the dashboard and kept by the server', async ({
    page,
    request,
    kivora,
  }) => {
    await signIn(page);
    await page.getByTestId('dashboard.header.profile').click();
    await expect(page.getByTestId('profile.screen')).toBeVisible();
    await page.getByTestId('profile.name').click();
    await page.getByTestId('editName.name').fill('Renamed Seller');
    await page.getByTestId('editName.save').click();
    await expect(page.getByTestId('profile.name')).toContainText('Renamed Seller');

    await page.getByTestId('profile.picture').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile.photo.upload').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    const token = await kivora.tokenFor(demo.email, LONG_TTL);
    // The upload goes on after the chooser has been answered, so the server is asked until it has
    // an address. A missing picture becomes '' because toMatch needs a string, and a null would
    // end in an error about the type.
    await expect.poll(async () => (await meOf(request, token)).picture ?? '').toMatch(/^http/);
    // Read once more after the poll, so name and picture come from the same answer.
    const { picture, name } = await meOf(request, token);
    expect(name).toBe('Renamed Seller');

    await page.reload();
    await page.getByTestId('dashboard.header.profile').click();
    await expect(page.getByTestId('profile.name')).toContainText('Renamed Seller');
    // The image must carry exactly the address the server gave; a local preview of the chosen file
    // has another one and wouldn't match.
    await expect(page.getByTestId('profile.picture').locator(`img[src="${picture}"]`)).toHaveCount(
      1,
    );
  });
});

test.describe('settings', () => {
  test('the grid leads to each of its screens', async ({ page }) => {
    await signIn(page);
    await openSettings(page);
    // Each pair holds the end of a tile's testID and the testID that shows its screen has opened:
    // "tax" is pressed as settings.tile.tax and must bring up tax.settings.
    const tiles: Array<[string, string]> = [
      ['language', 'changeLanguage.screen'],
      ['paypal', 'paypalStatus.screen'],
      ['password', 'changePassword.screen'],
      ['push', 'pushSettings.screen'],
      ['tax', 'tax.settings'],
      ['shipping', 'shipping.overview'],
      ['terms', 'terms.viewer.document'],
    ];
    for (const [tile, screen] of tiles) {
      await page.getByTestId(`settings.tile.${tile}`).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      // Every round has to end on the grid again, as the next tile is pressed there.
      await page.getByRole('link', { name: /back/i }).click();
      await expect(page.getByTestId('settings.screen')).toBeVisible();
    }
    // The FAQ opens the web site's page in the browser.
    const opened = page.waitForEvent('popup');
    await page.getByTestId('settings.tile.faq').click();
    // Only the path is compared, so the test doesn't depend on the host the site runs on.
    expect(new URL((await opened).url()).pathname).toBe('/faq');
  });

  test('push notifications are switched off and on, as the server reads them back', async ({
    page,
    request,
    kivora,
  }) => {
    const token = await kivora.tokenFor(demo.email, LONG_TTL);
    await sellerApi(request, token).post('/v2/me/pushToken', { token: 'other-device' });
    await signIn(page);
    await openSettings(page);
    await page.getByTestId('settings.tile.push').click();
    const master = page.getByTestId('pushSettings.master.switch');
    await expect(page.getByTestId('pushSettings.sale')).toBeVisible();
    // Switching the master off takes the switch for sales away, and switching it on brings it
    // back.
    await master.click();
    await expect(page.getByTestId('pushSettings.sale')).toHaveCount(0);
    // The screen can change before the server has stored the setting, so the server is polled, not
    // asked once.
    await expect.poll(async () => (await meOf(request, token)).notificationsEnabled).toBe(false);
    await master.click();
    await expect(page.getByTestId('pushSettings.sale')).toBeVisible();
    await expect.poll(async () => (await meOf(request, token)).notificationsEnabled).toBe(true);

    // The starting value is read, not assumed. If it is true, the click must make it false on the
    // server, and the switch must still be off after the reload.
    const before = (await meOf(request, token)).notifyOnSale;
    await page.getByTestId('pushSettings.sale.switch').click();
    await expect.poll(async () => (await meOf(request, token)).notifyOnSale).toBe(!before);
    await page.reload();
    await openSettings(page);
    await page.getByTestId('settings.tile.push').click();
    await expect(page.getByTestId('pushSettings.sale.switch')).toBeVisible();
    await expect(page.getByTestId('pushSettings.sale.switch').getByRole('switch')).toBeChecked({
      checked: !before,
    });
  });

  test('the password is changed: the new one signs in, the old one is refused', async ({
    page,
  }) => {
    await signIn(page);
    await openSettings(page);
    await page.getByTestId('settings.tile.password').click();
    await page.getByTestId('changePassword.oldPass').fill('wrong-password');
    await page.getByTestId('changePassword.newPass').fill('brand-new');
    await page.getByTestId('changePassword.newPassAgain').fill('brand-new');
    await page.getByTestId('changePassword.save').click();
    // Refused: the form stays open with what was typed.
    await expect(page.getByTestId('changePassword.newPass')).toHaveValue('brand-new');
    // Only the old password is typed again. The two new ones are still in the form from the
    // refused attempt, so saving works only if the refusal kept them.
    await page.getByTestId('changePassword.oldPass').fill(demo.password);
    await page.getByTestId('changePassword.save').click();
    await expect(page.getByText('Password succesfully updated.')).toBeVisible();
    await expect(page.getByTestId('settings.screen')).toBeVisible();

    await page.evaluate(() => window.sessionStorage.clear());
    await page.goto('/');
    await page.getByTestId('auth.login.email').fill(demo.email);
    await page.getByTestId('auth.login.password').fill(demo.password);
    await page.getByTestId('auth.login.submit').click();
    // The old password is tried first: a refusal leaves it in the field with no dashboard, and the
    // same form then takes the new one. In the other order the test would already be signed in.
    await expect(page.getByTestId('auth.login.password')).toHaveValue(demo.password);
    await expect(page.getByTestId('dashboard.screen')).toHaveCount(0);
    await page.getByTestId('auth.login.password').fill('brand-new');
    await page.getByTestId('auth.login.submit').click();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  });

  test('the language is switched to Spanish and stays so after a reload', async ({
    page,
    kivora,
  }) => {
    // The session is put in place before the first load, so the start address opens the dashboard
    // without the login form.
    await seedSession(page, await kivora.tokenFor(demo.email, LONG_TTL));
    await page.goto('/');
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    await openSettings(page);
    await page.getByTestId('settings.tile.language').click();
    await page.getByTestId('changeLanguage.es').click();
    // Choosing a language leads back to the settings by itself; no back link is pressed.
    await expect(page.getByTestId('settings.screen')).toBeVisible();
    // The tile is already Spanish before any reload, so the switch reaches a screen that was
    // opened in the former language.
    await expect(page.getByTestId('settings.tile.push')).toHaveText('Notificaciones push');
    await page.reload();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    await openSettings(page);
    await expect(page.getByTestId('settings.tile.language')).toHaveText('Idioma');
  });
});
