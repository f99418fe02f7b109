/**
 * The simulated BLE central: the app's `BleCentral` on the simulated air, either in-process
 * over a `SimRadio` (Node tests) or over the reference service's radio WebSocket (sim mode).
 */
import { RadioError, SimRadio, type RadioEvent, type RadioLink } from '../../../sim';
import {
  BleTimeoutError,
  type BleAdapterState,
  type BleCentral,
  type BleCharacteristic,
  type BleConnectionState,
  type BleConnectOptions,
  type BleDeviceHandle,
  type BleGattService,
  type BleLogLevel,
  type BleScanOptions,
  type BleScanResult,
  type BleSubscription,
} from '../ports/BleCentral';
import { BleOperationQueue, type BleOperation } from '../bleOperationQueue';
import {
  RadioSocketClient,
  type RadioSocketClientOptions,
  type WebSocketFactory,
} from './RadioSocketClient';

type Listener<T> = (value: T) => void;

/**
 * Makes cancelling take effect once. A subscription can be cancelled by its owner and again by a
 * link loss; without the flag, the late second call could remove the same listener function after
 * it had been registered anew.
 */
function subscription(remove: () => void): BleSubscription {
  let active = true;
  return {
    cancel() {
      if (!active) return;
      active = false;
      remove();
    },
  };
}

