// The per-device queue rules of `BleCentral`, run against every adapter over its fake: the
// simulated central over an in-process `SimRadio` (through a link that can hold or fail calls),
// the Capacitor central over a recording fake of the plugin's client, and the stand-in whose
// code arrives on first use over the simulated central.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  RadioError,
  SimRadio,
  SimTracker,
  TRACKER_SERVICE_UUID,
  TRACKER_WRITE_UUID,
  type RadioLink,
} from '../../sim';
import { BleOperationCancelledError, DEFAULT_BLE_OPERATION_TIMEOUTS_MS } from './bleOperationQueue';
import { CapacitorBleCentral, type BlePluginClient } from './capacitor/CapacitorBleCentral';
import {
  BleTimeoutError,
  type BleCentral,
  type BleCharacteristic,
  type BleDeviceHandle,
} from './ports/BleCentral';
import { LazyAdapter } from './lazy/LazyAdapter';
import { LazyBleCentral } from './lazy/LazyBleCentral';
import { SimBleCentral } from './sim/SimBleCentral';

/**
 * The calls that go through a `CallPlan`. Everything else a central asks of its fake is answered
 * at once and is not recorded.
 */
type Call = 'connect' | 'disconnect' | 'write' | 'readRssi';

const WRITABLE: BleCharacteristic = {
  serviceUuid: TRACKER_SERVICE_UUID,
  uuid: TRACKER_WRITE_UUID,
  properties: {
    read: false,
    write: true,
    writeWithoutResponse: true,
    notify: false,
    indicate: false,
  },
};
const BYTES = new Uint8Array([0x41]);

/**
 * What the platform under an adapter was asked, as "call deviceId" in start order, and a plan
 * for its next calls: `hold` keeps one waiting until `release`, `fail` rejects it.
 */
class CallPlan {
  /**
   * `connectBoth` empties this list, so a test compares only the calls made after its setup.
   */
  readonly started: string[] = [];
  /**
   * Keyed by call and device, and each plan serves one call. Planning the same pair again before
   * that call starts replaces the earlier plan.
   */
  private readonly planned = new Map<string, 'hold' | 'fail'>();
  /**
   * Holds one continuation per call and device, so a held call has to be released before another
   * of the same key is held.
   */
  private readonly held = new Map<string, () => void>();

  hold(call: Call, deviceId: string): void {
    this.planned.set(`${call} ${deviceId}`, 'hold');
  }

  fail(call: Call, deviceId: string): void {
    this.planned.set(`${call} ${deviceId}`, 'fail');
  }

  /** Lets a held call go on to the platform. */
  release(call: Call, deviceId: string): void {
    const key = `${call} ${deviceId}`;
    // With nothing held under the key, the release does nothing.
    const go = this.held.get(key);
    this.held.delete(key);
    go?.();
  }

  startedFor(deviceId: string): string[] {
    return this.started.filter((entry) => entry.endsWith(` ${deviceId}`));
  }

  /** Records the call and runs `real` as planned. */
  run<T>(call: Call, deviceId: string, real: () => Promise<T>, failure: () => Error): Promise<T> {
    const key = `${call} ${deviceId}`;
    // Recorded before the plan is looked up, so held and refused calls count as started too.
    this.started.push(key);
    const plan = this.planned.get(key);
    // The plan is used up here. After one `hold('write', …)` the first write waits and the second
    // goes straight through.
    this.planned.delete(key);
    if (plan === 'fail') return Promise.reject(failure());
    if (plan === 'hold') {
      return new Promise<T>((resolve, reject) => {
        // `real` is not called until the release, so a held call has no effect on the fake while
        // it waits.
        this.held.set(key, () => void real().then(resolve, reject));
      });
    }
    return real();
  }
}

/**
 * What each adapter's setup offers the shared tests: the central under test, two devices to show
 * that queues are independent, and the plan that steers the platform below.
 */
interface Rig {
  readonly central: BleCentral;
  readonly a: BleDeviceHandle;
  readonly b: BleDeviceHandle;
  readonly plan: CallPlan;
  /** Brings both links up. */
  connectBoth(): Promise<void>;
}

