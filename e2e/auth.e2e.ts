/*
 * Plays the account screens in a real browser: sign-up, e-mail code, terms, PayPal address,
 * sign-in and password reset. The tests act through test ids and then wait for text or fields to
 * appear, while the `kivora` fixture supplies the mailed codes and makes chosen server calls fail.
 * The sign-up tests share helpers that must run in order: register, type the mailed code, accept
 * the terms, and then the PayPal step is on screen. Where the number of requests matters, a
 * listener collects their URLs before the page is opened.
 */
import type { Locator, Page } from '@playwright/test';

import { signIn } from './support/app';
import { demo, expect, test } from './support/fixtures';

/**
 * Leaves the page on the verification screen. The wait for the address at the end matters to
 * callers: they ask for the mailed code right after this returns, and the code belongs to the
 * account that this registration creates.
 */
async function openSignUp(page: Page, name: string, email: string, password: string) {
  await page.goto('/');
  await page.getByTestId('auth.login.signUp').click();
  await page.getByTestId('auth.register.name').fill(name);
  await page.getByTestId('auth.register.email').fill(email);
  await page.getByTestId('auth.register.password').fill(password);
  await page.getByTestId('auth.register.submit').click();
  await expect(page.getByTestId('auth.verify.email')).toHaveText(email);
}

// A drawing as the browser shows it: its box, the colour of its first shape, and whether its
// shapes cover any of the box.
const drawingOf = (svg: Locator) =>
  svg.evaluate((element: SVGSVGElement) => {
    const box = element.getBoundingClientRect();
    // The two boxes use different units. The bounding rectangle is the size laid out on the page,
    // while getBBox measures the shapes in the drawing's own coordinates. So the second one serves
    // just to tell an empty drawing, with width or height 0, from a drawn one, and is not compared
    // with the page size.
    const shapes = element.getBBox();
    // A computed fill comes back in rgb() form however the colour was written, which is why the
    // tests compare with text such as rgb(30, 27, 28). A drawing without a path makes this throw
    // instead of returning a result.
    return {
      width: box.width,
      height: box.height,
      fill: getComputedStyle(element.querySelector('path')!).fill,
      drawn: shapes.width > 0 && shapes.height > 0,
    };
  });

/**
 * Sends key presses one by one and does not clear the field first, so a field that already holds
 * digits has to be emptied or filled outright before a new code goes in.
 */
async function typeCode(page: Page, field: string, code: string) {
  // The boxes draw one hidden field; typing fills it digit by digit.
  await page.getByTestId(field).pressSequentially(code);
}

/**
 * Needs the terms screen to be next, so it runs after the e-mail code has been accepted. It opens
 * the preview, checks the heading inside the frame, and returns, because the accept button is
 * pressed on the screen the preview was opened from.
 */
async function acceptTerms(page: Page) {
  await expect(page.getByText("Do you agree to Kivora's")).toBeVisible();
  await page.getByTestId('terms.preview').click();
  const document = page.getByTestId('terms.viewer.document').locator('iframe');
  await expect(document).toHaveAttribute('sandbox', '');
  // A page locator does not look inside frames, so the heading is reached through a frame locator.
  // Waiting for its text also shows that the document has loaded, not just that the frame exists.
  await expect(
    page.frameLocator('[data-testid="terms.viewer.document"] iframe').locator('h1'),
  ).toHaveText('Terms of Service');
  await page.getByRole('link', { name: /back/i }).click();
  await page.getByTestId('terms.accept').click();
}

