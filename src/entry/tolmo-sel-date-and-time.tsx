// One birth date or time row: label, value and icon; a tap opens the picker of the row's style (the app's
// own popups for the three-segment date, the hour wheels and the pillar-style entry, the platform's
// pickers for the others). The row keeps no value of its own: a picked value goes to the callback, and
// the screen rebuilds the row.
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { type DateTimeParts, date2Str, time2Str } from '../domain/date-texts';
import type { TolmoDateTime8w } from '../facade/date-service';
import { isEngineOpen, whenEngineOpen } from '../facade/engine-bridge';
import { getLocaleStr } from '../i18n/localizations';
import { type BusyGuard, openGuarded } from '../kit/busy-guard';
import { showMsgOK } from '../kit/msg-dialogs';
import { dateServiceOf } from './birth-data/entry-engine';
import { platformPickerOf } from './picker-bounds';
import type { PlatformPickerProps } from './platform-picker';
import { isOwnPopupStyle, ownPopupsCode, platformPickerCode, preloadPopupCode } from './popup-code';
import { isTimeStyle, styleText, type TolmoSelDateStyle } from './sel-date-style';
import './entry.css';
import { KitIcon } from '../kit/kit-icon';
import { tapTarget } from '../kit/tap-target';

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
  const [Picker, setPicker] = useState<ComponentType<PlatformPickerProps> | null>(null);
  const [open, setOpen] = useState(false);
  const ownPopup = useRef<BusyGuard>({ busy: false });
  const isTime = isTimeStyle(style);
  useEffect(() => preloadPopupCode(style), [style]);
  const codeFailed = (e: unknown) => {
    console.log(`[_selDateTimeOnTap] ${String(e)}`);
    showMsgOK(getLocaleStr('MSG_PAGE_LOAD_FAILED'), dateTimeObj.appInfo);
  };
  const onTap = () => {
    if (isTime) console.log(`[_selTimeOnTap] ${styleText(style)}`);
    if (!isOwnPopupStyle(style)) {
      platformPickerCode().then(({ PlatformPicker }) => {
        setPicker(() => PlatformPicker);
        setOpen(true);
      }, codeFailed);
      return;
    }
    // a popup asked for before the engine is open waits for it, and gets the date's pillars then
    const service = isEngineOpen() ? dateTimeObj : null;
    openGuarded(ownPopup.current, '_selDateTimeOnTap', () =>
      ownPopupsCode().then(
        ({ OWN_POPUPS }) =>
          whenEngineOpen(() =>
            OWN_POPUPS[style](
              service ?? dateServiceOf(dateTimeObj.facadeCallback, dateTime),
              dateTime,
              onChangeDateTime,
              fontSizeDateTime,
            ),
          ),
        (e: unknown) => {
          codeFailed(e);
          return undefined;
        },
      ),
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
        <KitIcon className="entry-dt-icon" icon={isTime ? timeOutline : calendarOutline} />
      </div>
      {open && Picker && (
        <Picker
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
