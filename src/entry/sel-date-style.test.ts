import { describe, expect, it } from 'vitest';
import { AppInfo } from '../app/app-info';
import { clampDateTime, fromIsoText, pickerBounds, timeOfIsoText, timePickerBounds, toIsoText } from './picker-bounds';
import { composeDate, composeTime, getDateTimeStyle, isTimeStyle, TolmoSelDateStyle } from './sel-date-style';

describe('picker style of a stored code', () => {
  it.each(Object.values(TolmoSelDateStyle))('"%s" names its own style', (code) => {
    expect(getDateTimeStyle(code)).toBe(code);
  });

  it.each(['', 'DATE3SEG', 'time4SC', 'date3seg ', 'wheel'])(
    '%j falls back to the three-segment date style',
    (code) => {
      expect(getDateTimeStyle(code)).toBe(TolmoSelDateStyle.date3seg);
    },
  );

  it('a bad "selTimeStyle" turns the time row into a date row', () => {
    expect(isTimeStyle(getDateTimeStyle('bogus'))).toBe(false);
    expect(isTimeStyle(getDateTimeStyle('time4sc'))).toBe(true);
  });
});

describe('values the pickers report', () => {
  const row = { year: 1990, month: 5, day: 3, hour: 14, minute: 30 };

  it('a picked date keeps the row time, a picked time keeps the row date', () => {
    expect(composeDate(row, { year: 2000, month: 2, day: 29 })).toEqual({ ...row, year: 2000, month: 2, day: 29 });
    expect(composeTime(row, { hour: 23, minute: 5 })).toEqual({ ...row, hour: 23, minute: 5 });
  });

  it('reads and writes the toolkit texts without a time zone', () => {
    expect(toIsoText({ year: 1600, month: 1, day: 2, hour: 3, minute: 4 })).toBe('1600-01-02T03:04');
    expect(fromIsoText('1980-01-01T12:15:00')).toEqual({ year: 1980, month: 1, day: 1, hour: 12, minute: 15 });
    expect(fromIsoText('1980-01-01')).toEqual({ year: 1980, month: 1, day: 1, hour: 0, minute: 0 });
    expect(timeOfIsoText('2020-05-05T07:08')).toEqual({ hour: 7, minute: 8 });
    expect(timeOfIsoText('07:08')).toEqual({ hour: 7, minute: 8 });
    expect([fromIsoText('garbage'), timeOfIsoText('')]).toEqual([null, null]);
  });

  it('the dialog stops at 1 January of the last year, the wheels at 31 December; a start outside is clamped', () => {
    const info = new AppInfo();
    info.minYear = 1900;
    info.maxYear = 2100;
    const dialog = pickerBounds('dialog', info);
    const wheel = pickerBounds('wheel', info);
    expect(dialog.max).toEqual({ year: 2100, month: 1, day: 1, hour: 0, minute: 0 });
    expect(wheel.max).toEqual({ year: 2100, month: 12, day: 31, hour: 23, minute: 59 });
    expect(clampDateTime({ ...row, year: 2100, month: 6 }, dialog.min, dialog.max)).toEqual(dialog.max);
    expect(clampDateTime({ ...row, year: 1899 }, wheel.min, wheel.max)).toEqual(wheel.min);
    expect(clampDateTime(row, wheel.min, wheel.max)).toBe(row);
  });

  it.each([
    ['a day of the last year after 1 January', { ...row, year: 2100, month: 6 }],
    ['a day after the year range', { ...row, year: 2101, month: 1, day: 28 }],
    ['a day before it', { ...row, year: 1899, month: 12, day: 31 }],
  ])('a time picker on %s offers every time of the row day and starts on the row time', (_, day) => {
    const { min, max } = timePickerBounds(day);
    expect([min, max]).toEqual([
      { ...day, hour: 0, minute: 0 },
      { ...day, hour: 23, minute: 59 },
    ]);
    expect(clampDateTime(day, min, max)).toBe(day);
  });
});