test.describe('a new seller', () => {
  test('signs up, verifies the e-mail, accepts the terms and keeps the account e-mail for PayPal', async ({
    page,
    kivora,
  }) => {
    const email = 'new.seller@shop.test';
    await openSignUp(page, 'New Seller', email, 'secret1');
    // No button is pressed after the code: a complete code is sent as soon as its last digit is
    // typed, and the terms screen follows.
    await typeCode(page, 'auth.verify.code.field', await kivora.lastCode(email, /Verify/));
    await acceptTerms(page);

    await expect(page.getByText('Getting Paid')).toBeVisible();
    // The address is filled in beforehand from the account. Going on with it unchanged leads
    // straight to the dashboard, without the second mailed code that a different address needs.
    await expect(page.getByTestId('paypal.email.address')).toHaveValue(email);
    await page.getByTestId('paypal.email.continue').click();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  });

  test('whose login fails after the sign-up logs in with the new account instead of signing up again', async ({
    page,
    kivora,
  }) => {
    const email = 'late.seller@shop.test';
    const signups: string[] = [];
    // Listening starts before the page is opened, so no sign-up request can slip past the count.
    page.on('request', (request) => {
      if (request.url().endsWith('/v2/authentication/signup')) signups.push(request.url());
    });
    // The first login, which the app makes by itself after signing up, has to hit this fault. The
    // test also counts on the fault being spent by then, since the login at the end must get
    // through.
    await kivora.fault({ method: 'POST', path: '/v2/authentication/login', status: 500 });
    await page.goto('/');
    await page.getByTestId('auth.login.signUp').click();
    await page.getByTestId('auth.register.name').fill('Late Seller');
    await page.getByTestId('auth.register.email').fill(email);
    await page.getByTestId('auth.register.password').fill('secret4');
    await page.getByTestId('auth.register.submit').click();

    await expect(page.getByText('Your account has been created. Please log in.')).toBeVisible();
    await expect(page.getByTestId('auth.login.email')).toHaveValue(email);
    // The account was created by this one request. The count is checked again after the manual
    // login, where a second entry would mean the app had tried to register the same address twice.
    expect(signups).toHaveLength(1);
    await page.getByTestId('auth.login.password').fill('secret4');
    await page.getByTestId('auth.login.submit').click();
    // The account exists but its e-mail is still unverified, so a successful login lands on the
    // verification screen and not on the dashboard.
    await expect(page.getByTestId('auth.verify.email')).toHaveText(email);
    expect(signups).toHaveLength(1);
  });

  test('confirms a different PayPal address with the mailed code', async ({ page, kivora }) => {
    const email = 'second.seller@shop.test';
    await openSignUp(page, 'Second Seller', email, 'secret2');
    await typeCode(page, 'auth.verify.code.field', await kivora.lastCode(email, /Verify/));
    await acceptTerms(page);

    await page.getByTestId('paypal.email.address').fill('payouts@shop.test');
    await page.getByTestId('paypal.email.continue').click();
    await expect(page.getByTestId('paypal.verify.email')).toHaveText('payouts@shop.test');
    // Three digits are too few to be sent by typing alone, so continue is pressed to get the
    // refusal.
    await typeCode(page, 'paypal.verify.code.field', '123');
    await page.getByTestId('paypal.verify.continue').click();
    await expect(page.getByText('Invalid code')).toBeVisible();
    await page.getByTestId('paypal.verify.code.field').fill('');
    // The code is looked up under the new PayPal address, not the account's, because the mail that
    // proves ownership goes there.
    await typeCode(
      page,
      'paypal.verify.code.field',
      await kivora.lastCode('payouts@shop.test', /PayPal/),
    );
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  });

  test('a lost connection on the e-mail code does not read as a wrong code', async ({
    page,
    kivora,
  }) => {
    const email = 'offline.seller@shop.test';
    await openSignUp(page, 'Offline Seller', email, 'secret3');
    const code = await kivora.lastCode(email, /Verify/);
    // With a count of 1 the first verification request is lost and the second gets through, which
    // lets the same code succeed when continue is pressed. The fault is set before typing because
    // the last digit already sends the code.
    await kivora.fault({
      method: 'POST',
      path: '/v2/authentication/verifyEmail',
      action: 'drop',
      count: 1,
    });
    await typeCode(page, 'auth.verify.code.field', code);
    await expect(
      page.getByText('Could not connect to the Kivora servers. Please try again!'),
    ).toBeVisible();
    // Checked after the connection message has appeared. Earlier, a count of 0 would pass simply
    // because no answer had been shown yet.
    await expect(page.getByText('Invalid code')).toHaveCount(0);
    // The typed code stays; continue sends it again.
    await page.getByTestId('auth.verify.continue').click();
    await expect(page.getByText("Do you agree to Kivora's")).toBeVisible();
  });
});

