/*
 * Checks the seeded source for repeatability and byte spread, and the integer draw for its range,
 * its refused bounds and its even distribution.
 */
import { describe, expect, it } from 'vitest';
import { uniformInt, WebSecureRandom } from '../web/WebSecureRandom';
import { SimSecureRandom } from './SimSecureRandom';

describe('random sources', () => {
  it('repeats a sequence for a seed and differs between seeds', () => {
    const a = new SimSecureRandom(7).nextBytes(32);
    expect(new SimSecureRandom(7).nextBytes(32)).toEqual(a);
    expect(new SimSecureRandom(8).nextBytes(32)).not.toEqual(a);
  });

  it('spreads bytes over the whole range', () => {
    const bytes = new SimSecureRandom(3).nextBytes(20000);
    expect(new Set(bytes).size).toBe(256);
    // More than the 65,536 bytes one getRandomValues call may fill, so a request this long has to
    // be split.
    const web = new WebSecureRandom().nextBytes(70000);
    expect(web).toHaveLength(70000);
    expect(new Set(web).size).toBe(256);
  });

  it.each([1, 3, 10, 2 ** 32])('draws integers below %d', (max) => {
    const random = new SimSecureRandom(11);
    for (let i = 0; i < 200; i++) {
      const value = random.nextInt(max);
      expect(Number.isInteger(value) && value >= 0 && value < max).toBe(true);
    }
  });

  it('rejects draws that would bias the result', () => {
    // 4294967295 is the one 32-bit value beyond the last full group of three, so it is dropped;
    // the next draw gives 5 % 3 = 2.
    const draws = [2 ** 32 - 1, 5];
    expect(uniformInt(3, () => draws.shift() ?? 0)).toBe(2);
    expect(draws).toEqual([]);
  });

  it.each([0, -1, 1.5, 2 ** 32 + 1])('refuses a bound of %d', (max) => {
    expect(() => new SimSecureRandom().nextInt(max)).toThrow(RangeError);
  });
});
