/*
 * Opens the same stored file through several drivers, each standing for one browser tab, and
 * checks that no tab loses or hides another's writes. The tabs share one in-memory store whose
 * lock, stamps and save notices can be left out, so both the locked and the retrying paths of the
 * driver run. Results are mostly read through a freshly opened driver, which sees what was stored
 * rather than what one tab holds in memory. The last tests put versioned opening on top and pause
 * one tab after its first read, so that another can upgrade the file in between.
 */
import { describe, expect, it } from 'vitest';
import type { SqliteDriver, SqliteDriverFactory } from './SqliteDriver';
import { type ByteStore, createPersistedDriverFactory, StampMovedError } from './sqlJsDriver';
import { openVersioned, readUserVersion, type VersionedSchema } from './versioning';

/**
 * An in-memory stand-in for the IndexedDB that every tab of the site shares: `tab()` is one tab's
 * view of it, whose lock is shared with the other tabs and whose listeners hear only the others'
 * saves (as a BroadcastChannel does). `announces: false` is a store that cannot tell of saves;
 * `locks: false` one that has no lock, as a page of an address that is not a secure context.
 */
function sharedByteStore({ announces = true, locks = true } = {}) {
  // Everything declared here, outside `tab`, is shared by all tabs; only the listener set made
  // inside it belongs to one.
  const files = new Map<string, Uint8Array>();
  const stamps = new Map<string, number>();
  const tabs: Array<Set<(name: string, stamp: number) => void>> = [];
  let held: Promise<unknown> = Promise.resolve();
  let failSaves = false;
  const tab = (): ByteStore => {
    const listeners = new Set<(name: string, stamp: number) => void>();
    tabs.push(listeners);
    const store: ByteStore = {
      // A copy each way, here and in save, keeps tabs from sharing a buffer, so they can meet only
      // through a save.
      load: async (name) => files.get(name)?.slice() ?? null,
      async save(name, bytes, stamp, over) {
        // Thrown before anything is written, since a rejected save must leave the earlier file and
        // stamp as they were.
        if (failSaves) throw new Error('QuotaExceededError');
        // An `over` of null expects no stamp, while undefined skips the check. If two tabs both
        // loaded stamp 1 and one saves stamp 2, the other's save over 1 finds 2 and stores
        // nothing.
        if (over !== undefined && (stamps.get(name) ?? null) !== over) throw new StampMovedError(name);
        files.set(name, bytes.slice());
        // As in IndexedDB, a save without a stamp leaves the one saved before in place.
        if (stamp === undefined) return;
        stamps.set(name, stamp);
        for (const other of tabs) if (other !== listeners) for (const listener of other) listener(name, stamp);
      },
      stamp: async (name) => stamps.get(name) ?? null,
    };
    // Without the option the member is absent, not a stub, because the driver decides by its
    // presence whether to take the lock; the same goes for `watch`.
    if (locks) {
      store.exclusive = (_name, task) => {
        // Each task starts when the one before has settled. There is one chain whatever the name,
        // which is stricter than a lock for each name.
        const turn = held.then(task);
        // The chain swallows a failure so that the next task still runs; the caller gets the
        // rejection through `turn`.
        held = turn.catch(() => undefined);
        return turn;
      };
    }
    if (announces) {
      store.watch = (name, listener) => {
        const heard = (saved: string, stamp: number) => saved === name && listener(stamp);
        listeners.add(heard);
        return () => listeners.delete(heard);
      };
    }
    return store;
  };
  // The switch holds for the saves of every tab until it is turned off again.
  return { tab, files, stamps, failNextSaves: (fail: boolean) => (failSaves = fail) };
}

const CREATE = 'CREATE TABLE lines (id integer primary key autoincrement, body TEXT)';
const INSERT = 'INSERT INTO lines (body) VALUES (?)';

async function bodies(driver: SqliteDriver) {
  return (await driver.query('SELECT * FROM lines')).map((row) => row.body);
}

/** The bytes of a file holding `CREATE` and one line, as a build without stamps saved it. */
async function unstampedFile(): Promise<Uint8Array> {
  const files = new Map<string, Uint8Array>();
  // With no `stamp` member the driver never reloads, and this save drops the stamp it is handed,
  // so only bytes remain.
  const plain: ByteStore = { load: async () => null, save: async (name, bytes) => void files.set(name, bytes) };
  const saved = await createPersistedDriverFactory(plain)('Shop.db');
  await saved.executeAll([CREATE, "INSERT INTO lines (body) VALUES ('ساعت مچی')"]);
  return files.get('Shop.db')!;
}

