// Lunar months with their leap months, cached per lunar year. A month number is negative for a leap month
// (-4: the leap month after the fourth).
import { LunarYear } from 'lunar-typescript';
import type { CivilDate } from './gregorian';

const JD_UNIX_EPOCH_NOON = 2440588;

export interface LunarMonthInfo {
  /** Month number 1..12, negative for the leap month. */
  month: number;
  /** Day number of its first day. */
  first: number;
  days: number;
}

export interface LunarDate {
  year: number;
  month: number;
  day: number;
}

const cache = new Map<number, readonly LunarMonthInfo[]>();

/** The months of one lunar year in order (12 or 13). */
export function monthsOfLunarYear(year: number): readonly LunarMonthInfo[] {
  let months = cache.get(year);
  if (!months) {
    months = LunarYear.fromYear(year)
      .getMonths()
      .filter((m) => m.getYear() === year)
      .map((m) => ({
        month: m.getMonth(),
        first: Math.floor(m.getFirstJulianDay() + 0.5) - JD_UNIX_EPOCH_NOON,
        days: m.getDayCount(),
      }));
    cache.set(year, months);
  }
  return months;
}

/** The lunar date of a civil date given as a day number and its Gregorian year. */
export function lunarDateOf(days: number, gregorianYear: number): LunarDate {
  let year = gregorianYear;
  let months = monthsOfLunarYear(year);
  if (days < months[0].first) {
    year -= 1;
    months = monthsOfLunarYear(year);
  }
  let i = months.length - 1;
  while (months[i].first > days) i--;
  return { year, month: months[i].month, day: days - months[i].first + 1 };
}

/** Day number of a lunar date, or null when the year has no such month or the month no such day. */
export function dayOfLunarDate(year: number, month: number, leap: boolean, day: number): number | null {
  const wanted = leap ? -month : month;
  const info = monthsOfLunarYear(year).find((m) => m.month === wanted);
  if (!info || day < 1 || day > info.days) return null;
  return info.first + day - 1;
}

export type { CivilDate };
