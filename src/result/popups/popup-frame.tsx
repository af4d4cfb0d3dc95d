// The page both chart popups stand in: a title bar with the title in the middle and a close icon at the
// right, a sliding segment switch under it, and the shown segment's body filling the rest.
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { type ReactNode, useRef } from 'react';
import { getLocaleStr } from '../../i18n/localizations';
import { KitIcon } from '../../kit/kit-icon';
import { usePopupClose } from '../../kit/popup-layout';
import { useDomEvent } from '../../kit/use-dom-event';
import './popups.css';

export interface PopupFrameProps {
  title: string;
  titleFontSize: number;
  /** Text keys of the segments, in order; the value of each is its index. */
  segKeys: readonly string[];
  segInx: number;
  onSegChange: (inx: number) => void;
  testId: string;
  children?: ReactNode;
}

export function PopupFrame({ title, titleFontSize, segKeys, segInx, onSegChange, testId, children }: PopupFrameProps) {
  const close = usePopupClose();
  const seg = useRef<HTMLDivElement>(null);
  // the switch's change event is taken on a wrapper, as the kit's rows take theirs
  useDomEvent<CustomEvent<{ value?: string }>>(seg, 'ionChange', (e) => {
    const v = Number(e.detail.value);
    if (Number.isInteger(v)) onSegChange(v);
  });
  return (
    <div className="pop-page" data-testid={testId}>
      <div className="pop-bar">
        <span className="pop-bar-side" />
        <span className="pop-bar-title" style={{ fontSize: titleFontSize }}>
          {title}
        </span>
        <KitIcon className="pop-bar-close" icon={closeOutline} label="close" onClick={close} />
      </div>
      <div ref={seg} className="pop-seg">
        <IonSegment mode="ios" value={String(segInx)}>
          {segKeys.map((key, i) => (
            <IonSegmentButton key={key} value={String(i)}>
              <IonLabel>{getLocaleStr(key)}</IonLabel>
            </IonSegmentButton>
          ))}
        </IonSegment>
      </div>
      {/* each segment is a list of its own: one chosen starts at its top, not where the last one was left */}
      <div key={segInx} className="pop-body" data-seg-inx={segInx}>
        {children}
      </div>
    </div>
  );
}
