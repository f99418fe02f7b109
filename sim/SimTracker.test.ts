/*
 * Exercises one simulated tracker from outside: a message goes into `handleMessage`, and the
 * checks look at the returned replies, the stored settings or the position report a refresh sends
 * later. `command` and `setting` build the messages, and `aTracker` builds a new tracker for each
 * case, so state from one case never reaches the next. Where the clock decides the result, fake
 * timers are installed before the tracker is built, because its constructor stores the current
 * `Date.now` and reads the start time from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimTracker, type SimPositionReport } from './SimTracker';
import type { SimWireMessage } from './protocol';
import { distanceMetres } from './routes';

/**
 * Must be exactly 17 digits or the constructor throws. It also feeds the hash behind the default
 * seed, so trackers sharing it behave alike.
 */
const ID = '86000000000000001';

function aTracker(
  overrides: Partial<ConstructorParameters<typeof SimTracker>[0]> = {},
): SimTracker {
  // Overrides are spread last so a case can replace any default, even the identifier.
  return new SimTracker({ id: ID, type: 'pet', center: [114.05, 22.54], ...overrides });
}

function command(
  name: string,
  value: string | null = null,
  extra: Partial<SimWireMessage> = {},
): SimWireMessage {
  // A well-formed `deviceCommands` message; `extra` comes last so that a case can change the type,
  // method or destination.
  return {
    sn: ID,
    name,
    method: '',
    value,
    src: 'ble',
    dst: 'mcu',
    sendAt: 1_700_000_000,
    resAt: null,
    res: null,
    type: 'deviceCommands',
    ...extra,
  };
}

function setting(name: string, method: string, value: string | null = null): SimWireMessage {
  // The type sends the message to the settings branch, where `method` separates reading ('R') from
  // writing ('W' or 'RW').
  return command(name, value, { method, type: 'deviceSettings' });
}

describe('SimTracker replies', () => {
  it.each([
    ['a known command', command('BEEP'), 'OK'],
    ['a known command with a valid parameter', command('FREQUENCY', '60'), 'OK'],
    ['a parameter of the wrong type', command('FREQUENCY', 'often'), 'ERROR'],
    ['a missing required parameter', command('POWER_MODE'), 'ERROR'],
    ['an enum item outside the list', command('POWER_MODE', 'turbo'), 'ERROR'],
    ['a command another tracker type knows', command('DEFEND', 'true'), 'NOT_SUPPORTED'],
    ['a name no tracker knows', command('MAKE_COFFEE'), 'UNKNOWN_COMMAND'],
    ['commands are case-sensitive', command('beep'), 'UNKNOWN_COMMAND'],
    [
      'a message type the firmware lacks',
      command('BEEP', null, { type: 'deviceAlarms' }),
      'UNKNOWN_MESSAGE_TYPE',
    ],
    ['a settings write', setting('led', 'W', 'disable'), 'OK'],
    ['a settings read-write', setting('buzzer_volume', 'RW', '2'), 'OK'],
    ['a settings read answers the value', setting('firmware_version', 'R'), '1.4.2'],
    ['a write to a read-only setting', setting('firmware_version', 'W', '9.9'), 'NOT_SUPPORTED'],
    ['a setting value outside its list', setting('buzzer_volume', 'W', '7'), 'ERROR'],
    ['an unknown setting', setting('warp_drive', 'W', 'true'), 'UNKNOWN_FUNCTION'],
  ])('%s is answered %s', (_, message, res) => {
    // Some rows write settings, so each gets its own tracker; otherwise the answer of a later read
    // could depend on row order.
    const replies = aTracker().handleMessage(message, 'ble');
    expect(replies).toHaveLength(1);
    expect(replies[0]).toMatchObject({ sn: ID, name: message.name, res, type: message.type });
  });

  it('a settings write changes the stored value, booleans normalised', () => {
    const tracker = aTracker();
    // Only settings of boolean type are normalised: 'disable' is stored as 'false', while '60'
    // below stays as sent.
    tracker.handleMessage(setting('led', 'RW', 'disable'), 'lte');
    tracker.handleMessage(setting('report_interval', 'W', '60'), 'lte');
    expect(tracker.settingValue('led')).toBe('false');
    expect(tracker.settingValue('report_interval')).toBe('60');
  });

  it('answers the JSON text of a message as well as the parsed object', () => {
    const replies = aTracker().handleMessage(JSON.stringify(command('REBOOT')), 'ble');
    expect(replies.map((reply) => reply.res)).toEqual(['OK']);
  });

  it.each([
    ['text that is no JSON', '{"sn": '],
    ['a JSON array', '[1,2]'],
    ['the echo of a find-key alarm', command('alarm_find_key')],
  ])('does not answer %s', (_, input) => {
    expect(aTracker().handleMessage(input, 'ble')).toEqual([]);
  });

  it('counts acknowledged find-key alarms', () => {
    const tracker = aTracker();
    // Echoes the tracker's own alarm as text, as a phone would. The name alone marks it as an
    // acknowledgement, so it is counted and gets no reply.
    tracker.handleMessage(JSON.stringify(tracker.findKeyMessage()), 'ble');
    expect(tracker.findKeyAcknowledged).toBe(1);
  });

  it('the find-key message names the tracker and carries no result', () => {
    expect(aTracker().findKeyMessage()).toMatchObject({
      sn: ID,
      name: 'alarm_find_key',
      res: null,
    });
  });

  it.each(['TIMEOUT', 'ERROR'] as const)('a fault makes every command answer %s', (word) => {
    const tracker = aTracker();
    tracker.setFaults({ answerWith: word });
    // The fault is checked before the message type, so one word answers both commands and
    // settings, and neither is carried out.
    expect(tracker.handleMessage(command('BEEP'), 'ble')[0].res).toBe(word);
    expect(tracker.handleMessage(setting('led', 'W', 'true'), 'lte')[0].res).toBe(word);
    tracker.clearFaults();
    expect(tracker.handleMessage(command('BEEP'), 'ble')[0].res).toBe('OK');
  });
});

