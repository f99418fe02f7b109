/*
 * Drives the simulated central against an in-process radio and checks what users of the port rely
 * on: scan batches, time-outs, discovery, notifications, link loss, adapter state, queueing and
 * closing. Each test builds its own air, so nothing carries over between them. Causes such as
 * leaving range or pressing the find key are set on the radio, and effects are read at the
 * central. Time is Vitest's fake clock, so a pending operation has to be started, the clock
 * advanced, and only then the promise awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  encodeAscii,
  encodeWireMessage,
  SimRadio,
  SimTracker,
  TRACKER_NOTIFY_UUID,
} from '../../../sim';
import type {
  BleCharacteristic,
  BleConnectionState,
  BleDeviceHandle,
  BleScanResult,
} from '../ports/BleCentral';
import { BleTimeoutError } from '../ports/BleCentral';
import { SimBleCentral } from './SimBleCentral';

const NEAR = '86000000000000201';
const ALSO_NEAR = '86000000000000202';
const FAR = '86000000000000203';

/**
 * Distances 3 and 8 are within reach and 400 is not, which gives the scan tests two visible
 * trackers and the time-out test one that cannot answer.
 */
function anAir() {
  const radio = new SimRadio({ seed: 5 });
  radio.addTracker(new SimTracker({ id: NEAR, type: 'tag' }), 3);
  radio.addTracker(new SimTracker({ id: ALSO_NEAR, type: 'pet' }), 8);
  radio.addTracker(new SimTracker({ id: FAR, type: 'car' }), 400);
  const central = new SimBleCentral(radio);
  // The central addresses devices by radio address, not by tracker id, so the id is looked up
  // here. The non-null assertion holds only for ids added above.
  const handle = (id: string): BleDeviceHandle => ({ deviceId: radio.addressOf(id)!, name: id });
  return { radio, central, handle };
}

/**
 * Advances the clock by exactly the radio's connect latency, so the link is up when the handle is
 * returned and little other simulated time has passed.
 */
async function connected(air: ReturnType<typeof anAir>, id: string) {
  const device = air.handle(id);
  const connecting = air.central.connect(device, { autoConnect: false });
  await vi.advanceTimersByTimeAsync(air.radio.connectLatencyMs);
  await connecting;
  return device;
}

/**
 * Picks characteristics by what they can do, first match wins. The casts hide a missing match,
 * which would show up later as an undefined characteristic in the calling test.
 */
