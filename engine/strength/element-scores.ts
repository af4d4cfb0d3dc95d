// Element scores of a chart and the verdict on the day master that follows from them.

import type { NatalPillars } from '../shensha/find-stars';
import { branchElement, elementRelation, HIDDEN_STEMS, stemElement } from '../tables/ganzhi';

/** Weight of a visible stem, and of the main, middle and residual hidden stems (a branch holding a single
 *  stem gives it the main weight). */
const STEM_WEIGHT = 10;
const HIDDEN_WEIGHTS = [10, 6, 3] as const;

/** Seasonal factor of an element (in tenths) by its relation to the month's element: 旺 the same, 相 the
 *  one the season produces, 死 the one it controls, 囚 the one that controls it, 休 the one producing it. */
const SEASON_FACTOR = [15, 12, 6, 8, 10] as const;

/** Verdict thresholds on the share of the day master's own and producing elements. */
export const STRONG_ABOVE = 55;
export const WEAK_BELOW = 45;

/** Index of the verdict in the verdict texts. */
export const Verdict = { Strong: 0, Weak: 1, Balanced: 2 } as const;
export type Verdict = (typeof Verdict)[keyof typeof Verdict];

export interface ElementStrength {
  /** Percent of the chart for each element 0..4 (木火土金水); they add up to 100. */
  readonly scores: readonly number[];
  /** The day master's element. */
  readonly dayElement: number;
  /** Share of the day master's own and producing elements. */
  readonly support: number;
  readonly verdict: Verdict;
  /** Favourable elements weakest first, unfavourable ones strongest first. */
  readonly favourable: readonly number[];
  readonly unfavourable: readonly number[];
}

/** Raw weights of the elements: every stem and hidden stem weighted, times its seasonal factor. */
function rawWeights(pillars: NatalPillars): number[] {
  const season = branchElement(pillars[1].branch);
  const raw = [0, 0, 0, 0, 0];
  const add = (stem: number, weight: number) => {
    const e = stemElement(stem);
    raw[e] += weight * SEASON_FACTOR[elementRelation(season, e)];
  };
  for (const p of pillars) {
    add(p.stem, STEM_WEIGHT);
    const hidden = HIDDEN_STEMS[p.branch];
    for (let i = 0; i < hidden.length; i++) add(hidden[i], HIDDEN_WEIGHTS[i]);
  }
  return raw;
}

/** Whole percents that add up to 100: floor each share, then give the points left over to the largest
 *  remainders (ties to the lower element index). */
export function toPercents(raw: readonly number[]): number[] {
  const total = raw.reduce((a, b) => a + b, 0);
  if (total <= 0) return raw.map(() => 0);
  const exact = raw.map((r) => (r * 100) / total);
  const out = exact.map(Math.floor);
  let left = 100 - out.reduce((a, b) => a + b, 0);
  const order = exact.map((x, i) => [x - Math.floor(x), i] as const).sort((a, b) => b[0] - a[0] || a[1] - b[1]);
  for (const [, i] of order) {
    if (left <= 0) break;
    out[i]++;
    left--;
  }
  return out;
}

export function verdictOf(support: number): Verdict {
  if (support > STRONG_ABOVE) return Verdict.Strong;
  if (support < WEAK_BELOW) return Verdict.Weak;
  return Verdict.Balanced;
}

/** Elements by relation to the day master (0 same, 1 it produces, 2 it controls, 3 controls it, 4 produces it). */
const byRelation = (dayElement: number, relations: readonly number[]) => relations.map((r) => (dayElement + r) % 5);
const weakestFirst = (scores: readonly number[]) => (a: number, b: number) => scores[a] - scores[b] || a - b;
const strongestFirst = (scores: readonly number[]) => (a: number, b: number) => scores[b] - scores[a] || a - b;

/** A strong day master wants draining, wealth and control and fears its own kind and support; a weak one
 *  the other way round. A balanced chart wants what it lacks (under a fifth) and fears what it has most. */
function preferences(verdict: Verdict, dayElement: number, scores: readonly number[]) {
  if (verdict === Verdict.Strong)
    return { favourable: byRelation(dayElement, [1, 2, 3]), unfavourable: byRelation(dayElement, [4, 0]) };
  if (verdict === Verdict.Weak)
    return { favourable: byRelation(dayElement, [4, 0]), unfavourable: byRelation(dayElement, [1, 2, 3]) };
  const all = [0, 1, 2, 3, 4].sort(weakestFirst(scores));
  const low = all.filter((e) => scores[e] < 20);
  const high = all.filter((e) => scores[e] >= 30);
  return {
    favourable: low.length ? low : all.slice(0, 1),
    unfavourable: high.length ? high : all.slice(-1),
  };
}

export function elementStrength(pillars: NatalPillars): ElementStrength {
  const scores = toPercents(rawWeights(pillars));
  const dayElement = stemElement(pillars[2].stem);
  const support = scores[dayElement] + scores[(dayElement + 4) % 5];
  const verdict = verdictOf(support);
  const { favourable, unfavourable } = preferences(verdict, dayElement, scores);
  return {
    scores,
    dayElement,
    support,
    verdict,
    favourable: favourable.sort(weakestFirst(scores)),
    unfavourable: unfavourable.sort(strongestFirst(scores)),
  };
}
