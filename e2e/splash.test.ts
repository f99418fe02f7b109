import { expect, test } from '@playwright/test';

test.describe('first start', () => {
  test('shows the splash for about 3 s and then replaces it with the sign-in route', async ({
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
});
