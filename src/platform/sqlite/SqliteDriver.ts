/**
 * The few SQLite facilities the local store needs, the same SQL on every platform: the
 * Capacitor plugin on Android, sql.js in the browser build (saved to IndexedDB) and sql.js in
 * memory for tests and the benchmark.
 */
export type SqlValue = string | number | null;

export type SqlRow = Record<string, SqlValue>;

export interface RunResult {
  /** Rows inserted, updated or deleted by the statement (INSERT, UPDATE and DELETE only). */
  changes: number;
  /** Row id of the last insert on this connection (0 when none). */
  lastId: number;
}

export interface SqliteDriver {
  /** Every row of a query, as column → value. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** One changing statement; it has resolved only once the change is durable. */
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  /** Statements without parameters, all or none of them (one transaction). */
  executeAll(statements: readonly string[]): Promise<void>;
  /**
   * Runs the statements `plan` gives for the file's `PRAGMA user_version`, read where no other
   * tab's change can come between the reading and the statements. Offered by drivers whose file
   * other tabs may change; what `plan` gives for an up-to-date file should be nothing.
   */
  executeAllFor?(plan: (userVersion: number) => readonly string[]): Promise<void>;
  close(): Promise<void>;
}

/** Opens (creating when missing) the database file of that name. */
export type SqliteDriverFactory = (name: string) => Promise<SqliteDriver>;
