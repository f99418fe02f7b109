/**
 * A scriptable BLE central for service tests: peripherals that advertise while in range, links
 * that drop when they leave it, notifications pushed by the test, writes recorded. Timing runs
 * on timers so tests drive it with fake timers.
 */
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
} from '../../src/platform/ports/BleCentral';

/**
 * These three are the 16-bit ids fff0, fff1 and fff2 written out on the standard Bluetooth base
 * UUID.
 */
export const FAKE_SERVICE_UUID = '0000fff0-0000-1000-8000-00805f9b34fb';
export const FAKE_NOTIFY_UUID = '0000fff1-0000-1000-8000-00805f9b34fb';
export const FAKE_WRITE_UUID = '0000fff2-0000-1000-8000-00805f9b34fb';

/**
 * Starts with every property off and lays `props` over that, so a caller names just the ones it
 * wants on.
 */
function characteristic(
  uuid: string,
  props: Partial<BleCharacteristic['properties']>,
): BleCharacteristic {
  return {
    serviceUuid: FAKE_SERVICE_UUID,
    uuid,
    properties: {
      read: false,
      write: false,
      writeWithoutResponse: false,
      notify: false,
      indicate: false,
      ...props,
    },
  };
}

/**
 * This object and `FAKE_WRITE` are shared by the default services of every peripheral, so a test
 * that needs other properties should replace `services` rather than alter them.
 */
export const FAKE_NOTIFY = characteristic(FAKE_NOTIFY_UUID, { notify: true });
export const FAKE_WRITE = characteristic(FAKE_WRITE_UUID, {
  write: true,
  writeWithoutResponse: true,
});

/**
 * The state of one device, read and changed by FakeBleCentral. Tests set its public fields
 * directly, usually in the `setup` callback of `addTracker`.
 */
export class FakePeripheral {
  readonly handle: BleDeviceHandle;
  inRange = true;
  connected = false;
  /**
   * Set by a connect with auto-connect and cleared by `disconnect`, not by a successful link. The
   * device therefore links again each time it comes back into range.
   */
  autoConnectPending = false;
  rssi = -60;
  /** Delay after a scan starts before this peripheral is seen. */
  advertiseAfterMs = 100;
  services: BleGattService[] = [
    { uuid: FAKE_SERVICE_UUID, characteristics: [FAKE_NOTIFY, FAKE_WRITE] },
  ];
  readonly writes: Uint8Array[] = [];
  /**
   * Makes a write reject before it is recorded, so the failed bytes do not show up in `writes`.
   */
  writeFails = false;
  /** When set, `disconnect` never settles. */
  disconnectHangs = false;
  /** Answers a write with text chunks to notify back (after 10 ms). */
  onWrite: ((text: string) => string[]) | undefined;
  /**
   * UUIDs with notifications enabled. Dropping the link empties the set, so they must be enabled
   * again after a reconnect.
   */
  readonly notifying = new Set<string>();

  constructor(readonly name: string) {
    // The id derives from the name ('A' gives 'addr-A'), and the central keys on it, so a second
    // peripheral with the same name replaces the first.
    this.handle = { deviceId: 'addr-' + name, name };
  }

  /**
   * Each write is decoded on its own, so a multi-byte character split across two writes does not
   * come out whole.
   */
  get writtenTexts(): string[] {
    return this.writes.map((bytes) => new TextDecoder().decode(bytes));
  }
}

type Listener<T> = (value: T) => void;

class ListenerSet<T> {
  /**
   * Functions are wrapped in a fresh object so that the same one added twice counts as two
   * entries, each cancelled separately.
   */
  private readonly entries = new Set<{ fn: Listener<T> }>();
  add(fn: Listener<T>): BleSubscription {
    const entry = { fn };
    this.entries.add(entry);
    return { cancel: () => void this.entries.delete(entry) };
  }
  emit(value: T): void {
    // Goes over a copy, so listeners may subscribe or cancel during the call. One cancelled midway
    // is still called in this round, and one added midway waits for the next.
    for (const entry of [...this.entries]) entry.fn(value);
  }
  get size(): number {
    return this.entries.size;
  }
}

export class FakeBleCentral implements BleCentral {
  supported = true;
  adapter: BleAdapterState = 'on';
  logLevel: BleLogLevel | undefined;
  turnOnCalls = 0;
  scanStarts: BleScanOptions[] = [];
  scanning = false;
  connectCalls: { name: string; autoConnect: boolean }[] = [];
  /** Adapter's own connect time-out without auto-connect. */
  connectTimeoutMs = 5000;

