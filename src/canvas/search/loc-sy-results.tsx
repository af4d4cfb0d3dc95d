// The search's searching and results views: the search runs when the searching view is built and hands its
// result over as a completed future; the results view shows the parameters, the totals and the found years.
import { IonButton, IonIcon } from '@ionic/react';
import { chevronForwardOutline, refreshOutline } from 'ionicons/icons';
import { Fragment, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { chartState } from '../../app/globals';
import { getLocaleStr } from '../../i18n/localizations';
import { CardBottom, CardHeader, CardHeaderType, TolmoCard } from '../../kit/card-kit';
import { BLACK, rgba, STANDARD_RED, toCss } from '../../kit/color';
import { HtmlResult } from '../../kit/html-result';
import { tapTarget } from '../../kit/tap-target';
import { tolmoLightGrey } from '../../kit/wx-color';
import { chkBadLN } from '../../prefs/year-range';
import type { LocSYFonts } from './loc-sy-content';
import { fmtInputParm, scrollTopRow } from './loc-sy-form';
import { getLocSYResult } from './loc-sy-match';
import type { LocSYObj, LocSYShowObj, LocSYSResultObj } from './loc-sy-types';

const ROW_WHITE = rgba(255, 255, 255, 0.7);
const HEADER_STYLE = { minHeight: 40, display: 'flex', flexDirection: 'column', justifyContent: 'center' } as const;

export interface LocSYSearchProps {
  editParm: LocSYObj;
  locSYResult: LocSYSResultObj;
  fonts: LocSYFonts;
  /** A search has completed with this result. */
  onSearched: (result: LocSYSResultObj) => void;
  /** Back to the form with the rows as they stand. */
  onReInput: () => void;
  /** A found year inside the year range was picked; `result.selRow` is its row number. */
  onPick: (row: LocSYShowObj, result: LocSYSResultObj) => void;
}

/** Results kept from a search over as many luck periods as now shown are shown again; else a search runs. */
export function LocSYSearchContent(props: LocSYSearchProps) {
  const { locSYResult, editParm } = props;
  if (locSYResult.lstShow.length > 0 && locSYResult.blCount === editParm.blCount)
    return <LocSYResultPage {...props} result={locSYResult} />;
  return <LocSYSearchingPage {...props} />;
}

function LocSYSearchingPage(props: LocSYSearchProps) {
  const { editParm, onSearched } = props;
  const [done, setDone] = useState<LocSYSResultObj | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: one search per showing of this view
  useEffect(() => {
    let live = true;
    void getLocSYResult(editParm, chartState.outBZData).then((result) => {
      if (!live) return;
      setDone(result);
      onSearched(result);
    });
    return () => {
      live = false;
    };
  }, []);
  if (done === null)
    return (
      <div className="loc-sy-searching" data-testid="loc-sy-searching" style={{ fontSize: props.fonts.text }}>
        {getLocaleStr('LOC_SY_SEARCHING')}
      </div>
    );
  return <LocSYResultPage {...props} result={done} />;
}

function LocSYResultPage({
  editParm,
  fonts,
  onReInput,
  onPick,
  result,
}: LocSYSearchProps & { result: LocSYSResultObj }) {
  const header = (key: string) => (
    <div style={HEADER_STYLE}>
      <CardHeader headerType={CardHeaderType.header} headerText={getLocaleStr(key)} fontSizeTitle={fonts.title} />
    </div>
  );
  return (
    <div className="loc-sy-results" data-testid="loc-sy-results">
      <TolmoCard margin={10}>
        {header('LOC_SY_SEARCH_DES')}
        <div data-testid="loc-sy-summary">
          <HtmlResult htmlText={fmtInputParm(editParm)} fontSize={16} fontColor={BLACK} />
        </div>
        <div className="loc-sy-reset-row">
          <span />
          <IonButton fill="outline" style={{ fontSize: fonts.button }} onClick={onReInput} data-testid="loc-sy-reinput">
            <IonIcon slot="start" icon={refreshOutline} />
            {getLocaleStr('LOC_SY_INPARM_RESET')}
          </IonButton>
          <span />
        </div>
        <div style={{ color: toCss(STANDARD_RED), fontSize: fonts.text * 0.65 }}>
          {getLocaleStr('LOC_SY_SEARCH_TIPS')}
        </div>
      </TolmoCard>
      <TolmoCard margin={2}>
        {header('LOC_SY_HEAD_MATCH')}
        <div data-testid="loc-sy-totals">
          <HtmlResult
            htmlText={`${getLocaleStr('LOC_SY_RESULT_TOTAL')}${result.yearCount}，${getLocaleStr('LOC_SY_RESULT_MATCH')}${result.matchCount}`}
            fontSize={16}
            fontColor={BLACK}
          />
        </div>
      </TolmoCard>
      {result.lstShow.length > 0 && <LocSYResultList result={result} fonts={fonts} onPick={onPick} />}
    </div>
  );
}

function LocSYResultList({
  result,
  fonts,
  onPick,
}: {
  result: LocSYSResultObj;
  fonts: LocSYFonts;
  onPick: LocSYSearchProps['onPick'];
}) {
  const list = useRef<HTMLDivElement>(null);
  const [selRow, setSelRow] = useState(result.selRow);
  // biome-ignore lint/correctness/useExhaustiveDependencies: scrolled once, after the list's first layout
  useLayoutEffect(() => {
    const el = list.current;
    if (!el) {
      console.log('[_showSearchResultCard] scroller has NOT client!!!');
      return;
    }
    const scroll = () => {
      const top = scrollTopRow(result.selRow);
      const row = top === null ? null : el.querySelector(`[data-row-no="${top}"]`);
      el.scrollTop = row ? el.scrollTop + row.getBoundingClientRect().top - el.getBoundingClientRect().top : 0;
    };
    if (el.clientHeight > 0 || typeof ResizeObserver === 'undefined') {
      scroll();
      return;
    }
    // inside a popup that is still opening the list has no size yet: scroll once it is laid out
    const observer = new ResizeObserver(() => {
      if (el.clientHeight === 0) return;
      observer.disconnect();
      scroll();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const pick = (row: LocSYShowObj, n: number) => {
    console.log(`[_handleClickOneLocSYShowObj] ... liuYear: ${row.lyYear}`);
    if (chkBadLN(row.lyYear)) return;
    result.selRow = n;
    setSelRow(n);
    onPick(row, result);
  };

  const year = getLocaleStr('RESULT_LBL_YEAR');
  const luck = getLocaleStr('LOC_SY_Y');
  return (
    <div className="loc-sy-list" ref={list} data-testid="loc-sy-list">
      {result.lstShow.map((row, i) => {
        const n = i + 1;
        const last = n === result.lstShow.length;
        return (
          <Fragment key={n}>
            <div
              className="loc-sy-row"
              data-row-no={n}
              style={{ background: toCss(n % 2 === 1 ? tolmoLightGrey : ROW_WHITE) }}
              {...tapTarget(() => pick(row, n))}
            >
              <div className="loc-sy-row-lines">
                <div
                  className="loc-sy-row-title"
                  style={{ color: toCss(n === selRow ? STANDARD_RED : BLACK), fontSize: fonts.title * 1.1 }}
                >
                  {`(${n}) ${row.lyYear}${year} ${row.blGanStr}${row.blZhiStr}${luck} ${row.lyGanStr}${row.lyZhiStr}${year}`}
                </div>
                <HtmlResult htmlText={row.matchMsg} fontSize={fonts.text * 0.8} fontColor={BLACK} />
              </div>
              <IonIcon icon={chevronForwardOutline} />
            </div>
            {last ? <CardBottom /> : <div className="loc-sy-row-gap" />}
          </Fragment>
        );
      })}
    </div>
  );
}
