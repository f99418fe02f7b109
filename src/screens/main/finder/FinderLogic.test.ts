/*
 * Runs the finder against the real BLE service on a simulated radio, with time moved by hand.
 * aFinder builds the radio, links the tracker and returns the finder with counters for readings,
 * haptic taps, messages and sent commands. The tests then change the distance, the link or the
 * app's lifecycle, let time pass and compare the counters. They need fake timers, since both
 * sampling and pulses run on timeouts.
 */
import { fakeTimeQuietLog } from '../../../../test/fakes/fakeTimeQuietLog';
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { SimRadio, SimTracker } from '../../../../sim';
import { bleServiceOnSimRadio } from '../../../../test/fakes/bleServiceHarness';
import { AppLocalizationsEn } from '../../../l10n/app_en';
import { SimHaptics } from '../../../platform/sim/SimHaptics';
import { BleMultiDeviceEvent, BleMultiDeviceEventType } from '../../../service/ble/BleEvents';
import type { AppLifecycleState } from '../mixins/collaborators';
import { FakeSnackbars } from '../mixins/mainTestKit';
import { FinderLogic } from './FinderLogic';

const ID = '86000000000000501';
const en = new AppLocalizationsEn();
/**
 * The async variant also lets promises settle between timers; without that a reading would never
 * finish and the next would not be scheduled.
 */
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/** The finder over the real BLE service on the simulated air; link flags kept as the bridge keeps them. */
async function aFinder(catalogue: Record<string, unknown> = { BEEP: { name: 'BEEP' } }) {
  // Fixed seeds make the signal noise repeatable, so the distance limits below do not fail at
  // random.
  const radio = new SimRadio({ seed: 2, rssiSeed: 5 });
  radio.addTracker(new SimTracker({ id: ID, type: 'tag' }), 20);
  const { service, eventBus } = bleServiceOnSimRadio(radio);
  // Has to be observable: the finder watches isLinked in a MobX reaction, which would not notice a
  // change in a plain Map.
  const linked = observable.map<string, boolean>();
  let reads = 0;
  eventBus.on(BleMultiDeviceEvent, (event) => {
    if (event.eventType === BleMultiDeviceEventType.connected)
      runInAction(() => linked.set(event.deviceId, true));
    if (event.eventType === BleMultiDeviceEventType.disconnected)
      runInAction(() => linked.set(event.deviceId, false));
  });
  const lifecycle = new Set<(state: AppLifecycleState) => void>();
  const haptics = new SimHaptics();
  const snackbars = new FakeSnackbars();
  const sent: string[] = [];
  const finder = new FinderLogic({
    readRssi: (id) => {
      // Counted before the call, so failed readings count as well.
      reads++;
      return service.readRssi(id);
    },
    isLinked: (id) => linked.get(id) ?? false,
    getDeviceCommands: async () => catalogue,
    selectedDeviceId: () => ID,
    sendCommand: async (command) => void sent.push(command.name),
    observeLifecycle: (listener) => {
      lifecycle.add(listener);
      return () => lifecycle.delete(listener);
    },
    haptics,
    snackbars,
    strings: () => en,
  });
  // Not awaited here, because connecting needs the fake clock to move. Awaiting it before pass()
  // would wait forever.
  const linking = service.connect(ID);
  await pass(1_000);
  expect(await linking).toBe(true);
  return {
    radio,
    finder,
    haptics,
    snackbars,
    sent,
    // A function, because a plain number would be frozen at its value when the object was built.
    reads: () => reads,
    emit: (state: AppLifecycleState) => lifecycle.forEach((listener) => listener(state)),
  };
}

