/*
 * Drives the login page: checks that the policy was agreed to, then takes one of three sign-in
 * paths. The login button is passed on to the phone or account controller found by name, and the
 * platform button hands a native credential to the server sign-in for its clientType. The WeChat
 * button launches the other app, and the answer comes back later through a subscribed handler that
 * finishes the sign-in. The platform and WeChat paths end by replacing the route stack with /main;
 * their failures are logged and shown as messages.
 */
import { logger } from '../../../lib/logger';
import type {
  WechatAuthResponse,
  WechatBridge,
  WechatResponseHandler,
} from '../../../platform/ports/WechatSdk';
import type { SocialLoginCredential } from '../bridges/SocialLogin';
import { BaseLoginMixin } from './BaseLoginMixin';
import type { LoginLogicEnvironment, SignInRepo } from './LoginEnvironment';
import { LoginState } from './LoginState';
import { errorText, LoginException } from './LoginStrings';
import { TabController } from './TextController';

export const wechatAuthScope = 'snsapi_userinfo';
/** The WeChat side expects this fixed state text with every authorisation request. */
export const wechatAuthState = 'vsajtoh_zhglsz_njsdt_uzsaia';

/**
 * The resolved value is ignored, so a rejected promise is the one sign of a refused sign-in.
 */
type PlatformSignIn = (repo: SignInRepo, credential: SocialLoginCredential) => Promise<unknown>;

/** Which server sign-in serves each `clientType`; exact names only. */
export const platformSignIns: ReadonlyMap<string, PlatformSignIn> = new Map<string, PlatformSignIn>(
  [
    ['ios', (repo, c) => repo.loginWithApple(c.token, c.clientType, c.name)],
    ['web', (repo, c) => repo.loginWithApple(c.token, c.clientType, c.name)],
    ['android', (repo, c) => repo.loginWithGoogle(c.token)],
    ['harmony', (repo, c) => repo.loginWithHuawei(c.token)],
    ['vivo', (repo, c) => repo.loginWithVivo(c.token)],
    ['oppo', (repo, c) => repo.loginWithOppo(c.token)],
    ['honor', (repo, c) => repo.loginWithHonor(c.token)],
    ['xiaomi', (repo, c) => repo.loginWithXiaomi(c.token)],
  ],
);

export class LoginLogic extends BaseLoginMixin<LoginLogicEnvironment> {
  /** The two sign-in tabs: 0 = phone, 1 = account. */
  controller = new TabController(2);

  constructor(
    readonly state: LoginState = new LoginState(),
    env?: LoginLogicEnvironment,
  ) {
    super(env);
  }

  /**
   * The listener goes on the controller created here, since a controller notifies only its own
   * listeners. It copies the new index into the state: moving from phone to account sets
   * currentTabIndex to 1.
   */
  onInit(): void {
    this.controller = new TabController(2);
    this.controller.addListener(() => this.state.setCurrentTabIndex(this.controller.index));
    void this._loadSocialLoginInfo();
  }

  /** After the page's first frame: the requests' code arrives while the user reads the page. */
  onReady(): void {
    this.env.prepareRequests?.();
  }

  /**
   * Catches its own failure, which lets onInit start it without awaiting. After a failed load
   * socialLoginInfo stays undefined, so isSocialLoginShown is false and the page works without the
   * platform button.
   */
  async _loadSocialLoginInfo(): Promise<void> {
    try {
      this.state.setSocialLoginInfo(await this.env.socialLogin.getInfo());
    } catch (error) {
      logger.warning('Loading the platform sign-in info failed', error);
    }
  }

  _validatePolicyAgreement(): boolean {
    if (this.state.isPolicyAgreed) return true;
    this._showPolicyError();
    return false;
  }

  _showPolicyError(): void {
    this.env.snackbar.showWarning(
      this.s.you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them,
      this.s.warning,
    );
  }

  /** The login button. */
  async loginWithType(): Promise<void> {
    if (!this._validatePolicyAgreement()) return;
    try {
      // The branch reads the tab controller itself, not the copy in the state. Both handlers are
      // awaited so that a failure, such as a failed controller lookup, lands in the catch below.
      if (this.controller.index === 0) await this._handlePhoneLogin();
      else await this._handleAccountLogin();
    } catch (error) {
      logger.error('Login failed', error);
      this.showError(errorText(error));
    }
  }

  async _handleAccountLogin(): Promise<void> {
    await this.env.findController('AccountLoginLogic').loginWithAccount();
  }

  /**
   * Works in two presses: registerPhone requests a code while the code field is hidden and
   * verifies the typed one once it shows. Request failures appear under the phone form's own
   * fields and do not come back to loginWithType.
   */
  async _handlePhoneLogin(): Promise<void> {
    await this.env.findController('PhoneLoginLogic').registerPhone();
  }

  /** The platform sign-in button. */
  async loginWithSocial(): Promise<void> {
    if (!this._validatePolicyAgreement()) return;
    try {
      await this._handlePlatformLogin();
    } catch (error) {
      logger.error('Platform sign-in failed', error);
      this.showError(errorText(error));
      this.hideLoading();
    }
  }

  async _handlePlatformLogin(): Promise<boolean> {
    // The overlay stays up while the native sign-in dialog is shown.
    this.showLoading();
    try {
      const credential = await this.env.socialLogin.authenticate();
      logger.info(
        `SocialLogin succeeded: clientType=${credential.clientType}, name=${credential.name}`,
      );
      // The lookup is case-sensitive: 'ios' finds the Apple sign-in, while 'iOS' finds nothing and
      // ends in the catch below as an unsupported clientType.
      const signIn = platformSignIns.get(credential.clientType);
      if (!signIn) throw new LoginException(`Unsupported clientType: ${credential.clientType}`);
      await signIn(this.env.userRepo, credential);
      this.hideLoading();
      this.env.navigator.offAllNamed('/main');
      return true;
    } catch (error) {
      logger.error('Platform sign-in failed', error);
      this.showError(errorText(error));
      this.hideLoading();
      return false;
    }
  }

