/**
 * Local notifications of the browser. The app's service worker posts them where it runs (they
 * then outlive the tab, and a tap comes back through the worker); otherwise the page's
 * Notification constructor does. A repeated identifier replaces the earlier notification (it
 * becomes the notification's tag).
 */
import type {
  LocalNotificationRequest,
  LocalNotifications,
  LocalNotificationsInitOptions,
} from '../ports/LocalNotifications';
import { UnavailableError } from '../ports/UnavailableError';
import { NOTIFICATION_TAP } from './serviceWorker/shellCache';

/** The bits of the browser this adapter needs; tests hand in a fake. */
export interface NotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  create(title: string, options: NotificationOptions): { onclick: ((event: Event) => void) | null };
  /** Posts through the active service worker; answers false when none is active. */
  showThroughServiceWorker?: (title: string, options: NotificationOptions) => Promise<boolean>;
  /** Hears the payloads of taps the service worker reports. */
  onServiceWorkerTap?: (listener: (payload: string | undefined) => void) => void;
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
            const registration = await navigator.serviceWorker.getRegistration();
            if (!registration?.active) return false;
            await registration.showNotification(title, options);
            return true;
          }
        : undefined,
    onServiceWorkerTap:
      typeof navigator !== 'undefined' && 'serviceWorker' in navigator
        ? (listener) =>
            navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
              const data = event.data as { type?: unknown; payload?: unknown } | null;
              if (data?.type !== NOTIFICATION_TAP) return;
              listener(typeof data.payload === 'string' ? data.payload : undefined);
            })
        : undefined,
  };
}

export class WebLocalNotifications implements LocalNotifications {
  private onTap: ((payload: string | undefined) => void) | undefined;
  private icon: string | undefined;
  private hearingWorker = false;

  constructor(private readonly api: NotificationApi | undefined = browserApi()) {}

  async initialize(options: LocalNotificationsInitOptions): Promise<void> {
    if (!this.api) throw new UnavailableError('this browser has no Notification API');
    this.onTap = options.onTap;
    if (!this.hearingWorker) {
      this.hearingWorker = true;
      this.api.onServiceWorkerTap?.((payload) => this.onTap?.(payload));
    }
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
    if (await this.api.showThroughServiceWorker?.(request.title, options)) return;
    const notification = this.api.create(request.title, options);
    const payload = request.payload;
    notification.onclick = () => {
      if (typeof window !== 'undefined') window.focus();
      this.onTap?.(payload);
    };
  }
}
