// The record database service: every part of the app reaches the two record files through it.
// Instances hold nothing; the connections are process-wide (see db-slots).
import type { Database, SqlValue } from 'sql.js';
import { int2DigStr } from '../domain/date-texts';
import { type DbConnection, queryValue } from './db-connection';
import type { DbData } from './db-data';
import { type DbFileName, isDbFileName, OWN_DB_FILE, PERSON_DB_FILE } from './db-files';
import { intOf, queryRecords } from './db-rows';
import { closeSlot, connectionOf, storeVersion, withConnection } from './db-slots';

const SELECT_ALL = 'SELECT * FROM PERSON ORDER BY FIRST_NAME, LAST_NAME, I_YEAR, ID';

// The other file keeps the full name and the birth moment in milliseconds; this maps its rows onto
// the own columns, taking the date in the device's time zone.
const LOCAL_DATE = 'local_date';
const SELECT_ALL_PERSON =
  'SELECT * FROM (' +
  'select ID, FIRST_NAME, LAST_NAME, substr(s_day, 1, 4) as I_YEAR, substr(s_day, 6, 2) as I_MONTH, ' +
  'substr(s_day, 9, 2) as I_DAY, I_HOUR, I_MINUTES, I_GENDER, REMARKS from (select _id as ID, ' +
  'substr(name, 1, 1) as FIRST_NAME, substr(name, 2) as LAST_NAME, gender as I_GENDER, ' +
  `${LOCAL_DATE}(birthday/1000) as s_day, born_time as I_HOUR, 0 as I_MINUTES, ` +
  'remarks as REMARKS from person)' +
  ') ORDER BY FIRST_NAME, LAST_NAME, I_YEAR, ID';

/**
 * The date ("YYYY-MM-DD") of a moment in seconds in the device's time zone, or null where SQLite's date()
 * gives NULL. SQLite's own 'localtime' is not used: before 1970 it takes the zone's offset of a year in
 * 2000-2003, so a birthday kept as local midnight in a summer-time year (Hong Kong 1960, Taipei 1950)
 * read as the day before.
 */
function localDate(seconds: SqlValue): string | null {
  if (typeof seconds !== 'number') return null;
  const t = new Date(seconds * 1000);
  const year = t.getFullYear();
  if (!(year >= 0 && year <= 9999)) return null;
  return `${String(year).padStart(4, '0')}-${int2DigStr(t.getMonth() + 1)}-${int2DigStr(t.getDate())}`;
}

const INSERT =
  'INSERT INTO PERSON(FIRST_NAME, LAST_NAME, I_YEAR, I_MONTH, I_DAY, I_HOUR, I_MINUTES, I_GENDER, REMARKS) ' +
  'VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)';

const UPDATE =
  'UPDATE PERSON SET FIRST_NAME = ?, LAST_NAME = ?, I_YEAR = ?, I_MONTH = ?, I_DAY = ?, I_HOUR = ?, ' +
  'I_MINUTES = ?, I_GENDER = ?, REMARKS = ? WHERE ID = ?';

const DELETE = 'DELETE FROM PERSON WHERE ID = ?';

// the rows ahead of a row in the order of SELECT_ALL, by SQLite's own comparison of the sort keys
const PLACE = 'SELECT count(*) FROM PERSON WHERE (FIRST_NAME, LAST_NAME, I_YEAR, ID) < (?, ?, ?, ?)';

const SELECT_ONE = 'SELECT * FROM PERSON WHERE ID = ?';

export interface OwnPlace {
  record: DbData | null;
  index: number;
  version: number;
}

/** A whole read of the own records and the file's store version it saw. */
export interface VersionedRead {
  items: DbData[];
  version: number;
}

/** Marks put before the remarks of records taken in from share text and from the other file. */
export const IMPORT_MARK = '*T*';
export const CONVERT_MARK = '*P* ';

function columnValues(r: DbData, remarks = r.remarks): (string | number)[] {
  return [r.firstName, r.lastName, r.iYear, r.iMonth, r.iDay, r.iHour, r.iMinutes, r.iGender, remarks];
}

function insert(db: Database, r: DbData, remarks?: string): number {
  db.run(INSERT, columnValues(r, remarks));
  return intOf(queryValue(db, 'SELECT last_insert_rowid()'));
}

function remove(db: Database, r: DbData): number {
  db.run(DELETE, [r.id]);
  return db.getRowsModified();
}

/** Inserts every record with the mark before its remarks, all or none; the last new id, -1 for none. */
function insertMarked(items: readonly DbData[], mark: string): Promise<number> {
  if (items.length === 0) return Promise.resolve(-1);
  return own((c) => c.write((db) => items.reduce((_, r) => insert(db, r, mark + r.remarks), -1)));
}

