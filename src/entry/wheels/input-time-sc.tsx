// The hour and minute popup: two looping wheels, the hour entries named by the branch of their double
// hour. The time goes to the row once both wheels stand still; the popup stays open until the user taps
// outside it.
import { useRef, useState } from 'react';
import type { DateTimeParts } from '../../domain/date-texts';
import type { TolmoDateTime8w } from '../../facade/date-service';
import { type PopupHandle, showPopup } from '../../kit/popup-layout';
import { TIME_SLOTS, TimeWheelsModel } from './time-wheels-model';
import { wheelPopupOptions } from './wheel-popup';
import { WheelRow } from './wheel-row';
import './wheels.css';

const PANEL_HEIGHT = 200;
/** Visible height of a time wheel: 160 less its inner margin of 8 on either side. */
const TIME_WHEEL_HEIGHT = 144;

export interface InputTimeSCPickerProps {
  dateTime: DateTimeParts;
  onChangeDate: (date: DateTimeParts) => void;
}

export function InputTimeSCPicker({ dateTime, onChangeDate }: InputTimeSCPickerProps) {
  const report = useRef(onChangeDate);
  report.current = onChangeDate;
  const [model] = useState(() => new TimeWheelsModel(dateTime, (d) => report.current(d)));
  return <WheelRow model={model} slots={TIME_SLOTS} height={TIME_WHEEL_HEIGHT} testId="wheels-SC" />;
}

export interface InputTimeSCContentProps {
  dateTime: DateTimeParts;
  onChangeDateTime: (date: DateTimeParts) => void;
}

export function InputTimeSCContent({ dateTime, onChangeDateTime }: InputTimeSCContentProps) {
  const [current, setCurrent] = useState(dateTime);
  const updateDate = (value: DateTimeParts) => {
    setCurrent(value);
    onChangeDateTime(value);
  };
  return (
    <div className="wheel-panel" style={{ height: PANEL_HEIGHT }} data-testid="time-sc">
      <div className="wheel-scroll-list">
        <InputTimeSCPicker key="SC" dateTime={current} onChangeDate={updateDate} />
      </div>
    </div>
  );
}

/** Opens the hour and minute popup over the bottom of the screen. */
export function showTimeSC(
  dateTimeObj: TolmoDateTime8w,
  dateTime: DateTimeParts,
  onChangeDateTime: (date: DateTimeParts) => void,
  _fontSize?: number,
): PopupHandle {
  return showPopup(<InputTimeSCContent dateTime={dateTime} onChangeDateTime={onChangeDateTime} />, (screen) =>
    wheelPopupOptions(dateTimeObj.appInfo, PANEL_HEIGHT, screen),
  );
}
