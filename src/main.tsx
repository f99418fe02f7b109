import { lazy, Suspense } from 'react';
import { appControllerFactories, routeGate } from './app/composition/controllers';
import { platformFor } from './app/composition';
import { startApp } from './app/startApp';
import { logger } from './lib/logger';
import { appUpdates } from './platform';
import { UpdatePromptHost } from './screens/shared/UpdatePromptHost';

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
    <>
      <Suspense fallback={null}>
        <PermissionDialogHost />
      </Suspense>
      <UpdatePromptHost updates={appUpdates()} />
    </>
  ),
  // The main screen's code is fetched only once a session exists: by the splash when a token is
  // stored, by the sign-in when it succeeds (both through the route gate).
  routeGate,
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
