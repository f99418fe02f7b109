import { expect, test } from '@playwright/test';
import { loginButton, openLogin } from './drivers/login';

test.use({ locale: 'en-US', serviceWorkers: 'allow' });

test.describe('installed web app', () => {
  test('starts offline from the shell the service worker kept, without keeping API answers', async ({
    page,
    context,
  }) => {
    await openLogin(page);
    // The first visit installs the worker, which takes over the open page once it holds the shell.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (navigator.serviceWorker.controller) return;
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    });
    const manifest = await page.evaluate(async () => (await fetch('manifest.webmanifest')).json());
    expect(manifest).toMatchObject({ name: 'Skyvarn', display: 'standalone' });

    await context.setOffline(true);
    await page.reload();
    await page.waitForURL(/#\/login$/, { timeout: 10_000 });
    await expect(loginButton(page)).toBeVisible();

    const api = await page.evaluate(() =>
      fetch('api/v1/users/userInfo').then(
        (response) => `answered ${response.status}`,
        () => 'unreachable',
      ),
    );
    expect(api).toBe('unreachable');
    await context.setOffline(false);
  });
});
