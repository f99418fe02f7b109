/**
 * The BLE central on Web Bluetooth. A browser has no free scan: a tracker is reached through
 * the browser's device chooser on its first connect, and later found again among the devices
 * the site may use (`getDevices`) by watching their advertisements, where the browser offers
 * that. What a browser cannot do (switching the radio on, RSSI of a link, the MTU) throws
 * `UnavailableError`.
 */
import {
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

/* The parts of Web Bluetooth used here; the DOM library has no types for it. */

export interface WebBluetoothCharacteristic extends EventTarget {
  readonly uuid: string;
  readonly value?: DataView | null;
  readonly properties: {
    readonly read: boolean;
    readonly write: boolean;
    readonly writeWithoutResponse: boolean;
    readonly notify: boolean;
    readonly indicate: boolean;
  };
  startNotifications(): Promise<unknown>;
  writeValueWithResponse?(value: BufferSource): Promise<void>;
  writeValue(value: BufferSource): Promise<void>;
}

export interface WebBluetoothService {
  readonly uuid: string;
  getCharacteristics(): Promise<WebBluetoothCharacteristic[]>;
}

export interface WebBluetoothServer {
  readonly connected: boolean;
  connect(): Promise<WebBluetoothServer>;
  disconnect(): void;
  getPrimaryServices(): Promise<WebBluetoothService[]>;
}

export interface WebBluetoothDevice extends EventTarget {
  readonly id: string;
  readonly name?: string;
  readonly gatt?: WebBluetoothServer;
  watchAdvertisements?(options?: { signal?: AbortSignal }): Promise<void>;
}

export interface WebBluetoothRequest {
  filters?: { name?: string; namePrefix?: string; services?: string[] }[];
  acceptAllDevices?: boolean;
  optionalServices?: string[];
}

export interface WebBluetooth extends EventTarget {
  getAvailability?(): Promise<boolean>;
  requestDevice(options: WebBluetoothRequest): Promise<WebBluetoothDevice>;
  getDevices?(): Promise<WebBluetoothDevice[]>;
}

/** The tracker's own service and the device information service (a browser reaches only these). */
export const TRACKER_SERVICES = [
  '0000fff0-0000-1000-8000-00805f9b34fb',
  '0000180a-0000-1000-8000-00805f9b34fb',
];

/** Pause between attempts of an auto-connect while the device is out of reach. */
export const WEB_AUTO_CONNECT_RETRY_MS = 3000;

/**
 * State of one device, kept across drops and reconnects. `wanted` is what the caller last asked
 * for, `connected` what the link last did; a retry is armed only while `wanted` and `autoConnect`
 * are both set. `states` and `values` outlive a drop, but `characteristics` and
 * `dropSubscriptions` are emptied by it.
 */
interface Link {
  device: WebBluetoothDevice | undefined;
  connected: boolean;
  wanted: boolean;
  autoConnect: boolean;
  retryTimer: ReturnType<typeof setTimeout> | undefined;
  readonly states: BleListeners<BleConnectionState>;
  readonly values: Map<string, BleListeners<Uint8Array>>;
  characteristics: Map<string, WebBluetoothCharacteristic>;
  dropSubscriptions: BleSubscription[];
}

/**
 * The service is part of the key because two services may hold a characteristic with the same
 * UUID. Lower case makes the caller's spelling match the browser's: `FFF0` and `FFF1` give
 * `fff0/fff1`.
 */
function key(serviceUuid: string, uuid: string): string {
  return serviceUuid.toLowerCase() + '/' + uuid.toLowerCase();
}

function browserBluetooth(): WebBluetooth | undefined {
  // `typeof` does not throw on an undeclared name, so the class can also be built where there is
  // no `navigator`.
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { bluetooth?: WebBluetooth }).bluetooth;
}

