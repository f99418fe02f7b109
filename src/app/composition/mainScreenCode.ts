import { getNavigator } from '../Navigator';
import { preloadPage } from '../pageCode';
import { Preloaded } from '../preload';
import { RouteGate } from '../RouteGate';
import { Routes } from '../routeNames';
import { logger } from '../../lib/logger';
import { preloadLazyPorts } from '../../platform';
import { coreServices } from './installed';

/**
 * The main screen's controllers and their services, kept out of the first screen's code. The
 * first load builds the main part of the service record over the core part, once.
 */
export const mainScreenCode = new Preloaded('the main screen', async () => {
  // The main screen's platform adapters come beside its code, not after it.
  void preloadLazyPorts(coreServices().platform);
  const [wiring, mainServices] = await Promise.all([
    import('../mainWiring'),
    import('./mainServices'),
  ]);
  mainServices.ensureMainServices(coreServices());
  return wiring;
});

/** Fetches what a route's binding needs before the route is entered. */
export async function prepareRoute(route: string): Promise<void> {
  // The splash's wait is long enough to fetch the page it leads to.
  if (route === Routes.login) void preloadPage('LoginPage');
  if (route === Routes.main) void preloadPage('MainPage');
  if (route === Routes.main) {
    try {
      startFirstTiles();
    } catch (error) {
      logger.warning(`first tiles not fetched ahead: ${String(error)}`);
    }
  }
  if (route === Routes.main || route === Routes.deviceSettings || route === Routes.message)
    await mainScreenCode.load();
}

// The map's centre and zoom are known before its code arrives: its first tiles need not wait.
// The few lines that know the tile grid come as their own small chunk, ahead of the map's.
function startFirstTiles(): void {
  if (typeof window === 'undefined') return;
  const settings = coreServices().settings;
  const request = {
    style: settings.getMapStyle(),
    languageCode: settings.getLan(),
    width: window.innerWidth,
    height: window.innerHeight,
    pixelRatio: window.devicePixelRatio || 1,
  };
  void import('../../screens/main/map/firstTiles')
    .then((tiles) => tiles.prefetchFirstTiles(request))
    .catch((error: unknown) => logger.warning(`first tiles not fetched ahead: ${String(error)}`));
}

const RELOAD_MARK = 'skyvarn.reloadedForCode';

/** Reloads the page to fetch the code again, once per failure unless forced. */
function reloadPage(force: boolean): boolean {
  try {
    if (!force && sessionStorage.getItem(RELOAD_MARK)) return false;
    sessionStorage.setItem(RELOAD_MARK, '1');
    location.reload();
    return true;
  } catch {
    return false;
  }
}

function forgetReload(): void {
  try {
    sessionStorage.removeItem(RELOAD_MARK);
  } catch {
    // no session storage: nothing was marked
  }
}

/**
 * Every entry of a route whose code loads on demand goes through here (splash, sign-in). A
 * failed fetch reloads the page once: the token is stored by then, so the splash of the new
 * page goes straight on to the route.
 */
export const routeGate = new RouteGate({
  prepare: prepareRoute,
  navigator: getNavigator,
  ...(typeof location !== 'undefined' && typeof sessionStorage !== 'undefined'
    ? { reload: reloadPage, loaded: forgetReload }
    : {}),
});
