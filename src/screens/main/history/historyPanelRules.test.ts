/*
 * Checks the pure rules behind the history panel: how step counts and hours are written, how tall,
 * wide and opaque a bar is, and how the slider range follows from the track length. Most cases are
 * tables of inputs and expected results at the edges of a rule.
 */
import { describe, expect, it } from 'vitest';
import {
  barGeometry,
  chartMaximum,
  formatHour,
  formatSteps,
  sliderBounds,
  stepGroupDetails,
} from './historyPanelRules';

describe('history panel texts', () => {
  it.each([
    [0, '0'],
    [9999, '9999'],
    [10000, '10.0k'],
    [10049, '10.0k'],
    [12345, '12.3k'],
  ])('%i steps read %s', (steps, text) => {
    // The short form starts at 10000: 9999 stays exact, while 10049 is 10.049 thousand and keeps
    // one decimal.
    expect(formatSteps(steps)).toBe(text);
  });

  it.each([
    [0, '00'],
    [8, '08'],
    [22, '22'],
    [24, '00'],
  ])('hour %i reads %s', (hour, text) => {
    // Hour 24 wraps to 00, which the end of the last group needs.
    expect(formatHour(hour)).toBe(text);
  });

  it('group details name the two hours and the steps', () => {
    expect(stepGroupDetails(4, 1234)).toBe('08:00-10:00 · 1234步');
    expect(stepGroupDetails(11, 5)).toBe('22:00-00:00 · 5步');
  });
});

describe('bar geometry', () => {
  it.each([
    {
      value: 10000,
      max: 10000,
      selected: false,
      expected: { height: 50, width: 7, opacity: 0.95 },
    },
    { value: 1, max: 10000, selected: true, expected: { height: 2, width: 9 } },
    { value: 0, max: 10000, selected: false, expected: { height: 0, opacity: 0 } },
    { value: 5000, max: 10000, selected: false, expected: { height: 25, opacity: 0.65 } },
  ])('$value of $max (selected $selected)', ({ value, max, selected, expected }) => {
    const bar = barGeometry(value, max, selected);
    // Only the listed properties are compared, so a case may leave out those it does not care
    // about.
    for (const [key, want] of Object.entries(expected))
      expect(bar[key as keyof typeof bar]).toBeCloseTo(want, 10);
  });

  it('an empty chart scales against 1', () => {
    expect(chartMaximum(new Array(12).fill(0))).toBe(1);
    expect(chartMaximum([0, 3, 9, 2])).toBe(9);
  });
});

describe('slider bounds', () => {
  it.each([
    { points: 0, statuses: 0, max: 100, divisions: 1 },
    { points: 1, statuses: 1, max: 0, divisions: 1 },
    { points: 86400, statuses: 86400, max: 86399, divisions: 86399 },
    { points: 1_500_001, statuses: 1_500_001, max: 1_500_000, divisions: 999_999 },
  ])(
    '$points positions: max $max, $divisions divisions',
    ({ points, statuses, max, divisions }) => {
      const bounds = sliderBounds(points, statuses);
      expect(bounds.max).toBe(max);
      expect(bounds.divisions).toBe(divisions);
      // The step is not always 1: 1500000 over 999999 divisions is slightly more than 1.5, hence
      // the tolerance.
      if (max > 0) expect(bounds.step * bounds.divisions).toBeCloseTo(max, 6);
    },
  );
});
