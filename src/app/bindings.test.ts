/*
 * Drives the route bindings through a real `Navigator` and `Registry`, with fake controllers that
 * count their `onInit` and `onClose` calls. Navigating runs a binding, which registers factories
 * or controllers; looking a name up then creates the lazy ones, and leaving the route closes them.
 * The tests read creation from the `made` list and closing from the counters, so the order of
 * navigation and lookup within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { LoginBindings, MainBindings, PageBindings, SplashBindings } from './bindings';
import { Navigator } from './Navigator';
import { Registry, type RegistryKey } from './Registry';

let created = 0;

class FakeController {
  /**
   * Numbered across the whole file, so two fakes of the same kind and state still differ in a deep
   * comparison.
   */
  readonly serial = ++created;
  inits = 0;
  closes = 0;
  constructor(
    readonly kind: string,
    readonly state: object = {},
  ) {}
  onInit(): void {
    this.inits++;
  }
  onClose(): void {
    this.closes++;
  }
}

/**
 * Builds a separate registry and navigator per call, so no controller carries over between tests.
 * `made` grows only when a factory really runs, which is how a test tells a controller created at
 * once from one merely registered for later.
 */
function anApp() {
  const registry = new Registry();
  const made: FakeController[] = [];
  const make = (kind: string, state?: object) => {
    const controller = new FakeController(kind, state);
    made.push(controller);
    return controller;
  };
  // The bindings that register something are given `() => registry`; with their default they would
  // use the shared registry from `getRegistry`, and lookups here would miss their controllers.
  const navigator = new Navigator(registry, [
    { name: '/', page: 'splash', binding: new SplashBindings(), transition: 'fadeIn' },
    {
      name: '/login',
      page: 'login',
      binding: new LoginBindings(
        {
          // `never` is assignable to every type, so the cast lets a fake pass where the real
          // controller is expected.
          loginLogic: () => make('LoginLogic', { form: 'login' }) as never,
          accountLoginLogic: () => make('AccountLoginLogic') as never,
          phoneLoginLogic: () => make('PhoneLoginLogic') as never,
        },
        () => registry,
      ),
      transition: 'rightToLeftWithFade',
    },
    {
      name: '/main',
      page: 'main',
      binding: new MainBindings(
        {
          // The state object made here is handed on through `main.state` below, so tests can check
          // sharing by identity. `commandLogic` is left out, which `MainBindings` allows: it then
          // registers nothing under that name.
          mainLogic: () => make('MainLogic', { selected: 'none' }) as never,
          mapLogic: (main) => make('MapLogic', main.state) as never,
          mainDrawerLogic: (main) => make('MainDrawerLogic', main.state) as never,
          settingsLogic: (main) => make('SettingsLogic', main.state) as never,
        },
        () => registry,
      ),
      transition: 'rightToLeftWithFade',
    },
    { name: '/message', page: 'message', transition: 'rightToLeftWithFade' },
  ]);
  // The fakes stand in for the real controllers under their names.
  const find = (name: string) => registry.find(name as RegistryKey) as unknown as FakeController;
  return { registry, navigator, made, find };
}

