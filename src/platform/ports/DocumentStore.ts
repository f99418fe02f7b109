/**
 * Structured values kept on the device between visits (the last known state of the trackers),
 * larger than preferences are meant for. Values are plain JSON data. Reads answer `undefined`
 * for a missing key; every operation rejects when the platform's store fails.
 */
export interface DocumentStore {
  /** The value stored under `key`, or undefined. */
  read(key: string): Promise<unknown>;
  /** Replaces the value under `key`. */
  write(key: string, value: unknown): Promise<void>;
  /** Removes `key`; nothing happens when it is absent. */
  remove(key: string): Promise<void>;
}