/**
 * Keeps a `Link` per device and routes connects, discovery, notifications and writes through one
 * queue, keyed by the browser's device id. A caller connects first, then runs `discoverServices`,
 * and only then `enableNotifications` or `write`, because these two look their characteristic up
 * in what discovery stored. A drop clears that store, so discovery and notifications must be run
 * again after each reconnect, also after an automatic one. Listeners for states and values can be
 * added before the first connect.
 */
export class WebBleCentral implements BleCentral {
  private readonly links = new Map<string, Link>();
  private readonly adapterListeners = new BleListeners<BleAdapterState>();
  private readonly scanListeners = new BleListeners<readonly BleScanResult[]>();
  private readonly queue: BleOperationQueue;
  private scan: { controller: AbortController; timer: ReturnType<typeof setTimeout> } | undefined;
  private scanResults = new Map<string, BleScanResult>();
  private adapterWatch = false;
  private logLevel: BleLogLevel = 'error';

  constructor(
    private readonly bluetooth: WebBluetooth | undefined = browserBluetooth(),
    private readonly services: readonly string[] = TRACKER_SERVICES,
    timeoutsMs: Partial<Record<BleOperation, number>> = {},
  ) {
    this.queue = new BleOperationQueue(timeoutsMs);
  }

  private get api(): WebBluetooth {
    if (!this.bluetooth) throw new UnavailableError('This browser has no Web Bluetooth');
    return this.bluetooth;
  }

  get currentLogLevel(): BleLogLevel {
    return this.logLevel;
  }

  async isSupported(): Promise<boolean> {
    if (!this.bluetooth) return false;
    try {
      // Without `getAvailability` the optional call gives `undefined`, which counts as supported;
      // `adapterState` answers `other` in that case.
      return (await this.bluetooth.getAvailability?.()) ?? true;
    } catch {
      return false;
    }
  }

  setLogLevel(level: BleLogLevel): void {
    this.logLevel = level;
  }

  async turnOn(): Promise<void> {
    throw new UnavailableError('A browser cannot switch Bluetooth on');
  }

  async adapterState(): Promise<BleAdapterState> {
    if (!this.bluetooth?.getAvailability) return 'other';
    try {
      return (await this.bluetooth.getAvailability()) ? 'on' : 'off';
    } catch {
      return 'other';
    }
  }

  onAdapterStateChanged(listener: (state: BleAdapterState) => void): BleSubscription {
    // The flag keeps this to one browser listener however many callers subscribe. Without Web
    // Bluetooth a subscription is still returned, but nothing is emitted to it.
    if (!this.adapterWatch && this.bluetooth) {
      this.adapterWatch = true;
      this.bluetooth.addEventListener('availabilitychanged', (event) =>
        this.adapterListeners.emit((event as Event & { value?: boolean }).value ? 'on' : 'off'),
      );
    }
    return this.adapterListeners.add(listener);
  }

  async startScan(options: BleScanOptions): Promise<void> {
    const api = this.api;
    if (!api.getDevices)
      throw new UnavailableError('This browser cannot look for known Bluetooth devices');
    // Ends a running scan first; its timer would otherwise fire into the new scan and cut it
    // short.
    await this.stopScan();
    // An empty list means no filter, just like a missing one; an empty set would turn every
    // advertisement away.
    const names = options.names && options.names.length > 0 ? new Set(options.names) : undefined;
    const known = await api.getDevices();
    const devices = known.filter((device) => typeof device.watchAdvertisements === 'function');
    // With nothing chosen yet the scan simply finds nothing: the first connect opens the chooser.
    if (known.length > 0 && devices.length === 0)
      throw new UnavailableError('This browser cannot watch Bluetooth advertisements');
    const controller = new AbortController();
    this.scanResults = new Map();
    const timer = setTimeout(() => void this.stopScan(), options.timeoutMs);
    this.scan = { controller, timer };
    for (const device of devices) {
      // Gives the device its link now, so a later connect with the scanned id finds it in
      // `deviceFor` without opening the chooser.
      this.remember(device);
      const onAdvertisement = (event: Event) => {
        const advert = event as Event & { name?: string; rssi?: number };
        const name = advert.name ?? device.name ?? '';
        if (names && !names.has(name)) return;
        // One entry per device id: a newer advertisement replaces the older, so -60 followed by
        // -55 leaves a single result with -55. An advertisement without a signal strength is
        // listed as -127.
        this.scanResults.set(device.id, {
          device: { deviceId: device.id, name },
          name,
          rssi: advert.rssi ?? -127,
        });
        this.scanListeners.emit([...this.scanResults.values()]);
      };
      device.addEventListener('advertisementreceived', onAdvertisement);
      controller.signal.addEventListener('abort', () =>
        device.removeEventListener('advertisementreceived', onAdvertisement),
      );
      // A device whose watch fails is passed over, so the others are still watched.
      await device.watchAdvertisements!({ signal: controller.signal }).catch(() => undefined);
    }
  }

