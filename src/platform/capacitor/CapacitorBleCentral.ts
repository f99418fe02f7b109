/**
 * The BLE central on the community Capacitor BLE plugin: native BLE on Android, Web Bluetooth
 * in a browser. The plugin has no auto-connect flag and no connection-state stream, so both
 * are built here: links are tracked per device, and an auto-connect request keeps retrying
 * until the link is up or `disconnect` is called. What Web Bluetooth cannot do (background
 * scans without a flag, RSSI, MTU, switching the radio on) throws `UnavailableError`.
 *
 * The plugin's client would run every call of every device through one global queue, so a
 * write hanging on one tracker would hold all the others: that queue is switched off and the
 * calls of each device go through our own per-device `BleOperationQueue` instead.
 */
import {
  BleClient,
  type BleClientInterface,
  type ScanResult,
} from '@capacitor-community/bluetooth-le';
import { Capacitor } from '@capacitor/core';
import {
  BleTimeoutError,
  type BleAdapterState,
  type BleCentral,
  type BleCharacteristic,
  type BleConnectOptions,
  type BleConnectionState,
  type BleDeviceHandle,
  type BleGattService,
  type BleLogLevel,
  type BleScanOptions,
  type BleScanResult,
  type BleSubscription,
} from '../ports/BleCentral';
import { UnavailableError } from '../ports/UnavailableError';
import { BleListeners } from '../bleListeners';
import { BleOperationQueue, type BleOperation } from '../bleOperationQueue';

/**
 * The part of the plugin this adapter uses; tests hand in a fake. `disableQueue` switches off
 * the client's own global queue (the real client has it).
 */
export type BlePluginClient = { disableQueue?(): void } & Pick<
  BleClientInterface,
  | 'initialize'
  | 'isEnabled'
  | 'requestEnable'
  | 'startEnabledNotifications'
  | 'requestLEScan'
  | 'stopLEScan'
  | 'connect'
  | 'disconnect'
  | 'getServices'
  | 'getMtu'
  | 'readRssi'
  | 'startNotifications'
  | 'write'
>;

/** Pause between attempts of an auto-connect while the device is out of reach. */
export const AUTO_CONNECT_RETRY_MS = 3000;

interface Link {
  connected: boolean;
  /** The caller wants the link: an auto-connect keeps trying while this is set. */
  wanted: boolean;
  autoConnect: boolean;
  attempt: Promise<void> | undefined;
  retryTimer: ReturnType<typeof setTimeout> | undefined;
  readonly states: BleListeners<BleConnectionState>;
  readonly values: Map<string, BleListeners<Uint8Array>>;
  readonly notifying: Set<string>;
  dropSubscriptions: BleSubscription[];
}

/** The BLE default, answered when the plugin reports no negotiated MTU. */
const DEFAULT_MTU = 23;

function isTimeout(error: unknown): boolean {
  return error instanceof Error && /time\s*-?\s*out/i.test(error.message);
}

/** The plugin's own time-outs ("Connection timeout.", "Write timeout.") become the port's error. */
function translate(error: unknown): unknown {
  if (error instanceof BleTimeoutError || !isTimeout(error)) return error;
  return new BleTimeoutError((error as Error).message);
}

function key(characteristic: BleCharacteristic): string {
  return characteristic.serviceUuid + '/' + characteristic.uuid;
}

export class CapacitorBleCentral implements BleCentral {
  private readonly links = new Map<string, Link>();
  private readonly adapterListeners = new BleListeners<BleAdapterState>();
  private readonly scanListeners = new BleListeners<readonly BleScanResult[]>();
  private adapterWatchStarted = false;
  private initialized: Promise<void> | undefined;
  private scanResults = new Map<string, BleScanResult>();
  private scanTimer: ReturnType<typeof setTimeout> | undefined;
  private logLevel: BleLogLevel = 'error';
  private readonly queue: BleOperationQueue;

  /** `timeoutsMs` overrides the per-operation limits of the device queue. */
  constructor(
    private readonly client: BlePluginClient = BleClient,
    private readonly isWeb: boolean = Capacitor.getPlatform() === 'web',
    timeoutsMs: Partial<Record<BleOperation, number>> = {},
  ) {
    client.disableQueue?.();
    this.queue = new BleOperationQueue(timeoutsMs);
  }

  /** Runs one plugin call of the device in the device's queue. */
  private queued<T>(deviceId: string, operation: BleOperation, work: () => Promise<T>): Promise<T> {
    return this.queue.run(deviceId, operation, work).catch((error: unknown) => {
      throw translate(error);
    });
  }

  get currentLogLevel(): BleLogLevel {
    return this.logLevel;
  }

  private ready(): Promise<void> {
    this.initialized ??= this.client
      .initialize({ androidNeverForLocation: true })
      .catch((error: unknown) => {
        this.initialized = undefined;
        throw error;
      });
    return this.initialized;
  }

