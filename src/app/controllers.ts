import { loginControllerFactories } from './loginWiring';
import { mainControllerFactories } from './mainWiring';
import type { RouteControllerFactories } from './routes';

/** Every controller the route bindings register, over the process-wide services. */
export function appControllerFactories(): RouteControllerFactories<unknown> {
  return {
    login: loginControllerFactories(),
    main: mainControllerFactories() as RouteControllerFactories<unknown>['main'],
  };
}
