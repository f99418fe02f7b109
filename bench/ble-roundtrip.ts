// Twenty trackers linked at once over the in-process radio: time from `send` to the reply
// event, per command. Goal: p95 at most 20 ms.
import { SimRadio, SimTracker } from '../sim';
import { DeviceMessage } from '../src/models/DeviceMessage';
import { SimBleCentral } from '../src/platform/sim/SimBleCentral';
import { BLEService } from '../src/service/ble/BLEService';
import { BleReplyEvent } from '../src/service/ble/BleEvents';
import { logger } from '../src/lib/logger';
import { TarvinEventBus } from '../src/service/TarvinEventBus';
import { quick, report } from './figure';
import { RecordingKeepAlive, RecordingLinkNotifications } from '../test/fakes/bleServiceHarness';

const TRACKERS = 20;
const ROUNDS = quick ? 15 : 50;
const GOAL_P95_MS = 20;

logger.setLevel(process.env.BENCH_LOG ? 'debug' : 'off');

/**
 * Links all the trackers to a fresh radio, bus and service, then returns one round-trip time per
 * command: 20 × 50 = 1,000 in a full run, 20 × 15 = 300 in a quick one.
 */
async function measure(replyLatencyMs: number | undefined): Promise<number[]> {
  const radio = new SimRadio({ seed: 20, replyLatencyMs });
  const ids = Array.from({ length: TRACKERS }, (_, i) => '8600000000000' + String(5000 + i));
  for (const id of ids) radio.addTracker(new SimTracker({ id, type: 'pet' }), 3);
  const eventBus = new TarvinEventBus();
  // Holds the resolver of each command in flight, keyed by serial number and command name. One
  // slot per key is enough, because a tracker gets its next command only after the whole round has
  // been answered.
  const waiting = new Map<string, (at: number) => void>();
  eventBus.on(BleReplyEvent, (event) => {
    const key = event.message.sn + '_' + event.message.name;
    // The time is taken inside the event handler, so the delay before the awaiting code resumes is
    // not counted.
    waiting.get(key)?.(performance.now());
    waiting.delete(key);
  });
  const service = new BLEService({
    central: new SimBleCentral(radio),
    eventBus,
    keepAliveManager: new RecordingKeepAlive(),
    notifications: new RecordingLinkNotifications(),
    replies: { saveDeviceMessage: async () => {} },
    snackbars: { showWarning: () => {}, showError: () => {} },
    texts: () => ({ warning: '', bluetooth_not_supported: '', please_enable_bluetooth: '' }),
    isHarmonyOs: () => false,
  });
  await service.connectMultiple(ids);
  const deadline = Date.now() + 5000;
  // The loop also ends at the deadline, so the linked count is checked afterwards.
  while (!ids.every((id) => service.isConnected(id)) && Date.now() < deadline)
    await new Promise((r) => setTimeout(r, 10));
  // Characteristics are set up just after the link reports up.
  await new Promise((r) => setTimeout(r, 200));
  const linked = ids.filter((id) => service.isConnected(id)).length;
  // Stops here because figures from fewer trackers would not match the load their names state.
  if (linked !== TRACKERS) throw new Error(`only ${linked} of ${TRACKERS} trackers linked`);

  const samples: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    await Promise.all(
      ids.map(async (sn) => {
        // A fresh sendAt per round: the tracker echoes it, so replies of successive rounds differ
        // and the 500 ms duplicate filter does not take them for repeats.
        const message = new DeviceMessage({
          sn,
          name: 'BEEP',
          method: '',
          src: 'ble',
          dst: 'mcu',
          sendAt: 1_700_000_000 + round,
          type: 'deviceCommands',
        });
        // Registered before `send`, since the reply may arrive before `send` resolves, above all
        // with zero latency. A reply that found no resolver would be lost to the measurement.
        const answered = new Promise<number>((resolve) => waiting.set(sn + '_BEEP', resolve));
        const start = performance.now();
        await service.send(message);
        samples.push((await answered) - start);
      }),
    );
  }
  await service.reset();
  radio.close();
  return samples;
}

/**
 * Nearest-rank percentile on a sorted copy: for 300 values, p95 is rank 285, index 284. It needs
 * at least one value and a `p` above 0.
 */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

// The zero-latency run takes out the simulated reply delay, leaving the cost of the code on both
// sides.
for (const [label, latency] of [
  ['tracker replies after 10 ms', undefined],
  ['tracker replies at once', 0],
] as const) {
  const samples = await measure(latency);
  const figure = { unit: 'ms', note: `${samples.length} commands, ${TRACKERS} trackers` };
  report({
    ...figure,
    name: `20 linked trackers, round trip p50, ${label}`,
    value: percentile(samples, 50),
  });
  report({
    ...figure,
    name: `20 linked trackers, round trip p95, ${label}`,
    value: percentile(samples, 95),
    budget: GOAL_P95_MS,
  });
}
