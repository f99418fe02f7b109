/*
 * Drives the settings panel in a browser: theme, map style, profile, NFC recovery switches and
 * logout, each test starting with its own sign-in. The drivers open the panel and its groups; the
 * tests then read computed colours, tile addresses, field values or outgoing requests. Playwright
 * gives each test a fresh browser context, so browser storage is not shared, but the two tests
 * using `otherAccount` change a record on the service, which outlives the page. The theme,
 * profile, NFC and logout tests check their result again after a reload or after reopening the
 * editor.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectOnMain, loginButton, signIn } from './drivers/login';
import { mainPage } from './drivers/main';
import {
  expandGroup,
  hasStoredToken,
  openNfcRecovery,
  openProfileEditor,
  openSettings,
  rgbOf,
  settingsPanel,
} from './drivers/settings';

// The assertions match English text such as 'Dark', so the locale is pinned. Granting geolocation
// with a fixed position gives the page a location without a permission prompt.
test.use({
  locale: 'en-US',
  permissions: ['geolocation'],
  geolocation: { latitude: 22.5431, longitude: 114.0579 },
});

// The account whose profile and NFC settings these tests change; no other suite reads them.
const otherAccount = { username: 'other', password: 'other1234' };

/** The colour of the checked dark-mode switch: the theme's primary colour. */
async function switchColor(page: Page): Promise<string> {
  // The colour is read from the input's direct parent, so wrapping the input in another element
  // would change what is measured.
  return page
    .getByTestId('switch-dark')
    .evaluate((input) => getComputedStyle(input.parentElement!).color);
}

async function pageBackground(page: Page): Promise<[number, number, number]> {
  return rgbOf(await page.evaluate(() => getComputedStyle(document.body).backgroundColor));
}

/**
 * Plain mean of the channels, from 0 for black to 255 for white: [18, 18, 18] gives 18. The tests
 * call a page light above 200 and dark below 60, a wide gap that tolerates small shade changes.
 */
const brightness = ([r, g, b]: [number, number, number]) => (r + g + b) / 3;

