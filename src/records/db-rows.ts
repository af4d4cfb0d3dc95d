// Reading rows into records. Any column may hold NULL (or, in a file written elsewhere, a value of
// another type): a missing text reads as "", a missing number as 0, so one odd row cannot fail a list.
import type { BindParams, Database, SqlValue } from 'sql.js';
import { DbData } from './db-data';

export function textOf(v: SqlValue | undefined): string {
  if (v === null || v === undefined) return '';
  if (v instanceof Uint8Array) return new TextDecoder().decode(v);
  return String(v);
}

export function intOf(v: SqlValue | undefined): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : 0;
  if (typeof v === 'string') {
    const n = Number.parseInt(v.trim(), 10);
    return Number.isNaN(n) ? 0 : n;
  }
  return 0;
}

// The own file's columns (the other file's reader renames its columns to these).
const RECORD_COLUMNS = [
  'ID',
  'REMARKS',
  'I_YEAR',
  'I_MONTH',
  'I_DAY',
  'I_HOUR',
  'I_MINUTES',
  'FIRST_NAME',
  'LAST_NAME',
  'I_GENDER',
] as const;

/** Every row of the query as a record. Rows are read as value arrays, not objects: tens of thousands of
 * records are read on every opening of the list. */
export function queryRecords(db: Database, sql: string, params: BindParams = []): DbData[] {
  const stmt = db.prepare(sql, params);
  try {
    const names = stmt.getColumnNames();
    const at = RECORD_COLUMNS.map((c) => names.indexOf(c));
    const [id, remarks, year, month, day, hour, minutes, first, last, gender] = at;
    const out: DbData[] = [];
    while (stmt.step()) {
      const v = stmt.get();
      const r = new DbData();
      r.id = intOf(v[id]);
      r.remarks = textOf(v[remarks]);
      r.iYear = intOf(v[year]);
      r.iMonth = intOf(v[month]);
      r.iDay = intOf(v[day]);
      r.iHour = intOf(v[hour]);
      r.iMinutes = intOf(v[minutes]);
      r.firstName = textOf(v[first]);
      r.lastName = textOf(v[last]);
      r.iGender = intOf(v[gender]);
      out.push(r);
    }
    return out;
  } finally {
    stmt.free();
  }
}
