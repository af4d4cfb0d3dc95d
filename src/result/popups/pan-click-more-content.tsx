// The tools popup of the detailed chart view: a settings segment of four switches for what the view
// shows (each change recomputes the chart behind the popup) and a tools segment for the chart text export.
import { IonButton } from '@ionic/react';
import { useRef, useState } from 'react';
import { appInfo } from '../../app/app-info';
import { getLocaleStr } from '../../i18n/localizations';
import { type BusyGuard, runGuarded } from '../../kit/busy-guard';
import { TolmoCard } from '../../kit/card-kit';
import { type PopupHandle, screenShares, showPopup } from '../../kit/popup-layout';
import { TolmoSelection } from '../../kit/tolmo-selection';
import { TolmoToggle } from '../../kit/tolmo-toggle';
import { copyTxt } from '../text-export';
import { makeClickMoreItems, onChangeSeltion, onChangeToggle, TOOL_TEXT_EXPORT } from './click-more-items';
import { PopupFrame } from './popup-frame';

const SEG_KEYS = ['POP_MARK_CLICK_MORE_SEG_SET', 'POP_MARK_CLICK_MORE_SEG_TOOL'] as const;

const Divider = () => <div className="pop-divider" />;

export function PanClickMoreContent({ onRecompute }: { onRecompute: () => void }) {
  const [segInx, setSegInx] = useState(1);
  const [items] = useState(makeClickMoreItems);
  // one copy at a time: the second tap of a double tap lands on the button before its dialog covers it
  const copying = useRef<BusyGuard>({ busy: false }).current;
  // the tools row decides which rows follow it
  const [toolCode, setToolCode] = useState(items.toolsSel.strCode);
  const fontSizeButton = 16 * appInfo.buttonFontRatio;
  const fontSizeRow = 14 * appInfo.contentFontRatio;

  const settings = (
    <TolmoCard margin={2}>
      {items.toggles.map((t) => (
        <div key={t.prefKey} data-pref={t.prefKey}>
          <TolmoToggle itemValue={t} fontSize={fontSizeRow} onChange={(item) => onChangeToggle(item, onRecompute)} />
          <Divider />
        </div>
      ))}
    </TolmoCard>
  );

  const tools = (
    <TolmoCard margin={2}>
      <div data-pref="selTools">
        <TolmoSelection
          itemValue={items.toolsSel}
          fontSize={fontSizeRow}
          onChangeSelection={(item) => {
            onChangeSeltion(item);
            setToolCode(item.strCode);
          }}
        />
      </div>
      <Divider />
      {toolCode === TOOL_TEXT_EXPORT && (
        <>
          <div data-pref="txtFormats">
            <TolmoSelection itemValue={items.fmtSel} fontSize={fontSizeRow} onChangeSelection={onChangeSeltion} />
          </div>
          <Divider />
          <div className="pop-copy-row">
            <IonButton
              className="pop-copy-button"
              fill="outline"
              style={{ fontSize: fontSizeButton }}
              onClick={() => runGuarded(copying, 'copyTxt', () => copyTxt(items.fmtSel.strCode))}
            >
              {getLocaleStr('POP_LBL_TXT_COPY')}
            </IonButton>
          </div>
        </>
      )}
    </TolmoCard>
  );

  return (
    <PopupFrame
      title={getLocaleStr('POP_MARK_CLICK_MORE_TITLE')}
      titleFontSize={16 * appInfo.titleFontRatio}
      segKeys={SEG_KEYS}
      segInx={segInx}
      onSegChange={setSegInx}
      testId="click-more-popup"
    >
      {segInx === 0 ? settings : segInx === 1 ? tools : null}
    </PopupFrame>
  );
}

/** Opens the tools popup over the lower part of the screen: 60% of the height above it, 2% below and
 * 2% of the width at the sides, of the screen as it stands (a turned pad moves it). */
export function showPanClickMore(onRecompute: () => void): PopupHandle {
  return showPopup(<PanClickMoreContent onRecompute={onRecompute} />, screenShares(0.6, 0.02, 0.02, appInfo.isPhone));
}
