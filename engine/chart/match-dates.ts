// Moments whose four pillars are eight given indexes, searched month window by month window.
import { dayPillarOf } from '../calendar/day-pillar';
import { FIRST_YEAR, LAST_YEAR, momentOf, momentText, pad2, SECONDS_PER_DAY } from '../calendar/gregorian';
import { lunarDateOf } from '../calendar/lunar-months';
import { nextJie, termsOfYear } from '../calendar/solar-terms';
import { pillarOf, scriptOf } from '../tables/ganzhi';
import { type FieldKind, fieldsValid } from '../wire';
import { lunarDateText } from './chart-core';
import { chartTexts } from './chart-texts';
import { hourPillarOf, monthPillarOf } from './natal-pillars';

const FIELDS: Readonly<Record<string, FieldKind>> = {
  lang: 'text',
  iUpYear: 'int',
  iDownYear: 'int',
  iUpMonth: 'int',
  iDownMonth: 'int',
  iUpDay: 'int',
  iDownDay: 'int',
  iUpHour: 'int',
  iDownHour: 'int',
  ziHourAddOrNot: 'bool',
  diffLunHour: 'bool',
  minYear: 'int',
  maxYear: 'int',
};

/** The hour branch index 12 asks for the late zi hour (23:00-23:59); 0 is the early one (00:00-00:59). */
const LATE_ZI = 12;

export interface MatchQuery {
  /** Pillar indexes 0..59. */
  year: number;
  month: number;
  day: number;
  /** Stem of the hour and its branch 0..11, or 12 for the late zi hour. */
  hourStem: number;
  hourBranch: number;
  lateZiNextDay: boolean;
  minYear: number;
  maxYear: number;
}

export interface MatchDatesAnswer {
  iNum: number;
  matchTime: string[];
  dateDesc: string[];
  lunarDesc: string[];
}

/** First clock hour of an hour branch's window on its civil day (12: the late zi hour at 23). */
const windowStartHour = (branch: number): number => (branch === LATE_ZI ? 23 : branch === 0 ? 0 : branch * 2 - 1);

/**
 * Civil instants (seconds, UTC+8) of every match in time order: the start of the hour window, or the
 * first whole minute from the jie on when the jie that begins the month falls inside the window.
 */
export function findMatches(q: MatchQuery): number[] {
  const monthBranch = q.month % 12;
  if (monthPillarOf(q.year % 10, monthBranch) !== q.month) return [];
  const late = q.hourBranch === LATE_ZI;
  const hourStartH = windowStartHour(q.hourBranch);
  const windowLength = q.hourBranch === 0 || late ? 3600 : 7200;
  // The jie that begins this month: 小寒 (term 0) begins 丑, 立春 (2) 寅, ... 大雪 (22) 子.
  const term = ((monthBranch + 11) % 12) * 2;
  const minYear = Math.max(q.minYear, FIRST_YEAR);
  const maxYear = Math.min(q.maxYear, LAST_YEAR);
  const found: number[] = [];
  // A year pillar recurs every 60 years; its months lie in the civil years ty and ty + 1.
  let ty = minYear - 1 + ((((q.year + 4 - (minYear - 1)) % 60) + 60) % 60);
  for (; ty <= maxYear; ty += 60) {
    const jieYear = term === 0 ? ty + 1 : ty;
    if (jieYear < FIRST_YEAR || jieYear > LAST_YEAR) continue;
    const start = termsOfYear(jieYear)[term];
    const end = nextJie({ year: jieYear, term, at: start }).at;
    const firstDay = Math.floor(start / SECONDS_PER_DAY);
    const lastDay = Math.floor(end / SECONDS_PER_DAY);
    for (let days = firstDay; days <= lastDay; days++) {
      const dayPillar = dayPillarOf(late && q.lateZiNextDay ? days + 1 : days);
      if (dayPillar !== q.day) continue;
      const hour = hourPillarOf(days, hourStartH);
      if (hour % 10 !== q.hourStem) continue;
      const ws = days * SECONDS_PER_DAY + hourStartH * 3600;
      const from = Math.max(ws, Math.ceil(start / 60) * 60);
      if (from >= Math.min(ws + windowLength, end)) continue;
      const year = momentOf(from).year;
      if (year >= minYear && year <= maxYear) found.push(from);
    }
  }
  return found.sort((a, b) => a - b);
}

export function matchDates(r: Record<string, unknown>): MatchDatesAnswer | null {
  if (!fieldsValid(r, FIELDS)) return null;
  const n = (key: string): number => r[key] as number;
  const stems = [n('iUpYear'), n('iUpMonth'), n('iUpDay'), n('iUpHour')];
  const branches = [n('iDownYear'), n('iDownMonth'), n('iDownDay')];
  const hourBranch = n('iDownHour');
  if (stems.some((s) => s < 0 || s > 9) || branches.some((b) => b < 0 || b > 11)) return null;
  if (hourBranch < 0 || hourBranch > LATE_ZI) return null;
  const answer: MatchDatesAnswer = { iNum: 0, matchTime: [], dateDesc: [], lunarDesc: [] };
  const pillars = stems.slice(0, 3).map((s, i) => pillarOf(s, branches[i]));
  if (pillars.includes(-1) || pillarOf(stems[3], hourBranch % 12) < 0) return answer;
  const texts = chartTexts(scriptOf(r.lang));
  const found = findMatches({
    year: pillars[0],
    month: pillars[1],
    day: pillars[2],
    hourStem: stems[3],
    hourBranch,
    lateZiNextDay: r.ziHourAddOrNot as boolean,
    minYear: n('minYear'),
    maxYear: n('maxYear'),
  });
  for (const at of found) {
    const m = momentOf(at);
    const days = Math.floor(at / SECONDS_PER_DAY);
    answer.matchTime.push(momentText(m));
    answer.dateDesc.push(texts.solarDateLine(m.year, m.month, m.day, `${pad2(m.hour)}:${pad2(m.minute)}`));
    answer.lunarDesc.push(lunarDateText(texts, lunarDateOf(days, m.year), m.hour, r.diffLunHour as boolean));
  }
  answer.iNum = found.length;
  return answer;
}
