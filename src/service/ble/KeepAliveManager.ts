/**
 * Keeps the process alive in the background with a foreground service and a permanent,
 * silent notification while the BLE service holds targets with auto-reconnect on.
 */
import { InstanceHolder } from '../../lib/InstanceHolder';
import type {
  ForegroundServiceHost,
  ForegroundServiceOptions,
  ForegroundServiceStart,
} from '../../platform/ports/ForegroundServiceHost';
import { UnavailableError } from '../../platform/ports/UnavailableError';
import { logger } from '../../lib/logger';
import { startBleCallback } from './BleTaskHandler';

/**
 * `Object.freeze` is shallow, so the nested channel is frozen separately. The same object goes to
 * the host on each `initialize`.
 */
export const KEEP_ALIVE_SERVICE_OPTIONS: ForegroundServiceOptions = Object.freeze({
  channel: Object.freeze({
    id: 'ble_foreground_service',
    name: 'BLE Service',
    description: 'BLE connection monitoring service',
    importance: 2,
    priority: -1,
    enableVibration: false,
    playSound: false,
    showWhen: false,
    showBadge: false,
    onlyAlertOnce: true,
    visibility: 1,
  }),
  iosShowNotification: false,
  iosPlaySound: false,
  autoRunOnBoot: false,
  autoRunOnPackageUpdate: false,
  allowWakeLock: true,
  allowWifiLock: true,
  allowAutoRestart: true,
});

/**
 * Passed unchanged to every `startService` call; `callback` is the entry point that the host gets
 * for the background task.
 */
export const KEEP_ALIVE_SERVICE_START: ForegroundServiceStart = Object.freeze({
  serviceId: 888,
  notificationTitle: 'Skyvarn',
  notificationText: 'Skyvarn is protecting your devices',
  callback: startBleCallback,
});

/** Asks the user before each system request; true when they agree. */
export type RationalePrompt = (message: string) => Promise<boolean>;

export interface KeepAliveTexts {
  notification_permission_rationale: string;
  battery_optimization_rationale: string;
}

export class KeepAliveManager {
  private static readonly holder = new InstanceHolder<KeepAliveManager>(
    'KeepAliveManager.instance',
  );

  private _initialized = false;
  /**
   * The manager's own record, changed only after the host reports success. It is not read back
   * from the host.
   */
  private _serviceRunning = false;
  /** Set once the host said it has no foreground service here (a browser); later calls do nothing. */
  private _unavailable = false;

  constructor(
    private readonly host: ForegroundServiceHost,
    private readonly showRationale: RationalePrompt,
    private readonly texts: () => KeepAliveTexts,
  ) {}

  /** The manager the main screen's part of the composition root built. */
  static get instance(): KeepAliveManager {
    return KeepAliveManager.holder.get();
  }

  static setInstance(manager: KeepAliveManager | undefined): void {
    KeepAliveManager.holder.set(manager);
  }

  get isInitialized(): boolean {
    return this._initialized;
  }

  get isServiceRunning(): boolean {
    return this._serviceRunning;
  }

  initialize(): void {
    // Set before the host call, so an init that fails for a reason other than `UnavailableError`
    // still lets `ensureRunning` try to start.
    this._initialized = true;
    try {
      this.host.init(KEEP_ALIVE_SERVICE_OPTIONS);
    } catch (error) {
      if (error instanceof UnavailableError) this._unavailable = true;
      logger.warning('前台服务初始化失败', error);
    }
  }

  async ensureRunning(): Promise<void> {
    // May be called repeatedly: it does nothing before `initialize`, while the service runs, or
    // once the host proved unavailable. After an ordinary failure it tries again.
    if (this._initialized && !this._serviceRunning && !this._unavailable) await this.start();
  }

  /**
   * Answers whether the service runs afterwards. Errors are logged and turned into false, so
   * callers need no `catch`.
   */
  async start(): Promise<boolean> {
    if (this._serviceRunning) {
      logger.debug('前台服务已在运行');
      return true;
    }
    if (this._unavailable) return false;
    try {
      // Asked before the start, but the answers are not used: a user who declines both still gets
      // the service. If a host call or prompt throws, the `catch` below ends this attempt without
      // starting.
      await this._askForPermissions();
      const result = await this.host.startService(KEEP_ALIVE_SERVICE_START);
      if (result.success) {
        this._serviceRunning = true;
        logger.info('Android 前台服务已启动');
        return true;
      }
      // Neither flag changes here, so a later call goes through the whole sequence again, prompts
      // included.
      logger.error('启动 Android 前台服务失败: ' + result.error);
      return false;
    } catch (error) {
      // Only this error type is final. After it, `start` answers false before any prompt, so the
      // user is not asked again for a service that cannot run.
      if (error instanceof UnavailableError) this._unavailable = true;
      logger.error('启动 Android 前台服务异常', error);
      return false;
    }
  }

  async stop(): Promise<boolean> {
    // Already stopped counts as success, and the host is not called.
    if (!this._serviceRunning) return true;
    try {
      const result = await this.host.stopService();
      if (result.success) {
        this._serviceRunning = false;
        logger.info('Android 前台服务已停止');
        return true;
      }
      // The running flag stays true after a failed or throwing stop, so `stop` can be repeated.
      // Until one succeeds, `start` keeps answering true without calling the host.
      logger.error('停止 Android 前台服务失败: ' + result.error);
      return false;
    } catch (error) {
      logger.error('停止 Android 前台服务异常', error);
      return false;
    }
  }

  /**
   * Handles the two permissions one after the other, so the prompts never overlap. A request
   * follows only when the user agrees to its rationale.
   */
  private async _askForPermissions(): Promise<void> {
    const texts = this.texts();
    // Every state other than `granted` leads to the prompt, including `permanentlyDenied`.
    if ((await this.host.checkNotificationPermission()) !== 'granted') {
      if (await this.showRationale(texts.notification_permission_rationale)) {
        await this.host.requestNotificationPermission();
      }
    }
    if (!(await this.host.isIgnoringBatteryOptimizations())) {
      if (await this.showRationale(texts.battery_optimization_rationale)) {
        await this.host.requestIgnoreBatteryOptimization();
      }
    }
  }
}
