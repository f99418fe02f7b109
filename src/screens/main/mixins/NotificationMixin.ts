import { runInAction } from 'mobx';
import { logger } from '../../../lib/logger';
import type { MainHost } from './host';

/** Registers the phone for push each time the main screen starts. */
export class NotificationMixin {
  constructor(private readonly host: MainHost) {}

  async getNotificationPermission(): Promise<void> {
    runInAction(() => {
      this.host.state.notificationPermissionGranted = true;
    });
    void this._updateNotificationInfo();
  }

  async _updateNotificationInfo(): Promise<void> {
    const { push, notificationInfo } = this.host.deps;
    if (!push) return;
    let answer: Record<string, unknown>;
    try {
      answer = await push.initPush();
    } catch (error) {
      logger.error('init fail ', error);
      return;
    }
    logger.warning('init success : ', answer);
    const regId = typeof answer.regId === 'string' ? answer.regId : undefined;
    const manufacturer = typeof answer.manufacturer === 'string' ? answer.manufacturer : undefined;
    if (!manufacturer || manufacturer === 'default' || !regId || !notificationInfo) return;
    runInAction(() => {
      this.host.state.notificationPermissionGranted = true;
    });
    try {
      const clientId = await notificationInfo.getClientId();
      void notificationInfo
        .postNotificationInfo({
          regId,
          manufacturer,
          sub: this.host.state.user?.sub ?? '',
          clientId,
          createdAt: this.host.now(),
          notificationsEnabled: this.host.state.notificationPermissionGranted,
        })
        .catch((error: unknown) => logger.warning('push registration post failed: ', error));
    } catch (error) {
      logger.warning('push registration failed: ', error);
    }
  }
}
