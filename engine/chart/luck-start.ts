// When the first luck period starts: the time from birth to the jie, scaled (three days make a year, one
// day four months, two hours ten days), added to the birth moment on the calendar.
import { civilDate, dayNumber, daysInMonth, type Moment } from '../calendar/gregorian';

/** The scaled offset; in seconds to the jie: 259200 a year, 21600 a month, 720 a day, 30 an hour, ½ a minute. */
export interface LuckOffset {
  years: number;
  months: number;
  days: number;
  hours: number;
  minutes: number;
}

export function luckOffset(seconds: number): LuckOffset {
  const years = Math.floor(seconds / 259200);
  let rest = seconds - years * 259200;
  const months = Math.floor(rest / 21600);
  rest -= months * 21600;
  const days = Math.floor(rest / 720);
  rest -= days * 720;
  const hours = Math.floor(rest / 30);
  return { years, months, days, hours, minutes: 2 * (rest - hours * 30) };
}

/** The birth moment moved on by the offset: first the years, then the months (each step keeping the day
 * of the month, or the month's last day where it has fewer), then the days, hours and minutes. */
export function luckStartMoment(birth: Moment, offset: LuckOffset): Moment {
  const year = birth.year + offset.years;
  const dayAfterYears = Math.min(birth.day, daysInMonth(year, birth.month));
  const monthIndex = birth.month - 1 + offset.months;
  const y = year + Math.floor(monthIndex / 12);
  const m = (monthIndex % 12) + 1;
  const d = Math.min(dayAfterYears, daysInMonth(y, m));
  const minuteOfDay = birth.hour * 60 + birth.minute + offset.hours * 60 + offset.minutes;
  const days = dayNumber(y, m, d) + offset.days + Math.floor(minuteOfDay / 1440);
  const rest = minuteOfDay % 1440;
  return { ...civilDate(days), hour: Math.floor(rest / 60), minute: rest % 60 };
}

/** Calendar months from the birth's year and month to the start moment's: `afterBorn_years` and
 * `afterBorn_months`, so that the birth month plus the months (less 12 above 12, moving a year) is the
 * start's own month. */
export function luckStartMonths(birth: Moment, secondsToJie: number): { years: number; months: number } {
  const start = luckStartMoment(birth, luckOffset(secondsToJie));
  const months = start.year * 12 + start.month - (birth.year * 12 + birth.month);
  return { years: Math.floor(months / 12), months: months % 12 };
}
