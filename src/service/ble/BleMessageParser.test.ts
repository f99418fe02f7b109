/*
 * Checks how the framer cuts objects out of chunked text, first with hand-written chunk lists and
 * then with generated streams. The feed helper plays the caller: it passes each returned remainder
 * into the next extract call, and the tests compare the collected messages and remainders. The
 * generated streams come from prng, so the seed in a failure message is enough to rebuild the
 * input. Their expected answers come from the list of objects that were joined, from the full walk
 * in _extractFullScan, or from the plain character loop in referenceFrames.
 */
import { describe, expect, it } from 'vitest';
import { _extractFullScan, BleMessageParser, MAX_BLE_REMAINDER_LENGTH } from './BleMessageParser';

/** Feeds the chunks one after the other, keeping the remainder, and collects what came out. */
function feed(
  chunks: string[],
  maxRemainder?: number,
): { messages: string[]; remainders: string[] } {
  const messages: string[] = [];
  const remainders: string[] = [];
  let remainder = '';
  for (const chunk of chunks) {
    // An omitted maxRemainder arrives here as undefined, which makes extract fall back to its
    // default cap.
    const result = BleMessageParser.extract(chunk, remainder, maxRemainder);
    messages.push(...result.messages);
    remainder = result.remainder;
    // One entry per chunk, "" included, so a test can look at the state between chunks and find
    // the final leftover in the last entry.
    remainders.push(remainder);
  }
  return { messages, remainders };
}

describe('BleMessageParser.extract', () => {
  // The TypeScript source doubles each backslash. The escaped quote case therefore feeds a\"}b,
  // where one backslash keeps the string open and the brace stays text, while the escaped
  // backslash case feeds a\\", where the two backslashes pair up and the quote closes the string.
  it.each([
    {
      case: 'two objects in one chunk',
      chunks: ['{"a":1}{"b":2}'],
      messages: ['{"a":1}', '{"b":2}'],
      remainder: '',
    },
    {
      case: 'one object over three chunks',
      chunks: ['{"name":', '"BEEP","res"', ':"OK"}'],
      messages: ['{"name":"BEEP","res":"OK"}'],
      remainder: '',
    },
    {
      case: 'closing brace inside a string',
      chunks: ['{"v":"}"}'],
      messages: ['{"v":"}"}'],
      remainder: '',
    },
    {
      case: 'opening brace inside a string',
      chunks: ['{"v":"{"}'],
      messages: ['{"v":"{"}'],
      remainder: '',
    },
    {
      case: 'escaped quote inside a string',
      chunks: ['{"v":"a\\"}b"}'],
      messages: ['{"v":"a\\"}b"}'],
      remainder: '',
    },
    {
      case: 'escaped backslash before the closing quote',
      chunks: ['{"v":"a\\\\"}'],
      messages: ['{"v":"a\\\\"}'],
      remainder: '',
    },
    // Outside a string a backslash escapes nothing: the brace after it still closes the object.
    {
      case: 'backslash outside a string',
      chunks: ['{"a":1\\}'],
      messages: ['{"a":1\\}'],
      remainder: '',
    },
    {
      case: 'nested object yields only the outer one',
      chunks: ['{"res":{"x":{"y":1}}}'],
      messages: ['{"res":{"x":{"y":1}}}'],
      remainder: '',
    },
    {
      case: 'leading noise and a stray close',
      chunks: ['garbage}}{"a":1}'],
      messages: ['{"a":1}'],
      remainder: '',
    },
    {
      case: 'noise between and after objects',
      chunks: ['{"a":1}xx\n{"b":2}tail'],
      messages: ['{"a":1}', '{"b":2}'],
      remainder: '',
    },
    {
      case: 'unfinished object stays',
      chunks: ['{"a":1}{"b":'],
      messages: ['{"a":1}'],
      remainder: '{"b":',
    },
    { case: 'empty input', chunks: [''], messages: [], remainder: '' },
    {
      case: 'quote before the first brace is ignored',
      chunks: ['"{"a":1}'],
      messages: ['{"a":1}'],
      remainder: '',
    },
    {
      case: 'split inside an escape',
      chunks: ['{"v":"a\\', '"b"}'],
      messages: ['{"v":"a\\"b"}'],
      remainder: '',
    },
  ])('$case', ({ chunks, messages, remainder }) => {
    const result = feed(chunks);
    expect(result.messages).toEqual(messages);
    expect(result.remainders.at(-1)).toBe(remainder);
  });

  it('keeps the unfinished object from its opening brace between chunks', () => {
    const { messages, remainders } = feed(['noise{"name":', '"BEEP"', '}']);
    // The third remainder is "" because the last chunk closes the object. The leading noise shows
    // up in no remainder, since text before the opening brace is dropped.
    expect(remainders.slice(0, 2)).toEqual(['{"name":', '{"name":"BEEP"']);
    expect(messages).toEqual(['{"name":"BEEP"}']);
  });

  it('gives up an object that never closes and still finds the objects after it', () => {
    const max = 64;
    // The broken start is 11 units long and each of the first chunks adds 9, so the sixth brings
    // the open object to 11 + 54 = 65, over the cap of 64. The scan then restarts after the first
    // brace and finds the objects numbered 0 to 5 at once; later ones close within their own
    // chunk.
    const chunks = ['{"broken":"', ...Array.from({ length: 20 }, (_, i) => `x"{"n":${i}}`)];
    const { messages, remainders } = feed(chunks, max);
    for (const remainder of remainders) expect(remainder.length).toBeLessThanOrEqual(max);
    // Every object after the broken start comes out once, in order.
    const numbers = messages.map((m) => (JSON.parse(m) as { n: number }).n);
    // A Set drops repeats, so equality means that no object came out twice when the text was
    // scanned again.
    expect(numbers).toEqual([...new Set(numbers)]);
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(numbers.at(-1)).toBe(19);
  });

  it('bounds the remainder of endless opening braces', () => {
    let remainder = '';
    // After 33 calls the braces add up to 16,797 units, past the cap of 16,384. Dropping only the
    // first brace is not enough then, so this reaches the last fallback, which keeps just the tail
    // of the data.
    for (let i = 0; i < 200; i++)
      remainder = BleMessageParser.extract('{'.repeat(509), remainder).remainder;
    expect(remainder.length).toBeLessThanOrEqual(MAX_BLE_REMAINDER_LENGTH);
  });
});

