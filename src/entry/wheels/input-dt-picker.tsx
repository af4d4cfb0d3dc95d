// The three wheels of one calendar: year, month and day, solar or lunar.
import { useRef, useState } from 'react';
import type { DateTimeParts } from '../../domain/date-texts';
import type { TolmoDateTime8w } from '../../facade/date-service';
import { DateWheelsModel, WHEEL_SLOTS } from './date-wheels-model';
import { WheelRow } from './wheel-row';

/** Visible height of a date wheel: 180 less its inner margin of 8 on either side. */
const DATE_WHEEL_HEIGHT = 164;

export interface InputDTPickerProps {
  dateTimeObj: TolmoDateTime8w;
  /** The popup's current date; read when the wheels are set up. */
  dateTime: DateTimeParts;
  onChangeDate: (date: DateTimeParts) => void;
  isLunar: boolean;
}

export function InputDTPicker({ dateTimeObj, dateTime, onChangeDate, isLunar }: InputDTPickerProps) {
  const report = useRef(onChangeDate);
  report.current = onChangeDate;
  const [model] = useState(() => new DateWheelsModel(dateTimeObj, dateTime, isLunar, (d) => report.current(d)));

  return (
    <WheelRow
      model={model}
      slots={WHEEL_SLOTS}
      height={DATE_WHEEL_HEIGHT}
      testId={isLunar ? 'wheels-NL' : 'wheels-XL'}
    />
  );
}