test.describe('settings panel', () => {
  // Applies to each test in the group; several steps may wait up to 15 s on their own.
  test.setTimeout(90_000);

  test('dark mode and the Teal seed recolour the page at once and stay after a reload', async ({
    page,
  }) => {
    await signIn(page);
    await expect(mainPage(page)).toBeVisible();
    // Pins the light start, so the dark reading further down proves a change.
    expect(brightness(await pageBackground(page))).toBeGreaterThan(200);

    await openSettings(page);
    await expandGroup(page, 'app');
    const darkSwitch = page.getByTestId('switch-dark');
    await expect(darkSwitch).not.toBeChecked();
    await darkSwitch.check();
    await expect(settingsPanel(page).getByText('Dark', { exact: true })).toBeVisible();
    await expect.poll(async () => brightness(await pageBackground(page))).toBeLessThan(60);
    // The baseline seed's dark primary is a light violet: more red than green.
    const [red, green] = rgbOf(await switchColor(page));
    expect(red).toBeGreaterThan(green);

    await expandGroup(page, 'theme');
    const teal = page.getByTestId('seed-teal');
    // The group is still unfolding when it first shows, so a hover may land where the button
    // was a moment ago: hover again until the tooltip answers.
    await expect(async () => {
      // `toPass` repeats both lines. The inner 1 s limit keeps one missed hover from using up the
      // whole 10 s.
      await teal.hover();
      await expect(page.getByRole('tooltip')).toHaveText('Teal', { timeout: 1000 });
    }).toPass({ timeout: 10_000 });
    await teal.click();
    await expect(teal).toHaveAttribute('aria-pressed', 'true');
    // The seeds act as a single choice, so picking Teal must leave this one unpressed.
    await expect(page.getByTestId('seed-baseColor')).toHaveAttribute('aria-pressed', 'false');
    await expect
      .poll(async () => {
        const [r, g, b] = rgbOf(await switchColor(page));
        // Green and blue must both beat red by more than 40: [80, 200, 190] passes, as both exceed
        // 120, while a violet like [208, 188, 255] fails because 188 is not above 248.
        return g > r + 40 && b > r + 40;
      })
      .toBe(true);

    // The splash shows first; the main screen comes up in the stored theme.
    await page.reload();
    await expect(mainPage(page)).toBeVisible({ timeout: 15_000 });
    // Read once without polling: the page must already be dark when the main screen is visible.
    expect(brightness(await pageBackground(page))).toBeLessThan(60);
    await openSettings(page);
    await expandGroup(page, 'app');
    await expect(page.getByTestId('switch-dark')).toBeChecked();
    await expandGroup(page, 'theme');
    await expect(page.getByTestId('seed-teal')).toHaveAttribute('aria-pressed', 'true');
  });

  test('picking the satellite style reloads the tiles in that style', async ({ page }) => {
    await signIn(page);
    // The style is read from the `mapType` value in the tile addresses, so no pixels are compared.
    const tiles = page.locator('.skyvarn-tiles img');
    await expect(tiles.first()).toHaveAttribute('src', /mapType=ROADMAP/, { timeout: 15_000 });

    await openSettings(page);
    await expandGroup(page, 'app');
    await expandGroup(page, 'map-style');
    await expect(page.getByTestId('map-style-roadmap')).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('map-style-satellite').click();
    await expect(page.getByTestId('map-style-satellite')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('.skyvarn-tiles img[src*="mapType=SATELLITE"]').first()).toBeVisible({
      timeout: 15_000,
    });
    // Retries until no road-map tile remains, so old tiles may linger during the swap but not stay
    // mixed in.
    await expect(page.locator('.skyvarn-tiles img[src*="mapType=ROADMAP"]')).toHaveCount(0);

    // And back: the road-map tiles return.
    await page.getByTestId('map-style-roadmap').click();
    await expect(page.locator('.skyvarn-tiles img[src*="mapType=ROADMAP"]').first()).toBeVisible({
      timeout: 15_000,
    });
  });

  test('an edited profile is saved on the service', async ({ page }) => {
    await signIn(page, otherAccount);
    await openProfileEditor(page);
    await expect(page.getByTestId('user-edit-name')).toHaveValue('other');
    // An account signed in by name cannot change its name.
    await expect(page.getByTestId('user-edit-name')).toBeDisabled();

    // The remainder runs from 0 to 99999, so 1700000012345 gives `Other 12345`. A name that
    // differs between runs shows that the value read back comes from this save.
    const nickname = `Other ${Date.now() % 100_000}`;
    await page.getByTestId('user-edit-nickname').fill(nickname);
    await page.getByTestId('user-edit-address').fill('12 Harbour Road');
    await page.getByTestId('user-edit-email').fill('not-an-address');
    await page.getByTestId('user-edit-update').click();
    await expect(page.getByText('Enter a valid email address')).toBeVisible();
    await expect(page).toHaveURL(/#\/user-edit$/);

    // Only the email is corrected, so the nickname and address typed earlier must have survived
    // the refused update.
    await page.getByTestId('user-edit-email').fill('other@example.org');
    await page.getByTestId('user-edit-update').click();
    await expectOnMain(page);
    await expect(page.getByTestId('snackbar-success')).toContainText(
      'Profile updated successfully',
    );

    // Opened again from the main screen, so these values had to outlive the form they were typed
    // in.
    await openProfileEditor(page);
    await expect(page.getByTestId('user-edit-nickname')).toHaveValue(nickname);
    await expect(page.getByTestId('user-edit-address')).toHaveValue('12 Harbour Road');
    await expect(page.getByTestId('user-edit-email')).toHaveValue('other@example.org');
  });

  test('NFC recovery switches are saved and shown again after a reload', async ({ page }) => {
    await signIn(page, otherAccount);
    await openNfcRecovery(page);
    const service = page.getByTestId('nfc-enabled');
    const phone = page.getByTestId('nfc-showPhone');
    // A run that stopped midway can leave the service on; without this reset the check that the
    // phone switch is disabled would fail.
    if (await service.isChecked()) {
      await service.uncheck();
      // Each toggle in this test is followed by this wait, so that the next change or the reload
      // does not overtake a save in progress.
      await expect(page.getByTestId('nfc-list')).toHaveAttribute('data-saving', 'false');
    }
    await expect(phone).toBeDisabled();

    await service.check();
    await expect(page.getByTestId('nfc-list')).toHaveAttribute('data-saving', 'false');
    await expect(phone).toBeEnabled();
    await phone.check();
    await expect(page.getByTestId('nfc-list')).toHaveAttribute('data-saving', 'false');
    // Two saves can leave two messages on screen, and a locator matching both would fail in strict
    // mode, hence `first()`.
    await expect(page.getByText('NFC recovery settings updated').first()).toBeVisible();

    await page.reload();
    await expectOnMain(page);
    await openNfcRecovery(page);
    await expect(page.getByTestId('nfc-enabled')).toBeChecked();
    await expect(page.getByTestId('nfc-showPhone')).toBeChecked();
    // This test does not touch the email and nickname switches, so both checks rest on the stored
    // record having email off and nickname on.
    await expect(page.getByTestId('nfc-showEmail')).not.toBeChecked();
    await expect(page.getByTestId('nfc-showNickname')).toBeChecked();

    // Leave the record as the service seeded it.
    await page.getByTestId('nfc-showPhone').uncheck();
    await expect(page.getByTestId('nfc-list')).toHaveAttribute('data-saving', 'false');
    // Comes last because the phone switch is disabled once the service is off and could no longer
    // be cleared.
    await page.getByTestId('nfc-enabled').uncheck();
    await expect(page.getByTestId('nfc-list')).toHaveAttribute('data-saving', 'false');
  });

  test('logging out removes the push registration and the token, and a reload stays signed out', async ({
    page,
  }) => {
    // Registered before signing in, because `waitForRequest` sees only requests sent after it is
    // called.
    const registered = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().includes('/notification/info'),
    );
    await signIn(page);
    await registered;
    expect(await hasStoredToken(page)).toBe(true);

    await openSettings(page);
    // Listening again starts before the click. The match stops at `regId=`, leaving the id itself
    // open.
    const unregistered = page.waitForRequest(
      (request) =>
        request.method() === 'DELETE' && request.url().includes('/notification/info/token?regId='),
    );
    await page.getByTestId('settings-logout').click();
    await unregistered;
    await page.waitForURL(/#\/login$/, { timeout: 15_000 });
    await expect.poll(() => hasStoredToken(page)).toBe(false);

    // The splash finds no token and hands over to the sign-in page, not the main screen.
    await page.reload();
    await expect(loginButton(page)).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(/#\/login$/);
    await expect(mainPage(page)).toHaveCount(0);
  });
});
