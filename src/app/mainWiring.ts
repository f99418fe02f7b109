/*
 * Builds the controllers of the main screen, its pages and its panels, and hands each the
 * process-wide services it works with. The exported functions return tables of factories, so a
 * controller is constructed only when its factory is called. Main-screen controllers share one
 * state object: `MainLogic` comes first, and the factories taking `main` pass its `state` on.
 * Small adapters narrow the repository, event bus and platform to what the controllers expect.
 * Controllers that need each other look the other up in the registry at call time.
 */
import { AppL10n } from '../l10n';
import { NotificationInfo } from '../models';
import { platform } from '../platform';
import { DeviceRepo, UserRepo } from '../repo';
import { MainDrawerLogic } from '../screens/main/drawer/MainDrawerLogic';
import { MainLogic } from '../screens/main/MainLogic';
import { FenceDrawerLogic } from '../screens/main/fences/FenceDrawerLogic';
import { HistorySliderLogic } from '../screens/main/history/HistorySliderLogic';
import { TrackExporter } from '../screens/main/history/TrackExporter';
import type { ManagerLogic } from '../screens/main/manager/ManagerLogic';
import { MapLogic } from '../screens/main/map/MapLogic';
import { NfcRecoveryLogic } from '../screens/main/nfc/NfcRecoveryLogic';
import { UserEditLogic } from '../screens/main/profile/UserEditLogic';
import { SettingsLogic } from '../screens/main/settings/SettingsLogic';
import type {
  LifecycleSource,
  MainDeviceRepo,
  MainEventBus,
  PushInitializer,
} from '../screens/main/mixins/collaborators';
import type { LastKnownAccess, MainLogicDeps } from '../screens/main/mixins/host';
import { BleMultiDeviceEvent, BleReplyEvent } from '../service/ble/BleEvents';
import { BLEService } from '../service/ble/BLEService';
import { NotificationService } from '../service/NotificationService';
import { CommandOutbox } from '../service/outbox/CommandOutbox';
import { PermissionRationaleService } from '../service/PermissionRationaleService';
import { TarvinEventBus } from '../service/TarvinEventBus';
import { ClientIdRepository, Settings, TokenRepository } from '../storage';
import { LastKnownStore } from '../storage/LastKnownStore';
import { RequestFailure } from '../net/RequestFailure';
import { jwtDecode } from 'jwt-decode';
import { SnackbarHelper } from '../theme';
import { AppName } from '../utils';
import { rebuildApp } from './appBuild';
import type { MainControllerFactories, PageControllerFactories } from './bindings';
import { getConfig } from './config';
import { getNavigator } from './Navigator';
import {
  createCommandLogic,
  createDeviceSettingsLogic,
  createMessageLogic,
} from './composition/panelWiring';
import { getRegistry } from './Registry';
import { logoutSequence, SessionManager } from './SessionManager';

export { bindDeviceDeps, finderDeps, linkHealthDeps } from './composition/panelWiring';

/**
 * Merges these keys into the registry's `Registered` interface, which gives lookups such as
 * `find('MapLogic')` their type. It exists at compile time only and registers nothing.
 */
declare module './Registry' {
  interface Registered {
    MainLogic: MainLogic;
    MapLogic: MapLogic;
    MainDrawerLogic: MainDrawerLogic;
    ManagerLogic: ManagerLogic;
    SettingsLogic: SettingsLogic;
    UserEditLogic: UserEditLogic;
    NfcRecoveryLogic: NfcRecoveryLogic;
    /** Registered by the history panel when it is first built. */
    HistorySliderLogic: HistorySliderLogic;
    /** Registered by the fence drawer or the fence editor, whichever is built first. */
    FenceDrawerLogic: FenceDrawerLogic;
  }
}

/** The device repository as the main screen uses it: a post reports how it went instead of throwing. */
export function mainDeviceRepo(repo: DeviceRepo): MainDeviceRepo {
  return {
    getDeviceStatus: (deviceId) => repo.getDeviceStatus(deviceId),
    // `sendDeviceMessageOutcome` resolves with `sent`, `failed` or `networkError`, whereas the
    // repository's `sendDeviceMessage` resolves with undefined even when the post fails. The other
    // methods here pass a rejection on unchanged.
    sendDeviceMessage: (message) => repo.sendDeviceMessageOutcome(message),
    syncSteps: (deviceId, hourlySteps) => repo.syncSteps(deviceId, hourlySteps),
    getDeviceCommands: (deviceId) => repo.getDeviceCommands(deviceId),
    getDeviceSettings: (deviceId) => repo.getDeviceSettings(deviceId),
    getFenceList: (deviceId) => repo.getFenceList(deviceId),
    getDeviceStatuses: (deviceId, start, end) => repo.getDeviceStatuses(deviceId, start, end),
    getDailySteps: (deviceId, day) => repo.getDailySteps(deviceId, day),
  };
}

