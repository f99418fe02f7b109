import { Routes } from './routeNames';

let resumedPage = false;

/**
 * Notes whether this start reloads a page of the app: the URL hash still names a route other
 * than the splash. Read before the history mirror rewrites the hash.
 */
export function noteStartHash(hash: string): void {
  const route = hash.replace(/^#/, '');
  resumedPage = route !== '' && route !== Routes.splash;
}

/** True when this start reloads a page (no cold-start splash minimum then). */
export function isResumingPage(): boolean {
  return resumedPage;
}
