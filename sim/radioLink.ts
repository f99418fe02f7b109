/**
 * The phone side of the simulated air, as one asynchronous interface. `SimRadio.openCentral()`
 * serves it in-process; the app's radio WebSocket client serves the same interface remotely.
 */

/** A peripheral heard during a scan; `address` is the radio's own handle, `name` the advertised name. */
export interface RadioAdvertisement {
  address: string;
  name: string;
  rssi: number;
}

export type RadioConnectionState = 'connected' | 'disconnected';

export type RadioEvent =
  | { kind: 'adapterState'; on: boolean }
  | ({ kind: 'advertisement' } & RadioAdvertisement)
  | { kind: 'connectionState'; address: string; state: RadioConnectionState }
  | { kind: 'notification'; address: string; characteristic: string; value: Uint8Array };

export interface RadioCharacteristicProperties {
  read: boolean;
  write: boolean;
  writeWithoutResponse: boolean;
  notify: boolean;
  indicate: boolean;
}

export interface RadioCharacteristic {
  uuid: string;
  properties: RadioCharacteristicProperties;
}

export interface RadioService {
  uuid: string;
  characteristics: RadioCharacteristic[];
}

export type RadioErrorKind =
  'timeout' | 'notConnected' | 'unknownDevice' | 'tooLong' | 'badRequest' | 'adapterOff' | 'closed';

/** Failure of a radio operation; `kind` survives the trip over the WebSocket. */
export class RadioError extends Error {
  override readonly name = 'RadioError';

  constructor(
    readonly kind: RadioErrorKind,
    message: string,
  ) {
    super(message);
  }
}

export interface RadioLink {
  /** Every event of this central: adapter state, advertisements while scanning, link states, notifications. */
  subscribe(listener: (event: RadioEvent) => void): () => void;
  /** Whether the phone's Bluetooth is on. */
  adapterOn(): Promise<boolean>;
  /** Starts reporting advertisements; only those names when a list is given. A running scan is replaced. */
  startScan(names: readonly string[] | null): Promise<void>;
  stopScan(): Promise<void>;
  /**
   * Without auto-connect settles when the link is up or rejects with kind "timeout"; with it
   * settles at once and the link comes up (again) whenever the peripheral is in range.
   */
  connect(address: string, autoConnect: boolean): Promise<void>;
  /** Drops the link and any pending auto-connect. */
  disconnect(address: string): Promise<void>;
  /** Whether the link is up, as far as this central knows now. */
  isConnected(address: string): boolean;
  /** Answers the MTU granted. */
  requestMtu(address: string, mtu: number): Promise<number>;
  discoverServices(address: string): Promise<RadioService[]>;
  setNotifications(address: string, characteristic: string, enabled: boolean): Promise<void>;
  /** One write with response of at most MTU − 3 bytes. */
  write(address: string, characteristic: string, value: Uint8Array): Promise<void>;
  readRssi(address: string): Promise<number>;
  /** Drops every link and listener of this central. */
  close(): void;
}