/**
 * Puts a planning link between the central and the simulated radio. `wrap` can place another
 * central around the simulated one, which lets the lazy adapter run the same tests over the same
 * fake.
 */
function simRig(wrap: (central: BleCentral) => BleCentral = (central) => central): Rig {
  const radio = new SimRadio({ seed: 3 });
  const ids = ['86000000000000301', '86000000000000302'];
  for (const id of ids) radio.addTracker(new SimTracker({ id, type: 'tag' }), 3);
  const plan = new CallPlan();
  const inner = radio.openCentral();
  const refused = () => new RadioError('badRequest', 'refused by the test');
  // The four calls in `Call` pass through the plan and the rest go directly to the radio's own
  // link.
  const link: RadioLink = {
    subscribe: (listener) => inner.subscribe(listener),
    adapterOn: () => inner.adapterOn(),
    startScan: (names) => inner.startScan(names),
    stopScan: () => inner.stopScan(),
    connect: (address, autoConnect) =>
      plan.run('connect', address, () => inner.connect(address, autoConnect), refused),
    disconnect: (address) =>
      plan.run('disconnect', address, () => inner.disconnect(address), refused),
    isConnected: (address) => inner.isConnected(address),
    requestMtu: (address, mtu) => inner.requestMtu(address, mtu),
    discoverServices: (address) => inner.discoverServices(address),
    setNotifications: (address, characteristic, enabled) =>
      inner.setNotifications(address, characteristic, enabled),
    write: (address, characteristic, value) =>
      plan.run('write', address, () => inner.write(address, characteristic, value), refused),
    readRssi: (address) => plan.run('readRssi', address, () => inner.readRssi(address), refused),
    close: () => inner.close(),
  };
  const central = wrap(new SimBleCentral(link));
  // The handles carry the radio's addresses, not the tracker ids, because the link receives
  // addresses and the plan's keys are built from them.
  const [a, b] = ids.map((id) => ({ deviceId: radio.addressOf(id)!, name: id }));
  return {
    central,
    a,
    b,
    plan,
    async connectBoth() {
      // Both connects start before the clock moves. Awaiting one first would hang, since the
      // radio's connect latency passes only when the fake timers are advanced.
      const both = Promise.all([
        central.connect(a, { autoConnect: false }),
        central.connect(b, { autoConnect: false }),
      ]);
      await vi.advanceTimersByTimeAsync(radio.connectLatencyMs);
      await both;
      plan.started.length = 0;
    },
  };
}

/**
 * Drives the Capacitor central over an in-memory plugin client. `linked` stands for the plugin's
 * connections and changes when a planned connect or disconnect actually runs, so a held connect
 * leaves the device unlinked.
 */
function capacitorRig(): Rig {
  const plan = new CallPlan();
  const linked = new Set<string>();
  const refused = () => new Error('Refused by the test.');
  const client: BlePluginClient = {
    disableQueue: () => {},
    initialize: async () => {},
    isEnabled: async () => true,
    requestEnable: async () => {},
    startEnabledNotifications: async () => {},
    requestLEScan: async () => {},
    stopLEScan: async () => {},
    connect: (id) => plan.run('connect', id, async () => void linked.add(id), refused),
    disconnect: (id) => plan.run('disconnect', id, async () => void linked.delete(id), refused),
    getServices: async () => [],
    getMtu: async () => 247,
    readRssi: (id) => plan.run('readRssi', id, async () => -50, refused),
    startNotifications: async () => {},
    write: (id) =>
      plan.run(
        'write',
        id,
        async () => {
          // Makes a write after a disconnect fail in the platform itself, which the disconnect
          // test relies on for its later write.
          if (!linked.has(id)) throw new Error('Not connected to device.');
        },
        refused,
      ),
  };
  const central = new CapacitorBleCentral(client, false);
  const a = { deviceId: 'AA:00:00:00:03:01' };
  const b = { deviceId: 'AA:00:00:00:03:02' };
  return {
    central,
    a,
    b,
    plan,
    async connectBoth() {
      // The fake connect needs no timer to finish, so the two can be awaited in turn without
      // advancing the clock.
      await central.connect(a, { autoConnect: false });
      await central.connect(b, { autoConnect: false });
      plan.started.length = 0;
    },
  };
}

