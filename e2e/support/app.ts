import { expect, type Page, type Request, type Route } from '@playwright/test';

import { demo } from './demo';

// Secure storage on web is the tab's sessionStorage: seed the session before the app loads.
export async function seedSession(page: Page, token: string) {
  await page.addInitScript((jwt) => window.sessionStorage.setItem('jwt', jwt), token);
}

export async function signIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('auth.login.email').fill(demo.email);
  await page.getByTestId('auth.login.password').fill(demo.password);
  await page.getByTestId('auth.login.submit').click();
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
}

// A card low in the list lies under the create menu until the list is scrolled; its top edge is
// clear of the menu once the list has scrolled as far as it goes.
export async function pressCard(page: Page, shortId: string) {
  const cover = page.getByTestId(`dashboard.store.${shortId}.cover`);
  await cover.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const box = (await cover.boundingBox())!;
  // A click through the locator waits while something lies over the card: the chat session's
  // start covers the dashboard with the loader for a moment.
  await cover.click({ position: { x: box.width / 2, y: 10 } });
}

export async function openCard(page: Page, shortId: string) {
  const store = page.getByTestId('store.screen');
  // Should the loader come up between the check and the press and take it, the card is pressed
  // again; once the store screen is on its way the card is covered and not pressed twice.
  await expect(async () => {
    if (!(await store.isVisible())) await pressCard(page, shortId);
    await expect(store).toBeVisible({ timeout: 5_000 });
  }).toPass({ timeout: 30_000 });
}

export interface ShareLogEntry {
  kind: string;
  title?: string;
  message?: string;
  url?: string;
}

// What the web share stand-in was handed, oldest first.
export const shareLog = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __kivoraShareLog?: ShareLogEntry[] }).__kivoraShareLog ?? [],
  );

// Requests the page sends that match, each held until `release` (later ones then go on at once):
// a second press while the first request is held shows whether it sent anything.
export async function holdRequests(page: Page, matches: (request: Request) => boolean) {
  const held: Route[] = [];
  const sent: Request[] = [];
  let released = false;
  await page.route(
    (url) => !url.pathname.startsWith('/_expo') && !url.pathname.startsWith('/assets'),
    async (route) => {
      if (!matches(route.request())) return route.fallback();
      sent.push(route.request());
      if (released) return route.continue();
      held.push(route);
      return undefined;
    },
  );
  return {
    sent,
    async release() {
      released = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

// The toasts on screen now.
export const toasts = (page: Page) => page.getByTestId('toast');

// A small square picture, as a file chosen from the phone would be.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAHUlEQVR4nGP8z8DAwMDAxMDAwMDIwMDw//9/BgYAPmYEAh0H0ewAAAAASUVORK5CYII=',
  'base64',
);

// The tips fade in: a check of contrast or a picture waits until they stand still.
export async function tipsShown(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="catTips"]')).every(
          (tip) => getComputedStyle(tip).opacity === '1',
        ),
      ),
    )
    .toBe(true);
}
