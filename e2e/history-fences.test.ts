/*
 * Tests history replay and fence editing end to end, once in a phone viewport and once in a
 * desktop one. The history test loads a full day, plays it, jumps through the step chart and
 * closes the panel. The fence test is one long chain: it creates a circle and a polygon, edits the
 * first and deletes the second, so each stage needs the fences left by the stages before. After
 * every save or delete it waits for the snackbar and then reads the service, which shows that the
 * change was stored and not just drawn.
 */
import { expect, test } from '@playwright/test';
import { keepScreenshot, snackbar } from './drivers/screen';
import { signIn } from './drivers/login';
import { demoTrackers, deviceCard, selectTracker, waitForTree } from './drivers/main';
import {
  demoToken,
  fenceRow,
  historyPanel,
  historySliderInput,
  openFenceDrawer,
  pickHistoryDay,
  sliderValue,
  storedFences,
} from './drivers/historyFences';

test.use({
  locale: 'en-US',
  permissions: ['geolocation'],
  geolocation: { latitude: 22.5431, longitude: 114.0579 },
});

// This tracker reports once a second through the whole of yesterday.
const tracker = demoTrackers.milo;

/**
 * On the first of a month the day argument becomes 0, which `Date` rolls back to the last day of
 * the previous month. The result is local midnight and stays within the one month `pickHistoryDay`
 * can go back.
 */
function yesterday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
}

