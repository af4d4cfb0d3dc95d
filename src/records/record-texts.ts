// The texts of a record in the record list: its row lines and the match text the search looks in.
import { dateTimeInd2Hour2Str } from '../domain/date-texts';
import type { DbData } from './db-data';
import { getOneFromMap } from './option-desc';

const REMARKS_SHOWN = 30;

/** Remarks of at most 30 characters whole, longer ones cut to 30 and "...". */
export function shortRemarks(remarks: string): string {
  // by code point, so a character outside the basic plane is never cut in half
  const chars = Array.from(remarks);
  return chars.length <= REMARKS_SHOWN ? remarks : `${chars.slice(0, REMARKS_SHOWN).join('')}...`;
}

/** The "Genders" description: code "1" for a man (0), "2" for a woman. */
export function genderText(iGender: number): string {
  return getOneFromMap(iGender === 0 ? '1' : '2', 'Genders');
}

function dateTimeText(r: DbData): string {
  return dateTimeInd2Hour2Str(r.iYear, r.iMonth, r.iDay, r.iHour);
}

/** What the search looks in: "(id)  " then date-time, names, gender and shortened remarks run together. */
export function makeStrOfItem(r: DbData): string {
  return `(${r.id})  ${dateTimeText(r)}${r.firstName}${r.lastName}${genderText(r.iGender)}${shortRemarks(r.remarks)}`;
}

/** The records whose match text contains the search text, ignoring case, in their order. */
export function filterDbItems(items: readonly DbData[], text: string): DbData[] {
  const wanted = text.toLowerCase();
  return items.filter((r) => makeStrOfItem(r).toLowerCase().includes(wanted));
}

/** The three lines of a list row; `showId` false hides the id (the search still finds it). */
export function recordRowLines(r: DbData, showId: boolean): [string, string, string] {
  const names = r.firstName + r.lastName;
  return [
    showId ? `(${r.id}) ${names}` : names,
    `${dateTimeText(r)}【${genderText(r.iGender)}】`,
    shortRemarks(r.remarks),
  ];
}

/** The message key a list area shows instead of rows, or null when it shows rows. */
export function listMessageKey(allCount: number, shownCount: number): string | null {
  if (allCount === 0) return 'DATA_LIST_NO_DATA';
  return shownCount === 0 ? 'DATA_LIST_NO_MATCH_DATA' : null;
}

/** The shown list and searching flag for a search text applied to the whole list. */
export function applySearch(all: readonly DbData[], text: string): { shown: DbData[]; isSearching: boolean } {
  return text === '' ? { shown: [...all], isSearching: false } : { shown: filterDbItems(all, text), isSearching: true };
}
