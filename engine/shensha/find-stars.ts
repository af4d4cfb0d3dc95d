// Finding the stars of a chart from the rule table: which stars each natal pillar carries, and what each
// key of the chart (year stem, year branch, month branch, day stem, day branch) finds.
import { BRANCHES, branchIsYang, pillarBranch, pillarStem, STEMS } from '../tables/ganzhi';
import { type StarId, type StarKey, type StarRule, type StarVariants, starRules } from './star-rules';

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

type ListName = 'yearStem' | 'yearBranch' | 'monthStem' | 'monthBranch' | 'dayStem' | 'dayBranch';

/** A rule made ready for finding: each result string as a bit mask of stems (bits 0..9) and branches
 *  (bits 10..21), beside the string itself for the lists. */
interface CompiledRule {
  readonly star: StarId;
  readonly keys: readonly { readonly key: StarKey; readonly list: ListName; readonly own: number }[];
  readonly finds: readonly string[];
  readonly masks: readonly number[];
  readonly findsOtherwise?: readonly string[];
  readonly masksOtherwise?: readonly number[];
  readonly pillars?: readonly string[];
}

function maskOf(chars: string): number {
  let mask = 0;
  for (const ch of chars) {
    const stem = STEMS.indexOf(ch);
    mask |= stem >= 0 ? 1 << stem : 1 << (10 + BRANCHES.indexOf(ch));
  }
  return mask;
}

function compile(rule: StarRule): CompiledRule {
  if (!('finds' in rule)) return { star: rule.star, keys: [], finds: [], masks: [], pillars: rule.pillars };
  const keys = rule.keys.map((key) => ({
    key,
    list: (key === 'monthBranch' ? (MONTH_STEM_STARS.has(rule.star) ? 'monthStem' : 'monthBranch') : key) as ListName,
    // a branch key's own branch cell is left out; a stem key's pillar keeps its branch
    own: isStemKey(key) ? -1 : KEY_PILLAR[key],
  }));
  return {
    star: rule.star,
    keys,
    finds: rule.finds,
    masks: rule.finds.map(maskOf),
    findsOtherwise: rule.findsOtherwise,
    masksOtherwise: rule.findsOtherwise?.map(maskOf),
  };
}

const compiled = new WeakMap<readonly StarRule[], readonly CompiledRule[]>();
function compiledRules(options: StarVariants): readonly CompiledRule[] {
  const rules = starRules(options);
  let out = compiled.get(rules);
  if (!out) {
    out = rules.map(compile);
    compiled.set(rules, out);
  }
  return out;
}

function keyValue(pillars: NatalPillars, key: StarKey): number {
  const p = pillars[KEY_PILLAR[key]];
  return isStemKey(key) ? p.stem : p.branch;
}

/** Every star of a chart. A branch key never marks its own cell (a year branch 辰 does not make the year
 *  pillar its own 华盖); it marks the same branch on any other pillar. */
export function findStars(pillars: NatalPillars, options: StarOptions): ChartStars {
  const byPillar: [StarId[], StarId[], StarId[], StarId[]] = [[], [], [], []];
  const lists: Record<ListName, KeyedStar[]> = {
    yearStem: [],
    yearBranch: [],
    monthStem: [],
    monthBranch: [],
    dayStem: [],
    dayBranch: [],
  };
  // The rules that count the other way round do so for a yin-year man and a yang-year woman.
  const otherWay = branchIsYang(pillars[0].branch) !== (options.gender === 0);
  const stemBits = pillars.map((p) => 1 << p.stem);
  const branchBits = pillars.map((p) => 1 << (10 + p.branch));
  for (const rule of compiledRules(options)) {
    if (rule.pillars) {
      const day = pillars[2];
      if (rule.pillars.includes(STEMS[day.stem] + BRANCHES[day.branch])) byPillar[2].push(rule.star);
      continue;
    }
    const flip = otherWay && rule.masksOtherwise !== undefined;
    const finds = flip ? rule.findsOtherwise! : rule.finds;
    const masks = flip ? rule.masksOtherwise! : rule.masks;
    for (const { key, list, own } of rule.keys) {
      const k = keyValue(pillars, key);
      const mask = masks[k];
      if (!mask) continue;
      lists[list].push({ star: rule.star, on: finds[k] });
      for (let i = 0; i < 4; i++) {
        const hit = mask & (stemBits[i] | (i === own ? 0 : branchBits[i]));
        const stars = byPillar[i];
        if (hit && stars[stars.length - 1] !== rule.star) stars.push(rule.star);
      }
    }
  }
  return { byPillar, ...lists };
}
