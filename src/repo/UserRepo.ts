// Each record from its own module: the folder's index would bring the main screen's records into
// the first screen's code.
import { NfcRecoverySettings } from '../models/NfcRecoverySettings';
import { NotificationInfo } from '../models/NotificationInfo';
import { Tokens } from '../models/Tokens';
import { User } from '../models/User';
import { UserNode } from '../models/UserNode';
import { InstanceHolder } from '../lib/InstanceHolder';
import { logger } from '../lib/logger';
import type { TokenRepository } from '../storage/TokenRepository';
import type { UserStorage } from '../storage/UserStorage';
import { segment, type ApiClient } from './ApiClient';

/**
 * Sent with the phone requests: as a query value for sign-in and registration, as a path segment
 * for the verification code.
 */
const COUNTRY_CODE = 86;

/**
 * Narrowed to the three calls used here, so a test or another store has little to provide.
 */
type TokenStore = Pick<TokenRepository, 'getAccessToken' | 'setTokens' | 'deleteAccessToken'>;

export interface UserRepoOptions {
  api: ApiClient;
  tokenRepository: TokenStore;
  userStorage: Pick<UserStorage, 'saveUser'>;
  /** The fixed password of phone sign-in, a deployment setting. */
  phoneLoginPassword: () => string;
}

/** Every REST operation about the user: sign-in, profile, tree, push registrations, NFC settings. */
export class UserRepo {
  private static readonly holder = new InstanceHolder<UserRepo>('UserRepo.instance');
  private readonly api: ApiClient;
  private readonly tokens: TokenStore;
  private readonly userStorage: Pick<UserStorage, 'saveUser'>;
  /**
   * Called each time a phone request is built, so the current setting is used rather than the one
   * at construction.
   */
  private readonly phoneLoginPassword: () => string;

  constructor(options: UserRepoOptions) {
    this.api = options.api;
    this.tokens = options.tokenRepository;
    this.userStorage = options.userStorage;
    this.phoneLoginPassword = options.phoneLoginPassword;
  }

  /** The one the composition root built. */
  static get instance(): UserRepo {
    return UserRepo.holder.get();
  }

  static setInstance(instance: UserRepo | undefined): void {
    UserRepo.holder.set(instance);
  }

  /** Old token out first, so a failed sign-in leaves none; the new one stored on success. */
  private async signIn(send: () => Promise<unknown>): Promise<void> {
    // Awaited, unlike in `deleteTokenInBackground`: if the deletion fails, the sign-in ends here
    // and nothing is sent.
    await this.tokens.deleteAccessToken();
    // `send` is a function so that the request starts only now, after the deletion. A refused
    // request or an answer that `Tokens` rejects throws before anything is stored.
    const tokens = Tokens.fromJson(await send());
    await this.tokens.setTokens(tokens);
  }

  /**
   * The caller goes on without waiting for the deletion. The catch is needed because nobody holds
   * the promise, and a failure would otherwise surface as an unhandled rejection.
   */
  private deleteTokenInBackground(): void {
    this.tokens.deleteAccessToken().catch((error: unknown) => {
      logger.error(`UserRepo: deleting the token failed: ${String(error)}`);
    });
  }

  loginWithUser(username: string, password: string): Promise<void> {
    return this.signIn(() =>
      this.api.post('/api/v1/auth/user/login', { query: { username, userPassword: password } }),
    );
  }

  /**
   * The password is read inside the callback, so an error thrown while reading it rejects the
   * returned promise like any other failed sign-in.
   */
  authenticatePhone(phoneNumber: string): Promise<void> {
    return this.signIn(() =>
      this.api.post('/api/v1/auth/phone/login', {
        query: { countryCode: COUNTRY_CODE, phoneNumber, password: this.phoneLoginPassword() },
      }),
    );
  }

  /**
   * Registering does not sign in: the answer is ignored and no token is stored, so a sign-in has
   * to follow as a separate call.
   */
  async registerPhone(phoneNumber: string, verifyCode: string): Promise<void> {
    this.deleteTokenInBackground();
    await this.api.post('/api/v1/auth/phone/register', {
      query: {
        countryCode: COUNTRY_CODE,
        phoneNumber,
        password: this.phoneLoginPassword(),
        verifyCode,
      },
    });
  }

  /**
   * The number is part of the path here, not of the query, hence `segment`: `138/1` is sent as
   * `138%2F1`.
   */
  async getPhoneVerifyCode(phoneNumber: string): Promise<void> {
    this.deleteTokenInBackground();
    await this.api.post(
      `/api/v1/auth/phone/verificationCode/${COUNTRY_CODE}/${segment(phoneNumber)}`,
    );
  }

