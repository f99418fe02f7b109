/*
 * Reads, writes and removes values in an IndexedDB database that is opened on first use and then
 * shared. Each call goes through `run`, which waits for `open`, starts its own transaction and
 * settles when that transaction ends.
 */
import type { DocumentStore } from '../ports/DocumentStore';
import { UnavailableError } from '../ports/UnavailableError';

const DATABASE = 'skyvarn-documents';
const STORE = 'documents';

/** IndexedDB: one object store of JSON values by key. */
export class WebDocumentStore implements DocumentStore {
  private database: Promise<IDBDatabase> | undefined;

  constructor(private readonly factory: IDBFactory | undefined = globalThis.indexedDB) {}

  async read(key: string): Promise<unknown> {
    const value = await this.run('readonly', (store) => store.get(key));
    // A missing key already reads as `undefined`; a stored `null` is turned into it too.
    return value ?? undefined;
  }

  async write(key: string, value: unknown): Promise<void> {
    await this.run('readwrite', (store) => store.put(value, key));
  }

  async remove(key: string): Promise<void> {
    await this.run('readwrite', (store) => store.delete(key));
  }

  private open(): Promise<IDBDatabase> {
    const factory = this.factory;
    if (!factory)
      return Promise.reject(new UnavailableError('This browser keeps no IndexedDB databases.'));
    // Calls that come while the database is still opening share this one promise.
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(DATABASE, 1);
      // Runs when the database is first created. The store has no key path, so `put` is given the
      // key separately.
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    }).catch((error: unknown) => {
      // A later call may succeed (private mode switched off, storage freed).
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  private async run<T>(
    mode: IDBTransactionMode,
    operation: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const database = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(STORE, mode);
      const request = operation(transaction.objectStore(STORE));
      // Waits for the transaction and not just the request, so a finished write has been
      // committed.
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB aborted'));
    });
  }
}
