import { action, makeObservable, observableRef } from 'mobx';
import { logger } from '../lib/logger';

/** How the gate enters a route: replace the top entry or the whole stack. */
export type RouteChange = 'off' | 'offAllNamed';

export interface GateNavigator {
  off(name: string): void;
  offAllNamed(name: string): void;
}

export interface RouteGateDeps {
  /** Fetches what the route's binding needs (its code); rejects when that fails. */
  prepare: (route: string) => Promise<void>;
  navigator: () => GateNavigator;
  /**
   * Starts the page afresh, which fetches every module again (a browser keeps a failed module
   * fetch for the page's lifetime, and other chunks importing it fail with it). Unless `force`,
   * it does so only once until `loaded` is called; answers whether the page is reloading.
   */
  reload?: (force: boolean) => boolean;
  /** A route's code arrived: a later failure may reload once again. */
  loaded?: () => void;
}

export interface RouteFailure {
  route: string;
  change: RouteChange;
}

/** Fetches tried per entry before the failed-start message shows. */
const ATTEMPTS = 2;

/**
 * Enters routes whose code loads on demand. A failed fetch (a redeploy, a flaky network) is
 * tried once more, by reloading the page where `reload` is given; after a second failure the
 * user stays where they are and `failure` is set, which shows the failed-start message; its
 * retry starts over. Navigating without the code would throw in the route's binding after the
 * current page was already closed.
 */
export class RouteGate {
  failure: RouteFailure | undefined = undefined;

  constructor(private readonly deps: RouteGateDeps) {
    makeObservable<RouteGate, 'fail'>(this, {
      failure: observableRef,
      fail: action,
      dismiss: action,
    });
  }

  /** Fetches the route's code; false (and the failed-start message) when it cannot be had. */
  async load(route: string, change: RouteChange): Promise<boolean> {
    for (let attempt = 1; ; attempt++) {
      try {
        await this.deps.prepare(route);
        this.deps.loaded?.();
        return true;
      } catch (error) {
        logger.error(`loading ${route} failed (attempt ${attempt}): ${String(error)}`, error);
        const reload = this.deps.reload;
        if (reload) {
          // The new page fetches again; this one is going away.
          if (reload(false)) return new Promise<boolean>(() => {});
          attempt = ATTEMPTS;
        }
        if (attempt >= ATTEMPTS) {
          this.fail({ route, change });
          return false;
        }
      }
    }
  }

  /** Loads the route's code, then navigates; false when the user stays where they are. */
  async enter(route: string, change: RouteChange): Promise<boolean> {
    if (!(await this.load(route, change))) return false;
    try {
      this.deps.navigator()[change](route);
      return true;
    } catch (error) {
      logger.error(`entering ${route} failed: ${String(error)}`, error);
      this.fail({ route, change });
      return false;
    }
  }

  /** The failed-start message's action: tries the failed entry again. */
  retry(): Promise<boolean> {
    const failed = this.failure;
    if (!failed) return Promise.resolve(false);
    if (this.deps.reload?.(true)) return new Promise<boolean>(() => {});
    this.dismiss();
    return this.enter(failed.route, failed.change);
  }

  dismiss(): void {
    this.failure = undefined;
  }

  private fail(failure: RouteFailure): void {
    this.failure = failure;
  }
}
