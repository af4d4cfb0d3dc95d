import { describe, expect, it } from 'vitest';
import { OutParmNLInfo } from '../../facade/calendar-records';
import { CalPickerType } from './cal-picker-type';
import {
  clampWheelDate,
  getRangeValue,
  loopIndex,
  lunarDaysOfMonth,
  lunarMonthList,
  lunarMonthOfReport,
  lunarMonthPlace,
  tolmoDaysOfMonth,
} from './wheel-lists';

const nl = (monthOfRun: number, daysOfRun: number, daysOfMonth: number[]) =>
  Object.assign(new OutParmNLInfo(), { monthOfRun, daysOfRun, daysOfMonth });

describe('the lunar month wheel of a year with a leap month', () => {
  it('lists the leap month right after its month, as its negative', () => {
    expect(lunarMonthList(4)).toEqual([1, 2, 3, 4, -4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(lunarMonthList(12)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, -12]);
    expect(lunarMonthList(0)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it.each([
    // month, leap month of the year, place
    [1, 2, 0],
    [2, 2, 1],
    [-2, 2, 2],
    [3, 2, 3],
    [12, 2, 12],
    [4, 4, 3],
    [-4, 4, 4],
    [5, 4, 5],
    [12, 12, 11],
    [-12, 12, 12],
    [7, 0, 6],
  ])('month %i with leap month %i stands at place %i', (month, leap, place) => {
    expect(lunarMonthPlace(month, leap)).toBe(place);
    expect(lunarMonthList(leap)[place]).toBe(month);
  });

  it('a leap month the year lacks stands at its ordinary month', () => {
    expect(lunarMonthPlace(-6, 0)).toBe(5);
    expect(lunarMonthPlace(-6, 4)).toBe(6);
  });

  it('a report of place 0 at raw position 12 keeps the month that stands at 12 and otherwise takes the first', () => {
    const leapYear = lunarMonthList(4);
    expect(lunarMonthOfReport(0, 12, leapYear, 12)).toBe(12);
    expect(lunarMonthOfReport(0, 12, leapYear, 5)).toBe(1);
    expect(lunarMonthOfReport(0, 12, lunarMonthList(0), 1)).toBe(1);
    expect(lunarMonthOfReport(4, 4, leapYear, 3)).toBe(-4);
    expect(lunarMonthOfReport(0, 0, leapYear, 3)).toBe(1);
  });

  it('takes month lengths from the year data, 29 when it has none', () => {
    const info = nl(4, 29, [30, 29, 30, 30, 29, 30, 29, 30, 29, 30, 29, 30]);
    expect(lunarDaysOfMonth(info, 1)).toBe(30);
    expect(lunarDaysOfMonth(info, -4)).toBe(29);
    expect(lunarDaysOfMonth(info, 12)).toBe(30);
    expect(lunarDaysOfMonth(new OutParmNLInfo(), 3)).toBe(29);
    expect(lunarDaysOfMonth(new OutParmNLInfo(), -3)).toBe(29);
  });
});

describe('wheel values', () => {
  const range = { minYear: 1600, maxYear: 2200 };
  it('the lunar year wheel of the range from 1600 starts at 1599, the solar one at 1600', () => {
    expect(getRangeValue(CalPickerType.lcalYear, 0, 0, range, new OutParmNLInfo())[0]).toBe(1599);
    expect(getRangeValue(CalPickerType.ncalYear, 0, 0, range, new OutParmNLInfo())[0]).toBe(1600);
    expect(getRangeValue(CalPickerType.lcalYear, 0, 0, { minYear: 1900, maxYear: 2100 }, new OutParmNLInfo())[0]).toBe(
      1900,
    );
  });

  it.each([
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 2, 29],
    [2023, 2, 28],
    [2023, 1, 31],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('solar %i-%i has %i days', (y, m, days) => {
    expect(tolmoDaysOfMonth(y, m)).toBe(days);
    expect(getRangeValue(CalPickerType.ncalDay, y, m, range, new OutParmNLInfo())).toHaveLength(days);
  });

  it('a looping place wraps both ways', () => {
    expect(loopIndex(24, 24)).toBe(0);
    expect(loopIndex(-1, 24)).toBe(23);
    expect(loopIndex(49, 12)).toBe(1);
  });

  it.each([
    [
      { year: 1580, month: 5, day: 5, hour: 10, minute: 20 },
      { year: 1600, month: 1, day: 1, hour: 10, minute: 20 },
    ],
    [
      { year: 2250, month: 1, day: 1, hour: 8, minute: 5 },
      { year: 2200, month: 12, day: 31, hour: 8, minute: 5 },
    ],
    [
      { year: 1600, month: 3, day: 4, hour: 0, minute: 0 },
      { year: 1600, month: 3, day: 4, hour: 0, minute: 0 },
    ],
  ])('the popup opens %o as %o', (from, to) => {
    expect(clampWheelDate(from)).toEqual(to);
  });
});
