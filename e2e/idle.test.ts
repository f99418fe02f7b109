/*
 * Checks how map images travel in a real browser: tiles and the logo must be delivered with as
 * many pixels as they fill on screen, and tiles must be requested ahead of the map's own code
 * without being requested twice. The first part opens a context per pixel ratio and measures
 * images inside the page. The second records request order while a route holds a script back. Both
 * work on a page that has just signed in.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './drivers/login';

test.describe('map images at their drawn size', () => {
  for (const deviceScaleFactor of [1, 2]) {
    test(`tiles and the map logo arrive at the size they are drawn at pixel ratio ${deviceScaleFactor}`, async ({
      browser,
    }, testInfo) => {
      const context = await browser.newContext({
        baseURL: testInfo.project.use.baseURL,
        deviceScaleFactor,
        viewport: { width: 360, height: 740 },
        locale: 'en-US',
        permissions: ['geolocation'],
        geolocation: { latitude: 22.5431, longitude: 114.0579 },
      });
      // The test made this context itself, so the finally block has to close it, even when an
      // assertion throws.
      try {
        const page = await context.newPage();
        await signIn(page);
        await expect(page.locator('.skyvarn-tiles img.leaflet-tile-loaded').first()).toBeVisible({
          timeout: 20_000,
        });
        const logo = page.getByTestId('map-attribution').locator('img');
        // An image without a source also counts as complete, so the poll asks for `currentSrc` as
        // well and passes once that URL is set.
        await expect
          .poll(() =>
            logo.evaluate((image: HTMLImageElement) => image.complete && image.currentSrc),
          )
          .toBeTruthy();
        await page.waitForLoadState('networkidle');
        const sizes = await page.evaluate(async () => {
          // The pixels of the file itself: `naturalWidth` of a srcset image is divided by its density.
          const measure = async (image: HTMLImageElement) => {
            // Decoding the fetched bytes gives the file's stored size. At ratio 2 a box 100 CSS
            // pixels wide needs a file 200 pixels wide.
            const file = await createImageBitmap(await (await fetch(image.currentSrc)).blob());
            const box = image.getBoundingClientRect();
            return {
              url: image.currentSrc,
              natural: [file.width, file.height],
              drawn: [
                Math.round(box.width * devicePixelRatio),
                Math.round(box.height * devicePixelRatio),
              ],
            };
          };
          const tiles = [
            ...document.querySelectorAll<HTMLImageElement>(
              '.skyvarn-tiles img.leaflet-tile-loaded',
            ),
          ];
          const logo = document.querySelector<HTMLImageElement>(
            '[data-testid="map-attribution"] img',
          )!;
          return { tiles: await Promise.all(tiles.map(measure)), logo: await measure(logo) };
        });
        expect(sizes.tiles.length).toBeGreaterThan(0);
        // The URL stands on both sides of the comparison so that a failure names the image whose
        // size is off.
        for (const image of [...sizes.tiles, sizes.logo])
          expect({ url: image.url, size: image.natural }).toEqual({
            url: image.url,
            size: image.drawn,
          });
      } finally {
        await context.close();
      }
    });
  }
});

test('the first tiles are asked for while the map code is still on its way, and only once', async ({
  page,
}) => {
  const events: string[] = [];
  const tileRequests: string[] = [];
  let sawTile: () => void = () => {};
  // The promise callback runs at once, so `sawTile` already resolves `firstTile` before the
  // request listener can call it.
  const firstTile = new Promise<void>((resolve) => (sawTile = resolve));
  page.on('request', (request) => {
    if (!request.url().includes('/mapApi/v1/mapService/getTile')) return;
    if (tileRequests.length === 0) events.push('tile asked');
    tileRequests.push(request.url());
    sawTile();
  });
  // Hold the map's code back until a tile has been asked for (or long enough to show none was).
  await page.route(/\/assets\/MainPage-[^/]+\.js$/, async (route) => {
    // Whichever settles first labels the release. Without the 8 s fallback, a page that asks for
    // no tile would leave the script held and the test would end in a timeout instead of a
    // readable mismatch.
    const released = await Promise.race([
      firstTile.then(() => 'after a tile'),
      new Promise((resolve) => setTimeout(() => resolve('without a tile'), 8000)),
    ]);
    events.push(`map code released ${released}`);
    await route.continue();
  });
  await signIn(page);
  await expect(page.locator('.skyvarn-tiles img.leaflet-tile-loaded').first()).toBeVisible({
    timeout: 20_000,
  });
  await page.waitForLoadState('networkidle');
  expect(events.slice(0, 2)).toEqual(['tile asked', 'map code released after a tile']);
  // The map found the fetched tiles in the cache instead of asking again.
  expect(tileRequests.length).toBeGreaterThan(0);
  // A set drops repeats, so equal counts mean that no tile URL was requested twice.
  expect(new Set(tileRequests).size).toBe(tileRequests.length);
});
