/**
 * System notifications for the two tracker events that must reach the user in the
 * background: a lost link and a pressed find button. Falls back to an in-app snackbar when
 * system notifications cannot be used, and also shows the snackbar in the foreground.
 */
import { InstanceHolder } from '../lib/InstanceHolder';
import { TimeoutError, withTimeout } from '../lib/async';
import type { AppLifecycle, AppLifecycleState } from '../platform/ports/AppLifecycle';
import type {
  LocalNotificationChannel,
  LocalNotificationRequest,
  LocalNotifications,
} from '../platform/ports/LocalNotifications';
import { stringHash } from './ble/stringHash';
import { logger } from '../lib/logger';

/**
 * Selects the snackbar used for the in-app message. `_showFallback` shows nothing for a member it
 * has no branch for, so a new member needs one there.
 */
export enum NotificationType {
  warning = 'warning',
}

/**
 * Android keeps a channel's importance and sound as they were when it was first created, so
 * changing those settings under the same id does not reach devices that already have the channel.
 */
export const NOTIFICATION_CHANNEL_ID = 'bluetooth_channel';
export const NOTIFICATION_ICON = '@mipmap/ic_launcher';
export const WARNING_ACCENT_COLOR = 0xffff9800;
/**
 * How long `_checkPermissionsBounded` waits before it counts an unanswered check as granted.
 */
export const PERMISSION_CHECK_TIMEOUT_MS = 2000;

export interface NotificationTexts {
  bluetooth_device_status: string;
  bluetooth_device_status_notifications: string;
  bluetooth_device_disconnected: string;
  device_disconnected(deviceId: string): string;
  device_find_key_pressed: string;
  notification_permission_rationale: string;
  notification: string;
  device_notification_clicked(deviceId: string): string;
}

export interface NotificationSnackbars {
  showWarning(title: string, message: string): void;
  showInfo(title: string, message: string): void;
}

export interface NotificationServiceDeps {
  readonly notifications: LocalNotifications;
  readonly lifecycle?: Pick<AppLifecycle, 'listen'>;
  /**
   * Consulted for lost links only; the find button notification passes `ignoreSettings` and skips
   * it.
   */
  readonly isNotificationSwitchOn: () => boolean;
  readonly snackbars: NotificationSnackbars;
  /**
   * A function, so the texts are read anew for each notification and can change while the service
   * lives.
   */
  readonly texts: () => NotificationTexts;
  /**
   * Answering false ends the permission request before the system's own prompt is asked for.
   */
  readonly showRationale: (message: string) => Promise<boolean>;
  /** Whether a screen is on display (taps arriving before the first frame show nothing). */
  readonly hasScreen: () => boolean;
}

/** The identifier under which repeated events of one tracker and kind replace each other. */
export function notificationId(deviceId: string, kind: string): number {
  // The result lies between 0 and 999999: a hash of -1234567 gives 1234567 and then 234567. Two
  // different pairs can share an id, in which case the later notification replaces the earlier
  // one.
  return Math.abs(stringHash(deviceId + '_' + kind)) % 1_000_000;
}

/** First four, "...", last four for identifiers of 11 characters or more. */
export function shortDeviceId(deviceId: string): string {
  // The shortened form is itself 11 characters long, so the limit keeps a shorter id from growing:
  // "12345678901" becomes "1234...8901", while a 10-character id stays as it is.
  return deviceId.length < 11 ? deviceId : deviceId.slice(0, 4) + '...' + deviceId.slice(-4);
}

export class NotificationService {
  private static readonly holder = new InstanceHolder<NotificationService>(
    'NotificationService.instance',
  );

  /**
   * True once an initialisation run has ended, even a failed one; `_available` tells the two
   * outcomes apart.
   */
  private _initialized = false;
  private _available = false;
  /**
   * Starts as foreground and stays so until the first lifecycle event, or for good when no
   * `lifecycle` is supplied; the snackbar then accompanies each system notification.
   */
  private _appState: AppLifecycleState = 'resumed';
  /**
   * Set only while a run is in progress.
   */
  private _initializing: Promise<void> | undefined;
  private lifecycleCancel: (() => void) | undefined;
  private names: ReadonlyMap<string, string> = new Map();

  constructor(private readonly deps: NotificationServiceDeps) {}

  /** The service the main screen's part of the composition root built. */
  static get instance(): NotificationService {
    return NotificationService.holder.get();
  }

  static setInstance(service: NotificationService | undefined): void {
    NotificationService.holder.set(service);
  }

