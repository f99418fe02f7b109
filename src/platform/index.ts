/**
 * The one place that picks platform adapters, by the runtime mode it is handed. The composition
 * root builds the record and hands ports to services through their constructors; `platform()`
 * is the view of that record for the views that still reach it directly.
 */
import { InstanceHolder } from '../lib/InstanceHolder';
import { logger } from '../lib/logger';
import type { Platform, PlatformMode } from './Platform';
import { fetchOnce } from '../lib/async';
import { lazyPorts, portOf, type MainScreenPortLoaders } from './lazy/lazyPorts';
import { ServiceWorkerUpdates, browserWorkerContainer } from './web/ServiceWorkerUpdates';

export type { Platform, PlatformMode } from './Platform';
export { preloadLazyPorts } from './lazy/lazyPorts';

const current = new InstanceHolder<Platform>('platform()');

export function platform(): Platform {
  return current.get();
}

/** Set by the composition root (and by tests). */
export function setPlatform(next: Platform | undefined): void {
  current.set(next);
}

let updates: ServiceWorkerUpdates | undefined;

/** The installed web app's update state (the page's service worker). */
export function appUpdates(): ServiceWorkerUpdates {
  updates ??= new ServiceWorkerUpdates(browserWorkerContainer(), () => window.location.reload());
  return updates;
}

/**
 * The built web app (web and sim modes) installs its service worker; the phone build carries
 * its files itself and the dev server serves fresh modules on every load.
 */
function registerServiceWorker(mode: PlatformMode): void {
  if (mode === 'native' || !import.meta.env.PROD || import.meta.env.MODE === 'native') return;
  appUpdates()
    .register('sw.js')
    .catch((error: unknown) => logger.warning('the service worker did not register', error));
}

export interface PlatformOptions {
  /** WebSocket address of the simulated radio (sim mode only); next to the page when absent. */
  radioUrl?: string;
}

/**
 * Adapters for the runtime mode. `sim` simulates BLE, push, the foreground service, local
 * notifications and the sign-in providers, and uses the browser for the rest; `web` is the
 * browser throughout, BLE through Web Bluetooth. Native plugin code is loaded only on a phone.
 * The ports only the main screen uses are stand-ins whose adapter code is fetched on first use
 * (or ahead with the main screen's code, `preloadLazyPorts`).
 */
export async function createPlatform(
  mode: PlatformMode,
  options: PlatformOptions = {},
): Promise<Platform> {
  registerServiceWorker(mode);
  const web = await import('./webPlatform');
  const base = web.browserAdapters();
  const browserLater = fetchOnce(() =>
    import('./webMainScreenPlatform').then((module) => module.browserMainScreenAdapters()),
  );
  const browserPorts: Omit<MainScreenPortLoaders, 'ble'> = {
    documents: portOf(browserLater, 'documents'),
    haptics: portOf(browserLater, 'haptics'),
    push: portOf(browserLater, 'push'),
    localNotifications: portOf(browserLater, 'localNotifications'),
    foregroundService: portOf(browserLater, 'foregroundService'),
    location: portOf(browserLater, 'location'),
    fileSharer: portOf(browserLater, 'fileSharer'),
  };
  if (mode === 'sim') {
    const sim = await import('./simPlatform');
    const simLater = fetchOnce(() =>
      import('./simMainScreenPlatform').then((module) =>
        module.simulatedMainScreenAdapters(options.radioUrl),
      ),
    );
    const later = lazyPorts({
      ...browserPorts,
      ble: portOf(simLater, 'ble'),
      push: portOf(simLater, 'push'),
      foregroundService: portOf(simLater, 'foregroundService'),
      localNotifications: portOf(simLater, 'localNotifications'),
    });
    return { ...base, ...sim.simulatedAdapters(), ...later, mode: 'sim' };
  }
  if (mode === 'web') {
    const ble = () => import('./web/WebBleCentral').then((module) => new module.WebBleCentral());
    return { ...base, ...lazyPorts({ ...browserPorts, ble }), mode: 'web' };
  }
  const native = await import('./nativePlatform');
  const nativeLater = fetchOnce(() =>
    import('./nativeMainScreenPlatform').then((module) => module.nativeMainScreenAdapters()),
  );
  const later = lazyPorts({
    ble: portOf(nativeLater, 'ble'),
    documents: portOf(nativeLater, 'documents'),
    haptics: portOf(nativeLater, 'haptics'),
    // Without a configured push service the phone answers like a browser.
    push: async () => (await nativeLater()).push ?? (await browserLater()).push,
    localNotifications: portOf(nativeLater, 'localNotifications'),
    foregroundService: portOf(nativeLater, 'foregroundService'),
    location: portOf(nativeLater, 'location'),
    fileSharer: portOf(nativeLater, 'fileSharer'),
  });
  return { ...base, ...native.nativeAdapters(), ...later, mode };
}
