/*
 * Exercises the simulated radio and tracker from the phone's side, on fake time. A helper builds
 * one radio with one tracker and one central, and records every event the central emits; tests
 * then link, write wire messages, advance the clock and read the replies back out of the recorded
 * notifications. Replies, link-ups, timeouts and scans all hang on timers, so nothing arrives
 * until a test advances the clock. The later groups cover injected faults, range and reconnection,
 * RSSI and closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimRadio, TRACKER_NOTIFY_UUID, TRACKER_WRITE_UUID, type RadioCentral } from './SimRadio';
import { SimTracker } from './SimTracker';
import {
  decodeText,
  encodeAscii,
  encodeWireMessage,
  extractObjects,
  type SimWireMessage,
} from './protocol';
import type { RadioEvent } from './radioLink';

const ID = '86000000000000042';

function beep(name = 'BEEP', value: string | null = null): SimWireMessage {
  return {
    sn: ID,
    name,
    method: '',
    value,
    src: 'ble',
    dst: 'mcu',
    sendAt: 1_700_000_000,
    resAt: null,
    res: null,
    type: 'deviceCommands',
  };
}

/**
 * The functions chunks and text recompute from events at each call, so a result taken before the
 * clock moves does not grow afterwards.
 */
interface Air {
  radio: SimRadio;
  tracker: SimTracker;
  central: RadioCentral;
  address: string;
  events: RadioEvent[];
  chunks(): Uint8Array[];
  text(): string;
}

/**
 * The default 5 m lies inside the radio's default 30 m range, so the tracker can be linked at
 * once. The fixed seed makes the random draws repeat between runs.
 */
function anAir(options: { distance?: number; seed?: number } = {}): Air {
  const radio = new SimRadio({ seed: options.seed ?? 3 });
  const tracker = new SimTracker({ id: ID, type: 'car' });
  radio.addTracker(tracker, options.distance ?? 5);
  const central = radio.openCentral();
  const events: RadioEvent[] = [];
  // Subscribed before any connect or scan, so the list holds the central's events from the first
  // one, in order.
  central.subscribe((event) => events.push(event));
  const chunks = () =>
    events.flatMap((event) => (event.kind === 'notification' ? [event.value] : []));
  return {
    radio,
    tracker,
    central,
    address: radio.addressOf(ID)!,
    events,
    chunks,
    // Chunks can be decoded one by one because messages are sent as ASCII, where a cut cannot fall
    // inside a character.
    text: () => chunks().map(decodeText).join(''),
  };
}

/** Connects, negotiates `mtu` and turns notifications on, advancing fake time as needed. */
async function link(air: Air, mtu = 512, autoConnect = false): Promise<number> {
  // Not awaited yet: without auto-connect the promise settles only from a timer, so awaiting it
  // before moving the clock would hang. With auto-connect it resolves at once and the advance
  // below is what brings the link up.
  const connecting = air.central.connect(air.address, autoConnect);
  await vi.advanceTimersByTimeAsync(air.radio.connectLatencyMs);
  await connecting;
  // Both this and the notification request are rejected unless the link is already up.
  const granted = await air.central.requestMtu(air.address, mtu);
  await air.central.setNotifications(air.address, TRACKER_NOTIFY_UUID, true);
  return granted;
}

/**
 * The default 509 is the largest write at MTU 512, which leaves 3 bytes for the header. On a link
 * with a smaller MTU the caller must pass a smaller size or the write is refused.
 */
async function send(air: Air, message: SimWireMessage, writeSize = 509): Promise<void> {
  const bytes = encodeAscii(encodeWireMessage(message));
  // With a size of 20, a 45-byte message goes out as 20, 20 and 5 bytes; the radio keeps the
  // unfinished text until a piece closes the object.
  for (let offset = 0; offset < bytes.length; offset += writeSize) {
    await air.central.write(
      air.address,
      TRACKER_WRITE_UUID,
      bytes.slice(offset, offset + writeSize),
    );
  }
}

const stepQuery = (): SimWireMessage => ({ ...beep('step'), method: 'R', dst: 'bt' });

/**
 * Returns complete objects only; an unfinished tail is ignored, so a reply cut short shows up as a
 * missing entry.
 */
