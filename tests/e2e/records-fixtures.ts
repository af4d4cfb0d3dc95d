// Record files for the browser tests: SQLite images built here and stored where the app keeps its
// database files in the browser, before the app opens them, and the files read back as the app left them.
import type { Page } from '@playwright/test';
import initSqlJs from 'sql.js';
import { type GeneratedRow, generatedOwnImage, generatedRow, ownImageOf } from '../../scripts/record-images.mjs';

/** The app's own record file, and the other version's. */
export const OWN = 'didoro8verar_database.sqlite3';
export const PERSON = 'person_8dedur.db';

/** A row of the own file, as the record benchmark's files hold them. */
export type OwnRow = GeneratedRow;

/** A row of the own file: 1990-01-01 08:00, a man, no remarks, unless `fields` say otherwise. */
export function ownRow(first: string, last: string, fields: Partial<OwnRow> = {}): OwnRow {
  return { first, last, y: 1990, m: 1, d: 1, h: 8, min: 0, g: 0, remarks: '', ...fields };
}

export interface PersonRow {
  name: string;
  gender: number;
  remarks: string;
  /** The birth day as milliseconds since 1970 (the other version's form). */
  birthday: number;
  bornTime: number;
}

async function image(statements: [string, (string | number)[]][]): Promise<number[]> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  for (const [sql, params] of statements) db.run(sql, params);
  db.run('PRAGMA user_version = 1');
  const bytes = db.export();
  db.close();
  return Array.from(bytes);
}

export async function ownImage(rows: OwnRow[]): Promise<number[]> {
  return Array.from(await ownImageOf(rows));
}

export function personImage(rows: PersonRow[]): Promise<number[]> {
  return image([
    [
      'CREATE TABLE PERSON (_ID INTEGER PRIMARY KEY AUTOINCREMENT, NAME TEXT, GENDER INTEGER, REMARKS TEXT, ' +
        'TELEPHONE TEXT, BIRTHDAY INTEGER, BORN_TIME INTEGER, CREATED INTEGER, MODIFIED INTEGER)',
      [],
    ],
    ...rows.map((r): [string, (string | number)[]] => [
      'INSERT INTO PERSON(NAME, GENDER, REMARKS, BIRTHDAY, BORN_TIME) VALUES (?, ?, ?, ?, ?)',
      [r.name, r.gender, r.remarks, r.birthday, r.bornTime],
    ]),
  ]);
}

/** Stores the images under their file names and reloads, so the app opens them. */
export async function installDbFiles(page: Page, files: Record<string, number[]>): Promise<void> {
  // a file of the same origin: the app does not run, so it cannot write its own files meanwhile
  await page.goto('/assets/lang/zh_Hant.json');
  await page.evaluate(async (images) => {
    const idb = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('tolmo-db-files', 1);
      req.onupgradeneeded = () => req.result.createObjectStore('files');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = idb.transaction('files', 'readwrite');
      for (const [name, bytes] of Object.entries(images))
        tx.objectStore('files').put(new Uint8Array(bytes).buffer, name);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    idb.close();
  }, files);
}

/** The names of the files the app keeps in the browser. */
export function dbFileNames(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const req = indexedDB.open('tolmo-db-files', 1);
        req.onsuccess = () => {
          const keys = req.result.transaction('files').objectStore('files').getAllKeys();
          keys.onsuccess = () => resolve(keys.result as string[]);
          keys.onerror = () => reject(keys.error);
        };
        req.onerror = () => reject(req.error);
      }),
  );
}

/** The bytes of a file the app keeps in the browser; null while it has none of that name. */
export function readDbFile(page: Page, name: string): Promise<number[] | null> {
  return page.evaluate(
    (key) =>
      new Promise<number[] | null>((resolve, reject) => {
        const req = indexedDB.open('tolmo-db-files', 1);
        req.onsuccess = () => {
          const get = req.result.transaction('files').objectStore('files').get(key);
          get.onsuccess = () => resolve(get.result ? Array.from(new Uint8Array(get.result as ArrayBuffer)) : null);
          get.onerror = () => reject(get.error);
        };
        req.onerror = () => reject(req.error);
      }),
    name,
  );
}

/** An own file of `count` generated records, ids 1 to count (the record benchmark uses the same files). */
export async function manyRecordsImage(count: number): Promise<number[]> {
  return Array.from(await generatedOwnImage(count));
}

/** The generated records in the list's order (family name, given name, year, id), with their ids. */
export function manyRecordsInListOrder(count: number): (GeneratedRow & { id: number })[] {
  const rows = Array.from({ length: count }, (_, i) => ({ ...generatedRow(i + 1), id: i + 1 }));
  // every generated text is of the basic plane, where JavaScript's order is SQLite's
  const key = (r: GeneratedRow & { id: number }) => [r.first, r.last, r.y, r.id] as const;
  return rows.sort((a, b) => {
    const [x, y] = [key(a), key(b)];
    for (let i = 0; i < x.length; i++) if (x[i] !== y[i]) return x[i] < y[i] ? -1 : 1;
    return 0;
  });
}
