/*
 * Pins the marquee's cycle time, including both limits, and the rule for when a text scrolls.
 */
import { describe, expect, it } from 'vitest';
import { marqueeCycleMs, marqueeShouldScroll } from './marqueeRules';

describe('marquee text', () => {
  // Width 100 gives (100 + 36) * 45 = 6120; width 10 gives 2070, raised to 2200.
  it.each([
    [100, 6120],
    [0, 2200],
    [10, 2200],
    [1000, 12_000],
  ])('a text %d wide cycles in %d ms', (width, ms) => {
    expect(marqueeCycleMs(width)).toBe(ms);
  });

  it.each([
    ['', 500, 200, false],
    ['short', 80, 200, false],
    ['long address', 300, 200, true],
  ])('%j (%d in %d) scrolls: %s', (text, width, space, scrolls) => {
    expect(marqueeShouldScroll(text as string, width as number, space as number)).toBe(scrolls);
  });
});
