/*
 * Exercises the secure store on an in-memory IndexedDB with Node's WebCrypto. Besides the public
 * read, write and delete, raw helpers open the same database behind the store's back, to inspect
 * what is really stored and to plant a record under another name. Those helpers count on the store
 * having created the database first.
 */
import { IDBFactory } from 'fake-indexeddb';
import { webcrypto } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { WebSecureStore } from './WebSecureStore';

/**
 * A call without an argument gets its own empty database, which keeps the tests independent;
 * passing a factory would share its data.
 */
function newStore(idb = new IDBFactory()) {
  return {
    idb,
    store: new WebSecureStore({ indexedDB: idb, crypto: webcrypto as unknown as Crypto }),
  };
}

function readRaw(idb: IDBFactory, storeName: string, key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    // Opens the version the store uses and has no upgrade handler, so on a database not yet
    // created the object stores would be missing and the transaction below would throw.
    const open = idb.open('skyvarn-secure', 1);
    open.onsuccess = () => {
      const db = open.result;
      const req = db.transaction(storeName, 'readonly').objectStore(storeName).get(key);
      req.onsuccess = () => {
        db.close();
        resolve(req.result);
      };
      req.onerror = () => reject(req.error);
    };
    open.onerror = () => reject(open.error);
  });
}

function writeRaw(idb: IDBFactory, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = idb.open('skyvarn-secure', 1);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction('values', 'readwrite');
      tx.objectStore('values').put(value, key);
      // Waits for the commit rather than the request, so a later `store.read` is sure to see the
      // planted record.
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

describe('WebSecureStore', () => {
  it('reads back what it wrote, across instances on the same database', async () => {
    const { idb, store } = newStore();
    await store.write('accessToken', 'eyJ.token.sig');
    expect(await store.read('accessToken')).toBe('eyJ.token.sig');
    await store.close();
    // The new instance has no cached key, so a correct read shows that the master key itself was
    // persisted and loaded again.
    const again = new WebSecureStore({ indexedDB: idb, crypto: webcrypto as unknown as Crypto });
    expect(await again.read('accessToken')).toBe('eyJ.token.sig');
    expect(await again.read('missing')).toBeUndefined();
    await again.close();
  });

  it('stores only ciphertext under a key that cannot be exported', async () => {
    const { idb, store } = newStore();
    const secret = 'plain-secret-value-1234567890';
    await store.write('clientId', secret);
    await store.close();
    const sealed = (await readRaw(idb, 'values', 'clientId')) as {
      iv: Uint8Array;
      data: ArrayBuffer;
    };
    const bytes = Buffer.from(new Uint8Array(sealed.data));
    expect(bytes.includes(Buffer.from(secret))).toBe(false);
    // AES-GCM keeps the plaintext length and appends a 16-byte tag: 29 ASCII characters give 29 +
    // 16 = 45 bytes.
    expect(bytes.length).toBe(secret.length + 16);
    const key = (await readRaw(idb, 'keys', 'master')) as CryptoKey;
    // The flag survives the round trip through IndexedDB, so the export below has to be rejected.
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key as never)).rejects.toThrow();
  });

  it('uses a fresh IV per write', async () => {
    const { idb, store } = newStore();
    await store.write('a', 'same');
    const first = (await readRaw(idb, 'values', 'a')) as { iv: Uint8Array };
    await store.write('a', 'same');
    const second = (await readRaw(idb, 'values', 'a')) as { iv: Uint8Array };
    // Name, text and key are the same in both writes, so equal IVs would mean one was reused,
    // which AES-GCM does not tolerate under a single key.
    expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
    await store.close();
  });

  it('refuses a sealed value moved to another name', async () => {
    const { idb, store } = newStore();
    await store.write('user', '{"sub":"u"}');
    const sealed = await readRaw(idb, 'values', 'user');
    await writeRaw(idb, 'accessToken', sealed);
    // The record was sealed with 'user' as additional data and is opened with 'accessToken', so
    // the tag check fails. The result is a rejection, not undefined as for an absent entry.
    await expect(store.read('accessToken')).rejects.toThrow();
    await store.close();
  });

  it('deletes a value and tolerates deleting an absent one', async () => {
    const { store } = newStore();
    await store.write('accessToken', 't');
    await store.delete('accessToken');
    // IndexedDB treats deleting an absent key as a success, so the second call must resolve too.
    await store.delete('accessToken');
    expect(await store.read('accessToken')).toBeUndefined();
    await store.close();
  });
});
