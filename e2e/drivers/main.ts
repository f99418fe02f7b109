import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** Trackers of the demo account that start within BLE range of the simulated phone. */
export const demoTrackers = {
  milo: { id: '86100000000000001', name: 'Milo (dog)', type: 'pet' },
  van: { id: '86100000000000002', name: 'Delivery van', type: 'car' },
} as const;

/** An English phone in Shenzhen, near the demo trackers, sharing its location. */
export const phoneNearTrackers = {
  locale: 'en-US',
  permissions: ['geolocation'],
  geolocation: { latitude: 22.5431, longitude: 114.0579 },
};

export function mainPage(page: Page) {
  return page.getByTestId('main-page');
}

export function deviceCard(page: Page) {
  return page.getByTestId('device-card');
}

export function deviceMarker(page: Page) {
  return page.getByTestId('device-marker');
}

export function bleButton(page: Page) {
  return page.getByTestId('fab-ble');
}

export function statusRefreshButton(page: Page) {
  return page.getByTestId('fab-status-refresh');
}

export function commandButton(page: Page) {
  return page.getByTestId('command-button');
}

export function commandDialog(page: Page) {
  return page.getByTestId('command-dialog');
}

/** Waits until the tree of the signed-in user shows its first rows. */
export async function waitForTree(page: Page): Promise<void> {
  await openDeviceDrawer(page);
  await expect(page.getByRole('tree').getByRole('treeitem').first()).toBeVisible({
    timeout: 15_000,
  });
}

export async function openDeviceDrawer(page: Page): Promise<void> {
  if (await page.getByRole('tree').isVisible()) return;
  await page.getByTestId('open-device-drawer').click();
  await expect(page.getByRole('tree')).toBeVisible();
}

/** Picks a tracker in the device drawer and waits until the card shows it. */
export async function selectTracker(page: Page, id: string): Promise<void> {
  await openDeviceDrawer(page);
  const row = page.locator(`[role="treeitem"][data-sub="${id}"]`);
  await expect(row).toBeVisible({ timeout: 15_000 });
  await row.getByRole('button').nth(1).click();
  // The drawer may stay open on wide screens; close it so the map is reachable.
  if (await page.getByRole('tree').isVisible()) await page.keyboard.press('Escape');
  await expect(page.getByRole('tree')).toBeHidden();
  await expect(deviceCard(page)).toHaveAttribute('data-device-id', id);
}

/**
 * Links the selected tracker through the BLE button. A tracker in range may already be linked
 * by the automatic reconnection; it is unlinked first so the link is the user's own.
 */
export async function connectOverBle(page: Page): Promise<void> {
  await expect(bleButton(page)).toHaveAttribute('data-connecting', 'false', { timeout: 20_000 });
  if ((await bleButton(page).getAttribute('data-connected')) === 'true') {
    await bleButton(page).click();
    await expect(bleButton(page)).toHaveAttribute('data-connected', 'false', { timeout: 20_000 });
  }
  await bleButton(page).click();
  await expect(bleButton(page)).toHaveAttribute('data-connected', 'true', { timeout: 20_000 });
}

/** Opens the command dialog, sends `name` (a command without parameter) and confirms it. */
export async function sendCommand(page: Page, name: string): Promise<void> {
  if (!(await commandDialog(page).isVisible())) {
    await commandButton(page).click();
    await expect(commandDialog(page)).toBeVisible({ timeout: 10_000 });
  }
  const card = commandDialog(page).getByTestId(`command-${name}`);
  await card.getByRole('button').last().click();
  const confirm = page.getByTestId('confirm-command-dialog');
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(confirm).toBeHidden();
}

export async function closeCommandDialog(page: Page): Promise<void> {
  await commandDialog(page).getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(commandDialog(page)).toBeHidden();
}

/** Moves a simulated tracker into or out of BLE range (development control API). */
export async function setInRange(
  request: APIRequestContext,
  id: string,
  inRange: boolean,
): Promise<void> {
  const response = await request.post(`/dev/trackers/${encodeURIComponent(id)}/range`, {
    data: { inRange },
  });
  expect(response.ok()).toBe(true);
}

/** What the simulated platform posted as local notifications, titles and bodies. */
export async function postedNotifications(
  page: Page,
): Promise<{ title?: string; body?: string }[]> {
  return page.evaluate(() => {
    const sim = (
      globalThis as {
        __skyvarnSim?: { localNotifications?: { posted?: { title?: string; body?: string }[] } };
      }
    ).__skyvarnSim;
    return (sim?.localNotifications?.posted ?? []).map(({ title, body }) => ({ title, body }));
  });
}
