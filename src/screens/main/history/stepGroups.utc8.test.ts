/*
 * Checks at UTC+8 how step counts kept by UTC hour fold into local two-hour groups, and that a
 * single status finds its group by its own time.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { DeviceStatus } from '../../../models';
import { utcOffsetHours } from './HistorySliderLogic';
import { groupsFor, oneHour } from './stepGroupsTestKit';

// The phone's zone decides how UTC hours fold into local two-hour groups.
const previousZone = process.env.TZ;
process.env.TZ = 'Asia/Shanghai';
afterAll(() => {
  process.env.TZ = previousZone;
});

describe('step groups at UTC+8', () => {
  it('UTC hour 0 is local 08:00, group 4', () => {
    expect(utcOffsetHours(Date.UTC(2024, 2, 7))).toBe(8);
    const groups = groupsFor(oneHour(0, 100)).getGroupedSteps();
    expect(groups[4]).toBe(100);
    // The sum shows that the steps were moved, not also counted in a second group.
    expect(groups.reduce((a, b) => a + b, 0)).toBe(100);
  });

  // Both sides of local midnight: 15 + 8 = 23 is group 11, 16 + 8 = 24 wraps to group 0, and 23 +
  // 8 = 31 wraps to hour 7, group 3.
  it.each([
    { utcHour: 15, group: 11 },
    { utcHour: 16, group: 0 },
    { utcHour: 23, group: 3 },
  ])('UTC hour $utcHour falls into local group $group', ({ utcHour, group }) => {
    expect(groupsFor(oneHour(utcHour, 7)).getGroupedSteps()[group]).toBe(7);
  });

  it('a status at 01:30 UTC is in the local 08:00–10:00 group, in seconds or milliseconds', () => {
    const ms = Date.UTC(2024, 2, 7, 1, 30);
    const logic = groupsFor(oneHour(0, 1));
    expect(logic.getStepGroupIndexForStatus(new DeviceStatus({ time: ms }))).toBe(4);
    expect(logic.getStepGroupIndexForStatus(new DeviceStatus({ time: ms / 1000 }))).toBe(4);
  });
});
