/*
 * Drives BLEService through a fake central and recording collaborators, under a fake clock that
 * lets scan limits, retry delays and RSSI readings be stepped exactly. A test sets up peripherals,
 * calls the service or injects incoming text with notify, moves time with pass, then compares the
 * recorded events, replies, saved messages and snackbars. Tests that need a working link begin
 * with linked, so their event lists already start with connected. A service call that waits on a
 * timer has to be started first and awaited after pass, because time stands still otherwise.
 * Listener, session and timer counts show that nothing outlives a link.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bleServiceHarness } from '../../../test/fakes/bleServiceHarness';
import { DeviceMessage } from '../../models/DeviceMessage';
import { logger } from '../../lib/logger';
import { BleMultiDeviceEventType as T } from './BleEvents';
import type { BLEService } from './BLEService';

/**
 * The id doubles as the advertised name: connecting to A scans for names [A].
 */
const A = '11111111111111111';
const B = '22222222222222222';
const C = '33333333333333333';

/**
 * Carries no sn unless a test adds one, because the service takes the sender from the link. The
 * given fields are spread last and so override the defaults.
 */
const reply = (fields: Record<string, unknown>) =>
  JSON.stringify({ src: 'ble', dst: 'mcu', type: 'deviceCommands', ...fields });
/**
 * As built, the command is one the service queues for retries. Passing dst or src in extra
 * overrides that, since extra is spread last.
 */
const command = (sn: string, name: string, extra: Partial<DeviceMessage> = {}) =>
  new DeviceMessage({
    sn,
    name,
    method: '',
    src: 'ble',
    dst: 'mcu',
    type: 'deviceCommands',
    sendAt: 1,
    ...extra,
  });

/** Lets timers run `ms` and every promise chain they start settle. */
const pass = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

/**
 * Adds all trackers first, then links them one after another, and fails at once if a link doesn't
 * come up. Scan and connect together fit in 200 ms of fake time. The closing pass(0) flushes
 * pending events, so that callers see connected already recorded.
 */
async function linked(...ids: string[]) {
  const h = bleServiceHarness();
  for (const id of ids) h.central.addTracker(id);
  for (const id of ids) {
    const done = h.service.connect(id);
    await pass(200);
    expect(await done).toBe(true);
  }
  await pass(0);
  return h;
}