/**
 * Limits the bus to the two event classes the main screen listens for. Whatever `bus.on` returns
 * goes back to the caller.
 */
export function mainEventBus(bus: TarvinEventBus): MainEventBus {
  return {
    onDeviceEvent: (listener) => bus.on(BleMultiDeviceEvent, listener),
    onReplyEvent: (listener) => bus.on(BleReplyEvent, listener),
  };
}

function lifecycleSource(): LifecycleSource {
  return { observe: (listener) => platform().lifecycle.listen(listener) };
}

function pushInitializer(): PushInitializer {
  // The result is copied into a new plain object. Since the function is async, a failure in
  // `platform()` or `register()` reaches the caller as a rejection.
  return { initPush: async () => ({ ...(await platform().push.register()) }) };
}

/**
 * The failure kinds that count as not reaching the service. With any other kind `isUnreachable`
 * answers false, so an answer that refuses the request must not be added here.
 */
const UNREACHABLE_KINDS = new Set([
  'connectionError',
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
]);

/** The subject of the stored access token: whose last known state may be shown. */
async function tokenSubject(): Promise<string | undefined> {
  const token = await TokenRepository.instance.getAccessToken();
  if (!token) return undefined;
  // `jwtDecode` throws on a string that is not a well-formed token. Such a token is treated like a
  // missing one: there is no subject, so nothing is loaded.
  try {
    return jwtDecode(token).sub;
  } catch {
    return undefined;
  }
}

/**
 * Gives the main screen its last known state for times when the service cannot be reached.
 */
function lastKnownAccess(): LastKnownAccess {
  const store = new LastKnownStore(platform().documents);
  return {
    load: async () => {
      // The subject is read again at each load, so after a change of user the lookup uses the new
      // user's key. Without a subject the store is not asked at all.
      const sub = await tokenSubject();
      return sub ? store.load(sub) : undefined;
    },
    // The store gets its own `Map`, so entries the controller adds or removes later do not change
    // the snapshot being saved. The status objects inside are still shared.
    save: (snapshot) => store.save({ ...snapshot, statuses: new Map(snapshot.statuses) }),
    isUnreachable: (error) => error instanceof RequestFailure && UNREACHABLE_KINDS.has(error.kind),
    onOnline: (listener) => platform().connectivity.onOnline(listener),
  };
}

/**
 * Plain fields are resolved once, when `MainLogic` is built; the arrow functions are resolved at
 * each call. Keep that difference when adding a dependency whose value can change or does not
 * exist yet.
 */
function mainLogicDeps(): MainLogicDeps {
  const userRepo = UserRepo.instance;
  return {
    eventBus: mainEventBus(TarvinEventBus.instance),
    bleService: BLEService.instance,
    deviceRepo: mainDeviceRepo(DeviceRepo.instance),
    userRepo,
    settings: Settings.instance,
    snackbars: SnackbarHelper,
    // Read at each use, so a message takes its text from whatever `AppL10n.s` holds at that
    // moment.
    strings: () => AppL10n.s,
    haptics: platform().haptics,
    // The drawer controller is built from a finished `MainLogic`, so it cannot exist yet at this
    // point and has to be looked up later.
    drawer: () => getRegistry().find('MainDrawerLogic'),
    lifecycle: lifecycleSource(),
    push: pushInitializer(),
    notificationInfo: {
      getClientId: () => ClientIdRepository.instance.getClientId(),
      postNotificationInfo: (info) => userRepo.updateNotificationInfo(new NotificationInfo(info)),
    },
    logoutSequence: () => logoutSequence(platform().push, userRepo, SessionManager.instance),
    clock: { now: () => Date.now() },
    deviceNames: NotificationService.instance,
    outbox: CommandOutbox.instance,
    lastKnown: lastKnownAccess(),
    // Asked afresh each time, so a changed system setting takes effect. Where `matchMedia` does
    // not exist the comparison gives false, and motion stays on.
    reducedMotion: () =>
      globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true,
  };
}

