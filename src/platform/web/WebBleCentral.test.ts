/*
 * Runs the BLE central against a fake browser and fake trackers that answer like Web Bluetooth,
 * with fake timers in place of the clock. `aBrowser` gives the central a chooser and a list of
 * granted devices, and records each chooser request. A test then acts on the tracker itself (drops
 * it, lets it advertise or notify), and the events it dispatches pass through the central's own
 * handlers to the listeners the test added.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BleCharacteristic, BleConnectionState, BleScanResult } from '../ports/BleCentral';
import { UnavailableError } from '../ports/UnavailableError';
import {
  TRACKER_SERVICES,
  WEB_AUTO_CONNECT_RETRY_MS,
  WebBleCentral,
  type WebBluetooth,
  type WebBluetoothCharacteristic,
  type WebBluetoothDevice,
  type WebBluetoothRequest,
  type WebBluetoothServer,
} from './WebBleCentral';

const SERVICE = '0000fff0-0000-1000-8000-00805f9b34fb';
const NOTIFY = '0000fff1-0000-1000-8000-00805f9b34fb';
const WRITE = '0000fff2-0000-1000-8000-00805f9b34fb';

/**
 * Stands for one characteristic on the tracker: `written` keeps the bytes the central sent, and
 * `notify` plays the tracker sending some.
 */
class FakeCharacteristic extends EventTarget implements WebBluetoothCharacteristic {
  value: DataView | null = null;
  notifying = false;
  readonly written: number[][] = [];
  constructor(
    readonly uuid: string,
    readonly properties: WebBluetoothCharacteristic['properties'],
  ) {
    super();
  }
  async startNotifications() {
    this.notifying = true;
    return this;
  }
  async writeValueWithResponse(value: BufferSource) {
    this.written.push([...new Uint8Array(value as ArrayBuffer)]);
  }
  /**
   * Rejects, so a write that takes the fallback although `writeValueWithResponse` exists fails the
   * test.
   */
  async writeValue(): Promise<void> {
    throw new Error('a write without response was used');
  }
  notify(bytes: number[]) {
    // The value is set before the event because the central reads it from the characteristic, not
    // from the event.
    this.value = new DataView(new Uint8Array(bytes).buffer);
    this.dispatchEvent(new Event('characteristicvaluechanged'));
  }
}

/**
 * Gives one of two kinds: `props(true)` can only notify, `props(false)` can only be written to.
 */
const props = (notify: boolean) => ({
  read: false,
  write: !notify,
  writeWithoutResponse: !notify,
  notify,
  indicate: false,
});

/** A tracker as the browser shows it: a GATT server that is in reach or not. */
class FakeTracker extends EventTarget implements WebBluetoothDevice {
  inReach = true;
  readonly notifyChar = new FakeCharacteristic(NOTIFY, props(true));
  readonly writeChar = new FakeCharacteristic(WRITE, props(false));
  readonly gatt: WebBluetoothServer;
  watching = false;
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    super();
    // A separate object so that `connected` can change; `gatt` shows the same object through its
    // read-only type.
    const server = {
      connected: false,
      connect: async () => {
        if (!this.inReach) throw new Error('NetworkError: Bluetooth Device is no longer in range.');
        server.connected = true;
        return server;
      },
      disconnect: () => {
        if (!server.connected) return;
        server.connected = false;
        this.dispatchEvent(new Event('gattserverdisconnected'));
      },
      getPrimaryServices: async () => [
        { uuid: SERVICE, getCharacteristics: async () => [this.notifyChar, this.writeChar] },
      ],
    };
    this.gatt = server;
  }
  async watchAdvertisements(options?: { signal?: AbortSignal }) {
    this.watching = true;
    // The central ends a watch by aborting this signal, and `advertise` then dispatches nothing.
    options?.signal?.addEventListener('abort', () => (this.watching = false));
  }
  advertise(rssi: number) {
    if (this.watching)
      this.dispatchEvent(
        Object.assign(new Event('advertisementreceived'), { rssi, name: this.name }),
      );
  }
  /** The tracker walks away. */
  drop() {
    this.inReach = false;
    this.gatt.disconnect();
  }
}

/**
 * `trackers` are those in the chooser, `allowed` those the site may use from the start. The list
 * is copied, so a pick adds to the granted ones without touching the caller's array.
 */
function aBrowser(trackers: FakeTracker[], allowed: FakeTracker[] = []) {
  const requests: WebBluetoothRequest[] = [];
  const granted = [...allowed];
  const bluetooth: WebBluetooth = Object.assign(new EventTarget(), {
    getAvailability: async () => true,
    // The user picks the tracker the filter names.
    requestDevice: async (request: WebBluetoothRequest) => {
      requests.push(request);
      const wanted = request.filters?.[0]?.name;
      // Without a name filter the first tracker is picked; with no match it rejects as if the user
      // had closed the chooser.
      const picked = trackers.find((t) => wanted === undefined || t.name === wanted);
      if (!picked) throw new Error('NotFoundError: User cancelled the requestDevice() chooser.');
      if (!granted.includes(picked)) granted.push(picked);
      return picked;
    },
    getDevices: async () => [...granted],
  });
  return { central: new WebBleCentral(bluetooth), requests };
}