describe('persisted sql.js driver, one file open in two tabs', () => {
  it.each([
    { file: 'a new file', seed: null, before: [] },
    { file: 'a file saved without a stamp', seed: unstampedFile, before: ['ساعت مچی'] },
  ])('keeps the writes of both tabs, on $file', async ({ seed, before }) => {
    const shared = sharedByteStore();
    // Bytes go in with no stamp beside them, so both tabs open at null and the first save, over
    // null, writes stamp 1.
    if (seed) shared.files.set('Shop.db', await seed());
    const tabA = await createPersistedDriverFactory(shared.tab())('Shop.db');
    const tabB = await createPersistedDriverFactory(shared.tab())('Shop.db');
    if (!seed) await tabA.executeAll([CREATE]);

    await tabA.run(INSERT, ['کفش ورزشی']);
    // B's insert starts from A's file, so the row ids do not collide either.
    expect(await tabB.run(INSERT, ['کیف چرمی'])).toEqual({ changes: 1, lastId: before.length + 2 });
    await tabA.run(INSERT, ['کلاه']);

    const all = [...before, 'کفش ورزشی', 'کیف چرمی', 'کلاه'];
    expect(await bodies(await createPersistedDriverFactory(shared.tab())('Shop.db'))).toEqual(all);
    expect(await bodies(tabB)).toEqual(all);
    expect(shared.stamps.has('Shop.db')).toBe(true);
  });

  it.each([
    { store: 'a store that tells of saves', announces: true },
    { store: 'a store that cannot tell of saves', announces: false },
  ])('shows a tab what the other tab saved, with $store', async ({ announces }) => {
    const shared = sharedByteStore({ announces });
    const tabA = await createPersistedDriverFactory(shared.tab())('Shop.db');
    const tabB = await createPersistedDriverFactory(shared.tab())('Shop.db');
    await tabA.executeAll([CREATE]);
    await tabA.run(INSERT, ['گوشی سامسونگ']);
    // B opened before the table existed, so it must reload here: after hearing of a save or,
    // without `watch`, by asking for the stamp on each query.
    expect(await bodies(tabB)).toEqual(['گوشی سامسونگ']);

    await tabA.run('DELETE FROM lines');
    expect(await bodies(tabB)).toEqual([]);
  });

  it.each([
    { store: 'a store with a lock', locks: true },
    { store: 'a store without a lock', locks: false },
  ])('applies changes that two tabs make at the same moment one after the other, with $store', async ({ locks }) => {
    const shared = sharedByteStore({ locks });
    const tabA = await createPersistedDriverFactory(shared.tab())('Shop.db');
    const tabB = await createPersistedDriverFactory(shared.tab())('Shop.db');
    await tabA.executeAll([CREATE]);
    // Without the lock, a save that lost the race rejects with StampMovedError and the insert is
    // made again on the newer file. Each tab runs its own two calls in turn, so an insert can lose
    // at most twice, to the other tab's two saves, well within the eight attempts.
    const written = await Promise.all([
      tabA.run(INSERT, ['دفتر یادداشت']),
      tabB.run(INSERT, ['خودکار آبی']),
      tabA.run(INSERT, ['مداد رنگی']),
      tabB.run(INSERT, ['پاک کن']),
    ]);
    // Each insert resolved with the row id it really got in the stored file.
    expect(written.map((result) => result.lastId).sort()).toEqual([1, 2, 3, 4]);
    // Sorted on both sides, because which tab gets in first is not fixed.
    expect((await bodies(await createPersistedDriverFactory(shared.tab())('Shop.db'))).sort()).toEqual(
      ['دفتر یادداشت', 'خودکار آبی', 'مداد رنگی', 'پاک کن'].sort(),
    );
  });

  it('goes back to the other tab’s file when its own save fails', async () => {
    const shared = sharedByteStore();
    const tabA = await createPersistedDriverFactory(shared.tab())('Shop.db');
    const tabB = await createPersistedDriverFactory(shared.tab())('Shop.db');
    await tabA.executeAll([CREATE]);
    await tabA.run(INSERT, ['هدفون']);

    shared.failNextSaves(true);
    // This is not a StampMovedError, so the driver does not try again. It reopens the bytes it
    // reloaded from A just before the insert, which is why the next query shows A's line alone.
    await expect(tabB.run(INSERT, ['کیبورد'])).rejects.toThrow('QuotaExceededError');
    expect(await bodies(tabB)).toEqual(['هدفون']);

    shared.failNextSaves(false);
    // The failed save left B's stamp at 2, after A's two saves, so this one is stored over 2 as
    // stamp 3.
    await tabB.run(INSERT, ['ماوس']);
    expect(await bodies(await createPersistedDriverFactory(shared.tab())('Shop.db'))).toEqual(['هدفون', 'ماوس']);
  });
});

