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

/** How one queued operation may end early. */
export interface SerialRunOptions {
  /**
   * After this many milliseconds of running, the caller is rejected and the key's next operation
   * starts; whatever the hung operation does later is ignored. No limit when absent.
   */
  timeoutMs?: number;
  /** Builds the time-out error (a `TimeoutError` by default). */
  onTimeout?: () => Error;
  /** A label that `abandonRunning` can match. */
  tag?: string;
}

interface SerialJob {
  readonly tag: string | undefined;
  start(): void;
  /** Rejects the caller with `error` and frees the job's place. */
  abort(error: Error): void;
}

interface SerialLane {
  running: SerialJob | undefined;
  readonly waiting: SerialJob[];
}

/**
 * Runs operations one at a time per key; operations under different keys never wait on each
 * other. A failed or timed-out operation does not stop the ones queued behind it. An operation
 * starts at once when its key is idle.
 */
export class KeyedSerialQueue {
  private readonly lanes = new Map<string, SerialLane>();

  run<T>(key: string, operation: () => Promise<T>, options: SerialRunOptions = {}): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const settle = (report: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        report();
        this.release(key, job);
      };
      const job: SerialJob = {
        tag: options.tag,
        start: () => {
          const { timeoutMs } = options;
          if (timeoutMs !== undefined) {
            timer = setTimeout(
              () =>
                job.abort(
                  options.onTimeout?.() ??
                    new TimeoutError(`an operation on ${key} took longer than ${timeoutMs} ms`),
                ),
              timeoutMs,
            );
          }
          let pending: Promise<T>;
          try {
            pending = operation();
          } catch (error) {
            pending = Promise.reject(error);
          }
          pending.then(
            (value) => settle(() => resolve(value)),
            (error: unknown) => settle(() => reject(error)),
          );
        },
        abort: (error) => settle(() => reject(error)),
      };
      let lane = this.lanes.get(key);
      if (!lane) {
        lane = { running: undefined, waiting: [] };
        this.lanes.set(key, lane);
      }
      lane.waiting.push(job);
      this.pump(key, lane);
    });
  }

  /** Rejects every operation of `key` that has not started yet with `reason()`; answers how many. */
  dropWaiting(key: string, reason: () => Error): number {
    const lane = this.lanes.get(key);
    if (!lane) return 0;
    const dropped = lane.waiting.splice(0);
    for (const job of dropped) job.abort(reason());
    return dropped.length;
  }

  /**
   * Stops waiting for the running operation of `key` when its tag is `tag`: its caller is
   * rejected with `reason()` and the next operation starts. Answers whether one was given up.
   */
  abandonRunning(key: string, tag: string, reason: () => Error): boolean {
    const running = this.lanes.get(key)?.running;
    if (!running || running.tag !== tag) return false;
    running.abort(reason());
    return true;
  }

  /** Keys with work queued or running. */
  get activeKeys(): string[] {
    return [...this.lanes.keys()];
  }

  private release(key: string, job: SerialJob): void {
    const lane = this.lanes.get(key);
    if (!lane) return;
    if (lane.running === job) lane.running = undefined;
    else {
      const at = lane.waiting.indexOf(job);
      if (at >= 0) lane.waiting.splice(at, 1);
    }
    this.pump(key, lane);
  }

  private pump(key: string, lane: SerialLane): void {
    if (lane.running) return;
    const next = lane.waiting.shift();
    if (!next) {
      if (this.lanes.get(key) === lane) this.lanes.delete(key);
      return;
    }
    lane.running = next;
    next.start();
  }
}

/**
 * Runs work when the browser is idle after painting (at the latest after `timeoutMs`); outside a
 * browser, on the next turn.
 */
export function whenIdle(work: () => void, timeoutMs = 1000): void {
  const idle = (
    globalThis as { requestIdleCallback?: (run: () => void, options: { timeout: number }) => void }
  ).requestIdleCallback;
  if (idle) idle(work, { timeout: timeoutMs });
  else setTimeout(work, 0);
}

/**
 * One shared fetch for every caller (a code chunk, an adapter built from it); a failed fetch is
 * forgotten, so the next call tries again.
 */
export function fetchOnce<T>(fetch: () => Promise<T>): () => Promise<T> {
  let fetched: Promise<T> | undefined;
  return () => {
    fetched ??= fetch().catch((error: unknown) => {
      fetched = undefined;
      throw error;
    });
    return fetched;
  };
}
