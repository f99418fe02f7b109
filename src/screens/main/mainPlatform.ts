import { getConfig } from '../../app/config';
import { platform } from '../../platform';
import type { MapLauncherOptions } from './map/MapLauncherUtil';

/** The navigation-app hand-off over the platform's URL launcher. */
export function mapLauncherOptions(): MapLauncherOptions {
  const launcher = platform().urlLauncher;
  return {
    opener: {
      canOpen: (url) => launcher.canLaunch(url),
      open: async (url) => {
        await launcher.launch(url);
      },
      // The last resort: when even the web page cannot be opened the user must hear of it.
      openExternal: async (url) => {
        if (!(await launcher.launch(url, { external: true })))
          throw new Error('no application could open the navigation page');
      },
    },
    amapWebMarkerUrl: getConfig().amapWebMarkerUrl,
  };
}
