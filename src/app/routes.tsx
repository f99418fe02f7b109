/*
 * Builds the table from which the navigator learns which page, controller binding and transition
 * belong to a route name. The splash page is imported directly, while the other pages go through
 * `lazyPage` and load their code on demand. Controllers come from the factories passed in, so this
 * table needs no knowledge of the services behind them.
 */
import {
  LoginBindings,
  MainBindings,
  PageBindings,
  SplashBindings,
  type RouteControllerFactories,
} from './bindings';
import type { RouteDefinition } from './Navigator';
import { lazyPage } from './pageCode';
import { Routes } from './routeNames';
import type { RoutePage } from './RouteView';
import { SplashPage } from './SplashPage';

export { Routes } from './routeNames';

export type { PageControllerFactories, RouteControllerFactories } from './bindings';

/** The seven routes of the app plus the manager page: page, binding and transition. */
export function buildRoutes(factories: RouteControllerFactories): RouteDefinition<RoutePage>[] {
  // May be undefined; the four `pages &&` entries below then have no binding, and no controller is
  // registered for them through this table.
  const pages = factories.pages;
  // `lazyPage` returns a new component type per call, so a rebuilt table would make React remount
  // the pages. The arrow functions delay building a controller until the binding asks for it;
  // device settings and message also pass on the visit's arguments.
  return [
    { name: Routes.splash, page: SplashPage, binding: new SplashBindings(), transition: 'fadeIn' },
    {
      name: Routes.login,
      page: lazyPage('LoginPage'),
      binding: new LoginBindings(factories.login),
      transition: 'rightToLeftWithFade',
    },
    {
      name: Routes.main,
      page: lazyPage('MainPage'),
      binding: new MainBindings(factories.main),
      transition: 'rightToLeftWithFade',
    },
    {
      name: Routes.userEdit,
      page: lazyPage('UserEditPage'),
      binding: pages && new PageBindings('UserEditLogic', () => pages.userEditLogic()),
      transition: 'rightToLeftWithFade',
    },
    {
      name: Routes.nfcRecovery,
      page: lazyPage('NfcRecoveryPage'),
      binding: pages && new PageBindings('NfcRecoveryLogic', () => pages.nfcRecoveryLogic()),
      transition: 'rightToLeftWithFade',
    },
    {
      name: Routes.deviceSettings,
      page: lazyPage('DeviceSettingsPage'),
      binding:
        pages && new PageBindings('DeviceSettingsLogic', (args) => pages.deviceSettingsLogic(args)),
      transition: 'rightToLeftWithFade',
    },
    {
      name: Routes.message,
      page: lazyPage('MessagePage'),
      binding: pages && new PageBindings('MessageLogic', (args) => pages.messageLogic(args)),
      transition: 'rightToLeftWithFade',
    },
    {
      name: Routes.manager,
      page: lazyPage('ManagerPage'),
      transition: 'rightToLeftWithFade',
    },
  ];
}
