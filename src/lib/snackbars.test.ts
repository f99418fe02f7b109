/*
 * Drives SnackbarQueue with fake timers and a sink that writes down each show and hide with its
 * time, so whole timelines can be compared as strings. The cases cover display times, order, early
 * dismissal, duplicates, cancelling and attaching or detaching a sink. The last suite checks that
 * the static helper passes its calls on to the shared queue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHelper, SnackbarQueue, type SnackbarEntry, type SnackbarSink } from './snackbars';

/** Records what is on screen and when, in fake-timer milliseconds. */
function aRecordingSink() {
  const events: string[] = [];
  const onScreen = new Map<number, SnackbarEntry>();
  const sink: SnackbarSink = {
    show(entry) {
      onScreen.set(entry.id, entry);
      events.push(`${Date.now()} show ${entry.kind} ${entry.title}/${entry.message}`);
    },
    hide(id) {
      // The entry is looked up before it is deleted; in the other order the kind would read as
      // undefined.
      events.push(`${Date.now()} hide ${onScreen.get(id)?.kind}`);
      onScreen.delete(id);
    },
  };
  return { sink, events, onScreen };
}

beforeEach(() => {
  // Starting the clock at 0 makes the recorded times equal to the milliseconds advanced in the
  // test.
  vi.useFakeTimers({ now: 0 });
});

afterEach(() => {
  vi.useRealTimers();
  // Empties the shared slot, so the next use of the helper builds a fresh queue and no messages
  // leak between tests.
  SnackbarHelper.setQueue(undefined);
});

