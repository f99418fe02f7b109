/**
 * Small asynchronous helpers shared by every layer. This module imports nothing of ours, so
 * anything may use it.
 */

/** A wait that ran past its time limit. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/**
 * Races an operation against a timer; the timer is always cleared. `onTimeout` builds the
 * error to reject with (a `TimeoutError` naming `what` by default).
 */
export async function withTimeout<T>(
  operation: Promise<T>,
  ms: number,
  what: string,
  onTimeout: () => Error = () => new TimeoutError(`${what} took longer than ${ms} ms`),
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(onTimeout()), ms);
  });
  try {
    return await Promise.race([operation, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Resolves after `ms` milliseconds. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Runs operations one at a time per key; operations under different keys never wait on each
 * other. A failed operation does not stop the ones queued behind it.
 */
export class KeyedSerialQueue {
  private readonly tails = new Map<string, Promise<unknown>>();

  run<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = this.tails.get(key) ?? Promise.resolve();
    const result = previous.then(operation, operation);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return result;
  }

  /** Keys with work queued or running. */
  get activeKeys(): string[] {
    return [...this.tails.keys()];
  }
}
