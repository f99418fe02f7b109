/** The two events the BLE service broadcasts on the application bus. */
import type { DeviceMessage } from '../../models';

export enum BleMultiDeviceEventType {
  connected = 'connected',
  disconnected = 'disconnected',
  reconnecting = 'reconnecting',
  connectionFailed = 'connectionFailed',
  rssiUpdate = 'rssiUpdate',
}

/** A change of one tracker's link, or a fresh RSSI reading (dBm). */
export class BleMultiDeviceEvent {
  constructor(
    readonly deviceId: string,
    readonly eventType: BleMultiDeviceEventType,
    readonly rssi?: number,
  ) {}

  toString(): string {
    return `BleMultiDeviceEvent(deviceId: ${this.deviceId}, eventType: ${this.eventType}, rssi: ${this.rssi ?? 'null'})`;
  }
}

/** A complete message from a tracker, `sn` set to the tracker whose link carried it. */
export class BleReplyEvent {
  constructor(readonly message: DeviceMessage) {}
}
