// The pan tab: the four-way view switch over one view of the chart on screen. It keeps the chart model
// in step with the chart (the refresh check on every build), handles the taps of the drawn charts and
// the views' callbacks, and shows the messages the model leaves once the build is on screen.
import { useEffect, useRef, useState } from 'react';
import { appInfo } from '../app/app-info';
import { chartState, notifyChartStateChanged, useChartStateVersion } from '../app/globals';
import { useLocale } from '../app/root-context';
import { useScreenWidth } from '../app/screen-width';
import { type Click8zXPObj, ClickType, Tolmo8zXPType } from '../canvas/canvas-types';
import { bindLocSYKeep, useLocSYKeep } from '../canvas/search/loc-sy-keep';
import { getTolmoBZResult } from '../facade/chart-facade';
import { isEngineError, tryEngine } from '../facade/engine-error';
import type { FacadeCallback } from '../facade/facade-result-type';
import type { OutParm8Dedur } from '../facade/out-parm-8dedur';
import { getLocaleStr } from '../i18n/localizations';
import { showMsgOK } from '../kit/msg-dialogs';
import { SlidingSegment } from '../kit/sliding-segment';
import { readPrefBool } from '../prefs/pref-keys';
import { chkAndRefreshPanAllInfo, initPanAllInfo, switchBLCount } from './chart-model';
import { runModelStep } from './model-step';
import { panFontSizes } from './pan-font';
import { panModelEnvOf } from './pan-model-env';
import { openPanPopup, PAN_POPUPS } from './pan-popups';
import { jumpToSearchResult, panTapAction, selectLuck, selectYear } from './pan-taps';
import { PAN_SEGMENTS, PanView } from './pan-views';

export function PanResultTab({ facadeCallback }: { facadeCallback: FacadeCallback }) {
  useChartStateVersion();
  const { locale } = useLocale();
  const width = useScreenWidth();
  // the detailed view first when "FIRST_XP" is on: the first build already shows it
  const [panSegInx, setPanSegInx] = useState(() => (readPrefBool('FIRST_XP') ? 2 : 0));
  const [blSegInx, setBLSegInx] = useState(0);
  const notices = useRef<string[]>([]);
  /** An answer whose model the engine could not build: not tried again on every build. */
  const failedAnswer = useRef<OutParm8Dedur | null>(null);
  const seenDeps = useRef<string | null>(null);

  const model = chartState.panAllInfo;
  const answer = chartState.outBZData;
  const env = panModelEnvOf(facadeCallback, (text) => notices.current.push(text));
  const { fontSizeContent, fontSizePanContent } = panFontSizes(appInfo, width);

  const runSafely = (step: () => unknown): void => {
    const result = runModelStep(model, step);
    if (!isEngineError(result)) return;
    console.log(`[PanResultTabState] engine: ${result.message}`);
    notices.current.push(getLocaleStr('RESULT_ENGINE_FAIL'));
    failedAnswer.current = answer;
  };

  // the dependencies: the locale and the layout kind
  const deps = `${locale}|${appInfo.isPhone}`;
  if (seenDeps.current !== deps) {
    const first = seenDeps.current === null;
    seenDeps.current = deps;
    if (first) console.log('[PanResultTabState] initState...');
    failedAnswer.current = null;
    runSafely(() => initPanAllInfo(model, answer, env));
    if (!first && readPrefBool('FIRST_XP') && panSegInx !== 2) setPanSegInx(2);
  } else if (failedAnswer.current !== answer) {
    runSafely(() => chkAndRefreshPanAllInfo(model, answer, env));
  }

  // the year and luck search's parameters and results, kept for the tab's life
  const locSY = useLocSYKeep(model.blCount);

  useEffect(() => {
    for (const text of notices.current.splice(0)) showMsgOK(text, appInfo);
  });

  /** Runs a change of the model, then has every reader of the chart state build again. */
  const change = (step: () => unknown) => {
    runSafely(step);
    notifyChartStateChanged();
  };

  const handleClickPan = (click: Click8zXPObj) => {
    console.log(
      `[PanResultTabState._handleClickPan] Click ... ${ClickType[click.chkType]}, ${Tolmo8zXPType[click.xpType]}, ${click.seq}, ${click.value}`,
    );
    const action = panTapAction(click);
    switch (action.kind) {
      case 'luck':
        change(() => selectLuck(model, action.index, answer, env));
        break;
      case 'year':
        change(() => selectYear(model, action.pos, action.year, answer, env));
        break;
      case 'count':
        change(() => switchBLCount(model, action.count, answer, env));
        break;
      case 'tips':
        openPanPopup('showPanTipsPopup', () => PAN_POPUPS.showPanTipsPopup?.(action.click, model, fontSizeContent));
        break;
      case 'none':
        break;
    }
  };

  /** A row picked in the year and luck search: its luck period and year become the focus. */
  const updateXPBySY = (blInx: number, lyInx: number, year: number) => {
    console.log(`[updateXPBySY in result] ... ly: ${lyInx}, bl: ${blInx}, i_now_year: ${year}`);
    change(() => jumpToSearchResult(model, blInx, lyInx, year, answer, env));
  };

  const updateShowSSOrNot = () => {
    model.isShowSS = !model.isShowSS;
    notifyChartStateChanged();
  };

  /** Recomputes the chart from the unchanged request (after a changed display option). */
  const updatePanResult = () => {
    const next = tryEngine(() => getTolmoBZResult(facadeCallback, chartState.inBZData));
    if (isEngineError(next)) {
      showMsgOK(getLocaleStr('RESULT_ENGINE_FAIL'), appInfo);
      return;
    }
    chartState.outBZData = next;
  };

  return (
    <div className="pan-tab">
      <SlidingSegment
        className="pan-seg"
        labels={PAN_SEGMENTS.map((key) => getLocaleStr(key))}
        value={panSegInx}
        onChange={setPanSegInx}
      />
      <div className="pan-view" data-pan-view={panSegInx}>
        <PanView
          panSegInx={panSegInx}
          x={fontSizePanContent}
          panAllInfo={model}
          facadeCallback={facadeCallback}
          onClick={handleClickPan}
          onToggleSS={updateShowSSOrNot}
          onUpdatePanResult={updatePanResult}
          onSearchJump={bindLocSYKeep(updateXPBySY, locSY)}
          blSegInx={blSegInx}
          onBLSegChange={setBLSegInx}
        />
      </div>
    </div>
  );
}