describe('FinderLogic', () => {
  fakeTimeQuietLog();

  it('walking up to the tracker shrinks the estimate, says "closer", fills the ring and quickens the pulses', async () => {
    const w = await aFinder();
    expect(w.finder.open(ID)).toBe(true);
    await pass(5_000);
    const far = w.finder.distanceMetres!;
    expect(far).toBeGreaterThan(10);
    const farFraction = w.finder.fraction;
    const tapsFar = w.haptics.taps.length;
    await pass(6_000);
    // Both pulse counts cover six seconds, so they can be compared directly.
    const farPulses = w.haptics.taps.length - tapsFar;
    w.radio.setDistance(ID, 1);
    // Gives the smoothing time to catch up with the jump from 20 to 1 before the estimate is
    // checked.
    await pass(5_000);
    expect(w.finder.trend).toBe('closer');
    expect(w.finder.distanceMetres!).toBeLessThan(2.5);
    expect(w.finder.fraction).toBeGreaterThan(farFraction + 0.4);
    const tapsNear = w.haptics.taps.length;
    await pass(6_000);
    expect(w.haptics.taps.length - tapsNear).toBeGreaterThan(farPulses * 2);
    // About three readings a second.
    expect(w.reads()).toBeGreaterThan(60);
    // 5 + 6 + 5 + 6 = 22 seconds have passed since opening, and one reading per 333 ms makes about
    // 66.
    expect(w.reads()).toBeLessThan(80);
    w.radio.setDistance(ID, 25);
    await pass(5_000);
    expect(w.finder.trend).toBe('further');
    w.finder.close();
  });

  it('leaves when the link drops and says so', async () => {
    const w = await aFinder();
    w.finder.open(ID);
    await pass(2_000);
    // Far enough for the simulated link to drop, which reaches the finder through the disconnected
    // event and the linked map.
    w.radio.setDistance(ID, 200);
    await pass(1_000);
    expect(w.finder.isOpen).toBe(false);
    expect(w.snackbars.shown).toContainEqual({
      kind: 'warning',
      title: en.warning,
      message: en.finder_link_lost,
    });
    const reads = w.reads();
    await pass(5_000);
    expect(w.reads()).toBe(reads);
  });

  it('does not open for a tracker without a link, and says why', async () => {
    const w = await aFinder();
    expect(w.finder.open('86000000000000999')).toBe(false);
    expect(w.snackbars.shown.map((shown) => shown.message)).toEqual([en.finder_needs_ble_link]);
  });

  it('samples neither in the background nor after closing', async () => {
    const w = await aFinder();
    w.finder.open(ID);
    await pass(2_000);
    w.emit('paused');
    // Lets a reading already under way settle before the count is taken; it may finish, but it
    // schedules no successor in the background.
    await pass(500);
    const paused = w.reads();
    const taps = w.haptics.taps.length;
    await pass(10_000);
    expect(w.reads()).toBe(paused);
    expect(w.haptics.taps.length).toBe(taps);
    w.emit('resumed');
    await pass(2_000);
    // Two seconds allow about six readings, so more than three shows that sampling has resumed
    // with room to spare.
    expect(w.reads()).toBeGreaterThan(paused + 3);
    expect(w.haptics.taps.length).toBeGreaterThan(taps);
    w.finder.close();
    await pass(500);
    const closed = w.reads();
    // close() has removed the lifecycle listener, so this must not start sampling again.
    w.emit('resumed');
    await pass(5_000);
    expect(w.reads()).toBe(closed);
  });

  it.each([
    ['a catalogue with the beep command', { BEEP: { name: 'BEEP' }, REBOOT: {} }, 'BEEP'],
    ['a catalogue without it', { REBOOT: {} }, undefined],
  ])('offers the find command from %s', async (_name, catalogue, command) => {
    const w = await aFinder(catalogue);
    w.finder.open(ID);
    // Enough for the catalogue promise to resolve, which open() starts but does not wait for.
    await pass(100);
    expect(w.finder.findCommand).toBe(command);
    // Without a find command this returns before sending, hence the empty list in the second case.
    await w.finder.sendFind();
    expect(w.sent).toEqual(command ? [command] : []);
    w.finder.close();
  });
});
