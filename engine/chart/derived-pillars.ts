// Conception pillar (胎元), breath pillar (胎息), life palace (命宫) and body palace (身宫).
import { termsOfYear } from '../calendar/solar-terms';
import {
  BRANCHES,
  branchSixCombine,
  firstMonthStem,
  naYin,
  pillarBranch,
  pillarOf,
  pillarStem,
  STEMS,
  stemCombine,
} from '../tables/ganzhi';
import type { ChartAnswer } from './answer-record';
import type { ChartCore } from './chart-core';
import { hourBranch } from './natal-pillars';

/** Month stem + 1, month branch + 3. */
export const conceptionPillar = (month: number): number =>
  pillarOf((pillarStem(month) + 1) % 10, (pillarBranch(month) + 3) % 12);

/** The stem that combines with the day stem over the branch that six-combines with the day branch. */
export const breathPillar = (day: number): number =>
  pillarOf(stemCombine(pillarStem(day)), branchSixCombine(pillarBranch(day)));

/** Month number 1..12 counted from 寅 of a branch. */
const fromYin = (branch: number): number => ((branch + 10) % 12) + 1;

/** The palace pillar of a number 1..12 counted from 寅, its stem led by the year stem. */
const palacePillar = (yearStem: number, n: number): number =>
  pillarOf((firstMonthStem(yearStem) + n - 1) % 10, (n + 1) % 12);

/**
 * Month number (寅 = 1) for the palaces: by default the month changes at each middle term (雨水 begins 寅),
 * with `byJie` at each jie like the month pillar.
 */
export function palaceMonth(core: ChartCore, byJie: boolean): number {
  const { jie, at, month } = core.pillars;
  const n = fromYin(pillarBranch(month));
  if (byJie) return n;
  return at >= termsOfYear(jie.year)[jie.term + 1] ? n : ((n + 10) % 12) + 1;
}

/** 命宫: 14 (or 26) less the month and hour numbers, both counted from 寅. */
export function lifePalace(yearStem: number, month: number, hourBr: number): number {
  const sum = month + fromYin(hourBr);
  return palacePillar(yearStem, (sum >= 14 ? 26 : 14) - sum);
}

/** 身宫: the month number counted from 寅 plus the hour number counted from 子. */
export function bodyPalace(yearStem: number, month: number, hourBr: number): number {
  const sum = month + hourBr + 1;
  return palacePillar(yearStem, sum > 12 ? sum - 12 : sum);
}

export function fillDerivedPillars(core: ChartCore, answer: ChartAnswer): void {
  const { pillars, request } = core;
  const script = request.script;
  const yearStem = pillarStem(pillars.year);
  const month = palaceMonth(core, request.isMGJie);
  const hourBr = hourBranch(request.moment.hour);
  const set = (pillar: number): [string, string, string] => [
    STEMS[pillarStem(pillar)],
    BRANCHES[pillarBranch(pillar)],
    naYin(script, pillar),
  ];
  [answer.tai_monthColUp, answer.tai_monthColDown, answer.tai_nayin] = set(conceptionPillar(pillars.month));
  [answer.tai_xi_ColUp, answer.tai_xi_ColDown, answer.tai_xi_nayin] = set(breathPillar(pillars.day));
  [answer.ming_gong_ColUp, answer.ming_gong_ColDown, answer.ming_gong_nayin] = set(lifePalace(yearStem, month, hourBr));
  [answer.shen_gong_ColUp, answer.shen_gong_ColDown, answer.shen_gong_nayin] = set(bodyPalace(yearStem, month, hourBr));
}
