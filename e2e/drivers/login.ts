import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { settleAnimations } from './screen';

export const demoAccount = { username: 'demo', password: 'demo1234' } as const;

/** Opens the app and waits until the splash has handed over to the sign-in page. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForURL(/#\/login$/, { timeout: 10_000 });
  await expect(loginButton(page)).toBeVisible();
  // The page slides in after the splash; boxes measured before it stands are off.
  await settleAnimations(page);
}

export function loginButton(page: Page) {
  return page.getByRole('button', { name: 'Log in', exact: true });
}

export function policyCheckbox(page: Page) {
  return page.getByTestId('policy-checkbox');
}

export async function agreeToPolicy(page: Page): Promise<void> {
  await policyCheckbox(page).check();
}

export async function chooseTab(page: Page, tab: 'phone' | 'account'): Promise<void> {
  await page.getByTestId(`tab-${tab}`).click();
}

export async function fillAccount(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('username-input').fill(username);
  await page.getByTestId('password-input').fill(password);
}

export async function expectOnMain(page: Page): Promise<void> {
  await page.waitForURL(/#\/main$/, { timeout: 15_000 });
}

/** Signs in with the demo account through the account tab and waits for the main page. */
export async function signIn(
  page: Page,
  account: { username: string; password: string } = demoAccount,
): Promise<void> {
  await openLogin(page);
  await agreeToPolicy(page);
  await chooseTab(page, 'account');
  await fillAccount(page, account.username, account.password);
  await loginButton(page).click();
  await expectOnMain(page);
}

/** The last SMS code the reference service sent to `phone` (development control API). */
export async function lastSmsCode(request: APIRequestContext, phone: string): Promise<string> {
  const response = await request.get(`/dev/sms/${encodeURIComponent(phone)}`);
  expect(response.ok()).toBe(true);
  const body = (await response.json()) as { data?: { code?: unknown } };
  const code = body.data?.code;
  if (typeof code !== 'string')
    throw new Error(`no SMS code for ${phone}: ${JSON.stringify(body)}`);
  return code;
}

/** Whether the blocking overlay is up. */
export function loadingOverlay(page: Page) {
  return page.getByTestId('loading-overlay');
}

/**
 * Picks a language in the sign-in page's menu by the name it shows ("Deutsch", "繁體中文") and
 * waits until the page is drawn in it (the document's language follows the stored tag).
 */
export async function switchLanguage(page: Page, displayName: string): Promise<void> {
  await page.getByTestId('language-button').click();
  const entry = page.getByRole('menuitem', { name: displayName, exact: true });
  const tag = await entry.getAttribute('data-tag');
  if (!tag) throw new Error(`the language menu has no entry named ${displayName}`);
  await entry.click();
  await expect(page.getByRole('menu')).toBeHidden();
  await expect(page.locator('html')).toHaveAttribute('lang', tag);
}
