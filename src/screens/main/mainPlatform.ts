import { getConfig } from '../../app/config';
import { platform } from '../../platform';
import { logger } from '../../lib/logger';
import type { MapLauncherOptions } from './map/MapLauncherUtil';

/** A short tap of the vibration motor; a phone without one (or a failing one) stays silent. */
export function hapticTap(strength: 'light' | 'medium'): void {
  try {
    const haptics = platform().haptics;
    const tap = strength === 'light' ? haptics.lightImpact() : haptics.mediumImpact();
    tap.catch((error: unknown) => logger.debug('haptic tap failed', error));
  } catch (error) {
    logger.debug('no haptics', error);
  }
}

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
