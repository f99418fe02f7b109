import { loginControllerFactories } from '../../screens/login/loginWiring';
import type {
  MainControllerFactories,
  PageControllerFactories,
  RouteControllerFactories,
} from '../bindings';
import { Preloaded } from '../preload';
import { Routes } from '../routeNames';
import { coreServices } from './installed';

/**
 * The main screen's controllers and their services, kept out of the first screen's code. The
 * first load builds the main part of the service record over the core part, once.
 */
export const mainScreenCode = new Preloaded('the main screen', async () => {
  const [wiring, mainServices] = await Promise.all([
    import('../mainWiring'),
    import('./mainServices'),
  ]);
  mainServices.ensureMainServices(coreServices());
  return wiring;
});

const mainFactories = (): Required<MainControllerFactories> =>
  mainScreenCode.get().mainControllerFactories();

// The settings panel's pages are opened from `/main`, so their code has arrived with it.
const pageFactories = (): PageControllerFactories => mainScreenCode.get().pageControllerFactories();

/** Every controller the route bindings register, over the process-wide services. */
export function appControllerFactories(): RouteControllerFactories {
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
