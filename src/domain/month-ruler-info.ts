// The month-ruler text of a chart: the birth day counted from the month's jie, and the ruler of the chosen
// school (or of every school).
import { getLocaleStr, getSelections } from '../i18n/localizations';
import { readPrefStr } from '../prefs/pref-keys';
import { getLocaleListItem } from './locale-list-item';
import { getYYSLByCode } from './month-ruler-tables';

/** What the month ruler reads of the chart answer. */
export interface YYSLChart {
  /** Solar month of the birth, 1-12. */
  n_month: number;
  n_day: number;
  /** The day of that solar month on which its jie falls. */
  i_j: number;
  /** Branch index of the month pillar. */
  iMonthColDown: number;
}

const isZhi = (i: number) => Number.isInteger(i) && i >= 0 && i < 12;

/** The branch of the month that the jie of a solar month begins (Feb 寅 .. Dec 子, Jan 丑); -1 if no month. */
function jieMonthZhi(nMonth: number): number {
  return isZhi(nMonth - 1) ? nMonth % 12 : -1;
}

export function getYYSLInfo(chart: YYSLChart, chosenOnly: boolean): string {
  // "Display12Jie" starts with the jie of February (立春) and ends with that of January (小寒).
  const jie = isZhi(chart.n_month - 1) ? getLocaleListItem('Display12Jie', (chart.n_month + 10) % 12) : '';
  const d = chart.n_day - chart.i_j;
  const lblDay = getLocaleStr('LBL_DAY');
  let datePart: string;
  let row: number;
  if (d === 0) {
    datePart = jie + lblDay;
    // On the jie day the pillar is still the month before when the birth precedes the jie moment; the row
    // is that of the month the jie begins either way, since its jie-day text is written for that day.
    row = jieMonthZhi(chart.n_month);
  } else if (d < 0) {
    datePart = jie + getLocaleStr('LBL_BEFORE') + String(-d) + lblDay;
    row = isZhi(chart.iMonthColDown) ? (chart.iMonthColDown + 1) % 12 : -1;
  } else {
    datePart = jie + getLocaleStr('LBL_AFTER') + String(d) + lblDay;
    row = chart.iMonthColDown;
  }
  const code = readPrefStr('yyslValue');
  const ys = getLocaleStr('YYSL_YS');
  if (chosenOnly) return `${datePart} ${getYYSLByCode(code, d, row)}${ys}`;
  let text = `${datePart} ${getLocaleStr('YYSL_ALL')}\n`;
  for (const school of getSelections('RRSLMethods')) {
    text += `${school.code === code ? '*' : ' '}${school.desc} ${getYYSLByCode(school.code, d, row)}${ys}\n`;
  }
  return text;
}
