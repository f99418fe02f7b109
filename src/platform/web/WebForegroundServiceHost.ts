/**
 * A browser has no foreground service and no battery-optimisation settings: every operation
 * that needs them throws `UnavailableError`. Notification permission goes through the
 * Notification API, where one exists.
 */
import type {
  ForegroundServiceHost,
  ForegroundServiceOptions,
  ForegroundServiceResult,
  ForegroundServiceStart,
  NotificationPermissionStatus,
} from '../ports/ForegroundServiceHost';
import { UnavailableError } from '../ports/UnavailableError';

const NO_SERVICE = 'a browser cannot run a foreground service';

function toStatus(permission: NotificationPermission): NotificationPermissionStatus {
  if (permission === 'granted') return 'granted';
  // A browser does not ask again once the user said no.
  return permission === 'denied' ? 'permanentlyDenied' : 'denied';
}

export class WebForegroundServiceHost implements ForegroundServiceHost {
  initCommunicationPort(): void {
    // Nothing runs in a background context here, so there is nothing to talk to.
  }

  init(_options: ForegroundServiceOptions): void {
    throw new UnavailableError(NO_SERVICE);
  }

  async startService(_request: ForegroundServiceStart): Promise<ForegroundServiceResult> {
    throw new UnavailableError(NO_SERVICE);
  }

  async stopService(): Promise<ForegroundServiceResult> {
    throw new UnavailableError(NO_SERVICE);
  }

  async checkNotificationPermission(): Promise<NotificationPermissionStatus> {
    if (typeof Notification === 'undefined')
      throw new UnavailableError('this browser has no Notification API');
    return toStatus(Notification.permission);
  }

  async requestNotificationPermission(): Promise<NotificationPermissionStatus> {
    if (typeof Notification === 'undefined')
      throw new UnavailableError('this browser has no Notification API');
    return toStatus(await Notification.requestPermission());
  }

  async isIgnoringBatteryOptimizations(): Promise<boolean> {
    throw new UnavailableError('a browser has no battery-optimisation settings');
  }

  async requestIgnoreBatteryOptimization(): Promise<boolean> {
    throw new UnavailableError('a browser has no battery-optimisation settings');
  }
}
