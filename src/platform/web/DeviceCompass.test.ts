/*
 * Tests the compass in two layers: the pure conversion from event fields to a heading, then the
 * watch that picks an event type, asks for permission and stops. A fake window built on a real
 * EventTarget lets each test dispatch orientation events by hand, so only listeners actually
 * attached at that moment receive them.
 */
import { describe, expect, it } from 'vitest';
import type { CompassHeading } from '../ports/LocationService';
import { UnavailableError } from '../ports/UnavailableError';
import { DeviceCompass, headingOf, type OrientationWindow } from './DeviceCompass';

function aWindow(options: { absoluteEvent?: boolean; permission?: 'granted' | 'denied' } = {}) {
  const target = new EventTarget();
  // The compass tests for the absolute event with `in`, so the key must be missing, not just
  // undefined, when the option is off. Likewise, requestPermission exists only when a permission
  // is given, which selects the asking path.
  const win: OrientationWindow & EventTarget = Object.assign(target, {
    DeviceOrientationEvent:
      options.permission === undefined
        ? {}
        : { requestPermission: async () => options.permission as 'granted' | 'denied' },
    ...(options.absoluteEvent ? { ondeviceorientationabsolute: null } : {}),
  });
  const emit = (type: string, fields: Record<string, unknown>) =>
    target.dispatchEvent(makeEvent(type, fields));
  return { win, emit };
}

function makeEvent(type: string, fields: Record<string, unknown>): Event {
  return Object.assign(new Event(type), fields);
}

describe('headingOf', () => {
  // Alpha runs counter-clockwise, so 90 becomes 360 - 90 = 270, and 0 becomes 360 % 360 = 0. A
  // webkit heading wins over alpha and is used unchanged.
  it.each<[Record<string, unknown>, boolean, CompassHeading | undefined]>([
    [{ alpha: 90, absolute: true }, false, { heading: 270 }],
    [{ alpha: 0, absolute: false }, true, { heading: 0 }],
    [{ alpha: 90, absolute: false }, false, undefined],
    [{ alpha: null, absolute: true }, true, undefined],
    [
      { alpha: 10, absolute: false, webkitCompassHeading: 42, webkitCompassAccuracy: 5 },
      false,
      { heading: 42, accuracy: 5 },
    ],
  ])('%o (absolute event %s) is %o', (fields, absoluteEvent, expected) => {
    expect(headingOf(fields as never, absoluteEvent)).toEqual(expected);
  });
});

describe('DeviceCompass', () => {
  it('follows the absolute event where the browser has it, until stopped', () => {
    const { win, emit } = aWindow({ absoluteEvent: true });
    const seen: number[] = [];
    const stop = new DeviceCompass(win).watch(
      (h) => seen.push(h.heading),
      () => {},
    );
    emit('deviceorientationabsolute', { alpha: 45, absolute: true });
    // Only one event type is listened to, so this relative reading is ignored and the single
    // result is 360 - 45 = 315.
    emit('deviceorientation', { alpha: 10, absolute: false });
    stop();
    // Stopping twice must be harmless.
    stop();
    emit('deviceorientationabsolute', { alpha: 90, absolute: true });
    expect(seen).toEqual([315]);
  });

  it('asks for the permission first where the browser wants it', async () => {
    const granted = aWindow({ permission: 'granted' });
    const seen: number[] = [];
    new DeviceCompass(granted.win).watch(
      (h) => seen.push(h.heading),
      () => {},
    );
    granted.emit('deviceorientation', { alpha: 0, absolute: false, webkitCompassHeading: 12 });
    // The listener is added in a promise callback, so heading 12, sent before it ran, is lost and
    // only 13 arrives.
    await Promise.resolve();
    await Promise.resolve();
    granted.emit('deviceorientation', { alpha: 0, absolute: false, webkitCompassHeading: 13 });
    expect(seen).toEqual([13]);

    const denied = aWindow({ permission: 'denied' });
    const errors: unknown[] = [];
    new DeviceCompass(denied.win).watch(
      () => {},
      (e) => errors.push(e),
    );
    // A timer runs after the pending promise callbacks, so the refusal has been reported by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(String(errors[0])).toMatch(/permission/);
  });

  it('throws UnavailableError without orientation events', () => {
    expect(() =>
      new DeviceCompass(undefined).watch(
        () => {},
        () => {},
      ),
    ).toThrow(UnavailableError);
    expect(new DeviceCompass(undefined).available()).toBe(false);
  });
});
