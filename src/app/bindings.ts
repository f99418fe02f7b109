import type { Binding, RouteEntry } from './Navigator';
import { getRegistry, type Registered, type Registry, type RegistryKey } from './Registry';

/**
 * A route's binding runs before the entry it replaces is removed, so on a re-entry
 * (`offAllNamed('/main')` from `/main`) the old controllers would still hold the names,
 * the fresh ones would be dropped, and closing the old entry would leave none at all.
 * Closing the previous visit's controllers first gives every visit its own.
 */
function forgetPreviousVisit(registry: Registry, names: readonly RegistryKey[]): void {
  // Companions first: they may still reach the main controller while closing.
  for (const name of [...names].reverse()) registry.delete(name);
}

/** `/`: the splash page registers its own `SplashLogic` when it is built. */
export class SplashBindings implements Binding {
  dependencies(): void {}
}

export interface LoginControllerFactories {
  /** A `LoginLogic` with a fresh `LoginState`. */
  loginLogic(): Registered['LoginLogic'];
  /** An `AccountLoginLogic` with a fresh `AccountLoginState`. */
  accountLoginLogic(): Registered['AccountLoginLogic'];
  /** A `PhoneLoginLogic` with a fresh `PhoneLoginState`. */
  phoneLoginLogic(): Registered['PhoneLoginLogic'];
}

/** `/login`: the sign-in controller at once, the two form controllers on first lookup. */
export class LoginBindings implements Binding {
  constructor(
    private readonly create: LoginControllerFactories,
    private readonly registry: () => Registry = getRegistry,
  ) {}

  dependencies(): void {
    const registry = this.registry();
    forgetPreviousVisit(registry, ['LoginLogic', 'AccountLoginLogic', 'PhoneLoginLogic']);
    registry.put('LoginLogic', this.create.loginLogic());
    // `recreate`: a form controller closed with its tab comes back fresh on the next lookup.
    registry.lazyPut('AccountLoginLogic', () => this.create.accountLoginLogic(), {
      recreate: true,
    });
    registry.lazyPut('PhoneLoginLogic', () => this.create.phoneLoginLogic(), { recreate: true });
  }
}

type Main = Registered['MainLogic'];

export interface MainControllerFactories {
  /** A `MainLogic` with a fresh `MainState`, polling status every 20 s. */
  mainLogic(): Main;
  /** Given the registered `MainLogic`, whose `MainState` the map shares. */
  mapLogic(main: Main): Registered['MapLogic'];
  /** Given the registered `MainLogic`, whose `MainState` the drawer shares. */
  mainDrawerLogic(main: Main): Registered['MainDrawerLogic'];
  /** Given the registered `MainLogic`, whose `MainState` the settings panel shares; absent until that panel exists. */
  settingsLogic?(main: Main): Registered['SettingsLogic'];
  /** Given the registered `MainLogic`, the command dialog's controller. */
  commandLogic?(main: Main): Registered['CommandLogic'];
}

/** `/main`: the main controller at once; map, drawer and settings controllers on first lookup. */
export class MainBindings implements Binding {
  constructor(
    private readonly create: MainControllerFactories,
    private readonly registry: () => Registry = getRegistry,
  ) {}

  dependencies(): void {
    const registry = this.registry();
    forgetPreviousVisit(registry, [
      'MainLogic',
      'MapLogic',
      'MainDrawerLogic',
      'SettingsLogic',
      'CommandLogic',
    ]);
    registry.put('MainLogic', this.create.mainLogic());
    registry.lazyPut('MapLogic', () => this.create.mapLogic(registry.find('MainLogic')));
    registry.lazyPut('MainDrawerLogic', () =>
      this.create.mainDrawerLogic(registry.find('MainLogic')),
    );
    const settingsLogic = this.create.settingsLogic?.bind(this.create);
    if (settingsLogic)
      registry.lazyPut('SettingsLogic', () => settingsLogic(registry.find('MainLogic')));
    const commandLogic = this.create.commandLogic?.bind(this.create);
    if (commandLogic)
      registry.lazyPut('CommandLogic', () => commandLogic(registry.find('MainLogic')));
  }
}

/** Controllers of the pages opened from the main screen and its settings panel. */
export interface PageControllerFactories {
  /** A `UserEditLogic` with a fresh `UserEditState`. */
  userEditLogic(): Registered['UserEditLogic'];
  /** A `NfcRecoveryLogic` with a fresh `NfcRecoveryState`. */
  nfcRecoveryLogic(): Registered['NfcRecoveryLogic'];
  /** For the visit's arguments `deviceSettings`, `deviceId`, `deviceName`. */
  deviceSettingsLogic(args: unknown): Registered['DeviceSettingsLogic'];
  /** For the visit's argument `deviceId`. */
  messageLogic(args: unknown): Registered['MessageLogic'];
}

/**
 * A page route with one controller of its own, made from the visit's arguments, registered
 * for the visit and closed with it.
 */
export class PageBindings<K extends RegistryKey> implements Binding {
  constructor(
    private readonly name: K,
    private readonly create: (args: unknown) => Registered[K],
    private readonly registry: () => Registry = getRegistry,
  ) {}

  dependencies(entry?: RouteEntry): void {
    const registry = this.registry();
    forgetPreviousVisit(registry, [this.name]);
    registry.put(this.name, this.create(entry?.args));
  }
}

/** Every controller the route bindings register. */
export interface RouteControllerFactories {
  login: LoginControllerFactories;
  main: MainControllerFactories;
  /** Controllers of the pages opened from the main screen and its settings panel. */
  pages?: PageControllerFactories;
}
