// Relation tips of a chart: one line for every pair of pillars whose stems and branches both relate.
import { getLocaleStr } from '../i18n/localizations';
import { getZZGanOrZhiPattern } from './relation-patterns';

export enum CheckZZType {
  /** The four natal pillars. */
  mingPan = 'mingPan',
  /** Also the luck pillar and the flow year. */
  mingPanBLLN = 'mingPanBLLN',
}

/** What the tips read of a pillar: its stem and branch texts. */
export interface ZhuGZ {
  strTG: string;
  strDZ: string;
}

/** What the tips read of the chart model. */
export interface ZZTipsChart {
  yearZhu: ZhuGZ;
  monthZhu: ZhuGZ;
  dayZhu: ZhuGZ;
  hourZhu: ZhuGZ;
  blZhu: ZhuGZ;
  slZhu: ZhuGZ;
  lyZhu: ZhuGZ;
  blInx: number;
}

/** The luck pillar in focus: the small luck while the focus year lies before the first luck period. */
export function getFocusLuckZhu(chart: Pick<ZZTipsChart, 'blInx' | 'blZhu' | 'slZhu'>): ZhuGZ {
  return chart.blInx < 0 ? chart.slZhu : chart.blZhu;
}

/** The tip lines of one pair of pillars: one per stem relation and branch relation, branch within stem. */
export function getResultOf2Zhu(zhuA: ZhuGZ, zhuB: ZhuGZ, labelA: string, labelB: string): string[] {
  const ganTexts = getZZGanOrZhiPattern(zhuA.strTG, zhuB.strTG, true);
  const zhiTexts = getZZGanOrZhiPattern(zhuA.strDZ, zhuB.strDZ, false, zhuA.strTG === zhuB.strTG);
  if (ganTexts.length === 0 || zhiTexts.length === 0) return [];
  const tian = getLocaleStr('ZZ_TIPS_TIAN');
  const di = getLocaleStr('ZZ_TIPS_DI');
  return ganTexts.flatMap((gan) => zhiTexts.map((zhi) => `${labelA}${labelB}${tian}${gan}${di}${zhi};`));
}

/** Every tip line of a chart, in pair order; nothing is sorted or merged. */
export function checkZZTips(chart: ZZTipsChart, scope: CheckZZType): string[] {
  const natal: [ZhuGZ, string][] = [
    [chart.yearZhu, getLocaleStr('ZZ_TIPS_LOC_YEAR')],
    [chart.monthZhu, getLocaleStr('ZZ_TIPS_LOC_MONTH')],
    [chart.dayZhu, getLocaleStr('ZZ_TIPS_LOC_DAY')],
    [chart.hourZhu, getLocaleStr('ZZ_TIPS_LOC_HOUR')],
  ];
  const lines: string[] = [];
  natal.forEach(([zhuA, labelA], i) => {
    for (const [zhuB, labelB] of natal.slice(i + 1)) lines.push(...getResultOf2Zhu(zhuA, zhuB, labelA, labelB));
  });
  if (scope === CheckZZType.mingPanBLLN) {
    const yun = getFocusLuckZhu(chart);
    const yunLabel = getLocaleStr('ZZ_TIPS_LOC_YUN');
    const lyLabel = getLocaleStr('ZZ_TIPS_LOC_LYEAR');
    lines.push(...getResultOf2Zhu(chart.lyZhu, yun, lyLabel, yunLabel));
    for (const [zhu, label] of natal) {
      lines.push(...getResultOf2Zhu(yun, zhu, yunLabel, label));
      lines.push(...getResultOf2Zhu(chart.lyZhu, zhu, lyLabel, label));
    }
  }
  return lines;
}

/** The tip lines as one text (each ends with ";"), or the "NO_ZZ_TIPS" text when there are none. */
export function checkZZTips2Str(chart: ZZTipsChart, scope: CheckZZType): string {
  const lines = checkZZTips(chart, scope);
  return lines.length > 0 ? lines.join('') : getLocaleStr('NO_ZZ_TIPS');
}