const notifyChar: BleCharacteristic = {
  serviceUuid: SERVICE,
  uuid: NOTIFY,
  properties: props(true),
};
const writeChar: BleCharacteristic = {
  serviceUuid: SERVICE,
  uuid: WRITE,
  properties: props(false),
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('WebBleCentral', () => {
  it('opens the chooser once, then talks to the tracker: services, notifications, writes', async () => {
    const tracker = new FakeTracker('web-id-1', '86300000000000001');
    const { central, requests } = aBrowser([tracker]);
    // Differs from the browser's id `web-id-1`, so the central has to bring both ids to one link
    // for the listener added below to hear anything.
    const handle = { deviceId: '86300000000000001', name: '86300000000000001' };
    const states: BleConnectionState[] = [];
    central.onConnectionStateChanged(handle, (s) => states.push(s));

    await central.connect(handle, { autoConnect: false });
    expect(requests).toEqual([
      { filters: [{ name: '86300000000000001' }], optionalServices: TRACKER_SERVICES },
    ]);
    expect(central.isConnected(handle)).toBe(true);

    const services = await central.discoverServices(handle);
    expect(services[0]?.characteristics.map((c) => c.uuid)).toEqual([NOTIFY, WRITE]);
    const values: number[][] = [];
    central.onValue(handle, notifyChar, (v) => values.push([...v]));
    await central.enableNotifications(handle, notifyChar);
    tracker.notifyChar.notify([0x41, 0x42]);
    await central.write(handle, writeChar, new Uint8Array([1, 2, 3]));
    expect(values).toEqual([[0x41, 0x42]]);
    expect(tracker.writeChar.written).toEqual([[1, 2, 3]]);

    await central.disconnect(handle);
    await central.connect(handle, { autoConnect: false });
    // The second connect finds the device on its link, so the chooser is not asked again.
    expect(requests).toHaveLength(1);
    expect(states).toEqual(['connected', 'disconnected', 'connected']);
  });

  it('keeps reconnecting an auto-connect link after the tracker walks away and cancels its subscriptions', async () => {
    const tracker = new FakeTracker('web-id-2', 'T2');
    const { central } = aBrowser([tracker], [tracker]);
    const handle = { deviceId: 'web-id-2' };
    const states: BleConnectionState[] = [];
    central.onConnectionStateChanged(handle, (s) => states.push(s));
    await central.connect(handle, { autoConnect: true });
    // An auto-connect resolves before the link is up; advancing by 0 ms lets the pending promises
    // finish.
    await vi.advanceTimersByTimeAsync(0);
    let cancelled = false;
    central.cancelOnDisconnect(handle, { cancel: () => (cancelled = true) });

    tracker.drop();
    expect([central.isConnected(handle), cancelled]).toEqual([false, true]);
    // The drop arms a retry at 3000 ms, and its failure arms one at 6000 ms. Both fail out of
    // reach; the second failure arms the one at 9000 ms that succeeds below.
    await vi.advanceTimersByTimeAsync(WEB_AUTO_CONNECT_RETRY_MS * 2);
    expect(central.isConnected(handle)).toBe(false);
    tracker.inReach = true;
    await vi.advanceTimersByTimeAsync(WEB_AUTO_CONNECT_RETRY_MS);
    expect(central.isConnected(handle)).toBe(true);
    expect(states).toEqual(['connected', 'disconnected', 'connected']);

    await central.disconnect(handle);
    tracker.inReach = true;
    // The tracker is in reach for two full retry periods, so staying disconnected shows that
    // `disconnect` ended the retries.
    await vi.advanceTimersByTimeAsync(WEB_AUTO_CONNECT_RETRY_MS * 2);
    expect(central.isConnected(handle)).toBe(false);
  });

  it('finds known trackers again by their advertisements, by name, until the time-out', async () => {
    const a = new FakeTracker('id-a', 'A');
    const b = new FakeTracker('id-b', 'B');
    const { central } = aBrowser([a, b], [a, b]);
    const seen: (readonly BleScanResult[])[] = [];
    central.onScanResults((results) => seen.push(results));
    await central.startScan({ timeoutMs: 1000, names: ['B'] });
    a.advertise(-40);
    b.advertise(-60);
    b.advertise(-55);
    await vi.advanceTimersByTimeAsync(1000);
    b.advertise(-50);
    // A is filtered out by name, and each list holds B once with its newest strength. The -50 is
    // missing because the time-out at 1000 ms ended the watch.
    expect(seen.map((list) => list.map((r) => [r.name, r.rssi]))).toEqual([
      [['B', -60]],
      [['B', -55]],
    ]);
    expect(b.watching).toBe(false);
  });

  it.each([
    ['turnOn', (c: WebBleCentral) => c.turnOn()],
    ['readRssi', (c: WebBleCentral) => c.readRssi({ deviceId: 'x' })],
    ['requestMtu', (c: WebBleCentral) => c.requestMtu({ deviceId: 'x' }, 247)],
  ])('%s is not available in a browser', async (_name, call) => {
    await expect(call(aBrowser([]).central)).rejects.toBeInstanceOf(UnavailableError);
  });

  it('without Web Bluetooth it is unsupported and cannot scan', async () => {
    // An explicit `undefined` still selects the default parameter, so this case relies on the test
    // runtime having no `navigator.bluetooth`.
    const central = new WebBleCentral(undefined);
    expect(await central.isSupported()).toBe(false);
    expect(await central.adapterState()).toBe('other');
    await expect(central.startScan({ timeoutMs: 10 })).rejects.toBeInstanceOf(UnavailableError);
  });
});
