/**
 * The one place that picks platform adapters, by the runtime mode it is handed. The composition
 * root builds the record and hands ports to services through their constructors; `platform()`
 * is the view of that record for the views that still reach it directly.
 */
import { InstanceHolder } from '../lib/InstanceHolder';
import type { Platform, PlatformMode } from './Platform';

export type { Platform, PlatformMode } from './Platform';

const current = new InstanceHolder<Platform>('platform()');

export function platform(): Platform {
  return current.get();
}

/** Set by the composition root (and by tests). */
export function setPlatform(next: Platform | undefined): void {
  current.set(next);
}

export interface PlatformOptions {
  /** WebSocket address of the simulated radio (sim mode only); next to the page when absent. */
  radioUrl?: string;
}

/**
 * Adapters for the runtime mode. `sim` simulates BLE, push, the foreground service, local
 * notifications and the sign-in providers, and uses the browser for the rest. Native plugin
 * code is loaded only in the modes that use it, so the sign-in screen stays light.
 */
export async function createPlatform(
  mode: PlatformMode,
  options: PlatformOptions = {},
): Promise<Platform> {
  const web = await import('./webPlatform');
  const base = web.browserAdapters();
  if (mode === 'sim') {
    const sim = await import('./simPlatform');
    return { ...base, ...sim.simulatedAdapters(options.radioUrl), mode: 'sim' };
  }
  const native = await import('./nativePlatform');
  return { ...base, ...native.nativeAdapters(mode), mode };
}
