/*
 * Runs an accessibility scan over five screens of the app. Each test drives a fresh page to the
 * state it wants and ends with `expectNoSeriousViolations`, which judges only what is rendered at
 * that moment, so the waits before it decide what is covered.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './drivers/accessibility';
import { openLogin, signIn } from './drivers/login';
import { demoTrackers, openDeviceDrawer, selectTracker, waitForTree } from './drivers/main';
import { openDeviceSettings, openMessages } from './drivers/panels';
import { expandGroup, openSettings } from './drivers/settings';

test.use({
  locale: 'en-US',
  permissions: ['geolocation'],
  geolocation: { latitude: 22.5431, longitude: 114.0579 },
});

const van = demoTrackers.van;

test.describe('accessibility', () => {
  test('the sign-in page', async ({ page }) => {
    await openLogin(page);
    await expectNoSeriousViolations(page);
  });

  test('the main page with the device drawer open', async ({ page }) => {
    await signIn(page);
    await waitForTree(page);
    await openDeviceDrawer(page);
    await expectNoSeriousViolations(page);
  });

  test('the settings panel', async ({ page }) => {
    await signIn(page);
    await openSettings(page);
    // axe leaves hidden content out of most rules, so the groups are expanded before the single
    // scan.
    for (const group of ['user', 'app', 'theme', 'map-style'] as const) {
      await expandGroup(page, group);
    }
    await expectNoSeriousViolations(page);
  });

  test('the device settings page', async ({ page }) => {
    await signIn(page);
    await waitForTree(page);
    await selectTracker(page, van.id);
    await openDeviceSettings(page, van.id);
    // `openDeviceSettings` waits for the page container only. The first combobox shows that
    // setting cards have been drawn; without this wait the scan could pass over a page still
    // loading.
    await expect(
      page.getByTestId('device-settings-page').getByRole('combobox').first(),
    ).toBeVisible({
      timeout: 10_000,
    });
    await expectNoSeriousViolations(page);
  });

  test('the message page', async ({ page }) => {
    await signIn(page);
    await selectTracker(page, van.id);
    await openMessages(page);
    await expectNoSeriousViolations(page);
  });
});
