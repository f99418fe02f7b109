/*
 * Drives the signed-in main screen through a tracker coming near, a service that stops answering
 * and a healthy BLE link. Where a test needs a certain range or distance, it sets it in the
 * service through `request` and then watches the page, so a change has to pass through the service
 * and the app before an expectation can see it. That is why most of the checks poll or carry a
 * long time-out. Range and distance outlive the browser page, so they are put back after each
 * test.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './drivers/login';
import {
  connectOverBle,
  demoTrackers,
  mainPage,
  openDeviceDrawer,
  selectTracker,
  setInRange,
  waitForTree,
} from './drivers/main';
import {
  finder,
  finderMetres,
  linkHealth,
  linkHealthTracker,
  offlineBanner,
  openFinder,
  openLinkHealth,
  setDistance,
} from './drivers/nearby';

// The permission is granted up front so that no browser prompt stands in the way, and the locale
// is fixed because the tests compare English texts such as "Closer" and "just now".
test.use({
  locale: 'en-US',
  permissions: ['geolocation'],
  geolocation: { latitude: 22.5431, longitude: 114.0579 },
});

const tracker = demoTrackers.milo;

test.describe('nearby trackers', () => {
  // The service is shared with the other suites: leave the tracker near and in range.
  test.afterEach(async ({ request }) => {
    await setDistance(request, tracker.id, 5);
    await setInRange(request, tracker.id, true);
  });

  test('the finder of a linked tracker says "closer" and shrinks its estimate as the tracker comes near', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await setInRange(request, tracker.id, true);
    // Set before signing in, so the app's first readings already belong to the far position.
    await setDistance(request, tracker.id, 20);
    await signIn(page);
    await waitForTree(page);
    await selectTracker(page, tracker.id);
    await connectOverBle(page);
    await openFinder(page);

    // Let the smoothing settle on the far reading first.
    await expect.poll(() => finderMetres(page), { timeout: 15_000 }).toBeGreaterThan(8);
    // The poll above passes on the first estimate over 8 m, which may still be climbing towards
    // 20. The pause gives a steadier baseline, as `far` decides how small the later estimate must
    // be.
    await page.waitForTimeout(3_000);
    const far = await finderMetres(page);
    const farFraction = Number(
      await finder(page).getByTestId('finder-ring').getAttribute('data-fraction'),
    );

    await setDistance(request, tracker.id, 1);
    await expect(finder(page).getByTestId('finder-trend')).toHaveAttribute('data-trend', 'closer', {
      timeout: 15_000,
    });
    await expect(finder(page).getByTestId('finder-trend')).toContainText('Closer');
    // Measured against the earlier estimate, not a fixed number of metres: if `far` was 18, the
    // new one must fall below 6. The real distance shrinks twentyfold, which leaves room for
    // smoothing and noise.
    await expect.poll(() => finderMetres(page), { timeout: 15_000 }).toBeLessThan(far / 3);
    await expect
      .poll(
        async () =>
          Number(await finder(page).getByTestId('finder-ring').getAttribute('data-fraction')),
        { timeout: 10_000 },
      )
      .toBeGreaterThan(farFraction);

    await finder(page).getByTestId('finder-close').click();
    await expect(finder(page)).toBeHidden();
  });

  test('without the service the screen opens with the last known trackers and goes live again by itself', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await signIn(page);
    await waitForTree(page);
    // The row must have appeared while the service still answered, as the offline half of the test
    // expects this same tracker back.
    await expect(page.locator(`[role="treeitem"][data-sub="${tracker.id}"]`)).toBeVisible({
      timeout: 15_000,
    });
    // Give the screen a moment to keep what it has seen.
    await page.waitForTimeout(1_000);

    // Only API calls fail; the page's own files still load, so the reload below can start the app.
    await page.route('**/api/v1/**', (route) => route.abort());
    // Returns once the navigation is committed, without waiting for the load event; the
    // expectations that follow do the waiting.
    await page.reload({ waitUntil: 'commit' });
    await expect(mainPage(page)).toBeVisible({ timeout: 20_000 });
    await expect(offlineBanner(page)).toBeVisible({ timeout: 20_000 });
    await expect(offlineBanner(page)).toContainText('Offline — last known');
    await openDeviceDrawer(page);
    await expect(page.locator(`[role="treeitem"][data-sub="${tracker.id}"]`)).toBeVisible();
    await page.keyboard.press('Escape');

    // The pattern must be the same as the one given to `route`, or the block stays in place and
    // the banner never goes.
    await page.unroute('**/api/v1/**');
    // No reload, no click: the back-off retry finds the service again.
    await expect(offlineBanner(page)).toBeHidden({ timeout: 30_000 });
    await openDeviceDrawer(page);
    await expect(page.locator(`[role="treeitem"][data-sub="${tracker.id}"]`)).toBeVisible();
  });

  test('the link health panel from the drawer shows a linked tracker as connected', async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(90_000);
    await setInRange(request, tracker.id, true);
    await signIn(page);
    await waitForTree(page);
    await selectTracker(page, tracker.id);
    await connectOverBle(page);

    await openLinkHealth(page);
    // A locator finds its element anew at each use, so `row` still serves after the resize below.
    const row = linkHealthTracker(page, tracker.id);
    await expect(row).toHaveAttribute('data-state', 'connected');
    await expect(row.getByTestId('link-health-state')).toHaveText('Connected');
    await expect(row).toContainText(tracker.name);
    await expect(row.getByTestId('link-health-last-contact')).toHaveText('just now');
    // The signal poll reads every few seconds; the chart fills as readings arrive.
    await expect(row.getByTestId('link-health-chart')).toBeVisible({ timeout: 15_000 });
    await expect(linkHealth(page).getByTestId('link-health-keep-alive')).toBeVisible();

    // On a phone the panel takes the whole screen and nothing in it runs off the side.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect
      .poll(() => linkHealth(page).evaluate((panel) => panel.getBoundingClientRect().width))
      .toBe(390);
    // One pixel is allowed for fractional layout: with the panel's edge at 390, an element ending
    // at 390.6 passes and one ending at 391.5 counts as overflow.
    const overflow = await linkHealth(page).evaluate((panel) =>
      [...panel.querySelectorAll('*')].some(
        (element) =>
          element.getBoundingClientRect().right > panel.getBoundingClientRect().right + 1,
      ),
    );
    expect(overflow).toBe(false);
    await expect(row.getByTestId('link-health-chart')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('link-health-phone.png') });

    await linkHealth(page).getByTestId('link-health-close').click();
    await expect(linkHealth(page)).toBeHidden();
  });
});
