// The picker styles of the birth date and time rows. A style's code (stored in "selDateStyle" and
// "selTimeStyle") is its member name; the style alone decides whether a row shows the date or the time.
import type { DateTimeParts } from '../domain/date-texts';

export enum TolmoSelDateStyle {
  date4iOS = 'date4iOS',
  date4iOS2 = 'date4iOS2',
  date4Android = 'date4Android',
  time4iOS = 'time4iOS',
  time4iOS2 = 'time4iOS2',
  time4Android = 'time4Android',
  date4bz = 'date4bz',
  time4bz = 'time4bz',
  date3seg = 'date3seg',
  time4sc = 'time4sc',
}

const BY_CODE: ReadonlyMap<string, TolmoSelDateStyle> = new Map(
  Object.values(TolmoSelDateStyle).map((s) => [s as string, s]),
);

/** The style named exactly by the code; any other text (the empty one too) is `date3seg`, also for the
 * time row, which then shows the date. */
export function getDateTimeStyle(code: string): TolmoSelDateStyle {
  return BY_CODE.get(code) ?? TolmoSelDateStyle.date3seg;
}

const TIME_STYLES: ReadonlySet<TolmoSelDateStyle> = new Set([
  TolmoSelDateStyle.time4iOS,
  TolmoSelDateStyle.time4iOS2,
  TolmoSelDateStyle.time4Android,
  TolmoSelDateStyle.time4bz,
  TolmoSelDateStyle.time4sc,
]);

export function isTimeStyle(style: TolmoSelDateStyle): boolean {
  return TIME_STYLES.has(style);
}

/** Text form for diagnostics. */
export function styleText(style: TolmoSelDateStyle): string {
  return `TolmoSelDateStyle.${style}`;
}

/** A picked date with the row's hour and minute. */
export function composeDate(row: DateTimeParts, picked: Pick<DateTimeParts, 'year' | 'month' | 'day'>): DateTimeParts {
  return { year: picked.year, month: picked.month, day: picked.day, hour: row.hour, minute: row.minute };
}

/** The row's date with a picked hour and minute. */
export function composeTime(row: DateTimeParts, picked: Pick<DateTimeParts, 'hour' | 'minute'>): DateTimeParts {
  return { year: row.year, month: row.month, day: row.day, hour: picked.hour, minute: picked.minute };
}
