/*
 * Checks the scale bar's table lookup, measurements and drawing coordinates, then the limits of
 * the zoom buttons, by calling the pure functions with fixed numbers.
 */
import { describe, expect, it } from 'vitest';
import { scaleBarDrawing, scaleBarFor, zoomInLevel, zoomOutLevel } from './scaleBar';

describe('scale bar', () => {
  // The index is the rounded zoom plus 2, held to 0 to 20: 14.5 rounds to 15 and gives 17, while
  // 18.6 would give 21 and is held at 20.
  it.each([
    [16, 22.7, 18, 100, '100 m'],
    [2.4, 22.7, 4, 2000000, '2000 km'],
    [18.6, 0, 20, 25, '25 m'],
    [25, 0, 20, 25, '25 m'],
    [-5, 0, 0, 25000000, '25000 km'],
    [13, 48.8, 15, 1000, '1 km'],
    [14.5, 48.8, 17, 250, '250 m'],
  ])(
    'zoom %s at latitude %s: index %s, %s m, label %s',
    (zoom, latitude, index, distance, label) => {
      const bar = scaleBarFor(zoom, latitude);
      expect(bar).toMatchObject({ index, distanceMetres: distance, label });
    },
  );

  it('measures the bar with the unrounded zoom and the latitude', () => {
    const equator = scaleBarFor(16, 0);
    // 156543.03392 / 2^16 is about 2.388657, so a 100 m bar is about 41.9 pixels long.
    expect(equator.metresPerPixel).toBeCloseTo(2.388657, 5);
    expect(equator.length).toBeCloseTo(100 / 2.388657, 3);
    // Further north a metre takes more pixels; between levels the bar grows with the zoom.
    expect(scaleBarFor(16, 60).length).toBeCloseTo(equator.length * 2, 3);
    expect(scaleBarFor(16.4, 0).length).toBeGreaterThan(equator.length);
  });

  it('centres the label over the bar and puts the middle tick lower', () => {
    const drawing = scaleBarDrawing(100, 40, 20);
    expect(drawing.labelX).toBe(12 + 50 - 20);
    expect(drawing.labelY).toBe(10);
    expect(drawing.bar).toEqual({ x1: 12, y1: 34, x2: 112, y2: 34 });
    // The middle tick sits one pixel left of centre: 12 + 100 / 2 - 1 = 61.
    expect(drawing.ticks).toEqual([
      { x1: 12, y1: 30, x2: 12, y2: 34 },
      { x1: 112, y1: 30, x2: 112, y2: 34 },
      { x1: 61, y1: 32, x2: 61, y2: 34 },
    ]);
  });
});

describe('zoom buttons', () => {
  // From 18.5 a full step would reach 19.5, so the upper limit cuts it to 19.
  it.each([
    [16, 17],
    [18.5, 19],
    [19, 19],
    [3, 4],
  ])('zoom in from %s goes to %s', (from, to) => {
    expect(zoomInLevel(from)).toBe(to);
  });

  it.each([
    [16, 15],
    [4.5, 4],
    [4, 4],
    [20, 19],
  ])('zoom out from %s goes to %s', (from, to) => {
    expect(zoomOutLevel(from)).toBe(to);
  });
});
