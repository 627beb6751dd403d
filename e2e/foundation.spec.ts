/*
 * Runs the app-start checks against a sign-in screen that carries the `auth.signIn` ids and leads
 * to `verifyAccount.screen` after a login. No session is stored and no request is held: the
 * start-up screen is looked for straight after `goto`. The other two tests set a fault before the
 * submit it should hit.
 */
import { demo, expect, test } from './support/fixtures';

test.describe('app start', () => {
  test('shows the start-up screen, then the sign-in screen', async ({ page }) => {
    await page.goto('/');
    // Being in the page is enough here, visible or not. It is checked before the sign-in form,
    // whose arrival may already end it.
    await expect(page.getByTestId('startup.screen')).toBeAttached();
    await expect(page.getByTestId('auth.signIn')).toBeVisible();
    await expect(page.getByTestId('startup.screen')).toHaveCount(0);
  });

  test('a fault injected through the test mode reaches the page', async ({ page, kivora }) => {
    await page.goto('/');
    await page.getByTestId('auth.signIn.email').fill(demo.email);
    await page.getByTestId('auth.signIn.password').fill(demo.password);

    await kivora.fault({ method: 'POST', path: '/v2/authentication/login', status: 503, count: 1 });
    await page.getByTestId('auth.signIn.submit').click();
    await expect(page.getByTestId('toast').filter({ hasText: 'Injected fault' })).toBeVisible();
    await expect(page.getByTestId('auth.signIn')).toBeVisible();

    // The fault was for one request only: the next try signs in.
    await page.getByTestId('auth.signIn.submit').click();
    // The address shown belongs to the account typed before the fault, so the second press sent
    // the kept values.
    await expect(page.getByTestId('verifyAccount.screen')).toContainText(demo.email);
  });

  test('a dropped connection reads as a lost connection', async ({ page, kivora }) => {
    await page.goto('/');
    await kivora.fault({ method: 'POST', path: '/v2/authentication/login', action: 'drop' });
    await page.getByTestId('auth.signIn.email').fill(demo.email);
    await page.getByTestId('auth.signIn.password').fill('whatever');
    await page.getByTestId('auth.signIn.submit').click();
    // The toast is filtered by its text, so another toast on the screen would not disturb the
    // check.
    await expect(
      page.getByTestId('toast').filter({
        hasText: 'Could not connect to the Kivora servers. Please try again!',
      }),
    ).toBeVisible();
    await expect(page.getByTestId('auth.signIn')).toBeVisible();
  });
});
