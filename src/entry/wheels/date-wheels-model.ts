// The logic of the three wheels of one calendar (solar or lunar): what each wheel holds, what a turned
// wheel selects, how the others follow, and when the chosen date is reported. A wheel reports its
// moves (`valChanged`, `scrollStart`, `scrollEnd`); the model answers with the date, only once all three
// wheels stand still, and with wheel moves of its own (a place change with a new `moveSeq`).
import type { DateTimeParts } from '../../domain/date-texts';
import { InParmChkLunar, InParmNLInfo, OutParmNLInfo } from '../../facade/calendar-records';
import { getInParm8Dedur } from '../../facade/chart-facade';
import type { TolmoDateTime8w } from '../../facade/date-service';
import { isEngineError, tryEngine } from '../../facade/engine-error';
import { CalPickerType } from './cal-picker-type';
import { getRangeValue, loopIndex, lunarMonthOfReport, lunarMonthPlace, tolmoDaysOfMonth } from './wheel-lists';

export type WheelSlot = 'year' | 'month' | 'day';
export const WHEEL_SLOTS: readonly WheelSlot[] = ['year', 'month', 'day'];

const SOLAR_KINDS: Record<WheelSlot, CalPickerType> = {
  year: CalPickerType.ncalYear,
  month: CalPickerType.ncalMonth,
  day: CalPickerType.ncalDay,
};
const LUNAR_KINDS: Record<WheelSlot, CalPickerType> = {
  year: CalPickerType.lcalYear,
  month: CalPickerType.lcalMonth,
  day: CalPickerType.lcalDay,
};

export interface WheelState {
  kind: CalPickerType;
  values: number[];
  /** The place the wheel stands at (or is to be moved to). */
  place: number;
  /** Grows each time the model moves the wheel itself. */
  moveSeq: number;
  scrolling: boolean;
}

/** The lunar date of a solar date, from the pillars-only chart; null when the engine cannot tell. */
export function lunarDateOf(
  obj: TolmoDateTime8w,
  date: DateTimeParts,
): { year: number; month: number; day: number } | null {
  const chart = tryEngine(() => obj.get8wOfDate(getInParm8Dedur(date)));
  if (isEngineError(chart)) return null;
  return { year: chart.lunar_year, month: chart.lunar_month, day: chart.lunar_day };
}

/** The solar date of a lunar date (month negative for a leap month), taken only when the engine knows the
 * date and read the leap flag as asked; null otherwise. Checked at 12:30 of the lunar day. */
export function solarDateOfLunar(
  obj: TolmoDateTime8w,
  year: number,
  month: number,
  day: number,
): { year: number; month: number; day: number } | null {
  const leap = month < 0;
  const answer = tryEngine(() =>
    obj.checkLunarDate(
      new InParmChkLunar({
        lunarYear: year,
        lunarMonth: Math.abs(month),
        chinese2Month: leap,
        lunarDay: day,
        lunarHour: 12,
        lunarMinute: 30,
      }),
    ),
  );
  if (isEngineError(answer) || !answer.goodChineseInputDate || answer.chinese2Month !== leap) return null;
  return { year: answer.year, month: answer.month, day: answer.day };
}

/** Leap data of a lunar year; a year the engine does not know reads as one without leap month. */
export function nlInfoOf(obj: TolmoDateTime8w, lunarYear: number): OutParmNLInfo {
  const info = tryEngine(() => obj.getNLInfoOfYear(new InParmNLInfo(lunarYear)));
  return isEngineError(info) ? new OutParmNLInfo() : info;
}

export class DateWheelsModel {
  selYear = 2000;
  selMonth = 4;
  selDay = 10;
  nlInfo = new OutParmNLInfo();
  /** The solar date the wheels stand for. */
  selDateTime: DateTimeParts;
  readonly wheels: Record<WheelSlot, WheelState>;
  /** Called after every change of the wheels' state (for the view to redraw). */
  onChanged: () => void = () => {};

