/**
 * A foreground-service host that records what it was asked to do, for tests and the demo.
 * Its answers can be scripted: permission status, battery exemption, start/stop failures.
 */
import type {
  ForegroundServiceHost,
  ForegroundServiceOptions,
  ForegroundServiceResult,
  ForegroundServiceStart,
  ForegroundTaskHandler,
  NotificationPermissionStatus,
} from '../ports/ForegroundServiceHost';

/**
 * Each method logs its name before its outcome is decided, so a start or stop scripted to fail
 * still shows up in the calls. Fields are public so that tests can script answers and read the
 * state directly.
 */
export class SimForegroundServiceHost implements ForegroundServiceHost {
  communicationPortOpen = false;
  options: ForegroundServiceOptions | undefined;
  /**
   * The accepted start request; undefined before the first start and after a successful stop.
   */
  running: ForegroundServiceStart | undefined;
  /** The task handler the last start installed. */
  taskHandler: ForegroundTaskHandler | undefined;
  readonly calls: string[] = [];

  notificationPermission: NotificationPermissionStatus = 'granted';
  /** What a permission request turns the status into. */
  permissionAfterRequest: NotificationPermissionStatus = 'granted';
  ignoringBatteryOptimizations = true;
  /**
   * The answer to an exemption request; set it to false to play a user who refuses.
   */
  exemptionAfterRequest = true;
  /** When set, the next start (or stop) answers this failure. */
  startFailure: string | undefined;
  stopFailure: string | undefined;

  initCommunicationPort(): void {
    this.calls.push('initCommunicationPort');
    this.communicationPortOpen = true;
  }

  init(options: ForegroundServiceOptions): void {
    this.calls.push('init');
    this.options = options;
  }

  async startService(request: ForegroundServiceStart): Promise<ForegroundServiceResult> {
    this.calls.push('startService');
    // Leaves before the request or handler is stored, so a failed start changes nothing but the
    // log. The failure stays set until the test clears it.
    if (this.startFailure !== undefined) return { success: false, error: this.startFailure };
    this.running = request;
    this.taskHandler = request.callback();
    // The handler's start is awaited, so its work is done when success is reported; if it throws,
    // the call rejects with the request already stored as running.
    await this.taskHandler.onStart(new Date());
    return { success: true };
  }

  async stopService(): Promise<ForegroundServiceResult> {
    this.calls.push('stopService');
    if (this.stopFailure !== undefined) return { success: false, error: this.stopFailure };
    // The handler is told before the fields are cleared. A scripted stop failure returns earlier
    // and leaves the service running; with nothing started, stopping still succeeds.
    await this.taskHandler?.onDestroy();
    this.running = undefined;
    this.taskHandler = undefined;
    return { success: true };
  }

  async checkNotificationPermission(): Promise<NotificationPermissionStatus> {
    this.calls.push('checkNotificationPermission');
    return this.notificationPermission;
  }

  async requestNotificationPermission(): Promise<NotificationPermissionStatus> {
    this.calls.push('requestNotificationPermission');
    // The new status is kept, so later checks return it too.
    this.notificationPermission = this.permissionAfterRequest;
    return this.notificationPermission;
  }

  async isIgnoringBatteryOptimizations(): Promise<boolean> {
    this.calls.push('isIgnoringBatteryOptimizations');
    return this.ignoringBatteryOptimizations;
  }

  async requestIgnoreBatteryOptimization(): Promise<boolean> {
    this.calls.push('requestIgnoreBatteryOptimization');
    // Kept like the permission: from false, a request with the default setting answers true, and
    // so does every check until the field is changed.
    this.ignoringBatteryOptimizations = this.exemptionAfterRequest;
    return this.ignoringBatteryOptimizations;
  }
}
