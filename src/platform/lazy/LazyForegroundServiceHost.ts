import type {
  ForegroundServiceHost,
  ForegroundServiceOptions,
  ForegroundServiceResult,
  ForegroundServiceStart,
  NotificationPermissionStatus,
} from '../ports/ForegroundServiceHost';
import { LazyPort } from './LazyAdapter';

/**
 * The foreground-service host, whose code arrives on first use. Start-up opens the
 * communication port before the first screen: that call is held until the code is there
 * and fetches nothing by itself.
 */
export class LazyForegroundServiceHost
  extends LazyPort<ForegroundServiceHost>
  implements ForegroundServiceHost
{
  initCommunicationPort(): void {
    this.adapter.whenLoaded((host) => host.initCommunicationPort());
  }

  /**
   * Passed on at once when the code is there (so a host without a service throws
   * `UnavailableError` here); held until then otherwise, and the start answers the refusal.
   */
  init(options: ForegroundServiceOptions): void {
    this.adapter.whenLoaded((host) => host.init(options));
  }

  startService(request: ForegroundServiceStart): Promise<ForegroundServiceResult> {
    return this.adapter.call((host) => host.startService(request));
  }

  stopService(): Promise<ForegroundServiceResult> {
    return this.adapter.call((host) => host.stopService());
  }

  checkNotificationPermission(): Promise<NotificationPermissionStatus> {
    return this.adapter.call((host) => host.checkNotificationPermission());
  }

  requestNotificationPermission(): Promise<NotificationPermissionStatus> {
    return this.adapter.call((host) => host.requestNotificationPermission());
  }

  isIgnoringBatteryOptimizations(): Promise<boolean> {
    return this.adapter.call((host) => host.isIgnoringBatteryOptimizations());
  }

  requestIgnoreBatteryOptimization(): Promise<boolean> {
    return this.adapter.call((host) => host.requestIgnoreBatteryOptimization());
  }
}
