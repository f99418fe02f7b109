/*
 * Checks the proximity rules with made-up signals rather than recorded ones. Noisy ramps, steady
 * noise and a clean step pass through the filter and then the trend detector, as `run` chains
 * them, and the checks look at whole sequences instead of single values. The second group tests
 * the stateless steps: distance from RSSI, ring fill from distance, and pulse interval from fill.
 */
import { describe, expect, it } from 'vitest';
import {
  distanceFromRssi,
  pulseIntervalMs,
  ringFraction,
  RssiKalmanFilter,
  TrendDetector,
  type ProximityTrend,
} from './proximityRules';

/** Uniform noise in ±amplitude from a fixed seed, so a failure repeats. */
function noise(seed: number, amplitude: number): () => number {
  // A linear congruential generator: `>>> 0` keeps the state in 32 unsigned bits, and the product
  // stays below 2^53, so the arithmetic is exact.
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return (state / 2 ** 32) * 2 * amplitude - amplitude;
  };
}

function run(readings: number[]): { smoothed: number[]; trends: ProximityTrend[] } {
  // Both objects carry state from reading to reading, so each run needs its own pair.
  const filter = new RssiKalmanFilter();
  const trend = new TrendDetector();
  const smoothed: number[] = [];
  const trends: ProximityTrend[] = [];
  for (const reading of readings) {
    // The assertion holds for finite readings only: `update` gives undefined just when no finite
    // reading has come yet.
    const value = filter.update(reading)!;
    smoothed.push(value);
    trends.push(trend.update(value));
  }
  return { smoothed, trends };
}

describe('the RSSI filter and trend', () => {
  it.each([1, 2, 3, 4, 5])(
    'a noisy approach (seed %i) reads "closer" throughout once it turned, never "further"',
    (seed) => {
      const jitter = noise(seed, 4);
      // 30 s at 3 Hz, walking from about 40 m to 1 m.
      const readings = Array.from({ length: 90 }, (_, i) => -91 + (32 * i) / 89 + jitter());
      const { smoothed, trends } = run(readings);
      const firstCloser = trends.indexOf('closer');
      expect(firstCloser).toBeGreaterThan(-1);
      expect(firstCloser).toBeLessThan(30);
      expect(trends.slice(firstCloser).every((trend) => trend === 'closer')).toBe(true);
      // The filter trails a rising signal, so the end is not exactly 1 m; under 2 m means a
      // smoothed value above about -65 dBm.
      expect(distanceFromRssi(smoothed.at(-1)!)).toBeLessThan(2);
    },
  );

  it('a noisy walk away turns to "further" and stays there', () => {
    const jitter = noise(9, 4);
    const readings = Array.from({ length: 60 }, (_, i) => -60 - (25 * i) / 59 + jitter());
    const { trends } = run(readings);
    const first = trends.indexOf('further');
    expect(first).toBeGreaterThan(-1);
    expect(trends.slice(first).every((trend) => trend === 'further')).toBe(true);
  });

  it('noise around a fixed place never flips the trend', () => {
    const jitter = noise(5, 4);
    const { trends } = run(Array.from({ length: 200 }, () => -70 + jitter()));
    // One turn would be enough to fail, since the detector never goes back to "steady" without a
    // reset.
    expect(new Set(trends)).toEqual(new Set(['steady']));
  });

  it('a step of the signal is followed within a bounded lag and without overshoot', () => {
    const readings = [...Array(20).fill(-80), ...Array(30).fill(-60)] as number[];
    const { smoothed, trends } = run(readings);
    // -62 dBm is 90 % of the 20 dB step that begins at index 20.
    const settled = smoothed.findIndex((value, i) => i >= 20 && value > -62);
    // Within five seconds at 3 Hz.
    expect(settled - 20).toBeLessThanOrEqual(15);
    // This also catches a signal that never settles: `findIndex` then gives -1, and -21 would pass
    // the upper bound.
    expect(settled - 20).toBeGreaterThan(0);
    // With a gain below 1 each update lands between the old estimate and the reading, so -60
    // cannot be passed.
    expect(Math.max(...smoothed)).toBeLessThanOrEqual(-60);
    expect(trends[20 + 6]).toBe('closer');
  });

  it('ignores a reading that is no number', () => {
    const filter = new RssiKalmanFilter();
    filter.update(-70);
    expect(filter.update(Number.NaN)).toBe(-70);
  });
});

describe('distance, ring and pulses', () => {
  it.each([
    [-59, 1],
    [-65, 2],
    [-79, 10],
    [-39, 0.1],
  ])('RSSI %i dBm is about %f m', (rssi, metres) => {
    // Zero digits allow a difference of just under half a metre; -65 dBm, for instance, gives
    // 10^(6/20) ≈ 1.995 m.
    expect(distanceFromRssi(rssi)).toBeCloseTo(metres, 0);
  });

  it('a calibrated transmit power moves the estimate', () => {
    expect(distanceFromRssi(-70, -70)).toBeCloseTo(1, 5);
    // The same reading is 11 dB below this reference, so 10^(11/20) ≈ 3.5 m.
    expect(distanceFromRssi(-70, -59)).toBeGreaterThan(3);
  });

  it.each([
    [0.1, 1],
    [0.5, 1],
    [30, 0],
    [100, 0],
    [Number.NaN, 0],
  ])('the ring at %f m is %f full', (metres, fraction) => {
    expect(ringFraction(metres)).toBe(fraction);
  });

  it('the ring fills and the pulses quicken as the distance shrinks', () => {
    // All lie between the near and far limits, where nothing is clamped; clamped neighbours would
    // be equal and fail the strict comparisons. The pulses run from about 1444 ms at 25 m to 462
    // ms at 1 m.
    const distances = [25, 10, 5, 2, 1];
    const fractions = distances.map(ringFraction);
    const pulses = fractions.map(pulseIntervalMs);
    for (let i = 1; i < distances.length; i++) {
      expect(fractions[i]).toBeGreaterThan(fractions[i - 1]!);
      expect(pulses[i]).toBeLessThan(pulses[i - 1]!);
    }
    expect(pulseIntervalMs(0)).toBe(1500);
    expect(pulseIntervalMs(1)).toBe(250);
  });
});
