/*
 * Marks notifications as granted, then registers the phone in the background: it asks the push
 * service for an id, checks the answer and posts it with the user and installation. Failures on
 * this path end in the log and do not reach the caller.
 */
import { runInAction } from 'mobx';
import { logger } from '../../../lib/logger';
import type { MainState } from '../MainState';
import type { Clock, NotificationInfoPoster, PushInitializer } from './collaborators';

export interface NotificationDeps {
  push: PushInitializer;
  notificationInfo: NotificationInfoPoster;
  clock: Clock;
}

/** Registers the phone for push each time the main screen starts. */
export class NotificationMixin {
  constructor(
    private readonly state: MainState,
    private readonly deps: NotificationDeps,
  ) {}

  async getNotificationPermission(): Promise<void> {
    runInAction(() => {
      this.state.notificationPermissionGranted = true;
    });
    // Not awaited, so the caller goes on before the registration is done.
    void this._updateNotificationInfo();
  }

  async _updateNotificationInfo(): Promise<void> {
    const { push, notificationInfo } = this.deps;
    let answer: Record<string, unknown>;
    try {
      answer = await push.initPush();
    } catch (error) {
      logger.error('init fail ', error);
      return;
    }
    logger.warning('init success : ', answer);
    // The answer is an untyped record, so a value that is not a string counts as absent.
    const regId = typeof answer.regId === 'string' ? answer.regId : undefined;
    const manufacturer = typeof answer.manufacturer === 'string' ? answer.manufacturer : undefined;
    if (!manufacturer || manufacturer === 'default' || !regId) return;
    runInAction(() => {
      this.state.notificationPermissionGranted = true;
    });
    try {
      const clientId = await notificationInfo.getClientId();
      // The post is not awaited, so the surrounding try cannot see its rejection; it needs its own
      // catch.
      void notificationInfo
        .postNotificationInfo({
          regId,
          manufacturer,
          sub: this.state.user?.sub ?? '',
          clientId,
          createdAt: this.deps.clock.now(),
          notificationsEnabled: this.state.notificationPermissionGranted,
        })
        .catch((error: unknown) => logger.warning('push registration post failed: ', error));
    } catch (error) {
      logger.warning('push registration failed: ', error);
    }
  }
}