test.describe('signing in', () => {
  test('draws the logo and the Google and Apple marks in their sizes and colours', async ({
    page,
  }) => {
    await page.goto('/');
    // The app's own drawings come together: with the Google mark in, the logo is too.
    await expect(page.getByTestId('auth.login.social.google').locator('svg')).toBeVisible();
    // The logo is the screen's first drawing, above the form.
    expect(await drawingOf(page.locator('svg').first())).toEqual({
      width: 128,
      height: 128,
      fill: 'rgb(30, 27, 28)',
      drawn: true,
    });
    expect(await drawingOf(page.getByTestId('auth.login.social.google').locator('svg'))).toEqual({
      width: 25,
      height: 25,
      fill: 'rgb(30, 27, 28)',
      drawn: true,
    });
    expect(await drawingOf(page.getByTestId('auth.login.social.apple').locator('svg'))).toEqual({
      width: 26,
      height: 28,
      fill: 'rgb(0, 0, 0)',
      drawn: true,
    });
  });

  test('checks the form on the device, then shows the refusal of a wrong password', async ({
    page,
  }) => {
    const logins: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/v2/authentication/login')) logins.push(request.url());
    });
    await page.goto('/');
    // Submitting the untouched form brings up both required messages at once, one for each field.
    await page.getByTestId('auth.login.submit').click();
    await expect(page.getByText('Email is a required field')).toBeVisible();
    await expect(page.getByText('Password is a required field')).toBeVisible();
    // No second submit is needed here: after the first one, changing the field is enough to
    // replace its message.
    await page.getByTestId('auth.login.email').fill('not-an-address');
    await expect(page.getByText('Invalid email address')).toBeVisible();
    // Three messages have been shown and still no login request has left the page, so they come
    // from the form's own checks.
    expect(logins).toEqual([]);

    await page.getByTestId('auth.login.email').fill(demo.email);
    await page.getByTestId('auth.login.password').fill('not-the-password');
    await page.getByTestId('auth.login.submit').click();
    await expect(page.getByText('Wrong e-mail or password.')).toBeVisible();
    // Exactly one request: the form passed its checks this time, and the refusal was not followed
    // by a silent retry.
    expect(logins).toHaveLength(1);
    await expect(page.getByTestId('auth.login.email')).toHaveValue(demo.email);
  });

  test('a seller who has done every onboarding step goes straight to the dashboard', async ({
    page,
  }) => {
    await signIn(page);
    // A count of 0 passes at once when the text is absent, so both checks rely on signIn having
    // brought the app past the login.
    await expect(page.getByText("Do you agree to Kivora's")).toHaveCount(0);
    await expect(page.getByText('Getting Paid')).toHaveCount(0);
  });

  test('resets a forgotten password with the mailed code and signs in with the new one', async ({
    page,
    kivora,
  }) => {
    await page.goto('/');
    await page.getByTestId('auth.login.forgotPassword').click();
    await page.getByTestId('auth.forgotPassword.email').fill(demo.email);
    await page.getByText('Continue').click();

    await expect(page.getByText("You've got mail", { exact: false })).toBeVisible();
    // The sheet keeps the keyboard until it has slid away.
    await expect(page.getByTestId('auth.forgotPassword.email')).toHaveCount(0);
    // Four characters against a required five, which gives the length message.
    await typeCode(page, 'auth.resetPassword.code.field', '1234');
    await page.getByTestId('auth.resetPassword.submit').click();
    await expect(page.getByText('Code must be 5 letters')).toBeVisible();

    // Filling replaces the four digits left from the refused attempt. Typing would have added the
    // new code to them.
    await page
      .getByTestId('auth.resetPassword.code.field')
      .fill(await kivora.lastCode(demo.email, /Reset/));
    await page.getByTestId('auth.resetPassword.password').fill('brand-new');
    await page.getByTestId('auth.resetPassword.passwordAgain').fill('brand-new');
    await page.getByTestId('auth.resetPassword.submit').click();
    await expect(page.getByText('New password saved')).toBeVisible();

    await page.getByTestId('auth.login.email').fill(demo.email);
    await page.getByTestId('auth.login.password').fill('brand-new');
    await page.getByTestId('auth.login.submit').click();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  });

  test('shows the web site terms page when the server cannot hand over the terms', async ({
    page,
    kivora,
  }) => {
    // Just the first request for the terms fails. The viewer then shows the web site's page in a
    // frame with its own test id, so the two sources can be told apart.
    await kivora.fault({ method: 'GET', path: '/v2/term/latest', status: 503, count: 1 });
    await page.goto('/');
    await page.getByTestId('auth.login.terms').click();
    const site = page.frameLocator('[data-testid="terms.viewer.webSite"] iframe');
    await expect(site.locator('h1')).toHaveText('Terms of Service');
    await expect(page.getByTestId('terms.viewer.document')).toHaveCount(0);
  });
});
