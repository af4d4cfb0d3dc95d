// The extra pattern checks (four-jue, three-qi, four-fei, ten-ling, ten-bai) shown as tips under the chart.
export { getMoreTips } from './more-tips';
export { _chg2DetailTitle, OtherTipsResultObj } from './other-tips-result';
export { OtherTipsHans, OtherTipsHant, type OtherTipsScript } from './other-tips-texts';
export {
  chkSanQi,
  chkShiBai,
  chkShiLing,
  chkSiFei,
  chkSiJue,
  type MoreTipsMode,
  type PatternChartModel,
  type PillarTexts,
} from './pattern-checks';
