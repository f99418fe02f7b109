/**
 * Pictures for the README: builds the app, starts the demo (reference service with simulated
 * trackers) on its own loopback port, walks it in the system Chromium and writes PNGs to
 * docs/screenshots/. Port: SCREENSHOTS_PORT (default 5316).
 */
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, type Page } from '@playwright/test';
import { openFenceDrawer, pickHistoryDay } from '../e2e/drivers/historyFences';
import { openLogin, signIn } from '../e2e/drivers/login';
import { demoTrackers, selectTracker, waitForTree } from '../e2e/drivers/main';
import { openSettings } from '../e2e/drivers/settings';
import { settleAnimations } from '../e2e/drivers/screen';
import { findChromium } from './chromium';

/**
 * The same number goes to the service as its `--port` argument and into `base`, so the poll, the
 * browser and the server agree on one address.
 */
const port = Number(process.env.SCREENSHOTS_PORT ?? 5316);
const base = `http://127.0.0.1:${port}`;
const outDir = join(import.meta.dirname, '..', 'docs', 'screenshots');
const viewports = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1440, height: 900 },
] as const;

/**
 * Polls twice for the same reason: a refused connection throws and a non-2xx answer is not `ok`,
 * and both lead to another try after 250 ms. `deadline` is a point in epoch milliseconds, not a
 * duration, and is checked between attempts.
 */
async function waitForService(deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`${base}/app-config.json`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`The demo service did not answer on ${base} within a minute.`);
}

/** Waits for finite animations (drawers, the card's slide) so a picture shows the end state. */
async function shoot(page: Page, name: string): Promise<void> {
  await settleAnimations(page);
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(outDir, `${name}.png`) });
  console.log(`wrote docs/screenshots/${name}.png`);
}

/**
 * Noon is set before stepping back a day, which keeps the result away from midnight and its clock
 * changes. On 1 March `setDate(0)` rolls over to the last day of February.
 */
function yesterday(): Date {
  const day = new Date();
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() - 1);
  return day;
}

/**
 * The steps build on each other: the history and fence pictures need the signed-in session and the
 * tracker selected before them. `suffix` keeps the pictures of the two viewports apart.
 */
async function walk(page: Page, suffix: string): Promise<void> {
  await openLogin(page);
  await shoot(page, `sign-in-${suffix}`);

  await signIn(page);
  await waitForTree(page);
  await selectTracker(page, demoTrackers.milo.id);
  await page.waitForTimeout(1_500);
  await shoot(page, `main-${suffix}`);

  await pickHistoryDay(page, yesterday());
  // `expect` does not use the page's default timeout, so this slower step states its own 30
  // seconds.
  await expect(page.getByTestId('history-panel')).toHaveAttribute('data-open', 'true', {
    timeout: 30_000,
  });
  await page.getByTestId('history-step-header').click();
  await expect(page.getByTestId('history-step-chart')).toBeVisible();
  await shoot(page, `history-${suffix}`);
  await page.getByTestId('history-close').click();

  await openFenceDrawer(page);
  await page.getByTestId('create-circle-fence').click();
  await expect(page.getByTestId('fence-editor')).toBeVisible();
  // The name is typed for the picture but not submitted, so the reload below drops the draft.
  await page.getByTestId('fence-name-input').fill('Park');
  await shoot(page, `fence-editor-${suffix}`);

  // A fresh visit of the main screen leaves the editor behind.
  await page.reload();
  await waitForTree(page);
  await page.keyboard.press('Escape');
  await openSettings(page);
  await shoot(page, `settings-${suffix}`);
}

/**
 * The build runs to completion before the service starts, and a failing build throws here, before
 * there is a process or folder to clean up.
 */
async function main(): Promise<void> {
  execFileSync(join('node_modules', '.bin', 'vite'), ['build'], { stdio: 'inherit' });
  mkdirSync(outDir, { recursive: true });
  // A new temporary folder holds the demo's data, so `--reset` acts on that folder and it can be
  // deleted afterwards.
  const dataDir = mkdtempSync(join(tmpdir(), 'skyvarn-screenshots-'));
  const service = spawn(
    join('node_modules', '.bin', 'tsx'),
    ['server/main.ts', '--dev', '--reset', '--port', String(port), '--data-dir', dataDir],
    { stdio: ['ignore', 'inherit', 'inherit'] },
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  // `spawn` returns before the service listens, hence the wait before the first page.
  try {
    await waitForService(Date.now() + 60_000);
    for (const viewport of viewports) {
      // A new context has no cookies or storage, so the second walk also starts signed out.
      // Granting geolocation avoids a permission prompt in the pictures.
      const context = await browser.newContext({
        baseURL: base,
        viewport: { width: viewport.width, height: viewport.height },
        locale: 'en-US',
        permissions: ['geolocation'],
        geolocation: { latitude: 22.5431, longitude: 114.0579 },
      });
      const page = await context.newPage();
      page.setDefaultTimeout(30_000);
      await walk(page, viewport.name);
      await context.close();
    }
  } finally {
    // Runs after a failed walk too, so neither the browser nor the service outlives the script.
    await browser.close();
    service.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
