/*
 * Pins the signal chart's geometry and the wording of elapsed times against a fixed `NOW`, so no
 * result depends on the real clock. The chart cases push samples through `signalChartPoints` into
 * a 300 by 60 box and compare coordinates, while the text cases compare `sinceText` with the
 * English catalogue's own strings.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_en';
import { SIGNAL_WINDOW_MS } from '../../../service/ble/LinkHealthMonitor';
import {
  CHART_CEILING_DBM,
  CHART_FLOOR_DBM,
  signalChartPoints,
  sinceText,
} from './linkHealthRules';

const en = new AppLocalizationsEn();
const NOW = 1_800_000_000_000;
const box = { width: 300, height: 60 };

describe('signalChartPoints', () => {
  it('puts the window start at the left edge, now at the right, and leaves older readings out', () => {
    const points = signalChartPoints(
      [
        { at: NOW - SIGNAL_WINDOW_MS - 1, rssi: -50 },
        { at: NOW - SIGNAL_WINDOW_MS, rssi: -50 },
        { at: NOW - SIGNAL_WINDOW_MS / 2, rssi: -50 },
        { at: NOW, rssi: -50 },
      ],
      NOW,
      box,
    );
    // Four readings give three points: the one a millisecond before the window is dropped, while
    // the one exactly on its start stays at x = 0. Half a window back is 0.5 * 300 = 150.
    expect(points.map((point) => point.x)).toEqual([0, 150, 300]);
  });

  it.each([
    ['the ceiling', CHART_CEILING_DBM, 0],
    ['above the ceiling', CHART_CEILING_DBM + 20, 0],
    ['the floor', CHART_FLOOR_DBM, 60],
    ['below the floor', CHART_FLOOR_DBM - 27, 60],
    ['half way', (CHART_CEILING_DBM + CHART_FLOOR_DBM) / 2, 30],
  ])('a reading at %s sits inside the box', (_name, rssi, y) => {
    // The level is clamped to 0..1 before scaling: -10 dBm gives 80/70, cut to 1, so y = 0; -65
    // dBm gives 35/70 = 0.5, so y = 30.
    expect(signalChartPoints([{ at: NOW, rssi }], NOW, box)[0]!.y).toBe(y);
  });

  it('draws nothing for a reading stamped after now (clock moved back)', () => {
    expect(signalChartPoints([{ at: NOW + 5_000, rssi: -60 }], NOW, box)).toEqual([]);
  });
});

describe('sinceText', () => {
  it.each([
    ['no contact yet', undefined, en.never],
    ['a zero time', 0, en.never],
    ['seconds ago', NOW - 20_000, en.fix_age_just_now],
    ['minutes ago', NOW - 7 * 60_000, en.fix_age_minutes(7)],
    ['hours ago', NOW - 3 * 3_600_000, en.fix_age_hours(3)],
  ])('%s', (_name, at, text) => {
    expect(sinceText(at, NOW, en)).toBe(text);
  });
});