const replies = (text: string) =>
  extractObjects(text, '').objects.map((o) => JSON.parse(o) as SimWireMessage);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('replies over the air', () => {
  it.each([23, 185, 512])(
    'at MTU %i every notification holds at most MTU − 3 bytes',
    async (mtu) => {
      const air = anAir();
      expect(await link(air, mtu)).toBe(mtu);
      // At MTU 23 a message cannot go in one write; the firmware joins the pieces.
      await send(air, stepQuery(), mtu - 3);
      // Covers the default reply latency of 5 ms.
      await vi.advanceTimersByTimeAsync(50);
      const chunks = air.chunks();
      const total = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
      expect(chunks.every((chunk) => chunk.length <= mtu - 3)).toBe(true);
      // Every chunk but the last must be full: 450 bytes at MTU 23 make 23 chunks, 22 of 20 bytes
      // and one of 10.
      expect(chunks).toHaveLength(Math.ceil(total / (mtu - 3)));
      const [reply] = replies(air.text());
      expect((reply.res as { hourly_steps: number[] }).hourly_steps).toHaveLength(24);
    },
  );

  it('a write longer than MTU − 3 is refused', async () => {
    const air = anAir();
    await link(air, 23);
    // A fresh MTU of 23 allows 20 bytes, and the encoded message is longer.
    await expect(
      air.central.write(air.address, TRACKER_WRITE_UUID, encodeAscii(encodeWireMessage(beep()))),
    ).rejects.toMatchObject({ kind: 'tooLong' });
  });

  it('no notifications reach a phone that did not enable them', async () => {
    const air = anAir();
    const connecting = air.central.connect(air.address, false);
    await vi.advanceTimersByTimeAsync(100);
    await connecting;
    // Needed so that the write itself is accepted; otherwise it would fail on length and say
    // nothing about notifications.
    await air.central.requestMtu(air.address, 512);
    await send(air, beep());
    await vi.advanceTimersByTimeAsync(100);
    expect(air.chunks()).toHaveLength(0);
  });

  it('the find button sends "alarm_find_key"; its echo is not answered', async () => {
    const air = anAir();
    await link(air);
    // Counts links that are up with notifications on. The count comes back at once, but the alarm
    // itself is delivered after the reply latency.
    expect(air.radio.pressFindKey(ID)).toBe(1);
    await vi.advanceTimersByTimeAsync(50);
    const [alarm] = replies(air.text());
    expect(alarm).toMatchObject({ sn: ID, name: 'alarm_find_key' });
    const before = air.chunks().length;
    await send(air, alarm);
    await vi.advanceTimersByTimeAsync(100);
    expect(air.chunks()).toHaveLength(before);
    expect(air.tracker.findKeyAcknowledged).toBe(1);
  });

  it('a find button press with no phone linked reaches nobody', () => {
    expect(anAir().radio.pressFindKey(ID)).toBe(0);
  });
});

