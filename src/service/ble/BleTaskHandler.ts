/**
 * The task the foreground-service host runs in its background context. It only keeps the
 * process alive; the BLE work stays in the UI context, and nothing is exchanged with it.
 */
import type { ForegroundTaskHandler } from '../../platform/ports/ForegroundServiceHost';
import { logger } from '../../lib/logger';

export class BleTaskHandler implements ForegroundTaskHandler {
  onStart(startedAt: Date): void {
    logger.info('BLE 前台任务启动: ' + startedAt.toISOString());
  }

  onReceiveData(data: unknown): void {
    logger.info('收到数据: ' + String(data));
  }

  onNotificationButtonPressed(id: string): void {
    logger.info('通知按钮点击: ' + id);
  }

  onNotificationPressed(): void {
    logger.debug('通知被点击');
  }

  onDestroy(): void {
    logger.info('BLE 前台任务结束');
  }
}

/** Entry point handed to the host: installs a fresh task handler. */
export function startBleCallback(): ForegroundTaskHandler {
  return new BleTaskHandler();
}
