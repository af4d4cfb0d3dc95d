// The page for picking records out of a list and handing them to an action: a caller's header, the
// rows with a selection mark each, and a bar with the action's name and its all / selected buttons.
import { IonButton, IonIcon } from '@ionic/react';
import { checkmarkCircle, ellipseOutline, ellipsisHorizontal } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { appInfo } from '../../app/app-info';
import { useLocale } from '../../app/root-context';
import { getLocaleStr } from '../../i18n/localizations';
import { type ActionResult, type BusyGuard, runGuarded } from '../../kit/busy-guard';
import { showMsgOK } from '../../kit/msg-dialogs';
import type { DbData } from '../db-data';
import { rowBackground } from '../record-rows';
import { WindowedRows } from '../windowed-rows';
import { pickRecords, pickRowLines, recordDetailText } from './pick-records';
import './exchange.css';

// a row's height before it is measured: three lines of text and the padding above and below them
const ROW_LINES = 3;
const LINE_HEIGHT = 1.2;
const ROW_PADDING = 17;

export interface BatchFunListProps {
  lstData: readonly DbData[];
  /** The action's name, already localised. */
  strFunTitle: string;
  /** Shown when a button finds no record to hand over, already localised. */
  strNoSelMsg: string;
  /** Gives the promise of the action's work with the user (its dialogs), which holds off further presses. */
  onBatchFun: (picked: DbData[]) => ActionResult;
  headerView: ReactNode;
}

function onEnter(run: () => void) {
  return (e: { key: string }) => {
    if (e.key === 'Enter' || e.key === ' ') run();
  };
}

export function BatchFunList({ lstData, strFunTitle, strNoSelMsg, onBatchFun, headerView }: BatchFunListProps) {
  const { locale } = useLocale();
  const [lstSel, setLstSel] = useState<boolean[]>(() => lstData.map(() => false));
  // a new list or a new language starts with every mark cleared
  // biome-ignore lint/correctness/useExhaustiveDependencies: the locale is a trigger, not an input
  useEffect(() => setLstSel(lstData.map(() => false)), [lstData, locale]);

  const fontSizeButton = appInfo.buttonFontRatio * 16;
  const fontSizeText = appInfo.contentFontRatio * 18;
  const selectedCount = lstSel.filter(Boolean).length;

  // one press at a time: the second tap of a double tap lands on a button or a row before the dialog it
  // opened covers it, and would ask again (and act twice) or show the record twice
  const guard = useRef<BusyGuard>({ busy: false }).current;
  const handle = (all: boolean) =>
    runGuarded(guard, 'onBatchFun', () => {
      const picked = pickRecords(lstData, lstSel, all);
      if (picked.length === 0) return showMsgOK(strNoSelMsg, appInfo);
      const working = onBatchFun(picked);
      setLstSel(lstData.map(() => false));
      return working;
    });

  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const toggle = (i: number) => setLstSel((s) => s.map((on, j) => (j === i ? !on : on)));

  return (
    <div className="ex-pick">
      {headerView}
      <div className="ex-pick-list" ref={setScrollElement}>
        <WindowedRows
          items={lstData}
          scrollElement={scrollElement}
          estimateHeight={ROW_LINES * LINE_HEIGHT * fontSizeText + ROW_PADDING}
          // records read from a text may share an id, so the position keys the row
          rowKey={(_, i) => i}
          renderRow={(i) => {
            const r = lstData[i];
            const on = lstSel[i] === true;
            const open = () => runGuarded(guard, 'recordDetail', () => showMsgOK(recordDetailText(r), appInfo));
            return (
              <div className="ex-pick-row" data-record-id={r.id} style={{ background: rowBackground(i + 1) }}>
                <span
                  className={on ? 'ex-pick-mark on' : 'ex-pick-mark off'}
                  role="checkbox"
                  aria-checked={on}
                  tabIndex={0}
                  onClick={() => toggle(i)}
                  onKeyDown={onEnter(() => toggle(i))}
                >
                  <IonIcon icon={on ? checkmarkCircle : ellipseOutline} />
                </span>
                <div
                  className="ex-pick-lines"
                  style={{ fontSize: fontSizeText }}
                  role="button"
                  tabIndex={0}
                  onClick={open}
                  onKeyDown={onEnter(open)}
                >
                  {pickRowLines(r).map((line, n) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the three lines are fixed in number and order
                    <div key={n}>{line}</div>
                  ))}
                </div>
                <span className="ex-pick-more" role="button" tabIndex={-1} onClick={open} onKeyDown={onEnter(open)}>
                  <IonIcon icon={ellipsisHorizontal} />
                </span>
              </div>
            );
          }}
        />
      </div>
      <div className="ex-pick-bar">
        <b className="ex-pick-title" style={{ fontSize: fontSizeButton }}>
          {strFunTitle}
        </b>
        <IonButton
          className="ex-pick-btn"
          fill="outline"
          size="small"
          style={{ fontSize: fontSizeButton }}
          onClick={() => handle(true)}
        >
          {`${getLocaleStr('BTN_CONVERT_ALL')}【${lstData.length}】`}
        </IonButton>
        <IonButton
          className="ex-pick-btn"
          fill="outline"
          size="small"
          style={{ fontSize: fontSizeButton }}
          onClick={() => handle(false)}
        >
          {`${getLocaleStr('BTN_CONVERT_SEL')}【${selectedCount}】`}
        </IonButton>
      </div>
    </div>
  );
}
