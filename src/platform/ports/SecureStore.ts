/**
 * The platform's encrypted key-value store for secrets (access token, client identifier,
 * the cached profile). All values are strings. Failures (a locked keystore, a broken
 * database) reject the returned completion; nothing is swallowed.
 */
export interface SecureStore {
  /** The value stored under `key`, or `undefined` when there is none. */
  read(key: string): Promise<string | undefined>;

  /** Stores `value` under `key`, replacing any earlier value. */
  write(key: string, value: string): Promise<void>;

  /** Removes `key`; removing an absent key succeeds. */
  delete(key: string): Promise<void>;
}