  async stopScan(): Promise<void> {
    const scan = this.scan;
    // Taken out of the field first, so a second call finds nothing to do. The abort below ends the
    // browser's watches and runs the handlers that remove the advertisement listeners.
    this.scan = undefined;
    if (!scan) return;
    clearTimeout(scan.timer);
    scan.controller.abort();
  }

  onScanResults(listener: (results: readonly BleScanResult[]) => void): BleSubscription {
    return this.scanListeners.add(listener);
  }

  /**
   * Creates the link on first use, which lets listeners be added for a device that has not been
   * reached yet.
   */
  private link(deviceId: string): Link {
    let link = this.links.get(deviceId);
    if (!link) {
      link = {
        device: undefined,
        connected: false,
        wanted: false,
        autoConnect: false,
        retryTimer: undefined,
        states: new BleListeners(),
        values: new Map(),
        characteristics: new Map(),
        dropSubscriptions: [],
      };
      this.links.set(deviceId, link);
    }
    return link;
  }

  /**
   * The link of a device, shared by the browser's id and the caller's handle id when they
   * differ (a tracker picked in the chooser); listeners added under the handle before the
   * first connect stay with it.
   */
  private remember(device: WebBluetoothDevice, handleId: string = device.id): Link {
    // The handle's link is taken over only while it has no device, so one bound to another device
    // is left alone. Say a listener was added under handle `T1` and the user picks device `web-1`:
    // with no link under `web-1` yet, the one from `T1` is used and both keys now lead to it.
    const byHandle = this.links.get(handleId);
    const link =
      this.links.get(device.id) ?? (byHandle && !byHandle.device ? byHandle : this.link(device.id));
    this.links.set(device.id, link);
    this.links.set(handleId, link);
    // Remembering the same device object again adds no second handler, which would run
    // `onLinkDown` twice for one drop.
    if (link.device !== device) {
      link.device = device;
      device.addEventListener('gattserverdisconnected', () => this.onLinkDown(device.id, link));
    }
    return link;
  }

  /** The device behind a handle: known already, else the one the user picks in the chooser. */
  private async deviceFor(handle: BleDeviceHandle): Promise<WebBluetoothDevice> {
    // Three sources in order: the link from an earlier connect or scan, the devices the site was
    // already granted, then the chooser. A browser opens the chooser only on a user gesture, so a
    // connect that may get this far has to start from one.
    const known = this.links.get(handle.deviceId)?.device;
    if (known) return known;
    const api = this.api;
    const granted = (await api.getDevices?.()) ?? [];
    const again = granted.find((device) => device.id === handle.deviceId);
    if (again) return again;
    // A name filter grants no service by itself; without `optionalServices` the browser would
    // refuse access to the GATT services after connecting.
    return api.requestDevice({
      ...(handle.name ? { filters: [{ name: handle.name }] } : { acceptAllDevices: true }),
      optionalServices: [...this.services],
    });
  }

