/**
 * The code of an adapter the first screen does not need, fetched on first use. The port's
 * stand-in (`LazyBleCentral`, …) forwards every call through this: operations wait for the
 * code, listeners registered meanwhile are attached once it is there, and a failed fetch
 * rejects what waited on it and is tried again on the next use.
 */
import { logger } from '../../lib/logger';

/** Rejection of an operation whose adapter code could not be fetched; the next use fetches again. */
export class AdapterLoadError extends Error {
  override readonly name = 'AdapterLoadError';

  constructor(what: string, cause: unknown) {
    const reason = cause instanceof Error ? cause.message : String(cause);
    super(`the ${what} could not be loaded: ${reason}`, { cause });
  }
}

/** What every stand-in shares: the fetch of its adapter. */
export abstract class LazyPort<T> {
  constructor(protected readonly adapter: LazyAdapter<T>) {}

  /** Starts fetching the adapter's code ahead of its first use; never rejects. */
  preload(): Promise<void> {
    return this.adapter.preload();
  }
}

/** Cancels a registration made through `LazyAdapter.subscribe`; calling it twice does nothing. */
export type Detach = () => void;

export class LazyAdapter<T> {
  private adapter: T | undefined;
  private fetching: Promise<T> | undefined;
  /** Work that runs once the adapter is there, in registration order. */
  private readonly onArrival = new Set<(adapter: T) => void>();

  /**
   * @param what names the adapter in errors and logs, e.g. "Bluetooth adapter".
   * @param fetch fetches the code and builds the adapter; called again after a failure.
   */
  constructor(
    readonly what: string,
    private readonly fetch: () => Promise<T>,
  ) {}

  /** The adapter once its code is there. */
  get current(): T | undefined {
    return this.adapter;
  }

  /** The adapter, fetching its code if need be; rejects with `AdapterLoadError` when that fails. */
  load(): Promise<T> {
    if (this.adapter !== undefined) return Promise.resolve(this.adapter);
    this.fetching ??= this.fetch().then(
      (adapter) => {
        this.adapter = adapter;
        this.fetching = undefined;
        // Before anything awaiting the fetch, so a listener registered earlier hears the first event.
        const waiting = [...this.onArrival];
        this.onArrival.clear();
        for (const action of waiting) {
          try {
            action(adapter);
          } catch (error) {
            logger.warning(`a call held for the ${this.what} failed`, error);
          }
        }
        return adapter;
      },
      (error: unknown) => {
        this.fetching = undefined;
        throw new AdapterLoadError(this.what, error);
      },
    );
    return this.fetching;
  }

  /** Starts fetching the code ahead of its first use; a failure is logged and left for that use. */
  preload(): Promise<void> {
    return this.load().then(
      () => undefined,
      (error: unknown) => logger.warning(`the ${this.what} was not fetched ahead`, error),
    );
  }

  /**
   * Runs a call that answers nothing: at once when the adapter is there, else once it arrives.
   * It starts no fetch itself (start-up may make such calls before the first screen shows).
   */
  whenLoaded(action: (adapter: T) => void): void {
    if (this.adapter !== undefined) action(this.adapter);
    else this.onArrival.add(action);
  }

  /** Forwards an asynchronous operation: at once when the adapter is there, else after the fetch. */
  call<R>(operation: (adapter: T) => Promise<R>): Promise<R> {
    if (this.adapter !== undefined) return operation(this.adapter);
    return this.load().then(operation);
  }

  /**
   * Registers a listener through `attach` (which answers how to detach it): at once when the
   * adapter is there, else once it arrives. Registering starts the fetch; when that fails,
   * `onLoadError` hears it and the registration still waits for a later fetch.
   */
  subscribe(attach: (adapter: T) => Detach, onLoadError?: (error: unknown) => void): Detach {
    if (this.adapter !== undefined) return once(attach(this.adapter));
    let detach: Detach | undefined;
    let cancelled = false;
    const arrive = (adapter: T) => {
      detach = attach(adapter);
    };
    this.onArrival.add(arrive);
    this.load().catch((error: unknown) => {
      if (cancelled) return;
      if (onLoadError) onLoadError(error);
      else logger.warning(`a listener waits for the ${this.what}`, error);
    });
    return () => {
      if (cancelled) return;
      cancelled = true;
      this.onArrival.delete(arrive);
      detach?.();
    };
  }
}

function once(detach: Detach): Detach {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    detach();
  };
}
