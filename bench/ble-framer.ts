// Framer throughput on 1 MB of tracker replies cut into BLE-sized chunks, against a streaming
// JSON parser on the same bytes. Goal: at least 100 MB/s for the framer on chunked input.
import { JSONParser } from '@streamparser/json';
import { BleMessageParser } from '../src/service/ble/BleMessageParser';
import { decodeBleChunk } from '../src/service/ble/bleMessageCodec';
import { report } from './figure';

const GOAL_MB_S = 100;
const TOTAL_BYTES = 1024 * 1024;
// Cheap enough to keep every round under --quick too; fewer rounds would leave the JIT cold.
const ROUNDS = 10;

/**
 * Joins replies with nothing between them until they reach 1 MB, so a reader must find where each
 * object ends. Every fifth is a step reply whose `res` is itself JSON text, which puts escaped
 * quotes and braces inside a string.
 */
function replies(): string {
  const parts: string[] = [];
  let size = 0;
  for (let i = 0; size < TOTAL_BYTES; i++) {
    const step = i % 5 === 0;
    const reply = JSON.stringify({
      sn: '86000000000000' + String(i % 1000).padStart(3, '0'),
      name: step ? 'step' : 'BEEP',
      method: step ? 'R' : '',
      value: null,
      src: 'ble',
      dst: step ? 'bt' : 'mcu',
      sendAt: 1700000000 + i,
      resAt: null,
      res: step
        ? JSON.stringify({ hourly_steps: Array.from({ length: 24 }, (_, h) => (h * 37 + i) % 900) })
        : 'OK',
      type: 'deviceCommands',
    });
    parts.push(reply);
    size += reply.length;
  }
  return parts.join('');
}

/**
 * The chunks are views of the same buffer, not copies, and the last may be shorter: 1,050 bytes at
 * size 509 give 509, 509 and 32.
 */
function chunk(bytes: Uint8Array, size: number): Uint8Array[] {
  const chunks: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; at += size) chunks.push(bytes.subarray(at, at + size));
  return chunks;
}

/**
 * Keeps the fastest round, so a pause in one round does not colour the figure. `count` comes from
 * the last round.
 */
function time(run: () => number, rounds: number): { ms: number; count: number } {
  run(); // warm-up
  let best = Infinity;
  let count = 0;
  for (let r = 0; r < rounds; r++) {
    const start = performance.now();
    count = run();
    best = Math.min(best, performance.now() - start);
  }
  return { ms: best, count };
}

const text = replies();
const bytes = new TextEncoder().encode(text);
const megabytes = bytes.length / (1024 * 1024);
/**
 * The reference count comes from framing the whole text in one call; the chunked runs below must
 * find the same number.
 */
const expected = BleMessageParser.extract(text, '').messages.length;
console.log(`input: ${bytes.length} bytes, ${expected} replies`);

let failed = false;
for (const size of [20, 509]) {
  const chunks = chunk(bytes, size);
  // Decoded ahead of the timing, so the framer figure leaves decoding out; the receive path
  // decodes inside its timed run.
  const texts = chunks.map((c) => decodeBleChunk(c));

  const framer = time(() => {
    let remainder = '';
    let count = 0;
    for (const piece of texts) {
      const result = BleMessageParser.extract(piece, remainder);
      // The unfinished tail has to go back in with the next piece, since a reply spans many
      // 20-byte chunks.
      remainder = result.remainder;
      count += result.messages.length;
    }
    return count;
  }, ROUNDS);

  const receivePath = time(() => {
    let remainder = '';
    let count = 0;
    for (const piece of chunks) {
      const result = BleMessageParser.extract(decodeBleChunk(piece), remainder);
      remainder = result.remainder;
      for (const message of result.messages) if (JSON.parse(message)) count++;
    }
    return count;
  }, ROUNDS);

  const streaming = time(() => {
    let count = 0;
    // A parser carries state between writes, so each round makes its own. The `$` path reports
    // whole top-level values only, which makes one `onValue` call equal one reply.
    const parser = new JSONParser({ separator: '', paths: ['$'], keepStack: false });
    parser.onValue = () => {
      count++;
    };
    for (const piece of chunks) parser.write(piece);
    return count;
  }, ROUNDS);

  for (const [label, result] of [
    ['framer', framer],
    ['framer + decode + JSON.parse', receivePath],
    ['@streamparser/json', streaming],
  ] as const) {
    if (result.count !== expected) {
      console.log(`  ${label}: found ${result.count} objects, expected ${expected}`);
      failed = true;
    }
  }
  // For example, 1 MB in 8 ms is 125 MB/s.
  const rate = (ms: number) => megabytes / (ms / 1000);
  const peer = { name: '@streamparser/json', value: rate(streaming.ms) };
  report({
    name: `BLE framer, ${size}-byte chunks`,
    unit: 'MB/s',
    value: rate(framer.ms),
    budget: GOAL_MB_S,
    higherIsBetter: true,
    peer,
  });
  report({
    name: `BLE receive path (decode + frame + JSON.parse), ${size}-byte chunks`,
    unit: 'MB/s',
    value: rate(receivePath.ms),
    higherIsBetter: true,
    peer,
  });
}
// Only a wrong object count gives exit code 1; a figure below the goal does not.
process.exit(failed ? 1 : 0);
