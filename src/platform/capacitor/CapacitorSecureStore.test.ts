/*
 * Checks the secure store against a fake keystore that rejects for an absent key and, once locked,
 * for every read, write and removal. The two rejections differ only in their message, and the
 * store tells them apart by that text: absence becomes `undefined` or a quiet delete, while a lock
 * has to reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorSecureStore, type SecureStoragePluginLike } from './CapacitorSecureStore';

/** The plugin as Android answers, including its rejections for absent keys and a locked keystore. */
function aKeystore() {
  const values = new Map<string, string>();
  let locked = false;
  // Runs first in each operation, so a locked keystore reports the lock even for a key that is
  // absent. Its message must not contain "does not exist", or the store would take it for an
  // absent key.
  const guard = () => {
    if (locked) throw new Error('Keystore operation failed: user not authenticated');
  };
  const plugin: SecureStoragePluginLike = {
    get: async ({ key }) => {
      guard();
      const value = values.get(key);
      if (value === undefined) throw new Error('Item with given key does not exist');
      return { value };
    },
    set: async ({ key, value }) => {
      guard();
      values.set(key, value);
      return { value: true };
    },
    remove: async ({ key }) => {
      guard();
      // `Map.delete` answers false when there was nothing to delete, which becomes the absent-key
      // rejection.
      if (!values.delete(key)) throw new Error('Item with given key does not exist');
      return { value: true };
    },
    keys: async () => ({ value: [...values.keys()] }),
  };
  return { plugin, values, lock: () => (locked = true) };
}

describe('CapacitorSecureStore', () => {
  it('reads back what it wrote and answers undefined for an absent key', async () => {
    const keystore = aKeystore();
    const store = new CapacitorSecureStore(keystore.plugin);
    expect(await store.read('accessToken')).toBeUndefined();
    await store.write('accessToken', 'eyJ.a.b');
    await store.write('accessToken', 'eyJ.c.d');
    expect(await store.read('accessToken')).toBe('eyJ.c.d');
    await store.delete('accessToken');
    // The second delete meets the absent-key rejection, and the store swallows it, so deleting
    // twice is no error.
    await store.delete('accessToken');
    expect(await store.read('accessToken')).toBeUndefined();
  });

  it('passes a locked keystore on as a failure instead of an empty value', async () => {
    const keystore = aKeystore();
    const store = new CapacitorSecureStore(keystore.plugin);
    await store.write('clientId', 'c-1');
    keystore.lock();
    await expect(store.read('clientId')).rejects.toThrow('user not authenticated');
    await expect(store.write('clientId', 'c-2')).rejects.toThrow('user not authenticated');
    await expect(store.delete('clientId')).rejects.toThrow('user not authenticated');
    // Looks into the map directly, since a read through the plugin would still be rejected. The
    // old value shows that neither the write nor the delete got through.
    expect(keystore.values.get('clientId')).toBe('c-1');
  });

  it('reports a write the plugin says it did not keep', async () => {
    const store = new CapacitorSecureStore({
      ...aKeystore().plugin,
      // Resolves instead of rejecting, so only the `false` in the answer tells the store that the
      // value was lost.
      set: async () => ({ value: false }),
    });
    await expect(store.write('user', '{}')).rejects.toThrow('did not keep');
  });
});
