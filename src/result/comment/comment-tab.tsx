// The comment tab: the chart's shen-sha lists (day, month, year) with one group of names highlighted, and
// the commentaries on its day, hour and month pillars in the chosen kind. It keeps its segment, group and
// kind while other tabs are shown, and asks the engine again whenever the chart's pillars change.
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { useEffect, useReducer, useRef, useState } from 'react';
import { appInfo } from '../../app/app-info';
import { chartState, useChartStateVersion } from '../../app/globals';
import { useLocale } from '../../app/root-context';
import { Tolmo8zXPType } from '../../canvas/canvas-types';
import { DroskTolmo8zXP } from '../../canvas/drosk-tolmo-8zxp';
import { type InParmComment, OutParmComment } from '../../facade/comment-records';
import { getCommentInfoResult } from '../../facade/detail-facade';
import { isEngineError, tryEngine } from '../../facade/engine-error';
import type { FacadeCallback } from '../../facade/facade-result-type';
import { getLocaleStr } from '../../i18n/localizations';
import {
  CardBKRow,
  CardBKRowType,
  CardContentItem,
  CardContentItemType,
  CardHeader,
  CardHeaderType,
  TolmoCard,
} from '../../kit/card-kit';
import { getHeaderWithHelp } from '../../kit/help-headers';
import { showMsgOK } from '../../kit/msg-dialogs';
import { SelectionItem } from '../../kit/selection-item';
import { TolmoSelection } from '../../kit/tolmo-selection';
import { UGItem } from '../../kit/ug-item';
import { useDomEvent } from '../../kit/use-dom-event';
import { readPrefBool, readPrefStr } from '../../prefs/pref-keys';
import { buildCommentRequest, commentLines, sameCommentRequest } from './comment-lines';
import './comment-tab.css';

/** The highlight groups of the shen-sha lists, 0 to 5. */
export const SS_GROUP_KEYS = [
  'RESULT_SS_TYPE_CY',
  'RESULT_SS_TYPE_YY',
  'RESULT_SS_TYPE_SY',
  'RESULT_SS_TYPE_GS',
  'RESULT_SS_TYPE_XY',
  'RESULT_SS_TYPE_JK',
] as const;

const SS_TABLES = [Tolmo8zXPType.tips_d_ss, Tolmo8zXPType.tips_m_ss, Tolmo8zXPType.tips_y_ss] as const;

/** The comment choice: kind "1", not stored. */
function newCommentChoice(): SelectionItem {
  return new SelectionItem({
    lblKey: 'COMMENT_LBL_SEL',
    strCode: '1',
    lstKey: 'Comments',
    titleKey: 'COMMENT_LBL_SEL',
  });
}

