/*
 * Runs the favourites store on a `DatabaseHelper` backed by an in-memory SQLite driver, so a case
 * can compare the list in memory with the rows in the table. The first group covers when the table
 * is read, what happens to a failed read and how a reset overtakes one still running. The second
 * covers writes: the database answers first, memory follows, and queued writes each see the result
 * of the one before. The last group uses the shared store, which finds its database through
 * `DatabaseHelper`, so it has to put that global back afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryDriverFactory } from '../platform/sqlite/sqlJsDriver';
import type { SqliteDriverFactory } from '../platform/sqlite';
import { simpleProduct } from '../test/cartFixtures';
import { DatabaseHelper } from './localStore/DatabaseHelper';
import { FavoritesStore, favoritesStore, toggleFavorite } from './favoritesStore';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const book = simpleProduct(512, 'کتاب صوتی شازده کوچولو');
const mug = simpleProduct(77, 'ماگ سرامیکی');

async function storeWith(...products: ReturnType<typeof simpleProduct>[]) {
  const db = new DatabaseHelper(createMemoryDriverFactory());
  // Rows go in through the helper before the store exists, so the store learns of them only by its
  // first read.
  for (const product of products) await db.addFavItem(product);
  return { db, store: new FavoritesStore(() => db) };
}

/** A file that cannot be opened the first `failures` times. */
function unopenable(failures: number): SqliteDriverFactory {
  const open = createMemoryDriverFactory();
  let left = failures;
  return async (name) => {
    // With `failures` 1, the first call compares 1 with 0 and throws; the second compares 0 with 0
    // and opens the database.
    if (left-- > 0) throw new Error('IndexedDB is not available');
    return open(name);
  };
}

describe('loading', () => {
  it('reads the table once however many ask, then answers from memory', async () => {
    const { db, store } = await storeWith(book, mug);
    const read = vi.spyOn(db, 'getFavorites');
    // The second call comes while the first read is still running and gets the same promise, hence
    // the same array in both results.
    const [first, second] = await Promise.all([store.ensureLoaded(), store.ensureLoaded()]);
    store.subscribe(() => undefined);
    await store.ensureLoaded();
    expect(read).toHaveBeenCalledTimes(1);
    expect(first).toBe(second);
    expect(store.snapshot).toMatchObject({ status: 'ready', error: null });
    expect(store.snapshot.items.map((p) => p.id)).toEqual([512, 77]);
    expect([store.has(512), store.has(77), store.has(9), store.has(null)]).toEqual([true, true, false, false]);
  });

  it('starts the read on the first subscription', async () => {
    const { db, store } = await storeWith(book);
    const read = vi.spyOn(db, 'getFavorites');
    expect(store.snapshot.status).toBe('idle');
    store.subscribe(() => undefined);
    expect(store.snapshot.status).toBe('loading');
    await vi.waitFor(() => expect(store.snapshot.status).toBe('ready'));
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed read for the views and reads again on the next use', async () => {
    // The store calls this function only when it reads or writes, so `db` can be declared on the
    // next line.
    const store = new FavoritesStore(() => db);
    const db = new DatabaseHelper(unopenable(1));
    await expect(store.ensureLoaded()).rejects.toThrow('IndexedDB is not available');
    expect(store.snapshot.status).toBe('failed');
    expect(store.snapshot.error).toBeInstanceOf(Error);

    const seen: string[] = [];
    store.subscribe(() => seen.push(store.snapshot.status));
    await vi.waitFor(() => expect(store.snapshot.status).toBe('ready'));
    // The listener is added before the read starts, so it also sees "loading". The earlier
    // "failed" is what lets a subscription begin a new read.
    expect(seen).toEqual(['loading', 'ready']);
  });

  it('drops a read that began before a reset', async () => {
    const { db, store } = await storeWith(book);
    const late = store.ensureLoaded();
    store.reset();
    await db.removeFavItem(book);
    // The reset raised the generation, so the first read's rows are dropped when it settles, and
    // its promise continues with a fresh `ensureLoaded`. That is why `late` gives the empty list
    // and not the book.
    expect(await late).toEqual([]);
    expect(store.has(512)).toBe(false);
  });
});

