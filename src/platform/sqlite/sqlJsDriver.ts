import initSqlJs from 'sql.js';
import type { Database, SqlJsConfig, SqlJsStatic } from 'sql.js';
import type { RunResult, SqlRow, SqliteDriver, SqliteDriverFactory, SqlValue } from './SqliteDriver';

/** Loads sql.js; in node it finds its wasm file beside its own script in node_modules. */
export function loadSqlJs(config?: SqlJsConfig): Promise<SqlJsStatic> {
  return initSqlJs(config);
}

/** Where a persisted sql.js file lives between runs. */
export interface ByteStore {
  load(name: string): Promise<Uint8Array | null>;
  /** Replaces the stored bytes whole; rejects when they were not stored. */
  save(name: string, bytes: Uint8Array): Promise<void>;
}

type Persist = (bytes: Uint8Array) => Promise<void>;

function toSqlValue(value: unknown): SqlValue {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/**
 * A sql.js database. With `persist`, every change is saved before its call resolves; when the
 * save fails the database goes back to the last saved bytes and the call rejects, so memory
 * never holds a change that a reload would lose. Calls run one after another.
 */
export class SqlJsDriver implements SqliteDriver {
  private db: Database;
  private queue: Promise<unknown> = Promise.resolve();
  private closed = false;

  constructor(
    private readonly sql: SqlJsStatic,
    private lastSaved: Uint8Array | null,
    private readonly persist?: Persist,
  ) {
    this.db = new sql.Database(lastSaved ?? undefined);
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.serial(() => {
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
    return this.serial(async () => {
      this.db.run(sql, [...params]);
      const result: RunResult = {
        changes: this.db.getRowsModified(),
        lastId: toRowId(this.db.exec('SELECT last_insert_rowid()')),
      };
      await this.save();
      return result;
    });
  }

  executeAll(statements: readonly string[]): Promise<void> {
    return this.serial(async () => {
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
      await this.save();
    });
  }

  close(): Promise<void> {
    return this.serial(() => {
      if (this.closed) return;
      this.closed = true;
      this.db.close();
    }, true);
  }

  private async save(): Promise<void> {
    if (!this.persist) return;
    const bytes = this.db.export();
    try {
      await this.persist(bytes);
      this.lastSaved = bytes;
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

function toRowId(result: ReturnType<Database['exec']>): number {
  const value = result[0]?.values[0]?.[0];
  return typeof value === 'number' ? value : 0;
}

/** Databases in memory only, for tests and the benchmark; `files` seeds a name with file bytes. */
export function createMemoryDriverFactory(files: ReadonlyMap<string, Uint8Array> = new Map()): SqliteDriverFactory {
  return async (name) => new SqlJsDriver(await loadSqlJs(), files.get(name) ?? null);
}

/** Databases whose file bytes are kept in `store`, written through on every change. */
export function createPersistedDriverFactory(
  store: ByteStore,
  load: () => Promise<SqlJsStatic> = () => loadSqlJs(),
): SqliteDriverFactory {
  return async (name) => {
    const [sql, bytes] = await Promise.all([load(), store.load(name)]);
    return new SqlJsDriver(sql, bytes, (next) => store.save(name, next));
  };
}
