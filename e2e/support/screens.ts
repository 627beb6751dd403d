import { expect, type Page } from '@playwright/test';

import { seedSession } from './app';

// The dashboard of the seller whose session is seeded.
export async function openSignedIn(page: Page, token: string) {
  await seedSession(page, token);
  await page.goto('/');
  const proceed = page.getByTestId('verifyAccount.continue');
  const dashboard = page.getByTestId('dashboard.screen');
  await expect(dashboard.or(proceed)).toBeVisible();
  if (await proceed.isVisible()) await proceed.click();
  await expect(dashboard).toBeVisible();
}

type Navigate = (name: string, params?: object) => void;

// Screens that no menu of this build leads to yet are opened by name, as a menu would. A
// function parameter is named by `handOver`: the screen gets one that records its argument on
// the window under that name.
export async function openScreen(
  page: Page,
  name: string,
  params?: object,
  handOver?: { param: string; record: string },
) {
  await page.evaluate(
    ([route, given, hand]) => {
      const target = window as unknown as Record<string, unknown> & { __kivoraNavigate?: Navigate };
      const all = { ...(given as object | undefined) } as Record<string, unknown>;
      if (hand) {
        const { param, record } = hand as { param: string; record: string };
        all[param] = (value: unknown) => {
          target[record] = value;
        };
      }
      target.__kivoraNavigate?.(route as string, all);
    },
    [name, params, handOver] as const,
  );
}
