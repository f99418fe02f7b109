/**
 * The ports only the main screen uses, as stand-ins that fetch their adapter's code on first
 * use, so the splash and the sign-in page download none of it.
 */
import type { Platform } from '../Platform';
import { LazyAdapter, LazyPort } from './LazyAdapter';
import { LazyBleCentral } from './LazyBleCentral';
import { LazyForegroundServiceHost } from './LazyForegroundServiceHost';
import { LazyLocalNotifications } from './LazyLocalNotifications';
import { LazyLocationService } from './LazyLocationService';
import {
  LazyDocumentStore,
  LazyFileSharer,
  LazyHaptics,
  LazyPushRegistration,
} from './LazySmallPorts';

export type MainScreenPortName =
  | 'ble'
  | 'documents'
  | 'haptics'
  | 'push'
  | 'localNotifications'
  | 'foregroundService'
  | 'location'
  | 'fileSharer';

export type MainScreenPorts = Pick<Platform, MainScreenPortName>;

/** How to fetch each port's adapter; each is called again after a failure. */
export type MainScreenPortLoaders = { [Name in MainScreenPortName]: () => Promise<Platform[Name]> };

/** A loader of one port out of a fetch that answers several adapters at once. */
export function portOf<Group, Name extends keyof Group>(
  group: () => Promise<Group>,
  name: Name,
): () => Promise<Group[Name]> {
  return () => group().then((adapters) => adapters[name]);
}

export function lazyPorts(loaders: MainScreenPortLoaders): MainScreenPorts {
  return {
    ble: new LazyBleCentral(new LazyAdapter('Bluetooth adapter', loaders.ble)),
    documents: new LazyDocumentStore(new LazyAdapter('document store', loaders.documents)),
    haptics: new LazyHaptics(new LazyAdapter('vibration adapter', loaders.haptics)),
    push: new LazyPushRegistration(new LazyAdapter('push adapter', loaders.push)),
    localNotifications: new LazyLocalNotifications(
      new LazyAdapter('notification adapter', loaders.localNotifications),
    ),
    foregroundService: new LazyForegroundServiceHost(
      new LazyAdapter('foreground-service adapter', loaders.foregroundService),
    ),
    location: new LazyLocationService(new LazyAdapter('location adapter', loaders.location)),
    fileSharer: new LazyFileSharer(new LazyAdapter('file sharer', loaders.fileSharer)),
  };
}

const mainScreenPortNames: readonly MainScreenPortName[] = [
  'ble',
  'documents',
  'haptics',
  'push',
  'localNotifications',
  'foregroundService',
  'location',
  'fileSharer',
];

/**
 * Starts fetching the code of every stand-in among the platform's ports (with the main
 * screen's code, so it does not wait for them after); settles when all have arrived or failed.
 */
export async function preloadLazyPorts(platform: Platform): Promise<void> {
  await Promise.all(
    mainScreenPortNames.map((name) => {
      const port: unknown = platform[name];
      // Test platforms and adapters built eagerly have nothing to fetch.
      return port instanceof LazyPort ? port.preload() : undefined;
    }),
  );
}
