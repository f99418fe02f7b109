import { InstanceHolder } from '../lib/InstanceHolder';
import { logger } from '../lib/logger';
import { TimeoutError, withTimeout } from '../lib/async';
import { getRegistry } from './Registry';

/** Tears down every BLE link and session; used when a session ends. */
export interface BleResetter {
  reset(): Promise<void>;
}

/** The part of the token store a session end needs. */
export interface AccessTokenDeleter {
  deleteAccessToken(): Promise<void>;
}

/** The part of the navigator a session end needs. */
export interface SessionNavigator {
  readonly currentRoute: string;
  offAllNamed(name: string): void;
}

/** What the main controller offers so its background work can be stopped before it is closed. */
export interface SessionCleanup {
  stopAllTimers(): void;
  cancelEventListeners(): void;
}

/** The part of the container a session end needs: the main controller, when registered. */
export interface MainControllerLookup {
  tryFind(name: 'MainLogic'): SessionCleanup | undefined;
}

export interface SessionManagerDeps {
  tokens: AccessTokenDeleter;
  ble: BleResetter;
  /** Resolved on each call, because the navigator is created after the services. */
  navigator: () => SessionNavigator;
  registry?: () => MainControllerLookup;
  /** How long the BLE reset may take before the session end goes on without it. */
  bleResetTimeoutMs?: number;
}

export const LOGIN_ROUTE = '/login';
const DEFAULT_BLE_RESET_TIMEOUT_MS = 5000;

/** Ends a signed-in session: the server rejected the token, or the user logged out. */
export class SessionManager {
  private static readonly holder = new InstanceHolder<SessionManager>('SessionManager.instance');

  /** True while an expiry is being handled; makes the handler single-flight. */
  _isHandling = false;

  private readonly registry: () => MainControllerLookup;
  private readonly bleResetTimeoutMs: number;

  constructor(private readonly deps: SessionManagerDeps) {
    this.registry = deps.registry ?? getRegistry;
    this.bleResetTimeoutMs = deps.bleResetTimeoutMs ?? DEFAULT_BLE_RESET_TIMEOUT_MS;
  }

  /** The manager the composition root built. */
  static get instance(): SessionManager {
    return SessionManager.holder.get();
  }

  static setInstance(instance: SessionManager | undefined): void {
    SessionManager.holder.set(instance);
  }

  /** Stops the main screen's work, resets BLE, deletes the token and leaves only `/login` on the stack. */
  async handleSessionExpired(): Promise<void> {
    if (this._isHandling) {
      logger.info('SessionManager: 会话过期处理中，跳过重复调用');
      return;
    }
    const navigator = this.deps.navigator();
    if (navigator.currentRoute === LOGIN_ROUTE) {
      logger.info('SessionManager: 当前已在登录页，跳过');
      return;
    }
    this._isHandling = true;
    try {
      this.stopMainLogic();
      await this.resetBle();
      await this.deps.tokens.deleteAccessToken();
      navigator.offAllNamed(LOGIN_ROUTE);
      logger.info('SessionManager: 会话已结束，返回登录页');
    } finally {
      this._isHandling = false;
    }
  }

  private stopMainLogic(): void {
    try {
      const mainLogic = this.registry().tryFind('MainLogic');
      if (!mainLogic) throw new Error('MainLogic is not registered');
      mainLogic.stopAllTimers();
      mainLogic.cancelEventListeners();
    } catch (error) {
      logger.warning(`SessionManager: MainLogic not found or cleanup failed: ${String(error)}`);
    }
  }

  private async resetBle(): Promise<void> {
    try {
      // A reset still running after the time-out goes on in the background.
      await withTimeout(this.deps.ble.reset(), this.bleResetTimeoutMs, 'BLE reset');
      logger.info('SessionManager: BLE 已重置');
    } catch (error) {
      logger.warning(`SessionManager: BLE reset timeout or failed: ${String(error)}`);
    }
  }
}

/** The push channel's answer about this installation's current registration. */
export interface PushRegistrationSource {
  currentRegistration(): Promise<{ regId?: string | null } | Record<string, unknown>>;
}

export interface PushUnregistrar {
  deleteNotificationInfoByToken(regId: string): Promise<unknown>;
}

export interface SessionEnder {
  handleSessionExpired(): Promise<void>;
}

/**
 * Logout: remove this installation's push registration at the service (best effort),
 * then end the session.
 */
export async function logoutSequence(
  push: PushRegistrationSource,
  userRepo: PushUnregistrar,
  sessionManager: SessionEnder,
): Promise<void> {
  try {
    const registration = (await push.currentRegistration()) as Record<string, unknown>;
    const regId = registration?.regId;
    if (typeof regId === 'string' && regId !== '') {
      await userRepo.deleteNotificationInfoByToken(regId);
    } else {
      logger.warning('logout: no push registration id, nothing to unregister');
    }
  } catch (error) {
    logger.warning(`logout: push unregistration failed: ${String(error)}`);
  }
  await sessionManager.handleSessionExpired();
}

// Kept here for callers that import them with the session manager.
export { TimeoutError, withTimeout };
