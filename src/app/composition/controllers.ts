import { loginControllerFactories } from '../../screens/login/loginWiring';
import type { MainControllerFactories, RouteControllerFactories } from '../bindings';
import { mainScreenCode } from './mainScreenCode';

export { mainScreenCode, prepareRoute, routeGate } from './mainScreenCode';

const mainFactories = (): MainControllerFactories => mainScreenCode.get().mainControllerFactories();

/** Every controller the route bindings register, over the process-wide services. */
export function appControllerFactories(): RouteControllerFactories {
  return {
    login: loginControllerFactories,
    main: {
      mainLogic: () => mainFactories().mainLogic(),
      mapLogic: (main) => mainFactories().mapLogic(main),
      mainDrawerLogic: (main) => mainFactories().mainDrawerLogic(main),
    },
  };
}
