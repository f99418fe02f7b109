/**
 * The composition root: the one place that tells the process-wide services about each other.
 * Layers below `app` never import upwards; they expose a `configure`/`setDefault…` hook instead.
 */
import { AppL10n } from '../l10n';
import { MapTileConfig } from '../models/map';
import { Api } from '../net';
import { Settings, TokenRepository } from '../storage';
import { SnackbarHelper } from '../theme';
import { I18n } from '../utils';
import type { AppConfig } from './config';
import { prepareRoute } from './controllers';
import { getNavigator } from './Navigator';
import { SessionManager } from './SessionManager';
import { SplashLogic } from './SplashLogic';

/** The splash controller over the process-wide token store and navigator. */
export function createSplashLogic(): SplashLogic {
  return new SplashLogic({
    tokens: TokenRepository.instance,
    navigator: getNavigator,
    prepareRoute,
  });
}

/** The default session manager: the real token store, BLE service and navigator. */
export function createSessionManager(): SessionManager {
  return new SessionManager({
    tokens: TokenRepository.instance,
    // Resolved at the call, so a session end before any BLE use still works (and a
    // failing BLE service cannot keep the user from the sign-in screen).
    // The BLE service lives in the main screen's code; fetching it here keeps it out of the first screen.
    ble: {
      reset: async () => (await import('../service/ble/BLEService')).BLEService.instance.reset(),
    },
    navigator: getNavigator,
  });
}

/** Connects the services' hooks; runs before the preference store is read. */
export function wireServices(config: AppConfig): void {
  MapTileConfig.configure({
    petalTileBaseUrl: config.petalTileBaseUrl,
    petalMapsKey: config.petalMapsKey,
    mapboxTileBaseUrl: config.mapboxTileBaseUrl,
    mapboxToken: config.mapboxToken,
  });
  SessionManager.setDefaultFactory(createSessionManager);
  Api.configure({
    onSessionExpired: () => SessionManager.instance.handleSessionExpired(),
    showError: (title, message) => SnackbarHelper.showError(title, message),
    strings: () => AppL10n.s,
  });
  I18n.setLanguageTagSource(() => Settings.instance.getLan());
}
