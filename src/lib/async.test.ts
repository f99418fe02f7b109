/*
 * Exercises KeyedSerialQueue under fake timers: failures, time-outs, giving up a running operation
 * and dropping waiting ones. Operations are started without awaiting them, their results are
 * collected by outcome, and advancing the clock lets the queue move on before the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyedSerialQueue, TimeoutError } from './async';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Stands for a hung operation: it can end through a time-out or abandonRunning, but not by itself.
 */
const never = () => new Promise<never>(() => {});

/**
 * Records how a promise ends without blocking the test on it. Handling the rejection here also
 * keeps an expected failure from being reported as unhandled.
 */
function outcome<T>(promise: Promise<T>) {
  const seen: { value?: T; error?: unknown; done: boolean } = { done: false };
  promise.then(
    (value) => Object.assign(seen, { value, done: true }),
    (error: unknown) => Object.assign(seen, { error, done: true }),
  );
  return seen;
}

describe('KeyedSerialQueue', () => {
  it('an operation that throws before returning a promise does not stop the next', async () => {
    const queue = new KeyedSerialQueue();
    const thrown = outcome(
      queue.run('a', () => {
        throw new Error('at once');
      }),
    );
    const next = outcome(queue.run('a', async () => 'next'));
    // Advancing by 0 ms still runs the pending promise callbacks, which is where the queue settles
    // one job and starts the next.
    await vi.advanceTimersByTimeAsync(0);
    expect((thrown.error as Error).message).toBe('at once');
    expect(next.value).toBe('next');
    expect(queue.activeKeys).toEqual([]);
  });

  it('a time-out rejects with TimeoutError unless told otherwise, and frees the key', async () => {
    const queue = new KeyedSerialQueue();
    const plain = outcome(queue.run('a', never, { timeoutMs: 100 }));
    const custom = outcome(
      queue.run('a', never, { timeoutMs: 100, onTimeout: () => new RangeError('late') }),
    );
    await vi.advanceTimersByTimeAsync(100);
    expect(plain.error).toBeInstanceOf(TimeoutError);
    // The limit counts from the start of an operation, not from queueing. The second starts at 100
    // ms, when the first times out, and so fails at 200 ms.
    expect(custom.done).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(custom.error).toBeInstanceOf(RangeError);
    expect(queue.activeKeys).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('abandonRunning gives up only a running operation with the matching tag', async () => {
    const queue = new KeyedSerialQueue();
    const running = outcome(queue.run('a', never, { tag: 'connect' }));
    const waiting = outcome(queue.run('a', async () => 'ran', { tag: 'connect' }));
    // Tries a wrong tag, then a wrong key, then the right pair; the first two must leave the
    // running operation untouched.
    expect(queue.abandonRunning('a', 'write', () => new Error('no'))).toBe(false);
    expect(queue.abandonRunning('b', 'connect', () => new Error('no'))).toBe(false);
    expect(queue.abandonRunning('a', 'connect', () => new Error('given up'))).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect((running.error as Error).message).toBe('given up');
    expect(waiting.value).toBe('ran');
  });

  it('dropWaiting rejects what has not started and leaves the running one and other keys alone', async () => {
    const queue = new KeyedSerialQueue();
    let finish: (value: string) => void = () => {};
    // The key is idle, so run calls the operation at once and `finish` is already set when it is
    // used below.
    const running = outcome(queue.run('a', () => new Promise<string>((r) => (finish = r))));
    const started: string[] = [];
    const waiting = [1, 2].map((n) =>
      outcome(queue.run('a', async () => void started.push(`a${n}`))),
    );
    const other = outcome(queue.run('b', never));
    expect(queue.dropWaiting('a', () => new Error('dropped'))).toBe(2);
    finish('done');
    await vi.advanceTimersByTimeAsync(0);
    expect(running.value).toBe('done');
    expect(waiting.map((w) => (w.error as Error).message)).toEqual(['dropped', 'dropped']);
    expect(started).toEqual([]);
    expect(other.done).toBe(false);
    // Key 'a' disappears once its last job is settled, while 'b' stays listed because its
    // operation is still hanging.
    expect(queue.activeKeys).toEqual(['b']);
  });
});
