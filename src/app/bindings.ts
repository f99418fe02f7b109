import type { Binding, RouteEntry } from './Navigator';
import { getRegistry, type Registry } from './Registry';

/**
 * A route's binding runs before the entry it replaces is removed, so on a re-entry
 * (`offAllNamed('/main')` from `/main`) the old controllers would still hold the names,
 * the fresh ones would be dropped, and closing the old entry would leave none at all.
 * Closing the previous visit's controllers first gives every visit its own.
 */
function forgetPreviousVisit(registry: Registry, names: readonly string[]): void {
  // Companions first: they may still reach the main controller while closing.
  for (const name of [...names].reverse()) registry.delete(name);
}

/** `/`: the splash page registers its own `SplashLogic` when it is built. */
export class SplashBindings implements Binding {
  dependencies(): void {}
}

export interface LoginControllerFactories {
  /** A `LoginLogic` with a fresh `LoginState`. */
  loginLogic(): unknown;
  /** An `AccountLoginLogic` with a fresh `AccountLoginState`. */
  accountLoginLogic(): unknown;
  /** A `PhoneLoginLogic` with a fresh `PhoneLoginState`. */
  phoneLoginLogic(): unknown;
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

export interface MainControllerFactories<Main> {
  /** A `MainLogic` with a fresh `MainState`, polling status every 20 s. */
  mainLogic(): Main;
  /** Given the registered `MainLogic`, whose `MainState` the map shares. */
  mapLogic(main: Main): unknown;
  /** Given the registered `MainLogic`, whose `MainState` the drawer shares. */
  mainDrawerLogic(main: Main): unknown;
  /** Given the registered `MainLogic`, whose `MainState` the settings panel shares; absent until that panel exists. */
  settingsLogic?(main: Main): unknown;
  /** Given the registered `MainLogic`, the command dialog's controller. */
  commandLogic?(main: Main): unknown;
}

/** `/main`: the main controller at once; map, drawer and settings controllers on first lookup. */
export class MainBindings<Main> implements Binding {
  constructor(
    private readonly create: MainControllerFactories<Main>,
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
    registry.lazyPut('MapLogic', () => this.create.mapLogic(registry.find<Main>('MainLogic')));
    registry.lazyPut('MainDrawerLogic', () =>
      this.create.mainDrawerLogic(registry.find<Main>('MainLogic')),
    );
    const settingsLogic = this.create.settingsLogic?.bind(this.create);
    if (settingsLogic)
      registry.lazyPut('SettingsLogic', () => settingsLogic(registry.find<Main>('MainLogic')));
    const commandLogic = this.create.commandLogic?.bind(this.create);
    if (commandLogic)
      registry.lazyPut('CommandLogic', () => commandLogic(registry.find<Main>('MainLogic')));
  }
}

/**
 * A page whose one controller is made from the visit's arguments (`/device-settings`,
 * `/message`): registered under `name` when the route is entered, closed when it leaves.
 */
export class PageBindings implements Binding {
  constructor(
    private readonly name: string,
    private readonly create: (args: unknown) => unknown,
    private readonly registry: () => Registry = getRegistry,
  ) {}

  dependencies(entry?: RouteEntry): void {
    const registry = this.registry();
    forgetPreviousVisit(registry, [this.name]);
    registry.put(this.name, this.create(entry?.args));
  }
}
