// The share text popup: the export segment writes the share text of the records handed over and copies
// it to the clipboard; the import segment pastes a share text, reads it and imports the picked records.
import { IonButton, IonIcon, IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { appInfo } from '../../app/app-info';
import { getLocaleStr } from '../../i18n/localizations';
import { type BusyGuard, runGuarded } from '../../kit/busy-guard';
import { makeDoing } from '../../kit/busy-rows';
import { TolmoCard } from '../../kit/card-kit';
import { getHeaderWithHelp } from '../../kit/help-headers';
import type { PopupHandle } from '../../kit/popup-layout';
import { ToggleItem } from '../../kit/toggle-item';
import { TolmoToggle } from '../../kit/tolmo-toggle';
import type { DbData } from '../db-data';
import { kitListDialogs } from '../list-actions';
import { TolmoDBUtil } from '../tolmo-db-util';
import { BatchFunList } from './batch-fun-list';
import { isBigShareWork, useBusyWork } from './busy-work';
import { platformClipboard } from './clipboard-text';
import { ExchangeFrame, showExchangePopup } from './exchange-popup';
import {
  impTextData,
  type ShareEnv,
  textClipboardImp,
  textExp,
  textExp2Clipboard,
  textImp2Db,
} from './share-data-actions';
import { Text2DbDataResultType } from './share-text';

function newToggles() {
  return {
    expZip: new ToggleItem({ lblKey: 'LBL_TEXT_EXP_ZIP', isOn: true }),
    exp2Clipboard: new ToggleItem({ lblKey: 'LBL_TEXT_TO_PAHSE_CHECK', isOn: true }),
    impZip: new ToggleItem({ lblKey: 'LBL_TEXT_EXP_ZIP', isOn: true }),
  };
}

function ShownText({ text, emptyKey, fontSize }: { text: string; emptyKey: string; fontSize: number }) {
  return text === '' ? (
    <div className="ex-share-text" style={{ fontSize }}>
      {getLocaleStr(emptyKey)}
    </div>
  ) : (
    <div className="ex-share-text" data-testid="share-text" style={{ fontSize: 0.8 * fontSize }}>
      {text}
    </div>
  );
}

function Buttons({ buttons, fontSize }: { buttons: [string, () => void][]; fontSize: number }) {
  return (
    <div className="ex-share-buttons">
      {buttons.map(([key, run]) => (
        <IonButton key={key} fill="outline" size="small" data-key={key} style={{ fontSize }} onClick={run}>
          {getLocaleStr(key)}
        </IonButton>
      ))}
    </div>
  );
}

export function DataShareContent({ lstData, env }: { lstData: readonly DbData[]; env: ShareEnv }) {
  const toggles = useRef(newToggles()).current;
  const [segIndex, setSegIndex] = useState(0);
  const [isShowImpData, setShowImpData] = useState(false);
  const [strTextOut, setTextOut] = useState('');
  const [strTextIn, setTextIn] = useState('');
  const [busy, runBusy] = useBusyWork();
  // one copy or read at a time: the second tap of a double tap lands before the message it brings covers it
  const pressing = useRef<BusyGuard>({ busy: false }).current;
  const [imported, setImported] = useState<{ lstImpData: DbData[]; iPlanNum: number }>({ lstImpData: [], iPlanNum: 0 });

  const fontSizeButton = appInfo.buttonFontRatio * 16;
  const fontSizeTitle = appInfo.titleFontRatio * 16;
  const fontSizeText = appInfo.contentFontRatio * 18;

  const header = (key: string, helpKey: string | null) =>
    getHeaderWithHelp(
      getLocaleStr(key),
      helpKey ? getLocaleStr(helpKey) : '',
      appInfo,
      fontSizeTitle,
      helpKey !== null,
    );

  const exportCards = (
    <>
      <TolmoCard margin={5}>
        {header('DATA_SHARE_PARM', 'DATA_SHARE_TEXT_OUT_HELP')}
        <TolmoToggle itemValue={toggles.expZip} fontSize={fontSizeText} />
        <hr className="ex-divider" />
        <TolmoToggle itemValue={toggles.exp2Clipboard} fontSize={fontSizeText} />
        <hr className="ex-divider" />
        <Buttons
          fontSize={fontSizeButton}
          buttons={[
            [
              'BTN_TEXT_EXP',
              () =>
                runBusy(isBigShareWork(lstData.length), () => setTextOut(textExp(env, lstData, toggles.expZip.isOn))),
            ],
            [
              'BTN_TEXT_PHASE',
              () =>
                runGuarded(pressing, 'textExp2Clipboard', () =>
                  runBusy(toggles.exp2Clipboard.isOn && isBigShareWork(0, strTextOut.length), () =>
                    textExp2Clipboard(env, strTextOut, toggles.exp2Clipboard.isOn, toggles.expZip.isOn),
                  ),
                ),
            ],
          ]}
        />
      </TolmoCard>
      <TolmoCard margin={5}>
        {header('DATA_SHARE_TEXT_OUT', null)}
        <ShownText text={strTextOut} emptyKey="MSG_TEXT_EXP_NO" fontSize={fontSizeText} />
      </TolmoCard>
    </>
  );

  const read = () =>
    runGuarded(pressing, 'textImp2Db', () =>
      runBusy(isBigShareWork(0, strTextIn.length), () => {
        const { out, said } = textImp2Db(env, strTextIn, toggles.impZip.isOn);
        if (out.resultType !== Text2DbDataResultType.allNotOK) {
          setImported({ lstImpData: out.lstDbData, iPlanNum: out.iPlanNum });
          setShowImpData(true);
        }
        return said;
      }),
    );

  const importCards = (
    <>
      <TolmoCard margin={5}>
        {header('DATA_SHARE_PARM', 'DATA_SHARE_TEXT_IN_HELP')}
        <TolmoToggle itemValue={toggles.impZip} fontSize={fontSizeText} />
        <hr className="ex-divider" />
        <Buttons
          fontSize={fontSizeButton}
          buttons={[
            [
              'BTN_TEXT_FROM_CLIP',
              () =>
                runGuarded(pressing, 'textClipboardImp', () =>
                  textClipboardImp(env).then((text) => {
                    if (text !== null) setTextIn(text);
                  }),
                ),
            ],
            ['BTN_TEXT_IMP', read],
          ]}
        />
      </TolmoCard>
      <TolmoCard margin={5}>
        {header('DATA_SHARE_TEXT_IN', null)}
        <ShownText text={strTextIn} emptyKey="MSG_TEXT_IMP_NO" fontSize={fontSizeText} />
      </TolmoCard>
    </>
  );

  const goBack = () => setShowImpData(false);
  const pickPage = (
    <BatchFunList
      lstData={imported.lstImpData}
      strFunTitle={getLocaleStr('DATA_LIST_IMP')}
      strNoSelMsg={getLocaleStr('TEXT_IMP_NO_RECORD')}
      onBatchFun={(picked) =>
        impTextData(env, picked, (insert) => runBusy(isBigShareWork(picked.length), insert, true))
      }
      headerView={
        <div
          className="ex-pick-header ex-pick-back"
          role="button"
          tabIndex={0}
          style={{ fontSize: fontSizeText }}
          onClick={goBack}
          onKeyDown={(e) => {
            if (e.key === 'Enter') goBack();
          }}
        >
          <IonIcon icon={arrowBack} aria-label="back" />
          <span>
            {`${getLocaleStr('LBL_MSG_TEXT_IN_PLAN_NUM')}${imported.iPlanNum}；` +
              `${getLocaleStr('LBL_MSG_TEXT_IN_IMP_NUM')}${imported.lstImpData.length}`}
          </span>
        </div>
      }
    />
  );

  let body = exportCards;
  if (segIndex === 1) body = isShowImpData ? pickPage : importCards;

  return (
    <ExchangeFrame title={getLocaleStr('DATA_LIST_SHARE_TEXT')} testId="share-popup">
      <IonSegment
        className="ex-share-segment"
        value={String(segIndex)}
        onIonChange={(e) => setSegIndex(e.detail.value === '1' ? 1 : 0)}
      >
        <IonSegmentButton value="0">
          <IonLabel>{getLocaleStr('DATA_SHARE_EXP')}</IonLabel>
        </IonSegmentButton>
        <IonSegmentButton value="1">
          <IonLabel>{getLocaleStr('DATA_SHARE_IMP')}</IonLabel>
        </IonSegmentButton>
      </IonSegment>
      {makeDoing(busy, getLocaleStr('DATA_SHARE_TEXT_DOING'))}
      <div className={segIndex === 1 && isShowImpData ? 'ex-share-page' : 'ex-share-cards'}>{body}</div>
    </ExchangeFrame>
  );
}

/** Opens the share text popup for the records given; a tap outside does not close it. */
export function showShareDataPopup(records: readonly DbData[]): PopupHandle {
  const env: ShareEnv = { db: new TolmoDBUtil(), dialogs: kitListDialogs(), clipboard: platformClipboard };
  return showExchangePopup(<DataShareContent lstData={[...records]} env={env} />);
}
