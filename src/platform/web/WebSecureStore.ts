/*
 * Turns string secrets into sealed records on the way into IndexedDB and opens them again on the
 * way out. The connection and the master key are each fetched on first use and cached as promises,
 * so concurrent callers share one attempt, and a failed attempt clears its cache so that the next
 * call retries. Fetching the key itself goes through the shared connection. After `close`, a
 * further call simply opens everything again.
 */
import type { SecureStore } from '../ports/SecureStore';

const DATABASE = 'skyvarn-secure';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY = 'master';

interface SealedValue {
  /**
   * Kept in clear beside the ciphertext because decryption needs the very same IV; it does not
   * have to be secret.
   */
  iv: Uint8Array;
  data: ArrayBuffer;
}

export interface WebSecureStoreOptions {
  indexedDB?: IDBFactory;
  crypto?: Crypto;
  databaseName?: string;
}

/**
 * Call it right where the request is created, before control returns to the event loop, so the
 * handlers are in place when the event fires.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * A request can succeed and its transaction still fail, so writers wait for this instead. The
 * abort handler matters because a failure at commit, such as an exceeded quota, can abort without
 * an error event from a request.
 */
function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * Secrets in IndexedDB, each sealed with AES-GCM under one non-extractable WebCrypto key that
 * lives in the same database: script on the page can use the key but never read it out, and
 * the stored bytes are useless without it. The entry name is bound in as additional data, so a
 * sealed value moved to another name fails to open.
 */
export class WebSecureStore implements SecureStore {
  private readonly idb: IDBFactory;
  private readonly crypto: Crypto;
  private readonly databaseName: string;
  private database: Promise<IDBDatabase> | undefined;
  private masterKey: Promise<CryptoKey> | undefined;

  constructor(options: WebSecureStoreOptions = {}) {
    this.idb = options.indexedDB ?? globalThis.indexedDB;
    this.crypto = options.crypto ?? globalThis.crypto;
    this.databaseName = options.databaseName ?? DATABASE;
  }

  async read(key: string): Promise<string | undefined> {
    const db = await this.open();
    const tx = db.transaction(VALUES, 'readonly');
    const sealed = (await request(tx.objectStore(VALUES).get(key))) as SealedValue | undefined;
    // Returns before `key()` is called, so reading an absent name never creates a master key.
    if (sealed === undefined) return undefined;
    // Rejects when name, IV, data or key do not match what was used for sealing; callers see that
    // as an error, not as a missing value.
    const plain = await this.crypto.subtle.decrypt(
      {
        name: 'AES-GCM',
        iv: sealed.iv as Uint8Array<ArrayBuffer>,
        additionalData: this.nameBytes(key),
      },
      await this.key(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    // A fresh 12-byte IV for each write, even to the same name: reusing one under the same key
    // would break AES-GCM.
    const iv = this.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.nameBytes(key) },
      await this.key(),
      new TextEncoder().encode(value),
    );
    // The transaction starts only after encryption is finished. IndexedDB commits an idle
    // transaction by itself, so awaiting WebCrypto between opening it and `put` would leave it
    // inactive.
    const db = await this.open();
    const tx = db.transaction(VALUES, 'readwrite');
    tx.objectStore(VALUES).put({ iv, data } satisfies SealedValue, key);
    await transactionDone(tx);
  }

  async delete(key: string): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(VALUES, 'readwrite');
    tx.objectStore(VALUES).delete(key);
    await transactionDone(tx);
  }

  /** Closes the database connection (tests, page teardown). */
  async close(): Promise<void> {
    // Awaiting the promise also covers a connection that is still being opened.
    if (this.database) (await this.database).close();
    this.database = undefined;
    this.masterKey = undefined;
  }

  private nameBytes(key: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(key);
  }

  private open(): Promise<IDBDatabase> {
    // The cached promise includes the catch below, so callers sharing a failed attempt all see the
    // same error.
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = this.idb.open(this.databaseName, 1);
      // Runs only when the database does not exist at this version yet. Another object store would
      // need a higher version number, or existing databases would never get it.
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEYS);
        req.result.createObjectStore(VALUES);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('cannot open the secure store'));
    }).catch((error: unknown) => {
      // Without this reset one failed open would be replayed to later callers.
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  /**
   * Two first writes at once share one `loadOrCreateKey` call, so a single instance does not
   * generate competing keys.
   */
  private key(): Promise<CryptoKey> {
    this.masterKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.masterKey = undefined;
      throw error;
    });
    return this.masterKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.open();
    const existing = (await request(
      db.transaction(KEYS, 'readonly').objectStore(KEYS).get(MASTER_KEY),
    )) as CryptoKey | undefined;
    if (existing) return existing;
    // The false argument makes the key non-extractable; IndexedDB can still store the key object
    // itself.
    const created = await this.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Needs a new transaction, since the one used for the lookup has ended by the time the key is
    // generated.
    const tx = db.transaction(KEYS, 'readwrite');
    // `add` fails if another tab stored a key first; then that one wins.
    tx.objectStore(KEYS).add(created, MASTER_KEY);
    try {
      await transactionDone(tx);
      return created;
    } catch {
      // Say tabs A and B both find no key and A commits first: B's `add` fails, so B drops its own
      // key and reads A's. Sealing with B's unsaved key would leave values nobody could open
      // later.
      const winner = (await request(
        db.transaction(KEYS, 'readonly').objectStore(KEYS).get(MASTER_KEY),
      )) as CryptoKey | undefined;
      // The failure had another cause than a competing key, so nothing may be sealed; `key()`
      // clears its cache and a later call tries again.
      if (!winner) throw new Error('cannot store the secure store key');
      return winner;
    }
  }
}
