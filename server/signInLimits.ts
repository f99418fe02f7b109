import { ApiError } from './http';

export interface SignInLimitOptions {
  /** Failed sign-ins one account name may take within the window; default 10. */
  accountFailures: number;
  /** Failed sign-ins one client address may make within the window; default 100. */
  addressFailures: number;
  /** Default 15 minutes. */
  windowMs: number;
  now: () => number;
}

export const defaultSignInLimits: SignInLimitOptions = {
  accountFailures: 10,
  addressFailures: 100,
  windowMs: 15 * 60_000,
  now: Date.now,
};

/** An admitted password check; settle it with exactly one of the two. */
export interface SignInAttempt {
  succeeded(): void;
  failed(): void;
}

interface Counter {
  /** Failure times within the window, oldest first. */
  failures: number[];
  /** Checks admitted and not settled yet: they count as failures until they settle. */
  pending: number;
}

/** Above this many counters, counters without a failure in the window are dropped. */
const sweepAbove = 10_000;

const inSeconds = (seconds: number) => `${seconds} second${seconds === 1 ? '' : 's'}`;

class FailureCounters {
  private readonly counters = new Map<string, Counter>();
  // Raised after each sweep, so sweeping stays cheap per sign-in however many names are tried.
  private sweepAt = sweepAbove;

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  private recent(key: string, now: number): Counter | undefined {
    const counter = this.counters.get(key);
    if (!counter) return undefined;
    while (counter.failures.length > 0 && now - counter.failures[0] >= this.windowMs)
      counter.failures.shift();
    return counter;
  }

  /** Milliseconds until the key may try again; 0 when it may now. */
  waitMs(key: string, now: number): number {
    const counter = this.recent(key, now);
    if (!counter) return 0;
    const excess = counter.failures.length + counter.pending - this.limit;
    if (excess < 0) return 0;
    // Unsettled checks alone hold the limit: they settle within a moment.
    if (excess >= counter.failures.length) return 1000;
    return counter.failures[excess] + this.windowMs - now;
  }

  begin(key: string): void {
    let counter = this.counters.get(key);
    if (!counter) {
      counter = { failures: [], pending: 0 };
      this.counters.set(key, counter);
    }
    counter.pending++;
  }

  settle(key: string, failed: boolean, now: number): void {
    const counter = this.counters.get(key);
    if (!counter) return;
    counter.pending--;
    if (failed) {
      counter.failures.push(now);
      if (counter.failures.length > this.limit) counter.failures.shift();
    }
    if (counter.pending === 0 && counter.failures.length === 0) this.counters.delete(key);
    if (this.counters.size > this.sweepAt) this.sweep(now);
  }

  clear(key: string): void {
    const counter = this.counters.get(key);
    if (!counter) return;
    counter.failures = [];
    if (counter.pending === 0) this.counters.delete(key);
  }

  private sweep(now: number): void {
    for (const [key] of this.counters) {
      const counter = this.recent(key, now)!;
      if (counter.pending === 0 && counter.failures.length === 0) this.counters.delete(key);
    }
    this.sweepAt = Math.max(sweepAbove, this.counters.size * 2);
  }
}

/**
 * Failed password sign-ins per account name and per client address within a sliding window.
 * Unknown names are counted like known ones, so a refusal tells nothing about who exists;
 * successful sign-ins are never counted, and are refused only while a limit is reached.
 */
export class SignInLimits {
  private readonly options: SignInLimitOptions;
  private readonly accounts: FailureCounters;
  private readonly addresses: FailureCounters;

  constructor(options: Partial<SignInLimitOptions> = {}) {
    this.options = { ...defaultSignInLimits, ...options };
    this.accounts = new FailureCounters(this.options.accountFailures, this.options.windowMs);
    this.addresses = new FailureCounters(this.options.addressFailures, this.options.windowMs);
  }

  /** Admits one password check, or throws 429 with the wait while a limit is reached. */
  begin(name: string, address: string): SignInAttempt {
    const now = this.options.now();
    const accountWait = this.accounts.waitMs(name, now);
    const addressWait = this.addresses.waitMs(address, now);
    if (accountWait > 0 || addressWait > 0) {
      const seconds = Math.max(1, Math.ceil(Math.max(accountWait, addressWait) / 1000));
      throw new ApiError(
        429,
        accountWait > 0
          ? `Too many failed sign-ins for this account; try again in ${inSeconds(seconds)}`
          : `Too many failed sign-ins from this address; try again in ${inSeconds(seconds)}`,
        { retryAfterSeconds: seconds },
      );
    }
    this.accounts.begin(name);
    this.addresses.begin(address);
    let settled = false;
    const settle = (failed: boolean) => {
      if (settled) return;
      settled = true;
      const now = this.options.now();
      this.accounts.settle(name, failed, now);
      this.addresses.settle(address, failed, now);
      if (!failed) this.accounts.clear(name);
    };
    return { succeeded: () => settle(false), failed: () => settle(true) };
  }
}
