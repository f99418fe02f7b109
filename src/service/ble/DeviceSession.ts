/** One tracker's link: its handle, chosen characteristic, subscriptions, RSSI timer and framer remainder. */
import type {
  BleCentral,
  BleCharacteristic,
  BleDeviceHandle,
  BleGattService,
  BleSubscription,
} from '../../platform/ports/BleCentral';
import { withTimeout } from '../../lib/async';
import { logger } from '../../lib/logger';

export const REQUESTED_MTU = 512;
/** A platform that never answers a disconnect must not hold up a sign-out. */
export const DISCONNECT_TIMEOUT_MS = 5000;

export class DeviceSession {
  device: BleDeviceHandle | undefined;
  writeCharacteristic: BleCharacteristic | undefined;
  connectionSubscription: BleSubscription | undefined;
  notifySubscriptions: BleSubscription[] = [];
  rssiTimer: ReturnType<typeof setInterval> | undefined;
  /**
   * The service's own record of the link: set once it has handled the link coming up (and told
   * listeners `connected`), cleared once it has handled its loss. It can lag the platform.
   */
  linkReported = false;
  lastMessageHash = 0;
  lastMessageAt = 0;
  buffer = '';
  /** Bumped by every characteristic set-up and clean-up, so a set-up overtaken while it waits stops. */
  setupGeneration = 0;

  constructor(
    readonly deviceId: string,
    private readonly central: BleCentral,
  ) {}

  /**
   * The platform's answer right now: true only when a handle is set and the central reports it
   * connected; any error reads as false.
   */
  get platformConnected(): boolean {
    if (!this.device) return false;
    try {
      return this.central.isConnected(this.device);
    } catch {
      return false;
    }
  }

  async disconnect(): Promise<void> {
    const device = this.device;
    if (!device) return;
    try {
      await withTimeout(this.central.disconnect(device), DISCONNECT_TIMEOUT_MS, 'disconnect');
    } catch (error) {
      logger.error('断开设备连接异常: ' + this.deviceId, error);
    }
  }

  stopRssiTimer(): void {
    if (this.rssiTimer !== undefined) clearInterval(this.rssiTimer);
    this.rssiTimer = undefined;
  }

  cancelNotifySubscriptions(): void {
    const subscriptions = this.notifySubscriptions;
    this.notifySubscriptions = [];
    for (const subscription of subscriptions) subscription.cancel();
  }

  clearConnectionResources(): void {
    this.device = undefined;
    this.writeCharacteristic = undefined;
    this.linkReported = false;
    this.lastMessageHash = 0;
    this.lastMessageAt = 0;
    this.buffer = '';
    this.setupGeneration++;
    this.connectionSubscription?.cancel();
    this.connectionSubscription = undefined;
    this.cancelNotifySubscriptions();
    this.stopRssiTimer();
  }

  /** Asks for an MTU of 512; answers whether the request went through. */
  async requestMtu(): Promise<boolean> {
    if (!this.device) return false;
    try {
      await this.central.requestMtu(this.device, REQUESTED_MTU);
      logger.info('MTU请求成功: ' + this.deviceId);
      return true;
    } catch (error) {
      logger.warning('MTU请求失败: ' + this.deviceId, error);
      return false;
    }
  }

  /** The device's services; an empty list when discovery fails. */
  async discoverServices(): Promise<readonly BleGattService[]> {
    if (!this.device) return [];
    try {
      return await this.central.discoverServices(this.device);
    } catch (error) {
      logger.error('服务发现失败: ' + this.deviceId, error);
      return [];
    }
  }
}

/** Connects with the given auto-connect flag and no other option. */
export function connectDevice(
  central: BleCentral,
  device: BleDeviceHandle,
  autoConnect: boolean,
): Promise<void> {
  return central.connect(device, { autoConnect });
}
