// The platform pickers' values and bounds as the ISO texts the toolkit's date picker takes
// ("1990-05-03T14:30"), without any JS Date: the birth moment is a plain Gregorian value.
import type { AppInfo } from '../app/app-info';
import { type DateTimeParts, int2DigStr } from '../domain/date-texts';
import { TolmoSelDateStyle } from './sel-date-style';

/** The three flavours of platform picker: a wheel popup from the bottom reporting every change, a wheel
 * bottom sheet reporting every change, and a dialog reporting only on confirm. */
export type PlatformPickerKind = 'wheel' | 'sheet' | 'dialog';

/** The picker a style opens while the app's own popups of that style are not there. */
export function platformPickerOf(style: TolmoSelDateStyle): PlatformPickerKind {
  switch (style) {
    case TolmoSelDateStyle.date4iOS2:
    case TolmoSelDateStyle.time4iOS2:
      return 'sheet';
    case TolmoSelDateStyle.date4Android:
    case TolmoSelDateStyle.time4Android:
      return 'dialog';
    default:
      return 'wheel';
  }
}

function year4(y: number): string {
  return String(y).padStart(4, '0');
}

export function toIsoText(dt: DateTimeParts): string {
  return `${year4(dt.year)}-${int2DigStr(dt.month)}-${int2DigStr(dt.day)}T${int2DigStr(dt.hour)}:${int2DigStr(dt.minute)}`;
}

const ISO = /^(\d{4,})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/;

/** The parts of the toolkit's value text; null for anything else. */
export function fromIsoText(text: string): DateTimeParts | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute] = m.slice(1).map((s) => (s === undefined ? 0 : Number(s)));
  return { year, month, day, hour, minute };
}

/** The hour and minute of a time value ("14:30", or a full ISO text); null for anything else. */
export function timeOfIsoText(text: string): Pick<DateTimeParts, 'hour' | 'minute'> | null {
  const m = /(?:T|^)(\d{2}):(\d{2})/.exec(text);
  return m ? { hour: Number(m[1]), minute: Number(m[2]) } : null;
}

function key(dt: DateTimeParts): number {
  return (((dt.year * 13 + dt.month) * 32 + dt.day) * 24 + dt.hour) * 60 + dt.minute;
}

export function clampDateTime(dt: DateTimeParts, min: DateTimeParts, max: DateTimeParts): DateTimeParts {
  if (key(dt) < key(min)) return { ...min };
  if (key(dt) > key(max)) return { ...max };
  return dt;
}

export interface PickerBounds {
  min: DateTimeParts;
  max: DateTimeParts;
}

/** First and last moment a date picker offers: the dialog's date ends on 1 January of the last year, the
 * wheels reach 31 December 23:59 of it. */
export function pickerBounds(kind: PlatformPickerKind, info: AppInfo): PickerBounds {
  const min = { year: info.minYear, month: 1, day: 1, hour: 0, minute: 0 };
  const max =
    kind === 'dialog'
      ? { year: info.maxYear, month: 1, day: 1, hour: 0, minute: 0 }
      : { year: info.maxYear, month: 12, day: 31, hour: 23, minute: 59 };
  return { min, max };
}

/** A time picker keeps the row's date and offers every time of that day: bounded by the year range, the
 * dialog's 1 January 00:00 would leave only 00:00 to pick on any later day of the last year. */
export function timePickerBounds(row: DateTimeParts): PickerBounds {
  return { min: { ...row, hour: 0, minute: 0 }, max: { ...row, hour: 23, minute: 59 } };
}
