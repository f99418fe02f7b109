import { expect, type Page } from '@playwright/test';

export function settingsPanel(page: Page) {
  return page.getByTestId('settings-panel');
}

/** Opens the settings drawer from the bottom bar. */
export async function openSettings(page: Page): Promise<void> {
  if (await settingsPanel(page).isVisible()) return;
  await page.getByTestId('tab-settings').click();
  await expect(settingsPanel(page)).toBeVisible();
}

/** Expands a collapsible group of the settings drawer unless it is open already. */
export async function expandGroup(
  page: Page,
  group: 'user' | 'app' | 'theme' | 'map-style',
): Promise<void> {
  const header = page.getByTestId(`settings-${group}-group`);
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
}

/** Settings drawer → user group → Edit, and waits for the profile form. */
export async function openProfileEditor(page: Page): Promise<void> {
  await openSettings(page);
  await expandGroup(page, 'user');
  await page.getByTestId('settings-edit').click();
  await page.waitForURL(/#\/user-edit$/);
  await expect(page.getByTestId('user-edit-page')).toBeVisible();
}

/** Settings drawer → app group → NFC recovery, and waits until the record has loaded. */
export async function openNfcRecovery(page: Page): Promise<void> {
  await openSettings(page);
  await expandGroup(page, 'app');
  await page.getByTestId('settings-nfc').click();
  await page.waitForURL(/#\/nfc-recovery$/);
  await expect(page.getByTestId('nfc-list')).toBeVisible({ timeout: 10_000 });
}

/** Whether the secure store still holds an access token (its names are kept in clear). */
export async function hasStoredToken(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open('skyvarn-secure', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('values')) {
            db.close();
            resolve(false);
            return;
          }
          const keys = db.transaction('values', 'readonly').objectStore('values').getAllKeys();
          keys.onsuccess = () => {
            db.close();
            resolve(keys.result.includes('accessToken'));
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

/** A CSS colour as its red, green and blue parts. */
export function rgbOf(color: string): [number, number, number] {
  const parts = /rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(color);
  if (!parts) throw new Error(`not an rgb colour: ${color}`);
  return [Number(parts[1]), Number(parts[2]), Number(parts[3])];
}
