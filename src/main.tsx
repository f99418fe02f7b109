import { appControllerFactories, mainScreenCode } from './app/controllers';
import { startApp, type StartAppOptions } from './app/startApp';
import * as platformModule from './platform';
import { logger } from './service/logger';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');

// The adapter choice for the runtime mode lives with the platform bundle.
const { createPlatform } = platformModule as unknown as Partial<Pick<StartAppOptions<unknown>, 'createPlatform'>>;

startApp(container, {
  createPlatform: (config) => {
    if (!createPlatform) throw new Error('src/platform/index.ts does not export createPlatform(config) yet');
    return createPlatform(config);
  },
  controllers: appControllerFactories,
  afterFirstFrame: () => {
    setTimeout(() => {
      mainScreenCode.load().catch((error: unknown) => logger.warning('main screen code not fetched yet', error));
    }, 0);
  },
}).catch((error: unknown) => {
  logger.fatal('Skyvarn failed to start', error);
});
