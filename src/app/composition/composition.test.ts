// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildTestServices, installTestServices } from '../../../test/fakes/testServices';
import { ApplicationLocale } from '../../l10n/ApplicationLocale';
import { Api } from '../../net/Api';
import { platform } from '../../platform';
import { DeviceRepo } from '../../repo/DeviceRepo';
import { UserRepo } from '../../repo/UserRepo';
import { BLEService } from '../../service/ble/BLEService';
import { KeepAliveManager } from '../../service/ble/KeepAliveManager';
import { NotificationService } from '../../service/NotificationService';
import { TarvinEventBus } from '../../service/TarvinEventBus';
import { ClientIdRepository } from '../../storage/ClientIdRepository';
import { Settings } from '../../storage/Settings';
import { TokenRepository } from '../../storage/TokenRepository';
import { UserStorage } from '../../storage/UserStorage';
import { TarvinStyles } from '../../theme/TarvinStyles';
import { LanguageManager } from '../../utils/LanguageManager';
import { defaultConfig } from '../config';
import { LoadingOverlayController } from '../LoadingOverlayController';
import { SessionManager } from '../SessionManager';
import {
  appServices,
  buildNativeServices,
  buildSimServices,
  buildWebServices,
  coreServices,
  installCoreServices,
  uninstallServices,
  type CoreServices,
} from './index';
import { ensureMainServices, uninstallMainServices } from './mainServices';

/**
 * Each row holds a class name, a read of its `instance` accessor and a picker for the same object
 * in the core record. The name fills the `%s` in test titles and must also match the text of the
 * accessor's error, so `'Api'` has to be spelled as the message spells it.
 */
const coreAccessors = [
  ['Settings', () => Settings.instance, (core: CoreServices) => core.settings],
  ['TokenRepository', () => TokenRepository.instance, (core: CoreServices) => core.tokens],
  ['UserStorage', () => UserStorage.instance, (core: CoreServices) => core.userStorage],
  ['Api', () => Api.instance, (core: CoreServices) => core.api],
  ['UserRepo', () => UserRepo.instance, (core: CoreServices) => core.userRepo],
  ['TarvinEventBus', () => TarvinEventBus.instance, (core: CoreServices) => core.eventBus],
  [
    'ApplicationLocale',
    () => ApplicationLocale.instance,
    (core: CoreServices) => core.applicationLocale,
  ],
  ['TarvinStyles', () => TarvinStyles.instance, (core: CoreServices) => core.styles],
  ['SessionManager', () => SessionManager.instance, (core: CoreServices) => core.sessionManager],
  ['LanguageManager', () => LanguageManager.instance, (core: CoreServices) => core.languageManager],
  [
    'LoadingOverlayController',
    () => LoadingOverlayController.instance,
    (core: CoreServices) => core.loadingOverlay,
  ],
] as const;

/**
 * These rows carry no picker, because the core record has no field for them; they are read where
 * the accessors are expected to throw.
 */
const mainAccessors = [
  ['DeviceRepo', () => DeviceRepo.instance],
  ['ClientIdRepository', () => ClientIdRepository.instance],
  ['KeepAliveManager', () => KeepAliveManager.instance],
  ['NotificationService', () => NotificationService.instance],
  ['BLEService', () => BLEService.instance],
] as const;

// Clearing the main part comes first because `installCoreServices` empties the main record but
// leaves `BLEService.instance` and its siblings set. Without this, a main part built in one test
// would still answer in the next.
afterEach(() => {
  uninstallMainServices();
  installTestServices();
});

describe('before the composition root ran', () => {
  // This empties the core accessors and the main record. The main classes' own accessors are not
  // in its list, so their rows rely on the `afterEach` above having cleared them.
  beforeEach(() => uninstallServices());

  // Core rows are cut to name and getter, giving both tables the same two-column shape for one
  // run.
  it.each([...coreAccessors.map(([name, get]) => [name, get] as const), ...mainAccessors])(
    '%s.instance throws and builds nothing',
    (name, get) => {
      expect(get).toThrow(`${name}.instance is used before the composition root built it`);
    },
  );

  it('has no record to hand out', () => {
    expect(() => coreServices()).toThrow(/before the composition root built them/);
  });
});