/** Small deterministic generator, so a failing case can be replayed from its seed. */
function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift turns the signed result into 0 to 2^32 - 1, so the quotient stays below 1
    // and Math.floor(next() * n) is a valid index for a list of n items.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const TEXT_ALPHABET = [
  'a',
  'Z',
  '0',
  ' ',
  '{',
  '}',
  '[',
  ']',
  '"',
  '\\',
  ':',
  ',',
  'é',
  '中',
  '\n',
];

function randomString(next: () => number): string {
  const length = Math.floor(next() * 12);
  let text = '';
  for (let i = 0; i < length; i++) text += TEXT_ALPHABET[Math.floor(next() * TEXT_ALPHABET.length)];
  return text;
}

function randomValue(next: () => number, depth: number): unknown {
  // Below depth 3 arrays and objects can be picked; from depth 3 on only the four scalar cases
  // remain, which ends the recursion.
  const pick = Math.floor(next() * (depth > 2 ? 4 : 6));
  switch (pick) {
    case 0:
      return randomString(next);
    case 1:
      return Math.floor(next() * 1e6) / 100;
    case 2:
      return next() < 0.5;
    case 3:
      return null;
    case 4:
      return Array.from({ length: Math.floor(next() * 4) }, () => randomValue(next, depth + 1));
    default:
      return randomObject(next, depth + 1);
  }
}

function randomObject(next: () => number, depth = 0): Record<string, unknown> {
  const object: Record<string, unknown> = {};
  const keys = Math.floor(next() * 5);
  // The index at the end keeps keys distinct within one object: even two equal random strings "a"
  // become "a0" and "a1". Keys can hold quotes and braces too, so the framer meets escapes there
  // as well as in values.
  for (let i = 0; i < keys; i++) object[randomString(next) + i] = randomValue(next, depth);
  return object;
}

/** Noise that cannot open an object: anything but "{". */
function randomNoise(next: () => number): string {
  // Quotes and backslashes belong here because a framer that tracked strings outside objects would
  // take a lone quote as a string start and miss the next opening brace.
  const alphabet = ['x', ' ', '\n', '}', ']', '"', '\\', '\u0000', '\ufffd'];
  const length = Math.floor(next() * 6);
  let text = '';
  for (let i = 0; i < length; i++) text += alphabet[Math.floor(next() * alphabet.length)];
  return text;
}

describe('BleMessageParser.extract on random streams', () => {
  it('yields exactly the objects, in order, whatever the chunk borders and the noise between them', () => {
    for (let seed = 1; seed <= 300; seed++) {
      const next = prng(seed);
      // The serialized text itself is the expected message, so the comparison is exact to the
      // character and nothing is parsed back.
      const objects = Array.from({ length: 1 + Math.floor(next() * 8) }, () =>
        JSON.stringify(randomObject(next)),
      );
      let stream = randomNoise(next);
      for (const object of objects) stream += object + randomNoise(next);
      const chunks: string[] = [];
      for (let at = 0; at < stream.length;) {
        const size = 1 + Math.floor(next() * 40);
        chunks.push(stream.slice(at, at + size));
        at += size;
      }
      const { messages, remainders } = feed(chunks);
      expect(messages, `seed ${seed}`).toEqual(objects);
      expect(remainders.at(-1) ?? '', `seed ${seed}`).toBe('');
    }
  });
});