export function CommentTab({ facadeCallback }: { facadeCallback: FacadeCallback }) {
  useChartStateVersion();
  const { locale } = useLocale();
  const [commentSegInx, setCommentSegInx] = useState(0);
  const [hlKey, setHLKey] = useState(0);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const selCommentValue = useRef<SelectionItem>(newCommentChoice());
  const allComments = useRef(new OutParmComment());
  /** The request of `allComments`, or of the last request that failed (not tried again until it changes). */
  const lastRequest = useRef<InParmComment | null>(null);
  const seenDeps = useRef<string | null>(null);
  const notices = useRef<string[]>([]);
  const segRef = useRef<HTMLDivElement>(null);
  // the switch's change event is taken on its wrapper, as the kit's rows take theirs
  useDomEvent<CustomEvent<{ value?: string }>>(segRef, 'ionChange', (e) => {
    const v = Number(e.detail.value);
    if (Number.isInteger(v)) setCommentSegInx(v);
  });

  const fontSizeTitle = appInfo.titleFontRatio * 16;
  const fontSizeContent = appInfo.contentFontRatio * 16;
  const fontSizeSelection = appInfo.contentFontRatio * 18;
  const answer = chartState.outBZData;

  const getComments = (request: InParmComment) => {
    lastRequest.current = request;
    const result = tryEngine(() => getCommentInfoResult(facadeCallback, request));
    if (isEngineError(result)) {
      console.log(`[CommentTabState] engine: ${result.message}`);
      allComments.current = new OutParmComment();
      notices.current.push(getLocaleStr('COMMENT_ENGINE_FAIL'));
      return;
    }
    allComments.current = result;
  };

  const request = buildCommentRequest(answer, readPrefStr('code'));
  if (seenDeps.current !== locale) {
    seenDeps.current = locale;
    selCommentValue.current = newCommentChoice();
    getComments(request);
  } else if (lastRequest.current === null || !sameCommentRequest(lastRequest.current, request)) {
    // a time shift or another chart: any changed pillar of the request brings new texts
    getComments(request);
  }

  useEffect(() => {
    for (const text of notices.current.splice(0)) showMsgOK(text, appInfo);
  });

  const lines = commentLines(selCommentValue.current.strCode, allComments.current, answer, getLocaleStr);

  return (
    <div className="comment-tab">
      {!readPrefBool('closeQmTips') && (
        <TolmoCard margin={2}>{getHeaderWithHelp('', getLocaleStr('HELP_COMMENT'), appInfo)}</TolmoCard>
      )}
      <div ref={segRef} className="comment-seg">
        <IonSegment mode="ios" value={String(commentSegInx)}>
          <IonSegmentButton value="0">
            <IonLabel>{getLocaleStr('RESULT_LBL_TIPS')}</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="1">
            <IonLabel>{getLocaleStr('RESULT_LBL_COMMNET')}</IonLabel>
          </IonSegmentButton>
        </IonSegment>
      </div>
      <div className="comment-list" data-comment-seg={commentSegInx}>
        {commentSegInx === 1 ? (
          <>
            <TolmoCard margin={2}>
              <TolmoSelection
                itemValue={selCommentValue.current}
                fontSize={fontSizeSelection}
                onChangeSelection={rebuild}
              />
            </TolmoCard>
            <TolmoCard margin={10}>
              <div className="comment-card" data-comment-kind={selCommentValue.current.strCode}>
                {lines.map((line, i) =>
                  line.kind === 'header' ? (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the lines of a kind are fixed
                    <div key={i} className="comment-header">
                      <CardHeader
                        headerType={CardHeaderType.header}
                        headerText={line.text}
                        fontSizeTitle={fontSizeTitle}
                      />
                    </div>
                  ) : (
                    <CardContentItem
                      // biome-ignore lint/suspicious/noArrayIndexKey: the lines of a kind are fixed
                      key={i}
                      itemType={CardContentItemType.simpleText}
                      ugItem={new UGItem({ strLine: line.text })}
                      fontSize={fontSizeContent}
                    />
                  ),
                )}
              </div>
            </TolmoCard>
          </>
        ) : (
          <>
            <CardBKRow rowType={CardBKRowType.dark} padding={1}>
              <div className="comment-ss-title" style={{ fontSize: 0.9 * fontSizeContent }}>
                {getLocaleStr('RESULT_TIPS_SS_TITLE')}
              </div>
            </CardBKRow>
            <div className="comment-hl-seg" role="radiogroup">
              {SS_GROUP_KEYS.map((key, i) => (
                <button
                  key={key}
                  type="button"
                  role="radio"
                  aria-checked={hlKey === i}
                  className="comment-hl-button"
                  onClick={() => setHLKey(i)}
                >
                  {getLocaleStr(key)}
                </button>
              ))}
            </div>
            {SS_TABLES.map((xpType) => (
              <DroskTolmo8zXP
                key={xpType}
                xpType={xpType}
                out8Dedur={answer}
                facadeCallback={facadeCallback}
                hlKey={hlKey}
                selBLInx={-1}
                selLYInx={-1}
              />
            ))}
          </>
        )}
      </div>
    </div>
  );
}
