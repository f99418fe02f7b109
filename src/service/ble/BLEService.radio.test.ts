// The BLE service on the simulated air: real trackers' framing, chunking, range and faults.
import { fakeTimeQuietLog } from '../../../test/fakes/fakeTimeQuietLog';
import { describe, expect, it, vi } from 'vitest';
import { SimRadio, SimTracker } from '../../../sim';
import {
  RecordingKeepAlive,
  RecordingLinkNotifications,
} from '../../../test/fakes/bleServiceHarness';
import { DeviceMessage } from '../../models/DeviceMessage';
import { SimBleCentral } from '../../platform/sim/SimBleCentral';
import { TarvinEventBus } from '../TarvinEventBus';
import { BLEService, BleNotLinkedError } from './BLEService';
import { BleMultiDeviceEvent, BleMultiDeviceEventType as T, BleReplyEvent } from './BleEvents';

/**
 * The ids stand in ascending order, which matters because the noise test sorts the replies and
 * compares them with a plain map over this list.
 */
const IDS = ['86000000000000401', '86000000000000402', '86000000000000403'] as const;
const [A, B, C] = IDS;

/**
 * Builds a fresh air, bus and service for one test. The seeded radio gives repeatable faults, and
 * all three trackers start at distance 5, close enough to link. Both bus handlers are attached
 * before the service exists, so its first events are recorded too.
 */
function world() {
  const radio = new SimRadio({ seed: 4 });
  for (const id of IDS) radio.addTracker(new SimTracker({ id, type: 'pet' }), 5);
  const eventBus = new TarvinEventBus();
  const events: BleMultiDeviceEvent[] = [];
  const replies: DeviceMessage[] = [];
  eventBus.on(BleMultiDeviceEvent, (event) => {
    // Periodic RSSI readings would land between the link events and break the exact sequences that
    // eventsOf is compared with.
    if (event.eventType !== T.rssiUpdate) events.push(event);
  });
  eventBus.on(BleReplyEvent, (event) => replies.push(event.message));
  const saved: DeviceMessage[] = [];
  const errors: string[] = [];
  const notifications = new RecordingLinkNotifications();
  const service = new BLEService({
    central: new SimBleCentral(radio),
    eventBus,
    keepAliveManager: new RecordingKeepAlive(),
    notifications,
    replies: { saveDeviceMessage: async (message) => void saved.push(message) },
    snackbars: { showWarning: () => {}, showError: (_title, message) => void errors.push(message) },
    texts: () => ({ warning: 'Warning', bluetooth_not_supported: '', please_enable_bluetooth: '' }),
    isHarmonyOs: () => false,
  });
  const eventsOf = (id: string) => events.filter((e) => e.deviceId === id).map((e) => e.eventType);
  return { radio, service, events, replies, saved, errors, notifications, eventsOf };
}

/**
 * With src ble and dst mcu the service puts the command in its retry queue, which the tests of
 * dropped writes and of reset depend on. sendAt is in whole seconds, so the millisecond clock is
 * divided by 1000 and floored.
 */
const command = (sn: string, name: string) =>
  new DeviceMessage({
    sn,
    name,
    method: '',
    src: 'ble',
    dst: 'mcu',
    sendAt: Math.floor(Date.now() / 1000),
    type: 'deviceCommands',
  });
