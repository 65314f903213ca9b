import initSqlJs from 'sql.js';
import type { Database, SqlJsConfig, SqlJsStatic } from 'sql.js';
import type { RunResult, SqlRow, SqliteDriver, SqliteDriverFactory, SqlValue } from './SqliteDriver';

/** Loads sql.js; in node it finds its wasm file beside its own script in node_modules. */
export function loadSqlJs(config?: SqlJsConfig): Promise<SqlJsStatic> {
  return initSqlJs(config);
}

/**
 * Where a persisted sql.js file lives between runs. A store that other tabs share offers the
 * optional members too, so that no tab saves its copy over a save of another one.
 */
export interface ByteStore {
  load(name: string): Promise<Uint8Array | null>;
  /**
   * Replaces the stored file with `bytes`, with `stamp` beside them; rejects when they were not
   * stored, and then the file stored before is there as it was. With `over`, stores them only while
   * the stamp stored is still `over` (null: none), which a shared store checks in the same
   * transaction, and rejects with a `StampMovedError` otherwise. A store may keep the bytes it was
   * given or gave out, to write only what changed next time: neither side changes them afterwards.
   */
  save(name: string, bytes: Uint8Array, stamp?: number, over?: number | null): Promise<void>;
  /** The stamp saved with the bytes; null when there is none (also for a file saved without one). */
  stamp?(name: string): Promise<number | null>;
  /** Runs `task` while no other tab runs one for the same name. */
  exclusive?<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Calls `listener` with the stamp of each later save of the name; gives the way to stop. */
  watch?(name: string, listener: (stamp: number) => void): () => void;
}

/** Another tab saved the file after this one loaded it: the save stored nothing. */
export class StampMovedError extends Error {
  constructor(name: string) {
    super(`${name} was saved by another tab meanwhile`);
    this.name = 'StampMovedError';
  }
}

/** Starts of one change over a file that other tabs keep saving meanwhile, before it gives up. */
const CHANGE_ATTEMPTS = 8;

/** A file of a byte store as this driver last loaded or saved it. */
interface StoredFile {
  readonly store: ByteStore;
  readonly name: string;
  stamp: number | null;
  /** Another tab saved since: reload before the next call. */
  stale: boolean;
  readonly unwatch: () => void;
}

