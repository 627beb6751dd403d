/*
 * Drives the web build in a browser and checks how its scripts, fonts and text catalogs are
 * delivered, and what a seller sees when a piece does not arrive. The chunk patterns sort the URLs
 * of recorded responses and also pick the requests that `page.route` aborts or holds. Recorders
 * and routes are set up before the traffic they concern, since neither reaches back to requests
 * already made. Three of the failure tests then remove the route and try again, which shows that
 * the app recovers without a reload.
 */
import type { Page, Request, Response } from '@playwright/test';

import { LONG_TTL } from './support/api';
import { demo, expect, test } from './support/fixtures';
import { openScreen, openSignedIn } from './support/screens';

/**
 * The match needs the language code, 32 lower-case hex digits and `.js` at the very end, so the
 * same URL with a query string would not count. None of these patterns has the `g` flag, so `test`
 * keeps no position between calls and one pattern can serve many URLs.
 */
const CATALOG_CHUNK = /\/_expo\/static\/js\/web\/(?:es|is)-[0-9a-f]{32}\.js$/;
// The HTTP client with its services.
const NETWORK_CHUNK = /\/_expo\/static\/js\/web\/network-[0-9a-f]{32}\.js$/;
// The account forms' rules with their validation library.
const RULES_CHUNK = /\/_expo\/static\/js\/web\/schemaResolvers-[0-9a-f]{32}\.js$/;

// A screen that no start-up fetches ahead.
const TAX_SETTINGS_CHUNK = /\/_expo\/static\/js\/web\/TaxNexusSettings-[0-9a-f]{32}\.js$/;

// Every response of the page, kept as it arrives.
function recordResponses(page: Page) {
  // The caller gets this array while it is still empty and the listener goes on filling it. Read
  // it after the wait that matters; a list made from it with `map` or `filter` does not grow any
  // more.
  const responses: Response[] = [];
  page.on('response', (response) => responses.push(response));
  return responses;
}

// Signs in while the code a sign-in needs cannot arrive: the press reads as a lost connection
// and the form keeps what was typed.
async function signInOnLostConnection(page: Page) {
  // The caller must have set its aborting route before this first navigation, or the chunk could
  // already be loaded when the press comes.
  await page.goto('/');
  await page.getByTestId('auth.login.email').fill(demo.email);
  await page.getByTestId('auth.login.password').fill(demo.password);
  await page.getByTestId('auth.login.submit').click();
  // This wait has to come before the two value checks: the fields held the same values before the
  // press, so an earlier check would pass without showing that the failure left them alone.
  await expect(
    page.getByText('Could not connect to the Kivora servers. Please try again!'),
  ).toBeVisible();
  await expect(page.getByTestId('auth.login.email')).toHaveValue(demo.email);
  await expect(page.getByTestId('auth.login.password')).toHaveValue(demo.password);
}

