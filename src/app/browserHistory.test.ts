/*
 * Checks that the navigator's stack and a browser-like session history stay in step, whichever
 * side moves first. Stack changes reach the fake history synchronously as pushes, replacements or
 * `go` calls, while the resulting popstate events come back on a later microtask. A test therefore
 * has to await `settle` or `pressBack` before it looks at the outcome of a backward move.
 */
import { describe, expect, it } from 'vitest';
import { mirrorNavigationInHistory, type HistoryLike, type PopStateTarget } from './browserHistory';
import { Navigator } from './Navigator';
import { Registry } from './Registry';

/** A session history like a browser's: entries, a cursor, popstate delivered on a later task. */
class FakeBrowser implements HistoryLike, PopStateTarget {
  /**
   * The first entry lies outside the app, so a test can see when back leaves it.
   */
  entries: { state: unknown; url: string }[] = [{ state: null, url: 'about:start' }];
  index = 0;
  private listeners = new Set<(event: { state: unknown }) => void>();
  private pending: Promise<void> = Promise.resolve();

  get state(): unknown {
    return this.entries[this.index]!.state;
  }
  get url(): string {
    return this.entries[this.index]!.url;
  }
  /**
   * Pushing discards whatever lies ahead of the cursor: with three entries and the cursor at 1,
   * entries 0 and 1 stay and the new one becomes entry 2.
   */
  pushState(state: unknown, _unused: string, url = this.url): void {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ state, url });
    this.index++;
  }
  replaceState(state: unknown, _unused: string, url = this.url): void {
    this.entries[this.index] = { state, url };
  }
  /**
   * The move is queued on a promise, so the caller's code runs on before the cursor changes; the
   * mirror must remember its own `go` until the event arrives. The target is clamped to the list,
   * and a move that ends where it began fires no event.
   */
  go(delta: number): void {
    this.pending = this.pending.then(() => {
      const next = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      if (next === this.index) return;
      this.index = next;
      for (const listener of this.listeners) listener({ state: this.state });
    });
  }
  /** The user presses the browser's back button. */
  async pressBack(): Promise<void> {
    this.go(-1);
    await this.settle();
  }
  async settle(): Promise<void> {
    await this.pending;
  }
  addEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listeners.delete(listener);
  }
}

/**
 * Each route registers a controller that writes its route name to `closed` when it is closed,
 * which makes closed pages visible to the tests.
 */
function anApp() {
  const registry = new Registry<Record<string, { onClose(): void }>>();
  const closed: string[] = [];
  const page = (name: string) => ({
    name,
    page: name,
    transition: 'rightToLeftWithFade' as const,
    binding: {
      dependencies: () => {
        registry.put(`${name}Logic`, { onClose: () => closed.push(name) });
      },
    },
  });
  const navigator = new Navigator(registry, [
    page('/'),
    page('/login'),
    page('/main'),
    page('/message'),
  ]);
  const browser = new FakeBrowser();
  // Stands for the entry the app was loaded in, at index 1. The mirror renames it when it starts
  // and does not push another.
  browser.pushState(null, '', 'app#');
  // Comes before the mirror starts, so the mirror begins at depth 1.
  navigator.offAllNamed('/');
  const stop = mirrorNavigationInHistory(navigator, browser, browser);
  const names = () => navigator.stack.map((entry) => entry.name);
  return { navigator, browser, closed, names, stop };
}

describe('the navigation stack mirrored in the browser history', () => {
  it('shows the top route in the hash and keeps one history entry per stack entry', async () => {
    const app = anApp();
    expect(app.browser.url).toBe('#/');

    app.navigator.off('/main');
    app.navigator.toNamed('/message');

    expect(app.browser.url).toBe('#/message');
    // `off` swaps the top route at the same depth, so `#/` is renamed to `#/main`; only `toNamed`
    // adds an entry.
    expect(app.browser.entries.map((entry) => entry.url)).toEqual([
      'about:start',
      '#/main',
      '#/message',
    ]);
  });

  it('pops the stack and closes the page on the browser back button', async () => {
    const app = anApp();
    app.navigator.off('/main');
    app.navigator.toNamed('/message');

    // The cursor moves from 2 to 1, whose state records depth 1. That is below the stack's 2, so
    // the mirror calls `back()` once.
    await app.browser.pressBack();

    expect(app.names()).toEqual(['/main']);
    expect(app.closed).toContain('/message');
    expect(app.browser.url).toBe('#/main');
  });

  it('never returns to the splash: back after the splash leaves the app', async () => {
    const app = anApp();
    app.navigator.off('/login');

    // Lands on the outside entry, whose null state counts as depth 1. The stack is already that
    // deep, so nothing is popped.
    await app.browser.pressBack();

    expect(app.names()).toEqual(['/login']);
    expect(app.browser.url).toBe('about:start');
  });

  it('drops the history entries of pages the app closed itself', async () => {
    const app = anApp();
    app.navigator.off('/main');
    app.navigator.toNamed('/message');

    // The stack shrinks from 2 to 1, so the mirror asks for `go(-1)` and renames the entry it
    // lands on, from `#/main` to `#/login`, once popstate arrives.
    app.navigator.offAllNamed('/login');
    await app.browser.settle();

    expect(app.names()).toEqual(['/login']);
    expect(app.browser.index).toBe(1);
    expect(app.browser.url).toBe('#/login');

    // The next push starts from there, so back from it lands on /login, not /message.
    app.navigator.offAllNamed('/main');
    // The push overwrites the stale `#/message` entry still lying ahead at index 2.
    app.navigator.toNamed('/message');
    await app.browser.pressBack();
    expect(app.names()).toEqual(['/main']);
    expect(app.browser.url).toBe('#/main');
  });

  it('follows an in-app back with the history', async () => {
    const app = anApp();
    app.navigator.off('/main');
    app.navigator.toNamed('/message');

    // The popstate caused by the mirror's own `go` must not be taken for a user's back, which
    // would try to pop the stack a second time.
    app.navigator.back();
    await app.browser.settle();

    expect(app.browser.index).toBe(1);
    expect(app.browser.url).toBe('#/main');
    expect(app.names()).toEqual(['/main']);
  });

  it('stops mirroring once released', async () => {
    const app = anApp();
    app.navigator.off('/main');
    app.stop();

    app.navigator.toNamed('/message');
    // The push after release left no history entry, so back moves from 1 to the outside entry, and
    // the stack keeps both routes because nothing listens any more.
    await app.browser.pressBack();

    expect(app.names()).toEqual(['/main', '/message']);
  });
});
