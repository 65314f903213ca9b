import { debugLog } from '../../config';
import type { Model } from '../../models/fields';
import { isJsonObject, type JsonObject } from '../../models/json';
import type { SqliteDriver } from '../../platform/sqlite';

/** Rows of one JSON text column, read back into model records. */

export interface StoredRow<T> {
  id: number;
  value: T;
}

export interface TableRows<T> {
  readable: StoredRow<T>[];
  unreadable: number;
}

/** Every row; one that no longer reads as a record is counted, logged and left where it is. */
export async function readTable<T>(db: SqliteDriver, table: string, column: string, model: Model<T>): Promise<TableRows<T>> {
  const rows = await db.query('SELECT * FROM ' + table);
  const result: TableRows<T> = { readable: [], unreadable: 0 };
  for (const row of rows) {
    const id = row.id;
    const value = decode(parseJson(row[column]), model);
    if (value === null || typeof id !== 'number') {
      result.unreadable++;
      debugLog(`Local store: row ${String(id)} of ${table} no longer reads as ${model.name}; left in place`);
    } else {
      result.readable.push({ id, value });
    }
  }
  return result;
}

/**
 * The last readable row whose JSON passes `matches`. Rows are read from the end and only a
 * candidate is parsed into its model; `mayMatch` skips rows from their text alone.
 */
export async function findLast<T>(
  db: SqliteDriver,
  table: string,
  column: string,
  model: Model<T>,
  matches: (json: JsonObject) => boolean,
  mayMatch: (text: string) => boolean = () => true,
): Promise<StoredRow<T> | null> {
  const rows = await db.query('SELECT * FROM ' + table);
  for (let i = rows.length - 1; i >= 0; i--) {
    const { id, [column]: text } = rows[i];
    if (typeof id !== 'number' || typeof text !== 'string' || !mayMatch(text)) continue;
    const json = parseJson(text);
    if (!isJsonObject(json) || !matches(json)) continue;
    const value = decode(json, model);
    if (value !== null) return { id, value };
  }
  return null;
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function decode<T>(json: unknown, model: Model<T>): T | null {
  try {
    return model.fromJson(json);
  } catch {
    return null;
  }
}
