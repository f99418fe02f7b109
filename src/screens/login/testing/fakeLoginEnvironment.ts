/*
 * Builds an in-memory sign-in environment for tests, so controllers can run without a server, a
 * native SDK or a real screen. A test calls `fakeLoginEnvironment`, hands the result to the
 * controllers and later reads back what they did from plain arrays and counters. Outcomes are
 * scripted by changing fields on the fakes before the action: an `Error` placed in a result field,
 * or an entry in the repository's `failures`, turns that call into a rejection. The controllers
 * and the assertions share one mutable object, so a test needs a new environment of its own to
 * start with empty records.
 */
import type {
  WechatAuthRequest,
  WechatBridge,
  WechatRegistration,
  WechatResponse,
  WechatResponseHandler,
  WechatSdk,
} from '../../../platform/ports/WechatSdk';
import type {
  SocialLoginCredential,
  SocialLoginInfo,
  SocialLoginPlatform,
} from '../bridges/SocialLogin';
import type {
  LoginFormControllers,
  LoginLogicEnvironment,
  SignInRepo,
} from '../controllers/LoginEnvironment';
import { englishLoginStrings } from './englishLoginStrings';

export interface Snack {
  kind: 'success' | 'warning' | 'error';
  title: string;
  message: string;
}

/**
 * `operation` is limited to the repository's own method names, so a misspelt name in a test fails
 * type checking.
 */
export interface RepoCall {
  operation: keyof SignInRepo;
  args: unknown[];
}

/** A repository that records calls; an operation named in `failures` rejects with that error. */
export class FakeSignInRepo implements SignInRepo {
  readonly calls: RepoCall[] = [];
  /**
   * Read at call time, so a test can add or delete an entry between two attempts to play a failure
   * followed by a success.
   */
  readonly failures = new Map<keyof SignInRepo, unknown>();

  private record(operation: keyof SignInRepo, ...args: unknown[]): Promise<unknown> {
    // The call is noted before the failure check, so a rejected attempt also shows up in `calls`
    // and `operations()`.
    this.calls.push({ operation, args });
    // `has` rather than a truthiness test on the value: an operation mapped to `undefined` still
    // rejects.
    if (this.failures.has(operation)) return Promise.reject(this.failures.get(operation));
    return Promise.resolve(undefined);
  }

  /**
   * These are arrow function fields, so they keep their `this` when a controller takes one off the
   * repository and calls it on its own.
   */
  loginWithUser = (username: string, password: string) =>
    this.record('loginWithUser', username, password);
  getPhoneVerifyCode = (phone: string) => this.record('getPhoneVerifyCode', phone);
  registerPhone = (phone: string, code: string) => this.record('registerPhone', phone, code);
  authenticatePhone = (phone: string) => this.record('authenticatePhone', phone);
  /**
   * The name is recorded even when it is left out: `loginWithApple('t', 'ios')` yields the args
   * `['t', 'ios', undefined]`, three entries and not two.
   */
  loginWithApple = (token: string, clientType: string, name?: string) =>
    this.record('loginWithApple', token, clientType, name);
  loginWithGoogle = (token: string) => this.record('loginWithGoogle', token);
  loginWithHuawei = (token: string) => this.record('loginWithHuawei', token);
  loginWithVivo = (token: string) => this.record('loginWithVivo', token);
  loginWithOppo = (token: string) => this.record('loginWithOppo', token);
  loginWithHonor = (token: string) => this.record('loginWithHonor', token);
  loginWithXiaomi = (token: string) => this.record('loginWithXiaomi', token);
  loginWithWechat = (code: string, state: string) => this.record('loginWithWechat', code, state);

  operations(): (keyof SignInRepo)[] {
    return this.calls.map((call) => call.operation);
  }
}

/** A scripted WeChat bridge; `deliver` plays the SDK answering. */
export class FakeWechatBridge implements WechatBridge {
  registered = true;
  installed = true;
  /**
   * `true` or `false` is what `sendAuth` resolves with; an `Error` makes it reject instead.
   */
  launch: boolean | Error = true;
  /**
   * Being a set, it holds a handler subscribed twice once, and unsubscribing needs the very same
   * function reference.
   */
  readonly handlers = new Set<WechatResponseHandler>();
  readonly authRequests: WechatAuthRequest[] = [];
  readonly registrations: WechatRegistration[] = [];

