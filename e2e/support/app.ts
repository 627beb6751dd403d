import { expect, type Page } from '@playwright/test';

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

// A card low in the list lies under the create menu until the list is scrolled.
export async function openCard(page: Page, shortId: string) {
  const cover = page.getByTestId(`dashboard.store.${shortId}.cover`);
  await cover.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // Its top edge is clear of the menu once the list has scrolled as far as it goes.
  const box = (await cover.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + 10);
  await expect(page.getByTestId('store.screen')).toBeVisible();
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