describe('SimTracker step query', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 10 June, 13:30 local time. The tracker also finds midnight
    // in local time, which keeps the hour checks valid in every time zone.
    vi.setSystemTime(new Date(2026, 5, 10, 13, 30));
  });
  afterEach(() => vi.useRealTimers());

  it('answers 24 hourly counts as res, repeating src, dst, method and type', () => {
    const query = command('step', null, { method: 'R', dst: 'bt' });
    const [reply] = aTracker().handleMessage(query, 'ble');
    expect(reply).toMatchObject({
      name: 'step',
      src: 'ble',
      dst: 'bt',
      method: 'R',
      type: 'deviceCommands',
    });
    const steps = (reply.res as { hourly_steps: number[] }).hourly_steps;
    expect(steps).toHaveLength(24);
    expect(steps.every((n) => Number.isInteger(n) && n >= 0)).toBe(true);
    // Hours after 13:30 have not happened yet.
    expect(steps.slice(14).every((n) => n === 0)).toBe(true);
    // Hour 13 began at 13:00, before the frozen 13:30, so it still counts; hour 14 is the first
    // one forced to 0.
    expect(steps.slice(7, 14).some((n) => n > 0)).toBe(true);
  });

  it('the same day gives the same counts', () => {
    const tracker = aTracker();
    const day = new Date(2026, 5, 9).getTime();
    // Counts are seeded from the identifier and the day's start, not from the tracker's running
    // generator, so two instances agree. The frozen clock puts all of 9 June in the past, so no
    // hour is zeroed.
    expect(tracker.hourlySteps(day)).toEqual(aTracker().hourlySteps(day));
  });
});

describe('SimTracker refresh', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Without GPS the tracker picks LBS or WIFI at random, so either is accepted.
  it.each([
    ['true', ['GPS']],
    ['false', ['LBS', 'WIFI']],
  ])('value %s answers OK and then reports a fresh position', (value, fixTypes) => {
    const tracker = aTracker({ refreshFixDelayMs: 1000, battery: 42 });
    const reports: SimPositionReport[] = [];
    tracker.onPositionReport((report) => reports.push(report));
    expect(tracker.handleMessage(command('refresh', value), 'lte')[0].res).toBe('OK');
    // One millisecond short of the 1000 ms delay, which pins the report to the exact tick.
    vi.advanceTimersByTime(999);
    expect(reports).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(reports).toHaveLength(1);
    expect(fixTypes).toContain(reports[0].fixType);
    expect(reports[0]).toMatchObject({ deviceId: ID, battery: 42, time: Date.now() });
  });

  it('moves along its route as time passes', () => {
    const tracker = aTracker({ speed: 10 });
    const before = tracker.positionAt().coordinates;
    const after = tracker.positionAt(Date.now() + 20_000).coordinates;
    // 10 m/s for 20 s is 200 m along the route. Bends can make the straight line shorter, hence
    // the loose lower bound; the upper one allows a metre of tolerance.
    expect(distanceMetres(before, after)).toBeGreaterThan(50);
    expect(distanceMetres(before, after)).toBeLessThanOrEqual(201);
  });

  it('dispose cancels a pending position report', () => {
    const tracker = aTracker();
    const listener = vi.fn();
    tracker.onPositionReport(listener);
    tracker.handleMessage(command('refresh', 'true'), 'ble');
    tracker.dispose();
    // Would fire the refresh timer, still waiting on its default 1500 ms, had `dispose` not
    // cancelled it.
    vi.runAllTimers();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('SimTracker state', () => {
  // NaN needs its own rule because min and max would pass it through. Fractions are kept here and
  // rounded only in position reports.
  it.each([
    [150, 100],
    [-5, 0],
    [Number.NaN, 0],
    [37.5, 37.5],
  ])('battery %s is kept as %s', (level, kept) => {
    const tracker = aTracker();
    tracker.setBattery(level);
    expect(tracker.battery).toBe(kept);
  });

  // Too short, a letter among the digits, and too long: the pattern is anchored at both ends.
  it.each(['1234', '8600000000000000A', '860000000000000012'])(
    'refuses the identifier %s',
    (id) => {
      expect(() => new SimTracker({ id })).toThrow(/17 digits/);
    },
  );

  it('faults from outside input are clamped and unknown keys ignored', () => {
    const tracker = aTracker();
    tracker.setFaults({
      dropWrites: 3,
      duplicateGapMs: 2000,
      chunkBytes: 0,
      answerWith: 'LOL',
      bogus: 1,
    });
    // Numbers move to the nearest limit (3 to 1, 2000 to 499, 0 to 1), while an unknown answer
    // word becomes null, so normal replies continue.
    expect(tracker.faults).toMatchObject({
      dropWrites: 1,
      duplicateGapMs: 499,
      chunkBytes: 1,
      answerWith: null,
    });
  });
});
