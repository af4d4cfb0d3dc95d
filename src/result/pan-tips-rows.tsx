// Rows shared by the natal and detailed views' relation cards: the engine's stem and branch tips and
// the row of the extra pattern checks.
import type { ReactElement } from 'react';
import { appInfo } from '../app/app-info';
import { getGZTipsResult } from '../facade/detail-facade';
import { isEngineError, tryEngine } from '../facade/engine-error';
import type { FacadeCallback } from '../facade/facade-result-type';
import type { InParmGZTips } from '../facade/gz-tips-records';
import type { PanAllInfo } from '../facade/pan-all-info';
import { getLocaleStr } from '../i18n/localizations';
import type { CardBKRowType } from '../kit/card-kit';
import { get2ColContentRow, get2ColContentRowWithPopMsg } from './pan-view-rows';
import { getMoreTips, type MoreTipsMode } from './pattern-checks';

export const TIPS_ROW = { secFlex: 5, fontRatio: 0.7, fontRatioTitle: 0.7 } as const;

/** The stem and branch relation texts; a request the engine cannot answer shows the failure instead. */
export function gzTipsTexts(callback: FacadeCallback, request: InParmGZTips): { gan: string; zhi: string } {
  const answer = tryEngine(() => getGZTipsResult(callback, request));
  if (isEngineError(answer)) {
    console.log(`[getGZTipsResult] ${answer.message}`);
    const fail = getLocaleStr('RESULT_ENGINE_FAIL');
    return { gan: fail, zhi: fail };
  }
  return { gan: answer.strGanTips, zhi: answer.strZhiTips };
}

export function moreTipsRow(
  rowType: CardBKRowType,
  model: PanAllInfo,
  mode: MoreTipsMode,
  lang: string,
  x: number,
): ReactElement {
  const tips = getMoreTips(model, mode, lang);
  const title = getLocaleStr('MORE_TIPS');
  if (tips.strTips === '') return get2ColContentRow(rowType, title, getLocaleStr('NO_ZZ_TIPS'), x, TIPS_ROW);
  return get2ColContentRowWithPopMsg(rowType, title, tips.strTips, title, appInfo, x, tips.strDetail);
}
