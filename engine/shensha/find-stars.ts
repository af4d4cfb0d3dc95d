// Finding the stars of a chart from the rule table: which stars each natal pillar carries, and what each
// key of the chart (year stem, year branch, month branch, day stem, day branch) finds.
import { BRANCHES, branchIsYang, pillarBranch, pillarStem, STEMS } from '../tables/ganzhi';
import { type KeyedStarRule, type StarId, type StarKey, type StarVariants, starRules } from './star-rules';

/** A natal pillar by indexes: stem 0..9, branch 0..11. */
export interface PillarIx {
  readonly stem: number;
  readonly branch: number;
}

/** The four natal pillars in the order year, month, day, hour. */
export type NatalPillars = readonly [PillarIx, PillarIx, PillarIx, PillarIx];

/** The four natal pillars from their sexagenary indexes 0..59. */
export function natalPillarsOf(p: { year: number; month: number; day: number; hour: number }): NatalPillars {
  const ix = (pillar: number): PillarIx => ({ stem: pillarStem(pillar), branch: pillarBranch(pillar) });
  return [ix(p.year), ix(p.month), ix(p.day), ix(p.hour)];
}

export interface StarOptions extends StarVariants {
  /** 0 a man, anything else a woman (some rules count the other way round for a yin-year man). */
  readonly gender: number;
}

/** One star a key finds, with the characters it is found on. */
export interface KeyedStar {
  readonly star: StarId;
  readonly on: string;
}

export interface ChartStars {
  /** Stars on each natal pillar (year, month, day, hour), each once, in rule order. */
  readonly byPillar: readonly [StarId[], StarId[], StarId[], StarId[]];
  /** What each key finds, in rule order; month-branch rules split by whether they find stems. */
  readonly yearStem: readonly KeyedStar[];
  readonly yearBranch: readonly KeyedStar[];
  readonly monthStem: readonly KeyedStar[];
  readonly monthBranch: readonly KeyedStar[];
  readonly dayStem: readonly KeyedStar[];
  readonly dayBranch: readonly KeyedStar[];
}

const KEY_PILLAR: { readonly [K in StarKey]: number } = {
  yearStem: 0,
  yearBranch: 0,
  monthBranch: 1,
  dayStem: 2,
  dayBranch: 2,
};

const isStemKey = (key: StarKey): boolean => key === 'yearStem' || key === 'dayStem';

/** Month-branch rules whose results are stems (天德 and 天德合 also land on a branch in four months). */
const MONTH_STEM_STARS: ReadonlySet<StarId> = new Set<StarId>(['tianDe', 'tianDeHe', 'yueDe', 'yueDeHe']);

function keyValue(pillars: NatalPillars, key: StarKey): number {
  const p = pillars[KEY_PILLAR[key]];
  return isStemKey(key) ? p.stem : p.branch;
}

function resultsOf(rule: KeyedStarRule, options: StarOptions, yearBranch: number): readonly string[] {
  if (!rule.findsOtherwise) return rule.finds;
  const yangMan = branchIsYang(yearBranch) === (options.gender === 0);
  return yangMan ? rule.finds : rule.findsOtherwise;
}

/** Every star of a chart. A branch key never marks its own cell (a year branch 辰 does not make the year
 *  pillar its own 华盖); it marks the same branch on any other pillar. */
export function findStars(pillars: NatalPillars, options: StarOptions): ChartStars {
  const byPillar: [StarId[], StarId[], StarId[], StarId[]] = [[], [], [], []];
  const lists: Record<'yearStem' | 'yearBranch' | 'monthStem' | 'monthBranch' | 'dayStem' | 'dayBranch', KeyedStar[]> =
    { yearStem: [], yearBranch: [], monthStem: [], monthBranch: [], dayStem: [], dayBranch: [] };
  const yearBranch = pillars[0].branch;
  for (const rule of starRules(options)) {
    if (!('finds' in rule)) {
      const day = pillars[2];
      if (rule.pillars.includes(STEMS[day.stem] + BRANCHES[day.branch])) byPillar[2].push(rule.star);
      continue;
    }
    const finds = resultsOf(rule, options, yearBranch);
    for (const key of rule.keys) {
      const on = finds[keyValue(pillars, key)];
      if (!on) continue;
      const list = key === 'monthBranch' ? (MONTH_STEM_STARS.has(rule.star) ? 'monthStem' : 'monthBranch') : key;
      lists[list].push({ star: rule.star, on });
      const own = KEY_PILLAR[key];
      for (let i = 0; i < 4; i++) {
        const p = pillars[i];
        const onStem = on.includes(STEMS[p.stem]);
        const onBranch = on.includes(BRANCHES[p.branch]) && !(i === own && !isStemKey(key));
        if ((onStem || onBranch) && !byPillar[i].includes(rule.star)) byPillar[i].push(rule.star);
      }
    }
  }
  return { byPillar, ...lists };
}
