/*
 * Stores whole files as byte arrays under their names in a single object store, turning
 * IndexedDB's events into promises. The first load or save opens the connection, and later calls
 * share that promise.
 */
import type { ByteStore } from './sqlJsDriver';

const DB_NAME = 'nivaro-sqlite';
const STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openStore(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => {
    if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
  };
  return request(req);
}

/** SQLite file bytes in IndexedDB, one entry per file name; a save resolves once committed. */
export function indexedDbByteStore(): ByteStore {
  let opened: Promise<IDBDatabase> | null = null;
  const database = () => {
    opened ??= openStore().catch((error: unknown) => {
      // Forgetting a failed open lets the next call try again; otherwise the same rejection would
      // be handed out for good.
      opened = null;
      throw error;
    });
    return opened;
  };
  return {
    async load(name) {
      const db = await database();
      const value: unknown = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(name));
      return value instanceof Uint8Array ? value : value instanceof ArrayBuffer ? new Uint8Array(value) : null;
    },
    async save(name, bytes) {
      const db = await database();
      const tx = db.transaction(STORE, 'readwrite', { durability: 'strict' });
      tx.objectStore(STORE).put(bytes, name);
      // The put's own success event comes before the commit, so the wait is on the transaction. An
      // abort is handled apart from an error because a commit can fail, for lack of space for
      // instance, after the put succeeded.
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
      });
    },
  };
}
