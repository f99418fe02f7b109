// A thousand random link flaps over twenty simulated trackers, through the real service and the
// main screen's link state: afterwards nothing is left running that no session needs.
import { fakeTimeQuietLog } from '../../../test/fakes/fakeTimeQuietLog';
import { describe, expect, it, vi } from 'vitest';
import { SimRadio, SimTracker } from '../../../sim';
import { SeededRandom } from '../../../sim/random';
import { bleServiceOnSimRadio } from '../../../test/fakes/bleServiceHarness';
import type {
  BleAdapterState,
  BleCharacteristic,
  BleConnectionState,
  BleDeviceHandle,
  BleScanResult,
  BleSubscription,
} from '../../platform/ports/BleCentral';
import { SimBleCentral } from '../../platform/sim/SimBleCentral';
import { aDevice, aMainScreen } from '../../screens/main/mixins/mainTestKit';
import { BleMultiDeviceEvent, BleReplyEvent } from './BleEvents';

/**
 * The four sorts of subscription that are counted separately, so a leak shows which one was left
 * open.
 */
type Kind = 'adapter' | 'scan' | 'connection' | 'value';

/** The simulated central, counting the subscriptions handed out and not yet cancelled. */
class CountingCentral extends SimBleCentral {
  readonly live: Record<Kind, number> = { adapter: 0, scan: 0, connection: 0, value: 0 };

  /**
   * Wraps a subscription so that the count rises when it is handed out and falls at its first
   * cancel.
   */
  private counted(kind: Kind, sub: BleSubscription): BleSubscription {
    this.live[kind]++;
    // Without this flag a repeated cancel would lower the count twice and could hide a leak
    // elsewhere.
    let cancelled = false;
    return {
      cancel: () => {
        if (cancelled) return;
        cancelled = true;
        this.live[kind]--;
        sub.cancel();
      },
    };
  }

  override onAdapterStateChanged(listener: (state: BleAdapterState) => void): BleSubscription {
    return this.counted('adapter', super.onAdapterStateChanged(listener));
  }

  override onScanResults(listener: (results: readonly BleScanResult[]) => void): BleSubscription {
    return this.counted('scan', super.onScanResults(listener));
  }

  override onConnectionStateChanged(
    device: BleDeviceHandle,
    listener: (state: BleConnectionState) => void,
  ): BleSubscription {
    return this.counted('connection', super.onConnectionStateChanged(device, listener));
  }

  override onValue(
    device: BleDeviceHandle,
    characteristic: BleCharacteristic,
    listener: (value: Uint8Array) => void,
  ): BleSubscription {
    return this.counted('value', super.onValue(device, characteristic, listener));
  }
}

/**
 * Twenty ids of equal length, ending in 00 to 19.
 */
const IDS = Array.from({ length: 20 }, (_, i) => `860000000000005${String(i).padStart(2, '0')}`);
const FLAPS = 1_000;

/**
 * Builds one radio, service and main screen. The seed fixes the simulated radio's randomness, so a
 * failing run can be repeated.
 */
function world(seed: number, autoReconnect: boolean) {
  const radio = new SimRadio({ seed });
  for (const id of IDS) radio.addTracker(new SimTracker({ id, type: 'pet' }), 5);
  const central = new CountingCentral(radio);
  const { service, eventBus } = bleServiceOnSimRadio(radio, central);
  service.setAutoReconnectEnabled(autoReconnect);
  // The main screen's controller over the same bus, as the composition root wires it.
  const screen = aMainScreen({
    tree: IDS.map((id) => aDevice(id)),
    deps: {
      bleService: service,
      eventBus: {
        onDeviceEvent: (listener) => eventBus.on(BleMultiDeviceEvent, listener),
        onReplyEvent: (listener) => eventBus.on(BleReplyEvent, listener),
      },
    },
  });
  // Must come before any connection is made, or the main screen's state would miss the link events
  // the test later compares.
  screen.logic.bleLogic.setupEventListeners();
  return { radio, central, service, state: screen.state, logic: screen.logic };
}

