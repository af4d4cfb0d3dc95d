// Flow-month tips: the months of the focus year whose stem and branch both repeat, combine with or clash
// with the luck pillar in focus.
import { getLocaleStr } from '../i18n/localizations';
import { getGanStr, getZhiStr } from './gan-zhi';
import { CheckPatternType, getPatternDesc } from './relation-patterns';
import { getFocusLuckZhu, type ZZTipsChart } from './zz-tips';

export interface LMTipsChart extends Pick<ZZTipsChart, 'blInx' | 'blZhu' | 'slZhu'> {
  /** Stem index of the focus year's first (寅) month. */
  lmGanInx: number;
}

const CHECKS: readonly [CheckPatternType, CheckPatternType, string][] = [
  [CheckPatternType.ganTong, CheckPatternType.zhiTong, 'LM_TIPS_TONG'],
  [CheckPatternType.ganHe, CheckPatternType.zhiHe, 'LM_TIPS_HE'],
  [CheckPatternType.ganChong, CheckPatternType.zhiChong, 'LM_TIPS_CHONG'],
];

export function getLMTips(chart: LMTipsChart): string {
  const yun = getFocusLuckZhu(chart);
  let text = '';
  let s = chart.lmGanInx;
  for (let i = 0; i < 12; i++) {
    const gan = getGanStr(s);
    const zhi = getZhiStr((i + 2) % 12);
    for (const [ganKind, zhiKind, key] of CHECKS) {
      if (getPatternDesc(gan, yun.strTG, ganKind) !== '' && getPatternDesc(zhi, yun.strDZ, zhiKind) !== '') {
        text += `「${gan}${zhi}」${getLocaleStr(key)};`;
      }
    }
    s = (s + 1) % 10;
  }
  return text === '' ? getLocaleStr('NO_ZZ_TIPS') : text;
}
