/*
 * Pins the edges of the freshness bands together with their English wording, then the life of the
 * minute clock's timer. The first group passes a fixed present into pure functions. The second
 * replaces the system time and timers with fake ones and uses MobX `autorun` as the observer that
 * starts and stops the ticking.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_en';
import { fixFreshness, freshnessText, type FreshnessLevel } from './freshnessRules';
import { MinuteClock } from './MinuteClock';

/**
 * Falls exactly on a full minute, which the tick times expected below rely on.
 */
const NOW = Date.UTC(2025, 4, 1, 12, 0, 0);
const MIN = 60_000;
const en = new AppLocalizationsEn();

describe('fix freshness', () => {
  // Rows one second either side of a limit show that a limit belongs to the older band; ages round
  // down, so 4 min 59 s reads as 4 min.
  it.each<[string, number | null | undefined, FreshnessLevel, string]>([
    ['this very moment', NOW, 'live', 'just now'],
    ['59 s ago', NOW - 59_000, 'live', 'just now'],
    ['4 min 59 s ago', NOW - 5 * MIN + 1000, 'live', '4 min ago'],
    ['exactly 5 min ago', NOW - 5 * MIN, 'recent', '5 min ago'],
    ['59 min 59 s ago', NOW - 60 * MIN + 1000, 'recent', '59 min ago'],
    ['exactly 60 min ago', NOW - 60 * MIN, 'old', '1 h ago'],
    ['23 h 59 min ago', NOW - 24 * 60 * MIN + MIN, 'old', '23 h ago'],
    ['3 days ago', NOW - 3 * 24 * 60 * MIN, 'old', '3 d ago'],
    ['10 min ahead of the phone (clock skew)', NOW + 10 * MIN, 'live', 'just now'],
    ['missing', undefined, 'unknown', 'no fix time'],
    ['null', null, 'unknown', 'no fix time'],
    ["zero (the records' default)", 0, 'unknown', 'no fix time'],
    ['not a number', Number.NaN, 'unknown', 'no fix time'],
  ])('a fix %s is %s: "%s"', (_name, time, level, text) => {
    const freshness = fixFreshness(time, NOW);
    expect(freshness.level).toBe(level);
    expect(freshnessText(freshness, en)).toBe(text);
  });
});

describe('MinuteClock', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Twenty seconds into a minute, so the first tick is due after 40 s, not 60.
    vi.setSystemTime(NOW + 20_000);
  });
  afterEach(() => vi.useRealTimers());

  it('ticks on each minute while observed, and runs no timer once nobody looks', () => {
    const clock = new MinuteClock();
    // Building the clock starts no timer; only an observer does.
    expect(vi.getTimerCount()).toBe(0);
    const seen: number[] = [];
    // `autorun` runs at once, so the first value is recorded before any tick.
    const stop = autorun(() => seen.push(clock.nowMs));
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(39_999);
    expect(seen).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([NOW + 20_000, NOW + MIN]);
    vi.advanceTimersByTime(2 * MIN);
    // Each tick schedules the next one, so a two-minute advance gives two more values.
    expect(seen).toEqual([NOW + 20_000, NOW + MIN, NOW + 2 * MIN, NOW + 3 * MIN]);
    stop();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('two observers share one timer', () => {
    const clock = new MinuteClock();
    const stops = [autorun(() => clock.nowMs), autorun(() => clock.nowMs)];
    // The atom calls its start handler only when it goes from unobserved to observed, so the
    // second `autorun` adds no timer.
    expect(vi.getTimerCount()).toBe(1);
    stops.forEach((stop) => stop());
  });
});