async function characteristics(air: ReturnType<typeof anAir>, device: BleDeviceHandle) {
  const all = (await air.central.discoverServices(device)).flatMap(
    (service) => service.characteristics,
  );
  return {
    all,
    writable: all.find((c) => c.properties.writeWithoutResponse) as BleCharacteristic,
    notifying: all.find((c) => c.properties.notify) as BleCharacteristic,
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SimBleCentral in-process', () => {
  it('each scan batch holds every result so far, and the scan ends at its time-out', async () => {
    const air = anAir();
    const batches: (readonly BleScanResult[])[] = [];
    air.central.onScanResults((batch) => batches.push(batch));
    await air.central.startScan({ timeoutMs: 1000 });
    await vi.advanceTimersByTimeAsync(500);
    const last = batches.at(-1)!;
    // Sorting makes the check independent of which tracker advertised first; ids ending in 201 and
    // 202 sort in the expected order.
    expect(last.map((result) => result.name).sort()).toEqual([NEAR, ALSO_NEAR]);
    expect(last.every((result) => result.device.deviceId !== result.name)).toBe(true);
    // 500 + 600 = 1100 ms takes the clock past the 1000 ms time-out. The count is taken after
    // that, so any batch in the following 2000 ms would fail the test.
    await vi.advanceTimersByTimeAsync(600);
    const count = batches.length;
    await vi.advanceTimersByTimeAsync(2000);
    expect(batches).toHaveLength(count);
  });

  it('a scan with names reports only those', async () => {
    const air = anAir();
    let names: string[] = [];
    // Each batch replaces the previous names, so the check sees the newest batch only.
    air.central.onScanResults((batch) => (names = batch.map((result) => result.name)));
    await air.central.startScan({ timeoutMs: 10_000, names: [ALSO_NEAR] });
    await vi.advanceTimersByTimeAsync(300);
    expect(names).toEqual([ALSO_NEAR]);
  });

  it('a connect without auto-connect to a tracker out of range rejects with BleTimeoutError', async () => {
    const air = anAir();
    const connecting = air.central.connect(air.handle(FAR), { autoConnect: false });
    // The expectation is attached before the clock moves. Otherwise the promise would reject with
    // no handler on it, and Vitest would report an unhandled rejection.
    const outcome = expect(connecting).rejects.toBeInstanceOf(BleTimeoutError);
    await vi.advanceTimersByTimeAsync(air.radio.connectTimeoutMs);
    await outcome;
  });

  it('discovers a writable and a notifying characteristic besides a read-only one', async () => {
    const air = anAir();
    const device = await connected(air, NEAR);
    const { all, writable, notifying } = await characteristics(air, device);
    expect(all).toHaveLength(3);
    expect(writable.properties.write).toBe(true);
    expect(notifying.uuid).toBe(TRACKER_NOTIFY_UUID);
    expect(all.every((c) => c.serviceUuid.length > 0)).toBe(true);
  });

  it('delivers reply chunks to the characteristic listener only', async () => {
    const air = anAir();
    const device = await connected(air, NEAR);
    await air.central.requestMtu(device, 512);
    const { writable, notifying } = await characteristics(air, device);
    const values: Uint8Array[] = [];
    const other = vi.fn();
    air.central.onValue(device, notifying, (value) => values.push(value));
    // Same device, other characteristic: this listener must stay silent, which shows that values
    // are routed by both parts of the key.
    air.central.onValue(device, writable, other);
    await air.central.enableNotifications(device, notifying);
    const message = {
      sn: NEAR,
      name: 'BEEP',
      method: '',
      value: null,
      src: 'ble',
      dst: 'mcu',
      sendAt: 1,
      resAt: null,
      res: null,
      type: 'deviceCommands',
    };
    await air.central.write(device, writable, encodeAscii(encodeWireMessage(message)));
    await vi.advanceTimersByTimeAsync(50);
    // The reply may arrive in several chunks, so it is parsed only once joined. A new decoder per
    // chunk is enough for ASCII text; a multi-byte character split between chunks would be
    // garbled.
    const text = values.map((value) => new TextDecoder().decode(value)).join('');
    expect(JSON.parse(text)).toMatchObject({ sn: NEAR, name: 'BEEP', res: 'OK' });
    expect(other).not.toHaveBeenCalled();
  });

  it('link loss cancels subscriptions marked for it and reports the state', async () => {
    const air = anAir();
    const device = await connected(air, NEAR);
    const { notifying } = await characteristics(air, device);
    const states: BleConnectionState[] = [];
    air.central.onConnectionStateChanged(device, (state) => states.push(state));
    const values = vi.fn();
    air.central.cancelOnDisconnect(device, air.central.onValue(device, notifying, values));
    air.radio.setInRange(NEAR, false);
    // Checked without advancing the clock: the radio reports the loss within the call that moves
    // the tracker away.
    expect(states).toEqual(['disconnected']);
    expect(air.central.isConnected(device)).toBe(false);
    // Back in range with notifications on again: only a fresh listener hears the find key.
    air.radio.setInRange(NEAR, true);
    await connected(air, NEAR);
    await air.central.enableNotifications(device, notifying);
    // The fresh listener acts as the control. As it hears the key press, the silence of the old
    // one can only mean that its subscription was cancelled.
    const fresh = vi.fn();
    air.central.onValue(device, notifying, fresh);
    air.radio.pressFindKey(NEAR);
    await vi.advanceTimersByTimeAsync(100);
    expect(fresh).toHaveBeenCalled();
    expect(values).not.toHaveBeenCalled();
  });

  it('the adapter state follows the radio', async () => {
    const air = anAir();
    const states: string[] = [];
    air.central.onAdapterStateChanged((state) => states.push(state));
    expect(await air.central.adapterState()).toBe('on');
    air.radio.setAdapterOn(false);
    expect(await air.central.adapterState()).toBe('off');
    await expect(air.central.startScan({ timeoutMs: 100 })).rejects.toMatchObject({
      kind: 'adapterOff',
    });
    air.radio.setAdapterOn(true);
    // Two switches give two entries; subscribing does not report the state that already held.
    expect(states).toEqual(['off', 'on']);
  });

  it('operations of one device run one after another', async () => {
    const air = anAir();
    const device = air.handle(NEAR);
    const order: string[] = [];
    const connecting = air.central
      .connect(device, { autoConnect: false })
      .then(() => order.push('connect'));
    // Asked for while the link is not up yet. It succeeds because the device's queue holds it back
    // until the connect has finished.
    const mtu = air.central.requestMtu(device, 185).then((granted) => order.push(`mtu ${granted}`));
    await vi.advanceTimersByTimeAsync(air.radio.connectLatencyMs);
    await Promise.all([connecting, mtu]);
    expect(order).toEqual(['connect', 'mtu 185']);
  });

  it('close leaves the air', async () => {
    const air = anAir();
    await connected(air, NEAR);
    // No disconnect comes first, so closing alone has to bring the tracker's link count down to 0.
    air.central.close();
    expect(air.radio.linkCount(NEAR)).toBe(0);
  });
});
