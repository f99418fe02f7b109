/*
 * Exercises the BLE adapter against an in-memory plugin, under fake timers so that the retry
 * pauses take no real time. Each test hands the fake's client to a new central, steers the plugin
 * through the shared `state` object, and checks what the central answered, what its listeners
 * heard or what reached the plugin. The same object keeps the callbacks the central registered, so
 * a test plays a link drop or a notification by calling them. Those callbacks exist only after a
 * successful connect or subscription, so that order matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BleTimeoutError, type BleCharacteristic } from '../ports/BleCentral';
import { UnavailableError } from '../ports/UnavailableError';
import {
  AUTO_CONNECT_RETRY_MS,
  CapacitorBleCentral,
  type BlePluginClient,
} from './CapacitorBleCentral';

const DEVICE = { deviceId: 'AA:BB', name: '12345678901234567' };
const NOTIFY: BleCharacteristic = {
  serviceUuid: 'fff0',
  uuid: 'fff1',
  properties: {
    read: false,
    write: false,
    writeWithoutResponse: false,
    notify: true,
    indicate: false,
  },
};

/** A plugin whose device is reachable or not; drops and notifications are played by the test. */
function fakePlugin() {
  // The client's methods read this object at call time, so a test may change reachability or the
  // MTU after the central has been built.
  const state = {
    reachable: true,
    connectError: undefined as Error | undefined,
    connects: 0,
    onDisconnect: undefined as ((id: string) => void) | undefined,
    onValue: undefined as ((value: DataView) => void) | undefined,
    writes: [] as number[][],
    mtu: 247,
    queueDisabled: false,
  };
  const client: BlePluginClient = {
    disableQueue: () => {
      state.queueDisabled = true;
    },
    initialize: async () => {},
    isEnabled: async () => true,
    requestEnable: async () => {},
    startEnabledNotifications: async () => {},
    requestLEScan: async () => {},
    stopLEScan: async () => {},
    // The attempt is counted before it can fail, so `connects` includes failed tries. The drop
    // callback is kept only on success, as a link that never came up has nothing to drop.
    connect: async (_id, onDisconnect) => {
      state.connects++;
      if (state.connectError) throw state.connectError;
      if (!state.reachable) throw new Error('device not found');
      state.onDisconnect = onDisconnect;
    },
    // The drop callback runs before this promise settles, so the central already sees the link as
    // down when its own call returns and does not report the drop a second time.
    disconnect: async (id) => state.onDisconnect?.(id),
    getServices: async () => [],
    getMtu: async () => state.mtu,
    readRssi: async () => -55,
    startNotifications: async (_id, _s, _c, callback) => {
      state.onValue = callback;
    },
    write: async (_id, _s, _c, value) => {
      state.writes.push([...new Uint8Array(value.buffer, value.byteOffset, value.byteLength)]);
    },
  };
  return { client, state };
}