/** Radio time-outs become the port's `BleTimeoutError`; other radio failures pass as they are. */
function translate(error: unknown): Error {
  if (error instanceof RadioError && error.kind === 'timeout')
    return new BleTimeoutError(error.message);
  // A thrown value that is no Error is wrapped, so callers can rely on getting an Error.
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Requests go down to the radio link, those for a device's link and GATT work through a queue per
 * device. Events come back through a single subscription, and are handed out to the listeners
 * registered for that address or characteristic.
 */
export class SimBleCentral implements BleCentral {
  /** The level last asked for; the simulated adapter logs nothing itself. */
  logLevel: BleLogLevel = 'error';

  private readonly link: RadioLink;
  private readonly unsubscribe: () => void;
  private readonly adapterListeners = new Set<Listener<BleAdapterState>>();
  private readonly scanListeners = new Set<Listener<readonly BleScanResult[]>>();
  /**
   * Keyed by device address; an entry goes away with its last listener.
   */
  private readonly connectionListeners = new Map<string, Set<Listener<BleConnectionState>>>();
  /**
   * Keyed by address and characteristic together, as built by valueKey.
   */
  private readonly valueListeners = new Map<string, Set<Listener<Uint8Array>>>();
  /**
   * Subscriptions to cancel at the device's next link loss. The entry is used up by that loss, so
   * a new link starts with none.
   */
  private readonly dropOnDisconnect = new Map<string, Set<BleSubscription>>();
  private readonly queue: BleOperationQueue;
  /**
   * Null means that no scan is running, and advertisements are then ignored. Keyed by address, so
   * a repeated advertisement updates its entry.
   */
  private scanResults: Map<string, BleScanResult> | null = null;
  private scanTimer?: ReturnType<typeof setTimeout>;

  /**
   * In-process over `radio` (a new phone on that air), or over any `RadioLink`. `timeoutsMs`
   * overrides the per-operation limits of the device queue.
   */
  constructor(
    source: SimRadio | RadioLink,
    timeoutsMs: Partial<Record<BleOperation, number>> = {},
  ) {
    this.queue = new BleOperationQueue(timeoutsMs);
    // A radio gets a new central opened on it, while a given link is used as it is. Either way
    // this object closes the link in the end.
    this.link = source instanceof SimRadio ? source.openCentral() : source;
    this.unsubscribe = this.link.subscribe((event) => this.onRadioEvent(event));
  }

  /**
   * Over the reference service's radio WebSocket. A lost socket is reopened and auto-connect
   * requests are placed again; Node tests pass the `ws` client as `factory`.
   */
  static overWebSocket(
    url: string,
    options: RadioSocketClientOptions | WebSocketFactory = {},
  ): SimBleCentral {
    return new SimBleCentral(new RadioSocketClient(url, options));
  }

  async isSupported(): Promise<boolean> {
    return true;
  }

  setLogLevel(level: BleLogLevel): void {
    this.logLevel = level;
  }

  /** The simulated phone's Bluetooth is switched from the radio's control side, not by the user. */
  async turnOn(): Promise<void> {}

  /**
   * A link that cannot answer is reported as "other" instead of rejecting, so callers need no
   * error path here.
   */
  async adapterState(): Promise<BleAdapterState> {
    try {
      return (await this.link.adapterOn()) ? 'on' : 'off';
    } catch {
      return 'other';
    }
  }

  onAdapterStateChanged(listener: Listener<BleAdapterState>): BleSubscription {
    this.adapterListeners.add(listener);
    return subscription(() => this.adapterListeners.delete(listener));
  }

  async startScan(options: BleScanOptions): Promise<void> {
    // The timer of an earlier scan has to go first, or it would end the new scan too soon.
    this.clearScanTimer();
    // An empty list counts as no filter: both undefined and [] become null, while ["A"] is passed
    // on.
    const names = options.names && options.names.length > 0 ? options.names : null;
    try {
      await this.link.startScan(names);
    } catch (error) {
      throw translate(error);
    }
    // Set only after the link has accepted the scan, so every scan starts with an empty result
    // list.
    this.scanResults = new Map();
    this.scanTimer = setTimeout(
      () => void this.stopScan().catch(() => undefined),
      options.timeoutMs,
    );
  }

  async stopScan(): Promise<void> {
    this.clearScanTimer();
    if (!this.scanResults) return;
    // Cleared before the link is asked, so advertisements arriving in the meantime reach no
    // listener and a second stop returns at once.
    this.scanResults = null;
    try {
      await this.link.stopScan();
    } catch {
      // The scan ends with the connection to the radio anyway.
    }
  }

  onScanResults(listener: Listener<readonly BleScanResult[]>): BleSubscription {
    this.scanListeners.add(listener);
    return subscription(() => this.scanListeners.delete(listener));
  }

  connect(device: BleDeviceHandle, options: BleConnectOptions): Promise<void> {
    return this.serialised(device, 'connect', () =>
      this.link.connect(device.deviceId, options.autoConnect),
    );
  }

  async disconnect(device: BleDeviceHandle): Promise<void> {
    try {
      // Goes through the queue's own disconnect rather than the shared helper for operations, so
      // the error has to be translated here as well.
      await this.queue.disconnect(device.deviceId, () => this.link.disconnect(device.deviceId));
    } catch (error) {
      throw translate(error);
    }
  }

  isConnected(device: BleDeviceHandle): boolean {
    return this.link.isConnected(device.deviceId);
  }

  onConnectionStateChanged(
    device: BleDeviceHandle,
    listener: Listener<BleConnectionState>,
  ): BleSubscription {
    return this.register(this.connectionListeners, device.deviceId, listener);
  }

  requestMtu(device: BleDeviceHandle, mtu: number): Promise<number> {
    return this.serialised(device, 'requestMtu', () => this.link.requestMtu(device.deviceId, mtu));
  }

  discoverServices(device: BleDeviceHandle): Promise<readonly BleGattService[]> {
    return this.serialised(device, 'discoverServices', async () => {
      const services = await this.link.discoverServices(device.deviceId);
      // Each characteristic is given the UUID of its service, which the port's type carries.
      // Properties are copied, so a caller changing them does not touch the link's objects.
      return services.map((service) => ({
        uuid: service.uuid,
        characteristics: service.characteristics.map((characteristic) => ({
          serviceUuid: service.uuid,
          uuid: characteristic.uuid,
          properties: { ...characteristic.properties },
        })),
      }));
    });
  }

  readRssi(device: BleDeviceHandle): Promise<number> {
    return this.serialised(device, 'readRssi', () => this.link.readRssi(device.deviceId));
  }

  /**
   * Only registers the listener. The link is asked to send values by enableNotifications, which is
   * a separate call.
   */
  onValue(
    device: BleDeviceHandle,
    characteristic: BleCharacteristic,
    listener: Listener<Uint8Array>,
  ): BleSubscription {
    return this.register(
      this.valueListeners,
      valueKey(device.deviceId, characteristic.uuid),
      listener,
    );
  }

  enableNotifications(device: BleDeviceHandle, characteristic: BleCharacteristic): Promise<void> {
    return this.serialised(device, 'enableNotifications', () =>
      this.link.setNotifications(device.deviceId, characteristic.uuid, true),
    );
  }

  /**
   * Does not look at whether the device is connected now: the subscription waits for the next
   * "disconnected" event. One that was cancelled earlier may stay in the set, since cancelling it
   * again does nothing.
   */
  cancelOnDisconnect(device: BleDeviceHandle, sub: BleSubscription): void {
    let set = this.dropOnDisconnect.get(device.deviceId);
    if (!set) {
      set = new Set();
      this.dropOnDisconnect.set(device.deviceId, set);
    }
    set.add(sub);
  }

  write(
    device: BleDeviceHandle,
    characteristic: BleCharacteristic,
    value: Uint8Array,
  ): Promise<void> {
    return this.serialised(device, 'write', () =>
      this.link.write(device.deviceId, characteristic.uuid, value),
    );
  }

  /** Leaves the air: stops the scan, drops every link and listener. */
  close(): void {
    this.clearScanTimer();
    this.scanResults = null;
    // Unsubscribing comes before closing the link, so listeners are not told of disconnections
    // caused by the close itself.
    this.unsubscribe();
    this.link.close();
    this.adapterListeners.clear();
    this.scanListeners.clear();
    this.connectionListeners.clear();
    this.valueListeners.clear();
    this.dropOnDisconnect.clear();
  }

  private onRadioEvent(event: RadioEvent): void {
    switch (event.kind) {
      case 'adapterState':
        // Iterates over a copy, as do the other loops over listeners, so one that is added or
        // removed during a call does not change who hears this event.
        for (const listener of [...this.adapterListeners]) listener(event.on ? 'on' : 'off');
        return;
      case 'advertisement': {
        if (!this.scanResults) return;
        this.scanResults.set(event.address, {
          device: { deviceId: event.address, name: event.name },
          name: event.name,
          rssi: event.rssi,
        });
        // Every batch is the full list. Advertisements from A, B and A again give [A], [A, B] and
        // [A, B], the last with the newer signal strength for A, still in first place.
        const results = [...this.scanResults.values()];
        for (const listener of [...this.scanListeners]) listener(results);
        return;
      }
      case 'connectionState': {
        if (event.state === 'disconnected') {
          const subs = this.dropOnDisconnect.get(event.address);
          // The set is taken out and cancelled before state listeners run. A listener that reacts
          // by subscribing again and marking that subscription starts a new set, which this loss
          // does not cancel.
          this.dropOnDisconnect.delete(event.address);
          for (const sub of subs ?? []) sub.cancel();
        }
        for (const listener of [...(this.connectionListeners.get(event.address) ?? [])])
          listener(event.state);
        return;
      }
      case 'notification':
        for (const listener of [
          ...(this.valueListeners.get(valueKey(event.address, event.characteristic)) ?? []),
        ]) {
          listener(event.value);
        }
        return;
    }
  }

  /**
   * Listeners sit in a set, so the same function registered twice under one key is called once,
   * and the first cancel removes it for both.
   */
  private register<T>(
    map: Map<string, Set<Listener<T>>>,
    key: string,
    listener: Listener<T>,
  ): BleSubscription {
    let set = map.get(key);
    if (!set) {
      set = new Set();
      map.set(key, set);
    }
    set.add(listener);
    return subscription(() => {
      // Looked up again rather than captured, because the set may have been emptied and replaced,
      // or cleared by close, since registration.
      const current = map.get(key);
      current?.delete(listener);
      if (current?.size === 0) map.delete(key);
    });
  }

  /** Runs operations of one device one after another, as real adapters do. */
  private serialised<T>(
    device: BleDeviceHandle,
    operation: BleOperation,
    work: () => Promise<T>,
  ): Promise<T> {
    // Failures of the queue itself and of the link both pass through here, so every queued
    // operation reports time-outs in the same form.
    return this.queue.run(device.deviceId, operation, work).catch((error: unknown) => {
      throw translate(error);
    });
  }

  private clearScanTimer(): void {
    if (this.scanTimer) clearTimeout(this.scanTimer);
    this.scanTimer = undefined;
  }
}

/**
 * Lower-casing lets a UUID match however it is spelled: "2A19" and "2a19" give the same key. The
 * address is used unchanged.
 */
function valueKey(address: string, characteristic: string): string {
  return `${address}|${characteristic.toLowerCase()}`;
}
