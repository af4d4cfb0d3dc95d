// The two record files: their names, schemas and the console texts of their opening.

export const OWN_DB_FILE = 'didoro8verar_database.sqlite3';
/** Written by the other version of the app; its rows are only read. */
export const PERSON_DB_FILE = 'person_8dedur.db';

export type DbFileName = typeof OWN_DB_FILE | typeof PERSON_DB_FILE;

export interface DbFileSpec {
  name: DbFileName;
  createSql: string;
  /** Columns of table PERSON that a file must have to be taken in by an import. */
  columns: readonly string[];
  /** Console texts of the opening steps. */
  openTag: string;
  createdMsg: string;
  finishedMsg: string;
}

export const SCHEMA_VERSION = 1;

export const DB_FILES: Record<DbFileName, DbFileSpec> = {
  [OWN_DB_FILE]: {
    name: OWN_DB_FILE,
    createSql:
      'CREATE TABLE IF NOT EXISTS PERSON (ID INTEGER PRIMARY KEY AUTOINCREMENT, FIRST_NAME TEXT, LAST_NAME TEXT, ' +
      'I_YEAR INTEGER, I_MONTH INTEGER, I_DAY INTEGER, I_HOUR INTEGER, I_MINUTES INTEGER, I_GENDER INTEGER, REMARKS TEXT)',
    columns: [
      'ID',
      'FIRST_NAME',
      'LAST_NAME',
      'I_YEAR',
      'I_MONTH',
      'I_DAY',
      'I_HOUR',
      'I_MINUTES',
      'I_GENDER',
      'REMARKS',
    ],
    openTag: '[initDb]',
    createdMsg: 'Create DB sucessfully.',
    finishedMsg: '[initDb] Finished init DB.',
  },
  [PERSON_DB_FILE]: {
    name: PERSON_DB_FILE,
    createSql:
      'CREATE TABLE IF NOT EXISTS PERSON (_ID INTEGER PRIMARY KEY AUTOINCREMENT, NAME TEXT, GENDER INTEGER, ' +
      'REMARKS TEXT, TELEPHONE TEXT, BIRTHDAY INTEGER, BORN_TIME INTEGER, CREATED INTEGER, MODIFIED INTEGER)',
    columns: ['_ID', 'NAME', 'GENDER', 'REMARKS', 'BIRTHDAY', 'BORN_TIME'],
    openTag: '[initDbPerson]',
    createdMsg: 'Create DB_PERSON sucessfully.',
    finishedMsg: '[initDbPerson] Finished init DB_PERSON.',
  },
};

export function isDbFileName(name: string): name is DbFileName {
  return Object.hasOwn(DB_FILES, name);
}
