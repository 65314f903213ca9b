/// <reference types="vite/client" />
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import type { SqliteDriverFactory } from './SqliteDriver';
import { indexedDbByteStore } from './indexedDbByteStore';
import { createPersistedDriverFactory, loadSqlJs } from './sqlJsDriver';

/**
 * The browser build: sql.js with its wasm served by the build, the file kept in IndexedDB. index.html
 * preloads the wasm at this very address (a plain fetch in CORS mode, as sql.js asks for it), so the
 * download starts with the page and sql.js takes the preloaded answer.
 */
export const browserDriverFactory: SqliteDriverFactory = createPersistedDriverFactory(indexedDbByteStore(), () =>
  loadSqlJs({ locateFile: () => wasmUrl }),
);
