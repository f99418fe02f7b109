import type { MainControllerFactories, PageControllerFactories } from './bindings';
import { loginControllerFactories } from '../screens/login/loginWiring';
import type { MainLogic } from '../screens/main/MainLogic';
import { Preloaded } from './preload';
import { Routes, type RouteControllerFactories } from './routes';

/** The main screen's controllers and their services, kept out of the first screen's code. */
export const mainScreenCode = new Preloaded('the main screen', () => import('./mainWiring'));

const mainFactories = (): Required<MainControllerFactories<MainLogic>> =>
  mainScreenCode.get().mainControllerFactories();

// The settings panel's pages are opened from `/main`, so their code has arrived with it.
const pageFactories = (): PageControllerFactories => mainScreenCode.get().pageControllerFactories();

/** Every controller the route bindings register, over the process-wide services. */
export function appControllerFactories(): RouteControllerFactories<MainLogic> {
  return {
    login: loginControllerFactories,
    main: {
      mainLogic: () => mainFactories().mainLogic(),
      mapLogic: (main) => mainFactories().mapLogic(main),
      mainDrawerLogic: (main) => mainFactories().mainDrawerLogic(main),
      settingsLogic: (main) => mainFactories().settingsLogic(main),
    },
    pages: {
      userEditLogic: () => pageFactories().userEditLogic(),
      nfcRecoveryLogic: () => pageFactories().nfcRecoveryLogic(),
    },
  };
}

/** Fetches what a route's binding needs before the route is entered. */
export async function prepareRoute(route: string): Promise<void> {
  if (route === Routes.main) await mainScreenCode.load();
}
