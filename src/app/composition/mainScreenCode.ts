import { getNavigator } from '../Navigator';
import { Preloaded } from '../preload';
import { RouteGate } from '../RouteGate';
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

/** Fetches what a route's binding needs before the route is entered. */
export async function prepareRoute(route: string): Promise<void> {
  if (route === Routes.main) await mainScreenCode.load();
}

/** Every entry of a route whose code loads on demand goes through here (splash, sign-in). */
export const routeGate = new RouteGate({ prepare: prepareRoute, navigator: getNavigator });