  /** The trackers' names as the signed-in user's tree gives them. */
  setDeviceNames(names: ReadonlyMap<string, string>): void {
    // Copied, so later changes to the caller's map have no effect until this is called again. The
    // new map replaces the old one entirely; names missing from it are forgotten.
    this.names = new Map(names);
  }

  /** The tracker's name where the tree gave one. */
  deviceName(deviceId: string): string | undefined {
    return this.names.get(deviceId);
  }

  get isInitialized(): boolean {
    return this._initialized;
  }

  get isAvailable(): boolean {
    return this._available;
  }

  get appState(): AppLifecycleState {
    return this._appState;
  }

  /**
   * Does nothing after the first completed run. A failure inside the run is caught there, so
   * callers learn of it from `isAvailable` and not from a rejected promise.
   */
  initialize(): Promise<void> {
    if (this._initialized) return Promise.resolve();
    // Concurrent callers share one run, so the permission rationale is never shown twice at once.
    this._initializing ??= this._doInitialize().finally(() => {
      this._initializing = undefined;
    });
    return this._initializing;
  }

  private async _doInitialize(): Promise<void> {
    try {
      this._available = true;
      await this.deps.notifications.initialize({
        defaultIcon: NOTIFICATION_ICON,
        requestApplePermissions: true,
        linuxDefaultActionName: 'Open notification',
        onTap: (payload) => this._onNotificationTapped(payload),
      });
      // The answer is not used: a refusal leaves the service available, and `_showNotification`
      // checks the permission again each time, so a permission granted later takes effect without
      // another initialisation.
      await this._requestPermissions();
      // Drops an earlier lifecycle listener before installing the next, so that at most one feeds
      // `_appState`.
      this.lifecycleCancel?.();
      this.lifecycleCancel = this.deps.lifecycle?.listen((state) =>
        this.didChangeAppLifecycleState(state),
      );
      this._initialized = true;
      logger.info('NotificationService 初始化完成');
    } catch (error) {
      logger.error('NotificationService 初始化失败', error);
      this._available = false;
      // Marked as initialised despite the failure, so it is not retried on every event; from here
      // on notifications appear as snackbars.
      this._initialized = true;
    }
  }

  private async _requestPermissions(): Promise<boolean> {
    try {
      // Only a definite true skips the rationale; an unknown (nullish) answer goes on to ask the
      // user.
      if ((await this.deps.notifications.areNotificationsEnabled()) === true) return true;
      const agreed = await this.deps.showRationale(
        this.deps.texts().notification_permission_rationale,
      );
      if (!agreed) return false;
      return (await this.deps.notifications.requestPermission()) ?? false;
    } catch (error) {
      logger.warning('通知权限请求失败', error);
      return false;
    }
  }

  /**
   * Answers false for an unavailable service, an unknown answer and a failed query alike, and
   * never throws for a failing platform call.
   */
  async checkPermissions(): Promise<boolean> {
    if (!this._available) return false;
    try {
      return (await this.deps.notifications.areNotificationsEnabled()) ?? false;
    } catch {
      return false;
    }
  }

  /**
   * Names the tracker, or gives its shortened id when the tree has no name for it. The payload
   * carries the full id, which `_onNotificationTapped` reads back.
   */
  showBluetoothDisconnectedNotification(deviceId: string): Promise<void> {
    const s = this.deps.texts();
    return this._showNotification(
      s.device_disconnected(this.deviceName(deviceId) ?? shortDeviceId(deviceId)),
      notificationId(deviceId, 'disconnected'),
      'bluetooth_disconnected:' + deviceId,
      s.bluetooth_device_disconnected,
      NotificationType.warning,
    );
  }

  /**
   * Shown even when the user has switched Bluetooth notifications off. Without a name the text
   * carries the full id, not the shortened one.
   */
  showAlarmFindKeyNotification(deviceId: string): Promise<void> {
    const s = this.deps.texts();
    return this._showNotification(
      this.deviceName(deviceId) ?? deviceId,
      notificationId(deviceId, 'alarm_find_key'),
      'alarm_find_key:' + deviceId,
      s.device_find_key_pressed,
      NotificationType.warning,
      { ignoreSettings: true },
    );
  }

