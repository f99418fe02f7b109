import { expect, test } from '@playwright/test';
import { signIn } from './drivers/login';

test.describe('the splash screen', () => {
  test('a first start shows the splash for about 3 s and then replaces it with the sign-in route', async ({
    page,
  }) => {
    const openedAt = Date.now();
    await page.goto('/');

    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    await expect(splash.getByRole('heading', { name: 'Skyvarn' })).toBeVisible();
    expect(page.url()).not.toMatch(/#\/login$/);

    await page.waitForURL(/#\/login$/, { timeout: 6000 });
    const shownForMs = Date.now() - openedAt;
    expect(shownForMs).toBeGreaterThanOrEqual(2800);
    expect(shownForMs).toBeLessThanOrEqual(6000);

    // Replaced, not pushed: the splash leaves the page, and back does not bring it back.
    await expect(splash).toHaveCount(0);
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    expect(page.url()).not.toMatch(/#\/$/);
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });

  test('a stored session leads from the splash to the main route after about 3 s', async ({
    page,
  }) => {
    await signIn(page);

    const reloadedAt = Date.now();
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.waitForURL(/#\/main$/, { timeout: 6000 });
    expect(Date.now() - reloadedAt).toBeGreaterThanOrEqual(2800);
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });
});
