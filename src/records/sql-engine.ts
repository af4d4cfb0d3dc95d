// The SQLite engine (sql.js, compiled to WASM). The WASM file is bundled with the app and loaded
// from the app's own files; Node tests install a loader that reads it from disk.
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

export type SqlJsLoader = () => Promise<SqlJsStatic>;

const bundledLoader: SqlJsLoader = () => initSqlJs({ locateFile: () => wasmUrl });

let loader: SqlJsLoader = bundledLoader;
let loaded: Promise<SqlJsStatic> | null = null;

/** The engine, loaded once; a failed load is tried again by the next caller. */
export function getSqlJs(): Promise<SqlJsStatic> {
  if (!loaded) {
    loaded = loader().catch((e: unknown) => {
      loaded = null;
      throw e;
    });
  }
  return loaded;
}

export function setSqlJsLoader(next: SqlJsLoader): void {
  loader = next;
  loaded = null;
}
