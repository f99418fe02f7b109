import { expect, test, type APIRequestContext, type Page, type Route } from '@playwright/test';
import {
  agreeToPolicy,
  chooseTab,
  demoAccount,
  expectOnMain,
  fillAccount,
  loginButton,
  signIn,
} from './drivers/login';
import {
  connectOverBle,
  demoTrackers,
  deviceCard,
  mainPage,
  postedNotifications,
  selectTracker,
  setInRange,
  statusRefreshButton,
  waitForTree,
  phoneNearTrackers,
} from './drivers/main';

test.use(phoneNearTrackers);

const tracker = demoTrackers.milo;
const revokedMessage = 'Access token has been revoked';

/** Makes every access token the service has issued so far invalid (development control API). */
async function revokeSessions(request: APIRequestContext): Promise<void> {
  const response = await request.post('/dev/sessions/revoke');
  expect(response.ok()).toBe(true);
}

function errorSnackbar(page: Page) {
  return page.getByTestId('snackbar-error');
}

function loginPages(page: Page) {
  return page.locator('[data-route="/login"]');
}

/**
 * Counts the sign-in pages the app mounts from now on (each navigation to the sign-in route
 * mounts a new one), records the snackbars shown (title and message) and keeps the page's
 * uncaught errors.
 */
async function watchPage(page: Page): Promise<{ errors: string[]; snackbars: string[] }> {
  const errors: string[] = [];
  const snackbars: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.exposeFunction('__snackbarShown', (text: string) => snackbars.push(text));
  await page.evaluate(() => {
    const seen = new WeakSet<Element>();
    const holder = globalThis as { __loginMounts?: number };
    holder.__loginMounts = 0;
    const count = () => {
      for (const element of document.querySelectorAll('[data-route="/login"]')) {
        if (seen.has(element)) continue;
        seen.add(element);
        holder.__loginMounts = (holder.__loginMounts ?? 0) + 1;
      }
    };
    const shown = new WeakSet<Element>();
    const report = (globalThis as unknown as { __snackbarShown: (text: string) => void })
      .__snackbarShown;
    const recordSnackbars = () => {
      for (const element of document.querySelectorAll('[data-testid^="snackbar-"]')) {
        if (shown.has(element)) continue;
        shown.add(element);
        report(element.textContent ?? '');
      }
    };
    new MutationObserver(() => {
      count();
      recordSnackbars();
    }).observe(document.body, { childList: true, subtree: true });
  });
  return { errors, snackbars };
}

const loginMounts = (page: Page) =>
  page.evaluate(() => (globalThis as { __loginMounts?: number }).__loginMounts ?? 0);

/** Requests to the service's REST API that carry a token (everything but sign-in). */
const isTokenRequest = (url: string) => {
  const path = new URL(url).pathname;
  return path.startsWith('/api/') && !path.startsWith('/api/v1/auth/');
};

/** Hides or shows the page as a phone does when the app goes to the background and back. */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

async function reachSelectedTracker(page: Page): Promise<void> {
  await signIn(page);
  await waitForTree(page);
  await selectTracker(page, tracker.id);
  await expect(deviceCard(page)).toHaveAttribute('aria-hidden', 'false');
}

/** Signs in on the sign-in page already shown, as the user would after being sent there. */
async function signInAgain(page: Page): Promise<void> {
  await agreeToPolicy(page);
  await chooseTab(page, 'account');
  await fillAccount(page, demoAccount.username, demoAccount.password);
  await loginButton(page).click();
  await expectOnMain(page);
  await expect(mainPage(page)).toBeVisible();
}

