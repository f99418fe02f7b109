/*
 * Exercises the preference store against an in-memory plugin whose map plays the part of the
 * phone's storage. A store built on the same plugin sees what an earlier one wrote, which is how a
 * restart is imitated. `load` runs before the reads because `get` answers from the store's own
 * map.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorPreferenceStore, type PreferencesPlugin } from './CapacitorPreferenceStore';

function fakePlugin(initial: Record<string, string> = {}) {
  const stored = new Map(Object.entries(initial));
  const plugin: PreferencesPlugin = {
    keys: async () => ({ keys: [...stored.keys()] }),
    get: async ({ key }) => ({ value: stored.get(key) ?? null }),
    set: async ({ key, value }) => {
      stored.set(key, value);
    },
    remove: async ({ key }) => {
      stored.delete(key);
    },
  };
  return { stored, plugin };
}

describe('CapacitorPreferenceStore', () => {
  it('reads typed values back after a restart', async () => {
    const { plugin } = fakePlugin();
    const first = new CapacitorPreferenceStore(plugin);
    await first.load();
    // The texts stored are `false`, `5` and `"zh"` with its quotes, so parsing them gives back a
    // boolean, a number and a string.
    await Promise.all([first.set('dark', false), first.set('mapStyle', 5), first.set('lan', 'zh')]);
    const second = new CapacitorPreferenceStore(plugin);
    await second.load();
    expect([second.get('dark'), second.get('mapStyle'), second.get('lan')]).toEqual([
      false,
      5,
      'zh',
    ]);
  });

  it('keeps plain text written by other code as text', async () => {
    // The address is not valid JSON, so parsing throws and `load` keeps the raw text.
    const store = new CapacitorPreferenceStore(fakePlugin({ host: 'https://x.test' }).plugin);
    await store.load();
    expect(store.get('host')).toBe('https://x.test');
  });

  it('updates memory at once and removes keys', async () => {
    const { stored, plugin } = fakePlugin();
    const store = new CapacitorPreferenceStore(plugin);
    await store.load();
    const flushed = store.set('lan', 'de');
    // Checked before `flushed` is awaited: the new value must not depend on the plugin having
    // finished.
    expect(store.get('lan')).toBe('de');
    await flushed;
    await store.remove('lan');
    expect([store.has('lan'), stored.has('lan')]).toEqual([false, false]);
  });
});