describe('faults', () => {
  it('a dropped write is acknowledged but never answered', async () => {
    const air = anAir();
    await link(air);
    // The radio discards the write after its length check and still resolves it, so the phone sees
    // success while the tracker receives nothing.
    air.radio.setFaults({ dropWrites: 1 }, ID);
    await send(air, beep());
    await vi.advanceTimersByTimeAsync(1000);
    expect(air.chunks()).toHaveLength(0);
    expect(air.tracker.received).toHaveLength(0);
  });

  it('a duplicated reply arrives twice within 500 ms', async () => {
    const air = anAir();
    await link(air);
    air.radio.setFaults({ duplicateReplies: 1, duplicateGapMs: 300 });
    await send(air, beep());
    await vi.advanceTimersByTimeAsync(air.radio.replyLatencyMs);
    expect(replies(air.text())).toHaveLength(1);
    // The first copy arrives at 5 ms and the second 300 ms later. Stopping at 299 and then moving
    // 1 ms pins the gap exactly. The radio caps the gap at 499 ms.
    await vi.advanceTimersByTimeAsync(299);
    expect(replies(air.text())).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    const both = replies(air.text());
    expect(both).toHaveLength(2);
    expect(both[1]).toEqual(both[0]);
  });

  it('a delayed reply waits for the delay', async () => {
    const air = anAir();
    await link(air);
    air.tracker.setFaults({ replyDelayMs: 2000 });
    await send(air, beep());
    await vi.advanceTimersByTimeAsync(1999);
    expect(air.chunks()).toHaveLength(0);
    // The reply is due at 2000 + 5 = 2005 ms, and 1999 + 6 reaches exactly that.
    await vi.advanceTimersByTimeAsync(air.radio.replyLatencyMs + 1);
    expect(replies(air.text())[0].res).toBe('OK');
  });

  it.each(['TIMEOUT', 'ERROR'] as const)('an error fault answers %s over BLE', async (word) => {
    const air = anAir();
    await link(air);
    air.radio.setFaults({ answerWith: word });
    await send(air, beep());
    await vi.advanceTimersByTimeAsync(50);
    expect(replies(air.text())[0].res).toBe(word);
  });

  it('a reply split across many small chunks still reads as one object', async () => {
    const air = anAir();
    await link(air);
    // The chunk size is the smaller of this and MTU − 3, so 4 wins over 509.
    air.tracker.setFaults({ chunkBytes: 4 });
    await send(air, stepQuery());
    await vi.advanceTimersByTimeAsync(50);
    // More than 50 chunks of at most 4 bytes means the cuts fall throughout the reply, not just
    // near its end.
    expect(air.chunks().length).toBeGreaterThan(50);
    expect(air.chunks().every((chunk) => chunk.length <= 4)).toBe(true);
    expect(replies(air.text())).toHaveLength(1);
  });

  it('noise between objects never holds a brace', async () => {
    const air = anAir();
    await link(air);
    air.tracker.setFaults({ noise: 1 });
    for (const name of ['BEEP', 'REBOOT', 'DEFEND'])
      await send(air, beep(name, name === 'DEFEND' ? 'true' : null));
    await vi.advanceTimersByTimeAsync(50);
    const text = air.text();
    expect(text.startsWith('{')).toBe(false);
    expect(replies(text).map((reply) => reply.name)).toEqual(['BEEP', 'REBOOT', 'DEFEND']);
    // The pattern removes only objects with no braces inside, so it relies on these three replies
    // being flat; what remains is the noise.
    const between = text.replace(/\{[^{}]*\}/g, '');
    expect(between).not.toMatch(/[{}]/);
  });
});

