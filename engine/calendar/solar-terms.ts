// Exact instants of the twenty-four solar terms, civil seconds of UTC+8, cached per Gregorian year.
// Term k of a year: 0 小寒, 1 大寒, 2 立春, 3 雨水, ... 22 大雪, 23 冬至. Even terms are the jie that begin
// the months; the jie k begins the month of branch (k / 2 + 1) % 12.
import { LunarYear } from 'lunar-typescript';
import { SECONDS_PER_DAY } from './gregorian';

const JD_UNIX_EPOCH_NOON = 2440588;
const cache = new Map<number, Float64Array>();

/** Seconds of a Julian day, rounded to the second the way the calendar library shows it. */
function julianDaySeconds(jd: number): number {
  const day = Math.floor(jd + 0.5);
  let f = (jd + 0.5 - day) * 24;
  const hour = Math.floor(f);
  f = (f - hour) * 60;
  const minute = Math.floor(f);
  const second = Math.round((f - minute) * 60);
  return (day - JD_UNIX_EPOCH_NOON) * SECONDS_PER_DAY + hour * 3600 + minute * 60 + second;
}

/** The 24 term instants of a Gregorian year (computed once per year). */
export function termsOfYear(year: number): Float64Array {
  let terms = cache.get(year);
  if (!terms) {
    // The library's lunar year holds the terms from the previous 大雪 on; 小寒 of the year is its third.
    const jds = LunarYear.fromYear(year).getJieQiJulianDays();
    terms = new Float64Array(24);
    for (let k = 0; k < 24; k++) terms[k] = julianDaySeconds(jds[k + 2]);
    cache.set(year, terms);
  }
  return terms;
}

/** The month a jie begins, as a branch index. */
export const jieBranch = (term: number): number => (term / 2 + 1) % 12;

/** A jie: its year and term index (even) and its instant. */
export interface JieRef {
  year: number;
  term: number;
  at: number;
}

/** The last jie at or before an instant that falls in Gregorian year `year`. */
export function jieAtOrBefore(year: number, at: number): JieRef {
  const terms = termsOfYear(year);
  for (let k = 22; k >= 0; k -= 2) if (terms[k] <= at) return { year, term: k, at: terms[k] };
  return { year: year - 1, term: 22, at: termsOfYear(year - 1)[22] };
}

/** The jie after a given one. */
export function nextJie(jie: JieRef): JieRef {
  return jie.term === 22
    ? { year: jie.year + 1, term: 0, at: termsOfYear(jie.year + 1)[0] }
    : { year: jie.year, term: jie.term + 2, at: termsOfYear(jie.year)[jie.term + 2] };
}
