/*
 * Checks the width breakpoints and the card sizes derived from the available space.
 */
import { describe, expect, it } from 'vitest';
import { authLayoutFor, desktopCardSize, tabletCardSize } from './authLayout';

describe('sign-in layouts', () => {
  // Each breakpoint is tested on both sides: 600 and 1024 already belong to the wider layout.
  it.each([
    [360, 'mobile'],
    [599, 'mobile'],
    [600, 'tablet'],
    [1023, 'tablet'],
    [1024, 'desktop'],
    [2560, 'desktop'],
  ])('a width of %i is %s', (width, kind) => {
    expect(authLayoutFor(width)).toBe(kind);
  });

  // The rows are the upper caps, the lower bounds and the plain percentages. For 1024×600, 870.4
  // rises to 900 and 420 to 500.
  it.each([
    [
      { width: 2000, height: 1200 },
      { width: 1000, height: 580 },
    ],
    [
      { width: 1024, height: 600 },
      { width: 900, height: 500 },
    ],
    [
      { width: 1100, height: 800 },
      { width: 935, height: 560 },
    ],
  ])('the desktop card on %j is %j', (available, card) => {
    expect(desktopCardSize(available)).toEqual(card);
  });

  // For 600×900 the height of 720 is cut to 700; for 1000×500 the width of 800 is cut to 600 and
  // the height of 400 rises to 500.
  it.each([
    [
      { width: 600, height: 900 },
      { width: 480, height: 700 },
    ],
    [
      { width: 1000, height: 500 },
      { width: 600, height: 500 },
    ],
    [
      { width: 600, height: 700 },
      { width: 480, height: 560 },
    ],
  ])('the tablet card on %j is %j', (available, card) => {
    expect(tabletCardSize(available)).toEqual(card);
  });
});
