// The core of every chart: the request, the four pillars and the lunar date of the civil date, and the
// keys that the pillars-only chart answers.
import { momentText } from '../calendar/gregorian';
import { type LunarDate, lunarDateOf } from '../calendar/lunar-months';
import { BRANCHES, pillarBranch, pillarStem, STEMS, stemIsYang } from '../tables/ganzhi';
import type { ChartAnswer, PillarName } from './answer-record';
import type { ChartRequest } from './chart-request';
import { type ChartTexts, chartTexts } from './chart-texts';
import { hourBranch, type NatalPillars, natalPillars } from './natal-pillars';

export interface ChartCore {
  request: ChartRequest;
  pillars: NatalPillars;
  lunar: LunarDate;
  texts: ChartTexts;
}

export function chartCore(request: ChartRequest): ChartCore {
  const pillars = natalPillars(request.moment, request.lateZiNextDay);
  return {
    request,
    pillars,
    lunar: lunarDateOf(pillars.days, request.moment.year),
    texts: chartTexts(request.script),
  };
}

/** The pillar index of one of the four pillars. */
export function pillarIndex(core: ChartCore, p: PillarName): number {
  const { year, month, day, hour } = core.pillars;
  return p === 'Year' ? year : p === 'Month' ? month : p === 'Day' ? day : hour;
}

/** "一九七九年十一月十四日午时": the lunar date of the civil date with the hour's branch. */
export function lunarDateText(texts: ChartTexts, lunar: LunarDate, hour: number, diffLunHour: boolean): string {
  const w = texts.LUNAR_DATE_WORDS;
  let year = '';
  for (const digit of String(lunar.year)) year += texts.YEAR_DIGITS[digit.charCodeAt(0) - 48];
  const month = (lunar.month < 0 ? w.leap : '') + texts.LUNAR_MONTHS[Math.abs(lunar.month) - 1];
  const hourWord =
    diffLunHour && hour === 0
      ? texts.ZI_HOURS.early
      : diffLunHour && hour === 23
        ? texts.ZI_HOURS.late
        : BRANCHES[hourBranch(hour)];
  return `${year}${w.year}${month}${w.month}${texts.LUNAR_DAYS[lunar.day - 1]}${w.day}${hourWord}${w.hour}`;
}

/** Key names of the four pillars' characters and indexes, year first. */
const PILLAR_KEYS = [
  ['yearColUp', 'yearColDown', 'iYearColUp', 'iYearColDown'],
  ['monthColUp', 'monthColDown', 'iMonthColUp', 'iMonthColDown'],
  ['dayColUp', 'dayColDown', 'iDayColUp', 'iDayColDown'],
  ['hourColUp', 'hourColDown', 'iHourColUp', 'iHourColDown'],
] as const satisfies readonly (readonly (keyof ChartAnswer)[])[];

/** Every key that the pillars-only chart fills; the others keep their defaults. */
export const BASE_KEYS = [
  ...PILLAR_KEYS.flat(),
  'lunar_year',
  'lunar_month',
  'lunar_day',
  'lunar_hour',
  'n_year',
  'n_month',
  'n_day',
  'n_hour',
  'n_minutes',
  'str_n_cal',
  'str_l_cal',
  'year12Animals',
  'yinYangGender',
] as const satisfies readonly (keyof ChartAnswer)[];

export type BaseKey = (typeof BASE_KEYS)[number];
/** The keys of the pillars-only chart, also the first keys of every full chart. */
export type BaseChart = Pick<ChartAnswer, BaseKey>;

/** The keys of the pillars-only chart: the pillars, the moment, the lunar date, the animal and gender. */
export function fillBaseKeys(core: ChartCore, answer: BaseChart): void {
  const { request, pillars, lunar, texts } = core;
  const list = [pillars.year, pillars.month, pillars.day, pillars.hour];
  for (let i = 0; i < 4; i++) {
    const [up, down, upIndex, downIndex] = PILLAR_KEYS[i];
    const stem = pillarStem(list[i]);
    const branch = pillarBranch(list[i]);
    answer[up] = STEMS[stem];
    answer[down] = BRANCHES[branch];
    answer[upIndex] = stem;
    answer[downIndex] = branch;
  }
  const m = request.moment;
  answer.lunar_year = lunar.year;
  answer.lunar_month = lunar.month;
  answer.lunar_day = lunar.day;
  answer.lunar_hour = m.hour;
  answer.n_year = m.year;
  answer.n_month = m.month;
  answer.n_day = m.day;
  answer.n_hour = m.hour;
  answer.n_minutes = m.minute;
  answer.str_n_cal = momentText(m);
  answer.str_l_cal = lunarDateText(texts, lunar, m.hour, request.diffLunHour);
  const animalBranch = request.animalByYearPillar ? pillarBranch(pillars.year) : (((lunar.year - 4) % 12) + 12) % 12;
  answer.year12Animals = texts.ANIMALS[animalBranch];
  const yinYang = stemIsYang(pillarStem(pillars.year)) ? texts.YIN_YANG.yang : texts.YIN_YANG.yin;
  answer.yinYangGender = `${yinYang} ${texts.GENDER_TERMS[request.gender]}`;
}
