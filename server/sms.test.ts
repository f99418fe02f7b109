/*
 * Tests the sending, checking and single use of phone codes on an in-memory database opened afresh
 * for each test. Times are passed in as plain milliseconds from 0, so no test waits.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from './db/database';
import { SmsCodes } from './sms';

let db: Db;
let sms: SmsCodes;
const minute = 60_000;
const phone = '13800138000';

beforeEach(() => {
  db = openDatabase(':memory:');
  sms = new SmsCodes(db, { print: false });
});

afterEach(() => db.close());

/**
 * Turns a call into a status: 200 if it returns, otherwise the status carried by the thrown error.
 */
const status = (run: () => unknown): number => {
  try {
    run();
    return 200;
  } catch (error) {
    return (error as { status: number }).status;
  }
};

describe('verification code rate limit', () => {
  it.each([
    ['a second code within a minute', [0, 30_000], [200, 429]],
    ['a second code after a minute', [0, minute], [200, 200]],
    [
      'a sixth code within the hour',
      [0, 1, 2, 3, 4, 5].map((n) => n * 2 * minute),
      [200, 200, 200, 200, 200, 429],
    ],
    [
      'a sixth code once the first is an hour old',
      [0, 1, 2, 3, 4].map((n) => n * 2 * minute).concat(61 * minute),
      [200, 200, 200, 200, 200, 200],
    ],
  ])('%s', (_name, times, expected) => {
    // Sends run in order on one number, each seeing the history before it. At 61 minutes the send
    // from minute 0 has dropped out, leaving four, so a sixth is allowed.
    expect(times.map((time) => status(() => sms.send(phone, time)))).toEqual(expected);
  });

  it('a code expires after five minutes and a new code replaces the old one', () => {
    const first = sms.send(phone, 0);
    expect(status(() => sms.verify(phone, first, 5 * minute + 1))).toBe(400);
    sms.send(phone, 6 * minute);
    const second = sms.lastCode(phone)!;
    // Codes are random and may repeat, in which case the old one would rightly match.
    if (second !== first) expect(status(() => sms.verify(phone, first, 6 * minute + 1))).toBe(400);
    expect(status(() => sms.verify(phone, second, 6 * minute + 2))).toBe(200);
    expect(sms.consumeVerification(phone, 6 * minute + 3)).toBe(true);
    expect(sms.consumeVerification(phone, 6 * minute + 4)).toBe(false);
  });
});
