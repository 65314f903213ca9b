import { type ByteStore, StampMovedError } from './sqlJsDriver';

const DB_NAME = 'nivaro-sqlite';
const STORE = 'files';

/** A file's stamp sits beside its bytes; an array key never equals a file name. */
const stampKey = (name: string) => [name, 'stamp'];

interface Saved {
  name: string;
  stamp: number;
}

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

/**
 * SQLite file bytes in IndexedDB, one entry per file name; a save resolves once committed. Every
 * tab of the site shares them: changes take a Web Lock where there is one (pages of an address
 * that is not a secure context have none, hence the stamp check of a save), and each save is
 * announced to the other tabs on a BroadcastChannel.
 */
export function indexedDbByteStore(): ByteStore {
  let opened: Promise<IDBDatabase> | null = null;
  const database = () => {
    opened ??= openStore().catch((error: unknown) => {
      opened = null;
      throw error;
    });
    return opened;
  };
  const get = async (key: IDBValidKey): Promise<unknown> => {
    const db = await database();
    return request(db.transaction(STORE, 'readonly').objectStore(STORE).get(key));
  };
  const broadcasts = typeof BroadcastChannel === 'function';
  let announcer: BroadcastChannel | null = null;
  const locks = typeof navigator === 'object' ? navigator.locks : undefined;

  const store: ByteStore = {
    async load(name) {
      const value = await get(name);
      return value instanceof Uint8Array ? value : value instanceof ArrayBuffer ? new Uint8Array(value) : null;
    },
    async save(name, bytes, stamp, over) {
      const db = await database();
      const tx = db.transaction(STORE, 'readwrite', { durability: 'strict' });
      const files = tx.objectStore(STORE);
      const write = () => {
        files.put(bytes, name);
        if (stamp !== undefined) files.put(stamp, stampKey(name));
      };
      let moved = false;
      if (over === undefined) {
        write();
      } else {
        // Read-write transactions over one store run one at a time, across tabs too: no other save
        // can land between this check and the write.
        const check = files.get(stampKey(name));
        check.onsuccess = () => {
          const stored: unknown = check.result;
          if ((typeof stored === 'number' ? stored : null) === over) return write();
          moved = true;
          tx.abort();
        };
      }
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
        tx.onabort = () => reject(moved ? new StampMovedError(name) : (tx.error ?? new Error('IndexedDB write aborted')));
      });
      if (broadcasts && stamp !== undefined) {
        announcer ??= new BroadcastChannel(DB_NAME);
        announcer.postMessage({ name, stamp } satisfies Saved);
      }
    },
    async stamp(name) {
      const value = await get(stampKey(name));
      return typeof value === 'number' ? value : null;
    },
  };
  // request() settles as the task's promise does; `then` only tells the typing so.
  if (locks) store.exclusive = (name, task) => locks.request(`${DB_NAME}/${name}`, task).then((settled) => settled);
  if (broadcasts) {
    // A channel of its own per listener: a channel does not hear its own messages, this tab's included.
    store.watch = (name, listener) => {
      const channel = new BroadcastChannel(DB_NAME);
      channel.onmessage = (event: MessageEvent<Partial<Saved> | null>) => {
        if (event.data?.name === name && typeof event.data.stamp === 'number') listener(event.data.stamp);
      };
      return () => channel.close();
    };
  }
  return store;
}
