/*
 * Walks through the screens around a tracker: sending commands, reading alerts and command
 * history, changing settings, and binding and unbinding. Each test signs in and waits for the
 * device tree before it selects or binds anything, because the later steps depend on that data.
 * Settings, names and bindings are stored by the service, not the page, so the tests that change
 * them also undo them as their last steps. The closing pair repeats the tour at phone and desktop
 * width, looking at the layout.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './drivers/login';
import {
  bleButton,
  closeCommandDialog,
  commandButton,
  commandDialog,
  demoTrackers,
  deviceCard,
  openDeviceDrawer,
  selectTracker,
  sendCommand,
  setInRange,
  waitForTree,
} from './drivers/main';
import {
  agreeToRationale,
  chooseSettingOption,
  keepScreenshot,
  openDeviceSettings,
  openMessages,
  settingCard,
  settingSwitch,
  snackbar,
  treeRow,
  unboundTrackers,
} from './drivers/panels';

test.use({
  locale: 'en-US',
  permissions: ['geolocation'],
  geolocation: { latitude: 22.5431, longitude: 114.0579 },
});

// The van is not used by the other suites' flows that check names or settings.
const van = demoTrackers.van;
/**
 * Only looked at here: the tests that select it open its pages and change nothing.
 */
const milo = demoTrackers.milo;

