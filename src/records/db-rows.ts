// Reading rows into records. Any column may hold NULL (or, in a file written elsewhere, a value of
// another type): a missing text reads as "", a missing number as 0, so one odd row cannot fail a list.
import type { SqlValue } from 'sql.js';
import type { Row } from './db-connection';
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

/** A row with the own file's columns (the other file's reader renames its columns to these). */
export function dbDataOfRow(row: Row): DbData {
  return new DbData({
    id: intOf(row.ID),
    remarks: textOf(row.REMARKS),
    iYear: intOf(row.I_YEAR),
    iMonth: intOf(row.I_MONTH),
    iDay: intOf(row.I_DAY),
    iHour: intOf(row.I_HOUR),
    iMinutes: intOf(row.I_MINUTES),
    firstName: textOf(row.FIRST_NAME),
    lastName: textOf(row.LAST_NAME),
    iGender: intOf(row.I_GENDER),
  });
}