describe('the installed core record', () => {
  it.each(coreAccessors)('%s.instance hands out the record’s one', (_name, get, pick) => {
    const core = buildTestServices();
    installCoreServices(core);
    // `toBe` compares identity, so an equal copy of the service would fail.
    expect(get()).toBe(pick(core));
    expect(coreServices()).toBe(core);
  });

  it('keeps the main screen’s services unbuilt until its code loads', () => {
    installTestServices();
    for (const [, get] of mainAccessors) expect(get).toThrow(/before the composition root/);
    // The core record is installed here, so `appServices()` gets past `coreServices()` and fails
    // on the missing main part, which has its own message.
    expect(() => appServices()).toThrow(/main screen's services/);
  });
});

describe('one instance per service, shared by its users', () => {
  it.each([
    ['native', buildNativeServices],
    ['web', buildWebServices],
    ['sim', buildSimServices],
  ] as const)('the %s builder wires every user to the same instances', async (mode, build) => {
    // The builders load the preferences and return a record without installing it, so the checks
    // below read `core` directly rather than the `X.instance` accessors.
    const core = await build({ ...defaultConfig, mode, apiBaseUrl: 'http://127.0.0.1:9' });
    expect(core.platform.mode).toBe(mode);
    // Bracket access lets TypeScript read members declared private. The names are plain strings
    // here, so renaming such a field means changing these lines too.
    expect(core.userRepo['api']).toBe(core.api);
    expect(core.userRepo['tokens']).toBe(core.tokens);
    expect(core.userRepo['userStorage']).toBe(core.userStorage);
    expect(core.tokens['secureStore']).toBe(core.platform.secureStore);
    expect(core.languageManager['settings']).toBe(core.settings);
    expect(core.languageManager['applicationLocale']).toBe(core.applicationLocale);
    // A host in the settings wins over `apiBaseUrl`, so this holds as long as the preference store
    // has no different host.
    expect((await core.api.client()).defaults.baseURL).toBe('http://127.0.0.1:9');

    // An already installed main part would be returned as it is, with `core` ignored. The
    // `afterEach` between modes prevents that: otherwise the web run would get the native run's
    // `deviceRepo`, and the next check would compare two different `Api` objects.
    const main = ensureMainServices(core);
    expect(main.deviceRepo['api']).toBe(core.api);
    expect(main.bleService.eventBus).toBe(core.eventBus);
    expect(main.bleService.keepAliveManager).toBe(main.keepAlive);
    expect(main.bleService['central']).toBe(core.platform.ble);
    expect(main.bleService['notifications']).toBe(main.notifications);
    expect(main.bleService['replies']).toBe(main.deviceRepo);
  });
});

describe('the main screen’s part', () => {
  it('is built once per process, over the installed core record', () => {
    const core = installTestServices();
    const first = ensureMainServices(core);
    const second = ensureMainServices(core);

    expect(second).toBe(first);
    expect(BLEService.instance).toBe(first.bleService);
    expect(DeviceRepo.instance).toBe(first.deviceRepo);
    // `appServices()` spreads both records into a new object on each call, so the members are
    // compared, not the record itself.
    expect(appServices().bleService).toBe(first.bleService);
    expect(appServices().api).toBe(core.api);
  });

  it('is built when the main screen’s code first loads, and only then', async () => {
    installTestServices();
    const { mainScreenCode } = await import('./controllers');
    // Importing the module must not build anything; the services appear once `load()` has run.
    expect(() => BLEService.instance).toThrow();

    await mainScreenCode.load();
    const built = BLEService.instance;
    await mainScreenCode.load();

    expect(BLEService.instance).toBe(built);
    expect(built['central']).toBe(coreServices().platform.ble);
  });

  it('is what a session end resets, and a session end before it loaded resets nothing', async () => {
    const core = installTestServices();
    const deps = core.sessionManager['deps'];
    // The reset looks up the main part when it is called. With none built, the optional chain
    // gives `undefined` and the promise still resolves.
    await expect(deps.ble.reset()).resolves.toBeUndefined();

    const main = ensureMainServices(core);
    // The main part is built after the session manager, yet the same `deps.ble` reaches it. The
    // spy replaces the real reset, so no link is touched.
    const reset = vi.spyOn(main.bleService, 'reset').mockResolvedValue();
    await deps.ble.reset();
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

describe('the platform view', () => {
  it('hands out the adapters start-up chose and throws before', async () => {
    const { setPlatform } = await import('../../platform');
    // The platform has its own holder, set apart from the core record, so it is emptied and filled
    // here directly.
    setPlatform(undefined);
    expect(() => platform()).toThrow('platform() is used before the composition root built it');
    const core = buildTestServices();
    setPlatform(core.platform);
    expect(platform()).toBe(core.platform);
  });
});
