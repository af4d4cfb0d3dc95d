// The three wheels of one calendar: year, month and day, solar or lunar.
import { useReducer, useRef, useState } from 'react';
import type { DateTimeParts } from '../../domain/date-texts';
import type { TolmoDateTime8w } from '../../facade/date-service';
import { DateWheelsModel, WHEEL_SLOTS } from './date-wheels-model';
import { LoopingWheel } from './looping-wheel';
import { wheelEntryText } from './wheel-entry-texts';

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
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  model.onChanged = redraw;

  return (
    <div className="wheels-row" data-testid={isLunar ? 'wheels-NL' : 'wheels-XL'}>
      {WHEEL_SLOTS.map((slot) => {
        const w = model.wheels[slot];
        return (
          <div key={slot} className="wheels-col">
            <LoopingWheel
              testId={`wheel-${slot}`}
              count={w.values.length}
              place={w.place}
              moveSeq={w.moveSeq}
              height={DATE_WHEEL_HEIGHT}
              entryText={(p) => wheelEntryText(w.kind, w.values[p])}
              onSelect={(p, raw) => model.valChanged(slot, p, raw)}
              onScrollStart={() => model.scrollStart(slot)}
              onScrollEnd={() => model.scrollEnd(slot)}
            />
          </div>
        );
      })}
    </div>
  );
}
