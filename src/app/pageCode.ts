import { lazy } from 'react';
import { logger } from '../lib/logger';
import type { RoutePage } from './RouteView';

type PageModule = Record<string, unknown>;

// Every page but the splash is split into its own chunk and fetched when its route is first
// shown, so the first screen loads only what it needs.
const pageModules = import.meta.glob<PageModule>(
  '../screens/**/{LoginPage,MainPage,UserEditPage,NfcRecoveryPage,DeviceSettingsPage,MessagePage,ManagerPage}.tsx',
);

const loads = new Map<string, Promise<PageModule | undefined>>();

/** The page module's load, shared by the lazy page and `preloadPage`; a failed load is retried. */
function loadPage(exportName: string): Promise<PageModule | undefined> {
  let pending = loads.get(exportName);
  if (!pending) {
    const path = Object.keys(pageModules).find((candidate) =>
      candidate.endsWith(`/${exportName}.tsx`),
    );
    const load = path ? pageModules[path] : undefined;
    pending = load ? load() : Promise.resolve(undefined);
    pending.catch(() => loads.delete(exportName));
    loads.set(exportName, pending);
  }
  return pending;
}

export function lazyPage(exportName: string): RoutePage {
  return lazy(async () => {
    const module = await loadPage(exportName);
    const page = (module?.[exportName] ?? module?.default) as RoutePage | undefined;
    if (!page) throw new Error(`the page ${exportName} is missing from the build`);
    return { default: page };
  });
}

/** Fetches a page's code ahead of its route, so the page shows as soon as it is entered. */
export function preloadPage(exportName: string): void {
  loadPage(exportName).catch((error: unknown) =>
    logger.warning(`${exportName} not fetched ahead: ${String(error)}`),
  );
}
