// The texts shared by the pan views: the two lines over a time-shifted chart (where it came from, and
// the moment and pillars now on screen) and the luck-start message.
import { chartState } from '../app/globals';
import { dateTimeInd2Hour2Str } from '../domain/date-texts';
import type { OutParm8Dedur } from '../facade/out-parm-8dedur';
import { getLocaleStr } from '../i18n/localizations';

/** First line: the entered moment, the unshifted pillars and "[later 3 steps]". */
export function showHeaderAndGap(): string {
  const n = chartState.addPanCount;
  const r = chartState.inBZData;
  const word = getLocaleStr(n > 0 ? 'RESULT_ADD_PAN' : 'RESULT_SUB_PAN');
  const entered = dateTimeInd2Hour2Str(r.year, r.month, r.day, r.hour);
  return `${entered} ${chartState.org4ZStr}  [${word}${Math.abs(n)}${getLocaleStr('RESULT_T_PAN')}]`;
}

/** Second line: the charted moment and its four pillars. */
export function getNowPanInfo(a: OutParm8Dedur = chartState.outBZData): string {
  return [
    dateTimeInd2Hour2Str(a.n_year, a.n_month, a.n_day, a.n_hour),
    a.yearColUp + a.yearColDown + getLocaleStr('RESULT_LBL_YEAR'),
    a.monthColUp + a.monthColDown + getLocaleStr('RESULT_LBL_MONTH'),
    a.dayColUp + a.dayColDown + getLocaleStr('RESULT_LBL_DAY'),
    a.hourColUp + a.hourColDown + getLocaleStr('RESULT_LBL_HOUR'),
  ].join(' ');
}

/** The calendar month in which the luck starts: the birth month moved on, wrapping past 12. */
export function luckStartMonth(a: OutParm8Dedur): number {
  const m = a.n_month + a.afterBorn_months;
  return m > 12 ? m - 12 : m;
}

export function getMsg4BL(a: OutParm8Dedur): string {
  return getLocaleStr('RESULT_BL_START_MSG')
    .replace('AAA', String(a.afterBorn_years))
    .replace('BBB', String(a.afterBorn_months))
    .replace('CCC', String(luckStartMonth(a)));
}
