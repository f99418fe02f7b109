import type { Page } from '@playwright/test';

/** The `dir` attribute of the document. */
export function documentDirection(page: Page): Promise<string> {
  return page.evaluate(() => document.documentElement.dir);
}
