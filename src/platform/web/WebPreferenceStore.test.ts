/*
 * Checks the preference store against an in-memory Storage, covering reload, removal and a failing
 * write. A reload is played by building a second store on the same storage, so its values can only
 * come from the JSON text the first one left.
 */
import { describe, expect, it } from 'vitest';
import { WebPreferenceStore } from './WebPreferenceStore';

class MemoryStorage implements Storage {
  private readonly map = new Map<string, string>();
  /**
   * Once set, writes throw while reads and the existing entries stay intact.
   */
  quotaExceeded = false;
  get length(): number {
    return this.map.size;
  }
  clear(): void {
    this.map.clear();
  }
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  key(index: number): string | null {
    // A Map keeps insertion order, so an index is stable while nothing is removed; past the end
    // the answer is null, as in a real Storage.
    return [...this.map.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  setItem(key: string, value: string): void {
    if (this.quotaExceeded) throw new Error('QuotaExceededError');
    this.map.set(key, value);
  }
}

describe('WebPreferenceStore', () => {
  it('keeps value types across a reload and ignores foreign or damaged entries', async () => {
    const storage = new MemoryStorage();
    const first = new WebPreferenceStore(storage);
    await first.load();
    await first.set('dark', true);
    await first.set('mapStyle', 5);
    await first.set('lan', 'zh');
    // This entry lacks the prefix and is skipped by name; the next one has it but fails to parse,
    // which exercises the other way `load` drops an entry.
    storage.setItem('other-app', 'x');
    storage.setItem('skyvarn.pref.broken', '{nope');

    const second = new WebPreferenceStore(storage);
    await second.load();
    expect([second.get('dark'), second.get('mapStyle'), second.get('lan')]).toEqual([
      true,
      5,
      'zh',
    ]);
    expect(second.keys().sort()).toEqual(['dark', 'lan', 'mapStyle']);
    expect(second.has('broken')).toBe(false);
  });

  it('sees a write at once and removes keys', async () => {
    const store = new WebPreferenceStore(new MemoryStorage());
    await store.load();
    // Deliberately not awaited yet: `set` updates its map before the promise is returned, so the
    // read below must already see the value.
    const flushed = store.set('host', 'https://a.test');
    expect(store.get('host')).toBe('https://a.test');
    await flushed;
    await store.remove('host');
    expect(store.has('host')).toBe(false);
  });

  it('reports a failed flush while keeping the value in memory', async () => {
    const storage = new MemoryStorage();
    const store = new WebPreferenceStore(storage);
    await store.load();
    storage.quotaExceeded = true;
    // The map is written before `setItem` throws, and the async method turns that throw into a
    // rejection, so 'de' survives in memory.
    await expect(store.set('lan', 'de')).rejects.toThrow('QuotaExceededError');
    expect(store.get('lan')).toBe('de');
  });
});