  async isSupported(): Promise<boolean> {
    try {
      await this.ready();
      return true;
    } catch {
      return false;
    }
  }

  setLogLevel(level: BleLogLevel): void {
    // The plugin logs natively at its own level; keep the wish for our own diagnostics.
    this.logLevel = level;
  }

  async turnOn(): Promise<void> {
    if (this.isWeb) throw new UnavailableError('a browser cannot switch Bluetooth on');
    await this.ready();
    if (!(await this.client.isEnabled())) await this.client.requestEnable();
  }

  async adapterState(): Promise<BleAdapterState> {
    try {
      await this.ready();
      return (await this.client.isEnabled()) ? 'on' : 'off';
    } catch {
      return 'other';
    }
  }

  onAdapterStateChanged(listener: (state: BleAdapterState) => void): BleSubscription {
    const subscription = this.adapterListeners.add(listener);
    if (!this.adapterWatchStarted && !this.isWeb) {
      this.adapterWatchStarted = true;
      this.ready()
        .then(() =>
          this.client.startEnabledNotifications((on) =>
            this.adapterListeners.emit(on ? 'on' : 'off'),
          ),
        )
        .catch(() => {
          this.adapterWatchStarted = false;
        });
    }
    return subscription;
  }

  async startScan(options: BleScanOptions): Promise<void> {
    if (
      this.isWeb &&
      !(
        typeof navigator !== 'undefined' &&
        'bluetooth' in navigator &&
        'requestLEScan' in (navigator.bluetooth as object)
      )
    ) {
      throw new UnavailableError('this browser cannot scan for BLE devices in the background');
    }
    await this.ready();
    await this.stopScan();
    this.scanResults = new Map();
    const names = options.names && options.names.length > 0 ? new Set(options.names) : undefined;
    const single = names && names.size === 1 ? [...names][0] : undefined;
    await this.client.requestLEScan({ name: single, allowDuplicates: true }, (result) =>
      this.onScanResult(result, names),
    );
    this.scanTimer = setTimeout(() => void this.stopScan(), options.timeoutMs);
  }

  private onScanResult(result: ScanResult, names: Set<string> | undefined): void {
    const name = result.localName ?? result.device.name ?? '';
    if (names && !names.has(name)) return;
    this.scanResults.set(result.device.deviceId, {
      device: { deviceId: result.device.deviceId, name },
      name,
      rssi: result.rssi ?? -127,
    });
    this.scanListeners.emit([...this.scanResults.values()]);
  }

  async stopScan(): Promise<void> {
    clearTimeout(this.scanTimer);
    this.scanTimer = undefined;
    try {
      await this.client.stopLEScan();
    } catch {
      // Nothing was scanning.
    }
  }

  onScanResults(listener: (results: readonly BleScanResult[]) => void): BleSubscription {
    return this.scanListeners.add(listener);
  }

  private link(deviceId: string): Link {
    let link = this.links.get(deviceId);
    if (!link) {
      link = {
        connected: false,
        wanted: false,
        autoConnect: false,
        attempt: undefined,
        retryTimer: undefined,
        states: new BleListeners(),
        values: new Map(),
        notifying: new Set(),
        dropSubscriptions: [],
      };
      this.links.set(deviceId, link);
    }
    return link;
  }

  async connect(device: BleDeviceHandle, options: BleConnectOptions): Promise<void> {
    const link = this.link(device.deviceId);
    link.wanted = true;
    link.autoConnect = options.autoConnect;
    if (link.connected) return;
    // Queued before the first wait, so it keeps its place among the device's operations.
    const attempt = this.attempt(device.deviceId, link);
    if (options.autoConnect) {
      attempt.catch(() => {});
      try {
        await this.ready();
      } catch (error) {
        // Retrying would ask for the permissions again every few seconds: give the request up.
        link.wanted = false;
        clearTimeout(link.retryTimer);
        link.retryTimer = undefined;
        throw error;
      }
      return;
    }
    await attempt;
  }

  private attempt(deviceId: string, link: Link): Promise<void> {
    clearTimeout(link.retryTimer);
    link.retryTimer = undefined;
    link.attempt ??= this.queued(deviceId, 'connect', async () => {
      await this.ready();
      await this.client.connect(deviceId, () => this.onLinkDown(deviceId, link));
    }).then(
      () => {
        link.attempt = undefined;
        if (!link.wanted) {
          void this.queue
            .run(deviceId, 'disconnect', () => this.client.disconnect(deviceId))
            .catch(() => {});
          return;
        }
        link.connected = true;
        link.states.emit('connected');
      },
      (error: unknown) => {
        link.attempt = undefined;
        this.scheduleRetry(deviceId, link);
        throw error;
      },
    );
    return link.attempt;
  }

