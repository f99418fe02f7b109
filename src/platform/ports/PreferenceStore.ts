/** A value the preference store keeps: JSON-compatible scalars only. */
export type PreferenceValue = string | number | boolean;

/**
 * The plain key-value preference container. It is read into memory once with `load()`;
 * afterwards reads are synchronous and see every earlier write at once, while writes
 * reach the disk in the background.
 */
export interface PreferenceStore {
  /** Reads the stored container into memory. Call once before any read; later calls are no-ops. */
  load(): Promise<void>;

  /**
   * The value stored under `key`, or `undefined` when absent. The value keeps whatever
   * type was stored (another app version may have written a different one), so callers check it.
   */
  get(key: string): unknown;

  /** Whether `key` holds a value. */
  has(key: string): boolean;

  /** Every stored key, in no particular order. */
  keys(): string[];

  /**
   * Stores `value` under `key` in memory at once; the returned completion finishes when it
   * has been flushed to disk (and fails when the flush fails).
   */
  set(key: string, value: PreferenceValue): Promise<void>;

  /** Removes `key` in memory at once; the completion finishes when the removal is flushed. */
  remove(key: string): Promise<void>;
}
