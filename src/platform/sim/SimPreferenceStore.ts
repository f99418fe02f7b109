import type { PreferenceStore, PreferenceValue } from '../ports/PreferenceStore';

/** Preferences kept in memory only (simulated mode, tests). */
export class SimPreferenceStore implements PreferenceStore {
  protected readonly values = new Map<string, unknown>();

  /** @param initial values present before `load()`, as if stored by an earlier run. */
  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async load(): Promise<void> {}

  get(key: string): unknown {
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  /** Everything stored, for inspection. */
  snapshot(): Record<string, unknown> {
    return Object.fromEntries(this.values);
  }
}