describe('BLEService', () => {
  let restoreLog: () => void;
  let lines: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    lines = [];
    // setSinks hands back the function that undoes it; afterEach calls that so later tests log as
    // before.
    restoreLog = logger.setSinks([(record) => lines.push(record.message)]);
  });
  afterEach(() => {
    restoreLog();
    vi.useRealTimers();
  });

  describe('initialisation', () => {
    it('runs once for concurrent callers and sets the adapter log level', async () => {
      const h = bleServiceHarness();
      // Both calls start before either can finish, so a guard that is set only on completion would
      // count 2 here.
      await Promise.all([h.service.initialize(), h.service.initialize()]);
      expect(h.notifications.initialized).toBe(1);
      expect(h.keepAlive.initialized).toBe(1);
      expect(h.central.turnOnCalls).toBe(1);
      expect(h.central.logLevel).toBe('error');
    });

    it('a failed initialisation is rethrown and tried again by the next call', async () => {
      const h = bleServiceHarness();
      h.notifications.failInit = true;
      await expect(h.service.initialize()).rejects.toThrow('notifications broken');
      h.notifications.failInit = false;
      await h.service.initialize();
      // The count includes the failed attempt: one that threw and one that succeeded. Remembering
      // the rejected promise would leave it at 1.
      expect(h.notifications.initialized).toBe(2);
    });

    it('without BLE support warns and does not ask to turn Bluetooth on', async () => {
      const h = bleServiceHarness();
      h.central.supported = false;
      // Missing support must not reject; initialisation resolves and the user gets a warning
      // instead.
      await h.service.initialize();
      expect(h.snackbars).toEqual([
        { kind: 'warning', title: 'Warning', message: 'Bluetooth is not supported on this device' },
      ]);
      expect(h.central.turnOnCalls).toBe(0);
    });

    it('warns when the adapter is switched off', async () => {
      const h = bleServiceHarness();
      await h.service.initialize();
      h.central.setAdapterState('off');
      // Only off warns. The further change to other must not add a second snackbar.
      h.central.setAdapterState('other');
      expect(h.snackbars).toEqual([
        { kind: 'warning', title: 'Warning', message: 'Please enable Bluetooth' },
      ]);
    });
  });

  describe('connect', () => {
    it('scans 10 s for the name, connects with auto-connect and reports the link with rssi -100', async () => {
      const h = bleServiceHarness();
      h.central.addTracker(A);
      const done = h.service.connect(A);
      await pass(200);
      expect(await done).toBe(true);
      // A single connect filters its scan by name, unlike the batch scan, which starts without
      // names.
      expect(h.central.scanStarts[0]).toEqual({ timeoutMs: 10_000, names: [A] });
      expect(h.central.scanning).toBe(false);
      // Auto-connect is on here because nothing switched auto-reconnect off.
      expect(h.central.connectCalls).toEqual([{ name: A, autoConnect: true }]);
      expect(h.events.map((e) => [e.deviceId, e.eventType, e.rssi])).toEqual([
        [A, T.connected, -100],
      ]);
      expect(h.service.isConnected(A)).toBe(true);
    });

    it('answers true without scanning when already connected', async () => {
      const h = await linked(A);
      expect(await h.service.connect(A)).toBe(true);
      // The one scan is the one linked made; a second entry would mean that connect scanned again.
      expect(h.central.scanStarts).toHaveLength(1);
    });

    it('answers false after 10 s when the tracker does not advertise', async () => {
      const h = bleServiceHarness();
      h.central.addTracker(A, (p) => (p.inRange = false));
      let answer: boolean | undefined;
      void h.service.connect(A).then((ok) => (answer = ok));
      // Brackets the 10 s scan limit: no answer at 9.9 s, false by 10.1 s.
      await pass(9_900);
      expect(answer).toBeUndefined();
      await pass(200);
      expect(answer).toBe(false);
      // A failed search must remove its scan listener and its session, or each further attempt
      // would leave another one behind.
      expect(h.central.listenerCounts.scan).toBe(0);
      expect(h.service.sessions.size).toBe(0);
    });

    it('a connect time-out without auto-connect fires connectionFailed and answers false', async () => {
      const h = bleServiceHarness();
      // Must come before connect, since the time-out is tested for a connection made without
      // auto-connect.
      h.service.setAutoReconnectEnabled(false);
      const p = h.central.addTracker(A);
      // Seen by the scan, then gone before the link comes up.
      h.central.onScanResults(() => (p.inRange = false));
      const done = h.service.connect(A);
      // 6 s is shorter than the 10 s scan limit, so the false must come from the connect step and
      // not from an unsuccessful scan.
      await pass(6_000);
      expect(await done).toBe(false);
      expect(h.eventsOf(A)).toEqual([T.connectionFailed]);
      expect(lines).toContain('连接超时: ' + A);
    });

    it('an already-linked device gets a connection listener, so its loss is still noticed', async () => {
      const h = bleServiceHarness();
      const p = h.central.addTracker(A);
      // Puts the link up behind the service's back, as if it had existed before the service
      // looked.
      p.connected = true;
      const done = h.service.connect(A);
      await pass(200);
      expect(await done).toBe(true);
      // The existing link is taken over, not opened again. The loss that follows can then only be
      // noticed if a connection listener was attached during the takeover.
      expect(h.central.connectCalls).toEqual([]);
      h.central.setInRange(A, false);
      await pass(0);
      expect(h.eventsOf(A)).toEqual([T.connected, T.disconnected]);
    });
  });

  describe('batch scan', () => {
    it('with two of three targets in range connects both and ends after 60 s', async () => {
      const h = bleServiceHarness();
      h.central.addTracker(A);
      // B shows up 3 s into the scan, so it is linked while the scan goes on looking for C.
      h.central.addTracker(B, (p) => (p.advertiseAfterMs = 3_000));
      h.central.addTracker(C, (p) => (p.inRange = false));
      let finished = false;
      void h.service.connectMultiple([A, B, C]).then(() => (finished = true));
      // C is never seen, so the scan is still on at 59 s and ends by 60.1 s through its time
      // limit.
      await pass(59_000);
      expect(finished).toBe(false);
      expect(h.service.isScanning).toBe(true);
      await pass(1_100);
      expect(finished).toBe(true);
      expect(h.service.isScanning).toBe(false);
      expect(h.central.scanStarts.at(-1)).toEqual({ timeoutMs: 60_000 });
      expect([A, B, C].map((id) => h.service.isConnected(id))).toEqual([true, true, false]);
    });

    it('with all targets in range ends as soon as the last one is seen', async () => {
      const h = bleServiceHarness();
      h.central.addTracker(A);
      h.central.addTracker(B, (p) => (p.advertiseAfterMs = 2_000));
      h.central.addTracker(C, (p) => (p.advertiseAfterMs = 4_000));
      let finished = false;
      void h.service.connectMultiple([A, B, C]).then(() => (finished = true));
      // The last target starts advertising at 4 s, so the scan is still running at 3.9 s and over
      // by 4.1 s.
      await pass(3_900);
      expect(finished).toBe(false);
      await pass(200);
      expect(finished).toBe(true);
      expect(h.central.scanning).toBe(false);
      // The scan ends on seeing the target, which may be just before its link is reported; this
      // lets that settle.
      await pass(0);
      expect([A, B, C].every((id) => h.service.isConnected(id))).toBe(true);
    });

    it('a target already connected is not counted, so the scan runs its full 60 s', async () => {
      const h = await linked(A);
      // Of the two targets only B is counted as found, because A is already linked. One out of two
      // never completes the set, so the scan runs until its limit.
      h.central.addTracker(B);
      let finished = false;
      void h.service.connectMultiple([A, B]).then(() => (finished = true));
      await pass(59_000);
      expect(finished).toBe(false);
      await pass(1_100);
      expect(finished).toBe(true);
      // A appears once, from linked; the batch scan adds only B.
      expect(h.central.connectCalls.map((c) => c.name)).toEqual([A, B]);
    });

    it('does not scan when the adapter is off, and a second batch scan while one runs does nothing', async () => {
      const h = bleServiceHarness();
      h.central.addTracker(A, (p) => (p.inRange = false));
      h.central.adapter = 'off';
      // Can be awaited directly, because with the adapter off the call returns without waiting on
      // a timer.
      await h.service.connectMultiple([A]);
      expect(h.central.scanStarts).toEqual([]);
      h.central.adapter = 'on';
      void h.service.connectMultiple([A, B]);
      // Gives the first batch scan time to start, so that the next call really meets a running
      // one.
      await pass(10);
      // Returns at once and starts nothing. If it waited for the running scan instead, this await
      // would hang, as the clock isn't moving.
      await h.service.connectMultiple([A, B, C]);
      expect(h.central.scanStarts).toHaveLength(1);
    });
  });

  describe('link loss', () => {
    it('with auto-reconnect fires one disconnected, keeps the session and reports the link again', async () => {
      const h = await linked(A);
      h.central.setInRange(A, false);
      // The same loss is reported twice on purpose; only one disconnected event and one
      // notification may result.
      h.central.setInRange(A, false);
      await pass(0);
      expect(h.eventsOf(A)).toEqual([T.connected, T.disconnected]);
      expect(h.notifications.disconnected).toEqual([A]);
      // The session has to stay, with its listeners, so that the link coming back can be reported
      // without a new connect call.
      expect(h.service.sessions.has(A)).toBe(true);
      h.central.setInRange(A, true);
      await pass(0);
      expect(h.eventsOf(A)).toEqual([T.connected, T.disconnected, T.connected]);
      expect(h.service.isConnected(A)).toBe(true);
    });

    it('without auto-reconnect removes the session and stops the keep-alive when no target is left', async () => {
      const h = await linked(A);
      // Switched off after linking, so the setting in force at the moment of the loss decides what
      // happens.
      h.service.setAutoReconnectEnabled(false);
      h.central.setInRange(A, false);
      await pass(0);
      expect(h.eventsOf(A)).toEqual([T.connected, T.disconnected]);
      expect(h.service.sessions.has(A)).toBe(false);
      // With no reconnect expected, listeners that stayed would belong to a session that no longer
      // exists.
      expect(h.central.listenerCounts).toMatchObject({ connection: 0, value: 0 });
      expect(h.keepAlive.running).toBe(false);
    });

    it('half a message before the drop does not swallow the first reply after the reconnect', async () => {
      const h = await linked(A);
      // Leaves an unclosed object in the receive buffer. Without clearing it on the drop, the LED
      // reply would be appended to it and the two would not parse as one message.
      h.central.notify(A, '{"name":"BEEP","re');
      h.central.setInRange(A, false);
      h.central.setInRange(A, true);
      await pass(0);
      h.central.notify(A, reply({ name: 'LED', res: 'OK' }));
      await pass(0);
      expect(h.replies.map((m) => m.name)).toEqual(['LED']);
    });
  });

  describe('receiving', () => {
    // The two gaps lie either side of the 500 ms window: at 400 ms the repeat is dropped as a
    // duplicate, at 600 ms it counts as a new message.
    it.each([
      { gap: 400, count: 1 },
      { gap: 600, count: 2 },
    ])('the same object again after $gap ms gives $count event(s)', async ({ gap, count }) => {
      const h = await linked(A);
      const text = reply({ name: 'BEEP', res: 'OK' });
      h.central.notify(A, text);
      await pass(gap);
      h.central.notify(A, text);
      await pass(0);
      expect(h.replies).toHaveLength(count);
    });

    it('attributes a reply to the link that carried it, stamps resAt and saves it', async () => {
      const h = await linked(A, B);
      // Fixes the clock so that resAt is predictable: 03:04:05.678 becomes 1767323045, whole
      // seconds with the .678 cut off.
      vi.setSystemTime(new Date('2026-01-02T03:04:05.678Z'));
      // The text claims to come from A but travels over B's link, and the link wins. sendAt 12.9
      // is cut to 12, and the unknown field res2 does no harm.
      h.central.notify(B, reply({ sn: A, name: 'BEEP', res: 'OK', sendAt: 12.9, res2: 1 }));
      await pass(0);
      expect(h.replies).toHaveLength(1);
      expect(h.replies[0]).toMatchObject({
        sn: B,
        name: 'BEEP',
        res: 'OK',
        sendAt: 12,
        resAt: 1767323045,
      });
      expect(h.saved.map((m) => m.sn)).toEqual([B]);
    });

    it('replaces an object res by its compact JSON text and keeps our own step answer off the server', async () => {
      const h = await linked(A);
      h.central.notify(
        A,
        JSON.stringify({
          name: 'step',
          method: 'R',
          src: 'ble',
          dst: 'bt',
          type: 'deviceCommands',
          res: { hourly_steps: [1, 2] },
        }),
      );
      await pass(0);
      // The res object becomes text without spaces, so consumers find a string in res whichever
      // form the tracker sent.
      expect(h.replies[0]?.res).toBe('{"hourly_steps":[1,2]}');
      // The reply event still fires; only saving is skipped for this step answer with dst bt,
      // while the reply to mcu in the test above is saved.
      expect(h.saved).toEqual([]);
    });

    it('echoes alarm_find_key, notifies, reports it and does not save it', async () => {
      const h = await linked(A);
      h.central.notify(A, reply({ name: 'alarm_find_key', res: 'OK' }));
      await pass(0);
      // The echo is the last thing written to the tracker. The incoming message had no sn, so the
      // A found in it was filled in from the link.
      const echoed = JSON.parse(h.central.peripheral(A).writtenTexts.at(-1)!) as Record<
        string,
        unknown
      >;
      expect(echoed).toMatchObject({ sn: A, name: 'alarm_find_key' });
      // toMatchObject ignores key order, so it is checked separately here; parsing keeps the keys
      // in the order in which they were written.
      expect(Object.keys(echoed)).toEqual([
        'sn',
        'name',
        'method',
        'value',
        'src',
        'dst',
        'sendAt',
        'resAt',
        'res',
        'type',
      ]);
      expect(h.notifications.findKey).toEqual([A]);
      expect(h.replies.map((m) => m.name)).toEqual(['alarm_find_key']);
      expect(h.saved).toEqual([]);
    });

    it('survives garbage, bad UTF-8 and wrong field types, and keeps handling good messages', async () => {
      const h = await linked(A);
      // Invalid bytes, then an opening brace and quote, then the first byte of a two-byte
      // character whose second byte never comes.
      h.central.notify(A, new Uint8Array([0xff, 0xfe, 0x7b, 0x22, 0xc3]));
      h.central.notify(A, '"}]]garbage');
      // This one and the next are valid JSON with a wrong field type, a number as value and text
      // as sendAt. They must be dropped without a reply event, although the name is fine.
      h.central.notify(A, '{"name":"BEEP","value":5,"res":"OK"}');
      h.central.notify(A, '{"name":"BEEP","sendAt":"x"}');
      // The braces balance, so it looks like a complete object, but parsing it fails.
      h.central.notify(A, '{not json}');
      await pass(0);
      expect(h.replies).toEqual([]);
      // Shows that none of the broken input is left in the buffer to spoil the next message.
      h.central.notify(A, reply({ name: 'LED', res: 'OK' }));
      await pass(0);
      expect(h.replies.map((m) => m.name)).toEqual(['LED']);
    });

    it('a reply removes the queued command whatever its res', async () => {
      const h = await linked(A);
      await h.service.send(command(A, 'BEEP'));
      // Even an ERROR counts as an answer: the tracker got the command, so repeating it is
      // pointless.
      h.central.notify(A, reply({ name: 'BEEP', res: 'ERROR' }));
      await pass(0);
      expect(h.service.retryQueue.items.size).toBe(0);
      // Covers the whole retry schedule up to 20 s; the single write is the original send.
      await pass(30_000);
      expect(h.central.peripheral(A).writes).toHaveLength(1);
    });
  });

  describe('sending', () => {
    it('to a tracker that is not connected shows "Device not connected" and writes nothing', async () => {
      // A is linked and the command goes to B, so the refusal depends on the addressed tracker and
      // not on whether some link exists.
      const h = await linked(A);
      await h.service.send(command(B, 'BEEP'));
      expect(h.snackbars).toEqual([
        { kind: 'error', title: 'Error', message: 'Device not connected' },
      ]);
      // A refused command must not be queued, or it would be repeated later although the user was
      // told it failed.
      expect(h.service.retryQueue.items.size).toBe(0);
    });

    it.each([
      {
        case: 'the platform lost the link without a report',
        // Changes the flag without sending a connection event, so the service still believes that
        // the link is up.
        halfUp: (p: { connected: boolean }) => void (p.connected = false),
      },
      {
        case: 'no write characteristic is chosen yet',
        // Changes only the session; the peripheral itself stays connected.
        halfUp: (_p: unknown, service: BLEService) =>
          void (service.sessions.get(A)!.writeCharacteristic = undefined),
      },
    ])(
      'a link reported up while $case refuses as linkNotReady, silently and unqueued',
      async ({ halfUp }) => {
        const h = await linked(A);
        halfUp(h.central.peripheral(A), h.service);
        // Unlike notConnected, this outcome shows no snackbar, so the caller learns of it only
        // from the returned value.
        expect(await h.service.send(command(A, 'BEEP'))).toBe('linkNotReady');
        expect(h.snackbars).toEqual([]);
        expect(h.service.retryQueue.items.size).toBe(0);
        expect(h.central.peripheral(A).writes).toEqual([]);
      },
    );

    // The returned value lets a caller tell a write from a refusal. Together with linkNotReady
    // above, the tests cover three outcomes.
    it.each([
      { case: 'a linked tracker', id: A, outcome: 'written' },
      { case: 'a tracker never linked', id: B, outcome: 'notConnected' },
    ])('send to $case answers $outcome', async ({ id, outcome }) => {
      const h = await linked(A);
      expect(await h.service.send(command(id, 'BEEP'))).toBe(outcome);
    });

    it('repeats an unanswered main-controller command at 5, 10 and 15 s and gives up at 20 s', async () => {
      const h = await linked(A);
      const writes = h.central.peripheral(A).writes;
      await h.service.send(command(A, 'BEEP'));
      const times: number[] = [];
      // Samples once per second before moving time, so the original write is noted at t = 0 and
      // the first repeat at t = 5. Running to 25 leaves room past the 20 s mark, where a fourth
      // repeat would show up.
      for (let t = 0; t <= 25; t++) {
        if (writes.length > times.length) times.push(t);
        await pass(1_000);
      }
      expect(times).toEqual([0, 5, 10, 15]);
      expect(h.snackbars).toEqual([
        { kind: 'error', title: 'Error', message: '指令 BEEP 发送失败，已重试3次' },
      ]);
    });

    // Only the row with both src ble and a dst other than bt is queued. Queueing doesn't decide
    // about sending: in all three rows the command is written once.
    it.each([
      { case: 'a Bluetooth-module command', extra: { dst: 'bt' }, queued: false },
      { case: 'a command over lte', extra: { src: 'lte' }, queued: false },
      { case: 'a main-controller command', extra: {}, queued: true },
    ])('queues $case: $queued', async ({ extra, queued }) => {
      const h = await linked(A);
      await h.service.send(command(A, 'BEEP', extra));
      expect(h.service.retryQueue.items.size).toBe(queued ? 1 : 0);
      expect(h.central.peripheral(A).writes).toHaveLength(1);
    });

    it('a failed write of an unqueued message shows "send failed"; a queued one is left to the retries', async () => {
      const h = await linked(A);
      h.central.peripheral(A).writeFails = true;
      await h.service.send(command(A, 'step', { dst: 'bt' }));
      await h.service.send(command(A, 'BEEP'));
      // Two writes failed, yet there is one snackbar, from the unqueued step. BEEP stays quiet for
      // now because its retries are still to come, and no time passes here that would exhaust
      // them.
      expect(h.snackbars).toEqual([{ kind: 'error', title: 'Error', message: 'send failed' }]);
    });

    it('rejects a non-ASCII message before writing or queueing it', async () => {
      const h = await linked(A);
      // The emoji lies outside ASCII. The check has to come before queueing, since repeating the
      // same text could never succeed.
      await h.service.send(command(A, 'NAME', { value: 'Fido 🐶' }));
      expect(h.central.peripheral(A).writes).toEqual([]);
      expect(h.service.retryQueue.items.size).toBe(0);
      expect(h.snackbars).toEqual([{ kind: 'error', title: 'Error', message: 'send failed' }]);
    });
  });

  describe('RSSI', () => {
    it('is read every 3 s and not in the background', async () => {
      const h = await linked(A);
      h.central.peripheral(A).rssi = -70;
      // Two 3 s periods give exactly two readings.
      await pass(6_000);
      expect(h.events.filter((e) => e.eventType === T.rssiUpdate).map((e) => e.rssi)).toEqual([
        -70, -70,
      ]);
      h.service.setAppBackgroundState(true);
      // Three more periods would have added three readings; the count must stay at 2.
      await pass(9_000);
      expect(h.events.filter((e) => e.eventType === T.rssiUpdate)).toHaveLength(2);
    });

    it('runs no timer for the readings while the app is hidden and reads again on return', async () => {
      const h = await linked(A);
      await pass(3_000);
      // Taken with the reading timer running, so the drop by exactly one below shows that hiding
      // the app stops that timer and no other.
      const before = vi.getTimerCount();
      h.service.setAppBackgroundState(true);
      expect(h.service.sessions.get(A)!.rssiTimer).toBeUndefined();
      expect(vi.getTimerCount()).toBe(before - 1);
      h.service.setAppBackgroundState(false);
      await pass(3_000);
      expect(h.service.sessions.get(A)!.rssiTimer).toBeDefined();
      // One reading comes from the first 3 s and at least one more after the return.
      expect(h.events.filter((e) => e.eventType === T.rssiUpdate).length).toBeGreaterThanOrEqual(2);
    });
  });

  describe('disconnect, reset and the foreground check', () => {
    it('disconnectAll leaves no sessions, no targets, no timers and stops the keep-alive', async () => {
      const h = await linked(A, B);
      // Linking alone sets no targets here; the keep-alive needs them, so they are given before
      // checking that it runs.
      await h.service.updateTargetDevices([A, B]);
      expect(h.keepAlive.running).toBe(true);
      // Both links are up and no disconnect hangs, so this settles without moving the clock.
      await h.service.disconnectAll();
      expect(h.service.sessions.size).toBe(0);
      expect(h.service.targetDevices.size).toBe(0);
      expect(h.keepAlive.running).toBe(false);
      expect(h.central.listenerCounts).toMatchObject({ connection: 0, value: 0, scan: 0 });
      // A reading timer of either session that was not cleared would be counted here.
      expect(vi.getTimerCount()).toBe(0);
      expect(h.eventsOf(A)).toEqual([T.connected, T.disconnected]);
    });

    it('reset with a hanging disconnect still ends, silences every link at once and leaks nothing', async () => {
      const h = await linked(A, B);
      // Puts an entry with a pending repeat into the retry queue, so that reset has something to
      // clear there.
      await h.service.send(command(A, 'BEEP'));
      h.central.peripheral(A).disconnectHangs = true;
      let finished = false;
      void h.service.reset().then(() => (finished = true));
      await pass(0);
      // Nothing from the old links arrives any more, even before the hanging disconnect gives up.
      h.central.notify(B, reply({ name: 'LED', res: 'OK' }));
      // Brackets the wait for the hanging disconnect: reset is unfinished at 4 s and done by 5.1
      // s.
      await pass(4_000);
      expect(finished).toBe(false);
      await pass(1_100);
      expect(finished).toBe(true);
      expect(h.replies).toEqual([]);
      expect(h.service.sessions.size).toBe(0);
      expect(h.service.retryQueue.items.size).toBe(0);
      // Together with the adapter listener count of 0 below, this shows that reset undoes the
      // initialisation as well, which disconnectAll is not asked to do.
      expect(h.service.initFuture).toBeUndefined();
      expect(h.central.listenerCounts).toEqual({ scan: 0, connection: 0, value: 0, adapter: 0 });
      expect(vi.getTimerCount()).toBe(0);
      // Links dropped by reset are intended, so they must not be notified as losses.
      expect(h.notifications.disconnected).toEqual([]);
    });

    it('a batch scan running during reset connects nothing afterwards', async () => {
      const h = bleServiceHarness();
      // A begins to advertise only at 5 s, after the reset at 1 s. A scan that lived on would find
      // it during the 10 s that follow and connect.
      h.central.addTracker(A, (p) => (p.advertiseAfterMs = 5_000));
      void h.service.connectMultiple([A]);
      await pass(1_000);
      await h.service.reset();
      await pass(10_000);
      expect(h.central.connectCalls).toEqual([]);
    });

    it('the foreground check reports a link that vanished unnoticed', async () => {
      const h = await linked(A);
      // No event accompanies this, so the service can notice it only by comparing its own state
      // with the platform's.
      h.central.peripheral(A).connected = false;
      h.service.setAppBackgroundState(true);
      // Coming back to the foreground triggers the check; going to the background first makes this
      // a real change of state.
      h.service.setAppBackgroundState(false);
      await pass(0);
      expect(h.eventsOf(A)).toEqual([T.connected, T.disconnected]);
      // The session is kept without a device, ready for a reconnect, and its reading timer is gone
      // as well.
      expect(h.service.sessions.get(A)?.device).toBeUndefined();
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('keep-alive decision', () => {
    // The keep-alive runs in one row of four: auto-reconnect on and at least one target. Either
    // condition alone is not enough.
    it.each([
      { autoReconnect: true, targets: [A], running: true },
      { autoReconnect: true, targets: [], running: false },
      { autoReconnect: false, targets: [A], running: false },
      { autoReconnect: false, targets: [], running: false },
    ])(
      'auto-reconnect $autoReconnect with $targets.length target(s): running $running',
      async ({ autoReconnect, targets, running }) => {
        const h = bleServiceHarness();
        h.service.setAutoReconnectEnabled(autoReconnect);
        // Starts from another, non-empty list so that the next call is a real change. For the rows
        // with no targets this tests shrinking to empty, where a running keep-alive has to stop.
        await h.service.updateTargetDevices(['99999999999999999']);
        await h.service.updateTargetDevices(targets);
        // Awaits the decision itself, so that the check below sees its result and not a state in
        // between.
        await h.service._ensurePersistentService();
        expect(h.keepAlive.running).toBe(running);
      },
    );

    it.each([
      { harmonyOs: true, watchdog: true },
      { harmonyOs: false, watchdog: false },
    ])(
      'starts the reconnect watchdog only on HarmonyOS ($harmonyOs)',
      async ({ harmonyOs, watchdog }) => {
        const h = bleServiceHarness({ harmonyOs });
        await h.service.updateTargetDevices([A]);
        expect(h.service.ohosReconnectWatchdog.isRunning).toBe(watchdog);
        await h.service.disconnectAll();
        // Checked for both platforms: clearing the targets has to stop a running watchdog and
        // leave an idle one alone.
        expect(h.service.ohosReconnectWatchdog.isRunning).toBe(false);
      },
    );

    it('on HarmonyOS the watchdog reconnects a missing target after 600 s', async () => {
      const h = bleServiceHarness({ harmonyOs: true });
      h.central.addTracker(A);
      // Naming a target doesn't connect it, even though the tracker is advertising; the watchdog
      // is what makes the attempt.
      await h.service.updateTargetDevices([A]);
      // Runs up to the first watchdog round at 600 s; the extra 200 ms cover the scan and connect
      // it starts.
      await pass(600_000);
      await pass(200);
      expect(h.eventsOf(A)).toEqual([T.reconnecting, T.connected]);
      expect(lines).toContain('OHOS watchdog 尝试重连: ' + A);
    });
  });
});
