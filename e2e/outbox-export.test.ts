/*
 * Follows a command through the outbox on both roads, cellular and BLE, and then checks a day's
 * GPX export against the service's own record. The outbox tests steer the road by setting the
 * tracker's range before sending, and cause a failure by asking the service to drop a write.
 * Entries are judged by their state attribute, once by sampling the whole sequence and otherwise
 * by waiting for a given state. The export test compares file and record position by position, so
 * their order must agree as well.
 */
import { expect, test, type Page } from '@playwright/test';
import { keepScreenshot } from './drivers/screen';
import { signIn } from './drivers/login';
import {
  bleButton,
  commandButton,
  connectOverBle,
  demoTrackers,
  selectTracker,
  sendCommand,
  setInRange,
  waitForTree,
  phoneNearTrackers,
} from './drivers/main';
import { newestEntry, openOutbox, outboxSheet } from './drivers/outbox';
import { demoToken, historyPanel, pickHistoryDay } from './drivers/historyFences';

test.use(phoneNearTrackers);

const tracker = demoTrackers.milo;

/** The states an entry shows, each time it changes, until `last` (or the time-out). */
async function statesUntil(page: Page, name: string, last: string, timeout: number) {
  const entry = newestEntry(page, name);
  const seen: string[] = [];
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    // A failed read counts as no state and is tried again. Only a change is recorded, so the reads
    // queued, queued, sent give queued, sent.
    const state = await entry.getAttribute('data-state').catch(() => null);
    if (state && seen[seen.length - 1] !== state) seen.push(state);
    if (state === last) break;
    // A state that lasts less than this pause can be missed, which is why the caller holds the
    // request back.
    await page.waitForTimeout(50);
  }
  return seen;
}

test.describe('command outbox', () => {
  test.afterEach(async ({ request }) => {
    // Faults and range are kept by the service, so a test that stops half-way would hand them on
    // to the next one.
    await request.post('/dev/faults', { data: { clear: true } });
    await setInRange(request, tracker.id, true);
  });

  test('out of BLE range a command goes queued, sent, then answered over the cellular road', async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(90_000);
    await setInRange(request, tracker.id, false);
    await signIn(page);
    await waitForTree(page);
    await selectTracker(page, tracker.id);
    // The link must be known to be down before the command goes out, as this test expects the
    // cellular road.
    await expect(bleButton(page)).toHaveAttribute('data-connected', 'false', { timeout: 30_000 });

    // Held back a moment, so the queued state is on screen before the service takes it.
    await page.route('**/api/v1/message', async (route) => {
      // Only the sending is delayed. The outbox has to be open within these 800 ms, or the sampled
      // states would begin with "sent".
      if (route.request().method() === 'POST') await new Promise((r) => setTimeout(r, 800));
      await route.fallback();
    });
    await sendCommand(page, 'BEEP');
    await expect(commandButton(page)).toHaveAttribute('data-pending', '1');
    await openOutbox(page);
    const entry = newestEntry(page, 'BEEP');
    await expect(entry).toHaveAttribute('data-road', 'cellular');
    const states = await statesUntil(page, 'BEEP', 'answered', 30_000);
    expect(states).toEqual(['queued', 'sent', 'answered']);
    await expect(entry).toContainText('Answer: OK');
    await keepScreenshot(page, testInfo, 'outbox-cellular');
    await page.keyboard.press('Escape');
    await expect(commandButton(page)).toHaveAttribute('data-pending', '0');
  });

  test('dropped BLE writes end as gave up; send again then gets the answer', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await signIn(page);
    await waitForTree(page);
    await selectTracker(page, tracker.id);
    await connectOverBle(page);
    // Set once the link is up, so nothing written while connecting can use up the single dropped
    // write.
    const faults = await request.post('/dev/faults', { data: { id: tracker.id, dropWrites: 1 } });
    expect(faults.ok()).toBe(true);

    await sendCommand(page, 'BEEP');
    await openOutbox(page);
    const entry = newestEntry(page, 'BEEP');
    await expect(entry).toHaveAttribute('data-road', 'ble');
    await expect(entry).toHaveAttribute('data-state', 'sent');
    await expect(entry).toHaveAttribute('data-state', 'gaveUp', { timeout: 30_000 });

    // Cleared before the second try, so that nothing but the resend itself decides the outcome.
    await request.post('/dev/faults', { data: { clear: true } });
    await entry.getByRole('button', { name: 'Send again' }).click();
    const again = newestEntry(page, 'BEEP');
    await expect(again).toHaveAttribute('data-state', 'answered', { timeout: 15_000 });
    // Sending again adds an entry instead of reviving the old one, which stays second in the sheet
    // with its failed state.
    await expect(outboxSheet(page).getByTestId('outbox-entry')).toHaveCount(2);
    await expect(outboxSheet(page).getByTestId('outbox-entry').nth(1)).toHaveAttribute(
      'data-state',
      'gaveUp',
    );
  });
});