describe('BleMessageParser.extract resuming a remainder', () => {
  it('answers exactly what the full walk of remainder + text answers, also for unbalanced noise and a small cap', () => {
    const alphabet = ['{', '}', '"', '\\', 'a', ':', ' '];
    for (let seed = 1; seed <= 300; seed++) {
      const next = prng(seed * 7919);
      // A cap of 8 to 67 units is small enough for chunks of up to 11 units to exceed it within a
      // few calls, which brings the give-up path into the comparison.
      const max = 8 + Math.floor(next() * 60);
      let fast = '';
      let slow = '';
      for (let call = 0; call < 40; call++) {
        let chunk = '';
        const length = Math.floor(next() * 12);
        for (let i = 0; i < length; i++) chunk += alphabet[Math.floor(next() * alphabet.length)];
        const a = BleMessageParser.extract(chunk, fast, max);
        const b = _extractFullScan(chunk, slow, max);
        // Remainders are compared along with messages, so both sides enter the next call with
        // equal text and a difference is reported at the call where it first appears.
        expect(a, `seed ${seed} call ${call}`).toEqual(b);
        fast = a.remainder;
        // A copy with the same text but another identity must give the same answer.
        slow = b.remainder.split('').join('');
      }
    }
  });
});

/** The framing rules one character at a time, with no skipping: the answer to compare with. */
function referenceFrames(stream: string): string[] {
  const found: string[] = [];
  let start = -1;
  let depth = 0;
  let inString = false;
  let escaped = false;
  for (let i = 0; i < stream.length; i++) {
    const c = stream[i];
    if (start === -1) {
      if (c === '{') {
        start = i;
        depth = 1;
      }
    } else if (escaped) {
      // The character after an escaping backslash is skipped whatever it is. This test has to come
      // before the backslash and quote tests, or the second backslash of a pair would escape the
      // quote behind it.
      escaped = false;
    } else if (c === '\\') {
      // A backslash escapes only inside a string; elsewhere it is ordinary text.
      escaped = inString;
    } else if (c === '"') {
      inString = !inString;
    } else if (!inString && c === '{') {
      depth++;
    } else if (!inString && c === '}' && --depth === 0) {
      // The depth drops only for a closing brace outside a string, because the earlier conditions
      // cut the expression short. An object still open at the end of the stream is not reported.
      found.push(stream.slice(start, i + 1));
      start = -1;
    }
  }
  return found;
}

describe('BleMessageParser.extract whatever the chunk size', () => {
  const cut = (stream: string, size: number) =>
    Array.from({ length: Math.ceil(stream.length / size) }, (_, k) =>
      stream.slice(k * size, (k + 1) * size),
    );

  it('gives the same messages for 1-byte, 20-byte and whole chunks, escapes and quotes included', () => {
    const alphabet = ['{', '}', '"', '\\', '\\\\', '\\"', 'a', ':', ',', ' '];
    for (let seed = 1; seed <= 200; seed++) {
      const next = prng(seed * 104729);
      let stream = randomNoise(next);
      for (let k = 0; k < 6; k++) {
        stream += JSON.stringify(randomObject(next)) + randomNoise(next);
        // Sometimes adds an object left open inside a string. The quotes of the following JSON
        // then pair up differently, so the joined objects no longer tell what should come out and
        // referenceFrames has to work it out.
        if (next() < 0.3) stream += '{"k":"' + alphabet[Math.floor(next() * alphabet.length)];
      }
      // Long enough that no object reaches the remainder cap, so the reference needs no cap.
      const expected = referenceFrames(stream);
      // With size 1 every border inside an escape or string is hit, so the scan state has to
      // survive each single character.
      for (const size of [1, 20, stream.length || 1]) {
        expect(feed(cut(stream, size)).messages, `seed ${seed}, ${size}-unit chunks`).toEqual(
          expected,
        );
      }
    }
  });

  // In the second row the first chunk ends on a backslash, so the quote opening the next chunk is
  // escaped and its brace is text; only the last chunk closes the object. In the third row the
  // object closes in the second chunk, and the final brace is a stray one to be dropped.
  it.each([
    ['a backslash run split across chunks', '{"a":"x\\\\', '\\"', '"}{"b":1}'],
    ['an escaped quote at a chunk border', '{"a":"\\', '"}', '"}'],
    ['a brace inside a string', '{"a":"}', '{"}', '}'],
  ])('keeps the string state across chunks: %s', (_name, ...chunks) => {
    expect(feed(chunks).messages).toEqual(referenceFrames(chunks.join('')));
  });
});
