import type { SecureRandom } from '../ports/SecureRandom';
import { uniformInt } from '../web/WebSecureRandom';

/**
 * A seeded, repeatable random source (mulberry32). Not secure: for tests and the simulator
 * only, where a run must be reproducible.
 */
export class SimSecureRandom implements SecureRandom {
  private state: number;

  constructor(seed = 1) {
    this.state = seed >>> 0;
  }

  nextBytes(count: number): Uint8Array {
    const bytes = new Uint8Array(count);
    for (let i = 0; i < count; i++) bytes[i] = this.next32() & 0xff;
    return bytes;
  }

  nextInt(maxExclusive: number): number {
    return uniformInt(maxExclusive, () => this.next32());
  }

  private next32(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  }
}
