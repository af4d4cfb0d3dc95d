// The useful stems (调候) of each day stem in each month, most urgent first: the customary table of the
// field. Rows are day stems 甲..癸, columns month branches 子..亥.
import { STEMS } from '../tables/ganzhi';

// biome-ignore format: one row per day stem reads as the table it is
const TABLE: readonly (readonly string[])[] = [
  ['丁庚丙', '丁庚丙', '丙癸', '庚丙丁戊己', '庚丁壬', '癸丁庚', '癸丁庚', '癸丁庚', '庚丁壬', '庚丁丙', '庚甲丁壬癸', '庚丁丙戊'],
  ['丙', '丙', '丙癸', '丙癸', '癸丙戊', '癸', '癸丙', '癸丙', '丙癸己', '癸丙丁', '癸辛', '丙戊'],
  ['壬戊己', '壬甲', '壬庚', '壬己', '壬甲', '壬癸庚', '壬庚', '壬庚', '壬戊', '壬癸', '甲壬', '甲戊庚壬'],
  ['甲庚', '甲庚', '甲庚', '庚甲', '甲庚', '甲庚', '壬庚癸', '甲壬庚', '甲庚丙戊', '甲庚丙戊', '甲庚戊', '甲庚'],
  ['丙甲', '丙甲', '丙甲癸', '丙甲癸', '甲丙癸', '甲丙癸', '壬甲丙', '癸丙甲', '丙癸甲', '丙癸', '甲丙癸', '甲丙'],
  ['丙甲戊', '丙甲戊', '丙庚甲', '甲癸丙', '丙癸甲', '癸丙', '癸丙', '癸丙', '丙癸', '丙癸', '甲丙癸', '丙甲戊'],
  ['丁甲丙', '丙丁甲', '戊甲壬丙丁', '丁甲庚丙', '甲丁壬癸', '壬戊丙丁', '壬癸', '丁甲', '丁甲', '丁甲丙', '甲壬', '丁丙'],
  ['丙戊壬甲', '丙壬戊己', '己壬庚', '壬甲', '壬甲', '壬甲癸', '壬己癸', '壬庚甲', '壬甲戊', '壬甲', '壬甲', '壬丙'],
  ['戊丙', '丙丁甲', '庚丙戊', '戊辛庚', '甲庚', '壬辛庚癸', '癸庚辛', '辛甲', '戊丁', '甲庚', '甲丙', '戊丙庚'],
  ['丙辛', '丙丁', '辛丙', '庚辛', '丙辛甲', '辛', '庚辛壬癸', '庚辛壬癸', '丁', '辛丙', '辛甲壬癸', '庚辛戊丁'],
];

/** Stem indexes of the useful stems of a day stem born in a month branch, most urgent first. */
export function usefulStems(dayStem: number, monthBranch: number): number[] {
  return [...TABLE[dayStem][monthBranch]].map((c) => STEMS.indexOf(c));
}
