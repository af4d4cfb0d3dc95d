// The five extra pattern checks over the stem and branch texts of the chart model. Each returns the
// titles it found and their explanations in the script of the chart request; none keeps state.
import { readPrefBool } from '../../prefs/pref-keys';
import { addPattern, OtherTipsResultObj } from './other-tips-result';
import { otherTipsScript, patternTexts } from './other-tips-texts';

/** The texts of one pillar slot: its stem and its branch character. */
export interface PillarTexts {
  strTG: string;
  strDZ: string;
}

/** What the checks read of the chart model (the pan tab's model satisfies it). */
export interface PatternChartModel {
  yearZhu: PillarTexts;
  monthZhu: PillarTexts;
  dayZhu: PillarTexts;
  hourZhu: PillarTexts;
  /** Selected luck period. */
  blZhu: PillarTexts;
  /** Small luck, standing in for the luck period before the first one starts. */
  slZhu: PillarTexts;
  /** Flow year. */
  lyZhu: PillarTexts;
  /** Selected luck period from 0; below 0 before the first period. */
  blInx: number;
}

/** The natal view passes 0 (four pillars); the detailed view 1 (also luck period and flow year). */
export type MoreTipsMode = 0 | 1;

function pillarText(p: PillarTexts): string {
  return p.strTG + p.strDZ;
}

/** Branch pairs of the four-jue, in the order of their texts. */
const SI_JUE_PAIRS = [
  ['酉', '寅'],
  ['卯', '申'],
  ['子', '巳'],
  ['午', '亥'],
] as const;

export function chkSiJue(model: PatternChartModel, mode: MoreTipsMode, lang: string): OtherTipsResultObj {
  const pillars = [model.yearZhu, model.monthZhu, model.dayZhu, model.hourZhu];
  if (mode === 1) pillars.push(model.blInx < 0 ? model.slZhu : model.blZhu, model.lyZhu);
  const branches = pillars.map((p) => p.strDZ);
  const texts = patternTexts(lang).SI_JUE_TEXTS;
  const result = new OtherTipsResultObj();
  SI_JUE_PAIRS.forEach(([a, b], i) => {
    if (branches.includes(a) && branches.includes(b)) addPattern(result, texts[i].title, texts[i].detail);
  });
  return result;
}

/** Stem runs of the three-qi, in the order of their titles. */
const SAN_QI_RUNS = [
  ['甲', '戊', '庚'],
  ['乙', '丙', '丁'],
  ['壬', '癸', '辛'],
] as const;

/** A run counts in year-month-day or month-day-hour, in its own order. Slots are compared one by one,
 * so an empty stem never lets the neighbours on both sides of it pass for a run. */
export function chkSanQi(model: PatternChartModel, lang: string): OtherTipsResultObj {
  const stems = [model.yearZhu, model.monthZhu, model.dayZhu, model.hourZhu].map((p) => p.strTG);
  const texts = patternTexts(lang);
  const result = new OtherTipsResultObj();
  SAN_QI_RUNS.forEach((run, i) => {
    const found = [0, 1].some((start) => run.every((stem, k) => stems[start + k] === stem));
    if (found) addPattern(result, texts.SAN_QI_TITLES[i], texts.SAN_QI_DETAIL);
  });
  return result;
}

/** Seasons by month branch with their two four-fei day pillars, in the order of their titles. */
const SI_FEI_SEASONS: readonly { months: readonly string[]; days: readonly string[] }[] = [
  { months: ['寅', '卯', '辰'], days: ['庚申', '辛酉'] },
  { months: ['巳', '午', '未'], days: ['壬子', '癸亥'] },
  { months: ['申', '酉', '戌'], days: ['甲寅', '乙卯'] },
  { months: ['亥', '子', '丑'], days: ['丙午', '丁巳'] },
];

export function chkSiFei(model: PatternChartModel, lang: string): OtherTipsResultObj {
  const month = model.monthZhu.strDZ;
  const day = pillarText(model.dayZhu);
  const texts = patternTexts(lang);
  const result = new OtherTipsResultObj();
  SI_FEI_SEASONS.forEach((season, i) => {
    if (season.months.includes(month) && season.days.includes(day))
      addPattern(result, texts.SI_FEI_TITLES[i], texts.SI_FEI_DETAIL);
  });
  return result;
}

const SHI_LING_PILLARS: readonly string[] = [
  '甲辰',
  '乙亥',
  '丙辰',
  '丁酉',
  '戊午',
  '庚戌',
  '庚寅',
  '辛亥',
  '壬寅',
  '癸未',
];

/** The day pillar first, then (unless "chkDayShiLingOnly") year, month and hour; one explanation however
 * many pillars match. */
export function chkShiLing(model: PatternChartModel, lang: string): OtherTipsResultObj {
  const tested: [number, PillarTexts][] = [[3, model.dayZhu]];
  if (!readPrefBool('chkDayShiLingOnly')) tested.push([1, model.yearZhu], [2, model.monthZhu], [4, model.hourZhu]);
  const script = otherTipsScript(lang);
  const result = new OtherTipsResultObj();
  for (const [n, pillar] of tested) {
    if (SHI_LING_PILLARS.includes(pillarText(pillar))) result.strTips += `${script.getTips4ShiLing(n)};`;
  }
  if (result.strTips !== '') result.strDetail = `${script.getTips4ShiLing(0)}：\n${script.getTipsDetail4ShiLing()}`;
  return result;
}

/** Year pillar and day pillar of the ten-bai pairs. */
const SHI_BAI_PAIRS = [
  ['庚戌', '甲辰'],
  ['辛亥', '乙巳'],
  ['壬寅', '丙申'],
  ['癸巳', '丁亥'],
  ['甲辰', '戊戌'],
  ['乙未', '己丑'],
  ['甲戌', '庚辰'],
  ['乙亥', '辛巳'],
  ['丙寅', '壬申'],
  ['丁巳', '癸亥'],
] as const;

export function chkShiBai(model: PatternChartModel, lang: string): OtherTipsResultObj {
  const year = pillarText(model.yearZhu);
  const day = pillarText(model.dayZhu);
  const result = new OtherTipsResultObj();
  if (SHI_BAI_PAIRS.some(([y, d]) => y === year && d === day)) {
    const texts = patternTexts(lang);
    addPattern(result, texts.SHI_BAI_TITLE, texts.SHI_BAI_DETAIL);
  }
  return result;
}