function toSqlValue(value: unknown): SqlValue {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/**
 * A sql.js database. With `file`, every change is saved before its call resolves; when the
 * save fails the database goes back to the last saved bytes and the call rejects, so memory
 * never holds a change that a reload would lose. Calls run one after another.
 *
 * Other tabs may save the same file: a change starts from the stored file (reloaded when its
 * stamp moved) inside the store's exclusive section, and is saved only over the stamp it started
 * from, else made again from the newer file; a query reloads once a save of another tab was heard
 * of (or, when the store cannot tell, whenever the stamp moved).
 */
export class SqlJsDriver implements SqliteDriver {
  private db: Database;
  private queue: Promise<unknown> = Promise.resolve();
  private closed = false;

  constructor(
    private readonly sql: SqlJsStatic,
    private lastSaved: Uint8Array | null,
    private readonly file?: StoredFile,
  ) {
    this.db = new sql.Database(lastSaved ?? undefined);
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.serial(async () => {
      if (this.file && (this.file.stale || !this.file.store.watch)) await this.catchUp();
      const statement = this.db.prepare(sql);
      try {
        statement.bind([...params]);
        const rows: SqlRow[] = [];
        while (statement.step()) {
          const row: SqlRow = {};
          for (const [column, value] of Object.entries(statement.getAsObject())) row[column] = toSqlValue(value);
          rows.push(row);
        }
        return rows;
      } finally {
        statement.free();
      }
    });
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    return this.change(() => {
      this.db.run(sql, [...params]);
      return {
        changes: this.db.getRowsModified(),
        lastId: toNumber(this.db.exec('SELECT last_insert_rowid()')),
      };
    });
  }

  executeAll(statements: readonly string[]): Promise<void> {
    return this.change(() => this.transaction(statements));
  }

  executeAllFor(plan: (userVersion: number) => readonly string[]): Promise<void> {
    return this.change(
      () => {
        const statements = plan(toNumber(this.db.exec('PRAGMA user_version')));
        if (statements.length > 0) this.transaction(statements);
        return statements.length > 0;
      },
      (changed) => changed,
    ).then(() => undefined);
  }

  close(): Promise<void> {
    return this.serial(() => {
      if (this.closed) return;
      this.closed = true;
      this.file?.unwatch();
      this.db.close();
    }, true);
  }

  /** Applies and saves one change, starting from the file as stored now; `changed` may tell it saves nothing. */
  private change<T>(apply: () => T, changed: (result: T) => boolean = () => true): Promise<T> {
    return this.serial(() => {
      const task = async () => {
        for (let attempt = 1; ; attempt++) {
          await this.catchUp();
          const result = apply();
          if (!changed(result)) return result;
          try {
            await this.save();
            return result;
          } catch (error) {
            // Without a lock another tab may save between the reload and the save: start again
            // from its file rather than save over it.
            if (!(error instanceof StampMovedError) || attempt === CHANGE_ATTEMPTS) throw error;
          }
        }
      };
      const file = this.file;
      return file?.store.exclusive ? file.store.exclusive(file.name, task) : task();
    });
  }

  private transaction(statements: readonly string[]): void {
    this.db.run('BEGIN');
    try {
      for (const statement of statements) this.db.run(statement);
      this.db.run('COMMIT');
    } catch (error) {
      try {
        this.db.run('ROLLBACK');
      } catch {
        // SQLite has already rolled back after some errors.
      }
      throw error;
    }
  }

  /** Reloads the stored file when another tab saved it since this copy was loaded or saved. */
  private async catchUp(): Promise<void> {
    const file = this.file;
    if (!file?.store.stamp) return;
    // Cleared first, so that a save heard of while reading marks the copy stale again.
    file.stale = false;
    try {
      const stamp = await file.store.stamp(file.name);
      if (stamp === file.stamp) return;
      const bytes = await file.store.load(file.name);
      this.db.close();
      this.db = new this.sql.Database(bytes ?? undefined);
      this.lastSaved = bytes;
      file.stamp = stamp;
    } catch (error) {
      file.stale = true;
      throw error;
    }
  }

  private async save(): Promise<void> {
    const file = this.file;
    if (!file) return;
    const bytes = this.db.export();
    const stamp = (file.stamp ?? 0) + 1;
    try {
      await file.store.save(file.name, bytes, stamp, file.stamp);
      this.lastSaved = bytes;
      file.stamp = stamp;
    } catch (error) {
      this.db.close();
      this.db = new this.sql.Database(this.lastSaved ?? undefined);
      throw error;
    }
  }

  private serial<T>(task: () => T | Promise<T>, evenWhenClosed = false): Promise<T> {
    const next = this.queue.then(() => {
      if (this.closed && !evenWhenClosed) throw new Error('The database is closed');
      return task();
    });
    this.queue = next.catch(() => undefined);
    return next;
  }
}

/** The number in the first cell of a result; 0 when there is none. */
function toNumber(result: ReturnType<Database['exec']>): number {
  const value = result[0]?.values[0]?.[0];
  return typeof value === 'number' ? value : 0;
}

/**
 * Databases in memory only, for tests and the benchmark; `files` seeds a name with file bytes.
 * @internal
 */
export function createMemoryDriverFactory(files: ReadonlyMap<string, Uint8Array> = new Map()): SqliteDriverFactory {
  return async (name) => new SqlJsDriver(await loadSqlJs(), files.get(name) ?? null);
}

/** Databases whose file bytes are kept in `store`, written through on every change. */
export function createPersistedDriverFactory(
  store: ByteStore,
  load: () => Promise<SqlJsStatic> = () => loadSqlJs(),
): SqliteDriverFactory {
  return async (name) => {
    const [sql, { bytes, file }] = await Promise.all([load(), openFile(store, name)]);
    return new SqlJsDriver(sql, bytes, file);
  };
}

async function openFile(store: ByteStore, name: string): Promise<{ bytes: Uint8Array | null; file: StoredFile }> {
  // Listening before reading, so that no save of another tab goes unheard.
  const file: StoredFile = {
    store,
    name,
    stamp: null,
    stale: false,
    unwatch: store.watch?.(name, (stamp) => {
      if (stamp !== file.stamp) file.stale = true;
    }) ?? (() => undefined),
  };
  try {
    // The stamp before the bytes: a save landing in between costs only a needless reload.
    file.stamp = (await store.stamp?.(name)) ?? null;
    return { bytes: await store.load(name), file };
  } catch (error) {
    file.unwatch();
    throw error;
  }
}
