/**
 * The host of a foreground service: a permanent notification that keeps the process alive in
 * the background, plus the permission and battery-optimisation queries it depends on. A
 * platform without such a service (a browser) throws `UnavailableError` from the operations it
 * cannot perform.
 */

export interface ForegroundNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Platform importance level; 2 is low. */
  readonly importance: number;
  /** Platform priority; -1 is low. */
  readonly priority: number;
  readonly enableVibration: boolean;
  readonly playSound: boolean;
  readonly showWhen: boolean;
  readonly showBadge: boolean;
  readonly onlyAlertOnce: boolean;
  /** 1 is public. */
  readonly visibility: number;
}

export interface ForegroundServiceOptions {
  readonly channel: ForegroundNotificationChannel;
  readonly iosShowNotification: boolean;
  readonly iosPlaySound: boolean;
  /** Period of the task's repeat callback in milliseconds; none when absent. */
  readonly repeatIntervalMs?: number;
  readonly autoRunOnBoot: boolean;
  readonly autoRunOnPackageUpdate: boolean;
  readonly allowWakeLock: boolean;
  readonly allowWifiLock: boolean;
  readonly allowAutoRestart: boolean;
}

/** Callbacks the host runs in its own background context. */
export interface ForegroundTaskHandler {
  onStart(startedAt: Date): void | Promise<void>;
  onReceiveData(data: unknown): void;
  onNotificationButtonPressed(id: string): void;
  onNotificationPressed(): void;
  onDestroy(): void | Promise<void>;
}

export interface ForegroundServiceStart {
  readonly serviceId: number;
  readonly notificationTitle: string;
  readonly notificationText: string;
  /** Entry point the host calls in its background context to get the task handler. */
  readonly callback: () => ForegroundTaskHandler;
}

/** Outcome of a start or stop: success, or a failure with the host's reason. */
export type ForegroundServiceResult =
  { readonly success: true } | { readonly success: false; readonly error: string };

export type NotificationPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface ForegroundServiceHost {
  /** Opens the channel between the UI context and the background task (done at start-up). */
  initCommunicationPort(): void;

  /** Hands over the notification and task settings; synchronous, before any start. */
  init(options: ForegroundServiceOptions): void;

  /** Starts the service; answers the host's result. */
  startService(request: ForegroundServiceStart): Promise<ForegroundServiceResult>;

  /** Stops the service; answers the host's result. */
  stopService(): Promise<ForegroundServiceResult>;

  checkNotificationPermission(): Promise<NotificationPermissionStatus>;

  requestNotificationPermission(): Promise<NotificationPermissionStatus>;

  /** Whether the application is exempt from battery optimisation. */
  isIgnoringBatteryOptimizations(): Promise<boolean>;

  /** Asks the user for the exemption; answers whether it is granted now. */
  requestIgnoreBatteryOptimization(): Promise<boolean>;
}
