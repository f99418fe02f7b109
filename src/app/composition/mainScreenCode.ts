import { getNavigator } from '../Navigator';
import { importModule, Preloaded } from '../preload';
import { RouteGate } from '../RouteGate';
import { Routes } from '../routeNames';
import { coreServices } from './installed';

/**
 * The main screen's controllers and their services, kept out of the first screen's code. The
 * first load builds the main part of the service record over the core part, once.
 */
let fetches = 0;
export const mainScreenCode = new Preloaded('the main screen', async () => {
  // Every fetch after the first asks again under a new address (see `importModule`).
  const again = fetches++ > 0;
  const [wiring, mainServices] = await Promise.all([
    importModule(() => import('../mainWiring'), again),
    importModule(() => import('./mainServices'), again),
  ]);
  mainServices.ensureMainServices(coreServices());
  return wiring;
});

/** Fetches what a route's binding needs before the route is entered. */
export async function prepareRoute(route: string): Promise<void> {
  if (route === Routes.main || route === Routes.deviceSettings || route === Routes.message)
    await mainScreenCode.load();
}

/** Every entry of a route whose code loads on demand goes through here (splash, sign-in). */
export const routeGate = new RouteGate({ prepare: prepareRoute, navigator: getNavigator });