  async registerApp(registration: WechatRegistration): Promise<boolean> {
    this.registrations.push(registration);
    return this.registered;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  subscribe(handler: WechatResponseHandler): void {
    this.handlers.add(handler);
  }

  unsubscribe(handler: WechatResponseHandler): void {
    this.handlers.delete(handler);
  }

  async sendAuth(request: WechatAuthRequest): Promise<boolean> {
    // Stored before the outcome is decided, so a test can inspect the request of a launch that
    // failed.
    this.authRequests.push(request);
    if (this.launch instanceof Error) throw this.launch;
    return this.launch;
  }

  deliver(response: WechatResponse): void {
    // Loops over a copy, so a handler that unsubscribes or subscribes while being called does not
    // change who hears this response.
    for (const handler of [...this.handlers]) handler(response);
  }
}

export class FakeWechatSdk implements WechatSdk {
  readonly bridges: FakeWechatBridge[] = [];
  /**
   * Set this before the controller asks for its bridge; bridges that already exist are not
   * configured again, but can be changed through `bridges` or `last`.
   */
  configure: (bridge: FakeWechatBridge) => void = () => {};

  createBridge(): WechatBridge {
    const bridge = new FakeWechatBridge();
    // Runs before the bridge is handed out, so its scripted answers are in place for the first
    // call on it.
    this.configure(bridge);
    this.bridges.push(bridge);
    return bridge;
  }

  get last(): FakeWechatBridge {
    const bridge = this.bridges[this.bridges.length - 1];
    // Fails with a clear message when the code under test never asked for a bridge, instead of a
    // later error on `undefined`.
    if (!bridge) throw new Error('no WeChat bridge was created');
    return bridge;
  }
}

export class FakeSocialLogin implements SocialLoginPlatform {
  /**
   * By default no platform sign-in is offered; a test opts in by assigning an available `info`.
   */
  info: SocialLoginInfo | Error = { isAvailable: false };
  credential: SocialLoginCredential | Error = { token: 'tok', clientType: 'android' };

  async getInfo(): Promise<SocialLoginInfo> {
    if (this.info instanceof Error) throw this.info;
    return this.info;
  }

  async authenticate(): Promise<SocialLoginCredential> {
    if (this.credential instanceof Error) throw this.credential;
    return this.credential;
  }
}

export interface FakeLoginEnvironment extends LoginLogicEnvironment {
  snacks: Snack[];
  routes: string[];
  /** Every show and hide of the overlay, in order. */
  overlay: ('show' | 'hide')[];
  overlayVisible(): boolean;
  /**
   * Counts the calls of `snackbar.cancelAll`; the entries in `snacks` stay, so messages shown
   * earlier can still be checked.
   */
  cancelled: number;
  userRepo: FakeSignInRepo;
  socialLogin: FakeSocialLogin;
  wechat: FakeWechatSdk;
  /**
   * Filled by the test under the controller's registered name; `findController` looks here.
   */
  controllers: Map<string, unknown>;
}

/** A complete sign-in environment that records what the user would see. */
export function fakeLoginEnvironment(): FakeLoginEnvironment {
  // The closures below reach the records through `env` when they are called, so a test may assign
  // a new array, such as `env.snacks = []`, and later messages land in it.
  const env: FakeLoginEnvironment = {
    snacks: [],
    routes: [],
    overlay: [],
    // The last entry decides: `['show', 'hide', 'show']` is visible. With no entries the index is
    // -1, which reads `undefined` and gives `false`.
    overlayVisible: () => env.overlay[env.overlay.length - 1] === 'show',
    cancelled: 0,
    strings: () => englishLoginStrings,
    snackbar: {
      showSuccess: (title, message) => env.snacks.push({ kind: 'success', title, message }),
      showWarning: (title, message) => env.snacks.push({ kind: 'warning', title, message }),
      showError: (title, message) => env.snacks.push({ kind: 'error', title, message }),
      cancelAll: () => {
        env.cancelled += 1;
      },
    },
    loading: {
      show: () => env.overlay.push('show'),
      hide: () => env.overlay.push('hide'),
    },
    navigator: { offAllNamed: (name) => env.routes.push(name) },
    userRepo: new FakeSignInRepo(),
    socialLogin: new FakeSocialLogin(),
    wechat: new FakeWechatSdk(),
    wechatSettings: () => ({ appId: 'wx-test', universalLink: 'https://example.test/app' }),
    controllers: new Map(),
    // Looks the name up on each call, so controllers that need this environment in their
    // constructor can be added to the map afterwards. The cast is unchecked: the test must store
    // the right controller under each name.
    findController: <K extends keyof LoginFormControllers>(name: K): LoginFormControllers[K] => {
      const controller = env.controllers.get(name);
      if (!controller) throw new Error(`${name} is not registered`);
      return controller as LoginFormControllers[K];
    },
  };
  return env;
}
