/**
 * System notifications through the Capacitor local-notification plugin: the request's channel
 * is created once (when absent), its payload travels in the notification's extras and comes
 * back to the tap callback.
 */
import { LocalNotifications as LocalNotificationsNative } from '@capacitor/local-notifications';
import type {
  LocalNotificationChannel,
  LocalNotificationRequest,
  LocalNotifications,
  LocalNotificationsInitOptions,
  NotificationImportance,
} from '../ports/LocalNotifications';

type PermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

export interface NativeChannel {
  id: string;
  name: string;
  description?: string;
  importance?: 1 | 2 | 3 | 4 | 5;
  visibility?: -1 | 0 | 1;
  lights?: boolean;
  vibration?: boolean;
}

export interface NativeNotification {
  id: number;
  title: string;
  body: string;
  channelId?: string;
  smallIcon?: string;
  iconColor?: string;
  autoCancel?: boolean;
  ongoing?: boolean;
  extra?: { payload?: string };
}

/** The part of the plugin this adapter uses; tests hand in a fake. */
export interface LocalNotificationsPlugin {
  createChannel(channel: NativeChannel): Promise<void>;
  listChannels(): Promise<{ channels: readonly { id: string }[] }>;
  schedule(options: { notifications: NativeNotification[] }): Promise<unknown>;
  checkPermissions(): Promise<{ display: PermissionState }>;
  requestPermissions(): Promise<{ display: PermissionState }>;
  addListener(
    eventName: 'localNotificationActionPerformed',
    listener: (action: { notification: { extra?: unknown } }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

const IMPORTANCE: Record<NotificationImportance, 1 | 2 | 3 | 4 | 5> = {
  min: 1,
  low: 2,
  default: 3,
  high: 4,
  max: 5,
};

/** 0xAARRGGBB as the "#RRGGBB" the plugin takes. */
export function argbToHex(argb: number): string {
  return '#' + (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
}

/**
 * The drawable the plugin looks up by name. Android draws status-bar icons as a white mask, so
 * the coloured launcher icon is replaced by the app's own status icon.
 */
export function statusIconName(icon: string, statusIcon: string): string {
  const name = icon.replace(/^@(mipmap|drawable)\//, '');
  return name === '' || name.startsWith('ic_launcher') ? statusIcon : name;
}

function payloadOf(extra: unknown): string | undefined {
  const payload = (extra as { payload?: unknown } | null | undefined)?.payload;
  return typeof payload === 'string' ? payload : undefined;
}

export class CapacitorLocalNotifications implements LocalNotifications {
  private readonly channels = new Set<string>();
  private listening: Promise<unknown> | undefined;
  private onTap: ((payload: string | undefined) => void) | undefined;
  private defaultIcon = '';

  constructor(
    private readonly plugin: LocalNotificationsPlugin = LocalNotificationsNative as unknown as LocalNotificationsPlugin,
    /** The app's white status-bar drawable (android/app/src/main/res/drawable). */
    private readonly statusIcon = 'ic_stat_skyvarn',
  ) {}

  async initialize(options: LocalNotificationsInitOptions): Promise<void> {
    this.onTap = options.onTap;
    this.defaultIcon = options.defaultIcon;
    this.listening ??= this.plugin
      .addListener('localNotificationActionPerformed', ({ notification }) =>
        this.onTap?.(payloadOf(notification.extra)),
      )
      .catch((error: unknown) => {
        this.listening = undefined;
        throw error;
      });
    await this.listening;
  }

  async areNotificationsEnabled(): Promise<boolean | undefined> {
    return (await this.plugin.checkPermissions()).display === 'granted';
  }

  async requestPermission(): Promise<boolean | undefined> {
    return (await this.plugin.requestPermissions()).display === 'granted';
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    await this.ensureChannel(request.channel);
    await this.plugin.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title,
          body: request.body,
          channelId: request.channel.id,
          smallIcon: statusIconName(request.icon || this.defaultIcon, this.statusIcon),
          iconColor: argbToHex(request.color),
          autoCancel: request.autoCancel,
          ongoing: request.ongoing,
          extra: { payload: request.payload },
        },
      ],
    });
  }

  private async ensureChannel(channel: LocalNotificationChannel): Promise<void> {
    if (this.channels.has(channel.id)) return;
    if (channel.createIfAbsent) {
      const { channels } = await this.plugin.listChannels();
      // An existing channel keeps the settings the user gave it.
      if (!channels.some((existing) => existing.id === channel.id)) {
        await this.plugin.createChannel({
          id: channel.id,
          name: channel.name,
          description: channel.description,
          importance: IMPORTANCE[channel.importance],
          visibility: 1,
          lights: false,
          vibration: channel.enableVibration,
        });
      }
    }
    this.channels.add(channel.id);
  }
}
