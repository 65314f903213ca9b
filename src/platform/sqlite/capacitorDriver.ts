import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { RunResult, SqlRow, SqliteDriver, SqliteDriverFactory, SqlValue } from './SqliteDriver';

const sqlite = new SQLiteConnection(CapacitorSQLite);

function toRow(value: unknown): SqlRow {
  const row: SqlRow = {};
  if (typeof value !== 'object' || value === null) return row;
  for (const [column, cell] of Object.entries(value)) {
    row[column] = typeof cell === 'string' || typeof cell === 'number' ? cell : null;
  }
  return row;
}

class CapacitorDriver implements SqliteDriver {
  constructor(
    private readonly conn: SQLiteDBConnection,
    private readonly name: string,
  ) {}

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const result = await this.conn.query(sql, [...params]);
    return (result.values ?? []).map(toRow);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    const result = await this.conn.run(sql, [...params], false);
    return { changes: result.changes?.changes ?? 0, lastId: result.changes?.lastId ?? 0 };
  }

  async executeAll(statements: readonly string[]): Promise<void> {
    await this.conn.executeSet(
      statements.map((statement) => ({ statement, values: [] })),
      true,
    );
  }

  async close(): Promise<void> {
    await sqlite.closeConnection(this.name, false);
  }
}

/**
 * Android: the plugin keeps "<name without .db>SQLite.db" in the app's databases folder, so
 * "ShopCart.db" is the file "ShopCartSQLite.db" there. The plugin's own upgrade statements are
 * not used (the store keeps its version in `PRAGMA user_version`), hence version 1 here.
 */
export const capacitorDriverFactory: SqliteDriverFactory = async (fileName) => {
  const name = fileName.replace(/\.db$/, '');
  const consistent = (await sqlite.checkConnectionsConsistency()).result === true;
  const known = (await sqlite.isConnection(name, false)).result === true;
  const conn =
    consistent && known
      ? await sqlite.retrieveConnection(name, false)
      : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  // After a reload of the web view the native connection may still be open.
  if ((await conn.isDBOpen()).result !== true) await conn.open();
  return new CapacitorDriver(conn, name);
};
