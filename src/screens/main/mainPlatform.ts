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
      openExternal: async (url) => {
        await launcher.launch(url, { external: true });
      },
    },
    amapWebMarkerUrl: getConfig().amapWebMarkerUrl,
  };
}
