/*
 * Reads, writes and deletes first pass through `check`, which logs the call and throws if a
 * failure is set for that operation; only then do they touch `values`. As the methods are async,
 * the throw reaches the caller as a rejected promise.
 */
import type { SecureStore } from '../../src/platform/ports/SecureStore';

export type SecureStoreOperation = 'read' | 'write' | 'delete';

/** In-memory secure store with a call log and per-operation failures. */
export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  readonly calls: { op: SecureStoreOperation; key: string }[] = [];
  private readonly failures = new Map<SecureStoreOperation, Error>();

  /**
   * Seeds the map directly, so the initial entries don't show up in `calls`.
   */
  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  /** Makes every later call of `op` reject with `error` (undefined clears it). */
  failOn(
    op: SecureStoreOperation,
    error: Error | undefined = new Error(`secure store ${op} failed`),
  ): this {
    if (error) this.failures.set(op, error);
    else this.failures.delete(op);
    return this;
  }

  private check(op: SecureStoreOperation, key: string): void {
    // Logged before the failure lookup, so rejected attempts are counted too.
    this.calls.push({ op, key });
    const failure = this.failures.get(op);
    if (failure) throw failure;
  }

  async read(key: string): Promise<string | undefined> {
    this.check('read', key);
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.check('write', key);
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.check('delete', key);
    this.values.delete(key);
  }
}
