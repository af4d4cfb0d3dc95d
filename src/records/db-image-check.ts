// Checks that a file offered for import is a record database of the expected kind before it may
// replace a live file.
import type { SqlJsStatic } from 'sql.js';
import { queryRows, queryValue } from './db-connection';
import type { DbFileSpec } from './db-files';
import { textOf } from './db-rows';

const SQLITE_HEADER = 'SQLite format 3\0';
const HEADER_SIZE = 100;

export class DbImageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DbImageError';
  }
}

function hasSqliteHeader(bytes: Uint8Array): boolean {
  if (bytes.length < HEADER_SIZE) return false;
  return [...SQLITE_HEADER].every((ch, i) => bytes[i] === ch.charCodeAt(0));
}

/** The number of rows in table PERSON; throws DbImageError when the image is not usable. */
export function checkDbImage(sql: SqlJsStatic, spec: DbFileSpec, bytes: Uint8Array): number {
  if (!hasSqliteHeader(bytes)) throw new DbImageError('not an SQLite database file');
  let db: InstanceType<SqlJsStatic['Database']> | null = null;
  try {
    db = new sql.Database(bytes);
    const integrity = textOf(queryValue(db, 'PRAGMA quick_check'));
    if (integrity !== 'ok') throw new DbImageError(`damaged database file: ${integrity}`);
    const present = new Set(queryRows(db, 'PRAGMA table_info(PERSON)').map((r) => textOf(r.name).toUpperCase()));
    if (present.size === 0) throw new DbImageError('no table PERSON');
    const missing = spec.columns.filter((c) => !present.has(c));
    if (missing.length > 0) throw new DbImageError(`table PERSON lacks ${missing.join(', ')}`);
    return Number(queryValue(db, 'SELECT count(*) FROM PERSON'));
  } catch (e) {
    if (e instanceof DbImageError) throw e;
    throw new DbImageError(`unreadable database file: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    db?.close();
  }
}
