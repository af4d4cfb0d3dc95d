// What the pick-records page hands over and the texts it shows of a record.

import { dateTimeInd2Hour2Str } from '../../domain/date-texts';
import type { DbData } from '../db-data';
import { genderText, recordRowLines } from '../record-texts';

/** Every record (all) or those whose flag is set, in list order. */
export function pickRecords(records: readonly DbData[], flags: readonly boolean[], all: boolean): DbData[] {
  return all ? [...records] : records.filter((_, i) => flags[i] === true);
}

/** The three lines of a row: "(id) names", date and gender, shortened remarks. */
export function pickRowLines(r: DbData): [string, string, string] {
  return recordRowLines(r, true);
}

/** The whole record, for the dialog a tap on a row opens. */
export function recordDetailText(r: DbData): string {
  const date = dateTimeInd2Hour2Str(r.iYear, r.iMonth, r.iDay, r.iHour);
  return `${r.id}\n${r.firstName}${r.lastName}\n${date}\n【${genderText(r.iGender)}】\n${r.remarks}`;
}
