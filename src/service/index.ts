export { logger, Logger, type LogLevel, type LogRecord, type LogSink } from '../lib/logger';
export { TarvinEventBus, type EventClass, type EventSubscription } from './TarvinEventBus';
export {
  NOTIFICATION_CHANNEL_ID,
  NotificationService,
  NotificationType,
  notificationId,
  shortDeviceId,
  type NotificationServiceDeps,
  type NotificationSnackbars,
  type NotificationTexts,
} from './NotificationService';
export {
  PermissionRationaleService,
  type DialogAction,
  type DialogPresenter,
  type DialogRequest,
} from './PermissionRationaleService';
export * from './ble';
