// The two lunar-calendar requests: a lunar date to its solar date, and the month lengths of a lunar year.
import { type FieldKind, fieldsValid } from '../wire';
import { civilDate, FIRST_YEAR, isSupportedDate, LAST_YEAR } from './gregorian';
import { dayOfLunarDate, monthsOfLunarYear } from './lunar-months';

const CHECK_FIELDS: Readonly<Record<string, FieldKind>> = {
  chinese2Month: 'bool',
  lunar_year: 'int',
  lunar_month: 'int',
  lunar_day: 'int',
  lunar_hour: 'int',
  lunar_minute: 'int',
};

export interface LunarCheckAnswer {
  chinese2Month: boolean;
  goodChineseInputDate: boolean;
  year: number;
  month: number;
  day: number;
}

/**
 * A lunar date that the year has gives its solar date with the leap flag as asked; one it lacks (a leap
 * month the year has not, a day past the month's end) gives both flags false and no date (zeros).
 * Null for a malformed request or a date outside the engine's range.
 */
export function checkLunarDate(r: Record<string, unknown>): LunarCheckAnswer | null {
  if (!fieldsValid(r, CHECK_FIELDS)) return null;
  const year = r.lunar_year as number;
  const month = r.lunar_month as number;
  const day = r.lunar_day as number;
  const hour = r.lunar_hour as number;
  const minute = r.lunar_minute as number;
  if (year < FIRST_YEAR - 1 || year > LAST_YEAR) return null;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return null;
  const days = month >= 1 && month <= 12 ? dayOfLunarDate(year, month, r.chinese2Month as boolean, day) : null;
  if (days === null) return { chinese2Month: false, goodChineseInputDate: false, year: 0, month: 0, day: 0 };
  const solar = civilDate(days);
  if (!isSupportedDate(solar.year, solar.month, solar.day)) return null;
  return { chinese2Month: r.chinese2Month as boolean, goodChineseInputDate: true, ...solar };
}

export interface YearInfoAnswer {
  daysOfMonth: number[];
  daysOfRun: number;
  monthOfRun: number;
}

/** Lengths of the twelve ordinary months, and the leap month's number and length (0 and 0 when none). */
export function lunarYearInfo(r: Record<string, unknown>): YearInfoAnswer | null {
  if (!fieldsValid(r, { lunarYear: 'int' })) return null;
  const year = r.lunarYear as number;
  if (year < FIRST_YEAR || year > LAST_YEAR) return null;
  const answer: YearInfoAnswer = { daysOfMonth: [], daysOfRun: 0, monthOfRun: 0 };
  for (const m of monthsOfLunarYear(year)) {
    if (m.month > 0) answer.daysOfMonth.push(m.days);
    else {
      answer.monthOfRun = -m.month;
      answer.daysOfRun = m.days;
    }
  }
  return answer;
}
