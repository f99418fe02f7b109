import type { PreferenceStore, PreferenceValue } from '../ports/PreferenceStore';

const PREFIX = 'skyvarn.pref.';

/**
 * Preferences in `localStorage`, one JSON-encoded entry per key. Writes are synchronous in the
 * browser, so the flush completion settles at once (and fails when the quota is exceeded).
 */
export class WebPreferenceStore implements PreferenceStore {
  private readonly values = new Map<string, unknown>();
  private loaded = false;

  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async load(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name === null || !name.startsWith(PREFIX)) continue;
      const raw = this.storage.getItem(name);
      if (raw === null) continue;
      try {
        this.values.set(name.slice(PREFIX.length), JSON.parse(raw));
      } catch {
        // A value damaged outside the app is dropped rather than breaking start-up.
      }
    }
  }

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
    this.storage.setItem(PREFIX + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    this.storage.removeItem(PREFIX + key);
  }
}