describe('route bindings', () => {
  it('registers the sign-in controller at once and the form controllers on first lookup', () => {
    const app = anApp();
    app.navigator.offAllNamed('/login');

    // Checked before any lookup, because `find` itself creates the form controllers; the two
    // lookups below bring the count from one to three.
    expect(app.made.map((controller) => controller.kind)).toEqual(['LoginLogic']);
    expect(app.find('LoginLogic').inits).toBe(1);
    expect(app.find('AccountLoginLogic').kind).toBe('AccountLoginLogic');
    expect(app.find('PhoneLoginLogic').kind).toBe('PhoneLoginLogic');
    expect(app.made).toHaveLength(3);
  });

  it('gives the drawer and the settings panel the state of the registered main controller', () => {
    const app = anApp();
    app.navigator.offAllNamed('/main');

    const main = app.find('MainLogic');
    // Looking up the main controller created nothing new, as it was already registered on entry,
    // and the lazy ones have not run yet.
    expect(app.made.map((controller) => controller.kind)).toEqual(['MainLogic']);
    // `toBe` demands the very same object; an equal copy would let the drawer and the main
    // controller drift apart.
    expect(app.find('MainDrawerLogic').state).toBe(main.state);
    expect(app.find('SettingsLogic').state).toBe(main.state);
    expect(app.find('MapLogic').state).toBe(main.state);
  });

  it('closes every controller of /main when the stack is replaced with /login', () => {
    const app = anApp();
    app.navigator.offAllNamed('/main');
    // Lazy controllers that nobody looked up have no instance to close, so each is created first.
    for (const name of ['MapLogic', 'MainDrawerLogic', 'SettingsLogic']) app.find(name);
    // Puts a page on top, so `/main` is closed from below the top of the stack and not just as the
    // current route.
    app.navigator.toNamed('/message');

    app.navigator.offAllNamed('/login');

    // `LoginLogic` was made by the route just entered and must stay open, so it is left out of the
    // closing counts.
    const mainControllers = app.made.filter((controller) => controller.kind !== 'LoginLogic');
    expect(mainControllers.map((controller) => [controller.kind, controller.closes])).toEqual([
      ['MainLogic', 1],
      ['MapLogic', 1],
      ['MainDrawerLogic', 1],
      ['SettingsLogic', 1],
    ]);
    // Closing alone is not enough: a name still registered could hand a closed controller to a
    // later lookup.
    for (const name of ['MainLogic', 'MapLogic', 'MainDrawerLogic', 'SettingsLogic']) {
      expect(app.registry.isRegistered(name as RegistryKey)).toBe(false);
    }
    expect(app.navigator.stack.map((entry) => entry.name)).toEqual(['/login']);
  });

  // The new binding runs before the old entry is removed. It therefore has to close the previous
  // controllers first, or the old ones would keep the names and the fresh ones be dropped.
  it('gives every visit to /main a fresh controller, also when /main replaces itself', () => {
    const app = anApp();
    app.navigator.offAllNamed('/main');
    const first = app.find('MainLogic');

    app.navigator.offAllNamed('/main');
    const second = app.find('MainLogic');

    expect(second).not.toBe(first);
    expect(first.closes).toBe(1);
    expect(second.closes).toBe(0);
    // The drawer's factory looks up `MainLogic` when it runs, so it must get the second visit's
    // state and not the first's.
    expect(app.find('MainDrawerLogic').state).toBe(second.state);
  });

  it('re-creates a sign-in form controller after the sign-in route is left and entered again', () => {
    const app = anApp();
    app.navigator.offAllNamed('/login');
    const firstAccount = app.find('AccountLoginLogic');

    // Leaving closes the form controller; the next visit must register its factory again for the
    // lookup below to give a new one.
    app.navigator.offAllNamed('/main');
    expect(firstAccount.closes).toBe(1);
    app.navigator.offAllNamed('/login');

    const secondAccount = app.find('AccountLoginLogic');
    expect(secondAccount).not.toBe(firstAccount);
    app.navigator.offAllNamed('/main');
    expect(secondAccount.closes).toBe(1);
  });

  it('registers nothing for the splash route', () => {
    const app = anApp();
    app.navigator.offAllNamed('/');
    expect(app.made).toEqual([]);
  });
});

describe('page bindings', () => {
  it('give each visit of a page its own controller, closed when the page is popped', () => {
    const registry = new Registry();
    const made: FakeController[] = [];
    const navigator = new Navigator(registry, [
      { name: '/main', page: 'main', transition: 'fadeIn' },
      {
        name: '/user-edit',
        page: 'user-edit',
        binding: new PageBindings(
          'UserEditLogic',
          () => {
            const controller = new FakeController('UserEditLogic');
            made.push(controller);
            return controller as never;
          },
          () => registry,
        ),
        transition: 'rightToLeftWithFade',
      },
    ]);
    // The fake stands in for the real controller under its name.
    const find = () => registry.find('UserEditLogic') as unknown as FakeController;
    // This route has no binding; it only lies beneath the page so that `back()` has somewhere to
    // return to.
    navigator.offAllNamed('/main');
    navigator.toNamed('/user-edit');
    const first = find();
    expect(first.inits).toBe(1);

    navigator.back();
    expect(first.closes).toBe(1);
    expect(registry.isRegistered('UserEditLogic')).toBe(false);

    navigator.toNamed('/user-edit');
    expect(find()).not.toBe(first);
    // One controller per visit: entering creates it, and the lookups reuse it.
    expect(made).toHaveLength(2);
  });
});
