/*
 * Passes each notification operation to the real adapter, fetching its code first if need be.
 * Nothing is held without a fetch here, initialization included, so even `initialize` starts one.
 * Operations waiting on the same fetch begin in call order, but none waits for the previous one to
 * finish.
 */
import type {
  LocalNotificationRequest,
  LocalNotifications,
  LocalNotificationsInitOptions,
} from '../ports/LocalNotifications';
import { LazyPort } from './LazyAdapter';

/** Local notifications whose code arrives on first use. */
export class LazyLocalNotifications
  extends LazyPort<LocalNotifications>
  implements LocalNotifications
{
  initialize(options: LocalNotificationsInitOptions): Promise<void> {
    return this.adapter.call((notifications) => notifications.initialize(options));
  }

  areNotificationsEnabled(): Promise<boolean | undefined> {
    return this.adapter.call((notifications) => notifications.areNotificationsEnabled());
  }

  requestPermission(): Promise<boolean | undefined> {
    return this.adapter.call((notifications) => notifications.requestPermission());
  }

  show(request: LocalNotificationRequest): Promise<void> {
    return this.adapter.call((notifications) => notifications.show(request));
  }
}
