// Stems, branches and the facts that follow from them, all by index:
// stems 0..9 = 甲..癸, branches 0..11 = 子..亥, elements 0..4 = 木火土金水, pillars 0..59 = 甲子..癸亥.
import * as hans from './ganzhi-names.hans';
import * as hant from './ganzhi-names.hant';

export const STEMS = '甲乙丙丁戊己庚辛壬癸';
export const BRANCHES = '子丑寅卯辰巳午未申酉戌亥';
export const ELEMENTS = '木火土金水';

/** The script of every text of an answer: 'zh-Hans' simplified, anything else traditional. */
export type Script = 'hans' | 'hant';
export function scriptOf(lang: unknown): Script {
  return lang === 'zh-Hans' ? 'hans' : 'hant';
}
export interface GanzhiNames {
  readonly TEN_GOD_FULL: readonly string[];
  readonly TEN_GOD_SHORT: readonly string[];
  readonly GROWTH_STAGES: readonly string[];
  readonly NA_YIN: readonly string[];
  readonly YIN_YANG: readonly string[];
}
export function namesOf(script: Script): GanzhiNames {
  return script === 'hans' ? hans : hant;
}

export const branchChar = (branch: number): string => BRANCHES[branch];
export const elementChar = (element: number): string => ELEMENTS[element];

/** Element of a stem: 甲乙 木, 丙丁 火, 戊己 土, 庚辛 金, 壬癸 水. */
export const stemElement = (stem: number): number => stem >> 1;

const BRANCH_ELEMENT = [4, 2, 0, 0, 2, 1, 1, 2, 3, 3, 2, 4] as const;
/** Element of a branch: 子 水, 丑 土, 寅卯 木, 辰 土, 巳午 火, 未 土, 申酉 金, 戌 土, 亥 水. */
export const branchElement = (branch: number): number => BRANCH_ELEMENT[branch];

/** Yang stems and branches have even indexes. */
export const stemIsYang = (stem: number): boolean => stem % 2 === 0;
export const branchIsYang = (branch: number): boolean => branch % 2 === 0;

/** Hidden stems of each branch, main stem first, then middle, then residual. */
export const HIDDEN_STEMS: readonly (readonly number[])[] = [
  [9], // 子 癸
  [5, 9, 7], // 丑 己癸辛
  [0, 2, 4], // 寅 甲丙戊
  [1], // 卯 乙
  [4, 1, 9], // 辰 戊乙癸
  [2, 4, 6], // 巳 丙戊庚
  [3, 5], // 午 丁己
  [5, 3, 1], // 未 己丁乙
  [6, 8, 4], // 申 庚壬戊
  [7], // 酉 辛
  [4, 7, 3], // 戌 戊辛丁
  [8, 0], // 亥 壬甲
];

/** Relation of an element to the day element in the generating cycle (0 same .. 4 produces it). */
export const elementRelation = (dayElement: number, element: number): number => (element - dayElement + 5) % 5;

/** Ten gods by index: relation * 2 + (polarities differ ? 1 : 0), where relation counts the generating
 *  cycle from the day stem's element: 0 same, 1 it produces, 2 it controls, 3 controls it, 4 produces it.
 *  So 0 比肩 1 劫财 2 食神 3 伤官 4 偏财 5 正财 6 七杀 7 正官 8 偏印 9 正印. */
export function tenGod(dayStem: number, stem: number): number {
  const relation = elementRelation(stemElement(dayStem), stemElement(stem));
  return relation * 2 + ((dayStem ^ stem) & 1);
}
export const tenGodFull = (script: Script, dayStem: number, stem: number): string =>
  namesOf(script).TEN_GOD_FULL[tenGod(dayStem, stem)];
export const tenGodShort = (script: Script, dayStem: number, stem: number): string =>
  namesOf(script).TEN_GOD_SHORT[tenGod(dayStem, stem)];

/** Branch of 长生 for each stem: yang stems go forward from it, yin stems backward. */
const GROWTH_START = [11, 6, 2, 9, 2, 9, 5, 0, 8, 3] as const;

/** Growth stage 0..11 (长生 .. 养) of a stem in a branch. */
export function growthStage(stem: number, branch: number): number {
  const start = GROWTH_START[stem];
  return stemIsYang(stem) ? (branch - start + 12) % 12 : (start - branch + 12) % 12;
}
export const growthStageName = (script: Script, stem: number, branch: number): string =>
  namesOf(script).GROWTH_STAGES[growthStage(stem, branch)];

/** Sexagenary helpers: a pillar index 0..59 and its stem and branch. */
export const pillarStem = (pillar: number): number => pillar % 10;
export const pillarBranch = (pillar: number): number => pillar % 12;
/** Pillar index of a stem and a branch, or -1 when their polarities differ (no such pillar). */
export function pillarOf(stem: number, branch: number): number {
  if ((stem & 1) !== (branch & 1)) return -1;
  return (((6 * stem - 5 * branch) % 60) + 60) % 60;
}
/** The pillar `steps` after (negative: before) a pillar. */
export const pillarStep = (pillar: number, steps: number): number => (((pillar + steps) % 60) + 60) % 60;
export const pillarText = (pillar: number): string => STEMS[pillar % 10] + BRANCHES[pillar % 12];

export const naYin = (script: Script, pillar: number): string => namesOf(script).NA_YIN[pillar >> 1];

/** The two void branches (旬空) of a pillar's decade, in branch order. */
export function voidBranches(pillar: number): [number, number] {
  const first = (pillar % 12) - (pillar % 10) + 22;
  return [first % 12, (first + 1) % 12];
}
export const voidText = (pillar: number): string => voidBranches(pillar).map(branchChar).join('');

/** The stem that combines with a stem (甲己, 乙庚, 丙辛, 丁壬, 戊癸). */
export const stemCombine = (stem: number): number => (stem + 5) % 10;
/** The branch that six-combines with a branch (子丑, 寅亥, 卯戌, 辰酉, 巳申, 午未). */
export const branchSixCombine = (branch: number): number => (13 - branch) % 12;

/** Month stem of the 寅 month for a year stem (甲己 丙寅, 乙庚 戊寅, ...): a 寅-month pillar's stem. */
export const firstMonthStem = (yearStem: number): number => ((yearStem % 5) * 2 + 2) % 10;
/** Stem of the 子 hour for a day stem (甲己 甲子, 乙庚 丙子, ...). */
export const ziHourStem = (dayStem: number): number => ((dayStem % 5) * 2) % 10;
