/*
 * Exercises the main screen when things go wrong or sit at the edge: refused and unreachable
 * command sends, duplicate start-up requests, an account without trackers and a lost Bluetooth
 * link. A tracker's range is switched through the service, and that state outlives a single test,
 * so it is restored after each one. Faults on the command path are made by intercepting the
 * message post, while request counts and notifications are compared with what was recorded earlier
 * in the same test.
 */
import { expect, test, type Page } from '@playwright/test';
import { keepScreenshot, snackbar } from './drivers/screen';
import {
  agreeToPolicy,
  expectOnMain,
  lastSmsCode,
  loginButton,
  openLogin,
  signIn,
} from './drivers/login';
import {
  bleButton,
  connectOverBle,
  demoTrackers,
  deviceCard,
  openDeviceDrawer,
  postedNotifications,
  selectTracker,
  sendCommand,
  setInRange,
  waitForTree,
  phoneNearTrackers,
} from './drivers/main';

test.use(phoneNearTrackers);

const tracker = demoTrackers.milo;

/** Selects the tracker with its BLE link out of reach, so commands go through the service. */
async function selectOutOfRange(page: Page, request: Parameters<typeof setInRange>[0]) {
  // Range is cut before signing in, so the app finds no tracker to link to while the page starts
  // up.
  await setInRange(request, tracker.id, false);
  await signIn(page);
  await waitForTree(page);
  await selectTracker(page, tracker.id);
  await expect(bleButton(page)).toHaveAttribute('data-connected', 'false', { timeout: 30_000 });
}