  /**
   * Decides between system notification, snackbar, both or neither. The checks run in order:
   * initialisation, availability, the user's switch, the permission, and then the app state, which
   * decides whether a snackbar is added.
   */
  async _showNotification(
    text: string,
    id: number,
    payload: string,
    title: string,
    type: NotificationType,
    { ignoreSettings = false }: { ignoreSettings?: boolean } = {},
  ): Promise<void> {
    logger.info('NotificationService: _showNotification start: ' + title);
    // The first event may arrive before anyone initialised the service. This wait can include the
    // rationale dialog, so that notification may be held until the user has answered.
    if (!this._initialized) await this.initialize();
    if (!this._available) {
      this._showFallback(title, text, type);
      return;
    }
    try {
      if (!ignoreSettings && !this.deps.isNotificationSwitchOn()) {
        logger.info('蓝牙通知已关闭，跳过: ' + title);
        // Switched off by the user means silence: no snackbar replaces the notification.
        return;
      }
      const granted = await this._checkPermissionsBounded();
      logger.info('📱 权限检查结果: ' + granted);
      if (!granted) {
        logger.warning('通知权限未授予，改用应用内提示');
        this._showFallback(title, text, type);
        return;
      }
      // Read before `show` is awaited, so a change of app state during the call does not alter the
      // decision for this event. Any state other than `resumed` counts as background.
      const foreground = this._appState === 'resumed';
      logger.info('📱 应用当前状态: ' + (foreground ? '前台' : '后台'));
      await this.deps.notifications.show(this._request(id, title, text, payload));
      logger.info('📱 系统通知已发送: ' + title);
      if (foreground) this._showFallback(title, text, type);
    } catch (error) {
      logger.error('系统通知发送失败: ' + title, error);
      this._showFallback(title, text, type);
    }
  }

  /**
   * Keeps a platform call that does not answer from holding back the notification. After the
   * timeout sending is attempted anyway; if that throws, `_showNotification` still falls back to
   * the snackbar.
   */
  private _checkPermissionsBounded(): Promise<boolean> {
    return withTimeout(
      this.checkPermissions(),
      PERMISSION_CHECK_TIMEOUT_MS,
      'notification permission check',
    ).catch((error: unknown) => {
      // Only the timeout is read as granted; other errors reach the catch in `_showNotification`.
      if (!(error instanceof TimeoutError)) throw error;
      logger.warning('通知权限检查超时，按已授权处理');
      return true;
    });
  }

  private _channel(): LocalNotificationChannel {
    const s = this.deps.texts();
    return {
      id: NOTIFICATION_CHANNEL_ID,
      name: s.bluetooth_device_status,
      description: s.bluetooth_device_status_notifications,
      importance: 'high',
      playSound: true,
      enableVibration: true,
      showBadge: true,
      createIfAbsent: true,
    };
  }

  private _request(
    id: number,
    title: string,
    body: string,
    payload: string,
  ): LocalNotificationRequest {
    // With `onlyAlertOnce` false, a repeated event that replaces a notification under the same id
    // alerts the user again on Android instead of updating it quietly.
    return {
      id,
      title,
      body,
      payload,
      channel: this._channel(),
      icon: NOTIFICATION_ICON,
      priority: 'high',
      category: 'status',
      autoCancel: true,
      ongoing: false,
      silent: false,
      onlyAlertOnce: false,
      enableLights: false,
      fullScreenIntent: false,
      colorized: false,
      showWhen: true,
      color: WARNING_ACCENT_COLOR,
      audioUsage: 'notification',
    };
  }

  private _showFallback(title: string, text: string, type: NotificationType): void {
    if (type === NotificationType.warning) this.deps.snackbars.showWarning(title, text);
  }

  _onNotificationTapped(payload: string | undefined): void {
    if (!payload) return;
    try {
      logger.info('📱 通知被点击: ' + payload);
      // Payloads of the form "alarm_find_key:<id>" end here; only the lost-link kind leads to a
      // snackbar.
      if (!payload.startsWith('bluetooth_')) return;
      const parts = payload.split(':');
      // "bluetooth_disconnected:12345678901" splits into a kind and an id, and the snackbar names
      // "1234...8901". A payload with no colon or with a second one is ignored.
      if (parts.length !== 2) return;
      const [kind, deviceId] = parts as [string, string];
      logger.info('处理蓝牙通知点击: ' + kind + ' for device ' + deviceId);
      if (this.deps.hasScreen()) {
        const s = this.deps.texts();
        this.deps.snackbars.showInfo(
          s.notification,
          s.device_notification_clicked(shortDeviceId(deviceId)),
        );
      }
    } catch (error) {
      logger.error('通知点击处理失败', error);
    }
  }

  /**
   * Updates the state that the next `_showNotification` reads; notifications already shown are
   * left alone.
   */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this._appState = state;
    logger.info('📱 应用生命周期变化: ' + state);
  }
}
