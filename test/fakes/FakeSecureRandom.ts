import type { SecureRandom } from '../../src/platform/ports/SecureRandom';
import { SimSecureRandom } from '../../src/platform/sim/SimSecureRandom';

/** Seeded randomness, repeatable per seed. */
export class FakeSecureRandom extends SimSecureRandom {}

/** Answers the given bytes in order, cycling; for exact-value tests. */
export class FixedBytesRandom implements SecureRandom {
  private position = 0;

  constructor(private readonly bytes: readonly number[]) {}

  nextBytes(count: number): Uint8Array {
    const out = new Uint8Array(count);
    for (let i = 0; i < count; i++) out[i] = this.bytes[this.position++ % this.bytes.length];
    return out;
  }

  nextInt(maxExclusive: number): number {
    return this.nextBytes(1)[0] % maxExclusive;
  }
}
