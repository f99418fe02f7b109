/**
 * HarmonyOS does not always bring an auto-connect link back by itself: every ten minutes,
 * reconnect the targets that are not connected.
 */
import { logger } from '../../lib/logger';

export interface OhosBleReconnectWatchdogOptions {
  readonly isEnabled: () => boolean;
  readonly isAutoReconnectEnabled: () => boolean;
  readonly getTargets: () => string[];
  readonly isConnected: (deviceId: string) => boolean;
  readonly isScanning: () => boolean;
  readonly reconnect: (deviceId: string) => Promise<unknown>;
  /** Milliseconds between runs; ten minutes by default. */
  readonly interval?: number;
}

export class OhosBleReconnectWatchdog {
  readonly interval: number;
  private _timer: ReturnType<typeof setInterval> | undefined;
  private _running = false;
  private _busy = false;

  constructor(private readonly options: OhosBleReconnectWatchdogOptions) {
    this.interval = options.interval ?? 600_000;
  }

  get isRunning(): boolean {
    return this._running;
  }

  start(): void {
    if (this._running) return;
    if (!this.options.isEnabled()) return;
    this._running = true;
    this._timer = setInterval(() => {
      void this.runOnce();
    }, this.interval);
  }

  stop(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
    this._running = false;
  }

  async runOnce(): Promise<void> {
    const o = this.options;
    if (!o.isEnabled() || !o.isAutoReconnectEnabled() || o.isScanning()) return;
    // A tick while the previous run still waits on a connect would only start a second round.
    if (this._busy) return;
    this._busy = true;
    try {
      for (const id of o.getTargets()) {
        if (o.isConnected(id)) continue;
        try {
          await o.reconnect(id);
        } catch (error) {
          logger.warning('OHOS watchdog 重连失败: ' + id, error);
        }
      }
    } finally {
      this._busy = false;
    }
  }
}
