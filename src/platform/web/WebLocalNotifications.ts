/**
 * Local notifications through the browser's Notification API. A repeated identifier replaces
 * the earlier notification (it becomes the notification's tag). Where the page constructor is
 * refused (mobile browsers), the service worker posts it instead.
 */
import type {
  LocalNotificationRequest,
  LocalNotifications,
  LocalNotificationsInitOptions,
} from '../ports/LocalNotifications';
import { UnavailableError } from '../ports/UnavailableError';

/** The bits of the browser this adapter needs; tests hand in a fake. */
export interface NotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  create(title: string, options: NotificationOptions): { onclick: ((event: Event) => void) | null };
  /** Posts through the service worker; undefined when there is none. */
  showThroughServiceWorker?: (title: string, options: NotificationOptions) => Promise<void>;
}

function browserApi(): NotificationApi | undefined {
  if (typeof Notification === 'undefined') return undefined;
  return {
    get permission() {
      return Notification.permission;
    },
    requestPermission: () => Notification.requestPermission(),
    create: (title, options) => new Notification(title, options),
    showThroughServiceWorker:
      typeof navigator !== 'undefined' && 'serviceWorker' in navigator
        ? async (title, options) => {
            const registration = await navigator.serviceWorker.ready;
            await registration.showNotification(title, options);
          }
        : undefined,
  };
}

export class WebLocalNotifications implements LocalNotifications {
  private onTap: ((payload: string | undefined) => void) | undefined;
  private icon: string | undefined;

  constructor(private readonly api: NotificationApi | undefined = browserApi()) {}

  async initialize(options: LocalNotificationsInitOptions): Promise<void> {
    if (!this.api) throw new UnavailableError('this browser has no Notification API');
    this.onTap = options.onTap;
  }

  async areNotificationsEnabled(): Promise<boolean | undefined> {
    if (!this.api) return undefined;
    return this.api.permission === 'granted';
  }

  async requestPermission(): Promise<boolean | undefined> {
    if (!this.api) return undefined;
    return (await this.api.requestPermission()) === 'granted';
  }

  /** Icon shown with every notification (an address served with the app). */
  setIcon(url: string | undefined): void {
    this.icon = url;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    if (!this.api) throw new UnavailableError('this browser has no Notification API');
    const options: NotificationOptions = {
      body: request.body,
      tag: String(request.id),
      data: request.payload,
      silent: request.silent,
      icon: this.icon,
    };
    let notification: { onclick: ((event: Event) => void) | null };
    try {
      notification = this.api.create(request.title, options);
    } catch (error) {
      if (!this.api.showThroughServiceWorker) throw error;
      await this.api.showThroughServiceWorker(request.title, options);
      return;
    }
    const payload = request.payload;
    notification.onclick = () => {
      if (typeof window !== 'undefined') window.focus();
      this.onTap?.(payload);
    };
  }
}
