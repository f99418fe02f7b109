/**
 * The per-device operation queue every `BleCentral` adapter uses: the operations of one tracker
 * (connect and disconnect included) run one at a time in call order, different trackers never
 * wait on each other, and every operation has a time-out, so one that hangs frees its tracker's
 * queue with `BleTimeoutError` instead of holding it for good.
 */
import { KeyedSerialQueue } from '../lib/async';
import { BleTimeoutError } from './ports/BleCentral';

export type BleOperation =
  | 'connect'
  | 'disconnect'
  | 'requestMtu'
  | 'discoverServices'
  | 'readRssi'
  | 'enableNotifications'
  | 'write';

/**
 * Longer than the platforms' own limits (the BLE plugin: 10 s for a connect, 5 s otherwise; the
 * radio socket: 20 s and 8 s), so those still decide in the ordinary case and these only end
 * a call that never comes back.
 */
export const DEFAULT_BLE_OPERATION_TIMEOUTS_MS: Readonly<Record<BleOperation, number>> =
  Object.freeze({
    connect: 30_000,
    disconnect: 10_000,
    requestMtu: 10_000,
    discoverServices: 10_000,
    readRssi: 10_000,
    enableNotifications: 10_000,
    write: 10_000,
  });

/** Rejection of an operation that was still waiting (or connecting) when its device was disconnected. */
export class BleOperationCancelledError extends Error {
  override readonly name = 'BleOperationCancelledError';
}

export class BleOperationQueue {
  private readonly queue = new KeyedSerialQueue();
  private readonly timeoutsMs: Readonly<Record<BleOperation, number>>;

  constructor(timeoutsMs: Partial<Record<BleOperation, number>> = {}) {
    this.timeoutsMs = { ...DEFAULT_BLE_OPERATION_TIMEOUTS_MS, ...timeoutsMs };
  }

  /** Runs `work` once every earlier operation of the device has ended. */
  run<T>(deviceId: string, operation: BleOperation, work: () => Promise<T>): Promise<T> {
    const timeoutMs = this.timeoutsMs[operation];
    return this.queue.run(deviceId, work, {
      timeoutMs,
      tag: operation,
      onTimeout: () =>
        new BleTimeoutError(`${operation} on ${deviceId} took longer than ${timeoutMs} ms`),
    });
  }

  /**
   * Queues the disconnect of the device. Operations still waiting are rejected with
   * `BleOperationCancelledError` (they were meant for the link being dropped), and a connect
   * still waiting for its link is given up, since `work` cancels it on the platform. Any other
   * running operation ends (or times out) first; operations asked for later run after it.
   */
  disconnect(deviceId: string, work: () => Promise<void>): Promise<void> {
    const cancelled = (what: string) => () =>
      new BleOperationCancelledError(`${deviceId} was disconnected before the ${what} finished`);
    this.queue.dropWaiting(deviceId, cancelled('operation'));
    this.queue.abandonRunning(deviceId, 'connect', cancelled('connect'));
    return this.run(deviceId, 'disconnect', work);
  }

  /** Devices with operations running or waiting. */
  get busyDevices(): string[] {
    return this.queue.activeKeys;
  }
}
