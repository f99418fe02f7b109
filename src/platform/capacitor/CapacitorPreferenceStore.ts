import { Preferences } from '@capacitor/preferences';
import type { PreferenceStore, PreferenceValue } from '../ports/PreferenceStore';

/** The part of the Preferences plugin this store uses. */
export interface PreferencesPlugin {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/**
 * Native preferences (Android SharedPreferences), read into memory once so that reads are
 * synchronous. Values are kept as JSON text so booleans and integers come back typed.
 */
export class CapacitorPreferenceStore implements PreferenceStore {
  private readonly values = new Map<string, unknown>();
  private loading: Promise<void> | undefined;

  constructor(private readonly plugin: PreferencesPlugin = Preferences) {}

  load(): Promise<void> {
    this.loading ??= (async () => {
      const { keys } = await this.plugin.keys();
      for (const key of keys) {
        const { value } = await this.plugin.get({ key });
        if (value === null) continue;
        try {
          this.values.set(key, JSON.parse(value));
        } catch {
          // Written by something else as plain text: keep it as text.
          this.values.set(key, value);
        }
      }
    })();
    return this.loading;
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

  set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    return this.plugin.set({ key, value: JSON.stringify(value) });
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.plugin.remove({ key });
  }
}
