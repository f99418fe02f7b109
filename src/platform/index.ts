/**
 * The one place that picks platform adapters. Services reach ports through `platform()`;
 * tests hand fakes straight to constructors instead.
 */
import type { AppMode } from '../app/config';

// Each port is one interface file in ./ports; every adapter says `implements`.
// The bundle below grows as ports land.
export interface Platform {
  mode: AppMode;
  [port: string]: unknown;
}

let current: Platform | undefined;

export function platform(): Platform {
  if (!current) throw new Error('platform adapters are not chosen yet');
  return current;
}

export function setPlatform(next: Platform): void {
  current = next;
}