/** The controllers `/main` registers, over the process-wide services. */
export function mainControllerFactories(): Required<MainControllerFactories> {
  // `Required` makes the compiler insist on factories that are optional in the interface, such as
  // `commandLogic`. Calling this function repeatedly is cheap, as it only creates the closures.
  return {
    mainLogic: () => new MainLogic(mainLogicDeps()),
    // The map works on the same `main.state` object as the main controller, so a change made by
    // one is seen by the other.
    mapLogic: (main) =>
      new MapLogic(main.state, {
        location: platform().location,
        permissions: PermissionRationaleService,
        settings: Settings.instance,
        snackbars: SnackbarHelper,
        strings: () => AppL10n.s,
        fenceRepo: DeviceRepo.instance,
      }),
    mainDrawerLogic: (main) =>
      new MainDrawerLogic(main.state, {
        userRepo: UserRepo.instance,
        deviceRepo: DeviceRepo.instance,
        settings: Settings.instance,
        snackbars: SnackbarHelper,
        strings: () => AppL10n.s,
        main: () => main,
      }),
    settingsLogic: (main) => settingsLogic(main),
    commandLogic: (main) => createCommandLogic(main),
  };
}

// Settings panel, profile and NFC pages: kept apart from the main controller's wiring above.

/** The service host the About dialog's pages live on: the configured one, else this page's. */
function defaultServiceHost(): string {
  // `||` also skips an empty configured address, which `??` would keep. The last fallback serves
  // environments without a `location`, such as Node.
  return getConfig().apiBaseUrl || globalThis.location?.origin || 'http://localhost';
}

function settingsLogic(main: MainLogic): SettingsLogic {
  // The settings panel sees only four actions of the main controller: `logout` belongs to `main`
  // itself, the other three go to its `bleLogic`.
  return new SettingsLogic(main.state, {
    main: {
      logout: () => main.logout(),
      setAutoReconnectEnabled: (enabled) => main.bleLogic.setAutoReconnectEnabled(enabled),
      setNotificationEnabled: (enabled) => main.bleLogic.setNotificationEnabled(enabled),
      getAllDevices: () => main.bleLogic.getAllDevices(),
    },
    // Looked up when needed, because the map controller has its own factory and is not passed in
    // here.
    map: () => getRegistry().find('MapLogic'),
    theme: { rebuildTheme: () => rebuildApp() },
    settings: Settings.instance,
    userRepo: UserRepo.instance,
    tokens: TokenRepository.instance,
    navigator: getNavigator,
    openExternal: (url) => platform().urlLauncher.launch(url, { external: true }),
    haptics: platform().haptics,
    serviceHost: defaultServiceHost,
    chineseTitle: () => AppName.getCnTitle(),
    snackbars: SnackbarHelper,
    strings: () => AppL10n.s,
  });
}

/** The controllers of the pages opened from the main screen and its settings panel. */
export function pageControllerFactories(): PageControllerFactories {
  // These factories take no `main`: the pages work from the services, or from the arguments they
  // are opened with.
  return {
    userEditLogic: () =>
      new UserEditLogic({
        userRepo: UserRepo.instance,
        navigator: getNavigator,
        snackbars: SnackbarHelper,
        strings: () => AppL10n.s,
      }),
    nfcRecoveryLogic: () =>
      new NfcRecoveryLogic({
        userRepo: UserRepo.instance,
        navigator: getNavigator,
        snackbars: SnackbarHelper,
        strings: () => AppL10n.s,
      }),
    deviceSettingsLogic: (args) => createDeviceSettingsLogic(args),
    messageLogic: (args) => createMessageLogic(args),
  };
}

/** Controllers the history panel and the fence drawer register when they are first built. */
export function panelControllerFactories() {
  return {
    // The slider and its exporter get the same `main.state`, so an export works on the state the
    // slider shows. The platform's file sharer is fetched when the slider is built.
    historySliderLogic: (main: MainLogic) =>
      new HistorySliderLogic(
        main.state,
        main.history,
        { now: () => Date.now() },
        new TrackExporter(main.state, {
          sharer: platform().fileSharer,
          snackbars: SnackbarHelper,
          strings: () => AppL10n.s,
        }),
      ),
    fenceDrawerLogic: (main: MainLogic) =>
      new FenceDrawerLogic(main.state, {
        repo: DeviceRepo.instance,
        snackbars: SnackbarHelper,
        strings: () => AppL10n.s,
        // The drawer is closed through the scaffold key in the shared state, which is read only at
        // the moment of closing.
        closeDrawer: () => main.state.scaffoldKey.closeEndDrawer(),
      }),
  };
}