  private scheduleRetry(deviceId: string, link: Link): void {
    if (!link.wanted || !link.autoConnect || link.retryTimer !== undefined) return;
    link.retryTimer = setTimeout(() => {
      link.retryTimer = undefined;
      if (link.wanted && !link.connected) void this.attempt(deviceId, link).catch(() => {});
    }, AUTO_CONNECT_RETRY_MS);
  }

  private onLinkDown(deviceId: string, link: Link): void {
    const was = link.connected;
    link.connected = false;
    link.notifying.clear();
    const subscriptions = link.dropSubscriptions;
    link.dropSubscriptions = [];
    for (const subscription of subscriptions) subscription.cancel();
    if (was) link.states.emit('disconnected');
    this.scheduleRetry(deviceId, link);
  }

  async disconnect(device: BleDeviceHandle): Promise<void> {
    const link = this.link(device.deviceId);
    link.wanted = false;
    clearTimeout(link.retryTimer);
    link.retryTimer = undefined;
    const attempting = link.attempt !== undefined;
    await this.queue
      .disconnect(device.deviceId, async () => {
        if (!link.connected && !attempting) return;
        await this.client.disconnect(device.deviceId);
        // Web Bluetooth reports its own disconnect; Android may not, so settle it here once.
        if (link.connected) this.onLinkDown(device.deviceId, link);
      })
      .catch((error: unknown) => {
        throw translate(error);
      });
  }

  isConnected(device: BleDeviceHandle): boolean {
    return this.links.get(device.deviceId)?.connected ?? false;
  }

  onConnectionStateChanged(
    device: BleDeviceHandle,
    listener: (state: BleConnectionState) => void,
  ): BleSubscription {
    return this.link(device.deviceId).states.add(listener);
  }

  async requestMtu(device: BleDeviceHandle, _mtu: number): Promise<number> {
    // The plugin has no MTU request: on Android it asks for 512 itself during every connect,
    // so we read what was granted; -1 means the negotiation failed and the default holds.
    if (this.isWeb) throw new UnavailableError('a browser does not expose the MTU of a link');
    const mtu = await this.queued(device.deviceId, 'requestMtu', () =>
      this.client.getMtu(device.deviceId),
    );
    return Number.isFinite(mtu) && mtu >= DEFAULT_MTU ? mtu : DEFAULT_MTU;
  }

  async discoverServices(device: BleDeviceHandle): Promise<readonly BleGattService[]> {
    const services = await this.queued(device.deviceId, 'discoverServices', () =>
      this.client.getServices(device.deviceId),
    );
    return services.map((service) => ({
      uuid: service.uuid,
      characteristics: service.characteristics.map((c) => ({
        serviceUuid: service.uuid,
        uuid: c.uuid,
        properties: {
          read: c.properties.read,
          write: c.properties.write,
          writeWithoutResponse: c.properties.writeWithoutResponse,
          notify: c.properties.notify,
          indicate: c.properties.indicate,
        },
      })),
    }));
  }

  async readRssi(device: BleDeviceHandle): Promise<number> {
    if (this.isWeb)
      throw new UnavailableError('a browser cannot read the RSSI of a connected device');
    return this.queued(device.deviceId, 'readRssi', () => this.client.readRssi(device.deviceId));
  }

  onValue(
    device: BleDeviceHandle,
    characteristic: BleCharacteristic,
    listener: (value: Uint8Array) => void,
  ): BleSubscription {
    const link = this.link(device.deviceId);
    let listeners = link.values.get(key(characteristic));
    if (!listeners) link.values.set(key(characteristic), (listeners = new BleListeners()));
    return listeners.add(listener);
  }

  async enableNotifications(
    device: BleDeviceHandle,
    characteristic: BleCharacteristic,
  ): Promise<void> {
    const link = this.link(device.deviceId);
    const k = key(characteristic);
    await this.queued(device.deviceId, 'enableNotifications', () =>
      this.client.startNotifications(
        device.deviceId,
        characteristic.serviceUuid,
        characteristic.uuid,
        (value) => {
          const bytes = new Uint8Array(value.buffer, value.byteOffset, value.byteLength).slice();
          link.values.get(k)?.emit(bytes);
        },
      ),
    );
    link.notifying.add(k);
  }

  cancelOnDisconnect(device: BleDeviceHandle, subscription: BleSubscription): void {
    this.link(device.deviceId).dropSubscriptions.push(subscription);
  }

  async write(
    device: BleDeviceHandle,
    characteristic: BleCharacteristic,
    value: Uint8Array,
  ): Promise<void> {
    const view = new DataView(value.buffer, value.byteOffset, value.byteLength);
    await this.queued(device.deviceId, 'write', () =>
      this.client.write(device.deviceId, characteristic.serviceUuid, characteristic.uuid, view),
    );
  }
}
