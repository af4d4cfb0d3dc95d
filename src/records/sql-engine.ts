// The SQLite engine (sql.js, compiled to WASM). The WASM file is bundled with the app and loaded from the
// app's own files once the first screen is up: it is compiled while it streams in, beside the fetch of
// the library's script. Node tests install a loader that reads it from disk.
import sqlJsAddress from 'virtual:module-address:node_modules/sql.js/dist/sql-wasm-browser.js';
import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { afterFirstScreen } from '../kit/first-screen';
import { refetchingImport } from '../kit/refetching-import';

export type SqlJsLoader = () => Promise<SqlJsStatic>;

/** The library's script, asked for again after a failed load. */
const importSqlJs = refetchingImport(() => import('sql.js'), sqlJsAddress);

/** Compiles while the bytes arrive; a host that serves the file without the WASM type gets it compiled whole. */
async function compileWasm(url: string): Promise<WebAssembly.Module> {
  try {
    return await WebAssembly.compileStreaming(fetch(url));
  } catch (e) {
    console.log(`[sql-engine] streaming compile failed, compiling the whole file: ${String(e)}`);
    const res = await fetch(url);
    if (!res.ok) throw new Error(`${url}: HTTP ${res.status}`);
    return WebAssembly.compile(await res.arrayBuffer());
  }
}

const bundledLoader: SqlJsLoader = async () => {
  await afterFirstScreen();
  const compiling = compileWasm(wasmUrl);
  const [{ default: initSqlJs }, module] = await Promise.all([importSqlJs(), compiling]);
  return new Promise<SqlJsStatic>((resolve, reject) => {
    initSqlJs({
      instantiateWasm(imports, done) {
        WebAssembly.instantiate(module, imports).then(done, reject);
        return {};
      },
    }).then(resolve, reject);
  });
};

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