  constructor(
    private readonly obj: TolmoDateTime8w,
    /** The popup's date when the wheels were set up: its hour and minute go with every reported date. */
    private readonly dateTime: DateTimeParts,
    readonly isLunar: boolean,
    private readonly onChangeDate: (date: DateTimeParts) => void,
  ) {
    const kinds = isLunar ? LUNAR_KINDS : SOLAR_KINDS;
    const wheel = (slot: WheelSlot): WheelState => ({
      kind: kinds[slot],
      values: [],
      place: 0,
      moveSeq: 0,
      scrolling: false,
    });
    this.wheels = { year: wheel('year'), month: wheel('month'), day: wheel('day') };
    this.selDateTime = dateTime;
    if (isLunar) {
      const lunar = lunarDateOf(obj, dateTime) ?? { year: dateTime.year, month: 1, day: 1 };
      this.selYear = lunar.year;
      this.selMonth = lunar.month;
      this.selDay = lunar.day;
      this.nlInfo = nlInfoOf(obj, this.selYear);
    } else {
      this.selYear = dateTime.year;
      this.selMonth = dateTime.month;
      this.selDay = dateTime.day;
    }
    for (const slot of WHEEL_SLOTS) this.rebuild(slot);
    // a value outside its wheel's list (a year outside the range) shows the nearest end of the list and
    // stays the value until the user turns that wheel
    const startAt = (slot: WheelSlot, place: number) => {
      this.wheels[slot].place = Math.min(Math.max(0, place), this.wheels[slot].values.length - 1);
    };
    startAt('year', this.selYear - this.wheels.year.values[0]);
    startAt('month', isLunar ? lunarMonthPlace(this.selMonth, this.nlInfo.monthOfRun) : this.selMonth - 1);
    startAt('day', this.selDay - 1);
  }

  private rebuild(slot: WheelSlot): void {
    const w = this.wheels[slot];
    w.values = getRangeValue(w.kind, this.selYear, this.selMonth, this.obj.appInfo, this.nlInfo);
  }

  private move(slot: WheelSlot, place: number): void {
    const w = this.wheels[slot];
    w.place = place;
    w.moveSeq++;
  }

  get anyScrolling(): boolean {
    return WHEEL_SLOTS.some((s) => this.wheels[s].scrolling);
  }

  /** A wheel's selected entry changed to `index`; `rawPosition` is its place counted without wrapping. */
  valChanged(slot: WheelSlot, index: number, rawPosition: number = index): void {
    const w = this.wheels[slot];
    const place = loopIndex(index, w.values.length);
    w.place = place;
    if (slot === 'year') this.selYear = w.values[0] + place;
    else if (slot === 'month') {
      this.selMonth = this.isLunar ? lunarMonthOfReport(index, rawPosition, w.values, this.selMonth) : 1 + place;
    } else this.selDay = 1 + place;
    if (!this.isLunar) {
      this.rebuild('day');
      const days = tolmoDaysOfMonth(this.selYear, this.selMonth);
      if (this.selDay > days) this.selDay = days;
      if (slot !== 'day') this.move('day', this.selDay - 1);
    }
    this.onChanged();
  }

  scrollStart(slot: WheelSlot): void {
    this.wheels[slot].scrolling = true;
    this.onChanged();
  }

  scrollEnd(slot: WheelSlot): void {
    this.wheels[slot].scrolling = false;
    if (this.isLunar && slot === 'year') {
      this.nlInfo = nlInfoOf(this.obj, this.selYear);
      this.adjustLunarMonth();
      this.adjustLunarDay();
    } else if (this.isLunar && slot === 'month') this.adjustLunarDay();
    this.pickerDidStopScrolling();
    this.onChanged();
  }

  /** The month wheel of the new year: the month of the same number (an ordinary month stands before its
   * leap month, so a leap month turns into the ordinary one), or the first month. */
  private adjustLunarMonth(): void {
    if (this.wheels.month.scrolling) return;
    this.rebuild('month');
    const list = this.wheels.month.values;
    const found = list.findIndex((m) => m === this.selMonth || m === -this.selMonth);
    const place = Math.max(0, found);
    this.move('month', place);
    this.selMonth = list[place];
  }

  /** The day wheel of the new month: the same day, or the month's last. */
  private adjustLunarDay(): void {
    if (this.wheels.day.scrolling) return;
    this.rebuild('day');
    const last = this.wheels.day.values.length;
    if (this.selDay > last) this.selDay = last;
    this.move('day', this.selDay - 1);
  }

  private pickerDidStopScrolling(): void {
    if (this.anyScrolling) return;
    if (this.isLunar) {
      const solar = solarDateOfLunar(this.obj, this.selYear, this.selMonth, this.selDay);
      if (solar) this.selDateTime = { ...solar, hour: this.dateTime.hour, minute: this.dateTime.minute };
    } else {
      this.selDateTime = {
        year: this.selYear,
        month: this.selMonth,
        day: this.selDay,
        hour: this.dateTime.hour,
        minute: this.dateTime.minute,
      };
    }
    this.onChangeDate(this.selDateTime);
  }
}
