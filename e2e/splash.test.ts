/*
 * Times the start of the app and checks which route it reaches: sign-in without a session, main
 * with one, and main without the splash after a reload there. The second group makes the main
 * screen's chunk fail a set number of times and follows the recovery, from an automatic second
 * fetch to the failure message with its Retry button. Durations come from the test's own clock, so
 * they are checked against bounds rather than exact values.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  agreeToPolicy,
  chooseTab,
  expectOnMain,
  fillAccount,
  loginButton,
  openLogin,
  signIn,
} from './drivers/login';
import { demoTrackers, deviceCard, mainPage, selectTracker } from './drivers/main';

test.use({
  locale: 'en-US',
  geolocation: { latitude: 22.54, longitude: 114.06 },
  permissions: ['geolocation'],
});

test.describe('the splash screen', () => {
  test('a first start shows the splash for about 3 s and then replaces it with the sign-in route', async ({
    page,
  }) => {
    // Taken before navigation, so the measured time includes the page load; the 6000 ms cap leaves
    // room for that on top of the splash.
    const openedAt = Date.now();
    await page.goto('/');

    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    await expect(splash.getByRole('heading', { name: 'Skyvarn' })).toBeVisible();
    expect(page.url()).not.toMatch(/#\/login$/);

    await page.waitForURL(/#\/login$/, { timeout: 6000 });
    const shownForMs = Date.now() - openedAt;
    expect(shownForMs).toBeGreaterThanOrEqual(2800);
    expect(shownForMs).toBeLessThanOrEqual(6000);

    // Replaced, not pushed: the splash leaves the page, and back does not bring it back.
    await expect(splash).toHaveCount(0);
    // Going back may reject or yield null; only the place where the page ends up matters, so the
    // outcome is dropped.
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    expect(page.url()).not.toMatch(/#\/$/);
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });

  test('a stored session leads a cold start from the splash to the main route after about 3 s', async ({
    page,
    context,
  }) => {
    await signIn(page);
    await page.close();

    // A new page in the same context keeps the stored session but has no history or session
    // storage of its own, which makes this a cold start.
    const again = await context.newPage();
    const openedAt = Date.now();
    await again.goto('/');
    await expect(again.getByTestId('splash')).toBeVisible();
    await again.waitForURL(/#\/main$/, { timeout: 6000 });
    expect(Date.now() - openedAt).toBeGreaterThanOrEqual(2800);
    await expect(again.getByTestId('splash')).toHaveCount(0);
  });

  test('a reload on the main route skips the 3 s splash and restores the selected tracker', async ({
    page,
  }) => {
    await signIn(page);
    await selectTracker(page, demoTrackers.van.id);

    // Timed from the new document: the old one may take a while to unload.
    await page.reload({ waitUntil: 'commit' });
    const reloadedAt = Date.now();
    await expect(mainPage(page)).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId('splash')).toHaveCount(0);
    // Less than the 2800 ms lower bound of a full splash, so the wait was really skipped and not
    // just missed by the check above.
    expect(Date.now() - reloadedAt).toBeLessThan(2800);
    await expect(deviceCard(page)).toHaveAttribute('data-device-id', demoTrackers.van.id, {
      timeout: 10_000,
    });
  });
});

test.describe('a main-screen chunk that fails to load', () => {
  /** Aborts the main screen's controller chunk `times` times, then lets it through. */
  async function failMainChunk(page: Page, times: number): Promise<() => number> {
    // Counts aborted requests only. With `times` at 2, the first two fail, the third is served and
    // the count stays at 2. The returned function reads the live value.
    let aborted = 0;
    // Matches the chunk with or without a query, so a repeat fetch under a changed query is
    // counted too.
    await page.route(/\/assets\/mainWiring-[^/?]*\.js(\?.*)?$/, async (route) => {
      if (aborted < times) {
        aborted++;
        await route.abort('internetdisconnected');
      } else await route.continue();
    });
    return () => aborted;
  }

  test('one failure is fetched again and the splash goes on to the main route', async ({
    page,
  }) => {
    await signIn(page);
    // Set after sign-in, so the reload is the first load to meet the failure.
    const aborted = await failMainChunk(page, 1);
    await page.reload();
    await expect(mainPage(page)).toBeVisible({ timeout: 10_000 });
    expect(aborted()).toBe(1);
    await expect(page.getByTestId('start-failure')).toHaveCount(0);
  });

  test('a second failure shows the failed-start message, whose retry reaches the main route', async ({
    page,
  }) => {
    await signIn(page);
    const aborted = await failMainChunk(page, 2);
    await page.reload();
    const failure = page.getByTestId('start-failure');
    await expect(failure).toBeVisible({ timeout: 10_000 });
    await expect(failure).toContainText(
      'Skyvarn could not start. Please check your connection and try again.',
    );
    // The first fetch and its automatic repeat use up both aborts, so the Retry click gets the
    // chunk.
    expect(aborted()).toBe(2);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(mainPage(page)).toBeVisible({ timeout: 10_000 });
    await expect(failure).toHaveCount(0);
  });

  test('after sign-in, a failing chunk is fetched again by a reload, then the retry enters', async ({
    page,
  }) => {
    // Set before the login page opens. The form is filled step by step because this sign-in first
    // ends on the failure message, not on the main screen.
    const aborted = await failMainChunk(page, 2);
    await openLogin(page);
    await agreeToPolicy(page);
    await chooseTab(page, 'account');
    await fillAccount(page, 'demo', 'demo1234');
    await loginButton(page).click();
    const failure = page.getByTestId('start-failure');
    await expect(failure).toBeVisible({ timeout: 10_000 });
    expect(aborted()).toBe(2);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expectOnMain(page);
    await expect(mainPage(page)).toBeVisible({ timeout: 10_000 });
  });
});
