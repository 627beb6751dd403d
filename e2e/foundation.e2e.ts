/*
 * Checks how the app starts with a refused session, and that faults set through `kivora.fault`
 * reach the seller as toasts. The first test holds back the session request so that the start-up
 * screen can be seen before the refusal arrives. The other two fail the login request, once with a
 * status and once by cutting the connection, and expect the form to stay.
 */
import { LONG_TTL } from './support/api';
import { seedSession } from './support/app';
import { demo, expect, test } from './support/fixtures';

test.describe('app start', () => {
  test('shows the start-up screen, then the sign-in screen', async ({ page, kivora }) => {
    // A stored session that the server refuses, held back until the start-up has been seen.
    await seedSession(page, await kivora.tokenFor(demo.email, LONG_TTL));
    // Two pieces work together: the fault makes the server answer 401, while the route below keeps
    // the request in the browser until `release` is called. The stored token itself is a real one.
    await kivora.fault({ method: 'GET', path: '/v2/me', status: 401, count: 1 });
    let release = () => {};
    // The executor runs at once, so `release` already resolves `held` when the route handler waits
    // for it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/v2/me', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('startup.screen')).toBeAttached();
    release();
    await expect(page.getByTestId('auth.login')).toBeVisible();
    await expect(page.getByTestId('startup.screen')).toHaveCount(0);
    // Polled, because the token may be cleared a moment after the form appears. Once it is gone,
    // the next start has no refused session to send.
    await expect.poll(() => page.evaluate(() => window.sessionStorage.getItem('jwt'))).toBeNull();
  });

  test('a fault injected through the test mode reaches the page', async ({ page, kivora }) => {
    await page.goto('/');
    await page.getByTestId('auth.login.email').fill(demo.email);
    await page.getByTestId('auth.login.password').fill(demo.password);

    await kivora.fault({ method: 'POST', path: '/v2/authentication/login', status: 503, count: 1 });
    await page.getByTestId('auth.login.submit').click();
    await expect(page.getByTestId('toast').filter({ hasText: 'Injected fault' })).toBeVisible();
    await expect(page.getByTestId('auth.login')).toBeVisible();

    // The fault was for one request only: the next try signs in.
    await page.getByTestId('auth.login.submit').click();
    // The form was not filled again, so this also shows that both values outlived the failed try.
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  });

  test('a dropped connection reads as a lost connection', async ({ page, kivora }) => {
    await page.goto('/');
    await kivora.fault({ method: 'POST', path: '/v2/authentication/login', action: 'drop' });
    await page.getByTestId('auth.login.email').fill(demo.email);
    // The password can be anything, since the connection is cut and no verdict on it reaches the
    // page.
    await page.getByTestId('auth.login.password').fill('whatever');
    await page.getByTestId('auth.login.submit').click();
    await expect(
      page.getByTestId('toast').filter({
        hasText: 'Could not connect to the Kivora servers. Please try again!',
      }),
    ).toBeVisible();
    await expect(page.getByTestId('auth.login')).toBeVisible();
  });
});
