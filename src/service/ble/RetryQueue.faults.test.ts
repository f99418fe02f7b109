// The retry queue of the real BLE service over the simulated air with faulty trackers.
import { fakeTimeQuietLog } from '../../../test/fakes/fakeTimeQuietLog';
import { describe, expect, it, vi } from 'vitest';
import { SimRadio, SimTracker } from '../../../sim';
import { SeededRandom } from '../../../sim/random';
import { bleServiceOnSimRadio } from '../../../test/fakes/bleServiceHarness';
import { DeviceMessage } from '../../models/DeviceMessage';
import { BleReplyEvent } from './BleEvents';
import { MAX_RETRIES, RETRY_TICK_MS } from './RetryQueue';

const TRACKERS = Array.from({ length: 5 }, (_, i) => `8600000000000090${i}`);
// Each tracker gets its own names, so a give-up snackbar (which names only the command) is
// attributed to one command.
const NAMES = ['BEEP', 'REBOOT', 'SHUTDOWN', 'RECOVERY', 'DEFEND'];
const nameFor = (tracker: number, slot: number) =>
  `${NAMES[tracker]}${slot === 0 ? '' : '_' + slot}`;
const ROUNDS = 24;
const SEEDS = [7, 99, 2026];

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

describe('RetryQueue under dropped writes and delayed or duplicated replies', () => {
  fakeTimeQuietLog();

  it.each(SEEDS)(
    'seed %i: every command ends with a reply or exactly one give-up, never both, never none',
    async (seed) => {
      const random = new SeededRandom(seed);
      const radio = new SimRadio({ seed });
      for (const id of TRACKERS) radio.addTracker(new SimTracker({ id, type: 'pet' }), 5);
      const { service, eventBus, snackbars } = bleServiceOnSimRadio(radio);
      const replies: DeviceMessage[] = [];
      eventBus.on(BleReplyEvent, (event) => replies.push(event.message));
      void service.connectMultiple(TRACKERS);
      await vi.advanceTimersByTimeAsync(3_000);
      expect(TRACKERS.map((id) => service.isConnected(id))).toEqual(TRACKERS.map(() => true));

      const outcomes = { answered: 0, givenUp: 0 };
      for (let round = 0; round < ROUNDS; round++) {
        const where = `seed ${seed}, round ${round}`;
        radio.clearFaults();
        for (const id of TRACKERS) {
          radio.setFaults(
            {
              dropWrites: random.pick([0, 0.3, 0.6, 0.9, 1]),
              duplicateReplies: random.pick([0, 0.5, 1]),
              duplicateGapMs: random.int(0, 499),
              // A reply to the last repeat still lands before the give-up tick.
              replyDelayMs: random.pick([0, 0, 200, 1_500, RETRY_TICK_MS - 1_000]),
              chunkBytes: random.pick([null, 1, 7, 20]),
              noise: random.pick([0, 0.5]),
            },
            id,
          );
        }
        replies.length = 0;
        snackbars.length = 0;
        const sent: [string, string][] = [];
        for (const [t, id] of TRACKERS.entries()) {
          for (let slot = random.int(0, 2); slot >= 0; slot--) {
            const name = nameFor(t, slot);
            sent.push([id, name]);
            expect(await service.send(command(id, name)), where).toBe('written');
            await vi.advanceTimersByTimeAsync(random.int(0, 300));
          }
        }
        // Past the last give-up tick, and past any late duplicate.
        await vi.advanceTimersByTimeAsync(RETRY_TICK_MS * (MAX_RETRIES + 2) + 1_000);

        expect(service.retryQueue.items.size, where).toBe(0);
        expect(service.retryQueue.isTimerActive, where).toBe(false);
        for (const [id, name] of sent) {
          const answered = replies.some((m) => m.sn === id && m.name === name);
          const giveUps = snackbars.filter(
            (s) => s.kind === 'error' && s.message.split(' ')[1] === name,
          ).length;
          if (answered) outcomes.answered++;
          else outcomes.givenUp++;
          expect({ id, name, answered, giveUps }, where).toSatisfy(
            (o: { answered: boolean; giveUps: number }) =>
              (o.answered && o.giveUps === 0) || (!o.answered && o.giveUps === 1),
          );
        }
        // Nothing else went wrong: no other error and no "already pending" warning.
        expect(
          snackbars.filter((s) => !(s.kind === 'error' && s.message.includes('发送失败'))),
          where,
        ).toEqual([]);
      }
      // Both endings must come up, else the faults were too mild or too harsh to test anything.
      expect(outcomes.answered, `seed ${seed}`).toBeGreaterThan(10);
      expect(outcomes.givenUp, `seed ${seed}`).toBeGreaterThan(10);
      await service.reset();
    },
    30_000,
  );
});
