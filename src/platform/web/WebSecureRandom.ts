import type { SecureRandom } from '../ports/SecureRandom';

/** `crypto.getRandomValues`, available in browsers and Node alike. */
export class WebSecureRandom implements SecureRandom {
  constructor(private readonly crypto: Crypto = globalThis.crypto) {}

  nextBytes(count: number): Uint8Array {
    const bytes = new Uint8Array(count);
    // getRandomValues fills at most 65 536 bytes per call.
    for (let offset = 0; offset < count; offset += 65536) {
      this.crypto.getRandomValues(bytes.subarray(offset, Math.min(count, offset + 65536)));
    }
    return bytes;
  }

  nextInt(maxExclusive: number): number {
    return uniformInt(maxExclusive, () => this.crypto.getRandomValues(new Uint32Array(1))[0]);
  }
}

/** Rejection sampling over 32-bit draws so every result is equally likely. */
export function uniformInt(maxExclusive: number, next32: () => number): number {
  if (!Number.isInteger(maxExclusive) || maxExclusive <= 0 || maxExclusive > 2 ** 32) {
    throw new RangeError(`maxExclusive must be an integer from 1 to 2^32, got ${maxExclusive}`);
  }
  const limit = 2 ** 32 - (2 ** 32 % maxExclusive);
  for (;;) {
    const value = next32();
    if (value < limit) return value % maxExclusive;
  }
}
