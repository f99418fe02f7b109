import type { MainControllerFactories } from './bindings';
import { loginControllerFactories } from '../screens/login/loginWiring';
import type { MainLogic } from '../screens/main/MainLogic';
import { Preloaded } from './preload';
import { Routes, type RouteControllerFactories } from './routes';

/** The main screen's controllers and their services, kept out of the first screen's code. */
export const mainScreenCode = new Preloaded('the main screen', () => import('./mainWiring'));

const mainFactories = (): MainControllerFactories<MainLogic> =>
  mainScreenCode.get().mainControllerFactories();

/** Every controller the route bindings register, over the process-wide services. */
export function appControllerFactories(): RouteControllerFactories<MainLogic> {
  return {
    login: loginControllerFactories,
    main: {
      mainLogic: () => mainFactories().mainLogic(),
      mapLogic: (main) => mainFactories().mapLogic(main),
      mainDrawerLogic: (main) => mainFactories().mainDrawerLogic(main),
      commandLogic: (main) => mainFactories().commandLogic?.(main),
    },
    pages: {
      deviceSettingsLogic: (args) => mainScreenCode.get().createDeviceSettingsLogic(args),
      messageLogic: (args) => mainScreenCode.get().createMessageLogic(args),
    },
  };
}

/** Fetches what a route's binding needs before the route is entered. */
export async function prepareRoute(route: string): Promise<void> {
  if (route === Routes.main || route === Routes.deviceSettings || route === Routes.message)
    await mainScreenCode.load();
}
