// The logic of the hour and minute wheels: the time is reported once both wheels stand still, always
// with the date it was opened with.
import type { DateTimeParts } from '../../domain/date-texts';
import { CalPickerType } from './cal-picker-type';
import { loopIndex, rangeList } from './wheel-lists';

export type TimeSlot = 'hour' | 'minute';
export const TIME_SLOTS: readonly TimeSlot[] = ['hour', 'minute'];

export interface TimeWheelState {
  kind: CalPickerType;
  values: number[];
  place: number;
  scrolling: boolean;
}

export class TimeWheelsModel {
  selHour = 12;
  selMinute = 30;
  readonly wheels: Record<TimeSlot, TimeWheelState>;
  onChanged: () => void = () => {};

  constructor(
    private readonly dateTime: DateTimeParts,
    private readonly onChangeDate: (date: DateTimeParts) => void,
  ) {
    this.selHour = dateTime.hour;
    this.selMinute = dateTime.minute;
    this.wheels = {
      hour: { kind: CalPickerType.hour, values: rangeList(0, 23), place: this.selHour, scrolling: false },
      minute: { kind: CalPickerType.minute, values: rangeList(0, 59), place: this.selMinute, scrolling: false },
    };
  }

  valChanged(slot: TimeSlot, index: number): void {
    const w = this.wheels[slot];
    w.place = loopIndex(index, w.values.length);
    if (slot === 'hour') this.selHour = w.place;
    else this.selMinute = w.place;
    this.onChanged();
  }

  scrollStart(slot: TimeSlot): void {
    this.wheels[slot].scrolling = true;
    this.onChanged();
  }

  scrollEnd(slot: TimeSlot): void {
    this.wheels[slot].scrolling = false;
    if (!TIME_SLOTS.some((s) => this.wheels[s].scrolling)) {
      const { year, month, day } = this.dateTime;
      this.onChangeDate({ year, month, day, hour: this.selHour, minute: this.selMinute });
    }
    this.onChanged();
  }
}
