import { createElement, lazy, useState } from 'react';
import { fetchOnce } from '../lib/async';
import { logger } from '../lib/logger';
import type { RoutePage } from './RouteView';

type PageModule = Record<string, unknown>;
type PageModules = Record<string, () => Promise<PageModule>>;

export interface PageCode {
  /**
   * A page fetched on first use. A page fetched ahead (`preloadPage`) renders at once: a lazy
   * page would still suspend for a moment, and the loading placeholder holds the screen for some
   * 300 ms.
   */
  lazyPage(exportName: string): RoutePage;
  /** Fetches a page's code ahead of its route, so the page shows as soon as it is entered. */
  preloadPage(exportName: string): Promise<void>;
}

/** Page loading over the page modules of the build (by file path). */
export function createPageCode(pageModules: PageModules): PageCode {
  const loads = new Map<string, () => Promise<PageModule | undefined>>();
  /** Pages whose code has arrived; they render without suspending first. */
  const loaded = new Map<string, RoutePage>();
  const pageOf = (module: PageModule | undefined, exportName: string) =>
    (module?.[exportName] ?? module?.default) as RoutePage | undefined;

  /** The module's load, shared by the lazy page and `preloadPage`; a failed load is retried. */
  function loadPage(exportName: string): Promise<PageModule | undefined> {
    let load = loads.get(exportName);
    if (!load) {
      const path = Object.keys(pageModules).find((candidate) =>
        candidate.endsWith(`/${exportName}.tsx`),
      );
      const fetchModule = path ? pageModules[path] : undefined;
      load = fetchOnce(async () => {
        const module = fetchModule ? await fetchModule() : undefined;
        const page = pageOf(module, exportName);
        if (page) loaded.set(exportName, page);
        return module;
      });
      loads.set(exportName, load);
    }
    return load();
  }

  return {
    lazyPage(exportName) {
      const Lazy = lazy(async () => {
        const page = pageOf(await loadPage(exportName), exportName);
        if (!page) throw new Error(`the page ${exportName} is missing from the build`);
        return { default: page };
      });
      function Page() {
        // Chosen once per mount: switching types later would remount the page and lose its state.
        const [component] = useState(() => loaded.get(exportName) ?? Lazy);
        return createElement(component);
      }
      Page.displayName = exportName;
      return Page;
    },
    preloadPage(exportName) {
      return loadPage(exportName).then(
        () => undefined,
        (error: unknown) => logger.warning(`${exportName} not fetched ahead: ${String(error)}`),
      );
    },
  };
}

// Every page but the splash is split into its own chunk and fetched when its route is first
// shown (or ahead of it), so the first screen loads only what it needs.
export const { lazyPage, preloadPage } = createPageCode(
  import.meta.glob<PageModule>(
    '../screens/**/{LoginPage,MainPage,UserEditPage,NfcRecoveryPage,DeviceSettingsPage,MessagePage,ManagerPage}.tsx',
  ),
);
