/*
 * Checks the bus's delivery rules: asynchronous, in firing order, by class, stopped by a cancel
 * and unharmed by a throwing listener. Listeners append to an array, which is compared after the
 * microtask queue has had a turn.
 */
import { describe, expect, it } from 'vitest';
import { logger } from '../lib/logger';
import { TarvinEventBus } from './TarvinEventBus';

class Base {
  constructor(readonly n: number) {}
}
class Derived extends Base {}
class Other {}

describe('TarvinEventBus', () => {
  it('delivers later, in firing order, only to listeners of the class or a superclass', async () => {
    const bus = new TarvinEventBus();
    const seen: string[] = [];
    bus.on(Base, (e) => seen.push('base ' + e.n));
    bus.on(Derived, (e) => seen.push('derived ' + e.n));
    bus.on(Other, () => seen.push('other'));
    bus.fire(new Base(1));
    bus.fire(new Derived(2));
    bus.fire(new Base(3));
    expect(seen).toEqual([]);
    // One turn is enough: the first `fire` queued the drain before this await queued its
    // continuation, and a single drain delivers all three events.
    await Promise.resolve();
    // Event 2 is a `Derived`, so it reaches both listeners, in the order they subscribed, before
    // event 3 is delivered.
    expect(seen).toEqual(['base 1', 'base 2', 'derived 2', 'base 3']);
  });

  it('a cancelled listener gets nothing, not even events fired before the cancel', async () => {
    const bus = new TarvinEventBus();
    const seen: number[] = [];
    const subscription = bus.on(Base, (e) => seen.push(e.n));
    bus.fire(new Base(1));
    subscription.cancel();
    // Cancelling twice must be harmless.
    subscription.cancel();
    bus.fire(new Base(2));
    await Promise.resolve();
    expect(seen).toEqual([]);
  });

  it('an event fired by a listener comes after the events already fired', async () => {
    const bus = new TarvinEventBus();
    const seen: number[] = [];
    bus.on(Base, (e) => {
      seen.push(e.n);
      // Fired while event 1 is being delivered, so it joins the queue behind event 2.
      if (e.n === 1) bus.fire(new Base(3));
    });
    bus.fire(new Base(1));
    bus.fire(new Base(2));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([1, 2, 3]);
  });

  it('a throwing listener does not keep the event from the others, and is logged', async () => {
    const lines: string[] = [];
    // Captures log messages in place of the usual sinks until `restore` is called.
    const restore = logger.setSinks([(record) => lines.push(record.message)]);
    const bus = new TarvinEventBus();
    const seen: number[] = [];
    bus.on(Base, () => {
      throw new Error('boom');
    });
    // Subscribed after the throwing listener, so it is reached only if the error is caught for
    // each listener separately.
    bus.on(Base, (e) => seen.push(e.n));
    bus.fire(new Base(7));
    await Promise.resolve();
    restore();
    expect(seen).toEqual([7]);
    expect(lines).toEqual(['event listener failed: Base']);
  });
});
