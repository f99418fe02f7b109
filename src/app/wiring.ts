import { getNavigator } from './Navigator';
import { coreServices } from './composition/installed';
import { routeGate } from './composition/mainScreenCode';
import { SplashLogic } from './SplashLogic';
import { isResumingPage } from './startKind';

declare module './Registry' {
  interface Registered {
    SplashLogic: SplashLogic;
  }
}

/** The splash controller over the record's token store, the navigator and the route gate. */
export function createSplashLogic(): SplashLogic {
  return new SplashLogic({
    tokens: coreServices().tokens,
    navigator: getNavigator,
    prepareRoute: (route) => routeGate.load(route, 'off'),
    // A reload keeps the page in the URL hash: the brand intro is not worth 3 s again.
    minimumDisplayMs: isResumingPage() ? 0 : undefined,
  });
}