describe('CapacitorBleCentral', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('an auto-connect keeps trying until the device is reachable, and again after a drop', async () => {
    const { client, state } = fakePlugin();
    const central = new CapacitorBleCentral(client, false);
    const states: string[] = [];
    central.onConnectionStateChanged(DEVICE, (s) => states.push(s));
    state.reachable = false;
    // This resolves although the device is out of reach: with auto-connect the central waits only
    // for the plugin's initialisation and leaves the failed attempt to its retry timer.
    await central.connect(DEVICE, { autoConnect: true });
    await vi.advanceTimersByTimeAsync(AUTO_CONNECT_RETRY_MS * 2);
    // Two pauses give three tries: one at once, one after 3000 ms and one after 6000 ms.
    expect(state.connects).toBe(3);
    state.reachable = true;
    await vi.advanceTimersByTimeAsync(AUTO_CONNECT_RETRY_MS);
    expect(central.isConnected(DEVICE)).toBe(true);
    // The link is still wanted after a drop the caller did not ask for, so the central arms the
    // same retry timer again.
    state.onDisconnect?.(DEVICE.deviceId);
    await vi.advanceTimersByTimeAsync(AUTO_CONNECT_RETRY_MS);
    expect(states).toEqual(['connected', 'disconnected', 'connected']);
  });

  it('disconnect stops an auto-connect for good and reports the drop once', async () => {
    const { client, state } = fakePlugin();
    const central = new CapacitorBleCentral(client, false);
    const states: string[] = [];
    central.onConnectionStateChanged(DEVICE, (s) => states.push(s));
    await central.connect(DEVICE, { autoConnect: true });
    // Auto-connect may return before the link is up. Advancing by zero lets the queued attempt
    // finish, so the disconnect below meets an established link.
    await vi.advanceTimersByTimeAsync(0);
    await central.disconnect(DEVICE);
    // Three pauses would leave room for further tries, but `disconnect` clears the wish for the
    // link before it calls the plugin, so the drop arms no retry.
    await vi.advanceTimersByTimeAsync(AUTO_CONNECT_RETRY_MS * 3);
    expect(states).toEqual(['connected', 'disconnected']);
    expect(state.connects).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a plugin time-out without auto-connect becomes a BleTimeoutError', async () => {
    const { client, state } = fakePlugin();
    // The central recognises a time-out by the message text alone, so the wording matters here.
    state.connectError = new Error('Connection timeout.');
    const central = new CapacitorBleCentral(client, false);
    await expect(central.connect(DEVICE, { autoConnect: false })).rejects.toBeInstanceOf(
      BleTimeoutError,
    );
  });

  it('delivers notified bytes to listeners until the link drops', async () => {
    const { client, state } = fakePlugin();
    const central = new CapacitorBleCentral(client, false);
    await central.connect(DEVICE, { autoConnect: false });
    const got: number[][] = [];
    const subscription = central.onValue(DEVICE, NOTIFY, (bytes) => got.push([...bytes]));
    // Handing the subscription over makes the central cancel it on the drop. Without this line the
    // byte sent after the drop would still reach `got`.
    central.cancelOnDisconnect(DEVICE, subscription);
    await central.enableNotifications(DEVICE, NOTIFY);
    state.onValue?.(new DataView(new Uint8Array([0x7b, 0x7d]).buffer));
    state.onDisconnect?.(DEVICE.deviceId);
    // The fake still holds the plugin callback, so this value does enter the central; it is lost
    // because no listener is left.
    state.onValue?.(new DataView(new Uint8Array([0x41]).buffer));
    expect(got).toEqual([[0x7b, 0x7d]]);
  });

  it('an auto-connect that cannot initialise the plugin fails once and does not retry', async () => {
    const { client, state } = fakePlugin();
    let initializations = 0;
    client.initialize = async () => {
      initializations++;
      throw new Error('Permission denied.');
    };
    const central = new CapacitorBleCentral(client, false);
    await expect(central.connect(DEVICE, { autoConnect: true })).rejects.toThrow(
      'Permission denied.',
    );
    await vi.advanceTimersByTimeAsync(AUTO_CONNECT_RETRY_MS * 3);
    // The request and its queued attempt both need the plugin initialised, but they share one
    // pending promise, so it is asked once.
    expect(initializations).toBe(1);
    expect(state.connects).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("switches off the plugin client's own queue, which holds every device in one line", () => {
    const { client, state } = fakePlugin();
    new CapacitorBleCentral(client, false);
    expect(state.queueDisabled).toBe(true);
  });

  // The 512 passed in does not shape the answer: a report of 247 comes back as 247. A report below
  // 23, such as -1, is replaced by 23.
  it.each([
    { reported: 247, answered: 247 },
    { reported: 512, answered: 512 },
    // The plugin answers -1 when its own request for 512 failed during the connect.
    { reported: -1, answered: 23 },
  ])(
    'requestMtu answers $answered when the plugin reports $reported',
    async ({ reported, answered }) => {
      const { client, state } = fakePlugin();
      state.mtu = reported;
      const central = new CapacitorBleCentral(client, false);
      await central.connect(DEVICE, { autoConnect: false });
      expect(await central.requestMtu(DEVICE, 512)).toBe(answered);
    },
  );

  it.each([
    { operation: 'readRssi', run: (c: CapacitorBleCentral) => c.readRssi(DEVICE) },
    { operation: 'requestMtu', run: (c: CapacitorBleCentral) => c.requestMtu(DEVICE, 512) },
    { operation: 'turnOn', run: (c: CapacitorBleCentral) => c.turnOn() },
    { operation: 'startScan', run: (c: CapacitorBleCentral) => c.startScan({ timeoutMs: 1000 }) },
  ])('in a browser $operation throws UnavailableError', async ({ run }) => {
    // No connect comes first: the browser check throws before the plugin or the device queue is
    // touched.
    const { client } = fakePlugin();
    await expect(run(new CapacitorBleCentral(client, true))).rejects.toBeInstanceOf(
      UnavailableError,
    );
  });
});