async function expectSignInShown(page: Page): Promise<void> {
  await page.waitForURL(/#\/login$/, { timeout: 15_000 });
  await expect(loginButton(page)).toBeVisible();
  await expect(mainPage(page)).toHaveCount(0);
  await expect(loginPages(page)).toHaveCount(1);
}

test.describe('session expiry', () => {
  // Other suites share the service and may leave a tracker out of BLE range.
  test.beforeEach(async ({ request }) => {
    for (const { id } of Object.values(demoTrackers)) await setInRange(request, id, true);
  });

  test('a revoked token sends the user to the sign-in page for good, and a new sign-in works', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await reachSelectedTracker(page);
    await connectOverBle(page);
    const watched = await watchPage(page);
    const notificationsBefore = (await postedNotifications(page)).length;

    await revokeSessions(request);
    await statusRefreshButton(page).click();

    await expect(errorSnackbar(page)).toBeVisible({ timeout: 10_000 });
    await expect(errorSnackbar(page)).toContainText('Error');
    await expect(errorSnackbar(page)).toContainText(revokedMessage);
    await expectSignInShown(page);
    expect(await loginMounts(page)).toBe(1);

    // Nothing of the ended session keeps asking the service: the status poll (20 s) is gone.
    const lateRequests: string[] = [];
    const onRequest = (req: { url(): string }) => {
      if (isTokenRequest(req.url())) lateRequests.push(req.url());
    };
    page.on('request', onRequest);
    // Also after the app went to the background and came back, which restarts the main screen's poll.
    await setPageHidden(page, true);
    await setPageHidden(page, false);
    await page.waitForTimeout(22_000);
    page.off('request', onRequest);
    expect(lateRequests).toEqual([]);
    await expect(loginButton(page)).toBeVisible();
    // Tearing the BLE links down on purpose is no lost link to tell the user about.
    expect((await postedNotifications(page)).slice(notificationsBefore)).toEqual([]);

    // The back button does not bring the main screen back.
    await page.goBack().catch(() => undefined);
    await expect(mainPage(page)).toHaveCount(0);
    if (page.url().includes('127.0.0.1')) await expect(loginButton(page)).toBeVisible();
    else await page.goForward();
    await page.waitForURL(/#\/login$/, { timeout: 15_000 });
    await expect(loginButton(page)).toBeVisible({ timeout: 15_000 });
    await expect(mainPage(page)).toHaveCount(0);

    // A fresh sign-in reaches the main screen, its data and the tracker's BLE link again.
    await signInAgain(page);
    await waitForTree(page);
    await selectTracker(page, tracker.id);
    await statusRefreshButton(page).click();
    await expect(statusRefreshButton(page)).toBeEnabled({ timeout: 10_000 });
    await expect(deviceCard(page)).toHaveAttribute('data-device-id', tracker.id);
    await expect(errorSnackbar(page)).toHaveCount(0, { timeout: 10_000 });
    await connectOverBle(page);
    expect(watched.errors).toEqual([]);
  });

  test('several requests rejected at once end the session once', async ({ page, request }) => {
    test.setTimeout(90_000);
    // Out of BLE range, the location refresh goes to the service too.
    for (const { id } of Object.values(demoTrackers)) await setInRange(request, id, false);
    try {
      await reachSelectedTracker(page);
      const watched = await watchPage(page);

      // Hold the app's requests until both are in flight, then let the service answer them together.
      const held: Route[] = [];
      let holding = true;
      await page.route(
        (url) => isTokenRequest(url.href),
        async (route) => {
          if (holding) held.push(route);
          else await route.continue();
        },
      );
      await revokeSessions(request);
      await statusRefreshButton(page).click();
      await page.getByTestId('timer-refresh-button').click();
      await expect
        .poll(() => held.map((route) => new URL(route.request().url()).pathname), {
          timeout: 10_000,
        })
        .toEqual(
          expect.arrayContaining([`/api/v1/device/status/${tracker.id}`, '/api/v1/message']),
        );
      holding = false;
      const rejected = held.length;
      await Promise.all(held.map((route) => route.continue()));

      await expectSignInShown(page);
      await expect(errorSnackbar(page).filter({ hasText: revokedMessage })).toBeVisible({
        timeout: 10_000,
      });
      // Every rejected request asks to say so; the user reads the sentence once, on the one sign-in page.
      expect(rejected).toBeGreaterThanOrEqual(2);
      await expect(errorSnackbar(page)).toHaveCount(0, { timeout: 15_000 });
      expect(watched.snackbars.filter((text) => text === `Error${revokedMessage}`)).toHaveLength(1);
      expect(await loginMounts(page)).toBe(1);
      await expect(loginPages(page)).toHaveCount(1);
      await expect(loginButton(page)).toBeVisible();

      await signInAgain(page);
      await waitForTree(page);
      expect(await loginMounts(page)).toBe(1);
      expect(watched.errors).toEqual([]);
    } finally {
      for (const { id } of Object.values(demoTrackers)) await setInRange(request, id, true);
    }
  });

  test('the status poll ends a revoked session from a page above the main screen', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await reachSelectedTracker(page);
    await page.getByTestId('message-button').click();
    await page.waitForURL(/#\/message$/);
    const watched = await watchPage(page);

    await revokeSessions(request);
    // No tap: the next 20 s status poll of the main screen below meets the revoked token.
    await page.waitForURL(/#\/login$/, { timeout: 30_000 });
    await expectSignInShown(page);
    await expect(errorSnackbar(page).filter({ hasText: revokedMessage })).toBeVisible();
    await expect(page.locator('[data-route="/message"]')).toHaveCount(0);

    // Neither back nor forward brings the message page or the main screen back.
    await page.goBack().catch(() => undefined);
    await expect(mainPage(page)).toHaveCount(0);
    await page.goForward().catch(() => undefined);
    await page.goForward().catch(() => undefined);
    await page.waitForURL(/#\/login$/, { timeout: 15_000 });
    await expect(loginButton(page)).toBeVisible({ timeout: 15_000 });
    await expect(mainPage(page)).toHaveCount(0);
    await expect(page.locator('[data-route="/message"]')).toHaveCount(0);

    // The token is gone: opening the app again goes straight to the sign-in page.
    await page.addInitScript(() => {
      const holder = globalThis as { __mainMounted?: boolean };
      new MutationObserver(() => {
        if (document.querySelector('[data-route="/main"]')) holder.__mainMounted = true;
      }).observe(document, { childList: true, subtree: true });
    });
    const sent: string[] = [];
    page.on('request', (req) => {
      if (isTokenRequest(req.url())) sent.push(req.url());
    });
    await page.reload();
    await page.waitForURL(/#\/login$/, { timeout: 15_000 });
    await expect(loginButton(page)).toBeVisible();
    expect(
      await page.evaluate(() => (globalThis as { __mainMounted?: boolean }).__mainMounted ?? false),
    ).toBe(false);
    expect(sent).toEqual([]);

    await signInAgain(page);
    expect(watched.errors).toEqual([]);
  });
});