/** Version 2 keeps the lines and rebuilds the marks, as the shop's schema does its favourites. */
const schema: VersionedSchema = {
  version: 2,
  onCreate: () => [CREATE, 'CREATE TABLE marks (id integer primary key autoincrement, body TEXT)'],
  // Dropping the table makes a repeated upgrade visible: rows written to marks after the first one
  // would be gone.
  onUpgrade: () => ['DROP TABLE IF EXISTS marks', 'CREATE TABLE marks (id integer primary key autoincrement, body TEXT)'],
};

/** A tab's factory whose first driver holds back its first query's answer until `release`. */
function heldAtFirstRead(factory: SqliteDriverFactory) {
  // The `!` holds because a Promise runs its executor at once, so `release` is assigned before
  // anyone can call it.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let reached!: () => void;
  const atRead = new Promise<void>((resolve) => (reached = resolve));
  const held: SqliteDriverFactory = async (name) => {
    const driver = await factory(name);
    let first = true;
    return {
      async query(sql, params) {
        // The rows are read before the wait, so the caller gets an answer that may be out of date
        // by the time it arrives.
        const rows = await driver.query(sql, params);
        if (first) {
          // Cleared before waiting, so that later queries pass straight through.
          first = false;
          reached();
          await released;
        }
        return rows;
      },
      run: (sql, params) => driver.run(sql, params),
      executeAll: (statements) => driver.executeAll(statements),
      close: () => driver.close(),
      ...(driver.executeAllFor && { executeAllFor: (plan) => driver.executeAllFor!(plan) }),
    };
  };
  return { factory: held, atRead, release };
}

describe('opening a versioned file in two tabs at once', () => {
  it('opens a new file in both tabs, and both keep their writes', async () => {
    const shared = sharedByteStore();
    const [tabA, tabB] = await Promise.all([
      openVersioned(createPersistedDriverFactory(shared.tab()), 'Shop.db', schema),
      openVersioned(createPersistedDriverFactory(shared.tab()), 'Shop.db', schema),
    ]);
    await tabA.run(INSERT, ['کفش ورزشی']);
    await tabB.run(INSERT, ['کیف چرمی']);
    const later = await openVersioned(createPersistedDriverFactory(shared.tab()), 'Shop.db', schema);
    expect(await readUserVersion(later)).toBe(2);
    expect(await bodies(later)).toEqual(['کفش ورزشی', 'کیف چرمی']);
  });

  it('does not upgrade again a file that the other tab upgraded and wrote to meanwhile', async () => {
    const shared = sharedByteStore();
    const old = await createPersistedDriverFactory(shared.tab())('Shop.db');
    await old.executeAll([CREATE, 'CREATE TABLE marks (id integer primary key, body TEXT)', 'PRAGMA user_version = 1']);
    await old.close();

    // Tab B has read the old version when tab A upgrades the file and writes a mark.
    const slowB = heldAtFirstRead(createPersistedDriverFactory(shared.tab()));
    // Not awaited yet: this promise cannot settle before `release` is called below.
    const openingB = openVersioned(slowB.factory, 'Shop.db', schema);
    await slowB.atRead;
    const tabA = await openVersioned(createPersistedDriverFactory(shared.tab()), 'Shop.db', schema);
    await tabA.run('INSERT INTO marks (body) VALUES (?)', ['ساعت مچی']);
    slowB.release();
    const tabB = await openingB;

    // A second upgrade in B would have dropped marks along with A's row. The driver's
    // executeAllFor guards against this by reading user_version again after the reload, where it
    // finds 2 instead of the 1 B read earlier.
    expect(await tabB.query('SELECT body FROM marks')).toEqual([{ body: 'ساعت مچی' }]);
    expect(await readUserVersion(tabB)).toBe(2);
  });
});
