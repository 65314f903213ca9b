/// <reference types="vite/client" />
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import type { SqliteDriverFactory } from './SqliteDriver';
import { indexedDbByteStore } from './indexedDbByteStore';
import { createPersistedDriverFactory, loadSqlJs } from './sqlJsDriver';

/** The browser build: sql.js with its wasm served by the build, the file kept in IndexedDB. */
export const browserDriverFactory: SqliteDriverFactory = createPersistedDriverFactory(indexedDbByteStore(), () =>
  loadSqlJs({ locateFile: () => wasmUrl }),
);
