/*
 * Checks the service worker of the built web app: that it can start the app without a network, and
 * that a changed worker waits until the user accepts the reload. Both tests first wait until the
 * worker controls the open page, since before that neither offline start nor update can work. The
 * second test edits the worker file on disk and puts it back at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loginButton, openLogin } from './drivers/login';

/** The first visit installs the worker, which takes over the open page once it holds the shell. */
async function untilControlled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // `ready` only promises an active worker, not one that controls this page. The check and the
    // listener run without an await between them, so the change event cannot slip through.
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

// With service workers blocked, `ready` would never resolve and `untilControlled` would hang.
test.use({ locale: 'en-US', serviceWorkers: 'allow' });

test.describe('installed web app', () => {
  test('starts offline from the shell the service worker kept, without keeping API answers', async ({
    page,
    context,
  }) => {
    await openLogin(page);
    await untilControlled(page);
    const manifest = await page.evaluate(async () => (await fetch('manifest.webmanifest')).json());
    expect(manifest).toMatchObject({ name: 'Skyvarn', display: 'standalone' });

    await context.setOffline(true);
    await page.reload();
    await page.waitForURL(/#\/login$/, { timeout: 10_000 });
    await expect(loginButton(page)).toBeVisible();

    // Both outcomes become text, so an answer kept by the worker would show up as "answered 200"
    // in the failure.
    const api = await page.evaluate(() =>
      fetch('api/v1/users/userInfo').then(
        (response) => `answered ${response.status}`,
        () => 'unreachable',
      ),
    );
    expect(api).toBe('unreachable');
    await context.setOffline(false);
  });

  test('a newer build waits for the reload the prompt offers, then takes over', async ({
    page,
  }) => {
    await openLogin(page);
    await untilControlled(page);
    const worker = resolve(import.meta.dirname, '../dist/sw.js');
    const built = readFileSync(worker, 'utf8');
    try {
      // The service now serves a changed worker, as after a new build.
      writeFileSync(worker, built + '\n// the next build\n');
      // The mark lives on `window`, so it disappears only when the reload replaces the document.
      await page.evaluate(async () => {
        (window as unknown as { before: boolean }).before = true;
        await (await navigator.serviceWorker.getRegistration())?.update();
      });
      await expect(page.getByText('A new version of Skyvarn is ready.')).toBeVisible();
      await page.getByRole('button', { name: 'Reload' }).click();
      await expect
        .poll(() =>
          page
            .evaluate(() => (window as unknown as { before?: boolean }).before ?? false)
            // Asked while the reload is under way: the old page is still going.
            .catch(() => true),
        )
        .toBe(false);
      await expect(loginButton(page)).toBeVisible();
      await expect(page.getByText('A new version of Skyvarn is ready.')).toHaveCount(0);
      // Without a registration this compares undefined with null and yields true, so a lost worker
      // fails the test too.
      const waiting = await page.evaluate(
        async () => (await navigator.serviceWorker.getRegistration())?.waiting !== null,
      );
      expect(waiting).toBe(false);
    } finally {
      writeFileSync(worker, built);
    }
  });
});
