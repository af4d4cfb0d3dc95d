// The counting rules of the chart model: luck start age, the focus year's range, the luck period of an
// age, the small-luck pillar of a year, the age-and-year caption and where a tapped luck period puts
// the focus. Pure functions over the answer's numbers.
import type { OutParm8Dedur } from '../facade/out-parm-8dedur';
import type { PanAllInfo } from '../facade/pan-all-info';
import { getLocaleStr } from '../i18n/localizations';

/** Age at which the first luck period starts: the whole years, one more when the months run past the
 * end of the birth year's calendar. */
export function getBLStartAge(a: OutParm8Dedur): number {
  return a.afterBorn_years + (a.n_month + a.afterBorn_months > 12 ? 1 : 0);
}

/** The last year the focus may reach: the end of the last luck period shown. */
export function lastShowYear(n: number, startAge: number, blCount: number): number {
  return n + startAge + blCount * 10 - 1;
}

export function checkMaxShowLiuYear(model: PanAllInfo, a: OutParm8Dedur): void {
  model.lyYear = Math.min(model.lyYear, lastShowYear(a.n_year, model.blStartAge, model.blCount));
}

/** The focus never lies before the birth year. */
export function checkMinShowLiuYear(model: PanAllInfo, a: OutParm8Dedur): void {
  model.lyYear = Math.max(model.lyYear, a.n_year);
}

/** The luck period of the focus year: period k covers ages s + 10k .. s + 10k + 9; -1 before the first
 * period, except when the first period starts at birth. */
export function getBLInx(lyYear: number, a: OutParm8Dedur, startAge: number, blCount: number): number {
  const age = lyYear - a.n_year;
  if (startAge < 0 || age <= 0 || age < startAge) {
    return a.afterBorn_years === 0 && a.n_month + a.afterBorn_months <= 12 ? 0 : -1;
  }
  return Math.min(Math.floor((age - startAge) / 10), blCount - 1);
}

/** The small-luck pillar of a year: the answer lists blocks of ten years, each followed by their ten
 * pillars, so a year at position i has its pillar at i + 10. The last match wins; "" when none. */
export function getSLGanZhiStr(a: OutParm8Dedur, year: number): string {
  const list = a.lstSmallLuckyInfo;
  const text = String(year);
  let found = '';
  list.forEach((entry, i) => {
    if (String(entry) === text && i + 10 < list.length) found = String(list[i + 10]);
  });
  return found;
}

/** "5岁\n1994": the age (nominal, one more, when `xuAge`), its label, and the year below. */
export function getYearInfo(age: number, year: number, xuAge: boolean): string {
  return `${age + (xuAge ? 1 : 0)}${getLocaleStr('RESULT_XP_SUI')}\n${year}`;
}

export interface LuckFocus {
  /** The focus year the period opens on. */
  year: number;
  /** Its position: inside the period, or years since birth for the small luck (k = -1). */
  pos: number;
}

/** Where a tap on luck period k (-1 the small-luck cell) puts the focus: the present year when it lies
 * inside the period, else the period's first year. Never before the birth year. */
export function luckFocusOf(k: number, n: number, startAge: number, presentYear: number): LuckFocus {
  const first = k >= 0 ? n + startAge + 10 * k : n + startAge;
  if (k < 0) {
    if (presentYear >= first) return { year: n, pos: 0 };
    const year = Math.max(presentYear, n);
    return { year, pos: year - n };
  }
  if (presentYear > first && presentYear < first + 10) return { year: presentYear, pos: presentYear - first };
  return { year: first, pos: 0 };
}