function own<T>(job: (c: DbConnection) => Promise<T>): Promise<T> {
  return withConnection(OWN_DB_FILE, job);
}

export class TolmoDBUtil {
  /** The own file's connection, opened on first use. */
  get db(): Promise<DbConnection> {
    return connectionOf(OWN_DB_FILE);
  }

  /** The other version's file's connection, opened on first use. */
  get dbPerson(): Promise<DbConnection> {
    return connectionOf(PERSON_DB_FILE);
  }

  /** Opens the own file (creating it and its table when missing); joins an opening in flight. */
  initDb(): Promise<DbConnection> {
    return this.db;
  }

  initDbPerson(): Promise<DbConnection> {
    return this.dbPerson;
  }

  getAll(): Promise<DbData[]> {
    return this.getAllVersioned().then((read) => read.items);
  }

  /** Every own record, with the file's store version at the moment of the read. */
  getAllVersioned(): Promise<VersionedRead> {
    return own((c) =>
      c.read((db) => ({ items: queryRecords(db, SELECT_ALL), version: storeVersion(OWN_DB_FILE) })),
    ).then((read) => {
      console.log(`[getAll] num: ${read.items.length}`);
      return read;
    });
  }

  /** The first `count` own records in the list's order: a screenful, read in a moment even from a large file. */
  getOwnHead(count: number): Promise<DbData[]> {
    return own((c) => c.read((db) => queryRecords(db, `${SELECT_ALL} LIMIT ?`, [count])));
  }

  getAllPerson(): Promise<DbData[]> {
    const read = (db: Database) => queryRecords(db.create_function(LOCAL_DATE, localDate), SELECT_ALL_PERSON);
    return withConnection(PERSON_DB_FILE, (c) => c.read(read)).then((list) => {
      console.log(`[getAllPerson] num: ${list.length}`);
      return list;
    });
  }

  /** The own file's store version after every operation issued before this one. */
  ownVersion(): Promise<number> {
    return own((c) => c.read(() => storeVersion(OWN_DB_FILE)));
  }

  /**
   * The own row with the record's id as the file holds it (null when there is none), where it stands in
   * the order of `getAll` (the rows ahead of it, by SQLite's own comparison of the sort keys), and the
   * file's store version.
   */
  ownPlace(r: DbData): Promise<OwnPlace> {
    return own((c) =>
      c.read((db) => {
        const record = queryRecords(db, SELECT_ONE, [r.id])[0] ?? null;
        const ahead = record ? intOf(queryValue(db, PLACE, [...columnValues(record).slice(0, 3), record.id])) : -1;
        return { record, index: ahead, version: storeVersion(OWN_DB_FILE) };
      }),
    );
  }

  /** Inserts the record as a new row; the record's own id is not used. Delivers the new id. */
  addItem(r: DbData): Promise<number> {
    return own((c) => c.write((db) => insert(db, r)));
  }

  /** Writes the record into the row with its id; delivers the number of rows changed (0 for no such row). */
  updateItem(r: DbData): Promise<number> {
    return own((c) =>
      c.write((db) => {
        db.run(UPDATE, [...columnValues(r), r.id]);
        return db.getRowsModified();
      }),
    );
  }

  delItem(r: DbData): Promise<number> {
    return own((c) => c.write((db) => remove(db, r)));
  }

  /** Deletes the row of each record, all or none; delivers the total deleted. */
  batchDelItem(items: readonly DbData[]): Promise<number> {
    if (items.length === 0) return Promise.resolve(0);
    return own((c) => c.write((db) => items.reduce((total, r) => total + remove(db, r), 0)));
  }

  /** Inserts records read from share text, "*T*" before their remarks. */
  impItems(items: readonly DbData[]): Promise<number> {
    return insertMarked(items, IMPORT_MARK);
  }

  /** Inserts records read from the other version's file, "*P* " before their remarks. */
  convItems(items: readonly DbData[]): Promise<number> {
    return insertMarked(items, CONVERT_MARK);
  }

  /** Closes the named file's connection, if open; the next operation on it opens it again. */
  closeDbFile(name: string): Promise<void> {
    return isDbFileName(name) ? closeSlot(name as DbFileName) : Promise.resolve();
  }
}

/** Start-up: begins opening both files without waiting; a failure shows on first use, which retries. */
export function openRecordDatabases(): void {
  new TolmoDBUtil().initDb().catch((e: unknown) => console.log(`[initDb] ${String(e)}`));
  new TolmoDBUtil().initDbPerson().catch((e: unknown) => console.log(`[initDbPerson] ${String(e)}`));
}
