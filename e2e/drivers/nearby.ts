import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { deviceCard, openDeviceDrawer } from './main';

/** Sets a simulated tracker's distance from the phone (development control API). */
export async function setDistance(
  request: APIRequestContext,
  id: string,
  meters: number,
): Promise<void> {
  const response = await request.post(`/dev/trackers/${encodeURIComponent(id)}/distance`, {
    data: { meters },
  });
  expect(response.ok()).toBe(true);
}

export function finder(page: Page) {
  return page.getByTestId('finder');
}

/** The finder's distance estimate in metres, once it has one. */
export async function finderMetres(page: Page): Promise<number> {
  const value = await finder(page).getByTestId('finder-distance').getAttribute('data-metres');
  return value ? Number(value) : Number.NaN;
}

/** Opens the finder from the card of the selected, BLE-linked tracker. */
export async function openFinder(page: Page): Promise<void> {
  await deviceCard(page).getByTestId('card-find').click();
  await expect(finder(page)).toBeVisible();
}

export function linkHealth(page: Page) {
  return page.getByTestId('link-health');
}

/** Opens the link health panel from the device drawer. */
export async function openLinkHealth(page: Page): Promise<void> {
  await openDeviceDrawer(page);
  await page.getByTestId('open-link-health').click();
  await expect(linkHealth(page)).toBeVisible();
}

export function linkHealthTracker(page: Page, id: string) {
  return linkHealth(page).locator(`[data-testid="link-health-tracker"][data-device-id="${id}"]`);
}

export function offlineBanner(page: Page) {
  return page.getByTestId('offline-banner');
}