  /** The WeChat button. A failed start shows its specific message and then a general one. */
  async loginWithWechat(): Promise<void> {
    if (!this._validatePolicyAgreement()) return;
    this.showLoading();
    try {
      // A true result means that WeChat took the request, not that the user is signed in. The
      // overlay is therefore lowered here, and _handleWechatAuthResponse raises it again when a
      // usable code arrives.
      const started = await this._handleWechatLogin();
      this.hideLoading();
      if (!started) throw new LoginException(this.s.cannot_start_wechat_login);
    } catch (error) {
      logger.error('WeChat login failed', error);
      this.showError(errorText(error));
      this.hideLoading();
    }
  }

  async _handleWechatLogin(): Promise<boolean> {
    try {
      return await this._handleMobileWechatLogin();
    } catch (error) {
      logger.error('WeChat login error', error);
      this.showError(this.s.wechat_login_exception(errorText(error)));
      return false;
    }
  }

  /**
   * Registers the app, checks the installation, subscribes and then sends; each step needs the one
   * before it to succeed. A false result means a specific message was already shown. After a
   * launch the handler stays subscribed until its response has been dealt with.
   */
  async _handleMobileWechatLogin(): Promise<boolean> {
    const bridge = this.env.wechat.createBridge();
    const settings = this.env.wechatSettings();
    const registered = await bridge.registerApp({
      appId: settings.appId,
      doOnAndroid: true,
      doOnIOS: true,
      universalLink: settings.universalLink,
    });
    if (!registered) {
      logger.error('WeChat SDK registration failed');
      this.showError(this.s.wechat_sdk_init_failed);
      return false;
    }
    if (!(await bridge.isInstalled())) {
      logger.warning('WeChat is not installed');
      this.showError(this.s.wechat_is_not_installed);
      return false;
    }
    const handler = this._createWechatResponseHandler(bridge, wechatAuthState);
    // Subscribed before sendAuth so that no response can arrive while nobody listens. If the
    // launch throws or is refused, the handler is removed again, or it would still be listening
    // during the next attempt.
    bridge.subscribe(handler);
    let launched: boolean;
    try {
      launched = await bridge.sendAuth({
        scope: wechatAuthScope,
        state: wechatAuthState,
        nonAutomatic: false,
      });
    } catch (error) {
      bridge.unsubscribe(handler);
      throw error;
    }
    if (launched) return true;
    logger.error('WeChat refused the authorisation request');
    bridge.unsubscribe(handler);
    this.showError(this.s.cannot_start_wechat_login);
    return false;
  }

  /**
   * One handler per attempt; it acts on the first authorisation response meant for it.
   * A response echoing another state is not ours and is left alone.
   */
  _createWechatResponseHandler(bridge: WechatBridge, sentState: string): WechatResponseHandler {
    let isHandled = false;
    const handler: WechatResponseHandler = (response) => {
      if (isHandled || response.kind !== 'auth') return;
      // errCode 0 without a code still counts as a failure. A failure may lack the state and is
      // accepted as ours, but a success must echo it: errCode 0 with a code and an undefined state
      // is ignored.
      const isFailure = response.errCode !== 0 || !response.code;
      const isOurs = response.state === sentState || (isFailure && response.state === undefined);
      if (!isOurs) {
        logger.warning('Ignoring a WeChat response for another request');
        return;
      }
      // Set before the async work starts, so a repeated response that comes while the server
      // sign-in is pending is dropped and the code is not sent twice.
      isHandled = true;
      void this._handleWechatAuthResponse(bridge, handler, response);
    };
    return handler;
  }

  async _handleWechatAuthResponse(
    bridge: WechatBridge,
    handler: WechatResponseHandler,
    response: WechatAuthResponse,
  ): Promise<void> {
    try {
      // The authorisation code is a credential: log only whether one came.
      logger.info(
        `WeChat auth response - code: ${response.code ? 'present' : 'absent'}, state: ${response.state}, success: ${response.errCode === 0}`,
      );
      if (response.errCode !== 0 || !response.code) {
        logger.error(`WeChat authentication failed: ${response.errCode} - ${response.errStr}`);
        bridge.unsubscribe(handler);
        this.showError(response.errStr ? response.errStr : this.s.login_failed);
        return;
      }
      this.showLoading();
      try {
        await this.env.userRepo.loginWithWechat(response.code, response.state ?? '');
      } catch (error) {
        logger.error('WeChat sign-in was refused', error);
        this.hideLoading();
        bridge.unsubscribe(handler);
        this.showError(this.s.login_process_failed(errorText(error)));
        return;
      }
      this.hideLoading();
      bridge.unsubscribe(handler);
      this.env.navigator.offAllNamed('/main');
    } catch (error) {
      logger.error('WeChat response handling failed', error);
      this.hideLoading();
      bridge.unsubscribe(handler);
      this.showError(this.s.login_process_failed(errorText(error)));
    }
  }

  /**
   * Dropping the listeners ends the tab updates to the state. A failure to cancel snackbars is
   * only logged, so closing still completes.
   */
  onClose(): void {
    this.controller.dispose();
    try {
      this.env.snackbar.cancelAll();
    } catch (error) {
      logger.warning('Cancelling snackbars failed', error);
    }
  }
}
