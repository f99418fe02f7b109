import { getNavigator } from './Navigator';
import { coreServices } from './composition/installed';
import { prepareRoute } from './composition/controllers';
import { SplashLogic } from './SplashLogic';

declare module './Registry' {
  interface Registered {
    SplashLogic: SplashLogic;
  }
}

/** The splash controller over the record's token store and the navigator. */
export function createSplashLogic(): SplashLogic {
  return new SplashLogic({
    tokens: coreServices().tokens,
    navigator: getNavigator,
    prepareRoute,
  });
}
