// Helpers for the record database tests (Node, real SQLite engine).
import type { Database } from 'sql.js';
import { vi } from 'vitest';
import type { DbFileStore } from './db-file-store';
import { setDbFileStore } from './db-slots';
import { getSqlJs, setSqlJsLoader } from './sql-engine';
import { loadSqlJsInNode } from './sql-engine-node';

setSqlJsLoader(loadSqlJsInNode);

/** Wraps a store; while `failWrites` is set every write rejects without touching the inner store. */
export class FlakyStore implements DbFileStore {
  failWrites = false;
  failFolder = 0;
  writes = 0;

  constructor(readonly inner: DbFileStore) {}

  async folder(): Promise<string> {
    if (this.failFolder > 0) {
      this.failFolder--;
      throw new Error('no database folder');
    }
    return this.inner.folder();
  }

  read(name: string): Promise<Uint8Array | null> {
    return this.inner.read(name);
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    this.writes++;
    await this.inner.write(name, bytes);
  }
}

/** Starts as a fresh run of the app over the store: no connection is open. Returns the console spy. */
export function freshRun(store: DbFileStore) {
  setDbFileStore(store);
  return vi.spyOn(console, 'log').mockImplementation(() => undefined);
}

/** An image built by running the statements on an empty database. */
export async function imageOf(...statements: string[]): Promise<Uint8Array> {
  const db = new (await getSqlJs()).Database();
  try {
    for (const s of statements) db.run(s);
    return db.export();
  } finally {
    db.close();
  }
}

/** Runs a look into a stored image. */
export async function inspect<T>(bytes: Uint8Array | null, look: (db: Database) => T): Promise<T> {
  if (!bytes) throw new Error('no image stored');
  const db = new (await getSqlJs()).Database(bytes);
  try {
    return look(db);
  } finally {
    db.close();
  }
}
