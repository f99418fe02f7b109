/*
 * Checks the record readers against an independent prediction of what they should accept. For each
 * case, `generate` writes JSON text from a shape, `JSON.parse` turns it into a value, and
 * `readable` predicts the outcome before the reader runs. Records that can be written back are
 * also read a second time and compared. Throughout, the tests watch that no input adds properties
 * to `Object.prototype`. Random choices come from a seeded generator, so a failure can be repeated
 * from the seed and input number in its message.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { SeededRandom } from '../../sim/random';
import {
  ApiRes,
  DailyStepData,
  DeviceMessage,
  DeviceStatus,
  Fence,
  JsonFormatError,
  NfcRecoverySettings,
  PageInfo,
  Tokens,
  User,
  UserMessage,
  UserNode,
} from './index';

/**
 * Random JSON of right and wrong shapes through every record reader. A shape model of each
 * record says whether the input is readable; the reader must then return a record, and throw
 * a JsonFormatError (nothing else) otherwise.
 */

type Shape =
  | 'string'
  | 'bool'
  | 'int'
  | 'real'
  | 'any'
  | { list: Shape }
  | { record: Fields; required?: readonly string[] };
/**
 * Refers back to `Shape`, which lets records and lists nest to any depth. A field is optional
 * unless its record's `required` list names it.
 */
type Fields = Readonly<Record<string, Shape>>;

const dsGeometry: Shape = { record: { coordinates: { list: 'real' }, type: 'string' } };
const dsProperties: Shape = {
  record: {
    accuracy: 'real',
    address: 'string',
    altitude: 'real',
    bearing: 'real',
    deviceId: 'string',
    satellites: 'int',
    speed: 'real',
    time: 'int',
  },
};
const pointInfo: Shape = {
  record: { geometry: dsGeometry, properties: dsProperties, type: 'string' },
};
const deviceStatus: Shape = {
  record: {
    batteryVoltage: 'real',
    deviceId: 'string',
    id: 'string',
    locationType: 'string',
    networkType: 'string',
    online: 'bool',
    pointInfo,
    signal: 'int',
    time: 'int',
  },
};
const center: Shape = { record: { type: 'string', coordinates: { list: 'real' } } };
const fence: Shape = {
  record: {
    id: 'string',
    type: 'string',
    geometry: { record: { type: 'string', coordinates: { list: { list: { list: 'real' } } } } },
    properties: {
      record: {
        deviceId: 'string',
        type: 'string',
        name: 'string',
        checkIn: 'bool',
        checkOut: 'bool',
        radius: 'real',
        center,
      },
    },
  },
};
const deviceMessage: Shape = {
  record: {
    sn: 'string',
    name: 'string',
    method: 'string',
    value: 'string',
    src: 'string',
    dst: 'string',
    sendAt: 'int',
    resAt: 'int',
    res: 'string',
    type: 'string',
  },
};
/**
 * The field table is created first and receives `children` afterwards, because `userNode` cannot
 * be mentioned inside its own initializer. The shape therefore contains itself, and only the
 * generated data has to end.
 */
const userNodeFields: Record<string, Shape> = { sub: 'string', name: 'string', role: 'string' };
const userNode: Shape = { record: userNodeFields };
userNodeFields.children = { list: userNode };
const user: Shape = {
  record: {
    sub: 'string',
    name: 'string',
    email: 'string',
    accountType: 'string',
    path: 'string',
    nickname: 'string',
    gender: 'string',
    avatar: 'string',
    address: 'string',
    phoneNumber: 'string',
    tarvinRoles: { list: 'string' },
    accountNonExpired: 'bool',
    accountNonLocked: 'bool',
    credentialsNonExpired: 'bool',
    accountStatus: 'int',
    packageTier: 'int',
    expireTime: 'int',
    enabled: 'bool',
    verified: 'bool',
    createdAt: 'int',
    password: 'string',
  },
};
const nfc: Shape = {
  record: {
    enabled: 'bool',
    showNickname: 'bool',
    showPhone: 'bool',
    showEmail: 'bool',
    scanNotificationEnabled: 'bool',
  },
};
const pageInfo: Shape = {
  record: {
    pageNumber: 'int',
    pageSize: 'int',
    totalElements: 'int',
    totalPages: 'int',
    sort: 'string',
    direction: 'string',
  },
};
const userMessage: Shape = {
  record: { deviceId: 'string', type: 'string', message: 'string', time: 'int' },
};
/**
 * Unlike the optional fields elsewhere, a missing or null `access_token` makes the whole input
 * unreadable.
 */
