// The values of the date wheels and where a value stands on its wheel. Lunar months: 1-12, a leap month
// is the negative of the month it follows and stands right after it.
import type { AppInfo } from '../../app/app-info';
import type { DateTimeParts } from '../../domain/date-texts';
import { daysInMonth } from '../../domain/gregorian';
import type { OutParmNLInfo } from '../../facade/calendar-records';
import { CalPickerType } from './cal-picker-type';

/** Days of a solar month (proleptic Gregorian). */
export function tolmoDaysOfMonth(year: number, month: number): number {
  return daysInMonth(year, month);
}

/** The place of a position on a looping wheel of `count` entries. */
export function loopIndex(raw: number, count: number): number {
  return count > 0 ? ((raw % count) + count) % count : 0;
}

export function rangeList(first: number, last: number): number[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}

/** 1..12, with -L right after L when the year has leap month L. */
export function lunarMonthList(monthOfRun: number): number[] {
  const list = rangeList(1, 12);
  if (monthOfRun >= 1 && monthOfRun <= 12) list.splice(monthOfRun, 0, -monthOfRun);
  return list;
}

/** Where a lunar month stands on the month wheel of a year with leap month `monthOfRun` (0: none). */
export function lunarMonthPlace(month: number, monthOfRun: number): number {
  const hasLeap = monthOfRun >= 1 && monthOfRun <= 12;
  if (month < 0) return hasLeap && -month === monthOfRun ? monthOfRun : lunarMonthPlace(-month, monthOfRun);
  return hasLeap && month > monthOfRun ? month : month - 1;
}

/** Days of a lunar month: the leap month's from `daysOfRun`, the others from `daysOfMonth`, 29 when unknown. */
export function lunarDaysOfMonth(info: OutParmNLInfo, month: number): number {
  if (month < 1) return info.daysOfRun > 0 ? info.daysOfRun : 29;
  return info.daysOfMonth[month - 1] ?? 29;
}

/** The first lunar year: a range starting in 1600 starts the lunar wheel one year earlier, since the
 * first days of solar 1600 lie in lunar 1599. */
export function firstLunarYear(minYear: number): number {
  return minYear === 1600 ? 1599 : minYear;
}

/** The values of a wheel. */
export function getRangeValue(
  kind: CalPickerType,
  year: number,
  month: number,
  info: Pick<AppInfo, 'minYear' | 'maxYear'>,
  nlInfo: OutParmNLInfo,
): number[] {
  switch (kind) {
    case CalPickerType.ncalYear:
      return rangeList(info.minYear, info.maxYear);
    case CalPickerType.lcalYear:
      return rangeList(firstLunarYear(info.minYear), info.maxYear);
    case CalPickerType.ncalMonth:
      return rangeList(1, 12);
    case CalPickerType.lcalMonth:
      return lunarMonthList(nlInfo.monthOfRun);
    case CalPickerType.ncalDay:
      return rangeList(1, tolmoDaysOfMonth(year, month));
    case CalPickerType.lcalDay:
      return rangeList(1, lunarDaysOfMonth(nlInfo, month));
    case CalPickerType.hour:
      return rangeList(0, 23);
    case CalPickerType.minute:
      return rangeList(0, 59);
  }
}

/**
 * The lunar month a month wheel's report stands for. A wheel still holding a 12-entry list reports its
 * raw position 12 as place 0 once a leap year has made the list 13 long; then the month stays when it
 * already is the entry at that place, and is the first entry otherwise.
 */
export function lunarMonthOfReport(
  index: number,
  rawPosition: number,
  monthList: readonly number[],
  selMonth: number,
): number {
  if (monthList.length === 0) return selMonth;
  if (index === 0 && rawPosition === 12) {
    return selMonth === monthList[12 % monthList.length] ? selMonth : monthList[0];
  }
  return monthList[loopIndex(index, monthList.length)];
}

export const FIRST_WHEEL_YEAR = 1600;
export const LAST_WHEEL_YEAR = 2200;

/** The popup's bounds, fixed whatever the year range: before 1600 -> 1600-01-01, after 2200 -> 2200-12-31;
 * hour and minute kept. */
export function clampWheelDate(dt: DateTimeParts): DateTimeParts {
  if (dt.year < FIRST_WHEEL_YEAR) return { ...dt, year: FIRST_WHEEL_YEAR, month: 1, day: 1 };
  if (dt.year > LAST_WHEEL_YEAR) return { ...dt, year: LAST_WHEEL_YEAR, month: 12, day: 31 };
  return dt;
}
