/*
 * Tests the fence geometry on fixed shapes, then the alert debounce against a real in-memory
 * database. The geometry cases are pure calls, while the alert test depends on the order of its
 * moves, because each one looks up the events stored by those before it.
 */
import { describe, expect, it } from 'vitest';
import type { LonLat } from '../sim';
import { openDatabase } from './db/database';
import { alertDebounceMs, recordFenceAlerts } from './fenceShapes';
import { fenceCrossings, insidePolygon, type FenceShape } from './geo';
import { Store } from './store';

/**
 * A closed ring: the first corner is repeated at the end.
 */
const square: LonLat[] = [
  [0, 0],
  [1, 0],
  [1, 1],
  [0, 1],
  [0, 0],
];

const circle: FenceShape = {
  id: 'c',
  name: 'Home',
  type: 'circle',
  checkIn: true,
  checkOut: true,
  radius: 100,
  center: [114, 22],
  ring: [],
};
const inside: LonLat = [114, 22];
/**
 * About 1,030 m east of the centre at this latitude, far beyond the radius of 100. The 0.0001
 * degree step in "moving inside" is only about 10 m.
 */
const outside: LonLat = [114.01, 22];

describe('fence geometry', () => {
  it.each([
    ['the middle', [0.5, 0.5], true],
    ['outside to the right', [1.5, 0.5], false],
    ['above', [0.5, 1.5], false],
    ['left of the left edge', [-0.1, 0.5], false],
  ] as [string, LonLat, boolean][])(
    'a point in %s of a square is inside: %s',
    (_name, point, expected) => {
      expect(insidePolygon(point, square)).toBe(expected);
    },
  );

  it.each([
    [
      'entering a fence that watches entries',
      { checkIn: true, checkOut: false },
      outside,
      inside,
      ['enter'],
    ],
    [
      'leaving a fence that watches only entries',
      { checkIn: true, checkOut: false },
      inside,
      outside,
      [],
    ],
    [
      'leaving a fence that watches exits',
      { checkIn: false, checkOut: true },
      inside,
      outside,
      ['exit'],
    ],
    ['moving inside', { checkIn: true, checkOut: true }, inside, [114.0001, 22] as LonLat, []],
  ] as [string, Partial<FenceShape>, LonLat, LonLat, string[]][])(
    '%s',
    (_name, flags, from, to, expected) => {
      expect(
        fenceCrossings(from, to, [{ ...circle, ...flags }]).map((crossing) => crossing.kind),
      ).toEqual(expected);
    },
  );
});

describe('fence alerts', () => {
  it('folds repeats of one fence and direction within the debounce window', () => {
    const db = openDatabase(':memory:');
    const store = new Store(db);
    // Events reference a device row and foreign keys are on, so the device must exist before an
    // alert is stored.
    store.createDevice('86100000000000001', null, 'Test', 'pet');
    // The window is 900,000 ms. The exit at 60,000 has its own type and counts separately; the
    // entry at 120,000 is folded into the one at 0; the entry at 900,001 is recorded, as the
    // folded one was not stored and did not extend the window. Starting at 0 also checks that a
    // time of 0 counts as an earlier alert.
    const moves: [LonLat, LonLat, number][] = [
      [outside, inside, 0],
      [inside, outside, 60_000],
      [outside, inside, 120_000],
      [outside, inside, alertDebounceMs + 1],
    ];
    const recorded = moves.map(([from, to, time]) =>
      recordFenceAlerts(store, '86100000000000001', [circle], from, to, time),
    );
    expect(recorded).toEqual([1, 1, 0, 1]);
    expect(db.prepare('SELECT type FROM events ORDER BY time').all()).toEqual([
      { type: 'Fence enter' },
      { type: 'Fence exit' },
      { type: 'Fence enter' },
    ]);
    db.close();
  });
});
