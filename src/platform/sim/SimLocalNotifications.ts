/**
 * Local notifications that are recorded instead of shown, for tests and the demo. Posting
 * under an identifier already shown replaces it, as on a phone; `tap` plays a user's tap.
 */
import type {
  LocalNotificationRequest,
  LocalNotifications,
  LocalNotificationsInitOptions,
} from '../ports/LocalNotifications';

export class SimLocalNotifications implements LocalNotifications {
  options: LocalNotificationsInitOptions | undefined;
  /** Notifications on display, by identifier, in posting order. */
  readonly shown = new Map<number, LocalNotificationRequest>();
  /** Every post, replacements included. */
  readonly posted: LocalNotificationRequest[] = [];
  enabled: boolean | undefined = true;
  /** What a permission request answers (and sets `enabled` to). */
  grantOnRequest: boolean | undefined = true;
  permissionRequests = 0;
  failInitialize = false;
  failShow = false;
  /** When set, the enabled query never settles (a stuck platform call). */
  enabledQueryHangs = false;

  async initialize(options: LocalNotificationsInitOptions): Promise<void> {
    if (this.failInitialize) throw new Error('local notifications are not available');
    this.options = options;
  }

  areNotificationsEnabled(): Promise<boolean | undefined> {
    if (this.enabledQueryHangs) return new Promise(() => {});
    return Promise.resolve(this.enabled);
  }

  async requestPermission(): Promise<boolean | undefined> {
    this.permissionRequests++;
    if (this.grantOnRequest !== undefined) this.enabled = this.grantOnRequest;
    return this.grantOnRequest;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    if (this.failShow) throw new Error('notification could not be posted');
    this.posted.push(request);
    this.shown.delete(request.id);
    this.shown.set(request.id, request);
  }

  /** Plays a tap on the notification with this identifier (or a bare payload). */
  tap(idOrPayload: number | string | undefined): void {
    const payload =
      typeof idOrPayload === 'number' ? this.shown.get(idOrPayload)?.payload : idOrPayload;
    if (typeof idOrPayload === 'number') this.shown.delete(idOrPayload);
    this.options?.onTap(payload);
  }
}
