// One open database file: the SQLite image in memory, the store that keeps it, and a queue that
// runs the operations in the order they were issued.
import type { BindParams, Database, SqlJsStatic, SqlValue } from 'sql.js';
import type { DbFileStore } from './db-file-store';

export type Row = Record<string, SqlValue>;

export class DbClosedError extends Error {
  constructor(name: string) {
    super(`database ${name} is closed`);
    this.name = 'DbClosedError';
  }
}

/** Storing the changed image failed; the file and the open database keep their previous content. */
export class DbStoreError extends Error {
  constructor(name: string, cause: unknown) {
    super(`storing ${name} failed: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'DbStoreError';
  }
}

export function queryRows(db: Database, sql: string, params: BindParams = []): Row[] {
  const stmt = db.prepare(sql, params);
  try {
    const rows: Row[] = [];
    while (stmt.step()) rows.push(stmt.getAsObject());
    return rows;
  } finally {
    stmt.free();
  }
}

export function queryValue(db: Database, sql: string, params: BindParams = []): SqlValue {
  return db.exec(sql, params)[0]?.values[0]?.[0] ?? null;
}

/** Runs the work in one transaction: all of it is kept, or on any failure none of it. */
export function inTransaction<T>(db: Database, work: () => T): T {
  db.run('BEGIN');
  try {
    const result = work();
    db.run('COMMIT');
    return result;
  } catch (e) {
    try {
      db.run('ROLLBACK');
    } catch {
      // SQLite has already rolled back after some errors; the first error is the one to report
    }
    throw e;
  }
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  // a plain loop: a callback per byte takes several times as long over a large file
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

export class DbConnection {
  private queue: Promise<unknown> = Promise.resolve();
  private closed = false;

  /** `stored` is the image the store holds now; the open database starts from it. */
  constructor(
    private readonly sql: SqlJsStatic,
    private readonly store: DbFileStore,
    readonly name: string,
    private db: Database,
    private stored: Uint8Array,
  ) {}

  private enqueue<T>(job: () => T | Promise<T>, evenWhenClosed = false): Promise<T> {
    const run = this.queue.then(() => {
      if (this.closed && !evenWhenClosed) throw new DbClosedError(this.name);
      return job();
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Runs a read in its turn, on what is stored when another tab has changed the file. */
  read<T>(work: (db: Database) => T): Promise<T> {
    return this.enqueue(() =>
      this.store.changedElsewhere?.(this.name) ? this.takeUpStoredImage().then(() => work(this.db)) : work(this.db),
    );
  }

  /**
   * Runs a change in one transaction and then stores the whole image. It resolves only once the
   * image is stored; when storing fails, the database returns to the stored image and it rejects.
   */
  write<T>(work: (db: Database) => T): Promise<T> {
    return this.enqueue(async () => {
      if (this.store.shared) await this.takeUpStoredImage();
      const before = this.changeMark();
      const result = inTransaction(this.db, () => work(this.db));
      if (this.changeMark() !== before) await this.persist();
      return result;
    });
  }

  /** The stored image, after every operation issued before this one. */
  image(): Promise<Uint8Array> {
    return this.enqueue(async () => {
      if (this.store.shared) await this.takeUpStoredImage();
      return this.stored.slice();
    });
  }

  /** Closes after the operations already issued; later ones fail with DbClosedError. */
  close(): Promise<void> {
    return this.enqueue(() => {
      if (this.closed) return;
      this.closed = true;
      this.db.close();
    }, true);
  }

  /** Changes with every row or schema change on this connection, so an idle write stores nothing. */
  private changeMark(): string {
    return `${queryValue(this.db, 'SELECT total_changes()')}/${queryValue(this.db, 'PRAGMA schema_version')}`;
  }

  /** Another copy of the app may have stored the file since this one last did: a change starts from what is
   *  stored, or storing its image would drop the other copy's changes; an image handed out (an export, the
   *  backup before an import) is what is stored. */
  private async takeUpStoredImage(): Promise<void> {
    const current = await this.store.read(this.name);
    if (!current || sameBytes(current, this.stored)) return;
    this.db.close();
    this.db = new this.sql.Database(current);
    this.stored = current;
  }

  private async persist(): Promise<void> {
    const bytes = this.db.export();
    try {
      await this.store.write(this.name, bytes);
      this.stored = bytes;
    } catch (e) {
      this.db.close();
      this.db = new this.sql.Database(this.stored);
      throw new DbStoreError(this.name, e);
    }
  }
}
