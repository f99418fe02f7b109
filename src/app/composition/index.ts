/**
 * The composition root: the one place that builds the process-wide services and tells them
 * about each other. Everything below `app` takes its collaborators (and configuration values
 * such as the base URL or the device locale) through its constructor and imports nothing of
 * `app`.
 *
 * Start-up (`startApp`) runs it in two steps:
 * 1. `platformFor(config)` picks the adapters of the runtime mode (`native`, `web`, `sim`);
 *    the modes differ only there. Then the preference store is read.
 * 2. `buildCoreServices(platform, config)` builds the core record, in dependency order:
 *    snackbars, event bus, locale and styles; `Settings` (which writes the missing preference
 *    defaults, so it needs the loaded store); the token and user stores; the session manager;
 *    `Api` over the token store (its base URL is the `host` preference, else the configured
 *    one); `UserRepo` over `Api`; the language manager. `installCoreServices` then points
 *    the `X.instance` accessors at the record (before that they throw) and
 *    `configureStaticHooks` hands the static helpers their values.
 *
 * The main screen's part (`DeviceRepo`, `ClientIdRepository`, `BLEService`, `KeepAliveManager`,
 * `NotificationService` and the BLE framer under them) is built by `./mainServices`, which is
 * only ever imported dynamically: when the main screen's code first loads (`mainScreenCode` in
 * `./controllers`), it builds that part once over the core record. It is lazy because the
 * splash and sign-in screens must stay small: they never download BLE code. A session that
 * ends before the main screen loaded has no BLE link to reset.
 *
 * Tests build the same record over fake ports (`test/fakes/testServices.ts`).
 */
import { ApplicationLocale } from '../../l10n/ApplicationLocale';
import { AppL10n } from '../../l10n/AppL10n';
import { SnackbarHelper } from '../../lib/snackbars';
import { MapTileConfig } from '../../models/map';
import { AppInterceptors } from '../../net/AppInterceptors';
import { Api, localeHeaderValue } from '../../net/Api';
import { createPlatform } from '../../platform';
import type { Platform } from '../../platform/Platform';
import { UserRepo } from '../../repo/UserRepo';
import { TarvinEventBus } from '../../service/TarvinEventBus';
import { Settings } from '../../storage/Settings';
import { TokenRepository } from '../../storage/TokenRepository';
import { UserStorage } from '../../storage/UserStorage';
import { TarvinStyles } from '../../theme/TarvinStyles';
import { I18n } from '../../utils/I18n';
import { LanguageManager } from '../../utils/LanguageManager';
import type { AppConfig, AppMode } from '../config';
import { LoadingOverlayController } from '../LoadingOverlayController';
import { getNavigator } from '../Navigator';
import { SessionManager } from '../SessionManager';
import type { CoreServices } from './AppServices';
import { mainServicesIfBuilt, setCoreServices, setMainServices } from './installed';

export type { AppServices, CoreServices, MainServices } from './AppServices';
export { appServices, coreServices, mainServicesIfBuilt } from './installed';

/** The adapters of each runtime mode: the only thing the modes' records differ by. */
export const platformBuilders: Readonly<Record<AppMode, (config: AppConfig) => Promise<Platform>>> =
  {
    native: () => createPlatform('native'),
    web: () => createPlatform('web'),
    sim: (config) => createPlatform('sim', { radioUrl: config.radioUrl }),
  };

export function platformFor(config: AppConfig): Promise<Platform> {
  return platformBuilders[config.mode](config);
}

export interface CoreServiceOptions {
  /** The phone's locale tag; the browser's by default. */
  deviceLocale?: string;
}

