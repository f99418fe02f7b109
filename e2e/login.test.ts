/*
 * Covers signing in by account, by phone code and through the simulated providers, along with the
 * policy checkbox that guards the buttons, the layouts by width and the language menu. Most tests
 * open the page, tick the policy, fill one tab and press the shared login button, then look for
 * either the main page or a message with the URL still on the login route. Texts are matched in
 * English, which the en-US locale provides.
 */
import { expect, test } from '@playwright/test';
import {
  agreeToPolicy,
  chooseTab,
  expectOnMain,
  fillAccount,
  lastSmsCode,
  loadingOverlay,
  loginButton,
  openLogin,
  signIn,
} from './drivers/login';

test.use({ locale: 'en-US' });

test.describe('account sign-in', () => {
  test('the demo account reaches the main page', async ({ page }) => {
    await signIn(page);
    // Reaching the main page is not enough: the login route must have left the document, not just
    // be covered.
    await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
  });

  test('a wrong password shows why the service refused it and stays on the sign-in page', async ({
    page,
  }) => {
    await openLogin(page);
    await agreeToPolicy(page);
    await chooseTab(page, 'account');
    await fillAccount(page, 'demo', 'not-the-password');
    await loginButton(page).click();
    await expect(page.getByText('Incorrect username or password')).toBeVisible();
    // A refused sign-in must also lift the loading overlay, or the form could not be corrected.
    await expect(loadingOverlay(page)).toBeHidden();
    expect(page.url()).toMatch(/#\/login$/);
    // The rejected password stays in its field, so the user can edit it instead of typing it
    // again.
    await expect(page.getByTestId('password-input')).toHaveValue('not-the-password');
  });

  test('an empty form shows the field messages and sends nothing', async ({ page }) => {
    await openLogin(page);
    await agreeToPolicy(page);
    await chooseTab(page, 'account');
    // Five characters are one short of the minimum of six, and the username is left blank, so a
    // single press has to raise both messages together.
    await page.getByTestId('password-input').fill('12345');
    await loginButton(page).click();
    await expect(page.getByText('Enter your username')).toBeVisible();
    await expect(page.getByText('Password must be at least 6 characters')).toBeVisible();
    expect(page.url()).toMatch(/#\/login$/);
  });
});

test.describe('phone sign-in', () => {
  test('the code read from the service signs in', async ({ page, request }) => {
    const phone = '13812345678';
    await openLogin(page);
    await agreeToPolicy(page);
    await page.getByTestId('phone-input').fill(phone);
    // The same button serves both steps: this press asks for a code, and the press after the code
    // is filled in signs in.
    await loginButton(page).click();
    await expect(
      page.getByText('Verification code sent. Please check your messages.'),
    ).toBeVisible();
    await expect(page.getByTestId('code-input')).toBeVisible();

    // The code is read after the "sent" message has appeared, so the service has already issued it
    // for this number.
    await page.getByTestId('code-input').fill(await lastSmsCode(request, phone));
    await loginButton(page).click();
    await expectOnMain(page);
  });

  test('resend counts down from 60 s, survives a tab switch and comes back after a minute', async ({
    page,
  }) => {
    await openLogin(page);
    // The fake clock has to be in place before the code is requested, because `runFor` can only
    // advance timers that were started on it.
    await page.clock.install();
    await agreeToPolicy(page);
    await page.getByTestId('phone-input').fill('13912345678');
    await loginButton(page).click();
    const countdown = page.getByTestId('resend-countdown');
    await expect(countdown).toHaveText('60s');
    // Fires the timers due within 3 s without waiting for them: 60 - 3 leaves 57 on the display.
    await page.clock.runFor(3000);
    await expect(countdown).toHaveText('57s');

    // The next key during the countdown requests nothing.
    await page.getByTestId('phone-input').press('Enter');
    await expect(countdown).toHaveText('57s');

    // Leaving the tab and returning must not restart the countdown. A fresh one would read 60s
    // here instead of 57s.
    await chooseTab(page, 'account');
    await chooseTab(page, 'phone');
    await expect(page.getByTestId('code-input')).toBeVisible();
    await expect(countdown).toHaveText('57s');

    // Together with the earlier 3 s this makes 61 s, just past the full minute, so the button has
    // to be back.
    await page.clock.runFor(58_000);
    await expect(page.getByRole('button', { name: 'Resend' })).toBeVisible();
  });

  test("a wrong code shows the service's sentence under the code field", async ({ page }) => {
    await openLogin(page);
    await agreeToPolicy(page);
    await page.getByTestId('phone-input').fill('13712345678');
    await loginButton(page).click();
    await expect(page.getByTestId('code-input')).toBeVisible();
    await page.getByTestId('code-input').fill('000000');
    await loginButton(page).click();
    await expect(page.getByText('Verification code is incorrect')).toBeVisible();
    // Guards against a raw error name or HTTP status text reaching the user next to the service's
    // sentence.
    await expect(page.getByText(/RequestFailure|status code/)).toHaveCount(0);
    expect(page.url()).toMatch(/#\/login$/);
  });

  test('the phone message goes once a valid number is typed and stays gone after sending', async ({
    page,
  }) => {
    await openLogin(page);
    await agreeToPolicy(page);
    // This number has eleven digits like the valid ones and differs in its prefix, so the refusal
    // is not about length.
    await page.getByTestId('phone-input').fill('12812345678');
    await loginButton(page).click();
    const message = page.getByText('Invalid phone number format');
    await expect(message).toBeVisible();
    // Typing alone has to clear the message. The button is pressed after that check, to show that
    // sending does not bring it back.
    await page.getByTestId('phone-input').fill('13612345678');
    await expect(message).toHaveCount(0);
    await loginButton(page).click();
    await expect(page.getByTestId('code-input')).toBeVisible();
    await expect(message).toHaveCount(0);
    // Material UI puts this class on fields in an error state, so the check also catches a field
    // still marked as wrong without any text.
    await expect(page.locator('.Mui-error')).toHaveCount(0);
  });

  test('an invalid number is refused under the field', async ({ page }) => {
    await openLogin(page);
    await agreeToPolicy(page);
    await page.getByTestId('phone-input').fill('12812345678');
    await loginButton(page).click();
    await expect(page.getByText('Invalid phone number format')).toBeVisible();
    // The missing code field shows that the form did not move on to its second step.
    await expect(page.getByTestId('code-input')).toHaveCount(0);
  });
});

test.describe('policy gate', () => {
  const warning = 'You must read and agree to the Terms of Service and Privacy Policy.';

  for (const button of ['Log in', 'WeChat login']) {
    test(`${button} without the ticked checkbox only warns`, async ({ page }) => {
      await openLogin(page);
      // The form is filled in completely, which leaves the unticked checkbox as the reason for the
      // warning.
      await chooseTab(page, 'account');
      await fillAccount(page, 'demo', 'demo1234');
      await page.getByRole('button', { name: button, exact: true }).click();
      await expect(page.getByText(warning)).toBeVisible();
      // The URL would still match right after the press, so the pause gives a sign-in that slipped
      // past the gate time to leave the page.
      await page.waitForTimeout(500);
      expect(page.url()).toMatch(/#\/login$/);
    });
  }

  test("the password field's done key signs in without the checkbox", async ({ page }) => {
    await openLogin(page);
    await chooseTab(page, 'account');
    await fillAccount(page, 'demo', 'demo1234');
    // The checkbox is as unticked as in the tests above, but Enter in this field is expected to go
    // through, unlike a press on the buttons.
    await page.getByTestId('password-input').press('Enter');
    await expectOnMain(page);
  });

  test('the terms and privacy links open the service pages outside the app', async ({
    page,
    context,
  }) => {
    await openLogin(page);
    for (const [name, path] of [
      ['Terms of Service', '/protocol.html'],
      ['Privacy Policy', '/privacy.html'],
    ] as const) {
      // The wait is set up before the click and awaited afterwards. Started later, it could miss a
      // tab that opens at once.
      const opened = context.waitForEvent('page');
      await page.getByRole('link', { name }).click();
      const external = await opened;
      await external.waitForLoadState();
      // Comparing the path alone keeps the test independent of the host that serves these pages.
      expect(new URL(external.url()).pathname).toBe(path);
      await external.close();
    }
    expect(page.url()).toMatch(/#\/login$/);
  });
});

test.describe('external sign-in through the simulated providers', () => {
  test('the platform provider signs in', async ({ page }) => {
    await openLogin(page);
    await agreeToPolicy(page);
    // Found by attribute, so the test does not depend on which provider is offered. A click needs
    // exactly one match, so a second such button would fail here.
    const provider = page.locator('button[data-provider]');
    await expect(provider).toBeVisible();
    await provider.click();
    await expectOnMain(page);
  });

  test('WeChat signs in', async ({ page }) => {
    await openLogin(page);
    await agreeToPolicy(page);
    await page.getByRole('button', { name: 'WeChat login', exact: true }).click();
    await expectOnMain(page);
  });
});

test.describe('layouts', () => {
  // 599 and 600 sit on either side of the edge between mobile and tablet, so moving that edge by
  // one pixel breaks a test.
  for (const [width, layout] of [
    [599, 'mobile'],
    [600, 'tablet'],
    [1024, 'desktop'],
  ] as const) {
    test(`${width} px wide is the ${layout} layout`, async ({ page }, testInfo) => {
      await page.setViewportSize({ width, height: 800 });
      await openLogin(page);
      await expect(page.getByTestId('auth-layout')).toHaveAttribute('data-layout', layout);
      await expect(loginButton(page)).toBeInViewport();
      await expect(page.getByTestId('language-button')).toBeInViewport();
      // The mobile layout has no card width to check. The others need at least 400 px on tablet
      // and 900 px on desktop, and a card without a box gives undefined, which fails the
      // comparison.
      if (layout !== 'mobile') {
        const card = await page.getByTestId('auth-card').boundingBox();
        expect(card?.width).toBeGreaterThanOrEqual(layout === 'tablet' ? 400 : 900);
      }
      await page.screenshot({
        path: testInfo.outputPath(`login-${layout}-${width}.png`),
        fullPage: true,
      });
    });
  }
});

test.describe('language menu', () => {
  test('switches to 简体中文 and back to English', async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('language-button').click();
    // Waiting for the full count makes sure the list is complete before an entry is picked.
    await expect(page.getByRole('menuitem')).toHaveCount(31);
    await page.getByRole('menuitem', { name: '简体中文' }).click();
    // The confirmation names the new language in its own words.
    await expect(page.getByText(/^(Switched to 简体中文|已切换到简体中文)$/)).toBeVisible();
    await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
    await expect(page.getByTestId('tab-phone')).toHaveText('手机号码');

    // The button's label is Chinese by now, so the test id is what still finds it.
    await page.getByTestId('language-button').click();
    await page.getByRole('menuitem', { name: 'English' }).click();
    await expect(loginButton(page)).toBeVisible();
    await expect(page.getByTestId('tab-phone')).toHaveText('Phone number');
  });
});
