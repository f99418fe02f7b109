import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../../sim/random';
import { BleMessageParser } from './BleMessageParser';

/**
 * Chunk borders must never change what the framer cuts out. Every run walks a fixed set of
 * seeds (so a failure found once stays found) plus a set derived from the day, so the runs of
 * a month together try well over a million chunkings.
 */
const FIXED_SEEDS = [1, 2, 3, 42, 1337, 0xdecaf, 0xbad5eed, 20_261_220];
const DAILY_SEEDS = 8;
const CHUNKINGS_PER_SEED = 1_250;

function dailySeeds(): number[] {
  const day = Math.floor(Date.now() / 86_400_000);
  return Array.from({ length: DAILY_SEEDS }, (_, i) => (day * 1_000 + i) >>> 0);
}

// Characters that trouble a brace counter, plus text a tracker's UTF-8 decoding can yield.
const TRICKY = [
  '{',
  '}',
  '"',
  '\\',
  '\\"',
  '\\\\',
  '}{',
  '"}',
  '{"',
  ':',
  ',',
  '\ufffd',
  '中',
  'é',
];
const PLAIN = 'abcXYZ019 _-.';

function text(random: SeededRandom, max: number): string {
  let out = '';
  const length = random.int(0, max);
  for (let i = 0; i < length; i++) {
    out += random.chance(0.35) ? random.pick(TRICKY) : PLAIN[random.int(0, PLAIN.length - 1)];
  }
  return out;
}

function junkValue(random: SeededRandom, depth: number): unknown {
  switch (random.int(0, depth > 2 ? 3 : 5)) {
    case 0:
      return text(random, 10);
    case 1:
      return random.chance(0.5) ? random.int(-1e9, 1e9) : random.between(-1e6, 1e6);
    case 2:
      return random.chance(0.5);
    case 3:
      return null;
    case 4:
      return Array.from({ length: random.int(0, 3) }, () => junkValue(random, depth + 1));
    default: {
      const object: Record<string, unknown> = {};
      for (let i = random.int(0, 3); i > 0; i--)
        object[text(random, 6)] = junkValue(random, depth + 1);
      return object;
    }
  }
}

/** One object as a tracker sends it: a reply, a report or a step answer with nested `res`. */
function trackerObject(random: SeededRandom): string {
  const message: Record<string, unknown> = {
    sn: random.chance(0.9) ? String(86_300_000_000_000_000 + random.int(0, 999)) : text(random, 20),
    name: random.pick(['BEEP', 'step', 'refresh', 'alarm_find_key', 'ble_name', text(random, 12)]),
    method: random.pick(['', 'R', 'W', 'RW']),
    value: random.chance(0.5) ? null : text(random, 30),
    src: random.pick(['ble', 'lte']),
    dst: random.pick(['bt', 'mcu']),
    sendAt: random.chance(0.2) ? null : random.int(1_700_000_000, 1_900_000_000),
    resAt: null,
    res: random.chance(0.3)
      ? junkValue(random, 0)
      : random.pick(['OK', 'ERROR', 'TIMEOUT', text(random, 40)]),
    type: random.pick(['deviceCommands', 'deviceSettings']),
  };
  if (random.chance(0.2)) message[text(random, 8)] = junkValue(random, 1);
  const json = JSON.stringify(message);
  // Some trackers pretty-print; the framer keeps whitespace inside an object as it came.
  return random.chance(0.1) ? JSON.stringify(message, null, 1) : json;
}

/** Between objects: anything that cannot open one. */
function noise(random: SeededRandom): string {
  if (random.chance(0.5)) return '';
  const alphabet = ['x', ' ', '\r\n', '}', ']', '"', '\\', '\u0000', '\ufffd', 'OK'];
  let out = '';
  for (let i = random.int(1, 8); i > 0; i--) out += random.pick(alphabet);
  return out;
}

interface Stream {
  readonly text: string;
  readonly objects: string[];
}

function stream(random: SeededRandom): Stream {
  const objects = Array.from({ length: random.int(1, 10) }, () => trackerObject(random));
  let all = noise(random);
  for (const object of objects) all += object + noise(random);
  return { text: all, objects };
}

/** Random borders: mostly notification-sized, sometimes single characters or empty chunks. */
function chunk(random: SeededRandom, all: string): string[] {
  const chunks: string[] = [];
  const style = random.int(0, 3);
  for (let at = 0; at < all.length;) {
    const size =
      style === 0
        ? random.int(1, 3)
        : style === 1
          ? random.int(1, 20)
          : style === 2
            ? random.int(0, 180)
            : random.int(1, all.length);
    chunks.push(all.slice(at, at + size));
    at += size;
  }
  return chunks;
}

interface Link {
  remainder: string;
  readonly messages: string[];
}

function deliver(link: Link, piece: string): void {
  const result = BleMessageParser.extract(piece, link.remainder);
  link.messages.push(...result.messages);
  link.remainder = result.remainder;
}

describe('BleMessageParser.extract under random chunk borders', () => {
  const seeds = [...FIXED_SEEDS, ...dailySeeds()];

  it.each(seeds)(
    'seed %i: every chunking yields the messages of the whole stream',
    (seed) => {
      const random = new SeededRandom(seed);
      let done = 0;
      while (done < CHUNKINGS_PER_SEED) {
        // Two trackers at once, each with its own remainder, notifications interleaved:
        // one link's unfinished object must never leak into the other's.
        const a = stream(random);
        const b = stream(random);
        const whole = BleMessageParser.extract(a.text, '');
        expect(whole.messages, `seed ${seed}: whole stream`).toEqual(a.objects);
        expect(whole.remainder, `seed ${seed}: whole stream`).toBe('');
        for (let round = 0; round < 50; round++, done++) {
          const left: Link = { remainder: '', messages: [] };
          const right: Link = { remainder: '', messages: [] };
          const leftChunks = chunk(random, a.text);
          const rightChunks = chunk(random, b.text);
          let i = 0;
          let j = 0;
          while (i < leftChunks.length || j < rightChunks.length) {
            if (j >= rightChunks.length || (i < leftChunks.length && random.chance(0.5))) {
              deliver(left, leftChunks[i++]);
            } else {
              deliver(right, rightChunks[j++]);
            }
          }
          const where = `seed ${seed}, chunking ${done}`;
          expect(left.messages, where).toEqual(whole.messages);
          expect(left.remainder, where).toBe('');
          expect(right.messages, where).toEqual(b.objects);
          expect(right.remainder, where).toBe('');
        }
      }
    },
    20_000,
  );
});
