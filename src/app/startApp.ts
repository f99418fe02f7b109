import { createElement, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { platform, setPlatform, type Platform } from '../platform';
import '../theme/fonts';
import { Settings } from '../storage';
import { LanguageManager } from '../utils';
import { mirrorNavigationInHistory } from './browserHistory';
import { getConfig, loadConfig, type AppConfig } from './config';
import { main } from './main';
import { MyApp } from './MyApp';
import { Navigator, setNavigator } from './Navigator';
import { getRegistry } from './Registry';
import { buildRoutes, Routes, type RouteControllerFactories } from './routes';
import type { RoutePage } from './RouteView';
import { wireServices } from './wiring';

export interface StartAppOptions<Main> {
  /** Builds the platform adapters for the runtime config. */
  createPlatform: (config: AppConfig) => Platform | Promise<Platform>;
  /** The controllers the route bindings register. */
  controllers: () => RouteControllerFactories<Main>;
  /** Extra hosts mounted once at the root (dialog presenters and the like). */
  hosts?: ReactNode;
  /** Background work once the first frame is on its way. */
  afterFirstFrame?: () => void;
}

/** Starts the app in the browser: config, adapters, services, preferences, then the first frame. */
export function startApp<Main>(
  container: HTMLElement,
  options: StartAppOptions<Main>,
): Promise<void> {
  let root: Root | undefined;
  let navigator: Navigator<RoutePage> | undefined;
  return main({
    platformRegistrations: [
      { name: 'config', run: async () => void (await loadConfig()) },
      { name: 'adapters', run: async () => setPlatform(await options.createPlatform(getConfig())) },
      { name: 'services', run: () => wireServices(getConfig()) },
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
    openForegroundPort: () => platform().foregroundService.initCommunicationPort(),
    loadPreferences: () => platform().preferences.load(),
    createSettings: () => void Settings.instance,
    registerLanguageManager: () => {
      getRegistry().put('LanguageManager', LanguageManager.instance, { permanent: true });
    },
    runApp: () => {
      if (!root || !navigator) throw new Error('the app shell is not set up');
      navigator.offAllNamed(Routes.splash);
      mirrorNavigationInHistory(navigator, window.history, window);
      root.render(createElement(MyApp, { navigator, hosts: options.hosts }));
      options.afterFirstFrame?.();
    },
  });
}
