// The outbox fed by the real bridge: over the simulated air with the real BLE service and retry
// queue, and over the cellular road with the reference service answering in-process.
import { fakeTimeQuietLog } from '../../../../test/fakes/fakeTimeQuietLog';
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../../../server/testing';
import { SimRadio, SimTracker } from '../../../../sim';
import { bleServiceOnSimRadio } from '../../../../test/fakes/bleServiceHarness';
import { demoDeviceRepo } from '../../../../test/fakes';
import { logger } from '../../../lib/logger';
import { DeviceMessage, MsgType, PageInfo } from '../../../models';
import type { DeviceRepo } from '../../../repo/DeviceRepo';
import { BleMultiDeviceEvent, BleReplyEvent } from '../../../service/ble/BleEvents';
import type { TarvinEventBus } from '../../../service/TarvinEventBus';
import { CommandOutbox, type CommandHistoryReader } from '../../../service/outbox/CommandOutbox';
import type { MainEventBus } from '../mixins/collaborators';
import { aMainScreen, aStatus, FakeDeviceRepo } from '../mixins/mainTestKit';

const A = '86000000000000501';
/**
 * Moves the fake clock and lets promise callbacks run between timers. The synchronous variant
 * would not do, because the code under test awaits between its timed steps.
 */
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/**
 * Narrows the typed bus to the two subscriptions the screen logic takes, so the screen and the
 * outbox hear the same BLE events.
 */
function busOf(bus: TarvinEventBus): MainEventBus {
  return {
    onDeviceEvent: (listener) => bus.on(BleMultiDeviceEvent, listener),
    onReplyEvent: (listener) => bus.on(BleReplyEvent, listener),
  };
}

/** Wires an outbox to a BLE service the way the composition root does. */
function outboxFor(
  link: ReturnType<typeof bleServiceOnSimRadio>,
  readHistory: CommandHistoryReader = async () => [],
) {
  const outbox = new CommandOutbox({ readHistory });
  // The outbox learns a command's fate from two sources: the retry queue reports on the sending
  // side, and the bus delivers the tracker's replies. Without the second subscription no entry
  // here could become `answered`.
  link.service.retryQueue.listen(outbox.retryListener);
  link.eventBus.on(BleReplyEvent, (event) => outbox.onBleReply(event.message));
  return outbox;
}