  private readonly peripherals = new Map<string, FakePeripheral>();
  private readonly adapterListeners = new ListenerSet<BleAdapterState>();
  private readonly scanListeners = new ListenerSet<readonly BleScanResult[]>();
  /**
   * Keyed by device id. A set is created at the first subscription and survives link drops, so a
   * listener hears later reconnects too.
   */
  private readonly connectionListeners = new Map<string, ListenerSet<BleConnectionState>>();
  /**
   * Keyed by device id and characteristic UUID joined with a slash; `onValue` and `notify` must
   * build the key the same way.
   */
  private readonly valueListeners = new Map<string, ListenerSet<Uint8Array>>();
  /**
   * Subscriptions to cancel at the next link drop. The list is discarded then, so they have to be
   * registered again for each connection.
   */
  private readonly cancelOnDrop = new Map<string, BleSubscription[]>();
  private scanTimers: ReturnType<typeof setTimeout>[] = [];
  private scanResults: BleScanResult[] = [];

  addTracker(name: string, setup: (peripheral: FakePeripheral) => void = () => {}): FakePeripheral {
    const peripheral = new FakePeripheral(name);
    // Runs before the peripheral is registered. A scan already started does not pick up the
    // newcomer, because `startScan` sets its timers from the peripherals known at that moment.
    setup(peripheral);
    this.peripherals.set(peripheral.handle.deviceId, peripheral);
    return peripheral;
  }

  peripheral(name: string): FakePeripheral {
    for (const p of this.peripherals.values()) if (p.name === name) return p;
    throw new Error('no fake peripheral ' + name);
  }

  /** Live listener counts, to prove nothing leaks. */
  get listenerCounts(): { scan: number; connection: number; value: number; adapter: number } {
    let connection = 0;
    for (const set of this.connectionListeners.values()) connection += set.size;
    let value = 0;
    for (const set of this.valueListeners.values()) value += set.size;
    return {
      scan: this.scanListeners.size,
      connection,
      value,
      adapter: this.adapterListeners.size,
    };
  }

  // ---- test controls -----------------------------------------------------------------------

  setAdapterState(state: BleAdapterState): void {
    // Set before the listeners run, so one that asks for `adapterState` gets the new value. Links
    // and scans are left as they are.
    this.adapter = state;
    this.adapterListeners.emit(state);
  }

  /** Leaving range drops the link; coming back completes a pending auto-connect. */
  setInRange(name: string, inRange: boolean): void {
    const p = this.peripheral(name);
    // Must come before the link calls, since `linkUp` does nothing for a peripheral out of range.
    p.inRange = inRange;
    if (!inRange && p.connected) this.dropLink(p);
    if (inRange && p.autoConnectPending) this.linkUp(p);
  }

  /** Notifies raw text (or bytes) on every enabled notifying characteristic of the tracker. */
  notify(name: string, chunk: string | Uint8Array): void {
    const p = this.peripheral(name);
    // Without a link the chunk is dropped silently. With one, it still needs both
    // `enableNotifications` and an `onValue` listener to arrive anywhere.
    if (!p.connected) return;
    const bytes = typeof chunk === 'string' ? new TextEncoder().encode(chunk) : chunk;
    for (const uuid of p.notifying)
      this.valueListeners.get(p.handle.deviceId + '/' + uuid)?.emit(bytes);
  }

  // ---- BleCentral ----------------------------------------------------------------------------

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  setLogLevel(level: BleLogLevel): void {
    this.logLevel = level;
  }

  async turnOn(): Promise<void> {
    this.turnOnCalls++;
  }

  async adapterState(): Promise<BleAdapterState> {
    return this.adapter;
  }

  onAdapterStateChanged(listener: (state: BleAdapterState) => void): BleSubscription {
    return this.adapterListeners.add(listener);
  }

  async startScan(options: BleScanOptions): Promise<void> {
    this.scanStarts.push(options);
    // Otherwise the previous scan's time-out could stop this one early.
    this.clearScanTimers();
    this.scanning = true;
    this.scanResults = [];
    for (const p of this.peripherals.values()) {
      // A missing or empty name list lets every peripheral through.
      if (options.names && options.names.length > 0 && !options.names.includes(p.name)) continue;
      this.scanTimers.push(
        setTimeout(() => {
          // Range is checked when the timer fires, once per scan: a peripheral away at that moment
          // is not reported until another scan starts.
          if (!this.scanning || !p.inRange) return;
          // Builds a new array each time, so lists already handed to listeners keep their contents
          // while later ones hold everything seen so far.
          this.scanResults = [
            ...this.scanResults,
            { device: p.handle, name: p.name, rssi: p.rssi },
          ];
          this.scanListeners.emit(this.scanResults);
        }, p.advertiseAfterMs),
      );
    }
    // Stopping clears the remaining timers. With `timeoutMs` 50 and the default `advertiseAfterMs`
    // of 100, the scan ends before the peripheral is seen.
    this.scanTimers.push(setTimeout(() => void this.stopScan(), options.timeoutMs));
  }

  async stopScan(): Promise<void> {
    this.scanning = false;
    this.clearScanTimers();
  }

  onScanResults(listener: (results: readonly BleScanResult[]) => void): BleSubscription {
    return this.scanListeners.add(listener);
  }

