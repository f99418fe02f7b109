import { expect, type Page } from '@playwright/test';

/** Picks a language from the sign-in page's language menu by its own name. */
export async function chooseLanguage(page: Page, displayName: string): Promise<void> {
  await page.getByTestId('language-button').click();
  await page.getByRole('menuitem', { name: displayName, exact: true }).click();
  await expect(page.getByRole('menu')).toBeHidden();
}

/** The `dir` attribute of the document. */
export function documentDirection(page: Page): Promise<string> {
  return page.evaluate(() => document.documentElement.dir);
}
