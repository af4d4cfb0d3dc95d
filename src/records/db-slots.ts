// The process-wide connection of each record file. A slot holds the promise of its opening, so
// every caller that arrives while the file opens shares the one connection; a failed opening
// empties the slot and the next caller tries again.
import { DbClosedError, type DbConnection } from './db-connection';
import type { DbFileStore } from './db-file-store';
import { DB_FILES, type DbFileName } from './db-files';
import { openDbFile } from './db-open';
import { createPlatformDbFileStore } from './platform-file-store';
import { getSqlJs } from './sql-engine';

let store: DbFileStore | null = null;
const slots = new Map<DbFileName, Promise<DbConnection>>();
// How many times each file was stored in this run: a list that knows the count at its last read knows
// whether the file changed since in ways it did not make itself.
const versions = new Map<string, number>();

/** Counts every stored image of a file, whoever stores it (a change, an opening, an import). */
class CountingStore implements DbFileStore {
  readonly shared: boolean;

  constructor(private readonly inner: DbFileStore) {
    this.shared = inner.shared === true;
  }

  folder(): Promise<string> {
    return this.inner.folder();
  }

  read(name: string): Promise<Uint8Array | null> {
    return this.inner.read(name);
  }

  /** A change made in another tab counts as a stored image too. */
  changedElsewhere(name: string): boolean {
    const changed = this.inner.changedElsewhere?.(name) === true;
    if (changed) countVersion(name);
    return changed;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await this.inner.write(name, bytes);
    countVersion(name);
  }
}

function countVersion(name: string): void {
  versions.set(name, (versions.get(name) ?? 0) + 1);
}

function currentStore(): DbFileStore {
  store ??= new CountingStore(createPlatformDbFileStore());
  return store;
}

/** Uses another store from now on and forgets every connection (tests; a fresh start of the app). */
export function setDbFileStore(next: DbFileStore): void {
  store = new CountingStore(next);
  slots.clear();
}

/** The number of images of the file stored so far in this run. */
export function storeVersion(name: DbFileName): number {
  return versions.get(name) ?? 0;
}

function fill(name: DbFileName, opening: Promise<DbConnection>): Promise<DbConnection> {
  const slot: Promise<DbConnection> = opening.catch((e: unknown) => {
    if (slots.get(name) === slot) slots.delete(name);
    throw e;
  });
  slots.set(name, slot);
  return slot;
}

function openFile(name: DbFileName, target: DbFileStore): Promise<DbConnection> {
  return getSqlJs().then((sql) => openDbFile(sql, target, DB_FILES[name]));
}

export function connectionOf(name: DbFileName): Promise<DbConnection> {
  return slots.get(name) ?? fill(name, openFile(name, currentStore()));
}

/** Runs a job on the file's connection; a job that meets a connection closed under it reopens once. */
export async function withConnection<T>(name: DbFileName, job: (c: DbConnection) => Promise<T>): Promise<T> {
  try {
    return await connectionOf(name).then(job);
  } catch (e) {
    if (!(e instanceof DbClosedError)) throw e;
    return connectionOf(name).then(job);
  }
}

/** Closes the file's connection, after an opening in flight and the operations already issued. */
export async function closeSlot(name: DbFileName): Promise<void> {
  const slot = slots.get(name);
  if (!slot) return;
  slots.delete(name);
  await slot.then(
    (c) => c.close(),
    () => undefined,
  );
}

/**
 * Replaces the file's whole image with the one that `prepare` delivers and opens it again; resolves
 * once the new image is stored. The slot holds the replacement meanwhile, so callers that arrive
 * wait for it and nothing reaches the file halfway. When `prepare` refuses or storing fails the
 * file keeps its old image, later callers use it as before, and the returned promise rejects.
 */
export function replaceSlot(name: DbFileName, prepare: () => Promise<Uint8Array>): Promise<void> {
  const previous = slots.get(name);
  const target = currentStore();
  let failure: { error: unknown } | null = null;
  const next = (async (): Promise<DbConnection> => {
    let bytes: Uint8Array;
    try {
      bytes = await prepare();
    } catch (error) {
      failure = { error };
      return previous ?? openFile(name, target);
    }
    if (previous) {
      await previous.then(
        (c) => c.close(),
        () => undefined,
      );
    }
    try {
      await target.write(name, bytes);
    } catch (error) {
      failure = { error };
    }
    return openFile(name, target);
  })();
  return fill(name, next).then(() => {
    if (failure) throw failure.error;
  });
}

/** The stored image of the file, after every operation already issued on it. */
export async function storedImage(name: DbFileName): Promise<Uint8Array | null> {
  const slot = slots.get(name);
  if (slot) {
    const c = await slot.catch(() => null);
    if (c) {
      const image = await c.image().catch((e: unknown) => {
        if (e instanceof DbClosedError) return null;
        throw e;
      });
      if (image) return image;
    }
  }
  return currentStore().read(name);
}

/** The folder of the record files on this platform (for messages that name the live file). */
export function storeFolder(): Promise<string> {
  return currentStore().folder();
}
