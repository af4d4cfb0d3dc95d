// The supported year range (minYear..maxYear of appInfo, both inclusive), chosen by "yearScope",
// and the two checks that go with it.
import { type AppInfo, appInfo } from '../app/app-info';
import { daysInMonth } from '../domain/gregorian';
import { getLocaleStr } from '../i18n/localizations';
import { showMsgOK } from '../kit/msg-dialogs';
import { STR_PREFS } from './pref-keys';
import { getTolmoInt } from './prefs-store';

/** "yearScope" code -> [minYear, maxYear]; any other number gives the widest range. */
const YEAR_SCOPES: Readonly<Record<number, readonly [number, number]>> = {
  1: [1600, 2200],
  2: [1900, 2100],
  3: [1800, 2100],
  4: [1700, 2200],
};
const WIDEST: readonly [number, number] = [1600, 2200];

export function yearScopeRange(code: number): readonly [number, number] {
  return YEAR_SCOPES[code] ?? WIDEST;
}

export function updateYearScopeByVal(code: number, info: AppInfo = appInfo): void {
  [info.minYear, info.maxYear] = yearScopeRange(code);
}

/** Applies the stored "yearScope"; a text that is not a whole number reads as the default "2". */
export function updateYearScope(info: AppInfo = appInfo): void {
  updateYearScopeByVal(getTolmoInt('yearScope', Number(STR_PREFS.yearScope.def)), info);
}

/** The message with every "AAA" replaced by the first year and every "BBB" by the last. */
export function getYearScopeMsg(first: number, last: number, message: string): string {
  return message.replaceAll('AAA', String(first)).replaceAll('BBB', String(last));
}

/** Whether the year lies in the supported range. */
export function isYearInRange(year: number, info: Pick<AppInfo, 'minYear' | 'maxYear'> = appInfo): boolean {
  return year >= info.minYear && year <= info.maxYear;
}

/** True (and the message shown, not awaited) when the year lies outside the supported range.
 * `showOK` replaces the standard message dialog (tests, callers with their own dialogs). */
export function chkBadLN(year: number, showOK?: (message: string) => void, info: AppInfo = appInfo): boolean {
  if (isYearInRange(year, info)) return false;
  const message = getYearScopeMsg(info.minYear, info.maxYear, getLocaleStr('GUA_YEAR_INPUT'));
  if (showOK) showOK(message);
  else showMsgOK(message, info);
  return true;
}

/** Whether year-month-day is a real day of the (proleptic) Gregorian calendar, for any whole year. */
export function isValdateDate(year: number, month: number, day: number): boolean {
  if (![year, month, day].every(Number.isInteger)) return false;
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= daysInMonth(year, month);
}
