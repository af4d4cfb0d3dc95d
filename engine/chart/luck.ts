// Luck periods (大运), small luck (小运) and flow years (流年).
import { nextJie } from '../calendar/solar-terms';
import {
  BRANCHES,
  growthStageName,
  HIDDEN_STEMS,
  pillarBranch,
  pillarStem,
  pillarStep,
  pillarText,
  STEMS,
  stemIsYang,
  tenGodFull,
} from '../tables/ganzhi';
import type { ChartAnswer } from './answer-record';
import type { ChartCore } from './chart-core';
import { luckStartMonths } from './luck-start';

export const LUCK_PERIODS = 12;
/** Years listed in the small-luck and flow-year tables. */
export const TABLE_YEARS = 100;

/** Forward for a man of a yang year or a woman of a yin year (by the year stem), backward otherwise. */
export const luckForward = (yearStem: number, gender: 0 | 1): boolean => stemIsYang(yearStem) === (gender === 0);

/** The luck start as `afterBorn_years` and `afterBorn_months`, from the exact time to the next (forward)
 * or previous (backward) jie. */
export function luckStart(core: ChartCore, forward: boolean): { years: number; months: number } {
  const { at, jie } = core.pillars;
  return luckStartMonths(core.request.moment, forward ? nextJie(jie).at - at : at - jie.at);
}

export function fillLuck(core: ChartCore, answer: ChartAnswer): void {
  const { pillars, request } = core;
  const dayStem = pillarStem(pillars.day);
  const forward = luckForward(pillarStem(pillars.year), request.gender);
  const start = luckStart(core, forward);
  answer.afterBorn_years = start.years;
  answer.afterBorn_months = start.months;
  const step = forward ? 1 : -1;
  for (let i = 1; i <= LUCK_PERIODS; i++) {
    const p = pillarStep(pillars.month, step * i);
    const stem = pillarStem(p);
    const branch = pillarBranch(p);
    answer.lst8BigLuckyUpDesc.push(STEMS[stem]);
    answer.lst8BigLuckyDownDesc.push(BRANCHES[branch]);
    answer.lst8BigLuckyUpInx.push(stem);
    answer.lst8BigLuckyDownInx.push(branch);
    answer.lst8BigLucky10Shen.push(tenGodFull(request.script, dayStem, stem));
    answer.lst8BigLuckyZhi10Shen.push(tenGodFull(request.script, dayStem, HIDDEN_STEMS[branch][0]));
  }
}

/** Ten blocks: ten years from the birth year on, then their small-luck pillars (from the hour pillar on). */
export function fillSmallLuck(core: ChartCore, answer: ChartAnswer): void {
  const { pillars, request } = core;
  const step = luckForward(pillarStem(pillars.year), request.gender) ? 1 : -1;
  const first = request.moment.year;
  const out = answer.lstSmallLuckyInfo;
  for (let block = 0; block < TABLE_YEARS; block += 10) {
    for (let j = 0; j < 10; j++) out.push(String(first + block + j));
    for (let j = 0; j < 10; j++) out.push(pillarText(pillarStep(pillars.hour, step * (block + j + 1))));
  }
}

/** Sexagenary year pillar of a Gregorian year number. */
const yearPillar = (year: number): number => (((year - 4) % 60) + 60) % 60;

/** Ten blocks of three rows: "year\nage", the year pillar, and the day stem's stage there or the stem's god. */
export function fillFlowYears(core: ChartCore, answer: ChartAnswer): void {
  const { pillars, request, texts } = core;
  const dayStem = pillarStem(pillars.day);
  const first = request.moment.year;
  const out = answer.lstNiuNianInfo;
  for (let block = 0; block < TABLE_YEARS; block += 10) {
    for (let j = 0; j < 10; j++) {
      const year = first + block + j;
      const age = year - first + (request.showXuAge ? 1 : 0);
      out.push(`${year}\n${age}${texts.AGE_SUFFIX}`);
    }
    for (let j = 0; j < 10; j++) out.push(pillarText(yearPillar(first + block + j)));
    for (let j = 0; j < 10; j++) {
      const p = yearPillar(first + block + j);
      out.push(
        request.showCSInLN
          ? growthStageName(request.script, dayStem, pillarBranch(p))
          : tenGodFull(request.script, dayStem, pillarStem(p)),
      );
    }
  }
}
