// Proleptic Gregorian day arithmetic on plain numbers: no Date in a local time zone, no daylight saving.
// A day number counts days from 1970-01-01; a civil instant counts seconds from 1970-01-01 00:00 of UTC+8.

export interface CivilDate {
  year: number;
  month: number;
  day: number;
}

/** Moment of a chart, civil time of UTC+8, whole minutes. */
export interface Moment extends CivilDate {
  hour: number;
  minute: number;
}

export const FIRST_YEAR = 1583;
export const LAST_YEAR = 3000;
export const SECONDS_PER_DAY = 86400;

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;
export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1];
}

export function dayNumber(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const doy = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

export function civilDate(days: number): CivilDate {
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor((doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365);
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return { year: yoe + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

/** A real date inside the engine's range 1583-01-01 .. 3000-12-31. */
export function isSupportedDate(year: number, month: number, day: number): boolean {
  return (
    Number.isInteger(year) &&
    Number.isInteger(month) &&
    Number.isInteger(day) &&
    year >= FIRST_YEAR &&
    year <= LAST_YEAR &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month)
  );
}

export function isSupportedMoment(m: Moment): boolean {
  return (
    isSupportedDate(m.year, m.month, m.day) &&
    Number.isInteger(m.hour) &&
    Number.isInteger(m.minute) &&
    m.hour >= 0 &&
    m.hour <= 23 &&
    m.minute >= 0 &&
    m.minute <= 59
  );
}

/** The civil moment of an instant; seconds are dropped. */
export function momentOf(seconds: number): Moment {
  const days = Math.floor(seconds / SECONDS_PER_DAY);
  const rest = seconds - days * SECONDS_PER_DAY;
  return { ...civilDate(days), hour: Math.floor(rest / 3600), minute: Math.floor((rest % 3600) / 60) };
}

const pad2 = (n: number): string => (n < 10 ? '0' : '') + n;
/** "YYYY-MM-DD HH:mm". */
export function momentText(m: Moment): string {
  return `${m.year}-${pad2(m.month)}-${pad2(m.day)} ${pad2(m.hour)}:${pad2(m.minute)}`;
}
export { pad2 };
