// The result page: the chart on screen on four tabs (chart, tools, comments, data) under an app bar with
// the back button, the tab's title and the time-shift actions. The page first builds the tab it shows;
// the others are built one per idle moment once its view is drawn, or when opened before that. A
// built tab stays mounted while another is shown, so each keeps its state; tabs change only through the
// bottom bar.
import { IonActionSheet } from '@ionic/react';
import { arrowBack, arrowForward, ellipsisHorizontal, refresh } from 'ionicons/icons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { appInfo } from '../app/app-info';
import { cssVars } from '../app/css-vars';
import { useChartStateVersion } from '../app/globals';
import { useNamedRoutes } from '../app/named-routes';
import type { PageProps } from '../app/page-props';
import { IONIC_MODE } from '../app/platform';
import { afterPaintsIdle } from '../canvas/paint-scheduler';
import type { FacadeCallback } from '../facade/facade-result-type';
import { getLocaleStr } from '../i18n/localizations';
import { BackBar, BarButton } from '../kit/app-bar';
import { CardBKContainer } from '../kit/card-kit';
import { whenIdle } from '../kit/idle-task';
import { showMsgOK } from '../kit/msg-dialogs';
import { createPageReveal, PageRevealContext, watchPageReveal } from '../kit/page-reveal';
import { DBListRefresh } from '../records/db-data';
import { DataTab } from './data-tab';
import { PanResultTab } from './pan-result-tab';
import { pageTitleKey, RESULT_TABS, SHIFT_STEPS, shiftActionsOf } from './result-tabs';
import { RESULT_TOOL_TABS } from './result-tool-tabs';
import { addJS } from './time-shift';
import './result-tabs.css';

const SHIFT_ICONS = { back: arrowBack, reset: refresh, forward: arrowForward } as const;

/** The body of tab i: pan, tools (created without arguments), comments, data. A change of the page's own
 *  state (the tab shown, the tabs built) builds no tab body again. */
const TabBody = memo(function TabBody({ index, facadeCallback }: { index: number; facadeCallback: FacadeCallback }) {
  const Tools = RESULT_TOOL_TABS.droskTab;
  const Comments = RESULT_TOOL_TABS.commentTab;
  switch (index) {
    case 0:
      return <PanResultTab facadeCallback={facadeCallback} />;
    case 1:
      return Tools && <Tools />;
    case 2:
      return Comments && <Comments facadeCallback={facadeCallback} />;
    default:
      return <DataTab facadeCallback={facadeCallback} />;
  }
});

/** The sheet's look gives every icon one size; its actions keep the sizes of the quick buttons. */
function sizeSheetIcons(sheet: HTMLElement): void {
  sheet.querySelectorAll<HTMLElement>('.action-sheet-icon').forEach((icon, i) => {
    icon.style.fontSize = `${SHIFT_STEPS[i].size}px`;
  });
}

/** The built flags with tab i built (the same flags when it is, or when i is -1). */
function withTabBuilt(built: readonly boolean[], i: number): readonly boolean[] {
  return i < 0 || built[i] ? built : built.map((v, j) => v || j === i);
}

export function TolmoResultTabsPage({ getFacadeResult, invokePageAd, routeArgument }: PageProps) {
  const [curTab, setCurTab] = useState(0);
  const [built, setBuilt] = useState<readonly boolean[]>(() => RESULT_TABS.map((_, i) => i === 0));
  const [sheetOpen, setSheetOpen] = useState(false);
  const routes = useNamedRoutes();
  useChartStateVersion();
  // kept for the record list that opened the page; the page itself never calls it
  const dbListRefresh = routeArgument instanceof DBListRefresh ? routeArgument : null;

  const shift = useCallback(
    (step: -1 | 0 | 1) => {
      console.log(`[TolmoResultTabsPageState] _addJS ${step}`);
      addJS(step, getFacadeResult, appInfo, (text) => showMsgOK(text, appInfo));
    },
    [getFacadeResult],
  );

  // once the page is on show and its view drawn, the other tabs are built, one per idle moment
  const [buildingRest, setBuildingRest] = useState(false);
  const [reveal] = useState(createPageReveal);
  const content = useRef<HTMLDivElement>(null);
  useEffect(() => (content.current ? watchPageReveal(content.current, reveal) : undefined), [reveal]);
  useEffect(() => reveal.onShown(() => afterPaintsIdle(() => setBuildingRest(true))), [reveal]);
  useEffect(() => {
    if (!buildingRest || built.every(Boolean)) return;
    let wanted = true;
    whenIdle(() => {
      if (wanted) setBuilt((b) => withTabBuilt(b, b.indexOf(false)));
    });
    return () => {
      wanted = false;
    };
  }, [buildingRest, built]);

  const openTab = (i: number) => {
    setBuilt((b) => withTabBuilt(b, i));
    setCurTab(i);
  };

  const backPage = () => {
    console.log(`[TolmoResultTabsPageState] _backPage ... (from list: ${dbListRefresh !== null})`);
    routes.pop();
    invokePageAd();
  };

  const actions = shiftActionsOf(curTab);
  const shiftButtons =
    actions === 'quick' ? (
      SHIFT_STEPS.map((s) => (
        <BarButton
          key={s.step}
          className="result-shift-button"
          icon={SHIFT_ICONS[s.icon]}
          iconSize={s.size}
          label={getLocaleStr(s.textKey)}
          shift={String(s.step)}
          onClick={() => shift(s.step)}
        />
      ))
    ) : actions === 'sheet' ? (
      <BarButton icon={ellipsisHorizontal} label="shift" shift="sheet" onClick={() => setSheetOpen(true)} />
    ) : undefined;

  return (
    <>
      <BackBar title={getLocaleStr(pageTitleKey(curTab))} onBack={backPage} end={shiftButtons} />
      {actions === 'sheet' && (
        <IonActionSheet
          isOpen={sheetOpen}
          mode="ios"
          cssClass="result-sheet"
          style={cssVars({ '--result-sheet-font-size': `${20 * appInfo.buttonFontRatio}px` })}
          onWillPresent={(e) => sizeSheetIcons(e.target as HTMLElement)}
          onDidDismiss={() => setSheetOpen(false)}
          buttons={SHIFT_STEPS.map((s) => ({
            text: getLocaleStr(s.textKey),
            icon: SHIFT_ICONS[s.icon],
            cssClass: 'result-sheet-action',
            handler: () => {
              shift(s.step);
              // the sheet stays open for further steps; a tap outside closes it
              return false;
            },
          }))}
        />
      )}
      <div className="result-content" ref={content}>
        <div className="result-tabs-frame">
          <CardBKContainer />
          <PageRevealContext.Provider value={reveal}>
            {RESULT_TABS.map((t, i) => (
              <div key={t.labelKey} className="result-tab-body" hidden={i !== curTab} data-tab={i}>
                {built[i] && <TabBody index={i} facadeCallback={getFacadeResult} />}
              </div>
            ))}
          </PageRevealContext.Provider>
        </div>
      </div>
      <footer className={`result-footer ${IONIC_MODE}`}>
        <div className="result-tab-bar" role="tablist">
          {RESULT_TABS.map((t, i) => (
            <button
              key={t.labelKey}
              type="button"
              role="tab"
              className="result-tab-button"
              aria-selected={i === curTab}
              onClick={() => openTab(i)}
            >
              {getLocaleStr(t.labelKey)}
            </button>
          ))}
        </div>
      </footer>
    </>
  );
}
