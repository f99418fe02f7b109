/**
 * System notifications posted by the application itself (not push). A platform without them
 * rejects `initialize` (or `show`) and callers fall back to in-app messages.
 */

export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export interface LocalNotificationsInitOptions {
  /** Icon resource used when a notification names none. */
  readonly defaultIcon: string;
  /** Whether Apple platforms ask for alert, badge and sound permissions at initialisation. */
  readonly requestApplePermissions: boolean;
  /** Label of the default action on desktop Linux. */
  readonly linuxDefaultActionName: string;
  /** Runs when the user taps a notification; gets its payload, if any. */
  readonly onTap: (payload: string | undefined) => void;
}

export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: NotificationImportance;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly showBadge: boolean;
  /** The channel is created when absent, left as it is otherwise. */
  readonly createIfAbsent: boolean;
}

export interface LocalNotificationRequest {
  /** Posting again under the same identifier replaces the earlier notification. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly channel: LocalNotificationChannel;
  readonly icon: string;
  readonly priority: NotificationImportance;
  readonly category: 'status';
  readonly autoCancel: boolean;
  readonly ongoing: boolean;
  readonly silent: boolean;
  readonly onlyAlertOnce: boolean;
  readonly enableLights: boolean;
  readonly fullScreenIntent: boolean;
  readonly colorized: boolean;
  readonly showWhen: boolean;
  /** ARGB accent colour. */
  readonly color: number;
  readonly audioUsage: 'notification';
}

export interface LocalNotifications {
  /** Sets the platform up and installs the tap callback; rejects when notifications cannot work here. */
  initialize(options: LocalNotificationsInitOptions): Promise<void>;

  /** Whether the user lets the application post notifications; undefined when the platform cannot tell. */
  areNotificationsEnabled(): Promise<boolean | undefined>;

  /** Asks for the permission; answers the outcome, undefined when the platform answers nothing. */
  requestPermission(): Promise<boolean | undefined>;

  /** Posts (or replaces) the notification. */
  show(request: LocalNotificationRequest): Promise<void>;
}
