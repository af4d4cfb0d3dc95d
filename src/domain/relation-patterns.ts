// Classic relations between two stems or two branches: equal (同), control (克, stems only), clash (冲),
// combination (合) and punishment (刑, branches only).
import { getLocaleStr } from '../i18n/localizations';
import { getGanInx, getZhiInx } from './gan-zhi';

export enum CheckPatternType {
  ganTong = 'ganTong',
  ganKe = 'ganKe',
  ganChong = 'ganChong',
  ganHe = 'ganHe',
  zhiTong = 'zhiTong',
  zhiChong = 'zhiChong',
  zhiHe = 'zhiHe',
  zhiXing = 'zhiXing',
}

interface PatternRule {
  /** True for the kinds between stems, false for those between branches. */
  gan: boolean;
  /** "|"-separated pairs, each matching in either order; null: the two characters are equal. */
  pairs: string | null;
  key: string;
}

const RULES: Record<CheckPatternType, PatternRule> = {
  ganTong: { gan: true, pairs: null, key: 'ZZ_TIPS_TONG' },
  ganKe: { gan: true, pairs: '|甲戊|乙戊|乙己|丙庚|丁庚|丁辛|戊壬|己壬|己癸|辛甲|癸丙|', key: 'ZZ_TIPS_KE' },
  ganChong: { gan: true, pairs: '|甲庚|乙辛|丙壬|丁癸|', key: 'ZZ_TIPS_CHONG' },
  ganHe: { gan: true, pairs: '|甲己|乙庚|丙辛|丁壬|戊癸|', key: 'ZZ_TIPS_HE' },
  zhiTong: { gan: false, pairs: null, key: 'ZZ_TIPS_TONG' },
  zhiChong: { gan: false, pairs: '|子午|丑未|寅申|卯酉|辰戌|巳亥|', key: 'ZZ_TIPS_CHONG' },
  zhiHe: { gan: false, pairs: '|子丑|午未|巳申|辰酉|卯戌|寅亥|', key: 'ZZ_TIPS_HE' },
  zhiXing: { gan: false, pairs: '|寅巳|巳申|申寅|丑戌|戌未|未丑|子卯|辰辰|午午|酉酉|亥亥|', key: 'ZZ_TIPS_XING' },
};

/** Whether two characters stand in a relation. Each must be one valid stem (or branch) character, and the
 *  pair must be one whole entry of the list: an empty pillar text relates to nothing. */
export function isPattern(a: string, b: string, kind: CheckPatternType): boolean {
  const rule = RULES[kind];
  const valid = rule.gan ? getGanInx : getZhiInx;
  if (valid(a) < 0 || valid(b) < 0) return false;
  if (rule.pairs === null) return a === b;
  return rule.pairs.includes(`|${a}${b}|`) || rule.pairs.includes(`|${b}${a}|`);
}

/** The localised text of the relation when the two characters stand in it, else "". */
export function getPatternDesc(a: string, b: string, kind: CheckPatternType): string {
  return isPattern(a, b, kind) ? getLocaleStr(RULES[kind].key) : '';
}

const GAN_KINDS = [CheckPatternType.ganTong, CheckPatternType.ganKe, CheckPatternType.ganChong, CheckPatternType.ganHe];
const ZHI_KINDS = [CheckPatternType.zhiChong, CheckPatternType.zhiHe, CheckPatternType.zhiXing];

/** The texts of every relation between two stems (`isGan`) or two branches, in fixed kind order. Branch
 *  equality is asked only when `isGanSame` says the stems of the two pillars are equal too. */
export function getZZGanOrZhiPattern(a: string, b: string, isGan: boolean, isGanSame = false): string[] {
  const kinds = isGan ? GAN_KINDS : isGanSame ? [CheckPatternType.zhiTong, ...ZHI_KINDS] : ZHI_KINDS;
  return kinds.map((kind) => getPatternDesc(a, b, kind)).filter((text) => text !== '');
}
