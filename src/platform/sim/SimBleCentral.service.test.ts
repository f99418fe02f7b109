// The real BLE service on the simulated air: the protocol, MTU and GATT layout fit end to end.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimRadio, SimTracker } from '../../../sim';
import { DeviceMessage } from '../../models/DeviceMessage';
import { BLEService } from '../../service/ble/BLEService';
import { BleMultiDeviceEvent, BleReplyEvent } from '../../service/ble/BleEvents';
import { TarvinEventBus } from '../../service/TarvinEventBus';
import { SimBleCentral } from './SimBleCentral';

const ID = '86000000000000301';

/**
 * Builds one radio with a single tracker at distance 4 and a real service whose central sits on
 * that same radio; with another radio the service would never hear the tracker. The returned
 * arrays fill up as the service works, so a test advances the clock first and reads them
 * afterwards.
 */
function aLinkedWorld() {
  const radio = new SimRadio({ seed: 9 });
  const tracker = new SimTracker({ id: ID, type: 'pet' });
  radio.addTracker(tracker, 4);
  const eventBus = new TarvinEventBus();
  const events: string[] = [];
  const replies: DeviceMessage[] = [];
  const saved: DeviceMessage[] = [];
  const findKeys: string[] = [];
  eventBus.on(BleMultiDeviceEvent, (event) => {
    // RSSI updates are left out so that tests can compare the exact event list, whatever number of
    // readings the advanced time brings.
    if (event.eventType !== 'rssiUpdate') events.push(String(event.eventType));
  });
  eventBus.on(BleReplyEvent, (event) => replies.push(event.message));
  const service = new BLEService({
    central: new SimBleCentral(radio),
    eventBus,
    keepAliveManager: {
      initialize() {},
      async ensureRunning() {},
      async stop() {
        return true;
      },
    },
    notifications: {
      async initialize() {},
      async showBluetoothDisconnectedNotification() {},
      async showAlarmFindKeyNotification(id: string) {
        findKeys.push(id);
      },
    },
    replies: {
      saveDeviceMessage: async (message: DeviceMessage) => {
        saved.push(message);
      },
    },
    snackbars: { showWarning() {}, showError() {} },
    texts: () => ({ warning: 'Warning', bluetooth_not_supported: '', please_enable_bluetooth: '' }),
    isHarmonyOs: () => false,
  });
  return { radio, tracker, service, events, replies, saved, findKeys };
}

/**
 * The send time is in whole seconds, taken from the faked clock, so 5999 ms gives 5.
 */
const beep = () =>
  new DeviceMessage({
    sn: ID,
    name: 'BEEP',
    method: '',
    src: 'ble',
    dst: 'mcu',
    sendAt: Math.floor(Date.now() / 1000),
    type: 'deviceCommands',
  });

/**
 * The connect call is started but not awaited at first: it can settle only when fake time moves,
 * so awaiting it before the advance would hang the test.
 */
async function linked(world: ReturnType<typeof aLinkedWorld>) {
  const connecting = world.service.connect(ID);
  await vi.advanceTimersByTimeAsync(1000);
  expect(await connecting).toBe(true);
  expect(world.service.isConnected(ID)).toBe(true);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BLEService over the simulated air', () => {
  it('connects by advertised name and gets "OK" for a command', async () => {
    const world = aLinkedWorld();
    await linked(world);
    await world.service.send(beep());
    await vi.advanceTimersByTimeAsync(100);
    expect(world.replies.map((reply) => [reply.sn, reply.name, reply.res])).toEqual([
      [ID, 'BEEP', 'OK'],
    ]);
    expect(world.saved).toHaveLength(1);
    expect(world.events).toEqual(['connected']);
  });

  it('a dropped write is answered after the retry', async () => {
    const world = aLinkedWorld();
    await linked(world);
    // The fault swallows the first write, so a full second passes without a reply. The test sends
    // only once and then clears the faults; the single "OK" in the next five seconds must come
    // from a write the service repeated itself.
    world.tracker.setFaults({ dropWrites: 1 });
    await world.service.send(beep());
    await vi.advanceTimersByTimeAsync(1000);
    expect(world.replies).toHaveLength(0);
    world.tracker.clearFaults();
    await vi.advanceTimersByTimeAsync(5000);
    expect(world.replies.map((reply) => reply.res)).toEqual(['OK']);
  });

  it('a duplicated reply within 500 ms is seen once; many small chunks still make one reply', async () => {
    const world = aLinkedWorld();
    await linked(world);
    // The 200 ms gap falls inside the 500 ms window, so the second copy must be dropped. At 7
    // bytes a chunk, the serial number alone spans several notifications, so one "OK" also shows
    // that the pieces were joined.
    world.tracker.setFaults({ duplicateReplies: 1, duplicateGapMs: 200, chunkBytes: 7, noise: 1 });
    await world.service.send(beep());
    await vi.advanceTimersByTimeAsync(1000);
    expect(world.replies.map((reply) => reply.res)).toEqual(['OK']);
  });

  it('the find key reaches the service, which echoes it back', async () => {
    const world = aLinkedWorld();
    await linked(world);
    world.radio.pressFindKey(ID);
    await vi.advanceTimersByTimeAsync(100);
    expect(world.findKeys).toEqual([ID]);
    expect(world.replies.map((reply) => reply.name)).toEqual(['alarm_find_key']);
    // The echo is counted on the tracker's side, which shows that it crossed the air. The alarm
    // reaches the bus like a reply, yet nothing is saved for it.
    expect(world.tracker.findKeyAcknowledged).toBe(1);
    expect(world.saved).toHaveLength(0);
  });

  it('leaving range is a link loss; returning auto-connects', async () => {
    const world = aLinkedWorld();
    await linked(world);
    world.radio.setInRange(ID, false);
    await vi.advanceTimersByTimeAsync(100);
    // The 100 ms before this let the loss be reported. No test code calls connect again, so the
    // second "connected" comes from auto-connect alone.
    world.radio.setInRange(ID, true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(world.events).toEqual(['connected', 'disconnected', 'connected']);
    // A fresh command shows that the renewed link carries data both ways, not merely that it was
    // reported as connected.
    await world.service.send(beep());
    await vi.advanceTimersByTimeAsync(100);
    expect(world.replies.map((reply) => reply.res)).toEqual(['OK']);
  });
});