const tokens: Shape = { record: { access_token: 'string' }, required: ['access_token'] };
const apiRes: Shape = {
  record: { code: 'int', message: 'string', data: 'any' },
  required: ['code', 'message'],
};
// `hourlySteps` other than 24 entries reads as "no data"; exactly 24 must all be numbers.
const dailySteps: Shape = { record: { date: 'string', hourlySteps: 'any' } };

const present = (value: unknown): boolean => value !== undefined && value !== null;
/**
 * Looks at own properties only. A plain lookup of `constructor` on an empty object would find the
 * inherited function and treat it as input.
 */
const own = (o: object, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(o, key) ? (o as Record<string, unknown>)[key] : undefined;

/**
 * Mirrors the readers' rules without calling them, so that a mistake in a reader shows up as a
 * disagreement. Unknown keys are ignored, as only the keys of the shape are visited.
 */
function readable(shape: Shape, value: unknown): boolean {
  if (shape === 'any') return true;
  if (shape === 'string') return typeof value === 'string';
  if (shape === 'bool') return typeof value === 'boolean';
  // Both number shapes accept fractions, since an integer reader truncates instead of refusing.
  // Infinity is refused; it can occur because `JSON.parse` turns `1e999` into it.
  if (shape === 'int' || shape === 'real') {
    return typeof value === 'number' && Number.isFinite(value);
  }
  // An empty list is readable, but a null element is not, even though a null field would be.
  if ('list' in shape) return Array.isArray(value) && value.every((v) => readable(shape.list, v));
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  for (const key of shape.required ?? []) if (!present(own(value, key))) return false;
  return Object.entries(shape.record).every(([key, field]) => {
    const v = own(value, key);
    // An optional field that is missing or null reads as absent, so it does not spoil the record.
    if (!present(v)) return !(shape.required ?? []).includes(key);
    // `code` in an `ApiRes` is stricter than other integers: 200 passes and 200.5 does not. The
    // test is by object identity, so it applies to this one shape only.
    if (shape === apiRes && key === 'code') return Number.isInteger(v);
    return readable(field, v);
  });
}

/**
 * Adds the length rule that a shape cannot express: 23 strings are readable as "no data", while 24
 * entries with one string among them are not.
 */
function dailyReadable(value: unknown): boolean {
  if (!readable(dailySteps, value)) return false;
  const steps = own(value as object, 'hourlySteps');
  if (!Array.isArray(steps) || steps.length !== 24) return true;
  return steps.every((s) => typeof s === 'number' && Number.isFinite(s));
}

// JSON text is built by hand so that keys like "__proto__" reach JSON.parse literally.
const NASTY_KEYS = [
  '__proto__',
  'constructor',
  'prototype',
  'polluted',
  'toJson',
  'hasOwnProperty',
];
/**
 * Edge values for doubles: negative zero, near-overflow, overflow to Infinity, the smallest
 * positive value, and 2^53 + 1, which has no exact double and is rounded.
 */
const NUMBERS = ['0', '-0', '1e308', '-1e308', '1e999', '5e-324', '9007199254740993', '-3.7', '42'];

/**
 * Returns JSON text, quotes and escapes included, not the bare string. The pieces include
 * characters that need escaping and a surrogate pair kept whole.
 */
function randomString(random: SeededRandom): string {
  const pieces = ['a', '中', '"', '\\', '{', '}', '\u0000', '\ud83d\ude00', '__proto__', ' '];
  let out = '';
  for (let i = random.int(0, 6); i > 0; i--) out += random.pick(pieces);
  return JSON.stringify(out);
}

function junk(random: SeededRandom, depth: number): string {
  // Beyond depth 3 the draw stops at 4, so the array and object branches can no longer be chosen
  // and the recursion ends.
  switch (random.int(0, depth > 3 ? 4 : 6)) {
    case 0:
      return randomString(random);
    case 1:
      return random.pick(NUMBERS);
    case 2:
      return random.pick(['true', 'false']);
    case 3:
      return 'null';
    case 4:
      return String(random.int(-1e6, 1e6) / random.pick([1, 10, 1000]));
    case 5:
      return `[${Array.from({ length: random.int(0, 4) }, () => junk(random, depth + 1)).join(',')}]`;
    default: {
      // `randomString` yields quoted text, so it is parsed back to a bare key here; `objectText`
      // will quote it again.
      const keys = Array.from({ length: random.int(0, 3) }, () =>
        random.chance(0.5) ? random.pick(NASTY_KEYS) : JSON.parse(randomString(random)),
      );
      return objectText(keys.map((key) => [key, junk(random, depth + 1)]));
    }
  }
}

/**
 * Keys are quoted here but values are inserted raw, so each value must already be JSON text. Keys
 * may repeat, in which case `JSON.parse` keeps the last one.
 */
function objectText(entries: [string, string][]): string {
  return `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${value}`).join(',')}}`;
}

/** Mostly the right shape with a wrong value here and there, sometimes junk throughout. */
function generate(random: SeededRandom, shape: Shape, depth: number): string {
  // The higher junk rate below depth 4, along with the shorter lists, keeps the self-containing
  // `userNode` shape from growing without bound.
  if (random.chance(depth > 4 ? 0.5 : 0.12)) return junk(random, depth);
  if (shape === 'any') return junk(random, depth);
  if (shape === 'string') return randomString(random);
  if (shape === 'bool') return random.pick(['true', 'false']);
  if (shape === 'int' || shape === 'real') {
    // Dividing by 7 makes most numbers fractional, so integer fields regularly meet values they
    // must truncate.
    return random.chance(0.8) ? String(random.int(-1e9, 1e9) / 7) : random.pick(NUMBERS);
  }
  if ('list' in shape) {
    const length = random.int(0, depth > 3 ? 2 : 4);
    return `[${Array.from({ length }, () => generate(random, shape.list, depth + 1)).join(',')}]`;
  }
  const entries: [string, string][] = [];
  for (const [key, field] of Object.entries(shape.record)) {
    // A field gets a value 70% of the time; of the remaining 30%, three in ten become null. That
    // is about 9% null and 21% missing.
    if (random.chance(0.7)) entries.push([key, generate(random, field, depth + 1)]);
    else if (random.chance(0.3)) entries.push([key, 'null']);
  }
  // Extra keys go in at random positions, and none of them belongs to a record's fields, so they
  // must not change whether the input is readable.
  for (let i = random.int(0, 2); i > 0; i--) {
    entries.splice(random.int(0, entries.length), 0, [random.pick(NASTY_KEYS), junk(random, 1)]);
  }
  return objectText(entries);
}

interface Case {
  readonly name: string;
  readonly shape: Shape;
  readonly read: (json: unknown) => object;
  /**
   * Replaces the plain shape check where the shape alone cannot decide, as for `DailyStepData`.
   */
  readonly readableBy?: (value: unknown) => boolean;
  /** Reading what the record writes gives the same record back. */
  readonly roundTrip: boolean;
}

/**
 * The readers are passed as bare functions and later called as `c.read(json)`, so `this` inside
 * them is the case object. A `fromJson` listed here must name its class instead of using `this`.
 */
const CASES: Case[] = [
  { name: 'DeviceStatus', shape: deviceStatus, read: DeviceStatus.fromJson, roundTrip: true },
  { name: 'Fence', shape: fence, read: Fence.fromJson, roundTrip: true },
  { name: 'DeviceMessage', shape: deviceMessage, read: DeviceMessage.fromJson, roundTrip: true },
  { name: 'UserNode', shape: userNode, read: UserNode.fromJson, roundTrip: true },
  { name: 'User', shape: user, read: User.fromJson, roundTrip: true },
  { name: 'UserMessage', shape: userMessage, read: UserMessage.fromJson, roundTrip: true },
  { name: 'PageInfo', shape: pageInfo, read: PageInfo.fromJson, roundTrip: false },
  { name: 'NfcRecoverySettings', shape: nfc, read: NfcRecoverySettings.fromJson, roundTrip: true },
  {
    name: 'DailyStepData',
    shape: dailySteps,
    read: DailyStepData.fromJson,
    readableBy: dailyReadable,
    roundTrip: false,
  },
  { name: 'Tokens', shape: tokens, read: Tokens.fromJson, roundTrip: false },
  { name: 'ApiRes', shape: apiRes, read: ApiRes.fromJson, roundTrip: false },
];

const INPUTS_PER_READER = 3_000;
const SEED = 0x5eed_0001;

describe('record readers fed random JSON', () => {
  // The first check would see a value inherited by every object; the second also catches a
  // property that exists but holds `undefined`.
  afterAll(() => {
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getOwnPropertyNames(Object.prototype)).not.toContain('polluted');
  });

  it.each(CASES)('$name reads what fits and fails with JsonFormatError otherwise', (c) => {
    // The seed depends only on `SEED` and the case's name, so adding or reordering cases leaves
    // the inputs of the others unchanged. For `User` the hash runs 7, 302, 9477, 293888, 9110642
    // before it is combined.
    const random = new SeededRandom(
      SEED ^ [...c.name].reduce((h, ch) => h * 31 + ch.charCodeAt(0), 7),
    );
    const before = Object.getOwnPropertyNames(Object.prototype).sort();
    let read = 0;
    for (let n = 0; n < INPUTS_PER_READER; n++) {
      // One input in twenty ignores the shape entirely, which also feeds the readers top-level
      // values that are not objects.
      const text = random.chance(0.05) ? junk(random, 0) : generate(random, c.shape, 0);
      const json: unknown = JSON.parse(text);
      // Decided before the reader runs, so nothing the reader does to the value can influence the
      // prediction.
      const expectRead = (c.readableBy ?? ((v: unknown) => readable(c.shape, v)))(json);
      const where = `${c.name}, seed ${SEED}, input ${n}: ${text}`;
      let record: object | undefined;
      try {
        record = c.read(json);
      } catch (error) {
        // Any other error type, such as a `TypeError` from touching a null, fails the test even
        // when the input was indeed unreadable.
        expect(error, where).toBeInstanceOf(JsonFormatError);
        expect(expectRead, `${where} failed: ${String(error)}`).toBe(false);
        continue;
      }
      read++;
      // Stands outside the `try`, so a failed expectation is reported as such and not caught as an
      // error of the reader.
      expect(expectRead, `${where} was read`).toBe(true);
      // Not every record has to have a `toJson`; those without one skip the comparison.
      const written = (record as { toJson?: () => unknown }).toJson?.();
      if (written !== undefined) {
        // Compared as text: JSON has no -0, so the records themselves may differ there.
        const text = JSON.stringify(written);
        if (c.roundTrip) {
          // Writes the record, reads that text and writes it again; equal texts show that no field
          // is lost or altered on the way.
          const again = c.read(JSON.parse(text)) as { toJson(): unknown };
          expect(JSON.stringify(again.toJson()), where).toBe(text);
        }
      }
      expect(({} as Record<string, unknown>).polluted, where).toBeUndefined();
    }
    expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(before);
    // The generator must reach both outcomes, else the oracle is never tested.
    expect(read).toBeGreaterThan(INPUTS_PER_READER / 20);
    // With 3,000 inputs, more than 150 must be read and at least one must be refused.
    expect(read).toBeLessThan(INPUTS_PER_READER);
  });
});
