/**
 * What the service worker does with each request: the app shell comes from its cache, the
 * service's live data never does. Plain functions, shared by the worker and its tests.
 */

/** Paths of the service's live answers and pages: always the network, never a cache. */
const LIVE_PREFIXES = ['/api/', '/mapApi/', '/dev/', '/radio', '/navigate/'];
const LIVE_PAGES = ['/privacy.html', '/protocol.html'];

export type FetchStrategy =
  /** Not handled: the browser goes to the network as if there were no worker. */
  | 'network'
  /** Network first, the cached copy when offline (the page itself, the deployment values). */
  | 'network-first'
  /** The cached copy when there is one, else the network, keeping what it answers. */
  | 'cache-first';

export interface RequestFacts {
  readonly method: string;
  readonly url: string;
  readonly mode: string;
}

/** `path` relative to the worker's scope ('' for the scope itself), or undefined outside it. */
export function pathInScope(url: string, scope: string): string | undefined {
  const target = new URL(url);
  const base = new URL(scope);
  if (target.origin !== base.origin || !target.pathname.startsWith(base.pathname)) return undefined;
  return target.pathname.slice(base.pathname.length);
}

export function strategyFor(request: RequestFacts, scope: string): FetchStrategy {
  if (request.method !== 'GET') return 'network';
  const path = pathInScope(request.url, scope);
  if (path === undefined) return 'network';
  const absolute = '/' + path;
  if (LIVE_PREFIXES.some((prefix) => absolute.startsWith(prefix))) return 'network';
  if (LIVE_PAGES.includes(absolute)) return 'network';
  if (request.mode === 'navigate' || path === '' || path === 'index.html') return 'network-first';
  if (path === 'app-config.json' || path === 'manifest.webmanifest') return 'network-first';
  return 'cache-first';
}

/** The cache of one build; older builds' caches are dropped when this one takes over. */
export function cacheName(version: string): string {
  return `skyvarn-shell-${version}`;
}

export function isShellCache(name: string): boolean {
  return name.startsWith('skyvarn-shell-');
}

/** The message the page sends to let a waiting worker take over. */
export const SKIP_WAITING = 'skyvarn:skip-waiting';

/** The message the worker sends its pages when one of their notifications is tapped. */
export const NOTIFICATION_TAP = 'skyvarn:notification-tap';
