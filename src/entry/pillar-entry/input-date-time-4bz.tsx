// The pillar-style entry popup: a keypad tab and the four-pillar tab; a match picked on the second tab
// comes back to the keypad, whose confirm alone hands a date-time to the screen.
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { DateTimeParts } from '../../domain/date-texts';
import type { TolmoDateTime8w } from '../../facade/date-service';
import { getLocaleStr } from '../../i18n/localizations';
import { KitIcon } from '../../kit/kit-icon';
import { type PopupHandle, screenShares, showPopup, usePopupClose } from '../../kit/popup-layout';
import { Input4ZTab } from '../four-pillars/input-4z-tab';
import { landingMoment, pillarsOfService } from '../four-pillars/match-pick';
import { InputTimeTab } from './input-time-tab';
import './pillar-entry.css';

export interface InputDateTime4BzContentProps {
  dateTimeObj: TolmoDateTime8w;
  fontSize: number;
  dateTime: DateTimeParts;
  onChangeDateTime: (value: DateTimeParts) => void;
}

export function InputDateTime4BzContent({
  dateTimeObj,
  fontSize,
  dateTime,
  onChangeDateTime,
}: InputDateTime4BzContentProps) {
  const [tabInx, setTabInx] = useState(0);
  // the keypad's start value: the opening date-time, or the last match picked on the other tab
  const [keypadDate, setKeypadDate] = useState(dateTime);
  const [keypadSeq, setKeypadSeq] = useState(0);
  const close = usePopupClose();

  // a match comes back at the popup's own minute, or at the match's when that minute has other pillars
  const gotoTimeTab = (match: DateTimeParts) => {
    setKeypadDate(landingMoment(match, dateTime.minute, pillarsOfService(dateTimeObj)));
    setKeypadSeq((n) => n + 1);
    setTabInx(0);
  };

  return (
    <div className="bz-popup" data-testid="bz-popup">
      <div className="bz-title-bar">
        <span className="bz-title" data-testid="bz-title">
          {getLocaleStr(tabInx === 1 ? 'INPUT_DT_4Z' : 'INPUT_DT_TIME')}
        </span>
        <KitIcon className="bz-close" icon={closeOutline} label="close" onClick={close} />
      </div>
      <IonSegment
        className="bz-tabs"
        value={String(tabInx)}
        onIonChange={(e) => {
          const i = Number(e.detail.value);
          if (i === 0 || i === 1) setTabInx(i);
        }}
      >
        <IonSegmentButton value="0" data-testid="bz-tab-0">
          <IonLabel>{getLocaleStr('INPUT_TAB1_LBL')}</IonLabel>
        </IonSegmentButton>
        <IonSegmentButton value="1" data-testid="bz-tab-1">
          <IonLabel>{getLocaleStr('INPUT_TAB2_LBL')}</IonLabel>
        </IonSegmentButton>
      </IonSegment>
      <div className="bz-body">
        {tabInx === 0 ? (
          <InputTimeTab
            key={keypadSeq}
            fontSize={fontSize}
            dateTimeObj={dateTimeObj}
            dateTime={keypadDate}
            onChangeDateTime={onChangeDateTime}
            onClose={close}
          />
        ) : (
          <Input4ZTab
            fontSize={fontSize}
            dateTimeObj={dateTimeObj}
            onPickDate={gotoTimeTab}
            isCompact={false}
            isAutoSearch={dateTimeObj.is4ZSearch}
          />
        )}
      </div>
    </div>
  );
}

/** Opens the popup: the whole screen on a phone; on a pad 10% of the width at the sides, 20% of the height
 * above and 10% below, of the screen as it stands (a turned pad moves it). A tap outside does not close it. */
export function showInputDateTime4BzPopup(
  dateTimeObj: TolmoDateTime8w,
  dateTime: DateTimeParts,
  onChangeDateTime: (value: DateTimeParts) => void,
  fontSize: number,
): PopupHandle {
  const { isPhone } = dateTimeObj.appInfo;
  return showPopup(
    <InputDateTime4BzContent
      dateTimeObj={dateTimeObj}
      fontSize={fontSize}
      dateTime={dateTime}
      onChangeDateTime={onChangeDateTime}
    />,
    isPhone ? { top: 0, bottom: 0, left: 0, right: 0, isPhone } : screenShares(0.2, 0.1, 0.1, isPhone),
  );
}