describe('SnackbarQueue', () => {
  it('asks for its host while messages wait without one, and not once a sink is attached', () => {
    const queue = new SnackbarQueue();
    queue.enqueue('error', 'Error', 'raised before anyone listened');
    let demands = 0;
    const stop = queue.onDemand(() => (demands += 1));
    // Subscribing calls the listener at once, because a message was already waiting with no sink.
    expect(demands).toBe(1);
    queue.enqueue('info', 'Hint', 'another');
    expect(demands).toBe(2);

    const { sink, events } = aRecordingSink();
    queue.attach(sink);
    queue.enqueue('success', 'Success', 'with a sink');
    expect(demands).toBe(2);
    // Attaching shows the oldest waiting message straight away, without a further enqueue.
    expect(events[0]).toBe('0 show error Error/raised before anyone listened');

    stop();
    const later = new SnackbarQueue();
    // Unsubscribes in the same statement. Nothing is waiting in this new queue, so subscribing
    // makes no call either, and the count must stay at 2.
    later.onDemand(() => (demands += 1))();
    later.enqueue('info', 'Hint', 'nobody asked');
    expect(demands).toBe(2);
  });

  it.each([
    ['success', 3000],
    ['warning', 3000],
    ['info', 3000],
    ['error', 4000],
  ] as const)('shows a %s message for %i ms', (kind, duration) => {
    const queue = new SnackbarQueue();
    const { sink, onScreen } = aRecordingSink();
    queue.attach(sink);
    queue.enqueue(kind, 'title', 'message');
    // Stops one millisecond short to prove that the message stays for its full time, then steps
    // onto the boundary.
    vi.advanceTimersByTime(duration - 1);
    expect(onScreen.size).toBe(1);
    vi.advanceTimersByTime(1);
    expect(onScreen.size).toBe(0);
  });

  it('shows one message at a time, in order, each after the previous has slid out', () => {
    const queue = new SnackbarQueue();
    const { sink, events } = aRecordingSink();
    queue.attach(sink);
    queue.enqueue('success', 'Success', 'one');
    queue.enqueue('error', 'Error', 'two');
    queue.enqueue('info', 'Hint', 'three');
    vi.advanceTimersByTime(20_000);
    // Each gap is the display time plus 1000 ms for the slide out: the first hides at 3000, so the
    // second shows at 4000, stays for 4000 and hides at 8000, and the third follows at 9000.
    expect(events).toEqual([
      '0 show success Success/one',
      '3000 hide success',
      '4000 show error Error/two',
      '8000 hide error',
      '9000 show info Hint/three',
      '12000 hide info',
    ]);
    // The last slide out ends at 13000, well inside the 20 seconds; until then the queue would
    // still count as busy.
    expect(queue.isBusy).toBe(false);
  });

  it('a swipe ends the message early and lets the next one follow', () => {
    const queue = new SnackbarQueue();
    const { sink, events } = aRecordingSink();
    queue.attach(sink);
    const first = queue.enqueue('warning', 'Warning', 'one');
    queue.enqueue('success', 'Success', 'two');
    vi.advanceTimersByTime(500);
    queue.dismiss(first);
    vi.advanceTimersByTime(10_000);
    // The swipe at 500 replaces the planned hide at 3000, and the slide out still has to pass, so
    // the next message shows at 1500 and hides at 4500.
    expect(events).toEqual([
      '0 show warning Warning/one',
      '500 hide warning',
      '1500 show success Success/two',
      '4500 hide success',
    ]);
  });

  it('dismissing a waiting message drops it', () => {
    const queue = new SnackbarQueue();
    const { sink, events } = aRecordingSink();
    queue.attach(sink);
    queue.enqueue('info', 'Hint', 'one');
    const second = queue.enqueue('info', 'Hint', 'two');
    queue.dismiss(second);
    vi.advanceTimersByTime(10_000);
    // The dropped message was never on screen, so it leaves no show line.
    expect(events.filter((line) => line.includes('show'))).toEqual(['0 show info Hint/one']);
  });

  it('says the same message once while it is on screen or waiting, and again once it has gone', () => {
    const queue = new SnackbarQueue();
    const { sink, events } = aRecordingSink();
    queue.attach(sink);
    const first = queue.enqueue('error', 'Error', 'expired');
    queue.enqueue('error', 'Error', 'other');
    // Repeating the message on screen returns its id and queues nothing. The next line repeats a
    // waiting one, which has an id of its own.
    expect(queue.enqueue('error', 'Error', 'expired')).toBe(first);
    expect(queue.enqueue('error', 'Error', 'other')).not.toBe(first);
    // The kind is part of the comparison, so the same title and text as a warning is a new
    // message.
    queue.enqueue('warning', 'Error', 'expired');
    expect(queue.pending.map((entry) => `${entry.kind} ${entry.message}`)).toEqual([
      'error other',
      'warning expired',
    ]);
    vi.advanceTimersByTime(20_000);
    // By now all three have had their turn (the last hides at 13000), so nothing matches and the
    // error is queued afresh.
    queue.enqueue('error', 'Error', 'expired');
    vi.advanceTimersByTime(20_000);
    expect(
      events
        .filter((line) => line.includes('show'))
        .map((line) => line.split(' ').slice(2).join(' ')),
    ).toEqual([
      'error Error/expired',
      'error Error/other',
      'warning Error/expired',
      'error Error/expired',
    ]);
  });

  it('cancelAll takes the message off screen and drops the waiting ones', () => {
    const queue = new SnackbarQueue();
    const { sink, events, onScreen } = aRecordingSink();
    queue.attach(sink);
    queue.enqueue('success', 'Success', 'one');
    queue.enqueue('success', 'Success', 'two');
    expect(queue.isBusy).toBe(true);
    vi.advanceTimersByTime(100);
    queue.cancelAll();
    expect(onScreen.size).toBe(0);
    expect(queue.isBusy).toBe(false);
    queue.enqueue('error', 'Error', 'three');
    vi.advanceTimersByTime(10_000);
    // Cancelling also clears the timers, so the new message does not wait for a slide out: it
    // shows at 100 and, being an error, hides at 4100.
    expect(events).toEqual([
      '0 show success Success/one',
      '100 hide success',
      '100 show error Error/three',
      '4100 hide error',
    ]);
  });

  it('keeps messages raised before a sink is attached, and puts the one on screen back when detached', () => {
    const queue = new SnackbarQueue();
    queue.enqueue('info', 'Hint', 'early');
    vi.advanceTimersByTime(10_000);
    const first = aRecordingSink();
    const detach = queue.attach(first.sink);
    // The 10 seconds without a sink cost the message nothing, since its display time starts when
    // it is shown.
    expect(first.events).toEqual(['10000 show info Hint/early']);
    // Detaching puts the current message back at the front without calling hide, so the second
    // sink shows it again from the start.
    detach();
    const second = aRecordingSink();
    queue.attach(second.sink);
    expect(second.events).toEqual(['10000 show info Hint/early']);
  });
});

describe('SnackbarHelper', () => {
  it('routes the four kinds to the process-wide queue with their durations', () => {
    const queue = new SnackbarQueue();
    SnackbarHelper.setQueue(queue);
    SnackbarHelper.showSuccess('Success', 'a');
    SnackbarHelper.showWarning('Warning', 'b');
    SnackbarHelper.showInfo('Hint', 'c');
    SnackbarHelper.showError('Error', 'd');
    // With no sink attached nothing moves on screen, so all four messages can be read from the
    // waiting list in call order.
    expect(
      queue.pending.map((entry) => [entry.kind, entry.title, entry.message, entry.durationMs]),
    ).toEqual([
      ['success', 'Success', 'a', 3000],
      ['warning', 'Warning', 'b', 3000],
      ['info', 'Hint', 'c', 3000],
      ['error', 'Error', 'd', 4000],
    ]);
    expect(SnackbarHelper.isBusy).toBe(true);
    SnackbarHelper.cancelAll();
    expect(SnackbarHelper.isBusy).toBe(false);
  });
});
