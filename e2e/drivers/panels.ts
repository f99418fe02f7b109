import { expect, type Page } from '@playwright/test';
import { openDeviceDrawer } from './main';

/** Trackers of the binding flow: unbound and in BLE range of the simulated phone. */
export const unboundTrackers = ['86300000000000001', '86300000000000002', '86300000000000003'];

export function treeRow(page: Page, id: string) {
  return page.locator(`[role="treeitem"][data-sub="${id}"]`);
}

/** Opens the settings page of the selected tracker from its tree row. */
export async function openDeviceSettings(page: Page, id: string): Promise<void> {
  await openDeviceDrawer(page);
  await treeRow(page, id).getByTestId('device-settings-button').click();
  await expect(page.getByTestId('device-settings-page')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('tree')).toBeHidden();
}

export function settingCard(page: Page, key: string) {
  return page.getByTestId(`setting-${key}`);
}

/** Chooses an option of an enum setting by its shown text. */
export async function chooseSettingOption(page: Page, key: string, label: string): Promise<void> {
  await settingCard(page, key).getByRole('combobox').click();
  await page.getByRole('option', { name: label, exact: true }).click();
  await expect(settingCard(page, key).getByRole('combobox')).toHaveText(label);
}

export function settingSwitch(page: Page, key: string) {
  return settingCard(page, key).locator('input[type="checkbox"]');
}

/** Opens the message page of the selected tracker from the top bar. */
export async function openMessages(page: Page): Promise<void> {
  await page.getByTestId('message-button').click();
  await expect(page.getByTestId('message-page')).toBeVisible({ timeout: 10_000 });
}

export { keepScreenshot, snackbar } from './screen';

/** Agrees to the permission explanation shown before Bluetooth or location is used. */
export async function agreeToRationale(page: Page): Promise<void> {
  const rationale = page
    .getByRole('dialog')
    .filter({ has: page.locator('#permission-dialog-title') });
  await rationale.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(rationale).toBeHidden();
}