  async connect(handle: BleDeviceHandle, options: BleConnectOptions): Promise<void> {
    const device = await this.deviceFor(handle);
    const link = this.remember(device, handle.deviceId);
    // Set before the attempt, which checks `wanted` once the browser has connected and would
    // otherwise close the link again.
    link.wanted = true;
    link.autoConnect = options.autoConnect;
    if (link.connected) return;
    const attempt = this.attempt(device, link);
    // An auto-connect returns before the link is up and reports it through the state listeners.
    // Its failure is swallowed here because `attempt` arms the next try itself; errors from
    // `deviceFor` still reach the caller.
    if (options.autoConnect) {
      attempt.catch(() => undefined);
      return;
    }
    await attempt;
  }

  private attempt(device: WebBluetoothDevice, link: Link): Promise<void> {
    clearTimeout(link.retryTimer);
    link.retryTimer = undefined;
    return this.queue
      .run(device.id, 'connect', async () => {
        if (!device.gatt) throw new UnavailableError('This Bluetooth device offers no GATT server');
        await device.gatt.connect();
      })
      .then(
        () => {
          // `disconnect` may have been called while the browser was connecting; the new link is
          // then closed and `connected` is not announced.
          if (!link.wanted) {
            device.gatt?.disconnect();
            return;
          }
          link.connected = true;
          link.states.emit('connected');
        },
        (error: unknown) => {
          this.scheduleRetry(device, link);
          throw error;
        },
      );
  }

  private scheduleRetry(device: WebBluetoothDevice, link: Link): void {
    // A timer already armed is kept, so a failed attempt and a drop close together lead to one
    // retry.
    if (!link.wanted || !link.autoConnect || link.retryTimer !== undefined) return;
    link.retryTimer = setTimeout(() => {
      // Cleared even when no attempt follows, since a leftover id would make later calls of
      // `scheduleRetry` return early.
      link.retryTimer = undefined;
      if (link.wanted && !link.connected) void this.attempt(device, link).catch(() => undefined);
    }, WEB_AUTO_CONNECT_RETRY_MS);
  }

  /**
   * Runs for a drop the browser reports and for a `disconnect` call, possibly both for the same
   * drop; the old `connected` value makes sure `disconnected` is announced once. State is settled
   * before subscriptions are cancelled and listeners called, so `isConnected` already answers
   * false inside them.
   */
  private onLinkDown(_deviceId: string, link: Link): void {
    const was = link.connected;
    link.connected = false;
    link.characteristics = new Map();
    const subscriptions = link.dropSubscriptions;
    // Swapped for a new list first: each subscription is cancelled once, and one added during the
    // cancelling waits for the next drop.
    link.dropSubscriptions = [];
    for (const subscription of subscriptions) subscription.cancel();
    if (was) link.states.emit('disconnected');
    if (link.device) this.scheduleRetry(link.device, link);
  }

  async disconnect(handle: BleDeviceHandle): Promise<void> {
    const link = this.link(handle.deviceId);
    // Withdrawn before the link is closed; otherwise `onLinkDown` would arm a retry for an
    // auto-connect link. It also makes an attempt under way close its own link.
    link.wanted = false;
    clearTimeout(link.retryTimer);
    link.retryTimer = undefined;
    const device = link.device;
    if (!device) return;
    await this.queue.disconnect(device.id, async () => {
      device.gatt?.disconnect();
      // The browser fires its own event too; settle the state once here either way.
      if (link.connected) this.onLinkDown(device.id, link);
    });
  }

  isConnected(handle: BleDeviceHandle): boolean {
    return this.links.get(handle.deviceId)?.connected ?? false;
  }

  onConnectionStateChanged(
    handle: BleDeviceHandle,
    listener: (state: BleConnectionState) => void,
  ): BleSubscription {
    return this.link(handle.deviceId).states.add(listener);
  }

  async requestMtu(_handle: BleDeviceHandle, _mtu: number): Promise<number> {
    throw new UnavailableError('A browser does not expose the MTU of a link');
  }

