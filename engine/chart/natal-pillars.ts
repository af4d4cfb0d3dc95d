// The four pillars of a moment and the calendar facts they rest on.
import { dayPillarOf } from '../calendar/day-pillar';
import { dayNumber, type Moment, SECONDS_PER_DAY } from '../calendar/gregorian';
import { type JieRef, jieAtOrBefore, jieBranch } from '../calendar/solar-terms';
import { firstMonthStem, pillarOf, pillarStem, ziHourStem } from '../tables/ganzhi';

export interface NatalPillars {
  /** Pillar indexes 0..59. */
  year: number;
  month: number;
  day: number;
  hour: number;
  /** Civil instant of the moment (seconds, UTC+8) and its day number. */
  at: number;
  days: number;
  /** The jie that began the month pillar. */
  jie: JieRef;
}

/** Branch of a clock hour: 23:00-00:59 子, 01:00-02:59 丑, ... */
export const hourBranch = (hour: number): number => ((hour + 1) >> 1) % 12;

/** Stem of an hour: its 子 hour's stem follows the day on which that 子 hour ends. */
export function hourPillarOf(days: number, hour: number): number {
  const branch = hourBranch(hour);
  const zi = ziHourStem(pillarStem(dayPillarOf(hour === 23 ? days + 1 : days)));
  return pillarOf((zi + branch) % 10, branch);
}

/** Month pillar of a month branch in a year whose pillar has the given stem. */
export function monthPillarOf(yearStem: number, branch: number): number {
  return pillarOf((firstMonthStem(yearStem) + ((branch + 10) % 12)) % 10, branch);
}

/** The year and month pillars that the jie before an instant sets. */
export function yearAndMonthOf(jie: JieRef): { year: number; month: number; termYear: number } {
  const termYear = jie.term >= 2 ? jie.year : jie.year - 1;
  const year = (((termYear - 4) % 60) + 60) % 60;
  return { year, month: monthPillarOf(pillarStem(year), jieBranch(jie.term)), termYear };
}

export function natalPillars(m: Moment, lateZiNextDay: boolean): NatalPillars {
  const days = dayNumber(m.year, m.month, m.day);
  const at = days * SECONDS_PER_DAY + m.hour * 3600 + m.minute * 60;
  const jie = jieAtOrBefore(m.year, at);
  const { year, month } = yearAndMonthOf(jie);
  const day = dayPillarOf(lateZiNextDay && m.hour === 23 ? days + 1 : days);
  return { year, month, day, hour: hourPillarOf(days, m.hour), at, days, jie };
}
