// Hidden stems (藏干) of each branch, main stem first.
import { getGanInx } from './gan-zhi';

const ZHI_CG: readonly (readonly number[])[] = [
  '癸', // 子
  '己癸辛', // 丑
  '甲丙戊', // 寅
  '乙', // 卯
  '戊乙癸', // 辰
  '丙戊庚', // 巳
  '丁己', // 午
  '己丁乙', // 未
  '庚壬戊', // 申
  '辛', // 酉
  '戊辛丁', // 戌
  '壬甲', // 亥
].map((stems) => [...stems].map(getGanInx));

/** The stem indexes hidden in a branch, main stem first; [] outside 0-11. */
export function getZhiCG(zhiInx: number): number[] {
  const stems = ZHI_CG[zhiInx];
  return Number.isInteger(zhiInx) && stems ? [...stems] : [];
}

/** The engine's hidden-stem text (one stem and its element a line) as one line of stems: "癸水\n辛金" -> "癸辛". */
export function chgCG2OneLine(text: string): string {
  return text.replace(/[\n木火土金水 \r]/g, '');
}