test.describe('main screen faults', () => {
  // Runs after failed tests too, so a test that stops halfway does not leave the tracker out of
  // range for the next one.
  test.afterEach(async ({ request }) => {
    await setInRange(request, tracker.id, true);
  });

  test('a cloud send the service refuses or cannot take says so, never "Sent successfully"', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await selectOutOfRange(page, request);

    // The service refuses the post: the command reaches it malformed and it answers 400.
    await page.route('**/api/v1/message', async (route) => {
      // Other methods on the same URL pass through untouched, so the fault hits the send and
      // nothing else.
      if (route.request().method() !== 'POST') return route.fallback();
      const body = JSON.parse(route.request().postData() ?? '{}') as Record<string, unknown>;
      // The real service produces the refusal: the body is forwarded with just its `type`
      // replaced. Checking for 400 proves that the fault took place before the app's reaction is
      // judged.
      const response = await route.fetch({ postData: JSON.stringify({ ...body, type: 'x' }) });
      expect(response.status()).toBe(400);
      await route.fulfill({ response });
    });
    await sendCommand(page, 'BEEP');
    await expect(snackbar(page, 'Loading failed')).toBeVisible({ timeout: 15_000 });
    await expect(snackbar(page, 'Sent successfully')).toHaveCount(0);
    // Removes the rewriting handler, so the second fault is set up on its own.
    await page.unroute('**/api/v1/message');

    // The service cannot be reached.
    await page.route('**/api/v1/message', (route) =>
      route.request().method() === 'POST' ? route.abort('connectionrefused') : route.fallback(),
    );
    // The first failure message has to be gone before the next send, so that the two results do
    // not overlap on screen.
    await expect(snackbar(page, 'Loading failed')).toBeHidden({ timeout: 15_000 });
    await sendCommand(page, 'BEEP');
    // An unreachable service has its own wording, unlike the "Loading failed" shown for a refusal.
    await expect(snackbar(page, 'Network error. Please check your connection.')).toBeVisible({
      timeout: 15_000,
    });
    await expect(snackbar(page, 'Sent successfully')).toHaveCount(0);
  });

  test('after sign-in the profile, the tree and push registration are each requested once', async ({
    page,
  }) => {
    const counts = new Map<string, number>();
    // Counts by method and path with the query left out, so two GETs of one path with different
    // queries add up to 2. Listening starts before sign-in to catch the earliest requests.
    page.on('request', (req) => {
      const path = new URL(req.url()).pathname;
      counts.set(`${req.method()} ${path}`, (counts.get(`${req.method()} ${path}`) ?? 0) + 1);
    });
    await signIn(page);
    await waitForTree(page);
    // Past the start-up's own delays (the last device comes back after 2 s).
    await page.waitForTimeout(4_000);
    // A request that was never made reads as undefined, so these checks fail on a missing call as
    // well as on a repeated one.
    expect(counts.get('GET /api/v1/users/userInfo')).toBe(1);
    expect(counts.get('GET /api/v1/users/u-demo/childrenAndDevice')).toBe(1);
    expect(counts.get('POST /api/v1/notification/info')).toBe(1);
  });

  test('the administrator button shows for the demo admin, whose tree needs no bind hint', async ({
    page,
  }) => {
    await signIn(page);
    await waitForTree(page);
    const drawer = page.getByTestId('device-drawer');
    await expect(drawer.getByRole('button', { name: 'Device management' })).toBeVisible();
    await expect(drawer.getByTestId('no-trackers-hint')).toHaveCount(0);
  });

  // The last four digits come from the clock and are padded: a remainder of 42 becomes 0042 and
  // gives 13700000042, which keeps the number at eleven digits.
  test('a fresh account without trackers is told how to bind one', async ({ page, request }) => {
    // Phone sign-in with a number never seen before makes a new, empty account.
    const phone = '1370000' + String(Date.now() % 10_000).padStart(4, '0');
    await openLogin(page);
    await agreeToPolicy(page);
    await page.getByTestId('phone-input').fill(phone);
    await loginButton(page).click();
    await expect(page.getByTestId('code-input')).toBeVisible();
    await page.getByTestId('code-input').fill(await lastSmsCode(request, phone));
    await loginButton(page).click();
    await expectOnMain(page);
    await waitForTree(page);
    const drawer = page.getByTestId('device-drawer');
    await expect(drawer.getByTestId('no-trackers-hint')).toHaveText(
      'No trackers on this account yet. Tap "Bind device" to add one.',
    );
    // The management button is absent for this ordinary account, the reverse of what the demo
    // admin sees.
    await expect(drawer.getByRole('button', { name: 'Device management' })).toHaveCount(0);
  });

  test('"navigate to the device" opens our map page for the tracker in a new tab', async ({
    page,
    context,
  }) => {
    await signIn(page);
    await waitForTree(page);
    await selectTracker(page, tracker.id);
    // Listening has to begin before the click, or the new tab's event could pass unnoticed.
    const opened = context.waitForEvent('page');
    await page.getByTestId('fab-route').click();
    const map = await opened;
    await map.waitForLoadState();
    expect(new URL(map.url()).pathname).toBe('/navigate/marker');
    await expect(map.getByTestId('navigate-name')).toHaveText(tracker.name);
    await expect(map.locator('img.tile').first()).toBeVisible();
    // `complete` is also true for an image that failed to load, so a width above zero is required
    // too. The visible tile checked just before keeps `every` from passing on an empty list.
    const tilesLoaded = await map.evaluate(() =>
      [...document.querySelectorAll('img.tile')].every(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    expect(tilesLoaded).toBe(true);
  });

  test('the card names its icons, and a lost link names the tracker, a user unlink raises nothing', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    // The tracker must be in range before the Bluetooth link is made further down.
    await setInRange(request, tracker.id, true);
    await signIn(page);
    await waitForTree(page);
    await selectTracker(page, tracker.id);
    const card = deviceCard(page);
    for (const name of ['Name', 'Cellular signal', 'Battery', 'Speed', 'Last update'])
      await expect(card.getByRole('img', { name, exact: true })).toBeVisible();

    await connectOverBle(page);
    await expect(card.getByTestId('card-ble-signal')).toContainText(/\d+%/);
    await expect(card.getByRole('img', { name: 'Bluetooth signal' })).toBeVisible();

    // The user unlinks: no "disconnected" notification.
    const beforeUnlink = (await postedNotifications(page)).length;
    await bleButton(page).click();
    await expect(bleButton(page)).toHaveAttribute('data-connected', 'false', { timeout: 20_000 });
    // Something that must not appear cannot be awaited, so a late notification gets two seconds to
    // show up before the list is checked.
    await page.waitForTimeout(2_000);
    expect((await postedNotifications(page)).slice(beforeUnlink)).toEqual([]);

    // The tracker walks away: the notification names it.
    await bleButton(page).click();
    await expect(bleButton(page)).toHaveAttribute('data-connected', 'true', { timeout: 20_000 });
    const before = (await postedNotifications(page)).length;
    await setInRange(request, tracker.id, false);
    // The poll looks for this body among the new notifications, so others arriving alongside it,
    // in whatever order, do no harm.
    await expect
      .poll(async () => (await postedNotifications(page)).slice(before).map((n) => n.body), {
        timeout: 30_000,
      })
      .toContainEqual(`Device ${tracker.name} disconnected`);
  });

  // The two widths lie on either side of 600 px, where picking a tracker changes from closing the
  // drawer to leaving it open.
  for (const viewport of [
    { name: 'phone', width: 390, height: 844 },
    { name: 'desktop', width: 1366, height: 860 },
  ]) {
    test(`the tree opens users by name and picks a tracker at ${viewport.name} width`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      await signIn(page);
      await waitForTree(page);
      const drawer = page.getByTestId('device-drawer');
      // The selector asks for `aria-expanded` without a value, so it keeps matching the same row
      // after it opens. Including "false" would lose the row on the click.
      const userRow = drawer.locator('[role="treeitem"][aria-level="2"][aria-expanded]').first();
      await expect(userRow).toHaveAttribute('aria-expanded', 'false');
      // The click lands on the name itself, which has to open the branch just as an expand control
      // would.
      await userRow.getByTestId('tree-user-label').click();
      await expect(userRow).toHaveAttribute('aria-expanded', 'true', { timeout: 15_000 });
      await keepScreenshot(page, testInfo, `tree-${viewport.name}`);

      const row = drawer.locator(`[role="treeitem"][data-sub="${tracker.id}"]`);
      await row.getByRole('button').nth(1).click();
      // At 390 px the pick closes the tree by itself. At 1366 px it stays open, and Escape closes
      // it before the card is checked.
      if (viewport.width < 600) await expect(page.getByRole('tree')).toBeHidden();
      else {
        await expect(page.getByRole('tree')).toBeVisible();
        await page.keyboard.press('Escape');
      }
      await expect(deviceCard(page)).toHaveAttribute('data-device-id', tracker.id);
      await keepScreenshot(page, testInfo, `card-${viewport.name}`);
      // Opening the drawer once more shows that it still works after either way of closing.
      await openDeviceDrawer(page);
    });
  }
});