/**
 * Advances the fake clock and lets promise callbacks run between timers.
 */
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('BLEService under random link flaps', () => {
  fakeTimeQuietLog();

  it.each([
    { autoReconnect: true, seed: 11 },
    { autoReconnect: false, seed: 12 },
  ])(
    'auto-reconnect $autoReconnect (seed $seed): links, main state, timers and subscriptions agree',
    async ({ autoReconnect, seed }) => {
      const random = new SeededRandom(seed);
      const w = world(seed, autoReconnect);
      // The baseline taken after the world is built; later timer counts are differences from it.
      const timersBefore = vi.getTimerCount();
      // Not awaited, because the connection needs the fake clock to move, which the next line
      // does.
      void w.service.connectMultiple(IDS);
      await pass(5_000);
      expect(IDS.filter((id) => !w.service.isConnected(id))).toEqual([]);
      // Each live link keeps its own timers (the signal reading); nothing else stays.
      const perLink = (vi.getTimerCount() - timersBefore) / IDS.length;
      // A fraction would mean that the links do not all keep the same number of timers: 40 timers
      // over 20 links give 2, while 41 would point to one that belongs to no link.
      expect(Number.isInteger(perLink)).toBe(true);

      // The radio's own view of the link, used as the truth that the service and the main screen
      // are measured against.
      const linked = (id: string) => w.radio.linkCount(id) > 0;
      for (let flap = 0; flap < FLAPS; flap++) {
        const id = random.pick(IDS);
        // Flips the range, so a tracker picked twice in a row leaves and returns.
        w.radio.setInRange(id, !w.radio.isInRange(id));
        // Without auto-reconnect the main screen's batch scan brings trackers back now and then.
        if (!autoReconnect && random.chance(0.05)) void w.service.connectMultiple(IDS);
        // The pauses run from none at all to 1.2 seconds, so that changes can land in the middle
        // of a connection attempt or a disconnect as well as after it has settled.
        await pass(random.pick([0, 5, 50, 300, 1_200]));
      }
      // The final positions: each tracker is in range with a chance of 0.6, so the checks normally
      // cover both linked and absent trackers.
      for (const id of IDS) w.radio.setInRange(id, random.chance(0.6));
      await pass(10_000);
      if (!autoReconnect) {
        await pass(60_000); // any batch scan still running ends
        // Nothing reconnects by itself in this mode, so one last batch runs after the positions
        // are final.
        void w.service.connectMultiple(IDS);
        await pass(60_000);
      }
      await pass(10_000);

      const where = `seed ${seed}`;
      const up = IDS.filter(linked);
      for (const id of IDS) {
        expect({ id, service: w.service.isConnected(id) }, where).toEqual({
          id,
          service: linked(id),
        });
        // A tracker without an entry in the map counts as not connected.
        expect({ id, main: w.state.connectedDevices.get(id) ?? false }, where).toEqual({
          id,
          main: linked(id),
        });
        // With auto-reconnect the links must also match the range: a tracker in range has to be
        // back by now.
        if (autoReconnect)
          expect({ id, up: linked(id) }, where).toEqual({ id, up: w.radio.isInRange(id) });
        // Overlapping attempts must not leave a second link to the same tracker.
        expect(w.radio.linkCount(id), where).toBeLessThanOrEqual(1);
      }
      // With auto-reconnect every tracker keeps a session waiting for its return; without it
      // only the live links have one.
      const sessions = autoReconnect ? IDS : up;
      expect([...w.service.sessions.keys()].sort(), where).toEqual([...sessions].sort());
      // One adapter listener serves the whole service, each session watches its connection, and
      // only live links listen for values. With 12 of 20 trackers up, auto-reconnect gives 20
      // connection and 12 value subscriptions; without it both are 12.
      expect(w.central.live, where).toEqual({
        adapter: 1,
        scan: 0,
        connection: sessions.length,
        value: up.length,
      });
      // No scan, retry or timeout timer may remain beyond those of the live links.
      expect(vi.getTimerCount() - timersBefore, where).toBe(perLink * up.length);

      // A reset must release everything, including sessions still waiting for a tracker and the
      // adapter listener, and bring the timer count back to the baseline.
      await w.service.reset();
      await pass(1_000);
      expect(w.service.sessions.size).toBe(0);
      expect(IDS.filter(linked)).toEqual([]);
      expect(w.central.live).toEqual({ adapter: 0, scan: 0, connection: 0, value: 0 });
      expect(vi.getTimerCount() - timersBefore).toBe(0);
    },
    30_000,
  );
});
