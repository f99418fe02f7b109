import { createElement, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { setPlatform, type Platform } from '../platform';
import '../theme/fonts';
import type { LanguageManager } from '../utils/LanguageManager';
import { mirrorNavigationInHistory } from './browserHistory';
import { getConfig, loadConfig, type AppConfig } from './config';
import { main } from './main';
import { MyApp } from './MyApp';
import { Navigator, setNavigator } from './Navigator';
import { getRegistry } from './Registry';
import type { RouteControllerFactories } from './bindings';
import {
  buildCoreServices,
  configureStaticHooks,
  coreServices,
  installCoreServices,
} from './composition';
import { Routes } from './routeNames';
import type { RouteGate } from './RouteGate';
import { buildRoutes } from './routes';
import type { RoutePage } from './RouteView';
import { noteStartHash } from './startKind';

declare module './Registry' {
  interface Registered {
    LanguageManager: LanguageManager;
  }
}

export interface StartAppOptions {
  /** Builds the platform adapters for the runtime config. */
  createPlatform: (config: AppConfig) => Platform | Promise<Platform>;
  /** The controllers the route bindings register. */
  controllers: () => RouteControllerFactories;
  /** Extra hosts mounted once at the root (dialog presenters and the like). */
  hosts?: ReactNode;
  /** Background work once the first frame is on its way. */
  afterFirstFrame?: () => void;
  /** The gate of routes whose code loads on demand; its failed-start message shows over the app. */
  routeGate?: RouteGate;
}

/** Starts the app: config, adapters, preferences, the service record (`./composition`), first frame. */
export function startApp(container: HTMLElement, options: StartAppOptions): Promise<void> {
  let root: Root | undefined;
  let navigator: Navigator<RoutePage> | undefined;
  let adapters: Platform | undefined;
  const platformOf = (): Platform => {
    if (!adapters) throw new Error('platform adapters are not chosen yet');
    return adapters;
  };
  return main({
    platformRegistrations: [
      { name: 'config', run: async () => void (await loadConfig()) },
      {
        name: 'adapters',
        run: async () => {
          adapters = await options.createPlatform(getConfig());
          // The views that still reach ports directly read them through `platform()`.
          setPlatform(adapters);
        },
      },
      {
        name: 'routes',
        run: () => {
          navigator = new Navigator<RoutePage>(getRegistry(), buildRoutes(options.controllers()));
          setNavigator(navigator as Navigator);
        },
      },
    ],
    initToolkitBindings: () => {
      root = createRoot(container);
    },
    openForegroundPort: () => platformOf().foregroundService.initCommunicationPort(),
    loadPreferences: () => platformOf().preferences.load(),
    buildCoreServices: () => {
      const core = buildCoreServices(platformOf(), getConfig());
      installCoreServices(core);
      configureStaticHooks(core);
    },
    registerLanguageManager: () => {
      getRegistry().put('LanguageManager', coreServices().languageManager, { permanent: true });
    },
    loadCatalogue: () => coreServices().languageManager.loadCurrentCatalogue(),
    runApp: () => {
      if (!root || !navigator) throw new Error('the app shell is not set up');
      // Before the mirror below rewrites the hash: a reload still names the page it showed.
      noteStartHash(window.location.hash);
      navigator.offAllNamed(Routes.splash);
      mirrorNavigationInHistory(navigator, window.history, window);
      root.render(
        createElement(MyApp, { navigator, hosts: options.hosts, routeGate: options.routeGate }),
      );
      options.afterFirstFrame?.();
    },
  });
}
