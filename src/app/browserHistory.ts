import type { RouteEntry } from './Navigator';

/** The parts of `window.history` the mirror uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

/** The parts of `window` the mirror listens on. */
export interface PopStateTarget {
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

/** The parts of the navigator the mirror drives. */
export interface MirroredNavigator {
  readonly stack: readonly RouteEntry[];
  back(): boolean;
  listen(listener: (stack: readonly RouteEntry[]) => void): () => void;
}

interface MirrorState {
  skyvarnDepth: number;
  route: string;
}

const isMirrorState = (value: unknown): value is MirrorState =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as MirrorState).skyvarnDepth === 'number';

export const hashOf = (route: string): string => `#${route}`;

/**
 * Mirrors the navigation stack in the browser history: one history entry per stack entry,
 * the top route in the URL hash. The browser's back button pops the stack; a back on the
 * first page leaves the app as usual.
 */
export function mirrorNavigationInHistory(
  navigator: MirroredNavigator,
  history: HistoryLike,
  target: PopStateTarget,
): () => void {
  let depth = navigator.stack.length;
  /** Entries the history still has to drop after the app itself popped or cleared the stack. */
  let pendingPops = 0;

  const top = () => navigator.stack[navigator.stack.length - 1]?.name ?? '/';
  const stateFor = (d: number): MirrorState => ({ skyvarnDepth: d, route: top() });

  history.replaceState(stateFor(Math.max(depth, 1)), '', hashOf(top()));

  const onStackChange = (stack: readonly RouteEntry[]) => {
    const next = stack.length;
    if (next > depth) {
      for (let d = depth + 1; d <= next; d++) history.pushState(stateFor(d), '', hashOf(top()));
    } else if (next < depth && !poppingFromBrowser) {
      // Drop the history entries above the new top, then rename the one we land on.
      pendingPops += depth - next;
      history.go(-(depth - next));
    } else if (pendingPops === 0) {
      history.replaceState(stateFor(next), '', hashOf(top()));
    }
    depth = next;
  };

  let poppingFromBrowser = false;
  const onPopState = (event: { state: unknown }) => {
    if (pendingPops > 0) {
      pendingPops = 0;
      history.replaceState(stateFor(depth), '', hashOf(top()));
      return;
    }
    const target = isMirrorState(event.state) ? event.state.skyvarnDepth : 1;
    if (target < depth) {
      poppingFromBrowser = true;
      try {
        while (navigator.stack.length > Math.max(target, 1) && navigator.back()) {
          // each back() closes one route's controllers
        }
      } finally {
        poppingFromBrowser = false;
      }
      depth = navigator.stack.length;
      history.replaceState(stateFor(depth), '', hashOf(top()));
    } else if (target > depth) {
      // A forward button cannot restore a closed page: stay where the app is.
      history.replaceState(stateFor(depth), '', hashOf(top()));
    }
  };

  const unlisten = navigator.listen(onStackChange);
  target.addEventListener('popstate', onPopState);
  return () => {
    unlisten();
    target.removeEventListener('popstate', onPopState);
  };
}