describe('outbox over BLE', () => {
  fakeTimeQuietLog();

  // Builds radio, service, outbox and screen, then connects. Listeners and the selected device are
  // in place before the connection starts, and the two checks at the end make a failed link show
  // up here instead of as a puzzling entry state in a test.
  async function linked() {
    const radio = new SimRadio({ seed: 9 });
    radio.addTracker(new SimTracker({ id: A, type: 'pet' }), 5);
    const link = bleServiceOnSimRadio(radio);
    const outbox = outboxFor(link);
    const screen = aMainScreen({
      deps: { bleService: link.service, eventBus: busOf(link.eventBus), outbox },
    });
    screen.logic.bleLogic.setupEventListeners();
    runInAction(() => {
      screen.state.selectDeviceStatus = aStatus(A);
    });
    // Kept as a promise and awaited only after the clock has moved. Awaiting it at once would
    // hang, since the fake time it needs would never pass.
    const linking = link.service.connect(A);
    await pass(1_000);
    expect(await linking).toBe(true);
    expect(screen.logic.bleLogic.isCurrentDeviceConnected()).toBe(true);
    const send = (name = 'BEEP') =>
      screen.logic.bleLogic.sendMessage(name, null, MsgType.deviceCommands, '');
    return { radio, link, outbox, screen, send };
  }

  it('goes queued, then sent once written, then answered with the reply', async () => {
    const { outbox, send } = await linked();
    // Not awaited, so the entry can be seen while still queued. This relies on `sendMessage`
    // recording the command synchronously, before its first await.
    void send();
    const [entry] = outbox.entriesOf(A);
    expect([entry?.state, entry?.road, outbox.pendingCount(A)]).toEqual(['queued', 'ble', 1]);
    await pass(1);
    // The state is copied as a string now, because the entry is updated in place and would read
    // `answered` later.
    const states = [entry!.state];
    await pass(500);
    states.push(entry!.state);
    expect(states).toEqual(['sent', 'answered']);
    expect(entry!.result).toBe('OK');
    expect(entry!.late).toBe(false);
    expect(outbox.pendingCount(A)).toBe(0);
  });

  it('dropped writes end as gave up with the queue; sending again gets the answer', async () => {
    const { radio, link, outbox, screen, send } = await linked();
    // With the fault set, the entry still reads `sent` after 15 s and has given up by 21 s. The
    // other timings in this block lean on that window.
    radio.setFaults({ dropWrites: 1 }, A);
    void send();
    await pass(15_000);
    const [entry] = outbox.entriesOf(A);
    expect(entry!.state).toBe('sent');
    await pass(6_000);
    expect(entry!.state).toBe('gaveUp');
    expect(entry!.canSendAgain).toBe(true);
    expect(link.snackbars.map((s) => s.message)).toContain('指令 BEEP 发送失败，已重试3次');
    radio.clearFaults();
    void screen.logic.bleLogic.sendAgain(entry!);
    await pass(500);
    // The newest entry comes first, so sending again adds a new entry in front instead of reusing
    // the old one. The old object stays in the list and keeps its `gaveUp` state even after the
    // new one is answered.
    const [again, old] = outbox.entriesOf(A);
    expect(old).toBe(entry);
    expect([again!.state, again!.result, again!.road]).toEqual(['answered', 'OK', 'ble']);
    expect(entry!.state).toBe('gaveUp');
  });

  it('a reply after the give-up marks the entry answered late', async () => {
    const { radio, outbox, send } = await linked();
    // The reply is due at 25 s, past the give-up. At 21 s the entry has given up; at 26 s the
    // reply has arrived and turns the same entry into `answered` with `late` set.
    radio.setFaults({ replyDelayMs: 25_000 }, A);
    void send();
    await pass(21_000);
    const [entry] = outbox.entriesOf(A);
    expect(entry!.state).toBe('gaveUp');
    await pass(5_000);
    expect([entry!.state, entry!.late, entry!.result]).toEqual(['answered', true, 'OK']);
  });

  it('a copy the retry queue refuses shows as such and is not a second pending entry', async () => {
    const { radio, outbox, send } = await linked();
    // A two second delay keeps the first BEEP unanswered when the second is sent 100 ms later,
    // which is what makes the second a duplicate.
    radio.setFaults({ replyDelayMs: 2_000 }, A);
    void send();
    await pass(100);
    void send();
    await pass(100);
    const [copy, first] = outbox.entriesOf(A);
    expect([copy!.state, first!.state]).toEqual(['duplicate', 'sent']);
    expect(outbox.pendingCount(A)).toBe(1);
    await pass(3_000);
    // By now 3.2 s have passed, so the reply is in. It must settle the first entry and leave the
    // refused copy alone, although both carry the same name.
    expect([copy!.state, first!.state]).toEqual(['duplicate', 'answered']);
  });

  it('a refresh written straight to the characteristic is recorded and answered', async () => {
    const { outbox, screen } = await linked();
    await screen.logic.deviceRefresh.refreshDeviceLocation();
    const [entry] = outbox.entriesOf(A);
    expect([entry!.name, entry!.road]).toEqual(['refresh', 'ble']);
    await pass(500);
    expect([entry!.state, entry!.result]).toEqual(['answered', 'OK']);
  });

  it('a reset mid-send leaves nothing pending, and neither a late reply nor a restart revives it', async () => {
    const { link, radio, outbox, send } = await linked();
    radio.setFaults({ replyDelayMs: 3_000 }, A);
    void send();
    await pass(100);
    expect(outbox.pendingCount(A)).toBe(1);
    // Reset comes at 100 ms, while the reply is due at 3 s. The 5 s wait below runs past that
    // moment, so the second check covers a reply reaching an outbox that no longer has the entry.
    await link.service.reset();
    expect(outbox.entriesOf(A)).toEqual([]);
    await pass(5_000);
    expect(outbox.entriesOf(A)).toEqual([]);

    // After a restart the new process's outbox starts empty, whatever the tracker still says.
    const restarted = outboxFor(link);
    // The reply is fired on the bus directly, with the new outbox already subscribed. It matches
    // no recorded command there and must not create an entry.
    link.eventBus.fire(new BleReplyEvent(new DeviceMessage({ sn: A, name: 'BEEP', res: 'OK' })));
    await pass(100);
    expect([restarted.entriesOf(A), restarted.pendingCount(A)]).toEqual([[], 0]);
  });
});

