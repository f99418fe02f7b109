/** A cryptographically secure random source (a seeded one exists for tests only). */
export interface SecureRandom {
  /** `count` independent, uniformly random bytes (0 to 255). */
  nextBytes(count: number): Uint8Array;

  /** A uniformly random integer from 0 (inclusive) to `maxExclusive` (exclusive, at most 2^32). */
  nextInt(maxExclusive: number): number;
}
