/*
 * Keeps string secrets in a map that lives as long as the instance; a missing key reads as
 * undefined and deleting one is no error.
 */
import type { SecureStore } from '../ports/SecureStore';

/** Secrets in memory only (simulated mode, tests). */
export class SimSecureStore implements SecureStore {
  protected readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }

  /**
   * Builds a new object, so later writes do not show in it.
   */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}
