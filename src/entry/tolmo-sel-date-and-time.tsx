// One birth date or time row: label, value and icon; a tap opens the picker of the row's style (the app's
// own wheel popups for the three-segment date and the hour wheels, the platform's pickers for the others;
// the pillar-style styles use the platform's wheels). The row keeps no value of its own: a picked value
// goes to the callback, and the screen rebuilds the row.
import { IonIcon } from '@ionic/react';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { type DateTimeParts, date2Str, time2Str } from '../domain/date-texts';
import type { TolmoDateTime8w } from '../facade/date-service';
import { platformPickerOf } from './picker-bounds';
import { PlatformPicker } from './platform-picker';
import { isTimeStyle, styleText, TolmoSelDateStyle } from './sel-date-style';
import { showDate3Seg } from './wheels/input-dt-3seg-content';
import { showTimeSC } from './wheels/input-time-sc';
import './entry.css';

export interface TolmoSelDateAndTimeProps {
  style: TolmoSelDateStyle;
  label: string;
  dateTime: DateTimeParts;
  onChangeDateTime: (value: DateTimeParts) => void;
  fontSizeDateTime: number;
  dateTimeObj: TolmoDateTime8w;
  pickerFormat: string;
}

export function TolmoSelDateAndTime({
  style,
  label,
  dateTime,
  onChangeDateTime,
  fontSizeDateTime,
  dateTimeObj,
  pickerFormat,
}: TolmoSelDateAndTimeProps) {
  const [open, setOpen] = useState(false);
  const isTime = isTimeStyle(style);
  const onTap = () => {
    if (isTime) console.log(`[_selTimeOnTap] ${styleText(style)}`);
    if (style === TolmoSelDateStyle.date3seg) showDate3Seg(dateTimeObj, dateTime, onChangeDateTime, fontSizeDateTime);
    else if (style === TolmoSelDateStyle.time4sc) showTimeSC(dateTimeObj, dateTime, onChangeDateTime, fontSizeDateTime);
    else setOpen(true);
  };
  const close = () => setOpen(false);

  return (
    <>
      <div
        className="entry-dt-row"
        role="button"
        tabIndex={0}
        data-testid={isTime ? 'time-row' : 'date-row'}
        style={{ fontSize: fontSizeDateTime }}
        onClick={onTap}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') onTap();
        }}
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
          pickerFormat={pickerFormat}
        />
      )}
    </>
  );
}
