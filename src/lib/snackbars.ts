/**
 * The app's transient messages as plain TypeScript: one queue, one message on screen at a time.
 * Services receive the `Snackbars` operations through their constructors; the notistack binding
 * (`theme/SnackbarHost`) attaches a sink.
 */
import { logger } from './logger';

export type SnackbarKind = 'success' | 'warning' | 'info' | 'error';

/** One transient message waiting for or taking its turn on screen. */
export interface SnackbarEntry {
  readonly id: number;
  readonly kind: SnackbarKind;
  readonly title: string;
  readonly message: string;
  /** How long it stays on screen before it slides out. */
  readonly durationMs: number;
}

/** Where messages appear; the React host attaches one, tests attach a recording one. */
export interface SnackbarSink {
  /** Put a message on screen (it slides in). */
  show(entry: SnackbarEntry): void;
  /** Take a message off screen (it slides out). */
  hide(id: number): void;
}

export const snackbarDurationsMs: Readonly<Record<SnackbarKind, number>> = Object.freeze({
  success: 3000,
  warning: 3000,
  info: 3000,
  error: 4000,
});

/** Length of the slide in and the slide out. */
export const snackbarSlideMs = 1000;

/**
 * One message on screen at a time; the others wait in order until the one on screen has slid out.
 * Messages raised before a sink is attached wait for it.
 */
export class SnackbarQueue {
  private readonly waiting: SnackbarEntry[] = [];
  private current: SnackbarEntry | undefined;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private nextTimer: ReturnType<typeof setTimeout> | undefined;
  private sink: SnackbarSink | undefined;
  private lastId = 0;
  private readonly demandListeners = new Set<() => void>();

  /**
   * Called whenever a message is queued while no sink is attached: the host loads its cards on
   * demand. Returns the unsubscribe function.
   */
  onDemand(listener: () => void): () => void {
    this.demandListeners.add(listener);
    if (!this.sink && this.waiting.length > 0) listener();
    return () => this.demandListeners.delete(listener);
  }

  /** Attaches the sink; returns a function that detaches it again. */
  attach(sink: SnackbarSink): () => void {
    this.sink = sink;
    this.pump();
    return () => {
      if (this.sink !== sink) return;
      this.clearTimers();
      if (this.current) this.waiting.unshift(this.current);
      this.current = undefined;
      this.sink = undefined;
    };
  }

  /**
   * Queues a message; returns its id. The same message already on screen or waiting is not queued
   * again (fifty requests failing at once say one thing, once).
   */
  enqueue(kind: SnackbarKind, title: string, message: string): number {
    const same = [this.current, ...this.waiting].find(
      (entry) =>
        entry !== undefined &&
        entry.kind === kind &&
        entry.title === title &&
        entry.message === message,
    );
    if (same) return same.id;
    const entry: SnackbarEntry = {
      id: ++this.lastId,
      kind,
      title,
      message,
      durationMs: snackbarDurationsMs[kind],
    };
    this.waiting.push(entry);
    if (!this.sink) for (const listener of [...this.demandListeners]) listener();
    this.pump();
    return entry.id;
  }

  /** The message on screen, if any. */
  get showing(): SnackbarEntry | undefined {
    return this.current;
  }

  /** Messages not yet shown, in order. */
  get pending(): readonly SnackbarEntry[] {
    return [...this.waiting];
  }

  /** Whether a message is on screen, sliding out, or waiting. */
  get isBusy(): boolean {
    return this.current !== undefined || this.nextTimer !== undefined || this.waiting.length > 0;
  }

  /** The user swiped it away, or the host closed it: slide it out and let the next one follow. */
  dismiss(id: number): void {
    if (this.current?.id !== id) {
      const index = this.waiting.findIndex((entry) => entry.id === id);
      if (index >= 0) this.waiting.splice(index, 1);
      return;
    }
    this.finishCurrent();
  }

  /** Takes the message on screen away and drops every waiting one. */
  cancelAll(): void {
    this.waiting.length = 0;
    const current = this.current;
    this.clearTimers();
    this.current = undefined;
    if (current) this.sink?.hide(current.id);
  }

  private finishCurrent(): void {
    const current = this.current;
    if (!current) return;
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    this.current = undefined;
    this.sink?.hide(current.id);
    // The next message waits for the slide-out to finish.
    this.nextTimer = setTimeout(() => {
      this.nextTimer = undefined;
      this.pump();
    }, snackbarSlideMs);
  }

  private pump(): void {
    if (!this.sink || this.current || this.nextTimer !== undefined) return;
    const next = this.waiting.shift();
    if (!next) return;
    this.current = next;
    try {
      this.sink.show(next);
    } catch (error) {
      logger.error('Snackbar could not be shown', error);
    }
    this.hideTimer = setTimeout(() => this.finishCurrent(), next.durationMs);
  }

  private clearTimers(): void {
    clearTimeout(this.hideTimer);
    clearTimeout(this.nextTimer);
    this.hideTimer = undefined;
    this.nextTimer = undefined;
  }
}

/** The operations services and controllers report through. */
export interface Snackbars {
  showSuccess(title: string, message: string): void;
  showWarning(title: string, message: string): void;
  showInfo(title: string, message: string): void;
  showError(title: string, message: string): void;
  /** Whether a message is on screen or waiting. */
  readonly isBusy: boolean;
  cancelAll(): void;
}

/** The app's four kinds of transient message, each with a short title and a sentence. */
export class SnackbarHelper {
  private static shared: SnackbarQueue | undefined;

  static get queue(): SnackbarQueue {
    SnackbarHelper.shared ??= new SnackbarQueue();
    return SnackbarHelper.shared;
  }

  /** Replaces the process-wide queue; for wiring and tests. */
  static setQueue(queue: SnackbarQueue | undefined): void {
    SnackbarHelper.shared = queue;
  }

  static showSuccess(title: string, message: string): void {
    SnackbarHelper.queue.enqueue('success', title, message);
  }

  static showWarning(title: string, message: string): void {
    SnackbarHelper.queue.enqueue('warning', title, message);
  }

  static showInfo(title: string, message: string): void {
    SnackbarHelper.queue.enqueue('info', title, message);
  }

  static showError(title: string, message: string): void {
    SnackbarHelper.queue.enqueue('error', title, message);
  }

  /** Whether a message is on screen or waiting. */
  static get isBusy(): boolean {
    return SnackbarHelper.queue.isBusy;
  }

  /** Drops the message on screen and every waiting one. */
  static cancelAll(): void {
    SnackbarHelper.queue.cancelAll();
  }
}