/** The core record over loaded adapters. Builds, wires nothing global: see `installCoreServices`. */
export function buildCoreServices(
  platform: Platform,
  config: AppConfig,
  options: CoreServiceOptions = {},
): CoreServices {
  const deviceLocale = options.deviceLocale ?? globalThis.navigator?.language ?? 'en-US';
  const snackbars = SnackbarHelper;
  const eventBus = new TarvinEventBus();
  const applicationLocale = new ApplicationLocale();
  const styles = new TarvinStyles(() => applicationLocale.locale);
  const settings = new Settings({
    preferences: platform.preferences,
    deviceLocale,
    defaultHost: config.apiBaseUrl,
  });
  const tokens = new TokenRepository(platform.secureStore);
  const userStorage = new UserStorage(platform.secureStore);
  const sessionManager = new SessionManager({
    tokens,
    // Only a built main part holds BLE links; resolved at the call, as it loads later.
    ble: { reset: async () => mainServicesIfBuilt()?.bleService.reset() },
    navigator: getNavigator,
  });
  const api = new Api({
    baseUrl: settings.getHost() ?? config.apiBaseUrl,
    acceptLanguage: localeHeaderValue(deviceLocale),
    interceptors: new AppInterceptors({
      tokenRepository: tokens,
      onSessionExpired: () => sessionManager.handleSessionExpired(),
      showError: (title, message) => snackbars.showError(title, message),
      strings: () => AppL10n.s,
    }),
  });
  const userRepo = new UserRepo({
    api,
    tokenRepository: tokens,
    userStorage,
    phoneLoginPassword: () => config.phoneLoginPassword,
  });
  const languageManager = new LanguageManager(settings, snackbars, applicationLocale);
  return {
    config,
    platform,
    snackbars,
    eventBus,
    applicationLocale,
    styles,
    settings,
    tokens,
    userStorage,
    api,
    userRepo,
    sessionManager,
    languageManager,
    loadingOverlay: new LoadingOverlayController(),
  };
}

/** Makes the record the process's: the `X.instance` accessors hand it out from now on. */
export function installCoreServices(core: CoreServices): void {
  setCoreServices(core);
  setMainServices(undefined);
  Settings.setInstance(core.settings);
  TokenRepository.setInstance(core.tokens);
  UserStorage.setInstance(core.userStorage);
  Api.setInstance(core.api);
  UserRepo.setInstance(core.userRepo);
  TarvinEventBus.setInstance(core.eventBus);
  ApplicationLocale.setInstance(core.applicationLocale);
  TarvinStyles.setInstance(core.styles);
  SessionManager.setInstance(core.sessionManager);
  LanguageManager.setInstance(core.languageManager);
  LoadingOverlayController.setInstance(core.loadingOverlay);
}

/** Hands the static helpers of the lower layers their values: tile addresses, the language source. */
export function configureStaticHooks(core: CoreServices): void {
  MapTileConfig.configure({
    petalTileBaseUrl: core.config.petalTileBaseUrl,
    petalMapsKey: core.config.petalMapsKey,
    mapboxTileBaseUrl: core.config.mapboxTileBaseUrl,
    mapboxToken: core.config.mapboxToken,
  });
  I18n.setLanguageTagSource(() => core.settings.getLan());
}

/** Empties every accessor again; for tests. */
export function uninstallServices(): void {
  setCoreServices(undefined);
  setMainServices(undefined);
  for (const holder of [
    Settings,
    TokenRepository,
    UserStorage,
    Api,
    UserRepo,
    TarvinEventBus,
    ApplicationLocale,
    TarvinStyles,
    SessionManager,
    LanguageManager,
    LoadingOverlayController,
  ])
    holder.setInstance(undefined);
}

/** Reads the preferences and builds the core record for one mode, without installing it. */
export async function buildServicesFor(
  platform: Platform,
  config: AppConfig,
  options?: CoreServiceOptions,
): Promise<CoreServices> {
  await platform.preferences.load();
  return buildCoreServices(platform, config, options);
}

export const buildNativeServices = async (config: AppConfig): Promise<CoreServices> =>
  buildServicesFor(await platformBuilders.native({ ...config, mode: 'native' }), config);
export const buildWebServices = async (config: AppConfig): Promise<CoreServices> =>
  buildServicesFor(await platformBuilders.web({ ...config, mode: 'web' }), config);
export const buildSimServices = async (config: AppConfig): Promise<CoreServices> =>
  buildServicesFor(await platformBuilders.sim({ ...config, mode: 'sim' }), config);
