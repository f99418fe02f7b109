/**
 * The Android foreground service through the capawesome foreground-service plugin, plus the
 * app's own "SystemSettings" plugin for the battery exemption the plugin lacks.
 * The service runs as `connectedDevice` (the manifest declares that type): it only keeps the
 * process, and with it the BLE links, alive. The task handler runs in the UI context here: the
 * service has no script context of its own, and the keep-alive task exchanges nothing anyway.
 */
import { ForegroundService } from '@capawesome-team/capacitor-android-foreground-service';
import type {
  ForegroundServiceHost,
  ForegroundServiceOptions,
  ForegroundServiceResult,
  ForegroundServiceStart,
  ForegroundTaskHandler,
  NotificationPermissionStatus,
} from '../ports/ForegroundServiceHost';
import { SystemSettings, type SystemSettingsPlugin } from './SystemSettingsPlugin';

type PermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** Android's `ServiceInfo.FOREGROUND_SERVICE_TYPE_CONNECTED_DEVICE`. */
export const CONNECTED_DEVICE_SERVICE_TYPE = 16;

export interface ForegroundNotification {
  id: number;
  title: string;
  body: string;
  smallIcon: string;
  notificationChannelId?: string;
  silent?: boolean;
  serviceType?: number;
}

/** The part of the foreground-service plugin this host uses; tests hand in a fake. */
export interface ForegroundServicePlugin {
  createNotificationChannel(options: {
    id: string;
    name: string;
    description?: string;
    importance?: 1 | 2 | 3 | 4 | 5;
  }): Promise<void>;
  startForegroundService(options: ForegroundNotification): Promise<void>;
  updateForegroundService(options: ForegroundNotification): Promise<void>;
  stopForegroundService(): Promise<void>;
  checkPermissions(): Promise<{ display: PermissionState }>;
  requestPermissions(): Promise<{ display: PermissionState }>;
  addListener(
    eventName: 'notificationTapped',
    listener: (event: { notificationId: number }) => void,
  ): Promise<{ remove(): Promise<void> }>;
  addListener(
    eventName: 'buttonClicked',
    listener: (event: { buttonId: number }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

/** The battery part of the app's own settings plugin. */
export type BatteryOptimizationPlugin = Pick<
  SystemSettingsPlugin,
  'isIgnoringBatteryOptimizations' | 'requestIgnoreBatteryOptimizations'
>;

function toStatus(state: PermissionState): NotificationPermissionStatus {
  if (state === 'granted') return 'granted';
  // Android reports "denied" once it no longer shows the system dialogue.
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class CapacitorForegroundServiceHost implements ForegroundServiceHost {
  private options: ForegroundServiceOptions | undefined;
  private handler: ForegroundTaskHandler | undefined;
  private running: ForegroundServiceStart | undefined;
  private portOpen = false;

  constructor(
    private readonly plugin: ForegroundServicePlugin = ForegroundService as unknown as ForegroundServicePlugin,
    private readonly battery: BatteryOptimizationPlugin = SystemSettings,
    /** The app's white status-bar drawable. */
    private readonly statusIcon = 'ic_stat_skyvarn',
  ) {}

  /** Whether the service is up as far as this host knows. */
  get isRunning(): boolean {
    return this.running !== undefined;
  }

  initCommunicationPort(): void {
    if (this.portOpen) return;
    this.portOpen = true;
    // Taps on the permanent notification and its buttons reach the running task's handler.
    void this.plugin
      .addListener('notificationTapped', () => this.handler?.onNotificationPressed())
      .catch(() => {
        this.portOpen = false;
      });
    void this.plugin
      .addListener('buttonClicked', ({ buttonId }) =>
        this.handler?.onNotificationButtonPressed(String(buttonId)),
      )
      .catch(() => {
        this.portOpen = false;
      });
  }

  init(options: ForegroundServiceOptions): void {
    this.options = options;
  }

  /** Hands data to the running task, as its background context would receive it. */
  sendData(data: unknown): void {
    this.handler?.onReceiveData(data);
  }

  async startService(request: ForegroundServiceStart): Promise<ForegroundServiceResult> {
    const options = this.options;
    if (!options) return { success: false, error: 'the foreground service was not initialised' };
    try {
      await this.plugin.createNotificationChannel({
        id: options.channel.id,
        name: options.channel.name,
        description: options.channel.description,
        importance: Math.min(5, Math.max(1, options.channel.importance)) as 1 | 2 | 3 | 4 | 5,
      });
      await this.plugin.startForegroundService(this.notification(request));
    } catch (error) {
      return { success: false, error: reason(error) };
    }
    this.running = request;
    if (!this.handler) {
      this.handler = request.callback();
      try {
        await this.handler.onStart(new Date());
      } catch {
        // The task's own start-up fault does not take the running service down.
      }
    }
    return { success: true };
  }

  /** Changes the permanent notification's texts of the running service. */
  async updateNotification(title: string, text: string): Promise<ForegroundServiceResult> {
    if (!this.running) return { success: false, error: 'the foreground service is not running' };
    const next = { ...this.running, notificationTitle: title, notificationText: text };
    try {
      await this.plugin.updateForegroundService(this.notification(next));
    } catch (error) {
      return { success: false, error: reason(error) };
    }
    this.running = next;
    return { success: true };
  }

  async stopService(): Promise<ForegroundServiceResult> {
    try {
      await this.plugin.stopForegroundService();
    } catch (error) {
      return { success: false, error: reason(error) };
    }
    this.running = undefined;
    const handler = this.handler;
    this.handler = undefined;
    try {
      await handler?.onDestroy();
    } catch {
      // The service is down whatever the task says on the way out.
    }
    return { success: true };
  }

  async checkNotificationPermission(): Promise<NotificationPermissionStatus> {
    return toStatus((await this.plugin.checkPermissions()).display);
  }

  async requestNotificationPermission(): Promise<NotificationPermissionStatus> {
    return toStatus((await this.plugin.requestPermissions()).display);
  }

  async isIgnoringBatteryOptimizations(): Promise<boolean> {
    try {
      return (await this.battery.isIgnoringBatteryOptimizations()).value === true;
    } catch {
      // A shell without the plugin cannot ask; the service starts regardless.
      return true;
    }
  }

  async requestIgnoreBatteryOptimization(): Promise<boolean> {
    try {
      return (await this.battery.requestIgnoreBatteryOptimizations()).value === true;
    } catch {
      return false;
    }
  }

  private notification(request: ForegroundServiceStart): ForegroundNotification {
    const channel = this.options?.channel;
    return {
      id: request.serviceId,
      title: request.notificationTitle,
      body: request.notificationText,
      smallIcon: this.statusIcon,
      notificationChannelId: channel?.id,
      silent: channel ? !channel.playSound && !channel.enableVibration : true,
      serviceType: CONNECTED_DEVICE_SERVICE_TYPE,
    };
  }
}
