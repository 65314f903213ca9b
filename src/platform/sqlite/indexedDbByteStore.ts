import { asBytes, changedPages, isPageHead, joinPages, type KnownPages, PAGE_SIZE, pageCount, pageOf, type PageHead, trustedPages } from './pagedFile';
import { type ByteStore, StampMovedError } from './sqlJsDriver';

const DB_NAME = 'nivaro-sqlite';
const STORE = 'files';

/*
 * A file's stamp, head and pages sit beside each other under array keys, which never equal a file
 * name. Builds before the pages kept the whole file under its name: such an entry is read while it
 * is there, and the first save in pages takes its place.
 */
const stampKey = (name: string) => [name, 'stamp'];
const headKey = (name: string) => [name, 'head'];
const pageKey = (name: string, index: number) => [name, 'page', index];
const pagesFrom = (name: string, first: number) => IDBKeyRange.bound(pageKey(name, first), pageKey(name, Infinity));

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

/** A version no other save of the file can have had, across tabs and a cleared store alike. */
const newVersion = () => Math.floor(Math.random() * Number.MAX_SAFE_INTEGER);

/**
 * SQLite file bytes in IndexedDB, kept in pages so that a save writes only the pages that changed
 * since this tab last read or wrote the file; the pages, their head and the stamp of a save are one
 * transaction, so a reload finds the file before the save or after it, never between. A save
 * resolves once committed. Every tab of the site shares the files: changes take a Web Lock where
 * there is one (pages of an address that is not a secure context have none, hence the stamp check
 * of a save), and each save is announced to the other tabs on a BroadcastChannel.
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
  // Each file's pages as this tab last read or wrote them.
  const known = new Map<string, KnownPages>();
  const broadcasts = typeof BroadcastChannel === 'function';
  let announcer: BroadcastChannel | null = null;
  const locks = typeof navigator === 'object' ? navigator.locks : undefined;

  const store: ByteStore = {
    async load(name) {
      const db = await database();
      // One transaction, so the head and the pages are of one save.
      const files = db.transaction(STORE, 'readonly').objectStore(STORE);
      const [whole, head, pages] = await Promise.all([
        request(files.get(name)),
        request(files.get(headKey(name))),
        request(files.getAll(pagesFrom(name, 0))),
      ]);
      known.delete(name);
      const wholeBytes = asBytes(whole);
      if (wholeBytes) return wholeBytes;
      if (!isPageHead(head)) return null;
      const bytes = joinPages(head, pages);
      // Never read as an empty file, which the next save would store over the rows.
      if (!bytes) throw new Error(`${name} is missing pages in IndexedDB`);
      known.set(name, { version: head.version, bytes });
      return bytes;
    },
    async save(name, bytes, stamp, over) {
      const db = await database();
      const tx = db.transaction(STORE, 'readwrite', { durability: 'strict' });
      const files = tx.objectStore(STORE);
      const written: PageHead = { pageSize: PAGE_SIZE, pages: pageCount(bytes.length), length: bytes.length, version: newVersion() };
      const write = (storedHead: unknown, wholeStored: boolean) => {
        // Another tab, or a build that saves whole files, may have saved since this tab's last look.
        const base = trustedPages(known.get(name) ?? null, storedHead, wholeStored);
        for (const index of changedPages(bytes, base)) files.put(pageOf(bytes, index), pageKey(name, index));
        files.delete(pagesFrom(name, written.pages));
        if (wholeStored) files.delete(name);
        files.put(written, headKey(name));
        if (stamp !== undefined) files.put(stamp, stampKey(name));
      };
      let moved = false;
      // Read-write transactions over one store run one at a time, across tabs too: no other save
      // can land between these reads and the writes. Requests complete in order, so the last one's
      // answer comes after the others'.
      const storedStamp = over === undefined ? null : files.get(stampKey(name));
      const storedHead = files.get(headKey(name));
      const whole = files.count(name);
      whole.onsuccess = () => {
        const stampNow: unknown = storedStamp?.result;
        if (storedStamp && (typeof stampNow === 'number' ? stampNow : null) !== over) {
          moved = true;
          tx.abort();
          return;
        }
        write(storedHead.result, whole.result > 0);
      };
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
        tx.onabort = () => reject(moved ? new StampMovedError(name) : (tx.error ?? new Error('IndexedDB write aborted')));
      });
      known.set(name, { version: written.version, bytes });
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
