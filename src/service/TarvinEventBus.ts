/**
 * The application-wide broadcast bus. `fire` returns at once; listeners get the event in a
 * later microtask, in firing order. A listener subscribes to one event class and receives its
 * instances and those of its subclasses. The bus lives for the whole process.
 */
import { InstanceHolder } from '../lib/InstanceHolder';
import { logger } from '../lib/logger';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<T> = abstract new (...args: any[]) => T;

export interface EventSubscription {
  /** Stops delivery, also of events already fired but not yet delivered. */
  cancel(): void;
}

interface Listener {
  readonly type: EventClass<unknown>;
  readonly handle: (event: unknown) => void;
  active: boolean;
}

export class TarvinEventBus {
  private static readonly holder = new InstanceHolder<TarvinEventBus>('TarvinEventBus.instance');

  private readonly listeners: Listener[] = [];
  private readonly pending: { event: object; targets: Listener[] }[] = [];
  private draining = false;

  /** The bus the composition root built. */
  static get instance(): TarvinEventBus {
    return TarvinEventBus.holder.get();
  }

  /** The process-wide bus under its historical name. */
  static get eventBus(): TarvinEventBus {
    return TarvinEventBus.instance;
  }

  static setInstance(bus: TarvinEventBus | undefined): void {
    TarvinEventBus.holder.set(bus);
  }

  on<T>(type: EventClass<T>, listener: (event: T) => void): EventSubscription {
    const entry: Listener = { type, handle: listener as (event: unknown) => void, active: true };
    this.listeners.push(entry);
    return {
      cancel: () => {
        if (!entry.active) return;
        entry.active = false;
        const index = this.listeners.indexOf(entry);
        if (index >= 0) this.listeners.splice(index, 1);
      },
    };
  }

  fire(event: object): void {
    const targets = this.listeners.filter((entry) => event instanceof entry.type);
    if (targets.length === 0) return;
    this.pending.push({ event, targets });
    if (!this.draining) {
      this.draining = true;
      queueMicrotask(() => this.drain());
    }
  }

  private drain(): void {
    // One queue for all events keeps firing order even when a listener fires in turn.
    while (this.pending.length > 0) {
      const { event, targets } = this.pending.shift()!;
      for (const target of targets) {
        if (!target.active) continue;
        try {
          target.handle(event);
        } catch (error) {
          logger.error('event listener failed: ' + event.constructor.name, error);
        }
      }
    }
    this.draining = false;
  }
}
