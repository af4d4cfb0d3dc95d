// The app's own date and time popups by the row style that opens them: the three-segment date, the hour
// wheels and the pillar-style entry. Their code is fetched apart from the first screen's.
import type { DateTimeParts } from '../domain/date-texts';
import type { TolmoDateTime8w } from '../facade/date-service';
import type { PopupHandle } from '../kit/popup-layout';
import { showInputDateTime4BzPopup } from './pillar-entry/input-date-time-4bz';
import type { OwnPopupStyle } from './popup-code';
import { TolmoSelDateStyle } from './sel-date-style';
import { showDate3Seg } from './wheels/input-dt-3seg-content';
import { showTimeSC } from './wheels/input-time-sc';

export type PopupOpener = (
  dateTimeObj: TolmoDateTime8w,
  dateTime: DateTimeParts,
  onChangeDateTime: (value: DateTimeParts) => void,
  fontSize: number,
) => PopupHandle;

export const OWN_POPUPS: Record<OwnPopupStyle, PopupOpener> = {
  [TolmoSelDateStyle.date3seg]: showDate3Seg,
  [TolmoSelDateStyle.time4sc]: showTimeSC,
  [TolmoSelDateStyle.date4bz]: showInputDateTime4BzPopup,
  [TolmoSelDateStyle.time4bz]: showInputDateTime4BzPopup,
};