/** Where a promise stands after the timers so far, without waiting for it. */
function track<T>(promise: Promise<T>) {
  const state: { outcome: 'pending' | 'resolved' | 'rejected'; error?: unknown } = {
    outcome: 'pending',
  };
  // Both handlers are attached at once, so a rejection that arrives while the test is advancing
  // the clock is recorded and not reported as unhandled.
  promise.then(
    () => (state.outcome = 'resolved'),
    (error: unknown) => {
      state.outcome = 'rejected';
      state.error = error;
    },
  );
  return state;
}

/**
 * The rigs pass no time-outs of their own, so the queue's default for a write applies.
 */
const WRITE_TIMEOUT_MS = DEFAULT_BLE_OPERATION_TIMEOUTS_MS.write;

// Runs before the `beforeEach` inside the suite, so every timer a rig starts is already a fake
// one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe.each([
  { adapter: 'SimBleCentral', make: simRig },
  { adapter: 'CapacitorBleCentral', make: capacitorRig },
  {
    adapter: 'LazyBleCentral',
    // The loader resolves to the simulated central, so calls have to keep their order across the
    // lazy loading as well.
    make: () =>
      simRig(
        (central) => new LazyBleCentral(new LazyAdapter('Bluetooth adapter', async () => central)),
      ),
  },
])('the device queue of $adapter', ({ make }) => {
  let rig: Rig;
  beforeEach(async () => {
    rig = make();
    await rig.connectBoth();
  });

  it('runs the operations of one device in call order, each after the one before ends', async () => {
    const { central, a, plan } = rig;
    // Only the first write is held; the second write and the RSSI read have no plan and could
    // finish at once if the queue let them start.
    plan.hold('write', a.deviceId);
    const first = track(central.write(a, WRITABLE, BYTES));
    const second = track(central.write(a, WRITABLE, BYTES));
    const rssi = track(central.readRssi(a));
    await vi.advanceTimersByTimeAsync(10);
    // A single start after three calls shows that the other two wait in the queue and not in the
    // platform.
    expect(plan.startedFor(a.deviceId)).toEqual([`write ${a.deviceId}`]);
    expect([first.outcome, second.outcome, rssi.outcome]).toEqual([
      'pending',
      'pending',
      'pending',
    ]);
    plan.release('write', a.deviceId);
    await vi.advanceTimersByTimeAsync(10);
    expect(plan.startedFor(a.deviceId)).toEqual([
      `write ${a.deviceId}`,
      `write ${a.deviceId}`,
      `readRssi ${a.deviceId}`,
    ]);
    expect([first.outcome, second.outcome, rssi.outcome]).toEqual([
      'resolved',
      'resolved',
      'resolved',
    ]);
  });

  it('a hung write on one device does not delay a write on another', async () => {
    const { central, a, b, plan } = rig;
    plan.hold('write', a.deviceId);
    const hung = track(central.write(a, WRITABLE, BYTES));
    const other = track(central.write(b, WRITABLE, BYTES));
    await vi.advanceTimersByTimeAsync(10);
    // The write on `b` completes while the one on `a` is still held, so a held call blocks no
    // device but its own.
    expect(other.outcome).toBe('resolved');
    expect(hung.outcome).toBe('pending');
    expect(plan.startedFor(b.deviceId)).toEqual([`write ${b.deviceId}`]);
  });

  it('a hung operation times out with BleTimeoutError and the next one of its device runs', async () => {
    const { central, a, plan } = rig;
    plan.hold('write', a.deviceId);
    const hung = track(central.write(a, WRITABLE, BYTES));
    const next = track(central.write(a, WRITABLE, BYTES));
    // Stops 1 ms short of the limit: with the default of 10,000 ms the clock stands at 9,999 and
    // neither write has settled.
    await vi.advanceTimersByTimeAsync(WRITE_TIMEOUT_MS - 1);
    expect([hung.outcome, next.outcome]).toEqual(['pending', 'pending']);
    await vi.advanceTimersByTimeAsync(1);
    expect(hung.outcome).toBe('rejected');
    expect(hung.error).toBeInstanceOf(BleTimeoutError);
    await vi.advanceTimersByTimeAsync(10);
    // Both writes were asked for at the same moment, yet the second succeeds after the first has
    // used up the full limit. Time spent waiting in the queue does not count towards an
    // operation's own time-out.
    expect(next.outcome).toBe('resolved');
    expect(plan.startedFor(a.deviceId)).toHaveLength(2);
    // The hung write coming back late changes nothing.
    plan.release('write', a.deviceId);
    await vi.advanceTimersByTimeAsync(10);
    expect(hung.error).toBeInstanceOf(BleTimeoutError);
  });

  it('a failed operation does not block the queue of its device', async () => {
    const { central, a, plan } = rig;
    plan.fail('write', a.deviceId);
    const failed = track(central.write(a, WRITABLE, BYTES));
    const next = track(central.write(a, WRITABLE, BYTES));
    await vi.advanceTimersByTimeAsync(10);
    expect(failed.outcome).toBe('rejected');
    // The platform's refusal must not be reported as a time-out, since callers can tell the two
    // apart by class.
    expect(failed.error).not.toBeInstanceOf(BleTimeoutError);
    expect(next.outcome).toBe('resolved');
  });

  it('a disconnect drops the operations still waiting and runs once the running one ends', async () => {
    const { central, a, b, plan } = rig;
    plan.hold('write', a.deviceId);
    const running = track(central.write(a, WRITABLE, BYTES));
    const waiting = track(central.write(a, WRITABLE, BYTES));
    const disconnect = track(central.disconnect(a));
    // Asked for after the disconnect, so it is not dropped with `waiting` but queued behind the
    // disconnect.
    const later = track(central.write(a, WRITABLE, BYTES));
    await vi.advanceTimersByTimeAsync(10);
    // The waiting write is rejected straight away, while the running one is still held and the
    // disconnect has not started.
    expect(waiting.outcome).toBe('rejected');
    expect(waiting.error).toBeInstanceOf(BleOperationCancelledError);
    expect([running.outcome, disconnect.outcome]).toEqual(['pending', 'pending']);
    plan.release('write', a.deviceId);
    await vi.advanceTimersByTimeAsync(10);
    expect([running.outcome, disconnect.outcome, later.outcome]).toEqual([
      'resolved',
      'resolved',
      'rejected',
    ]);
    // The dropped write never reached the platform. The second write in this list is `later`,
    // which ran after the disconnect and was rejected because the link was down.
    expect(plan.startedFor(a.deviceId)).toEqual([
      `write ${a.deviceId}`,
      `disconnect ${a.deviceId}`,
      `write ${a.deviceId}`,
    ]);
    expect(central.isConnected(a)).toBe(false);
    expect(central.isConnected(b)).toBe(true);
  });

  it('a disconnect gives up a connect still waiting for its link', async () => {
    const { central, a, plan } = rig;
    // The rig starts with both links up, so `a` is taken down first to give the held connect
    // something to do.
    await central.disconnect(a);
    plan.hold('connect', a.deviceId);
    const connect = track(central.connect(a, { autoConnect: false }));
    const waiting = track(central.write(a, WRITABLE, BYTES));
    await vi.advanceTimersByTimeAsync(10);
    const disconnect = track(central.disconnect(a));
    await vi.advanceTimersByTimeAsync(10);
    expect(disconnect.outcome).toBe('resolved');
    // The connect is never released, so its rejection comes from the disconnect. Only 20 ms have
    // passed, far below the 30,000 ms limit of a connect.
    expect(connect.outcome).toBe('rejected');
    expect(connect.error).not.toBeInstanceOf(BleTimeoutError);
    // The write queued behind the connect is cancelled too, as it was meant for the link that was
    // given up.
    expect(waiting.error).toBeInstanceOf(BleOperationCancelledError);
    expect(central.isConnected(a)).toBe(false);
  });
});