  private connectedDevice(handle: BleDeviceHandle): { device: WebBluetoothDevice; link: Link } {
    const link = this.links.get(handle.deviceId);
    if (!link?.device?.gatt || !link.connected)
      throw new Error(`${handle.deviceId} is not connected`);
    return { device: link.device, link };
  }

  async discoverServices(handle: BleDeviceHandle): Promise<readonly BleGattService[]> {
    const { device, link } = this.connectedDevice(handle);
    return this.queue.run(device.id, 'discoverServices', async () => {
      const found: BleGattService[] = [];
      // Filled on the side and stored at the end, so a discovery that fails half-way leaves the
      // former map in place.
      const characteristics = new Map<string, WebBluetoothCharacteristic>();
      for (const service of await device.gatt!.getPrimaryServices()) {
        const list = await service.getCharacteristics();
        for (const c of list) characteristics.set(key(service.uuid, c.uuid), c);
        found.push({
          uuid: service.uuid,
          characteristics: list.map((c) => ({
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
        });
      }
      link.characteristics = characteristics;
      return found;
    });
  }

  async readRssi(_handle: BleDeviceHandle): Promise<number> {
    throw new UnavailableError('A browser cannot read the RSSI of a connected device');
  }

  onValue(
    handle: BleDeviceHandle,
    characteristic: BleCharacteristic,
    listener: (value: Uint8Array) => void,
  ): BleSubscription {
    // Needs no connection and no discovery: the listeners hang on the link under the UUID pair and
    // stay there across reconnects.
    const link = this.link(handle.deviceId);
    const k = key(characteristic.serviceUuid, characteristic.uuid);
    let listeners = link.values.get(k);
    if (!listeners) link.values.set(k, (listeners = new BleListeners()));
    return listeners.add(listener);
  }

  private characteristicOf(
    link: Link,
    characteristic: BleCharacteristic,
  ): WebBluetoothCharacteristic {
    const found = link.characteristics.get(key(characteristic.serviceUuid, characteristic.uuid));
    if (!found) throw new Error(`characteristic ${characteristic.uuid} was not discovered`);
    return found;
  }

  async enableNotifications(
    handle: BleDeviceHandle,
    characteristic: BleCharacteristic,
  ): Promise<void> {
    const { device, link } = this.connectedDevice(handle);
    const native = this.characteristicOf(link, characteristic);
    const k = key(characteristic.serviceUuid, characteristic.uuid);
    await this.queue.run(device.id, 'enableNotifications', async () => {
      // Added before `startNotifications`, so the first value cannot arrive unheard.
      native.addEventListener('characteristicvaluechanged', () => {
        const value = native.value;
        if (!value) return;
        // The view may cover only part of a larger buffer, so offset and length are passed on: two
        // bytes at offset 3 of a 20-byte buffer give just those two. `slice` then copies them, so
        // later changes to that buffer do not reach the listeners.
        const bytes = new Uint8Array(value.buffer, value.byteOffset, value.byteLength).slice();
        // The handle's id and the browser's id share this link and its listeners.
        link.values.get(k)?.emit(bytes);
      });
      await native.startNotifications();
    });
  }

  cancelOnDisconnect(handle: BleDeviceHandle, subscription: BleSubscription): void {
    // Works for one drop only: `onLinkDown` empties the list, so a subscription for the next
    // connection has to be registered again.
    this.link(handle.deviceId).dropSubscriptions.push(subscription);
  }

  async write(
    handle: BleDeviceHandle,
    characteristic: BleCharacteristic,
    value: Uint8Array,
  ): Promise<void> {
    const { device, link } = this.connectedDevice(handle);
    const native = this.characteristicOf(link, characteristic);
    // Copied now because the queue may send it later, when the caller may already have reused the
    // array.
    const bytes = value.slice();
    await this.queue.run(device.id, 'write', () =>
      native.writeValueWithResponse
        ? native.writeValueWithResponse(bytes)
        : native.writeValue(bytes),
    );
  }
}