// Remembers whether the English sign-in title was ever in the page.
async function watchForEnglish(page: Page) {
  // An init script runs before the page's own scripts, so the observer is in place before the app
  // writes its first text. It runs again for a new document, which sets the flag back to false.
  await page.addInitScript(() => {
    const w = window as unknown as { __sawEnglish?: boolean };
    w.__sawEnglish = false;
    // The observer watches `document` because `body` may not exist yet, hence also the `?.` below.
    // Its callback runs after a batch of changes and before the next paint, so a title that stays
    // long enough to be painted is noted, and the flag stays true when the title goes away.
    new MutationObserver(() => {
      if (document.body?.innerText.includes('Login to your account')) w.__sawEnglish = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  // A function is returned instead of a value, so that the test can ask after its own wait is
  // over.
  return () => page.evaluate(() => (window as unknown as { __sawEnglish: boolean }).__sawEnglish);
}

test.describe('delivery of the web build', () => {
  test('the sign-in screen arrives compressed and cacheable, with no other catalog, light fonts and its own code', async ({
    page,
  }) => {
    const responses = recordResponses(page);
    await page.goto('/');
    await expect(page.getByText('Login to your account')).toBeVisible();

    // `find` gives the first match in order of arrival. If there is none, `?.` yields undefined
    // and the `toBe` below fails, so a missing response cannot pass.
    const document = responses.find((response) => new URL(response.url()).pathname === '/');
    expect(document?.headers()['cache-control']).toBe('no-cache');
    const entry = responses.find((response) => /\/_expo\/static\/js\/web\//.test(response.url()));
    expect(entry?.headers()['content-encoding']).toBe('br');
    expect(entry?.headers()['cache-control']).toBe('public, max-age=31536000, immutable');

    const urls = responses.map((response) => response.url());
    // The English title is already visible here, so it needed no catalog chunk. Comparing filtered
    // lists with `[]` makes a failure print the URLs that should not have been fetched.
    expect(urls.filter((url) => CATALOG_CHUNK.test(url))).toEqual([]);
    expect(urls.filter((url) => /\.(?:ttf|otf)$/.test(url))).toEqual([]);
    expect(urls.some((url) => /\.woff2$/.test(url))).toBe(true);
    // Only the Latin part of the text faces, and only the sign-in screen's share of the code
    // the screens share.
    expect(urls.filter((url) => /\.rest\.[0-9a-f]{32}\.woff2$/.test(url))).toEqual([]);
    expect(urls.filter((url) => /\/__common\d+-/.test(url))).toHaveLength(1);
  });

  test('a seller who chose Spanish sees the sign-in screen in Spanish from its first paint', async ({
    page,
  }) => {
    // The locale has to be in session storage before the app reads it, and storage belongs to an
    // origin, so it is written by an init script and not before or after `goto`.
    await page.addInitScript(() => window.sessionStorage.setItem('locale', 'es'));
    const sawEnglish = await watchForEnglish(page);
    const responses = recordResponses(page);
    await page.goto('/');
    await expect(page.getByText('Ingresa a tu cuenta')).toBeVisible();
    // The Spanish title alone would also pass if English had flashed up first; the remembered flag
    // covers the whole time up to this point.
    expect(await sawEnglish()).toBe(false);
    const chunks = responses
      .map((response) => response.url())
      .filter((url) => CATALOG_CHUNK.test(url));
    // The pattern accepts `es` and `is`, so the count shows that one catalog came and the next
    // line shows which one.
    expect(chunks).toHaveLength(1);
    expect(chunks[0]).toMatch(/\/es-/);
  });

  test('a Spanish catalog that cannot be fetched leaves the sign-in screen in English', async ({
    page,
  }) => {
    await page.addInitScript(() => window.sessionStorage.setItem('locale', 'es'));
    await page.route(CATALOG_CHUNK, (route) => route.abort('connectionreset'));
    await page.goto('/');
    await expect(page.getByText('Login to your account')).toBeVisible();
    await expect(page.getByTestId('auth.login.email')).toBeEditable();
  });

  test('the sign-in screen fetches the HTTP client and the form rules once the seller starts on the form', async ({
    page,
  }) => {
    const responses = recordResponses(page);
    await page.goto('/');
    await expect(page.getByTestId('auth.login.email')).toBeEditable();
    // The absence of a request cannot be awaited. Waiting until the network has been quiet gives a
    // start-up fetch the time to show itself before the list is read.
    await page.waitForLoadState('networkidle');
    const urls = responses.map((response) => response.url());
    expect(urls.filter((url) => NETWORK_CHUNK.test(url) || RULES_CHUNK.test(url))).toEqual([]);

    // Both waits start before the focus that sets off the fetches, because a response that came
    // before its wait began would be missed. Focus is enough; nothing is typed.
    const client = page.waitForResponse((response) => NETWORK_CHUNK.test(response.url()));
    const rules = page.waitForResponse((response) => RULES_CHUNK.test(response.url()));
    await page.getByTestId('auth.login.email').focus();
    expect((await client).ok()).toBe(true);
    expect((await rules).ok()).toBe(true);
  });

  test('an HTTP client that cannot be fetched reads as a lost connection and keeps what was typed', async ({
    page,
  }) => {
    await page.route(NETWORK_CHUNK, (route) => route.abort('connectionreset'));
    await signInOnLostConnection(page);

    // The next press fetches it again.
    await page.unroute(NETWORK_CHUNK);
    await page.getByTestId('auth.login.submit').click();
    // The fields were not filled again, so reaching the dashboard also shows that the kept values
    // are the ones sent.
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  });

  test('form rules that cannot be fetched read as a lost connection; a press while they are on their way waits for them', async ({
    page,
  }) => {
    // Listening starts before the first press, so the counts below cover the whole test: none
    // after the failed press, one at the end.
    const logins: Request[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.method() === 'POST' && pathname === '/v2/authentication/login') {
        logins.push(request);
      }
    });
    await page.route(RULES_CHUNK, (route) => route.abort('connectionreset'));
    await signInOnLostConnection(page);
    expect(logins).toEqual([]);

    // The next press fetches them again; held on the way, a second press comes meanwhile.
    let release = () => {};
    // The executor of a promise runs at once, so `release` is already the real resolver when the
    // route below is set.
    const released = new Promise<void>((resolve) => (release = resolve));
    // Called with just the pattern, `unroute` removes the handlers set for it, so it must come
    // before the holding route is added, or that one would go too.
    await page.unroute(RULES_CHUNK);
    await page.route(RULES_CHUNK, async (route) => {
      await released;
      await route.continue();
    });
    // Once this request is seen, the rules are asked for but still held, so the second press is
    // sure to fall inside the wait. Pressing without it could come before the fetch has begun.
    const fetching = page.waitForRequest(RULES_CHUNK);
    await page.getByTestId('auth.login.submit').click();
    await fetching;
    await page.getByTestId('auth.login.submit').click();
    release();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    expect(logins).toHaveLength(1);
  });

  test('a screen whose code cannot be fetched says so in its place, and fetches it again on request', async ({
    page,
    kivora,
  }) => {
    await page.route(TAX_SETTINGS_CHUNK, (route) => route.abort('connectionreset'));
    await openSignedIn(page, await kivora.tokenFor(demo.email, LONG_TTL));
    await openScreen(page, 'TaxNexusSettings');
    await expect(page.getByTestId('screen.loadFailed')).toBeVisible();
    await expect(
      page.getByText('Could not connect to the Kivora servers. Please try again!'),
    ).toBeVisible();

    // The abort stays in force until it is removed, so a retry pressed before this line would fail
    // like the first fetch.
    await page.unroute(TAX_SETTINGS_CHUNK);
    await page.getByTestId('screen.loadFailed.retry').click();
    await expect(page.getByTestId('tax.locations.0')).toBeVisible();
  });
});
