/**
 * Commands written to a tracker's main controller wait here until the tracker answers: they
 * are written again every 5 s, given up after three repeats. A second copy of a waiting
 * command is refused.
 */
import type { DeviceMessage } from '../../models/DeviceMessage';
import { logger } from '../../lib/logger';
import { encodeBleMessage } from './bleMessageCodec';

export interface RetryQueueItem {
  readonly message: DeviceMessage;
  retryCount: number;
}

/** Writes bytes to a tracker; answers whether the write succeeded. */
export type RetrySender = (deviceId: string, bytes: Uint8Array) => Promise<boolean>;

/** The two snackbars the queue shows; titles and texts are final, duration in milliseconds. */
export interface RetryQueueSnackbars {
  showWarning(title: string, message: string): void;
  showError(title: string, message: string, durationMs: number): void;
}

export const RETRY_TICK_MS = 5000;
export const MAX_RETRIES = 3;
export const GIVE_UP_SNACKBAR_MS = 4000;

export class RetryQueue {
  readonly items = new Map<string, RetryQueueItem>();
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly sender: RetrySender,
    private readonly snackbars: RetryQueueSnackbars,
  ) {}

  static _getKey(sn: string, name: string): string {
    return sn + '_' + name;
  }

  /** Whether the periodic tick is scheduled. */
  get isTimerActive(): boolean {
    return this.timer !== undefined;
  }

  add(message: DeviceMessage): void {
    const { sn, name } = message;
    if (!sn || !name) return;
    const key = RetryQueue._getKey(sn, name);
    if (this.items.has(key)) {
      logger.info('相同指令已在重试队列中: ' + name);
      this.snackbars.showWarning('Warning', '相同指令正在处理中，请稍后再试');
      return;
    }
    this.items.set(key, { message, retryCount: 0 });
    logger.info('添加到重试队列: ' + key);
    this._startTimer();
  }

  remove(sn: string | undefined, name: string | undefined): boolean {
    if (!sn || !name) return false;
    const key = RetryQueue._getKey(sn, name);
    const removed = this.items.delete(key);
    if (removed) logger.info('从重试队列移除: ' + key);
    if (this.items.size === 0) this._stopTimer();
    return removed;
  }

  clear(): void {
    this.items.clear();
    this._stopTimer();
  }

  private _startTimer(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => this._processQueue(), RETRY_TICK_MS);
  }

  private _stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  _processQueue(): void {
    if (this.items.size === 0) {
      this._stopTimer();
      return;
    }
    const givenUp: string[] = [];
    for (const [key, item] of this.items) {
      if (item.retryCount >= MAX_RETRIES) {
        logger.warning('重试次数已达上限: ' + key);
        givenUp.push(key);
        this.snackbars.showError(
          'Error',
          '指令 ' + (item.message.name ?? '') + ' 发送失败，已重试' + MAX_RETRIES + '次',
          GIVE_UP_SNACKBAR_MS,
        );
        continue;
      }
      item.retryCount++;
      logger.info('重试发送指令: ' + key + ' (第' + item.retryCount + '次)');
      const sn = item.message.sn;
      if (!sn) continue;
      this._resend(key, sn, item.message);
    }
    for (const key of givenUp) this.items.delete(key);
    if (this.items.size === 0) this._stopTimer();
  }

  private _resend(key: string, sn: string, message: DeviceMessage): void {
    let bytes: Uint8Array;
    try {
      bytes = encodeBleMessage(message);
    } catch (error) {
      logger.warning('重试发送异常: ' + key + ', error: ' + String(error));
      return;
    }
    this.sender(sn, bytes).then(
      (ok) => {
        if (!ok) logger.warning('重试发送失败: ' + key);
      },
      (error: unknown) => logger.warning('重试发送异常: ' + key + ', error: ' + String(error)),
    );
  }
}
