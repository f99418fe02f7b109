/*
 * Drives the history and fence panels and reads the stored fences straight from the service.
 * `demoToken` logs in through the request API, apart from the page's own session, and its token is
 * then passed to `storedFences`, so a test can compare what the page shows with what was saved.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { demoAccount } from './login';

export function historyPanel(page: Page) {
  return page.getByTestId('history-panel');
}

export function historySliderInput(page: Page) {
  return page.getByTestId('history-slider').locator('input[type="range"]');
}

export async function sliderValue(page: Page): Promise<number> {
  // A missing attribute gives null, which `Number` turns into 0, so 0 does not prove that the
  // slider is ready.
  return Number(await historySliderInput(page).getAttribute('aria-valuenow'));
}

/** Opens the history tab and picks `day` (local date) in the date picker. */
export async function pickHistoryDay(page: Page, day: Date): Promise<void> {
  await page.getByTestId('tab-history').click();
  const picker = page.getByTestId('history-date-picker');
  await expect(picker).toBeVisible();
  const today = new Date();
  // The button is pressed once at most, so `day` must lie in the current month or the one before.
  // On 1 March, yesterday is in February: the months differ and one click reaches it.
  if (day.getMonth() !== today.getMonth() || day.getFullYear() !== today.getFullYear()) {
    await picker.getByRole('button', { name: /previous month/i }).click();
  }
  await picker.getByRole('gridcell', { name: String(day.getDate()), exact: true }).click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
}

/** An access token of the demo account, for reading what the app stored. */
export async function demoToken(request: APIRequestContext): Promise<string> {
  const answer = await request.post('/api/v1/auth/user/login', {
    params: { username: demoAccount.username, userPassword: demoAccount.password },
  });
  const body = (await answer.json()) as { data: { access_token: string } };
  return body.data.access_token;
}

export interface StoredFence {
  id: string;
  geometry: { coordinates: number[][][] };
  properties: {
    name: string;
    type: string;
    radius: number | null;
    checkIn: boolean;
    checkOut: boolean;
    center: { coordinates: number[] } | null;
  };
}

export async function storedFences(
  request: APIRequestContext,
  token: string,
  deviceId: string,
): Promise<StoredFence[]> {
  const answer = await request.get(`/api/v1/fence/${deviceId}`, { headers: { Tarvin: token } });
  return ((await answer.json()) as { data: StoredFence[] }).data;
}

export async function openFenceDrawer(page: Page): Promise<void> {
  await page.getByTestId('tab-fence').click();
  await expect(page.getByTestId('fence-drawer')).toBeVisible();
}

/**
 * The exact match keeps a name from also finding rows whose longer names contain it.
 */
export function fenceRow(page: Page, name: string) {
  return page.getByTestId('fence-row').filter({ has: page.getByText(name, { exact: true }) });
}
