import { isNative } from '../native';
import type { SqliteDriverFactory } from './SqliteDriver';

export type { SqliteDriver, SqliteDriverFactory } from './SqliteDriver';

/**
 * The platform's SQLite: the plugin on Android, sql.js saved to IndexedDB in the browser. Each is
 * loaded on demand, so that node (tests, the benchmark) never loads the plugin or the wasm address,
 * and the Android app never fetches sql.js or its WebAssembly (its build preloads neither).
 */
export const platformDriverFactory: SqliteDriverFactory = async (name) => {
  if (isNative()) return (await import('./capacitorDriver')).capacitorDriverFactory(name);
  return (await import('./browserDriver')).browserDriverFactory(name);
};
