/*
 * Checks the retry queue against a fake clock, with a sender and snackbars that only record their
 * calls. Each test gets its own queue from `setup`, adds commands, moves time forward where
 * needed, then reads the recorded arrays, the queue's entries or its timer state. `add` itself
 * writes nothing, so whatever lands in `sent` is a repeat made by the tick. Fake timers must be in
 * place before a command is added, because that is when the interval is created.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceMessage } from '../../models/DeviceMessage';
import { logger } from '../../lib/logger';
import { RetryQueue } from './RetryQueue';

const SN_A = '11111111111111111';
const SN_B = '22222222222222222';

function setup(answer: boolean | Error = true) {
  const sent: { sn: string; text: string }[] = [];
  const warnings: [string, string][] = [];
  const errors: [string, string, number][] = [];
  const queue = new RetryQueue(
    async (sn, bytes) => {
      // Recorded before the answer is decided, so failed and throwing writes count in `sent` too.
      sent.push({ sn, text: new TextDecoder().decode(bytes) });
      // Inside an async function the throw becomes a rejected promise, which reaches the queue's
      // rejection handler rather than its tick loop.
      if (answer instanceof Error) throw answer;
      return answer;
    },
    {
      showWarning: (title, message) => warnings.push([title, message]),
      showError: (title, message, ms) => errors.push([title, message, ms]),
    },
  );
  return { queue, sent, warnings, errors };
}

const command = (sn: string, name = 'BEEP') =>
  new DeviceMessage({ sn, name, src: 'ble', dst: 'mcu', type: 'deviceCommands' });

describe('RetryQueue', () => {
  let restoreLog: () => void;
  let lines: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    lines = [];
    restoreLog = logger.setSinks([(record) => lines.push(record.message)]);
  });
  afterEach(() => {
    restoreLog();
    vi.useRealTimers();
  });

  it('repeats at 5, 10 and 15 s, gives up at 20 s with one error naming the command, then stops ticking', async () => {
    const { queue, sent, errors } = setup();
    queue.add(command(SN_A));
    const times: number[] = [];
    // One step is one second, so `t` is the clock in seconds. Ticks at 5, 10 and 15 raise
    // `retryCount` to 1, 2 and 3 and write; the tick at 20 finds 3 and gives up, and the ten
    // seconds left show that nothing follows.
    for (let t = 1; t <= 30; t++) {
      const before = sent.length;
      await vi.advanceTimersByTimeAsync(1000);
      if (sent.length > before) times.push(t);
    }
    expect(times).toEqual([5, 10, 15]);
    expect(errors).toEqual([['Error', '指令 BEEP 发送失败，已重试3次', 4000]]);
    expect(queue.items.size).toBe(0);
    expect(queue.isTimerActive).toBe(false);
    // `isTimerActive` only reflects the queue's own field; the fake clock's count proves the
    // interval was really cleared.
    expect(vi.getTimerCount()).toBe(0);
    expect(JSON.parse(sent[0]!.text)).toMatchObject({ sn: SN_A, name: 'BEEP', value: null });
  });

  it('refuses a second copy with a warning and keeps the count', async () => {
    const { queue, sent, warnings } = setup();
    queue.add(command(SN_A));
    await vi.advanceTimersByTimeAsync(5000);
    queue.add(command(SN_A));
    expect(warnings).toEqual([['Warning', '相同指令正在处理中，请稍后再试']]);
    expect(queue.items.get(RetryQueue._getKey(SN_A, 'BEEP'))?.retryCount).toBe(1);
    // Ticks at 10 and 15 s add two repeats to the one at 5 s, which makes three.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sent).toHaveLength(3);
  });

  it('keeps one entry per tracker for the same command name', () => {
    const { queue, warnings } = setup();
    queue.add(command(SN_A));
    queue.add(command(SN_B));
    expect([...queue.items.keys()]).toEqual([`${SN_A}_BEEP`, `${SN_B}_BEEP`]);
    expect(warnings).toEqual([]);
  });

  it('remove clears the command and stops the timer', async () => {
    const { queue, sent } = setup();
    queue.add(command(SN_A));
    expect(queue.remove(SN_A, 'BEEP')).toBe(true);
    expect(queue.isTimerActive).toBe(false);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(sent).toEqual([]);
  });

  it('remove of an unknown key answers false and leaves a running timer alone', () => {
    const { queue } = setup();
    queue.add(command(SN_A));
    expect(queue.remove(SN_B, 'BEEP')).toBe(false);
    expect(queue.isTimerActive).toBe(true);
    expect(queue.remove(undefined, 'BEEP')).toBe(false);
  });

  it('ignores messages without sn or name', () => {
    const { queue } = setup();
    queue.add(new DeviceMessage({ name: 'BEEP' }));
    queue.add(new DeviceMessage({ sn: SN_A }));
    expect(queue.items.size).toBe(0);
    expect(queue.isTimerActive).toBe(false);
  });

  it.each([
    { case: 'a false answer', answer: false, line: `重试发送失败: ${SN_A}_BEEP` },
    {
      case: 'a thrown error',
      answer: new Error('gone'),
      line: `重试发送异常: ${SN_A}_BEEP, error: Error: gone`,
    },
  ])('$case is logged and still counts as a repeat', async ({ answer, line }) => {
    const { queue, sent, errors } = setup(answer);
    queue.add(command(SN_A));
    // The count goes up before the write, so three bad outcomes at 5, 10 and 15 s use up the
    // repeats and the tick at 20 s shows the error.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(sent).toHaveLength(3);
    expect(errors).toHaveLength(1);
    expect(lines).toContain(line);
  });

  it('an entry added while the timer runs gets its first repeat at the next tick', async () => {
    const { queue, sent } = setup();
    queue.add(command(SN_A));
    await vi.advanceTimersByTimeAsync(3000);
    queue.add(command(SN_B));
    // The interval is shared and adding does not restart it: the tick at 5 s serves the second
    // command after only 2 s. Map insertion order puts SN_A first.
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent.map((s) => s.sn)).toEqual([SN_A, SN_B]);
  });

  it('clear drops everything and stops the timer', async () => {
    const { queue, sent } = setup();
    queue.add(command(SN_A));
    queue.clear();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(sent).toEqual([]);
  });
});