/**
 * Moves the fake clock and lets promise chains settle on the way. A call that waits for a timer
 * must be started first, then passed over, and awaited last; awaiting it straight away would hang
 * because nothing else moves time.
 */
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('BLEService over SimRadio', () => {
  fakeTimeQuietLog();

  it('a batch scan of three targets with two in range links both and ends at 60 s', async () => {
    const w = world();
    // C is never seen, so the scan can't end by finding its last target and has to run to its
    // limit.
    w.radio.setInRange(C, false);
    let finished = false;
    void w.service.connectMultiple([...IDS]).then(() => (finished = true));
    // The two steps bracket the limit: still running at 59 s, finished by 60.5 s.
    await pass(59_000);
    expect(finished).toBe(false);
    await pass(1_500);
    expect(finished).toBe(true);
    expect(IDS.map((id) => w.service.isConnected(id))).toEqual([true, true, false]);
  });

  it('a batch scan with all three in range ends early', async () => {
    const w = world();
    let finished = false;
    void w.service.connectMultiple([...IDS]).then(() => (finished = true));
    await pass(2_000);
    expect(finished).toBe(true);
    // The batch promise settles once the targets are found; the extra half second lets the last
    // link come up before it is checked.
    await pass(500);
    expect(IDS.every((id) => w.service.isConnected(id))).toBe(true);
  });

  it('answers each tracker on its own link, also with noise and tiny chunks', async () => {
    const w = world();
    void w.service.connectMultiple([...IDS]);
    await pass(2_500);
    // Faults go on B only, and only after linking. Its replies must be put together from 7-byte
    // pieces between noise, while A and C show that one bad link doesn't disturb the others.
    w.radio.setFaults({ noise: 1, chunkBytes: 7 }, B);
    for (const id of IDS) await w.service.send(command(id, 'BEEP'));
    await pass(500);
    // Replies may arrive in any order, so they are sorted; the arrays compare as text with the id
    // first.
    expect(w.replies.map((m) => [m.sn, m.name, m.res]).sort()).toEqual(
      IDS.map((id) => [id, 'BEEP', 'OK']),
    );
    expect(w.service.retryQueue.items.size).toBe(0);
  });

  it('a dropped write is answered after the first repeat and then leaves the queue', async () => {
    const w = world();
    const linking = w.service.connect(A);
    await pass(1_000);
    expect(await linking).toBe(true);
    // The first write gets lost, so no reply exists after 1 s. The fault is lifted before the
    // first repeat, due 5 s after the send, and the checks run at 6 s with exactly one answer.
    w.radio.setFaults({ dropWrites: 1 }, A);
    await w.service.send(command(A, 'BEEP'));
    await pass(1_000);
    expect(w.replies).toEqual([]);
    w.radio.clearFaults();
    await pass(5_000);
    expect(w.replies.map((m) => m.res)).toEqual(['OK']);
    expect(w.service.retryQueue.items.size).toBe(0);
  });

  it('a duplicated reply within 500 ms gives one event', async () => {
    const w = world();
    const linking = w.service.connect(A);
    await pass(1_000);
    await linking;
    // The copy comes 200 ms after the first reply, well inside the 500 ms in which an identical
    // message is ignored.
    w.radio.setFaults({ duplicateReplies: 1, duplicateGapMs: 200 }, A);
    await w.service.send(command(A, 'BEEP'));
    await pass(1_000);
    expect(w.replies).toHaveLength(1);
  });

  it('the find key is echoed, notified and reported, not saved', async () => {
    const w = world();
    const linking = w.service.connect(A);
    await pass(1_000);
    await linking;
    // The tracker starts this message itself, with no command of ours waiting for it.
    w.radio.pressFindKey(A);
    await pass(500);
    expect(w.replies.map((m) => [m.sn, m.name])).toEqual([[A, 'alarm_find_key']]);
    expect(w.notifications.findKey).toEqual([A]);
    expect(w.saved).toEqual([]);
  });

  it('leaving range with auto-reconnect reports the loss and the return', async () => {
    const w = world();
    const linking = w.service.connect(A);
    await pass(1_000);
    await linking;
    w.radio.setInRange(A, false);
    await pass(1_000);
    expect(w.eventsOf(A)).toEqual([T.connected, T.disconnected]);
    expect(w.notifications.disconnected).toEqual([A]);
    // The test makes no second connect call; the link has to return by itself once the tracker is
    // back in range.
    w.radio.setInRange(A, true);
    await pass(1_000);
    expect(w.eventsOf(A)).toEqual([T.connected, T.disconnected, T.connected]);
    // A full round trip proves that the returned link really carries data, beyond the event saying
    // so.
    await w.service.send(command(A, 'BEEP'));
    await pass(500);
    expect(w.replies.map((m) => m.res)).toEqual(['OK']);
  });

  it('a disconnect the user asked for is reported once and raises no link-loss notification', async () => {
    const w = world();
    const linking = w.service.connect(A);
    await pass(1_000);
    await linking;
    const unlinking = w.service.disconnect(A);
    await pass(1_000);
    await unlinking;
    expect(w.eventsOf(A)).toEqual([T.connected, T.disconnected]);
    // An empty list is what separates a requested disconnect from a loss, since both fire the same
    // disconnected event.
    expect(w.notifications.disconnected).toEqual([]);
  });

  it('a link taken down and brought up again stays up', async () => {
    const w = world();
    let linking = w.service.connect(A);
    await pass(1_000);
    await linking;
    const unlinking = w.service.disconnect(A);
    // Starts linking while the disconnect is still pending, so the end of the old link overlaps
    // the start of the new one.
    linking = w.service.connect(A);
    await pass(2_000);
    await Promise.all([unlinking, linking]);
    // Leaves time for any late effect of the old disconnect to show; it must not take the new link
    // down.
    await pass(4_000);
    expect(w.eventsOf(A).at(-1)).toBe(T.connected);
    expect(w.service.isConnected(A)).toBe(true);
  });

  it('reset drops every link and leaves no timer behind', async () => {
    const w = world();
    void w.service.connectMultiple([...IDS]);
    await pass(2_500);
    await w.service.send(command(A, 'BEEP'));
    await w.service.reset();
    await pass(0);
    expect(w.service.sessions.size).toBe(0);
    // Counts links on the radio side, so an emptied session map alone would not pass.
    expect(IDS.map((id) => w.radio.linkCount(id))).toEqual([0, 0, 0]);
    // Outlasts the repeats at 5, 10 and 15 s and the giving up at 20 s. A retry entry that
    // survived the reset would put its failure message into errors.
    await pass(30_000);
    expect(w.errors).toEqual([]);
  });

  it("an RSSI read on demand follows the tracker's distance, is broadcast, and is refused once the link is down", async () => {
    const w = world();
    const readings: number[] = [];
    // A listener of its own is needed because the one in world drops rssiUpdate.
    w.service.eventBus.on(BleMultiDeviceEvent, (event) => {
      if (event.eventType === T.rssiUpdate && event.deviceId === A && event.rssi !== undefined)
        readings.push(event.rssi);
    });
    await expect(w.service.readRssi(A)).rejects.toBeInstanceOf(BleNotLinkedError);
    const linking = w.service.connect(A);
    await pass(1_000);
    expect(await linking).toBe(true);
    w.radio.setDistance(A, 1);
    const near = await w.service.readRssi(A);
    w.radio.setDistance(A, 20);
    const far = await w.service.readRssi(A);
    // Moving from distance 1 to 20 must cost more than 15, so a cached first reading would fail
    // here.
    expect(near).toBeGreaterThan(far + 15);
    await pass(0);
    // Only about 1 s has passed since the link came up, less than the 3 s between periodic
    // readings, so the list holds just the two requested ones.
    expect(readings).toEqual([near, far]);
    // Distance alone breaks the link here, without setInRange.
    w.radio.setDistance(A, 200);
    await pass(500);
    await expect(w.service.readRssi(A)).rejects.toBeInstanceOf(BleNotLinkedError);
  });
});
