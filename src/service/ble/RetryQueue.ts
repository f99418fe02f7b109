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

/**
 * What happens to queued commands, for whoever shows their progress. Each call carries the
 * message object that was handed to `add`, so a listener can tell two copies apart.
 */
export interface RetryQueueListener {
  /** Taken in; its first write is the caller's. */
  queued?(message: DeviceMessage): void;
  /** Refused: the same command is still waiting. */
  refused?(message: DeviceMessage): void;
  /** A repeat was written (`ok`) or failed. */
  resent?(message: DeviceMessage, ok: boolean): void;
  /** Given up after the last repeat. */
  gaveUp?(message: DeviceMessage): void;
  /** Dropped because the tracker answered. */
  answered?(message: DeviceMessage): void;
  /** Everything dropped at once (the link service was reset). */
  cleared?(messages: readonly DeviceMessage[]): void;
}

export const RETRY_TICK_MS = 5000;
export const MAX_RETRIES = 3;
export const GIVE_UP_SNACKBAR_MS = 4000;

export class RetryQueue {
  readonly items = new Map<string, RetryQueueItem>();
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly listeners = new Set<RetryQueueListener>();

  constructor(
    private readonly sender: RetrySender,
    private readonly snackbars: RetryQueueSnackbars,
  ) {}

  static _getKey(sn: string, name: string): string {
    return sn + '_' + name;
  }

  /** Starts reporting to `listener`; the answer stops it. */
  listen(listener: RetryQueueListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private _notify(report: (listener: RetryQueueListener) => void): void {
    for (const listener of this.listeners) {
      try {
        report(listener);
      } catch (error) {
        logger.error('重试队列监听异常: ', error);
      }
    }
  }

  /** Whether the periodic tick is scheduled. */
  get isTimerActive(): boolean {
    return this.timer !== undefined;
  }

  /** Answers whether the command was taken in (false for a refused copy or an unnamed one). */
  add(message: DeviceMessage): boolean {
    const { sn, name } = message;
    if (!sn || !name) return false;
    const key = RetryQueue._getKey(sn, name);
    if (this.items.has(key)) {
      logger.info('相同指令已在重试队列中: ' + name);
      this.snackbars.showWarning('Warning', '相同指令正在处理中，请稍后再试');
      this._notify((listener) => listener.refused?.(message));
      return false;
    }
    this.items.set(key, { message, retryCount: 0 });
    logger.info('添加到重试队列: ' + key);
    this._startTimer();
    this._notify((listener) => listener.queued?.(message));
    return true;
  }

  remove(sn: string | undefined, name: string | undefined): boolean {
    if (!sn || !name) return false;
    const key = RetryQueue._getKey(sn, name);
    const item = this.items.get(key);
    const removed = this.items.delete(key);
    if (removed) logger.info('从重试队列移除: ' + key);
    if (this.items.size === 0) this._stopTimer();
    if (item) this._notify((listener) => listener.answered?.(item.message));
    return removed;
  }

  clear(): void {
    const dropped = [...this.items.values()].map((item) => item.message);
    this.items.clear();
    this._stopTimer();
    if (dropped.length > 0) this._notify((listener) => listener.cleared?.(dropped));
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
    const givenUpMessages: DeviceMessage[] = [];
    for (const key of givenUp) {
      const item = this.items.get(key);
      if (item) givenUpMessages.push(item.message);
      this.items.delete(key);
    }
    if (this.items.size === 0) this._stopTimer();
    for (const message of givenUpMessages) this._notify((listener) => listener.gaveUp?.(message));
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
        this._notify((listener) => listener.resent?.(message, ok));
      },
      (error: unknown) => {
        logger.warning('重试发送异常: ' + key + ', error: ' + String(error));
        this._notify((listener) => listener.resent?.(message, false));
      },
    );
  }
}
