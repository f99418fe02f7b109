/*
 * Builds the table of controller factories that the route bindings register. Sign-in factories
 * come straight from their wiring, while those of the main screen and its pages go through
 * `mainScreenCode`. That code has to be loaded before one of them is called, which `prepareRoute`
 * does ahead of the route.
 */
import { loginControllerFactories } from '../../screens/login/loginWiring';
import type {
  MainControllerFactories,
  PageControllerFactories,
  RouteControllerFactories,
} from '../bindings';
import { mainScreenCode } from './mainScreenCode';

export { mainScreenCode, prepareRoute, routeGate } from './mainScreenCode';

const mainFactories = (): Required<MainControllerFactories> =>
  mainScreenCode.get().mainControllerFactories();

// The pages are opened from `/main`, so their code has arrived with it.
const pageFactories = (): PageControllerFactories => mainScreenCode.get().pageControllerFactories();

/** Every controller the route bindings register, over the process-wide services. */
export function appControllerFactories(): RouteControllerFactories {
  return {
    login: loginControllerFactories,
    main: {
      // The arrow delays `mainScreenCode.get()` until a controller is wanted, so the table can be
      // made before that code has loaded.
      mainLogic: () => mainFactories().mainLogic(),
      mapLogic: (main) => mainFactories().mapLogic(main),
      mainDrawerLogic: (main) => mainFactories().mainDrawerLogic(main),
      settingsLogic: (main) => mainFactories().settingsLogic(main),
      commandLogic: (main) => mainFactories().commandLogic(main),
    },
    pages: {
      userEditLogic: () => pageFactories().userEditLogic(),
      nfcRecoveryLogic: () => pageFactories().nfcRecoveryLogic(),
      deviceSettingsLogic: (args) => pageFactories().deviceSettingsLogic(args),
      messageLogic: (args) => pageFactories().messageLogic(args),
    },
  };
}