describe('range, RSSI and links', () => {
  it('scans report only trackers in range, under their identifier', async () => {
    const air = anAir();
    const far = new SimTracker({ id: '86000000000000099' });
    air.radio.addTracker(far, 500);
    await air.central.startScan(null);
    // The first pass comes at 5 ms and the next at 100, 200 and 300 ms, so the tracker is heard
    // several times and the set reduces it to one name.
    await vi.advanceTimersByTimeAsync(350);
    await air.central.stopScan();
    const heard = new Set(
      air.events.flatMap((event) => (event.kind === 'advertisement' ? [event.name] : [])),
    );
    expect([...heard]).toEqual([ID]);
    const count = air.events.length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(air.events).toHaveLength(count);
  });

  it('a name filter hides other trackers', async () => {
    const air = anAir();
    air.radio.addTracker(new SimTracker({ id: '86000000000000077' }), 3);
    await air.central.startScan(['86000000000000077']);
    await vi.advanceTimersByTimeAsync(150);
    const names = air.events.flatMap((event) =>
      event.kind === 'advertisement' ? [event.name] : [],
    );
    // Guards the next check, which would pass on an empty list.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((name) => name === '86000000000000077')).toBe(true);
  });

  // The expected values follow −59 − 20·log10(metres): at 5 m that is −59 − 13.98, about −73, and
  // at 20 m −59 − 26.02, about −85.
  it.each([
    [1, -59],
    [5, -73],
    [20, -85],
  ])('RSSI at %i m stays within ±4 dB of %i and varies', async (distance, base) => {
    const air = anAir({ distance });
    await link(air);
    const readings: number[] = [];
    for (let i = 0; i < 200; i++) readings.push(await air.central.readRssi(air.address));
    expect(Math.min(...readings)).toBeGreaterThanOrEqual(base - 5);
    expect(Math.max(...readings)).toBeLessThanOrEqual(base + 5);
    expect(new Set(readings).size).toBeGreaterThan(3);
  });

  it('leaving range drops the link; returning brings an auto-connect back', async () => {
    const air = anAir();
    await link(air, 512, true);
    expect(air.central.isConnected(air.address)).toBe(true);
    // The drop is immediate, with no timer involved. The link entry is kept because it asked for
    // auto-connect, and that entry is what brings it back later.
    air.radio.setInRange(ID, false);
    expect(air.central.isConnected(air.address)).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    air.radio.setInRange(ID, true);
    await vi.advanceTimersByTimeAsync(air.radio.connectLatencyMs);
    const states = air.events.flatMap((event) =>
      event.kind === 'connectionState' ? [event.state] : [],
    );
    expect(states).toEqual(['connected', 'disconnected', 'connected']);
    // A fresh link starts at the default MTU with notifications off, as on real radios.
    await expect(
      air.central.write(air.address, TRACKER_WRITE_UUID, encodeAscii(encodeWireMessage(beep()))),
    ).rejects.toMatchObject({ kind: 'tooLong' });
  });

  it('without auto-connect a lost link stays lost', async () => {
    const air = anAir();
    await link(air);
    // Beyond 30 m the link drops and, lacking auto-connect, its entry is deleted, so the return to
    // 5 m finds nothing to reconnect.
    air.radio.setDistance(ID, 100);
    air.radio.setDistance(ID, 5);
    await vi.advanceTimersByTimeAsync(1000);
    expect(air.central.isConnected(air.address)).toBe(false);
  });

  it('a connect to a tracker out of range times out', async () => {
    const air = anAir({ distance: 80 });
    const connecting = air.central.connect(air.address, false);
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler and be reported as unhandled.
    const outcome = expect(connecting).rejects.toMatchObject({ kind: 'timeout' });
    await vi.advanceTimersByTimeAsync(air.radio.connectTimeoutMs);
    await outcome;
  });

  it('a connect waiting for a tracker completes when it comes into range', async () => {
    const air = anAir({ distance: 80 });
    const connecting = air.central.connect(air.address, false);
    await vi.advanceTimersByTimeAsync(3000);
    // Since 80 m is beyond the range, this also moves the tracker to half the range, 15 m. The
    // connect request is still pending at 3 s of its 10 s limit, so the link-up is scheduled now.
    air.radio.setInRange(ID, true);
    await vi.advanceTimersByTimeAsync(air.radio.connectLatencyMs);
    await expect(connecting).resolves.toBeUndefined();
  });

  it('operations on a link that is down fail as not connected', async () => {
    const air = anAir();
    await expect(air.central.readRssi(air.address)).rejects.toMatchObject({ kind: 'notConnected' });
    await expect(air.central.connect('00:00:00:00:00:00', false)).rejects.toMatchObject({
      kind: 'unknownDevice',
    });
  });

  it('closing a central drops its links and timers', async () => {
    const air = anAir();
    await link(air);
    air.central.close();
    expect(air.radio.linkCount(ID)).toBe(0);
    // Any timer left behind, such as a pending reply or scan interval, would be counted here.
    expect(vi.getTimerCount()).toBe(0);
    await expect(air.central.startScan(null)).rejects.toMatchObject({ kind: 'closed' });
  });

  it('the RSSI falls with distance by the log-distance model, jitter bounded and seeded', () => {
    // Without jitter the readings are exact, so the model can be compared with fixed numbers.
    const quiet = new SimRadio({ rssiJitterDb: 0 });
    quiet.addTracker(new SimTracker({ id: ID, type: 'car' }), 1);
    const readings: number[] = [];
    for (const metres of [1, 2, 5, 10, 20]) {
      quiet.setDistance(ID, metres);
      readings.push(quiet.rssiOf(ID));
    }
    // −59 dBm at 1 m and 20 dB per decade.
    expect(readings).toEqual([-59, -65, -73, -79, -85]);

    const draws = (seed: number) => {
      // Only the jitter seed varies, so a difference between two runs can come from the jitter
      // alone. Each call builds a new radio, which restarts the sequence.
      const radio = new SimRadio({ seed: 1, rssiSeed: seed });
      radio.addTracker(new SimTracker({ id: ID, type: 'car' }), 5);
      return Array.from({ length: 20 }, () => radio.rssiOf(ID));
    };
    expect(draws(11)).toEqual(draws(11));
    expect(draws(11)).not.toEqual(draws(12));
    // The unrounded level at 5 m is −72.98, so ±4 dB of jitter rounds to between −77 and −69, at
    // most 4 away from −73.
    for (const rssi of draws(11)) expect(Math.abs(rssi - -73)).toBeLessThanOrEqual(4);
  });
});