test.describe('commands, settings, messages and binding', () => {
  // The service is shared with the other suites: leave every tracker back in range.
  test.afterEach(async ({ request }) => {
    await setInRange(request, van.id, true);
  });

  test('BEEP sent through the service is confirmed and shows in the command history with its road', async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(90_000);
    // Out of range before the sign-in, so that the command has to take the road through the
    // service.
    await setInRange(request, van.id, false);
    await signIn(page);
    await waitForTree(page);
    await selectTracker(page, van.id);
    await expect(commandButton(page)).toHaveAttribute('data-connected', 'false', {
      timeout: 30_000,
    });

    await commandButton(page).click();
    await expect(commandDialog(page)).toBeVisible({ timeout: 10_000 });
    // The report interval only takes numbers in range.
    const interval = commandDialog(page).getByTestId('command-FREQUENCY');
    // Found by position as the last button of the card, so a button added after it would be picked
    // instead.
    const send = interval.getByRole('button').last();
    // One value that is no number, one below the range and one far above it; each must block
    // sending by itself.
    for (const bad of ['abc', '-5', '999999999']) {
      await interval.getByRole('textbox').fill(bad);
      await expect(send).toBeDisabled();
    }
    // A good value after the bad ones shows that the block lifts again. It is only typed, never
    // sent.
    await interval.getByRole('textbox').fill('60');
    await expect(send).toBeEnabled();
    await keepScreenshot(page, testInfo, 'commands');

    await sendCommand(page, 'BEEP');
    await expect(snackbar(page, 'Sent successfully')).toBeVisible({ timeout: 15_000 });
    await closeCommandDialog(page);

    await openMessages(page);
    await expect(page.getByTestId('message-title')).toHaveText(van.id);
    await page.getByTestId('tab-commands').click();
    // The list is expected to have the newest command on top, so the first row is the one just
    // sent.
    const latest = page.getByTestId('command-list').getByTestId('command-item').first();
    await expect(latest).toHaveAttribute('data-name', 'BEEP', { timeout: 10_000 });
    // Through the service: a cross until the tracker answers, then a check; never Bluetooth.
    await expect(latest).not.toHaveAttribute('data-road', 'ble');
    await expect
      .poll(
        async () => {
          // Each round reloads the history and waits until the list has settled, so the road is
          // not read from a half-loaded list. The interval keeps this to about one reload a
          // second.
          await page.getByRole('button', { name: 'Refresh' }).click();
          await expect(page.getByTestId('command-list')).toHaveAttribute(
            'data-status',
            /idle|complete/,
          );
          return page
            .getByTestId('command-list')
            .getByTestId('command-item')
            .first()
            .getAttribute('data-road');
        },
        { timeout: 20_000, intervals: [1000] },
      )
      .toBe('answered');
    await keepScreenshot(page, testInfo, 'command-history');
  });

  test('the alerts list loads page after page while scrolling', async ({ page }, testInfo) => {
    await signIn(page);
    await waitForTree(page);
    await selectTracker(page, milo.id);
    await openMessages(page);
    const list = page.getByTestId('alert-list');
    // Alerts come in tens. A tall window may already have fetched a second or third page, so those
    // counts are accepted as a start too.
    await expect(list).toHaveAttribute('data-count', /^(10|20|30)$/, { timeout: 10_000 });
    for (const pages of [2, 3]) {
      // `last()` is looked up again in each round, so the second scroll goes to the end of the
      // list as it has grown by then. The count must reach 20 after the first scroll and 30 after
      // the second; more is fine, since further pages may load by themselves.
      await list.getByTestId('alert-item').last().scrollIntoViewIfNeeded();
      await expect
        .poll(async () => Number(await list.getAttribute('data-count')), { timeout: 10_000 })
        .toBeGreaterThanOrEqual(pages * 10);
    }
    await expect(list.getByTestId('alert-item').first()).toContainText(
      /\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/,
    );
    await keepScreenshot(page, testInfo, 'alerts');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('main-page')).toBeVisible();
  });

  test('an enum and a boolean setting change and stay changed; a rename reaches the tree', async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    await signIn(page);
    await waitForTree(page);
    await selectTracker(page, van.id);
    await openDeviceSettings(page, van.id);

    await expect(settingCard(page, 'firmware_version')).toContainText('1.4.2');
    // The click below toggles, so it turns the light off only if it was on; the starting state is
    // checked first for that reason.
    await expect(settingSwitch(page, 'led')).toBeChecked();
    await chooseSettingOption(page, 'buzzer_volume', 'High');
    await settingSwitch(page, 'led').click();
    await expect(settingSwitch(page, 'led')).not.toBeChecked();
    await keepScreenshot(page, testInfo, 'device-settings');

    const renamed = 'Delivery van 2';
    await page.getByTestId('device-name-input').fill(`  ${renamed}  `);
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(snackbar(page, 'Success')).toBeVisible({ timeout: 10_000 });

    // A fresh start reads the settings and the name from the service again.
    await page.reload();
    await waitForTree(page);
    await expect(treeRow(page, van.id)).toContainText(renamed, { timeout: 10_000 });
    await selectTracker(page, van.id);
    await openDeviceSettings(page, van.id);
    // Read after the reload, so these values come from the service and not from what the page
    // remembered of the clicks.
    await expect(settingCard(page, 'buzzer_volume').getByRole('combobox')).toHaveText('High');
    await expect(settingSwitch(page, 'led')).not.toBeChecked();

    // Put everything back for the other suites.
    await chooseSettingOption(page, 'buzzer_volume', 'Low');
    // A second toggle, which brings the switch back to on.
    await settingSwitch(page, 'led').click();
    await page.getByTestId('device-name-input').fill(van.name);
    await page.getByRole('button', { name: 'Update' }).click();
    // The button must be usable again before the page is left, so that going back does not
    // overtake the rename.
    await expect(page.getByRole('button', { name: 'Update' })).toBeEnabled({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Back' }).click();
    await openDeviceDrawer(page);
    await expect(treeRow(page, van.id)).toContainText(van.name, { timeout: 10_000 });
  });

  test('a scanned tracker binds, joins the tree and connects; unbinding it ends on a fresh main screen', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    const tracker = unboundTrackers[0]!;
    await signIn(page);
    await waitForTree(page);
    await openDeviceDrawer(page);
    // Names match by part and without regard to case unless `exact` is set, so "Bind device" would
    // also find a button called "Unbind device".
    await page.getByRole('button', { name: 'Bind device', exact: true }).click();
    // The Bluetooth explanation comes first.
    await agreeToRationale(page);
    // Picked by its content, because the Bluetooth explanation just before it may be a dialog as
    // well.
    const dialog = page.getByRole('dialog').filter({ has: page.getByTestId('bind-device') });
    await expect(dialog).toBeVisible();

    const row = dialog.getByTestId(`bind-row-${tracker}`);
    // Also makes sure that the scan has found something: `all()` in the loop below does not wait,
    // and on an empty list the loop would check nothing.
    await expect(row).toHaveAttribute('data-bindable', 'true', { timeout: 15_000 });
    // Only trackers with a 17-digit name are listed.
    for (const name of await dialog
      .getByTestId('bind-device-list')
      .locator('[data-testid^="bind-row-"]')
      .all())
      expect(await name.getAttribute('data-testid')).toMatch(/^bind-row-\d{17}$/);
    await row.click();
    // Tapping a row fills in the id, so the test never types it.
    await expect(dialog.getByTestId('bind-device-id-input')).toHaveValue(tracker);
    await keepScreenshot(page, testInfo, 'bind-dialog');
    await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(dialog).toBeHidden();
    await expect(snackbar(page, 'Device bound successfully')).toBeVisible({ timeout: 10_000 });

    // Nothing has been tapped in the tree since the binding, so the app must have selected the new
    // tracker by itself.
    await expect(deviceCard(page)).toHaveAttribute('data-device-id', tracker, { timeout: 15_000 });
    await openDeviceDrawer(page);
    await expect(treeRow(page, tracker)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('tree')).toBeHidden();
    // The link has to come up without a tap on the BLE button, hence the long wait.
    await expect(bleButton(page)).toHaveAttribute('data-connected', 'true', { timeout: 30_000 });

    await openDeviceSettings(page, tracker);
    await page.getByRole('button', { name: 'Unbind device' }).click();
    const unbind = page.getByTestId('unbind-dialog');
    await unbind.getByRole('button', { name: 'Confirm unbind' }).click();
    await expect(snackbar(page, 'Device unbound successfully')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('main-page')).toBeVisible();
    await page.waitForURL(/#\/main$/);
    // With no tracker selected the card stays in the document and is only marked as hidden, so its
    // attribute is checked and not its absence.
    await expect(deviceCard(page)).toHaveAttribute('aria-hidden', 'true');
    // The tree must be loaded first, as one that is still empty would also have no row for the
    // tracker.
    await waitForTree(page);
    await expect(treeRow(page, tracker)).toHaveCount(0);
  });

  // The loop declares a separate test for each width, so each has its own title, a fresh page and
  // its own result.
  for (const viewport of [
    { name: 'phone', width: 390, height: 844 },
    { name: 'desktop', width: 1366, height: 860 },
  ]) {
    test(`the settings and message pages lay out at ${viewport.name} width`, async ({
      page,
    }, testInfo) => {
      // Sized before the sign-in, so the pages are laid out for this width from the start and not
      // squeezed into it later.
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      await signIn(page);
      await waitForTree(page);
      await selectTracker(page, milo.id);
      await openDeviceSettings(page, milo.id);
      // The scroll width grows beyond the window as soon as something sticks out sideways: at a
      // width of 390 a page that fits gives 390, and 391 already fails.
      const fits = async () =>
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
          viewport.width,
        );
      await fits();
      await keepScreenshot(page, testInfo, `settings-${viewport.name}`);
      await page.getByRole('button', { name: 'Back' }).click();
      await openMessages(page);
      // A row must be there before measuring, since an empty list would fit at any width.
      await expect(page.getByTestId('alert-list').getByTestId('alert-item').first()).toBeVisible();
      await fits();
      await keepScreenshot(page, testInfo, `messages-${viewport.name}`);
      await page.getByTestId('tab-commands').click();
      await expect(
        page.getByTestId('command-list').getByTestId('command-item').first(),
      ).toBeVisible();
      await keepScreenshot(page, testInfo, `commands-history-${viewport.name}`);
      await page.getByRole('button', { name: 'Back' }).click();
      await commandButton(page).click();
      await expect(commandDialog(page)).toBeVisible({ timeout: 10_000 });
      await fits();
      await keepScreenshot(page, testInfo, `command-dialog-${viewport.name}`);
      await closeCommandDialog(page);
      await openDeviceDrawer(page);
      await page.getByRole('button', { name: 'Bind device', exact: true }).click();
      // The explanation has to be accepted here again, as each test starts in a new browser
      // context that remembers no earlier consent.
      await agreeToRationale(page);
      // Waits for the scan to be running, so the picture shows the dialog at work and not in the
      // moment before it starts.
      await expect(page.getByTestId('bind-device')).toHaveAttribute('data-scanning', 'true');
      await keepScreenshot(page, testInfo, `bind-${viewport.name}`);
    });
  }
});