function yesterday(): Date {
  const day = new Date();
  // Noon keeps the step back clear of clock changes around midnight. On the first of a month the
  // day becomes 0, which `setDate` turns into the last day of the month before.
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() - 1);
  return day;
}

test('yesterday of the 1 Hz tracker exports as GPX holding every position of the day', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  await signIn(page);
  await waitForTree(page);
  await selectTracker(page, tracker.id);
  const day = yesterday();
  await pickHistoryDay(page, day);
  await expect(historyPanel(page)).toHaveAttribute('data-open', 'true', { timeout: 30_000 });

  // Listening starts before the click, as a quick download could otherwise be over before anyone
  // waits for it.
  const downloading = page.waitForEvent('download');
  await page.getByTestId('history-export').click();
  await page.getByTestId('export-gpx').click();
  const download = await downloading;
  // Built from local date parts, since an ISO string would give the UTC day, which can be a
  // different one. Months count from 0, so index 2 becomes "03".
  const y = day.getFullYear();
  const m = String(day.getMonth() + 1).padStart(2, '0');
  const d = String(day.getDate()).padStart(2, '0');
  expect(download.suggestedFilename()).toBe(`Milo_(dog)_${y}-${m}-${d}.gpx`);
  const path = await download.path();
  const { readFileSync } = await import('node:fs');
  const gpx = readFileSync(path, 'utf8');
  expect(gpx.startsWith('<?xml version="1.0" encoding="UTF-8"?>\n<gpx version="1.1"')).toBe(true);
  expect(gpx.trimEnd().endsWith('</gpx>')).toBe(true);
  // The elevation is optional, but a point without a time does not match and so shows up as a
  // missing position in the length check.
  const points = [
    ...gpx.matchAll(
      /<trkpt lat="([^"]+)" lon="([^"]+)">(?:<ele>[^<]*<\/ele>)?<time>([^<]+)<\/time>/g,
    ),
  ].map((match) => ({ lat: Number(match[1]), lon: Number(match[2]), time: Date.parse(match[3]!) }));

  const start = new Date(day);
  start.setHours(0, 0, 0, 0);
  const end = new Date(start.getTime() + 86_400_000);
  // Asked directly with a token of its own, so the comparison does not rest on what the app
  // loaded.
  const answer = await request.get(`/api/v1/device/statuses/${tracker.id}`, {
    headers: { Tarvin: await demoToken(request) },
    params: { startTime: start.getTime(), endTime: end.getTime() },
  });
  const stored = (
    (await answer.json()) as {
      data: { time: number; pointInfo: { geometry: { coordinates: number[] } } }[];
    }
  ).data;
  // A full day at 1 Hz is 86,400 positions. The lower bound leaves room for some missing ones and
  // keeps two empty lists from passing as equal.
  expect(stored.length).toBeGreaterThan(80_000);
  expect(points).toHaveLength(stored.length);
  for (let i = 0; i < stored.length; i++) {
    // GeoJSON puts longitude first, the reverse of the attribute order in the GPX pattern.
    const [lon, lat] = stored[i]!.pointInfo.geometry.coordinates;
    const point = points[i]!;
    // Times must match to the millisecond; coordinates may differ by 1e-7 degrees, about a
    // centimetre on the ground. The comparison is written out because an `expect` for each of so
    // many positions would be slow.
    if (
      point.time !== stored[i]!.time ||
      Math.abs(point.lon - lon!) > 1e-7 ||
      Math.abs(point.lat - lat!) > 1e-7
    )
      throw new Error(
        `position ${i} differs: ${JSON.stringify(point)} vs ${JSON.stringify(stored[i])}`,
      );
  }
});
