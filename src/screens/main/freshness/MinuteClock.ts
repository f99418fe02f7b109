import { createAtom, type IAtom } from 'mobx';

/**
 * One clock for every "n min ago" on screen: it ticks on the minute, and only while something
 * observes it, so a screen with no freshness text runs no timer at all.
 */
export class MinuteClock {
  private readonly atom: IAtom;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private current: number;

  constructor(private readonly now: () => number = () => Date.now()) {
    this.current = now();
    this.atom = createAtom(
      'MinuteClock',
      () => this.start(),
      () => this.stop(),
    );
  }

  /** The time of the last tick (epoch ms); reading it inside an observer subscribes to the ticks. */
  get nowMs(): number {
    if (this.atom.reportObserved()) return this.current;
    // Read outside any observer: no ticks run, so answer the real time.
    return this.now();
  }

  private start(): void {
    this.current = this.now();
    this.schedule();
  }

  private schedule(): void {
    const untilNextMinute = 60_000 - (this.now() % 60_000);
    this.timer = setTimeout(() => {
      this.current = this.now();
      this.atom.reportChanged();
      this.schedule();
    }, untilNextMinute);
  }

  private stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** The process's minute clock. */
export const minuteClock = new MinuteClock();
