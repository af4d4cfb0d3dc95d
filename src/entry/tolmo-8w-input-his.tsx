// The input history popup: the last computed birth moments, newest first; a tap puts one into the form,
// the delete button clears the whole history after a confirmation.
import { chevronForwardOutline, closeOutline, trashOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { appInfo } from '../app/app-info';
import type { DateTimeParts } from '../domain/date-texts';
import type { FacadeCallback } from '../facade/facade-result-type';
import { getLocaleStr } from '../i18n/localizations';
import { type BusyGuard, runGuarded } from '../kit/busy-guard';
import { toCss } from '../kit/color';
import { KitIcon } from '../kit/kit-icon';
import { showConfirm } from '../kit/msg-dialogs';
import { type PopupHandle, screenShares, showPopup, usePopupClose } from '../kit/popup-layout';
import { getWXColor } from '../kit/wx-color';
import { histRows } from './hist-input-rows';
import { clearAll, fromHistInputObj, getHistObjLst } from './hist-input-util';
import './entry.css';
import { tapTarget } from '../kit/tap-target';

export interface HistoryInputContentProps {
  facadeCallback: FacadeCallback;
  onChangeDateTime: (value: DateTimeParts) => void;
}

export function HistoryInputContent({ facadeCallback, onChangeDateTime }: HistoryInputContentProps) {
  const [, setCleared] = useState(0);
  const close = usePopupClose();
  const fontSizeText = appInfo.contentFontRatio * 18;
  const rows = histRows(facadeCallback, getHistObjLst());

  // one confirmation at a time: the second tap of a double tap lands before the dialog covers the icon
  const deleting = useRef<BusyGuard>({ busy: false }).current;
  const delAll = () =>
    runGuarded(deleting, 'delAll', () =>
      showConfirm(
        getLocaleStr('FUN_HIST_DEL'),
        () => {
          clearAll();
          setCleared((n) => n + 1);
        },
        () => {},
        appInfo,
      ),
    );

  return (
    <div className="entry-his" data-testid="history-popup">
      <div className="entry-his-bar">
        <KitIcon className="entry-his-icon" icon={trashOutline} label="delete-all" onClick={delAll} />
        <span className="entry-his-title">{getLocaleStr('HIS_INPUT_TITILE')}</span>
        <KitIcon className="entry-his-icon" icon={closeOutline} label="close" onClick={close} />
      </div>
      <div className="entry-his-body">
        <div style={{ color: toCss(getWXColor('水')), fontSize: fontSizeText * 0.8 }}>
          {getLocaleStr('FUN_HIST_NUMS')}
        </div>
        <div style={{ color: toCss(getWXColor('水')), fontSize: fontSizeText * 0.7 }}>
          {getLocaleStr('FUN_HIST_UG')}
        </div>
        {rows.length === 0 ? (
          <div className="entry-his-none" style={{ color: toCss(getWXColor('火')), fontSize: fontSizeText }}>
            {getLocaleStr('FUN_HIST_NO_RECORD')}
          </div>
        ) : (
          <div className="entry-his-list">
            {rows.map((r) => (
              <div
                key={r.no}
                className={r.shaded ? 'entry-his-row entry-ro-shaded' : 'entry-his-row'}
                {...tapTarget(() => {
                  onChangeDateTime(fromHistInputObj(r.entry));
                  close();
                })}
              >
                <div className="entry-his-lines">
                  <div style={{ fontSize: fontSizeText }}>{`【${r.no}】 ${r.solar}`}</div>
                  <div style={{ fontSize: fontSizeText * 0.8 }}>{` ${r.lunar}`}</div>
                  <div style={{ fontSize: fontSizeText }}>{` ${r.pillars}`}</div>
                </div>
                <KitIcon icon={chevronForwardOutline} />
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/** Opens the history over the screen: 20% of the height above and below, 5% of the width at the sides, of the
 * screen as it stands (a turned pad moves it). */
export function showHistoryInputPopup(
  facadeCallback: FacadeCallback,
  onChangeDateTime: (value: DateTimeParts) => void,
): PopupHandle {
  return showPopup(
    <HistoryInputContent facadeCallback={facadeCallback} onChangeDateTime={onChangeDateTime} />,
    screenShares(0.2, 0.2, 0.05, appInfo.isPhone),
  );
}
