import { expect, test, type Locator, type Page } from '@playwright/test';
import { documentDirection } from './drivers/language';
import {
  agreeToPolicy,
  chooseTab,
  expectOnMain,
  fillAccount,
  demoAccount,
  openLogin,
  switchLanguage,
} from './drivers/login';
import { mainPage, openDeviceDrawer, bleButton } from './drivers/main';
import { keepScreenshot, settleAnimations } from './drivers/screen';
import { openSettings, settingsPanel } from './drivers/settings';

test.use({
  locale: 'en-US',
  permissions: ['geolocation'],
  geolocation: { latitude: 22.5431, longitude: 114.0579 },
});

const WIDTH = 390;

async function box(locator: Locator) {
  await expect(locator).toBeVisible();
  const found = await locator.boundingBox();
  if (!found) throw new Error('element has no box');
  return found;
}

const centreX = (found: { x: number; width: number }) => found.x + found.width / 2;

/** Where the map's layers stand: Leaflet moves its map pane by a translation. */
function mapPaneOffset(page: Page) {
  return page.locator('.leaflet-map-pane').evaluate((pane) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(pane).transform);
    return { x: matrix.m41, y: matrix.m42 };
  });
}

test('Arabic mirrors the sign-in and main pages, and English turns them back', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: WIDTH, height: 844 });
  await openLogin(page);
  expect(await documentDirection(page)).toBe('ltr');
  const ltrLanguage = await box(page.getByTestId('language-button'));
  const ltrPhoneTab = await box(page.getByTestId('tab-phone'));
  const ltrAccountTab = await box(page.getByTestId('tab-account'));
  expect(centreX(ltrLanguage)).toBeGreaterThan(WIDTH / 2);
  expect(ltrPhoneTab.x).toBeLessThan(ltrAccountTab.x);

  await switchLanguage(page, 'العربية');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  const rtlLanguage = await box(page.getByTestId('language-button'));
  // The same distance from the other edge.
  expect(Math.abs(rtlLanguage.x - (WIDTH - ltrLanguage.x - ltrLanguage.width))).toBeLessThan(2);
  const rtlPhoneTab = await box(page.getByTestId('tab-phone'));
  const rtlAccountTab = await box(page.getByTestId('tab-account'));
  expect(rtlPhoneTab.x).toBeGreaterThan(rtlAccountTab.x);
  // The phone number reads left to right inside the mirrored form.
  await expect(page.getByTestId('phone-input')).toHaveAttribute('dir', 'ltr');
  await keepScreenshot(page, testInfo, 'sign-in-ar');

  await agreeToPolicy(page);
  await chooseTab(page, 'account');
  await fillAccount(page, demoAccount.username, demoAccount.password);
  await page.getByTestId('password-input').press('Enter');
  await expectOnMain(page);
  await expect(mainPage(page)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The page slides in; a drag during the slide would move the map less than the pointer.
  await settleAnimations(page);

  // Zoom buttons on the left, the app's own buttons on the right.
  const zoomIn = await box(page.locator('[data-hero="zoomInButton"]'));
  expect(centreX(zoomIn)).toBeLessThan(WIDTH / 2);
  expect(centreX(await box(bleButton(page)))).toBeGreaterThan(WIDTH / 2);

  // The map keeps its geometry: a drag to the right moves the layers to the right.
  const map = await box(page.getByTestId('main-map'));
  const before = await mapPaneOffset(page);
  await page.mouse.move(map.x + map.width / 2, map.y + map.height / 3);
  await page.mouse.down();
  await page.mouse.move(map.x + map.width / 2 + 60, map.y + map.height / 3 + 40, { steps: 6 });
  await page.mouse.up();
  // A slow machine may turn the release into a small fling: the layers go at least as far as
  // the drag, in its direction, never mirrored.
  await expect
    .poll(async () => {
      const after = await mapPaneOffset(page);
      const dx = after.x - before.x;
      const dy = after.y - before.y;
      return dx >= 59 && dy >= 39 && Math.abs(dx / dy - 1.5) < 0.25;
    })
    .toBe(true);
  const scale = page.getByTestId('map-scale');
  const distance = await scale.getAttribute('data-distance');
  await page.locator('[data-hero="zoomInButton"]').click();
  await expect(scale).not.toHaveAttribute('data-distance', distance ?? '');

  // The device drawer comes in from the right edge, the settings drawer from the left.
  await openDeviceDrawer(page);
  await expect
    .poll(async () => {
      const drawer = await box(page.getByTestId('device-drawer'));
      return Math.round(drawer.x + drawer.width);
    })
    .toBe(WIDTH);
  await keepScreenshot(page, testInfo, 'main-drawer-ar');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('tree')).toBeHidden();

  await openSettings(page);
  await expect.poll(async () => Math.round((await box(page.getByTestId('end-drawer'))).x)).toBe(0);
  await keepScreenshot(page, testInfo, 'settings-ar');
  await settingsPanel(page).getByTestId('settings-logout').click();
  await page.waitForURL(/#\/login$/, { timeout: 15_000 });

  await switchLanguage(page, 'English');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  const back = await box(page.getByTestId('language-button'));
  expect(Math.abs(back.x - ltrLanguage.x)).toBeLessThan(2);
});
