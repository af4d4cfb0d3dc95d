// One birth date or time row: label, value and icon; a tap opens the picker of the row's style (the app's
// own popups for the three-segment date, the hour wheels and the pillar-style entry, the platform's
// pickers for the others). The row keeps no value of its own: a picked value goes to the callback, and
// the screen rebuilds the row.
import { IonIcon } from '@ionic/react';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { type DateTimeParts, date2Str, time2Str } from '../domain/date-texts';
import type { TolmoDateTime8w } from '../facade/date-service';
import { isEngineOpen, whenEngineOpen } from '../facade/engine-bridge';
import { dateServiceOf } from './birth-data/entry-engine';
import { platformPickerOf } from './picker-bounds';
import { showInputDateTime4BzPopup } from './pillar-entry/input-date-time-4bz';
import { PlatformPicker } from './platform-picker';
import { isTimeStyle, styleText, TolmoSelDateStyle } from './sel-date-style';
import { showDate3Seg } from './wheels/input-dt-3seg-content';
import { showTimeSC } from './wheels/input-time-sc';
import './entry.css';
import { tapTarget } from '../kit/tap-target';

type PopupOpener = (
  dateTimeObj: TolmoDateTime8w,
  dateTime: DateTimeParts,
  onChangeDateTime: (value: DateTimeParts) => void,
  fontSize: number,
) => void;

/** The styles served by the app's own popups; the others open the platform's pickers. */
const OWN_POPUPS: Partial<Record<TolmoSelDateStyle, PopupOpener>> = {
  [TolmoSelDateStyle.date3seg]: showDate3Seg,
  [TolmoSelDateStyle.time4sc]: showTimeSC,
  [TolmoSelDateStyle.date4bz]: showInputDateTime4BzPopup,
  [TolmoSelDateStyle.time4bz]: showInputDateTime4BzPopup,
};

export interface TolmoSelDateAndTimeProps {
  style: TolmoSelDateStyle;
  label: string;
  dateTime: DateTimeParts;
  onChangeDateTime: (value: DateTimeParts) => void;
  fontSizeDateTime: number;
  dateTimeObj: TolmoDateTime8w;
}

export function TolmoSelDateAndTime({
  style,
  label,
  dateTime,
  onChangeDateTime,
  fontSizeDateTime,
  dateTimeObj,
}: TolmoSelDateAndTimeProps) {
  const [open, setOpen] = useState(false);
  const isTime = isTimeStyle(style);
  const onTap = () => {
    if (isTime) console.log(`[_selTimeOnTap] ${styleText(style)}`);
    const own = OWN_POPUPS[style];
    if (!own) {
      setOpen(true);
      return;
    }
    // a popup asked for before the engine is open waits for it, and gets the date's pillars then
    const service = isEngineOpen() ? dateTimeObj : null;
    whenEngineOpen(() =>
      own(service ?? dateServiceOf(dateTimeObj.facadeCallback, dateTime), dateTime, onChangeDateTime, fontSizeDateTime),
    );
  };
  const close = () => setOpen(false);

  return (
    <>
      <div
        className="entry-dt-row"
        data-testid={isTime ? 'time-row' : 'date-row'}
        style={{ fontSize: fontSizeDateTime }}
        {...tapTarget(onTap)}
      >
        <span className="entry-dt-label">{label}</span>
        <span className="entry-dt-value">{isTime ? time2Str(dateTime) : date2Str(dateTime)}</span>
        <IonIcon className="entry-dt-icon" icon={isTime ? timeOutline : calendarOutline} />
      </div>
      {open && (
        <PlatformPicker
          kind={platformPickerOf(style)}
          isOpen={open}
          onClose={close}
          isTime={isTime}
          dateTime={dateTime}
          onChangeDateTime={onChangeDateTime}
          info={dateTimeObj.appInfo}
        />
      )}
    </>
  );
}
