import { lazy, Suspense } from 'react';
import { appControllerFactories, mainScreenCode } from './app/composition/controllers';
import { platformFor } from './app/composition';
import { startApp } from './app/startApp';
import { logger } from './lib/logger';

// Permission explanations are only asked for on the main screen; the dialog host loads on the side.
const PermissionDialogHost = lazy(() =>
  import('./screens/shared/PermissionDialogHost').then((module) => ({
    default: module.PermissionDialogHost,
  })),
);

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');

startApp(container, {
  createPlatform: platformFor,
  controllers: appControllerFactories,
  hosts: (
    <Suspense fallback={null}>
      <PermissionDialogHost />
    </Suspense>
  ),
  afterFirstFrame: () => {
    // The main screen's controllers are fetched in the background; its route binding needs them at once.
    setTimeout(() => {
      mainScreenCode
        .load()
        .catch((error: unknown) => logger.warning('main screen code not fetched yet', error));
    }, 0);
  },
}).catch((error: unknown) => {
  logger.fatal('Skyvarn failed to start', error);
  // The catalogue may not be loaded yet, so this one message is plain English.
  const message = document.createElement('p');
  message.setAttribute('role', 'alert');
  message.textContent =
    'Skyvarn could not start. Please check your connection and reload the page.';
  message.style.cssText =
    'margin:0;padding:24px;color:#fff;font:16px/1.5 sans-serif;text-align:center';
  container.replaceChildren(message);
});
