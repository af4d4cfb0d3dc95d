// Opening a record file: read its stored image (or start an empty one) and bring it to the schema
// version, creating the table on a fresh file.
import type { SqlJsStatic } from 'sql.js';
import { DbConnection, DbStoreError, inTransaction, queryValue } from './db-connection';
import type { DbFileStore } from './db-file-store';
import { type DbFileSpec, SCHEMA_VERSION } from './db-files';

export async function openDbFile(sql: SqlJsStatic, store: DbFileStore, spec: DbFileSpec): Promise<DbConnection> {
  const folder = await store.folder();
  console.log(`${spec.openTag} DatabasesPath: ${folder} ...`);
  const bytes = await store.read(spec.name);
  const db = bytes ? new sql.Database(bytes) : new sql.Database();
  try {
    // A file above the version keeps its tables and is labelled with ours: there is no upgrade step.
    const changed = inTransaction(db, () => {
      const version = Number(queryValue(db, 'PRAGMA user_version'));
      if (version === 0) {
        db.run(spec.createSql);
        console.log(spec.createdMsg);
      }
      if (version !== SCHEMA_VERSION) db.run(`PRAGMA user_version = ${SCHEMA_VERSION}`);
      return version !== SCHEMA_VERSION;
    });
    let stored = bytes;
    if (changed || !stored) {
      stored = db.export();
      try {
        await store.write(spec.name, stored);
      } catch (e) {
        throw new DbStoreError(spec.name, e);
      }
    }
    console.log(spec.finishedMsg);
    return new DbConnection(sql, store, spec.name, db, stored);
  } catch (e) {
    db.close();
    throw e;
  }
}
