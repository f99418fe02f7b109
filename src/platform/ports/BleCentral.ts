/**
 * The phone's BLE central role: adapter state, scanning, links to peripherals, GATT
 * discovery, notifications and writes. Operations of one device are serialised by the
 * adapter; different devices never wait on each other. A platform that cannot do an
 * operation (a browser cannot scan in the background or read RSSI) throws `UnavailableError`.
 */

/** The radio's state: `on`, `off`, or anything in between (turning on, unauthorised, unknown). */
export type BleAdapterState = 'on' | 'off' | 'other';

/** State of one link; only `connected` and `disconnected` carry meaning for callers. */
export type BleConnectionState = 'connected' | 'disconnected' | 'connecting' | 'disconnecting';

export type BleLogLevel = 'none' | 'error' | 'warning' | 'info' | 'debug' | 'verbose';

/** The adapter's handle of one peripheral. `deviceId` is the adapter's own address of it, not the tracker identifier. */
export interface BleDeviceHandle {
  readonly deviceId: string;
  /** Advertised name when known. */
  readonly name?: string;
}

/** One entry of a scan: the handle, the advertised name ("" when none) and the RSSI in dBm. */
export interface BleScanResult {
  readonly device: BleDeviceHandle;
  readonly name: string;
  readonly rssi: number;
}

export interface BleCharacteristicProperties {
  readonly read: boolean;
  readonly write: boolean;
  readonly writeWithoutResponse: boolean;
  readonly notify: boolean;
  readonly indicate: boolean;
}

/** A characteristic as discovered; `serviceUuid` names the service holding it. */
export interface BleCharacteristic {
  readonly serviceUuid: string;
  readonly uuid: string;
  readonly properties: BleCharacteristicProperties;
}

export interface BleGattService {
  readonly uuid: string;
  readonly characteristics: readonly BleCharacteristic[];
}

/** A listener registration; `cancel` is idempotent and returns nothing. */
export interface BleSubscription {
  cancel(): void;
}

export interface BleScanOptions {
  /** The scan stops by itself after this many milliseconds. */
  readonly timeoutMs: number;
  /** Only peripherals advertising one of these names are reported; all when absent or empty. */
  readonly names?: readonly string[];
}

export interface BleConnectOptions {
  /**
   * false: the promise settles when the link is up, or rejects with `BleTimeoutError` after the
   * adapter's own time-out. true: it settles once the request is placed and the link comes up
   * whenever the device is in range (watch `onConnectionStateChanged`).
   */
  readonly autoConnect: boolean;
}

/** Rejection of an operation that did not finish within the adapter's own time-out. */
export class BleTimeoutError extends Error {
  override readonly name = 'BleTimeoutError';
}

export interface BleCentral {
  /** Whether this platform has a usable BLE central at all. Never throws. */
  isSupported(): Promise<boolean>;

  /** Sets how much the adapter itself logs. */
  setLogLevel(level: BleLogLevel): void;

  /** Asks the user (or the system) to turn Bluetooth on; settles when asked, not necessarily when on. */
  turnOn(): Promise<void>;

  /** The adapter state now. */
  adapterState(): Promise<BleAdapterState>;

  /** Reports every later adapter state change. */
  onAdapterStateChanged(listener: (state: BleAdapterState) => void): BleSubscription;

  /** Starts a scan; results arrive through `onScanResults`. Rejects when a scan cannot start. */
  startScan(options: BleScanOptions): Promise<void>;

  /** Stops a running scan; does nothing when none runs. */
  stopScan(): Promise<void>;

  /** Each call of the listener carries the full list of results of the running scan so far. */
  onScanResults(listener: (results: readonly BleScanResult[]) => void): BleSubscription;

  /** Connects the device; see `BleConnectOptions` for when it settles. */
  connect(device: BleDeviceHandle, options: BleConnectOptions): Promise<void>;

  /** Drops the link (and a pending auto-connect request) to the device. */
  disconnect(device: BleDeviceHandle): Promise<void>;

  /** Whether the link to the device is up right now. May throw for an unknown handle. */
  isConnected(device: BleDeviceHandle): boolean;

  /** Reports every later state change of the link to the device. */
  onConnectionStateChanged(
    device: BleDeviceHandle,
    listener: (state: BleConnectionState) => void,
  ): BleSubscription;

  /** Asks for an MTU; answers the MTU granted. */
  requestMtu(device: BleDeviceHandle, mtu: number): Promise<number>;

  /** Discovers the device's services and their characteristics, in discovery order. */
  discoverServices(device: BleDeviceHandle): Promise<readonly BleGattService[]>;

  /** Reads the link's RSSI in dBm. */
  readRssi(device: BleDeviceHandle): Promise<number>;

  /** Delivers every value the characteristic notifies or indicates (after `enableNotifications`). */
  onValue(
    device: BleDeviceHandle,
    characteristic: BleCharacteristic,
    listener: (value: Uint8Array) => void,
  ): BleSubscription;

  /** Turns notifications (or indications) of the characteristic on. */
  enableNotifications(device: BleDeviceHandle, characteristic: BleCharacteristic): Promise<void>;

  /** Cancels the subscription by itself when the link to the device goes down. */
  cancelOnDisconnect(device: BleDeviceHandle, subscription: BleSubscription): void;

  /** Writes the bytes in one write with response (no long write); rejects when the write fails. */
  write(
    device: BleDeviceHandle,
    characteristic: BleCharacteristic,
    value: Uint8Array,
  ): Promise<void>;
}
