import { appControllerFactories, mainScreenCode } from './app/controllers';
import { startApp } from './app/startApp';
import { createPlatform } from './platform';
import { logger } from './service/logger';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');

startApp(container, {
  createPlatform,
  controllers: appControllerFactories,
  afterFirstFrame: () => {
    // The main screen's controllers are fetched in the background; its route binding needs them at once.
    setTimeout(() => {
      mainScreenCode.load().catch((error: unknown) => logger.warning('main screen code not fetched yet', error));
    }, 0);
  },
}).catch((error: unknown) => {
  logger.fatal('Skyvarn failed to start', error);
});
