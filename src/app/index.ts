// Plain TypeScript only, so controllers and services can import from here in Node tests;
// the views (MyApp, RouteView, SplashPage, routes) are imported from their files.
export { AnimationController, Curves, tweenTiming, type Tween } from './animation';
export {
  LoginBindings,
  MainBindings,
  SplashBindings,
  type LoginControllerFactories,
  type MainControllerFactories,
} from './bindings';
export { mirrorNavigationInHistory } from './browserHistory';
export { getConfig, loadConfig, setConfig, type AppConfig, type AppMode } from './config';
export { main, type StartupSteps } from './main';
export {
  getNavigator,
  Navigator,
  setNavigator,
  type Binding,
  type RouteDefinition,
  type RouteEntry,
  type RouteTransition,
} from './Navigator';
export { Preloaded } from './preload';
export {
  getRegistry,
  Registry,
  RegistryError,
  setRegistry,
  type Lifecycle,
  type Registered,
  type RegistryKey,
} from './Registry';
export {
  LOGIN_ROUTE,
  logoutSequence,
  SessionManager,
  TimeoutError,
  withTimeout,
  type AccessTokenDeleter,
  type BleResetter,
  type PushRegistrationSource,
  type PushUnregistrar,
  type SessionCleanup,
  type SessionEnder,
  type SessionManagerDeps,
  type SessionNavigator,
} from './SessionManager';
export {
  SplashLogic,
  type SplashLogicDeps,
  type SplashNavigator,
  type SplashTokenSource,
} from './SplashLogic';