  loginWithWechat(code: string, state: string): Promise<void> {
    return this.signIn(() =>
      this.api.post('/api/v1/auth/wechat/login', { query: { code, state } }),
    );
  }

  /** `name` goes into the body only when it is a non-empty text. */
  loginWithApple(token: string, clientType: string, name?: string): Promise<void> {
    const body: Record<string, string> = { token, clientType };
    if (typeof name === 'string' && name !== '') body.name = name;
    return this.signIn(() => this.api.post('/api/v1/auth/apple/login', { body }));
  }

  loginWithGoogle(token: string): Promise<void> {
    return this.signIn(() => this.api.post('/api/v1/auth/google/login', { body: { token } }));
  }

  /**
   * `maker` goes into the path unescaped, so it must stay a fixed literal as in the callers below.
   * The token is handled by `signIn` as for the other sign-ins.
   */
  private makerSignIn(maker: string, clientType: string, token: string): Promise<void> {
    return this.signIn(() =>
      this.api.post(`/api/v1/auth/${maker}/login`, { body: { token, clientType } }),
    );
  }

  /**
   * The one maker whose client type differs from its name in the path.
   */
  loginWithHuawei(token: string): Promise<void> {
    return this.makerSignIn('huawei', 'harmony', token);
  }

  loginWithXiaomi(token: string): Promise<void> {
    return this.makerSignIn('xiaomi', 'xiaomi', token);
  }

  loginWithOppo(token: string): Promise<void> {
    return this.makerSignIn('oppo', 'oppo', token);
  }

  loginWithVivo(token: string): Promise<void> {
    return this.makerSignIn('vivo', 'vivo', token);
  }

  loginWithHonor(token: string): Promise<void> {
    return this.makerSignIn('honor', 'honor', token);
  }

  /** Undefined without a stored token (nothing is sent); otherwise the profile, saved locally first. */
  async getProfile(): Promise<User | undefined> {
    // The token only decides whether to ask at all; it is not passed to the request here. An empty
    // token counts as none.
    const token = await this.tokens.getAccessToken();
    if (!token) return undefined;
    const user = User.fromJson(await this.api.get('/api/v1/users/userInfo'));
    // Awaited, so a failed save rejects the call even though the profile was read.
    await this.userStorage.saveUser(user);
    return user;
  }

  /**
   * Returns the service's version of the user, not the argument, and unlike `getProfile` does not
   * save it locally.
   */
  async updateUser(user: User): Promise<User> {
    const data = await this.api.put(`/api/v1/users/${segment(user.sub ?? '')}`, {
      body: user.toJson(),
    });
    return User.fromJson(data);
  }

  /**
   * Only the service is told: the stored token and the saved user stay until the caller removes
   * them.
   */
  async deleteAccount(sub: string): Promise<void> {
    await this.api.delete(`/api/v1/users/${segment(sub)}`);
  }

  async getUserNode(sub: string): Promise<UserNode> {
    const data = await this.api.get(`/api/v1/users/${segment(sub)}/childrenAndDevice`, {
      query: { device: true },
    });
    return UserNode.fromJson(data);
  }

  updateNotificationInfo(info: NotificationInfo): Promise<unknown> {
    return this.api.post('/api/v1/notification/info', { body: info.toJson() });
  }

  async deleteNotificationInfo(sub: string): Promise<void> {
    await this.api.delete(`/api/v1/notification/info/${segment(sub)}`);
  }

  /**
   * The id is a query value here, so it is passed without `segment`; an id such as `reg/1` arrives
   * whole.
   */
  async deleteNotificationInfoByToken(regId: string): Promise<void> {
    await this.api.delete('/api/v1/notification/info/token', { query: { regId } });
  }

  async getNfcRecoverySettings(): Promise<NfcRecoverySettings> {
    return NfcRecoverySettings.fromJson(await this.api.get('/api/v1/users/me/nfc-recovery'));
  }

  /**
   * The result is read from the answer, so a caller should show that rather than the settings it
   * sent.
   */
  async updateNfcRecoverySettings(settings: NfcRecoverySettings): Promise<NfcRecoverySettings> {
    const data = await this.api.put('/api/v1/users/me/nfc-recovery', { body: settings.toJson() });
    return NfcRecoverySettings.fromJson(data);
  }
}
