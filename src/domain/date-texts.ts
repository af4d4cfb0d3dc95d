// The fixed formats in which dates and times are written. Date-times are plain Gregorian values, never a
// JS Date in the device's time zone.
import { getLocaleStr } from '../i18n/localizations';

export interface DateTimeParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** 0-9 with a leading "0"; 10 and more as they stand (years keep all their digits). */
export function int2DigStr(n: number): string {
  return n >= 0 && n < 10 ? `0${n}` : String(n);
}

/** "2024-01-05 09:03". */
export function getDateStr(year: number, month: number, day: number, hour: number, minute: number): string {
  return `${int2DigStr(year)}-${int2DigStr(month)}-${int2DigStr(day)} ${int2DigStr(hour)}:${int2DigStr(minute)}`;
}

/** "2024-01-05". */
export function date2Str(dt: DateTimeParts): string {
  return `${int2DigStr(dt.year)}-${int2DigStr(dt.month)}-${int2DigStr(dt.day)}`;
}

/** "09:03". */
export function time2Str(dt: DateTimeParts): string {
  return `${int2DigStr(dt.hour)}:${int2DigStr(dt.minute)}`;
}

/** The "INPUT_TIME_FMT" pattern with its first YYYY, MM, DD and HH filled in; minutes are never shown. */
export function dateTimeInd2Hour2Str(year: number, month: number, day: number, hour: number): string {
  return getLocaleStr('INPUT_TIME_FMT')
    .replace('YYYY', int2DigStr(year))
    .replace('MM', int2DigStr(month))
    .replace('DD', int2DigStr(day))
    .replace('HH', int2DigStr(hour));
}

export function dateTime2Hour2Str(dt: DateTimeParts): string {
  return dateTimeInd2Hour2Str(dt.year, dt.month, dt.day, dt.hour);
}

/** The present local time as digits without separators, "202503010905"; `now` is injectable for tests. */
export function getTimeStampStr(now: Date = new Date()): string {
  return (
    String(now.getFullYear()) +
    int2DigStr(now.getMonth() + 1) +
    int2DigStr(now.getDate()) +
    int2DigStr(now.getHours()) +
    int2DigStr(now.getMinutes())
  );
}
