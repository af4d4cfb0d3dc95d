// The platform's date and time pickers: a wheel popup from the bottom and a wheel bottom sheet, both
// reporting every change at once, and a dialog that reports only when confirmed.
import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonDatetime as IonDatetimeElement } from '@ionic/core/components/ion-datetime.js';
import { type IonDatetimeEvents, IonModal } from '@ionic/react';
import type { AppInfo } from '../app/app-info';
import type { DateTimeParts } from '../domain/date-texts';
import { currentLocalizations, getLocaleStr } from '../i18n/localizations';
import { pageToolkitComponent } from '../kit/page-toolkit-component';
import {
  clampDateTime,
  fromIsoText,
  type PlatformPickerKind,
  pickerBounds,
  timeOfIsoText,
  timePickerBounds,
  toIsoText,
} from './picker-bounds';
import { composeDate, composeTime } from './sel-date-style';
import './entry.css';

// the pickers' code is fetched when one is first opened
const IonDatetime = pageToolkitComponent<IonDatetimeElement, IonDatetimeEvents, Components.IonDatetime>(
  'ion-datetime',
  IonDatetimeElement,
  defineCustomElement,
  { onIonCancel: true, onIonChange: true, onIonFocus: true, onIonBlur: true },
);

export interface PlatformPickerProps {
  kind: PlatformPickerKind;
  isOpen: boolean;
  onClose: () => void;
  /** A time (true) or a date (false). */
  isTime: boolean;
  dateTime: DateTimeParts;
  onChangeDateTime: (value: DateTimeParts) => void;
  info: AppInfo;
}

/** The part of the screen the bottom sheet takes. */
const SHEET_SHARE = 0.4;

function toolkitLocale(): string {
  return currentLocalizations().locale === 'zh-Hans' ? 'zh-CN' : 'zh-TW';
}

/** The picked value combined with the row's: a date keeps the row's time, a time keeps its date. */
function composed(isTime: boolean, row: DateTimeParts, text: string): DateTimeParts | null {
  if (isTime) {
    const t = timeOfIsoText(text);
    return t ? composeTime(row, t) : null;
  }
  const d = fromIsoText(text);
  return d ? composeDate(row, d) : null;
}

export function PlatformPicker({
  kind,
  isOpen,
  onClose,
  isTime,
  dateTime,
  onChangeDateTime,
  info,
}: PlatformPickerProps) {
  const { min, max } = isTime ? timePickerBounds(dateTime) : pickerBounds(kind, info);
  // the toolkit needs a start value within its bounds; the row's date may lie outside the year range
  const start = clampDateTime(dateTime, min, max);
  const report = (value: string | string[] | null | undefined) => {
    if (typeof value !== 'string') return;
    const v = composed(isTime, dateTime, value);
    if (v) onChangeDateTime(v);
  };
  const isDialog = kind === 'dialog';
  const className = isDialog ? 'entry-picker-dialog' : kind === 'sheet' ? 'entry-picker-sheet' : 'entry-picker-wheel';

  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={onClose}
      className={className}
      data-testid={`platform-picker-${kind}`}
      {...(kind === 'sheet' ? { breakpoints: [0, SHEET_SHARE], initialBreakpoint: SHEET_SHARE } : {})}
    >
      {/* the bottom sheet has no title bar: no value line, no cancel or confirm button above its wheels */}
      <div className="entry-picker-body">
        <IonDatetime
          presentation={isTime ? 'time' : 'date'}
          preferWheel={!isDialog || isTime}
          hourCycle="h23"
          locale={toolkitLocale()}
          min={toIsoText(min)}
          max={toIsoText(max)}
          value={toIsoText(start)}
          showDefaultButtons={isDialog}
          doneText={getLocaleStr('QUIT_OK_TEXT')}
          cancelText={getLocaleStr('QUIT_CANCEL_TEXT')}
          onIonChange={(e) => report(e.detail.value)}
        />
      </div>
    </IonModal>
  );
}
