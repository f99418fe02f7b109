/*
 * Reduces document and window events to one current state and passes each change to the listeners.
 * The constructor reads the starting state without telling anyone; after that the events go
 * through `update`, which drops repeats, stores the new state and then calls the listeners.
 */
import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from '../ports/AppLifecycle';

/**
 * Lifecycle from page events: a hidden page is paused, a visible one resumed, a page losing
 * focus while visible inactive, and `pagehide` without persistence detached.
 */
export class WebAppLifecycle implements AppLifecycle {
  private current: AppLifecycleState;
  private readonly listeners = new Set<AppLifecycleListener>();

  constructor(doc: Document = globalThis.document, win: Window = globalThis.window) {
    this.current = doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
    doc.addEventListener('visibilitychange', () =>
      this.update(doc.visibilityState === 'hidden' ? 'paused' : 'resumed'),
    );
    win.addEventListener('blur', () => {
      // Only a resumed page can become inactive: a blur that comes while the page is paused must
      // not overwrite that.
      if (this.current === 'resumed') this.update('inactive');
    });
    win.addEventListener('focus', () => {
      if (this.current === 'inactive') this.update('resumed');
    });
    win.addEventListener('pagehide', (event: PageTransitionEvent) =>
      this.update(event.persisted ? 'paused' : 'detached'),
    );
    win.addEventListener('pageshow', (event: PageTransitionEvent) => {
      if (event.persisted) this.update('resumed');
    });
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  listen(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private update(next: AppLifecycleState): void {
    if (next === this.current) return;
    this.current = next;
    // Iterates over a copy, so a listener that adds or cancels one during the call does not change
    // this round.
    for (const listener of [...this.listeners]) listener(next);
  }
}
