// All extra pattern checks joined for the tips row, each left out while its setting switches it off.
import { type BoolPrefKey, readPrefBool } from '../../prefs/pref-keys';
import { addContent, OtherTipsResultObj } from './other-tips-result';
import {
  chkSanQi,
  chkShiBai,
  chkShiLing,
  chkSiFei,
  chkSiJue,
  type MoreTipsMode,
  type PatternChartModel,
} from './pattern-checks';

type Check = (model: PatternChartModel, mode: MoreTipsMode, lang: string) => OtherTipsResultObj;

/** The checks in the order their titles are listed, each with the setting that switches it off. */
const CHECKS: readonly [BoolPrefKey, Check][] = [
  ['chkCloseSiJue', chkSiJue],
  ['chkCloseSanQi', (model, _mode, lang) => chkSanQi(model, lang)],
  ['chkCloseSiFei', (model, _mode, lang) => chkSiFei(model, lang)],
  ['chkCloseShiLing', (model, _mode, lang) => chkShiLing(model, lang)],
  ['chkCloseShiBai', (model, _mode, lang) => chkShiBai(model, lang)],
];

/** The settings are read on every call, so a change applies at the next build of the view. */
export function getMoreTips(model: PatternChartModel, mode: MoreTipsMode, lang: string): OtherTipsResultObj {
  const total = new OtherTipsResultObj();
  for (const [closeKey, check] of CHECKS) {
    if (!readPrefBool(closeKey)) addContent(total, check(model, mode, lang));
  }
  return total;
}
