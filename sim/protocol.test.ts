/*
 * Checks the message codec, the framer that cuts objects out of a text stream, the looping routes
 * and the seeded generator, all by calling them directly. Encoding and reading are tested against
 * each other's output, and the framer is fed its own remainder as a tracker would between chunks.
 * No test leaves state behind for another, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeText,
  encodeAscii,
  encodeWireMessage,
  extractObjects,
  MAX_PENDING_TEXT,
  readWireMessage,
  splitChunks,
  WIRE_KEYS,
} from './protocol';
import { SeededRandom } from './random';
import { distanceMetres, loopingRoute, SimRoute, type LonLat } from './routes';

describe('wire messages', () => {
  it('are written with all ten keys in order, unset ones as null', () => {
    // Reading a one-field object fills the other nine keys with null, which gives a complete
    // message to override.
    const text = encodeWireMessage({
      ...readWireMessage({ name: 'BEEP' })!,
      sn: '86000000000000001',
    });
    // JSON.parse keeps the order of these keys, so the comparison fails on a reordered key as well
    // as a missing one.
    expect(Object.keys(JSON.parse(text))).toEqual([...WIRE_KEYS]);
    expect(text).toBe(
      '{"sn":"86000000000000001","name":"BEEP","method":null,"value":null,"src":null,"dst":null,' +
        '"sendAt":null,"resAt":null,"res":null,"type":null}',
    );
  });

  it.each([
    ['a number value becomes text', { value: 60 }, { value: '60' }],
    ['a fractional sendAt is truncated', { sendAt: 1700000000.9 }, { sendAt: 1700000000 }],
    ['a list where text belongs becomes null', { name: ['x'] }, { name: null }],
    ['an object res is kept', { res: { hourly_steps: [] } }, { res: { hourly_steps: [] } }],
    ['a numeric res becomes null', { res: 5 }, { res: null }],
  ])('reading: %s', (_, raw, expected) => {
    // toMatchObject compares the named field only; the other fields are null and not looked at.
    expect(readWireMessage(raw)).toMatchObject(expected);
  });

  it.each([null, 'text', [1, 2], 42])('reading %j gives no message', (raw) => {
    expect(readWireMessage(raw)).toBeNull();
  });

  it('ASCII encoding replaces characters the firmware cannot hold', () => {
    expect(decodeText(encodeAscii('ok é 中'))).toBe('ok ? ?');
  });
});

describe('the tracker framer', () => {
  it('joins an object written in pieces and keeps an open one as remainder', () => {
    // The leading "xx" is skipped because no object is open yet, and the braces inside the quoted
    // text do not change the depth.
    const first = extractObjects('xx{"a":"}{', '');
    expect(first).toEqual({ objects: [], remainder: '{"a":"}{' });
    // The remainder is scanned again from its opening brace, which restores the in-string state
    // before the new text arrives.
    expect(extractObjects('"}{"b":1', first.remainder)).toEqual({
      objects: ['{"a":"}{"}'],
      remainder: '{"b":1',
    });
  });

  it('drops a remainder that grew past any real message', () => {
    // Six characters of opening plus 4096 of filler make 4102, just over the limit.
    expect(extractObjects('{"a":"' + 'x'.repeat(MAX_PENDING_TEXT), '').remainder).toBe('');
  });

  it.each([1, 7, 20, 182])('splitting at %i bytes loses and reorders nothing', (size) => {
    // The text is 45 bytes, so size 20 gives pieces of 20, 20 and 5, while 182 gives a single
    // piece.
    const bytes = encodeAscii('{"hourly_steps":[1,2,3,4,5,6,7,8,9,10,11,12]}');
    const chunks = splitChunks(bytes, size);
    expect(chunks.every((chunk) => chunk.length <= size)).toBe(true);
    expect(chunks.map(decodeText).join('')).toBe(decodeText(bytes));
  });
});

describe('routes', () => {
  const center: LonLat = [2.3522, 48.8566];

  it.each([100, 300, 2500])('a loop of radius %i m stays near its centre', (radius) => {
    const route = loopingRoute(center, { radiusMetres: radius, seed: 4 });
    // Two laps are sampled, so distances beyond the route's length are covered too.
    for (let d = 0; d < route.lengthMetres * 2; d += route.lengthMetres / 37) {
      expect(distanceMetres(center, route.positionAt(d).coordinates)).toBeLessThanOrEqual(
        radius * 1.41,
      );
    }
  });

  it('wraps around: one full loop returns to the start', () => {
    const route = loopingRoute(center, { seed: 2 });
    const start = route.positionAt(0).coordinates;
    expect(distanceMetres(start, route.positionAt(route.lengthMetres).coordinates)).toBeLessThan(
      0.01,
    );
    expect(distanceMetres(start, route.positionAt(-route.lengthMetres).coordinates)).toBeLessThan(
      0.01,
    );
  });

  it('moves at the distance asked along a straight leg', () => {
    const route = new SimRoute([center, [center[0] + 0.01, center[1]]]);
    const a = route.positionAt(100);
    expect(distanceMetres(center, a.coordinates)).toBeCloseTo(100, 0);
    expect(a.bearing).toBeCloseTo(90, 0);
  });

  it('the same seed gives the same loop and the same random sequence', () => {
    expect(loopingRoute(center, { seed: 9 }).points).toEqual(
      loopingRoute(center, { seed: 9 }).points,
    );
    // Without this check a loop that ignored its seed would still pass.
    expect(loopingRoute(center, { seed: 9 }).points).not.toEqual(
      loopingRoute(center, { seed: 10 }).points,
    );
    const a = new SeededRandom(3);
    const b = new SeededRandom(3);
    expect(Array.from({ length: 5 }, () => a.next())).toEqual(
      Array.from({ length: 5 }, () => b.next()),
    );
  });
});
