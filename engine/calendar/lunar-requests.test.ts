import { describe, expect, it } from 'vitest';
import { chkLunarDate, getNLInfoOfYear, tolmo8Dedur4ZOnly } from '../index';
import { call, chartRequest } from '../test-kit/requests';
import { SWEEP_MS } from '../test-kit/sweep';
import { civilDate, dayNumber } from './gregorian';

const yearInfo = (lunarYear: number) => call(getNLInfoOfYear, { lunarYear });
const check = (year: number, month: number, day: number, leap = false) =>
  call(chkLunarDate, {
    chinese2Month: leap,
    lunar_year: year,
    lunar_month: month,
    lunar_day: day,
    lunar_hour: 12,
    lunar_minute: 30,
  });

describe('leap months', () => {
  it.each([
    [2020, 4],
    [2023, 2],
    [2025, 6],
    [2033, 11],
    [1651, 2],
    [1700, 0],
    [2024, 0],
  ])('lunar year %i has leap month %i', (year, leap) => {
    const info = yearInfo(year)!;
    expect(info.monthOfRun).toBe(leap);
    expect(info.daysOfMonth).toHaveLength(12);
    const lengths = [...(info.daysOfMonth as number[]), ...(leap ? [info.daysOfRun as number] : [])];
    expect(lengths.every((n) => n === 29 || n === 30)).toBe(true);
    if (!leap) expect(info.daysOfRun).toBe(0);
  });

  it.each([
    [2020, 4, true],
    [2020, 5, false],
    [1700, 4, false],
    [2033, 11, true],
  ])('year %i leap %i: the month exists (%s) and both flags say so', (year, month, exists) => {
    const a = check(year, month, 1, true)!;
    expect(a.goodChineseInputDate).toBe(exists);
    expect(a.chinese2Month).toBe(exists);
  });

  it('gives the leap month its own solar dates', () => {
    expect(check(2020, 4, 1, true)).toEqual({
      chinese2Month: true,
      goodChineseInputDate: true,
      year: 2020,
      month: 5,
      day: 23,
    });
    expect(check(2020, 4, 1)).toMatchObject({ chinese2Month: false, year: 2020, month: 4, day: 23 });
  });

  it.each([
    [2024, 1, 31],
    [2024, 13, 1],
    [2024, 0, 1],
    [2024, 1, 0],
  ])('refuses %i/%i/%i with both flags false', (y, m, d) => {
    expect(check(y, m, d)).toMatchObject({ chinese2Month: false, goodChineseInputDate: false });
  });

  it('takes a day past a 29-day month as false', () => {
    const info = yearInfo(2024)!;
    const short = (info.daysOfMonth as number[]).indexOf(29) + 1;
    expect(check(2024, short, 30)!.goodChineseInputDate).toBe(false);
    expect(check(2024, short, 29)!.goodChineseInputDate).toBe(true);
  });

  it('gives the same solar date whatever the hour', () => {
    const at = (hour: number) =>
      call(chkLunarDate, {
        chinese2Month: false,
        lunar_year: 2000,
        lunar_month: 1,
        lunar_day: 1,
        lunar_hour: hour,
        lunar_minute: 0,
      });
    expect(at(0)).toEqual(at(23));
  });
});

describe('solar to lunar to solar', () => {
  it.each([1900, 2033, 2100])('every day of %i comes back unchanged', { timeout: SWEEP_MS }, (year) => {
    for (let n = dayNumber(year, 1, 1); n <= dayNumber(year, 12, 31); n++) {
      const c = civilDate(n);
      const a = call(tolmo8Dedur4ZOnly, chartRequest({ ...c, hour: 12, minutes: 0 }))!;
      const month = a.lunar_month as number;
      const back = check(a.lunar_year as number, Math.abs(month), a.lunar_day as number, month < 0)!;
      expect(back).toEqual({ chinese2Month: month < 0, goodChineseInputDate: true, ...c });
    }
  });
});

describe('the range', () => {
  it.each([1582, 3001])('refuses the lunar year %i', (year) => {
    expect(yearInfo(year)).toBeNull();
  });
  it('answers the edges 1583 and 3000', () => {
    expect(yearInfo(1583)!.daysOfMonth).toHaveLength(12);
    expect(yearInfo(3000)!.daysOfMonth).toHaveLength(12);
    expect(check(1582, 12, 8)).toMatchObject({ goodChineseInputDate: true, year: 1583, month: 1, day: 1 });
    expect(check(1582, 11, 1)).toBeNull();
  });
});