  connect(device: BleDeviceHandle, options: BleConnectOptions): Promise<void> {
    const p = this.byHandle(device);
    this.connectCalls.push({ name: p.name, autoConnect: options.autoConnect });
    // With auto-connect the promise resolves whether or not a link exists; the 'connected' event
    // is what tells. Out of range, the link waits for `setInRange`.
    if (options.autoConnect) {
      p.autoConnectPending = true;
      if (p.inRange) queueMicrotask(() => this.linkUp(p));
      return Promise.resolve();
    }
    if (p.inRange) {
      return Promise.resolve().then(() => this.linkUp(p));
    }
    // Rejects after `connectTimeoutMs`. This path leaves `autoConnectPending` alone, so coming
    // into range meanwhile does not complete the attempt.
    return new Promise((_, reject) =>
      setTimeout(
        () => reject(new BleTimeoutError('connect timed out: ' + p.name)),
        this.connectTimeoutMs,
      ),
    );
  }

  disconnect(device: BleDeviceHandle): Promise<void> {
    const p = this.byHandle(device);
    // Returns before any state changes, so the link stays up and a pending auto-connect stays
    // pending.
    if (p.disconnectHangs) return new Promise(() => {});
    // Cleared even when there is no link, so a later return to range does not reconnect a device
    // the caller has given up.
    p.autoConnectPending = false;
    if (p.connected) this.dropLink(p);
    return Promise.resolve();
  }

  isConnected(device: BleDeviceHandle): boolean {
    return this.byHandle(device).connected;
  }

  onConnectionStateChanged(
    device: BleDeviceHandle,
    listener: (state: BleConnectionState) => void,
  ): BleSubscription {
    let set = this.connectionListeners.get(device.deviceId);
    if (!set) this.connectionListeners.set(device.deviceId, (set = new ListenerSet()));
    return set.add(listener);
  }

  async requestMtu(_device: BleDeviceHandle, mtu: number): Promise<number> {
    return mtu;
  }

  async discoverServices(device: BleDeviceHandle): Promise<readonly BleGattService[]> {
    return this.byHandle(device).services;
  }

  async readRssi(device: BleDeviceHandle): Promise<number> {
    return this.byHandle(device).rssi;
  }

  onValue(
    device: BleDeviceHandle,
    ch: BleCharacteristic,
    listener: (value: Uint8Array) => void,
  ): BleSubscription {
    const key = device.deviceId + '/' + ch.uuid;
    let set = this.valueListeners.get(key);
    if (!set) this.valueListeners.set(key, (set = new ListenerSet()));
    return set.add(listener);
  }

  async enableNotifications(device: BleDeviceHandle, ch: BleCharacteristic): Promise<void> {
    this.byHandle(device).notifying.add(ch.uuid);
  }

  cancelOnDisconnect(device: BleDeviceHandle, subscription: BleSubscription): void {
    // Several subscriptions can wait on one device, and they are cancelled in the order they were
    // added.
    const list = this.cancelOnDrop.get(device.deviceId) ?? [];
    list.push(subscription);
    this.cancelOnDrop.set(device.deviceId, list);
  }

  async write(device: BleDeviceHandle, _ch: BleCharacteristic, value: Uint8Array): Promise<void> {
    const p = this.byHandle(device);
    if (!p.connected) throw new Error('not connected');
    if (p.writeFails) throw new Error('write failed');
    // Keeps the caller's array, not a copy, so reusing that buffer afterwards would change the
    // record.
    p.writes.push(value);
    const answer = p.onWrite?.(new TextDecoder().decode(value));
    // The write resolves before the answer comes. All chunks go out in one timer callback, and
    // `notify` checks the link again, so a drop within the 10 ms loses the answer.
    if (answer) setTimeout(() => answer.forEach((chunk) => this.notify(p.name, chunk)), 10);
  }

  // ---- internals -----------------------------------------------------------------------------

  private byHandle(device: BleDeviceHandle): FakePeripheral {
    // Matches on `deviceId`, so an equal handle built elsewhere works as well as the peripheral's
    // own.
    const p = this.peripherals.get(device.deviceId);
    if (!p) throw new Error('unknown device ' + device.deviceId);
    return p;
  }

  private linkUp(p: FakePeripheral): void {
    // Makes repeated calls harmless: a peripheral already linked emits no second 'connected'.
    if (p.connected || !p.inRange) return;
    p.connected = true;
    this.connectionListeners.get(p.handle.deviceId)?.emit('connected');
  }

  /**
   * The order matters to listeners: by the time 'disconnected' is emitted, `connected` is false,
   * notifications are off and the registered subscriptions are gone. A connection listener that
   * was itself passed to `cancelOnDisconnect` therefore does not receive the event.
   */
  private dropLink(p: FakePeripheral): void {
    p.connected = false;
    p.notifying.clear();
    for (const subscription of this.cancelOnDrop.get(p.handle.deviceId) ?? [])
      subscription.cancel();
    this.cancelOnDrop.delete(p.handle.deviceId);
    this.connectionListeners.get(p.handle.deviceId)?.emit('disconnected');
  }

  private clearScanTimers(): void {
    for (const timer of this.scanTimers) clearTimeout(timer);
    this.scanTimers = [];
  }
}