describe('writing through', () => {
  // Each row holds the stored products, the call, its outcome and the ids expected afterwards. An
  // added product goes to the end, so 512 follows 77.
  it.each([
    ['adds a product that is not a favourite', [mug], 'add', book, 'added', [77, 512]],
    ['refuses a product that is already one', [book], 'add', book, 'refused', [512]],
    ['removes a favourite', [book, mug], 'remove', book, 'removed', [77]],
    ['refuses to remove a product that is not one', [mug], 'remove', book, 'refused', [77]],
    ['toggles a product on', [mug], 'toggle', book, 'added', [77, 512]],
    ['toggles a favourite off', [book, mug], 'toggle', book, 'removed', [77]],
  ] as const)('%s', async (_name, stored, action, product, outcome, ids) => {
    const { db, store } = await storeWith(...stored);
    // Nothing is loaded beforehand: `change` waits for `ensureLoaded` itself, so the write is
    // decided on the stored rows.
    expect(await store[action](product)).toEqual({ kind: outcome });
    expect(store.snapshot.items.map((p) => p.id)).toEqual(ids);
    expect((await db.getFavorites()).map((p) => p.id)).toEqual(ids);
  });

  it('changes nothing in memory when the write fails, and says why', async () => {
    const { db, store } = await storeWith(mug);
    await store.ensureLoaded();
    const before = store.snapshot;
    const listener = vi.fn();
    // Added after the load, so the notifications of loading are not counted.
    store.addListener(listener);
    vi.spyOn(db, 'addFavItem').mockRejectedValueOnce(new Error('database is locked'));

    const outcome = await store.toggle(book);
    expect(outcome).toMatchObject({ kind: 'failed', error: new Error('database is locked') });
    // Each publish puts a new object in place, so the same identity proves that nothing was
    // published.
    expect(store.snapshot).toBe(before);
    expect(store.has(512)).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('fails a write when the table cannot be read', async () => {
    const store = new FavoritesStore(() => db);
    const db = new DatabaseHelper(unopenable(1));
    expect(await store.add(book)).toMatchObject({ kind: 'failed' });
    // The failed add resolves to an outcome and does not reject, so the queue of writes goes on.
    // This second add finds the status "failed", reads the table again and succeeds.
    expect(await store.add(book)).toEqual({ kind: 'added' });
  });

  it('decides a double tap on the list left by the first tap', async () => {
    const { db, store } = await storeWith();
    // All three are queued at once, but each decides when its turn comes: the first sees an empty
    // list and adds, the second sees 512 and removes it, the third sees an empty list again and
    // adds.
    const outcomes = await Promise.all([store.toggle(book), store.toggle(book), store.toggle(book)]);
    expect(outcomes.map((o) => o.kind)).toEqual(['added', 'removed', 'added']);
    expect((await db.getFavorites()).map((p) => p.id)).toEqual([512]);
    expect(store.has(512)).toBe(true);
  });

  it('shows the change only after the database accepted it', async () => {
    const { db, store } = await storeWith();
    await store.ensureLoaded();
    let accept!: (stored: boolean) => void;
    // A promise runs its executor at once, so `accept` is set before `add` is called. The held
    // answer stands for a write still under way.
    vi.spyOn(db, 'addFavItem').mockReturnValueOnce(new Promise((resolve) => (accept = resolve)));
    const pending = store.add(book);
    await Promise.resolve();
    expect(store.has(512)).toBe(false);
    accept(true);
    await pending;
    expect(store.has(512)).toBe(true);
  });
});

describe('the app-wide store', () => {
  it('works on the database in place after a reset', async () => {
    const db = new DatabaseHelper(createMemoryDriverFactory());
    DatabaseHelper.setInstance(db);
    // Drops whatever the shared store held, so its next use reads from the instance just set.
    favoritesStore.reset();
    try {
      expect(await favoritesStore.add(mug)).toEqual({ kind: 'added' });
      expect(await toggleFavorite(mug)).toEqual({ kind: 'removed' });
      expect(await db.getFavorites()).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit this database or its
      // list.
      DatabaseHelper.setInstance(null);
      favoritesStore.reset();
    }
  });
});