describe('outbox over the cellular road', () => {
  let server: TestServer;
  let slowServer: TestServer;
  const D = '86100000000000001';

  const repoOn = (target: TestServer) => demoDeviceRepo(target.base);

  // Posts and history reads go through the given repo to the test server; the rest of the screen
  // gets a fake device repo. The 40 ms poll keeps these tests short, as they run on the real
  // clock.
  function screenOver(repo: DeviceRepo, options: { answerTimeoutMs?: number } = {}) {
    const outbox = new CommandOutbox({
      readHistory: (id) =>
        repo.getCommandHistory(new PageInfo({ pageNumber: 0, pageSize: 20 }), id),
      pollIntervalMs: 40,
      ...options,
    });
    const deviceRepo = new FakeDeviceRepo();
    deviceRepo.sendDeviceMessage = (message) => repo.sendDeviceMessageOutcome(message);
    const screen = aMainScreen({ deps: { outbox, deviceRepo } });
    runInAction(() => {
      screen.state.selectDeviceStatus = aStatus(D);
    });
    return { outbox, screen };
  }

  // Polls every 20 ms in real time. It does not throw when time runs out, so each call needs an
  // expectation after it to report the failure.
  const until = async (test: () => boolean, ms = 3_000) => {
    const end = Date.now() + ms;
    while (!test() && Date.now() < end) await new Promise((r) => setTimeout(r, 20));
  };

  let restoreLog: () => void;
  beforeAll(async () => {
    // The two delays sit on either side of the 200 ms answer timeout used below: 30 ms is answered
    // early, 700 ms only after the outbox has given up.
    server = await startTestServer({ cellularReplyDelayMs: 30 });
    slowServer = await startTestServer({ cellularReplyDelayMs: 700 });
  });
  afterAll(async () => {
    await server.close();
    await slowServer.close();
  });
  beforeEach(() => {
    restoreLog = logger.setSinks([]);
  });
  afterEach(() => restoreLog());

  it('goes queued, sent once the service takes it, then answered from the command history', async () => {
    const { outbox, screen } = screenOver(await repoOn(server));
    const sending = screen.logic.bleLogic.sendMessage('BEEP', null, MsgType.deviceCommands, '');
    // Read before `sending` is awaited; afterwards the entry would already be `sent`.
    const [entry] = outbox.entriesOf(D);
    expect([entry!.state, entry!.road]).toEqual(['queued', 'cellular']);
    await sending;
    expect(entry!.state).toBe('sent');
    await until(() => entry!.state === 'answered');
    expect([entry!.state, entry!.result, entry!.late]).toEqual(['answered', 'OK', false]);
    outbox.clear();
  });

  it('gives up when no answer comes in time, and takes a late answer still', async () => {
    const { outbox, screen } = screenOver(await repoOn(slowServer), { answerTimeoutMs: 200 });
    await screen.logic.bleLogic.sendMessage('BEEP', null, MsgType.deviceCommands, '');
    const [entry] = outbox.entriesOf(D);
    // Waits for the entry to leave `sent` rather than for `gaveUp`, so an answer that came too
    // early would fail the next check. The timeout ends at 200 ms and the reply takes 700 ms, so
    // polling has to go on after the give-up for the late answer to be found.
    await until(() => entry!.state !== 'sent');
    expect([entry!.state, entry!.canSendAgain]).toEqual(['gaveUp', true]);
    await until(() => entry!.state === 'answered');
    expect([entry!.state, entry!.late]).toEqual(['answered', true]);
    outbox.clear();
  });

  it('a post the service refuses ends as not sent, ready to send again', async () => {
    const { outbox, screen } = screenOver(await repoOn(server));
    runInAction(() => {
      // A tracker the demo account may not reach.
      screen.state.selectDeviceStatus = aStatus('86999999999999999');
    });
    // A refused post shows only in the entry: the promise must resolve, since a rejection would
    // fail the test here.
    await screen.logic.bleLogic.sendMessage('BEEP', null, MsgType.deviceCommands, '');
    const [entry] = outbox.entriesOf('86999999999999999');
    expect([entry!.state, entry!.canSendAgain]).toEqual(['failed', true]);
  });
});

describe('reading cellular answers back', () => {
  // Starting the fake clock at 0 makes each recorded read time equal to the milliseconds elapsed
  // since the test began.
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  it('reads the history often just after a send, then less and less often, and stops', async () => {
    const reads: number[] = [];
    const outbox = new CommandOutbox({
      readHistory: async () => {
        reads.push(Date.now());
        return [];
      },
    });
    // Records and marks the command directly, without a screen or a post, so the reads depend on
    // the outbox's own schedule alone. `sendAt` is in whole seconds while the clock counts
    // milliseconds.
    const sent = (name: string) => {
      const message = new DeviceMessage({ sn: A, name, sendAt: Math.floor(Date.now() / 1000) });
      outbox.record(message, 'cellular');
      outbox.markSent(message);
    };
    sent('BEEP');
    // The start is excluded and the end included, so a read at exactly 30 000 counts in the first
    // window and not again in the second.
    const readsBetween = (from: number, to: number) =>
      reads.filter((at) => at > from && at <= to).length;
    await pass(30_000);
    // Ten reads in 30 s is one every 3 s on average.
    expect(readsBetween(0, 30_000)).toBe(10);
    await pass(90_000);
    // From half a minute to the give-up at two minutes: every 10 s.
    expect(readsBetween(30_000, 120_000)).toBeLessThanOrEqual(10);
    expect(readsBetween(30_000, 120_000)).toBeGreaterThanOrEqual(8);
    await pass(120_000);
    // The history stays empty, yet reading goes on after the give-up, only more slowly: at most
    // five reads in two minutes.
    expect(readsBetween(120_000, 240_000)).toBeLessThanOrEqual(5);
    // A new command brings the quick pace back at once.
    const before = reads.length;
    // Three reads in the next 9 s match the opening pace of one every 3 s, so a new send must
    // restart the schedule instead of joining the slow one.
    sent('SOS');
    await pass(9_000);
    expect(reads.length - before).toBe(3);
    // Ten minutes after the last send nothing is looked for any more.
    await pass(15 * 60_000);
    // The clock is now more than 15 minutes past the SOS. Another ten minutes must add no read at
    // all, which tells a real stop from a very long interval.
    const settled = reads.length;
    await pass(10 * 60_000);
    expect(reads.length).toBe(settled);
    outbox.clear();
  });
});
