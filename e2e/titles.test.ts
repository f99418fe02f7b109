/*
 * Checks in a narrow viewport that the drawer's heading is shown in full, and keeps a screenshot
 * of it.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './drivers/login';
import { waitForTree } from './drivers/main';
import { keepScreenshot } from './drivers/screen';

test.use({
  locale: 'en-US',
  permissions: ['geolocation'],
  geolocation: { latitude: 22.5431, longitude: 114.0579 },
  viewport: { width: 390, height: 844 },
});

test('at 390 px the device drawer shows its whole title, wrapping rather than cutting it', async ({
  page,
}, testInfo) => {
  await signIn(page);
  await waitForTree(page);
  const title = page.getByRole('navigation').getByRole('heading', { name: 'Device management' });
  await expect(title).toBeVisible();
  // Text cut off sideways makes the scroll width exceed the client width, whereas wrapped lines
  // only add height, so a title on two lines still passes.
  const fits = await title.evaluate(
    (element) =>
      element.scrollWidth <= element.clientWidth &&
      getComputedStyle(element).textOverflow !== 'ellipsis',
  );
  expect(fits).toBe(true);
  await keepScreenshot(page, testInfo, 'drawer-title-390');
});
