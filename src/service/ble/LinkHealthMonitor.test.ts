// The link health counters over the real BLE service on the simulated air: links that drop and
// come back, readings that age out of the window, and reports that must not count twice.
import { fakeTimeQuietLog } from '../../../test/fakes/fakeTimeQuietLog';
import { describe, expect, it, vi } from 'vitest';
import { SimRadio, SimTracker } from '../../../sim';
import { bleServiceOnSimRadio } from '../../../test/fakes/bleServiceHarness';
import { TarvinEventBus } from '../TarvinEventBus';
import { BleMultiDeviceEvent, BleMultiDeviceEventType as T } from './BleEvents';
import { RSSI_PERIOD_MS } from './BLEService';
import { LinkHealthMonitor, SIGNAL_WINDOW_MS } from './LinkHealthMonitor';

const A = '86000000000000601';
const B = '86000000000000602';
/**
 * Moves the fake clock and lets pending promises settle on the way; `pass(0)` only flushes what is
 * already due.
 */
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/**
 * Two trackers linked over the simulated air, with fixed seeds so that runs repeat exactly. The
 * monitor subscribes before connecting, so it hears the first link-up.
 */
async function linkedWorld() {
  const radio = new SimRadio({ seed: 3, rssiSeed: 9 });
  radio.addTracker(new SimTracker({ id: A, type: 'pet' }), 5);
  radio.addTracker(new SimTracker({ id: B, type: 'car' }), 8);
  const { service, eventBus } = bleServiceOnSimRadio(radio);
  const monitor = new LinkHealthMonitor(eventBus);
  // Not awaited here: connecting needs the fake clock to move, and awaiting first would leave
  // nobody to advance it.
  const linking = service.connectMultiple([A, B]);
  await pass(2_000);
  await linking;
  return { radio, service, monitor };
}

describe('LinkHealthMonitor', () => {
  fakeTimeQuietLog();

  it('counts each return of a dropped link once, per tracker, and follows the state', async () => {
    const w = await linkedWorld();
    expect(w.monitor.of(A).state).toBe('connected');
    // The first link-up is no reconnect, because the link had not been up before.
    expect(w.monitor.of(A).reconnects).toBe(0);
    // Each round is one loss and one return, so the counter must equal the round number. A return
    // reported twice would push it ahead.
    for (let flap = 1; flap <= 4; flap++) {
      w.radio.setInRange(A, false);
      await pass(1_000);
      expect(w.monitor.of(A).state).toBe('disconnected');
      w.radio.setInRange(A, true);
      await pass(3_000);
      expect(w.monitor.of(A).state).toBe('connected');
      expect(w.monitor.of(A).reconnects).toBe(flap);
    }
    // The other tracker's link never dropped.
    expect(w.monitor.of(B).state).toBe('connected');
    expect(w.monitor.of(B).reconnects).toBe(0);
  });

  it('keeps the last contact time while the link is down, and moves it with each reading', async () => {
    const w = await linkedWorld();
    await pass(RSSI_PERIOD_MS * 2);
    const heard = w.monitor.of(A).lastContactAt!;
    // The last reading is at most one poll period old; the extra 1 makes the strict comparison
    // accept exactly one period.
    expect(heard).toBeGreaterThan(Date.now() - RSSI_PERIOD_MS - 1);
    w.radio.setInRange(A, false);
    await pass(60_000);
    // One more reading may still land around the moment the link drops, hence the allowance of one
    // period. The loss itself must not move the contact time.
    expect(w.monitor.of(A).lastContactAt).toBeLessThanOrEqual(heard + RSSI_PERIOD_MS);
    expect(Date.now() - w.monitor.of(A).lastContactAt!).toBeGreaterThanOrEqual(
      60_000 - RSSI_PERIOD_MS,
    );
  });

  it('holds only the readings of the last ten minutes, oldest first', async () => {
    const w = await linkedWorld();
    // Runs five minutes past the window, so the earliest readings must have been dropped by now.
    await pass(SIGNAL_WINDOW_MS + 5 * 60_000);
    const samples = w.monitor.of(A).samples;
    // The poll reads every few seconds; a reading from before the window would make it longer.
    expect(samples.length).toBeGreaterThan(SIGNAL_WINDOW_MS / RSSI_PERIOD_MS - 2);
    // Both ends of the window are inclusive, so n periods can hold n + 1 readings. With a 5 s
    // period, for example, 600 s would allow 121.
    expect(samples.length).toBeLessThanOrEqual(SIGNAL_WINDOW_MS / RSSI_PERIOD_MS + 1);
    // Old samples are dropped only when a new reading arrives, so the oldest can lie up to one
    // period outside the window as measured from now.
    expect(samples[0]!.at).toBeGreaterThanOrEqual(Date.now() - SIGNAL_WINDOW_MS - RSSI_PERIOD_MS);
    for (let i = 1; i < samples.length; i++)
      expect(samples[i]!.at).toBeGreaterThan(samples[i - 1]!.at);
    // 5 m at -59 dBm at 1 m with a path-loss exponent of 2: about -73 dBm, give or take the jitter.
    for (const sample of samples) expect(sample.rssi).toBeLessThan(-60);
  });

  it('adds the readings the finder asks for to the same history', async () => {
    const w = await linkedWorld();
    const before = w.monitor.of(A).samples.length;
    for (let i = 0; i < 5; i++) await w.service.readRssi(A);
    // Flushes the event delivery without moving the clock, so no periodic poll can add a sixth
    // reading.
    await pass(0);
    expect(w.monitor.of(A).samples.length).toBe(before + 5);
  });

  // Feeds bare events to the monitor, without a radio. A return counts only if the link was up
  // before and the state has since left `connected`: up, failed, up gives 1, while failed, failed,
  // up gives 0. A `reconnecting` report never overrides a live link.
  it.each([
    ['a repeated link-up report', [T.connected, T.connected], 'connected', 0],
    ['a loss and return', [T.connected, T.disconnected, T.connected], 'connected', 1],
    ['a failed attempt and return', [T.connected, T.connectionFailed, T.connected], 'connected', 1],
    [
      'a first link after failures',
      [T.connectionFailed, T.connectionFailed, T.connected],
      'connected',
      0,
    ],
    ['a watchdog attempt on a live link', [T.connected, T.reconnecting], 'connected', 0],
    [
      'a watchdog attempt after a loss',
      [T.connected, T.disconnected, T.reconnecting],
      'reconnecting',
      0,
    ],
  ] as const)('%s', async (_name, events, state, reconnects) => {
    const bus = new TarvinEventBus();
    // The clock is fixed, since state and count depend on the order of events and not on time.
    const monitor = new LinkHealthMonitor(bus, () => 1_000);
    for (const type of events) bus.fire(new BleMultiDeviceEvent(A, type));
    await pass(0);
    expect(monitor.of(A).state).toBe(state);
    expect(monitor.of(A).reconnects).toBe(reconnects);
    // An untouched tracker must stay at `never`, which shows that events are filed by device id.
    expect(monitor.of(B).state).toBe('never');
  });
});
