// Lunar dates written in words from the locale list "ChineseNumber": entries 0-9 the digits, 10 ten,
// 11 the first month, 12 the twelfth month, 13 the "twenty" of days 21-29, 14 the prefix of days 1-10,
// 15 the eleventh month.
import { int2DigStr } from '../../domain/date-texts';
import { getLocaleList, getLocaleStr } from '../../i18n/localizations';

const TEN = 10;
const FIRST_MONTH = 11;
const TWELFTH_MONTH = 12;
const TWENTY = 13;
const DAY_PREFIX = 14;
const ELEVENTH_MONTH = 15;

/** Entry n of "ChineseNumber"; an absent entry (a short or missing list) is the empty text. */
export function getChineseNumber(index: number): string {
  return getLocaleList('ChineseNumber')[index] ?? '';
}

const n = getChineseNumber;

/** The four digits of the year, one word each: 1990 -> 一九九〇. */
export function getLunarYearDesc(year: number): string {
  const digits = String(Math.abs(Math.trunc(year)) % 10000).padStart(4, '0');
  return [...digits].map((d) => n(Number(d))).join('');
}

/** A month number, a leap month (negative) with the leap word first. */
export function getLunarMonthDesc(month: number): string {
  const lead = month < 0 ? getLocaleStr('runMonth') : '';
  const m = Math.abs(month);
  if (m === 1) return lead + n(FIRST_MONTH);
  if (m === 12) return lead + n(TWELFTH_MONTH);
  if (m === 11) return lead + n(ELEVENTH_MONTH);
  return lead + (m >= 10 ? n(TEN) : '') + (m % 10 !== 0 ? n(m % 10) : '');
}

export function getLunarDayDesc(day: number): string {
  if (day < 10) return n(DAY_PREFIX) + n(day);
  if (day === 10) return n(DAY_PREFIX) + n(TEN);
  if (day < 20) return n(TEN) + n(day % 10);
  if (day === 20) return n(2) + n(TEN);
  if (day < 30) return n(TWENTY) + n(day % 10);
  return n(3) + n(TEN);
}

/** "一九九〇年 正月初一". */
export function getNLDateStr(lunarYear: number, lunarMonth: number, lunarDay: number): string {
  return `${getLunarYearDesc(lunarYear)}${getLocaleStr('INPUT_LBL_YEAR')} ${getLunarMonthDesc(lunarMonth)}${getLocaleStr('INPUT_LBL_MONTH')}${getLunarDayDesc(lunarDay)}`;
}

/** "1990-01-05". */
export function getXLDateStr(year: number, month: number, day: number): string {
  return `${year}-${int2DigStr(month)}-${int2DigStr(day)}`;
}
