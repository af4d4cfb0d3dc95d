// The year and luck search popup: the form of ten selection rows with its search and reset buttons, and,
// once a request has passed the checks, the searching view and the results view.
import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline, refreshOutline, searchOutline } from 'ionicons/icons';
import { Fragment, useReducer, useState } from 'react';
import { appInfo } from '../../app/app-info';
import { chartState } from '../../app/globals';
import { getLocaleStr } from '../../i18n/localizations';
import { cssAssetUrl } from '../../kit/asset-url';
import { PAGE_BACKGROUND, TolmoCard } from '../../kit/card-kit';
import { KitIcon } from '../../kit/kit-icon';
import { showMsgOK } from '../../kit/msg-dialogs';
import { usePopupClose } from '../../kit/popup-layout';
import { TolmoSelection } from '../../kit/tolmo-selection';
import {
  checkSearchRequest,
  codesOf,
  LOC_SY_FORM_ROWS,
  makeRowItems,
  resetRowItems,
  writeSearchParm,
} from './loc-sy-form';
import type { LocSYCallback } from './loc-sy-keep';
import { LocSYSearchContent } from './loc-sy-results';
import type { LocSYObj, LocSYSResultObj } from './loc-sy-types';
import './loc-sy.css';

export interface LocSYContentProps {
  syCallback: LocSYCallback;
  locSYParm: LocSYObj;
  locSYResult: LocSYSResultObj;
}

export interface LocSYFonts {
  text: number;
  button: number;
  selection: number;
  title: number;
}

function fontsOf(): LocSYFonts {
  return {
    text: appInfo.contentFontRatio * 18,
    button: appInfo.buttonFontRatio * 16,
    selection: appInfo.contentFontRatio * 16,
    title: appInfo.titleFontRatio * 16,
  };
}

export function LocSYContent({ syCallback, locSYParm, locSYResult: keptResult }: LocSYContentProps) {
  const close = usePopupClose();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [items] = useState(() => makeRowItems(locSYParm));
  // the search writes into the owner's parameter record
  const editParm = locSYParm;
  const [locSYResult, setLocSYResult] = useState(keptResult);
  const [isShowResult, setIsShowResult] = useState(keptResult.lstShow.length > 0);
  const fonts = fontsOf();

  const handleBtnSearch = () => {
    const codes = codesOf(items);
    const problem = checkSearchRequest(codes);
    if (problem !== null) {
      showMsgOK(problem, appInfo);
      return;
    }
    writeSearchParm(editParm, codes, chartState.outBZData, chartState.panAllInfo);
    locSYResult.lstShow = [];
    syCallback(1, 0, 0, 0, editParm, locSYResult);
    setIsShowResult(true);
    rebuild();
  };

  const refresh = () => {
    resetRowItems(items);
    setIsShowResult(false);
    rebuild();
  };

  const form = (
    <div className="loc-sy-form" data-testid="loc-sy-form">
      <TolmoCard margin={2}>
        <div className="loc-sy-buttons">
          <IonButton
            fill="outline"
            style={{ fontSize: fonts.button }}
            onClick={handleBtnSearch}
            data-testid="loc-sy-search"
          >
            <IonIcon slot="start" icon={searchOutline} />
            {getLocaleStr('LOC_SY_SEARCH')}
          </IonButton>
          <IonButton fill="outline" style={{ fontSize: fonts.button }} onClick={refresh} data-testid="loc-sy-reset">
            <IonIcon slot="start" icon={refreshOutline} />
            {getLocaleStr('INPUT_RESET')}
          </IonButton>
        </div>
      </TolmoCard>
      <TolmoCard margin={2}>
        {LOC_SY_FORM_ROWS.map((row) => (
          <Fragment key={row.field}>
            <div data-row={row.field}>
              <TolmoSelection
                itemValue={items[row.field]}
                fontSize={fonts.selection}
                multiple={row.mulMax > 1}
                mulMax={row.mulMax > 1 ? row.mulMax : undefined}
                appInfo={appInfo}
              />
            </div>
            <div className="loc-sy-divider" />
          </Fragment>
        ))}
      </TolmoCard>
    </div>
  );

  return (
    <div className="loc-sy-page" style={{ backgroundImage: cssAssetUrl(PAGE_BACKGROUND) }} data-testid="loc-sy-popup">
      <div className="loc-sy-bar">
        <span className="loc-sy-bar-start" />
        <span className="loc-sy-title" style={{ fontSize: fonts.title * 1.2 }}>
          {getLocaleStr('LOC_SY_TITLE')}
        </span>
        <KitIcon className="loc-sy-close" icon={closeOutline} label="close" onClick={close} />
      </div>
      <div className="loc-sy-body">
        {isShowResult ? (
          <LocSYSearchContent
            editParm={editParm}
            locSYResult={locSYResult}
            fonts={fonts}
            onSearched={(r) => {
              setLocSYResult(r);
              syCallback(2, 0, 0, 0, editParm, r);
            }}
            onReInput={() => setIsShowResult(false)}
            onPick={(row, result) => {
              syCallback(0, row.blInx, row.lyInx, row.lyYear, editParm, result);
              close();
            }}
          />
        ) : (
          form
        )}
      </div>
    </div>
  );
}
