/*
 * Follows the main screen through normal use: nothing selected, a tracker picked from the tree,
 * commands sent over Bluetooth and then through the service, the tabs with their drawers, and the
 * layout at two widths. The long test is one chain in which each stage relies on the state left by
 * the one before, so its steps cannot be reordered freely. Range is set on the shared service,
 * while link state is read from attributes on the buttons.
 */
import { expect, test } from '@playwright/test';
import { keepScreenshot, snackbar } from './drivers/screen';
import { signIn } from './drivers/login';
import {
  bleButton,
  closeCommandDialog,
  commandButton,
  connectOverBle,
  demoTrackers,
  deviceCard,
  deviceMarker,
  mainPage,
  postedNotifications,
  selectTracker,
  sendCommand,
  setInRange,
  statusRefreshButton,
  waitForTree,
  phoneNearTrackers,
} from './drivers/main';

test.use(phoneNearTrackers);

const tracker = demoTrackers.milo;

test.describe('main screen', () => {
  // The service is shared with the other suites: leave every tracker back in range.
  test.afterEach(async ({ request }) => {
    await setInRange(request, tracker.id, true);
  });

  test('with no tracker selected the screen offers no messages and asks for a device', async ({
    page,
  }) => {
    await signIn(page);
    await expect(mainPage(page)).toBeVisible();
    // Messages belong to a tracker, so the button is missing altogether here and appears once one
    // is selected in the next test.
    await expect(page.getByTestId('message-button')).toHaveCount(0);
    // The empty card remains in the document and is marked hidden, so the attribute is checked and
    // not its absence.
    await expect(deviceCard(page)).toHaveAttribute('aria-hidden', 'true');
    await commandButton(page).click();
    await expect(snackbar(page, 'Please select a device')).toBeVisible();
  });

  test('a tracker goes from the tree to the map, over BLE, and back to the service when out of range', async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(120_000);
    // Sets the range explicitly instead of relying on what an earlier run left behind.
    await setInRange(request, tracker.id, true);
    await signIn(page);
    await waitForTree(page);
    await selectTracker(page, tracker.id);

    // Card and marker.
    await expect(deviceCard(page)).toHaveAttribute('aria-hidden', 'false');
    await expect(deviceCard(page).getByTestId('card-name')).toContainText(tracker.name);
    await expect(deviceCard(page).getByTestId('card-time')).toContainText(
      /\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/,
    );
    await expect(deviceMarker(page)).toHaveAttribute('data-device-id', tracker.id);
    await expect(deviceMarker(page)).toHaveAttribute('data-marker-icon', 'paw');
    await expect(page.getByTestId('message-button')).toBeVisible();

    // Manual refresh: the spinner comes and goes, the card keeps the tracker.
    await statusRefreshButton(page).click();
    // The button being enabled again marks the end of the refresh. Checking the card after that
    // shows that new data did not drop the selection.
    await expect(statusRefreshButton(page)).toBeEnabled({ timeout: 10_000 });
    await expect(deviceCard(page)).toHaveAttribute('data-device-id', tracker.id);

    // BLE link: the map button and the command button turn to Bluetooth.
    await connectOverBle(page);
    await expect(commandButton(page)).toHaveAttribute('data-connected', 'true');
    // RSSI reads come every 3 s while linked; the card shows them in percent.
    await expect(deviceCard(page).getByTestId('card-status')).toContainText(/[1-9]\d*%/, {
      timeout: 15_000,
    });

    // `||` also replaces an empty project name, which `??` would keep and so leave a gap in the
    // file name.
    await keepScreenshot(page, testInfo, `main-${testInfo.project.name || 'chromium'}-connected`);

    // A command over BLE: the tracker's "OK" brings the success snackbar.
    await sendCommand(page, 'BEEP');
    // The long timeout covers the round trip to the tracker, since the message waits for its
    // answer.
    await expect(snackbar(page, 'Sent successfully')).toBeVisible({ timeout: 20_000 });
    await closeCommandDialog(page);
    // The service send at the end shows the same words, so this message must disappear first or it
    // could be taken for the later one.
    await expect(snackbar(page, 'Sent successfully')).toBeHidden({ timeout: 15_000 });

    // Out of range: the link is lost and the user is told.
    const before = (await postedNotifications(page)).length;
    await setInRange(request, tracker.id, false);
    await expect(bleButton(page)).toHaveAttribute('data-connected', 'false', { timeout: 30_000 });
    // Both buttons reflect the same link, so they have to turn back together.
    await expect(commandButton(page)).toHaveAttribute('data-connected', 'false');
    await expect
      .poll(async () => (await postedNotifications(page)).slice(before).map((n) => n.title), {
        timeout: 15_000,
      })
      .toContainEqual(expect.stringMatching(/bluetooth|disconnect/i));

    // The same command now goes through the service.
    await sendCommand(page, 'BEEP');
    await expect(snackbar(page, 'Sent successfully')).toBeVisible({ timeout: 20_000 });
  });

  test('the tabs open their drawer or picker and the map buttons step aside on history and fence', async ({
    page,
  }) => {
    await signIn(page);
    await waitForTree(page);
    await selectTracker(page, tracker.id);
    // Fence and settings share this one drawer, so the test checks its contents and not merely
    // that it opened.
    const endDrawer = page.getByTestId('end-drawer');
    const zoomIn = page.getByRole('button', { name: 'zoom in' });

    await page.getByTestId('tab-fence').click();
    await expect(endDrawer.getByTestId('fence-drawer')).toBeVisible();
    // A count of zero means that the button is removed from the document, not just covered by the
    // drawer.
    await expect(bleButton(page)).toHaveCount(0);
    await page.keyboard.press('Escape');
    // Waits for the drawer to finish closing, so the next tab press does not meet it halfway.
    await expect(endDrawer).toBeHidden();
    await expect(zoomIn).toBeVisible();

    await page.getByTestId('tab-settings').click();
    await expect(endDrawer.getByTestId('settings-panel')).toBeVisible();
    // The fence contents must be gone, or the shared drawer would be showing two panels at once.
    await expect(endDrawer.getByTestId('fence-drawer')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(bleButton(page)).toBeVisible();

    await page.getByTestId('tab-history').click();
    const picker = page.getByTestId('history-date-picker');
    await expect(picker.getByRole('grid')).toBeVisible();
    // History removes the map button as the fence tab does, even though it opens a picker instead
    // of the drawer.
    await expect(bleButton(page)).toHaveCount(0);
    await picker.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(picker.getByRole('grid')).toBeHidden();

    await page.getByTestId('tab-device').click();
    await expect(page.getByRole('tree')).toBeVisible();
  });

  for (const viewport of [
    { name: 'phone', width: 360, height: 740 },
    { name: 'desktop', width: 1366, height: 860 },
  ]) {
    test(`the main screen lays out at ${viewport.name} width`, async ({ page }, testInfo) => {
      // The size is set before signing in, so the screen is laid out at this width from the start.
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      await signIn(page);
      await waitForTree(page);
      // The van carries a car icon where the tracker in the other tests has a paw, so the marker
      // is shown to follow the tracker.
      await selectTracker(page, demoTrackers.van.id);
      await expect(deviceMarker(page)).toHaveAttribute('data-marker-icon', 'car');
      // Nothing of the screen spills sideways, and the bottom bar's tabs are all reachable.
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      // Overflowing content widens the document: an element reaching 380 px on a 360 px screen
      // would report 380 and fail.
      expect(width).toBeLessThanOrEqual(viewport.width);
      for (const tab of ['device', 'history', 'fence', 'settings'])
        await expect(page.getByTestId(`tab-${tab}`)).toBeInViewport();
      await expect(page.getByTestId('timer-refresh-button')).toBeInViewport();
      await keepScreenshot(page, testInfo, `main-${viewport.name}`);
    });
  }
});