for (const viewport of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
]) {
  test.describe(`history and fences on a ${viewport.name}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('a day replays at x3 and the step chart moves the slider', async ({ page }, testInfo) => {
      test.setTimeout(120_000);
      await signIn(page);
      await waitForTree(page);
      await selectTracker(page, tracker.id);

      await pickHistoryDay(page, yesterday());
      await expect(historyPanel(page)).toHaveAttribute('data-open', 'true', { timeout: 20_000 });
      const trackPane = page.locator('.leaflet-skyvarnHistoryTrack-pane');
      // This assertion retries until the count has at least five digits, that is, until a long
      // track is loaded. The plain attribute read below does not retry and depends on it. One
      // report a second makes 86,400 points a day, so the 80,000 limit leaves room for some gaps.
      await expect(trackPane).toHaveAttribute('data-track-points', /^\d{5,}$/);
      expect(Number(await trackPane.getAttribute('data-track-points'))).toBeGreaterThan(80_000);
      await expect(trackPane.locator('canvas')).toHaveCount(1);
      const max = Number(await historySliderInput(page).getAttribute('aria-valuemax'));
      expect(max).toBeGreaterThan(80_000);
      await keepScreenshot(page, testInfo, `history-${viewport.name}`);

      // x1 → x2 → x3, then play: the card follows the slider.
      const speed = page.getByTestId('history-speed');
      await speed.click();
      await speed.click();
      await expect(speed).toHaveText('x3');
      // Read before playback starts, since the later check needs the old time to show that the
      // card moved on.
      const timeBefore = await deviceCard(page).getByTestId('card-time').textContent();
      await page.getByTestId('history-play').click();
      await expect(page.getByTestId('history-play')).toHaveAttribute('data-playing', 'true');
      await expect.poll(() => sliderValue(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(4);
      await expect(deviceCard(page).getByTestId('card-time')).not.toHaveText(timeBefore ?? '');
      await page.getByTestId('history-play').click();
      await expect(page.getByTestId('history-play')).toHaveAttribute('data-playing', 'false');

      // The step chart: a tap on the last two hours with steps jumps there.
      await page.getByTestId('history-step-header').click();
      await expect(page.getByTestId('history-step-chart')).toBeVisible();
      // A bar's place in this list serves as its group number in the test ids below, so the bars
      // must stand in the document in group order, from 0. Heights of 0, 5, 8, 0 become -1, 1, 2,
      // -1; dropping the negatives leaves 1 and 2, and the last one, 2, is chosen.
      const heights = await page
        .locator('[data-testid^="history-step-bar-"]')
        .evaluateAll((bars) => bars.map((bar) => bar.getBoundingClientRect().height));
      const group = heights
        .map((h, i) => (h > 0 ? i : -1))
        .filter((i) => i >= 0)
        .at(-1)!;
      // Also fails when no bar has a height, as `group` is then undefined.
      expect(group).toBeGreaterThan(0);
      const before = await sliderValue(page);
      await page.getByTestId(`history-step-column-${group}`).click();
      await expect.poll(() => sliderValue(page)).toBeGreaterThan(before);
      await expect(page.getByTestId(`history-step-bar-${group}`)).toHaveAttribute(
        'data-selected',
        'true',
      );
      // Each group spans two hours: group 4 starts at 08, group 9 at 18. The details text is
      // checked for its start hour only. In the card's time, the space before the hour keeps
      // minutes of the same value from matching.
      const hour = String(2 * group).padStart(2, '0');
      await expect(page.getByTestId('history-step-details')).toHaveText(
        new RegExp(`^${hour}:00-\\d\\d:00 · \\d+步$`),
      );
      await expect(deviceCard(page).getByTestId('card-time')).toContainText(` ${hour}:`);
      await keepScreenshot(page, testInfo, `history-steps-${viewport.name}`);

      await page.getByTestId('history-close').click();
      await expect(historyPanel(page)).toHaveAttribute('data-open', 'false');
      // Closing the panel must also empty the track layer on the map.
      await expect(trackPane).toHaveAttribute('data-track-points', '0');
    });

    test('fences are created, edited and deleted in the service', async ({
      page,
      request,
    }, testInfo) => {
      test.setTimeout(120_000);
      const token = await demoToken(request);
      // Both viewports work on the same account and tracker, so the suffix keeps their fence names
      // apart when fences are looked up by name.
      const suffix = viewport.name;
      await signIn(page);
      await waitForTree(page);
      await selectTracker(page, tracker.id);

      // A circle: the map is panned under the centre, the radius set on the slider.
      await openFenceDrawer(page);
      await keepScreenshot(page, testInfo, `fence-drawer-${viewport.name}`);
      await page.getByTestId('create-circle-fence').click();
      await expect(page.getByTestId('fence-drawer')).toBeHidden();
      const editor = page.getByTestId('fence-editor');
      await expect(editor).toBeVisible();
      await page.getByTestId('fence-name-input').fill(`Circle ${suffix}`);
      const map = page.getByTestId('main-map');
      // Measured once and used again for the polygon's corners, so the map must keep its place and
      // size until then.
      const box = (await map.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
      await page.mouse.down();
      // The intermediate steps send the drag as a series of mouse moves instead of one jump.
      await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 3 + 40, { steps: 8 });
      await page.mouse.up();
      const radius = page.getByTestId('fence-radius').locator('input[type="range"]');
      await radius.focus();
      // The 700 expected here and in the stored fence is the slider's starting value plus five key
      // steps; changing either one changes the result.
      for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
      await expect(page.getByTestId('fence-radius-text')).toHaveText('700m');
      await keepScreenshot(page, testInfo, `fence-circle-${viewport.name}`);
      await page.getByTestId('fence-save').click();
      await expect(snackbar(page, 'Created successfully')).toBeVisible();
      await expect(editor).toBeHidden();
      let fences = await storedFences(request, token, tracker.id);
      const circle = fences.find((f) => f.properties.name === `Circle ${suffix}`)!;
      expect(circle.properties).toMatchObject({ type: 'circle', radius: 700 });
      const status = (await (
        await request.get(`/api/v1/device/status/${tracker.id}`, { headers: { Tarvin: token } })
      ).json()) as { data: { pointInfo: { geometry: { coordinates: number[] } } } };
      // The device's position comes from the service, to compare its first coordinate with that of
      // the fence's centre. The limit of 1e-5 degrees is about a metre on the ground, far less
      // than a real pan moves the map.
      const device = status.data.pointInfo.geometry.coordinates;
      // Panned away from the device: the centre is no longer its position.
      expect(Math.abs(circle.properties.center!.coordinates[0]! - device[0]!)).toBeGreaterThan(
        1e-5,
      );

      // A polygon of four tapped corners.
      await openFenceDrawer(page);
      await page.getByTestId('create-polygon-fence').click();
      await expect(page.getByTestId('fence-drawer')).toBeHidden();
      await expect(editor).toBeVisible();
      // Offsets in pixels from a point a third of the way down the map. They go round a rectangle
      // 120 wide and 80 high, so the outline does not cross itself.
      for (const [dx, dy] of [
        [-60, -60],
        [60, -60],
        [60, 20],
        [-60, 20],
      ]) {
        await page.mouse.click(box.x + box.width / 2 + dx!, box.y + box.height / 3 + dy!);
      }
      const handles = page.locator('.skyvarn-polygon-handle > div');
      await expect(handles).toHaveCount(4);
      // A long press (right click with a mouse) removes a corner; a tap adds it back.
      await handles.nth(3).click({ button: 'right' });
      await expect(handles).toHaveCount(3);
      // The same offsets as the last corner of the loop, which brings the outline back to four
      // corners.
      await page.mouse.click(box.x + box.width / 2 - 60, box.y + box.height / 3 + 20);
      await expect(handles).toHaveCount(4);
      // Dragging a handle moves its corner.
      const first = (await handles.nth(0).boundingBox())!;
      await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
      await page.mouse.down();
      await page.mouse.move(first.x + first.width / 2 - 30, first.y + first.height / 2 - 30, {
        steps: 6,
      });
      await page.mouse.up();
      const moved = (await handles.nth(0).boundingBox())!;
      // The handle was dragged 30 pixels left; asking for more than 20 leaves 10 pixels of
      // tolerance.
      expect(moved.x).toBeLessThan(first.x - 20);
      await page.getByTestId('fence-name-input').fill(`Polygon ${suffix}`);
      await keepScreenshot(page, testInfo, `fence-polygon-${viewport.name}`);
      await page.getByTestId('fence-save').click();
      // `snackbar` matches the whole text, so the circle's shorter message cannot satisfy this
      // wait.
      await expect(snackbar(page, 'Geofence created successfully')).toBeVisible();
      fences = await storedFences(request, token, tracker.id);
      const polygon = fences.find((f) => f.properties.name === `Polygon ${suffix}`)!;
      const ring = polygon.geometry.coordinates[0]!;
      // A GeoJSON ring is closed by repeating its first point, so four corners are stored as five
      // positions.
      expect(ring).toHaveLength(5);
      expect(ring[4]).toEqual(ring[0]);

      // Edit the circle: the name is read-only, check-in is ticked.
      await openFenceDrawer(page);
      await fenceRow(page, `Circle ${suffix}`).getByRole('button').first().click();
      await expect(page.getByTestId('fence-drawer')).toBeHidden();
      await expect(editor).toBeVisible();
      await expect(page.getByTestId('fence-name-input')).toBeDisabled();
      await expect(page.getByTestId('fence-name-input')).toHaveValue(`Circle ${suffix}`);
      await expect(page.getByTestId('fence-save')).toHaveText('Update');
      await page.getByTestId('fence-check-in-box').check();
      await page.getByTestId('fence-save').click();
      await expect(snackbar(page, 'Geofence updated successfully')).toBeVisible();
      fences = await storedFences(request, token, tracker.id);
      // Looked up by id and not by name, which shows that the update changed the same fence
      // instead of adding another. The radius must survive an edit that only ticked a box.
      const edited = fences.find((f) => f.id === circle.id)!;
      expect(edited.properties).toMatchObject({ checkIn: true, radius: 700 });

      // The reopened drawer reads the list again: the circle now checks entries; delete the polygon.
      await openFenceDrawer(page);
      await expect(
        fenceRow(page, `Circle ${suffix}`).getByTestId('fence-check-in'),
      ).toHaveAttribute('data-active', 'true');
      await fenceRow(page, `Polygon ${suffix}`).getByTestId('fence-delete').click();
      await expect(snackbar(page, 'Geofence deleted successfully')).toBeVisible();
      await expect(fenceRow(page, `Polygon ${suffix}`)).toHaveCount(0);
      fences = await storedFences(request, token, tracker.id);
      // The row has already gone from the drawer; this confirms it in the service. The circle must
      // still be there, so the deletion removed only the chosen fence of the two.
      expect(fences.some((f) => f.id === polygon.id)).toBe(false);
      expect(fences.some((f) => f.id === circle.id)).toBe(true);
    });
  });
}
