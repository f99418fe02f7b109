import type { WechatSdk } from '../../../platform/ports/WechatSdk';
import type { SocialLoginPlatform } from '../bridges/SocialLogin';
import type { LoginStrings } from './LoginStrings';

/** The full-screen loading overlay. */
export interface LoadingPresenter {
  show(): void;
  hide(): void;
}

/** Transient messages; `cancelAll` drops the one on screen and the queued ones. */
export interface LoginSnackbar {
  showSuccess(title: string, message: string): void;
  showWarning(title: string, message: string): void;
  showError(title: string, message: string): void;
  cancelAll(): void;
}

export interface LoginNavigator {
  /** Replaces the whole navigation stack with one route. */
  offAllNamed(name: string): void;
}

/** The sign-in operations of the user repository; each deletes the stored token first. */
export interface SignInRepo {
  loginWithUser(username: string, password: string): Promise<unknown>;
  getPhoneVerifyCode(phoneNumber: string): Promise<unknown>;
  registerPhone(phoneNumber: string, verifyCode: string): Promise<unknown>;
  authenticatePhone(phoneNumber: string): Promise<unknown>;
  loginWithApple(token: string, clientType: string, name?: string): Promise<unknown>;
  loginWithGoogle(token: string): Promise<unknown>;
  loginWithHuawei(token: string): Promise<unknown>;
  loginWithVivo(token: string): Promise<unknown>;
  loginWithOppo(token: string): Promise<unknown>;
  loginWithHonor(token: string): Promise<unknown>;
  loginWithXiaomi(token: string): Promise<unknown>;
  loginWithWechat(code: string, state: string): Promise<unknown>;
}

/** What every sign-in controller talks to. */
export interface LoginEnvironment {
  strings(): LoginStrings;
  snackbar: LoginSnackbar;
  loading: LoadingPresenter;
  navigator: LoginNavigator;
  userRepo: SignInRepo;
}

export interface WechatSettings {
  appId: string;
  /** The universal link registered with WeChat: the service host followed by `/app`. */
  universalLink: string;
}

/** The form controllers `LoginLogic` submits through, as it uses them. */
export interface LoginFormControllers {
  AccountLoginLogic: { loginWithAccount(): Promise<void> };
  PhoneLoginLogic: { registerPhone(): Promise<void> };
}

/** What `LoginLogic` needs beyond the shared environment. */
export interface LoginLogicEnvironment extends LoginEnvironment {
  socialLogin: SocialLoginPlatform;
  wechat: WechatSdk;
  wechatSettings(): WechatSettings;
  /** Looks up a form controller registered for this route. */
  findController<K extends keyof LoginFormControllers>(name: K): LoginFormControllers[K];
  /** Fetches what sending a request needs ahead of the first one. */
  prepareRequests?(): void;
}

let provider: (() => LoginLogicEnvironment) | undefined;

/** Replaces the wiring used by controllers built without an explicit environment; undefined restores the app's. */
export function setDefaultLoginEnvironment(next: (() => LoginLogicEnvironment) | undefined): void {
  provider = next;
}

/** What controllers built without an explicit environment talk to; the login wiring sets the app's. */
export function defaultLoginEnvironment(): LoginLogicEnvironment {
  if (!provider) throw new Error('the sign-in controllers have no environment yet');
  return provider();
}
