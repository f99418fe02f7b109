/*
 * Works through the language menu on the sign-in page and checks what a choice changes: visible
 * texts, the title, the confirmation, the language kept across a reload and the fonts requested.
 * The browser starts in en-US, so each test knows which language it is leaving. That matters
 * because the confirmation is worded in the language in force before the switch.
 */
import { expect, test } from '@playwright/test';
import { openLogin, switchLanguage } from './drivers/login';
import { snackbar } from './drivers/screen';
import { AppLocalizationsDe } from '../src/l10n/app_de';

test.use({ locale: 'en-US' });

test.describe('languages on the sign-in page', () => {
  test('繁體中文 draws the tagline, the button names and the messages in Traditional characters', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openLogin(page);
    await expect(page.getByText('Smart Location Tracking Solution')).toBeVisible();

    await switchLanguage(page, '繁體中文');
    // The confirmation is read before the switch, so it is in the language that was in force.
    await expect(snackbar(page, 'Switched to 繁體中文')).toBeVisible();
    await expect(page.getByText('智慧定位 追蹤解決方案')).toBeVisible();
    // Role names match by substring unless `exact` is set, so without it a longer label containing
    // the same characters would match too.
    await expect(page.getByRole('button', { name: '語言', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '登入', exact: true })).toBeVisible();
    await expect(page.getByTestId('tab-account')).toHaveText('帳號');
    await expect(page.getByRole('checkbox', { name: '同意服務條款和隱私權政策' })).toBeVisible();
    await expect(page).toHaveTitle('天寻追踪');

    // Choosing it again reports success, now in Traditional Chinese.
    await switchLanguage(page, '繁體中文');
    await expect(snackbar(page, '已切換到繁體中文')).toBeVisible();
  });

  test('Deutsch really switches: the document, the title and the stored choice follow', async ({
    page,
  }) => {
    await openLogin(page);
    // Passing through Traditional Chinese first makes the next confirmation Chinese and gives the
    // title a different value to change from.
    await switchLanguage(page, '繁體中文');
    await switchLanguage(page, 'Deutsch');
    await expect(snackbar(page, '已切換到Deutsch')).toBeVisible();
    await expect(page).toHaveTitle('Skyvarn');

    // A reload discards the page's memory, so German afterwards has to come from the stored
    // choice.
    await page.reload();
    await page.waitForURL(/#\/login$/, { timeout: 10_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    // The German texts themselves, not only the tag: the first screen after the reload speaks German.
    const de = new AppLocalizationsDe();
    await expect(page.getByRole('button', { name: de.login, exact: true })).toBeVisible();
    await expect(page.getByTestId('tab-account')).toHaveText(de.account);
    await expect(page.getByRole('button', { name: de.language, exact: true })).toBeVisible();
    // A screen that fell back to English would still show this text, whatever the `lang` attribute
    // says.
    await expect(page.getByText('Log in', { exact: true })).toHaveCount(0);
  });

  test('the menu offers the 31 languages by their own names, without plain Chinese', async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByTestId('language-button').click();
    // The list is fetched when the menu is first wanted: read it once it is up.
    await expect(page.getByRole('menu')).toBeVisible();
    const names = await page.getByRole('menuitem').allTextContents();
    // The total plus three names at either end pins the order and size of the list without
    // spelling out every language.
    expect(names).toHaveLength(31);
    expect(names.slice(0, 3)).toEqual(['العربية', 'Català', 'Čeština']);
    expect(names.slice(-3)).toEqual(['Tiếng Việt', '简体中文', '繁體中文']);
    expect(names).not.toContain('中文');
  });

  test('the English first screen fetches no script font; Traditional Chinese fetches its own', async ({
    page,
  }) => {
    const fonts: string[] = [];
    // The listener is attached before the page opens, so fonts requested during the first load are
    // counted as well.
    page.on('request', (request) => {
      if (/\.woff2?$/.test(request.url())) fonts.push(request.url());
    });
    const scriptFont = /noto-sans-(arabic|hebrew|devanagari|thai|jp|kr|tc)-/;
    await openLogin(page);
    // Waits until pending font loads have finished. Checked earlier, an empty list could merely
    // mean that the requests had not started.
    await page.evaluate(() => document.fonts.ready);
    expect(fonts.filter((url) => scriptFont.test(url))).toEqual([]);

    await switchLanguage(page, '繁體中文');
    // The font is requested some time after the switch, with no visible sign to wait for, hence
    // the poll.
    await expect.poll(() => fonts.some((url) => /noto-sans-tc-/.test(url))).toBe(true);
  });
});
