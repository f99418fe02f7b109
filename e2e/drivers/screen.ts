import type { Page, TestInfo } from '@playwright/test';

/** Waits for finite transitions (card slide, icon pop) to end; endless ones (spinners) are skipped. */
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** Attaches a screenshot once finite transitions have settled. */
export async function keepScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await settleAnimations(page);
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** The snackbar (or any text) with exactly this wording. */
export function snackbar(page: Page, text: string) {
  return page.getByText(text, { exact: true }).first();
}
