/*
 * Checks, with the process zone set to Asia/Kolkata, that step counts kept by UTC hour land in the
 * right local two-hour group when the offset is not a whole number of hours.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { utcOffsetHours } from './HistorySliderLogic';
import { groupsFor, oneHour } from './stepGroupsTestKit';

// Half-hour zones round the offset away from zero.
const previousZone = process.env.TZ;
process.env.TZ = 'Asia/Kolkata';
afterAll(() => {
  process.env.TZ = previousZone;
});

describe('step groups at UTC+5:30', () => {
  it('the offset 5.5 hours counts as 6', () => {
    expect(utcOffsetHours(Date.UTC(2024, 2, 7))).toBe(6);
  });

  it('UTC hour 0 is shown at local hour 6, group 3', () => {
    const groups = groupsFor(oneHour(0, 40)).getGroupedSteps();
    expect(groups[3]).toBe(40);
    expect(groups.reduce((a, b) => a + b, 0)).toBe(40);
  });

  // 18 + 6 = 24 wraps to hour 0, which opens group 0.
  it('UTC hour 18 wraps to local hour 0, group 0', () => {
    expect(groupsFor(oneHour(18, 3)).getGroupedSteps()[0]).toBe(3);
  });
});
