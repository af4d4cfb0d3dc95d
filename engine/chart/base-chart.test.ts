import { type EightChar, Solar } from 'lunar-typescript';
import { describe, expect, it } from 'vitest';
import { momentOf } from '../calendar/gregorian';
import { termsOfYear } from '../calendar/solar-terms';
import { tolmo8Dedur4ZOnly, tolmo8DedurAd } from '../index';
import { call, chartRequest, pillarsOf, seededRandom } from '../test-kit/requests';
import { SWEEP_MS } from '../test-kit/sweep';
import { emptyChartAnswer } from './answer-record';
import { BASE_KEYS } from './chart-core';

type Moment = { year: number; month: number; day: number; hour: number; minutes: number };
const chart = (m: Moment, options: Record<string, unknown> = {}) => call(tolmo8Dedur4ZOnly, chartRequest(m, options))!;
const fromSeconds = (at: number): Moment => {
  const m = momentOf(at);
  return { year: m.year, month: m.month, day: m.day, hour: m.hour, minutes: m.minute };
};

/** The calendar library's eight characters; sect 1 moves the day at 23:00, sect 2 at midnight. */
function libraryPillars(m: Moment, lateZiNextDay: boolean): string {
  const ec: EightChar = Solar.fromYmdHms(m.year, m.month, m.day, m.hour, m.minutes, 0).getLunar().getEightChar();
  ec.setSect(lateZiNextDay ? 1 : 2);
  return [ec.getYear(), ec.getMonth(), ec.getDay(), ec.getTime()].join(' ');
}

describe('the sample chart', () => {
  it('1980-01-01 12:15 gives 己未 丙子 癸酉 戊午, its indexes and lunar 1979-11-14', () => {
    const a = chart({ year: 1980, month: 1, day: 1, hour: 12, minutes: 15 });
    expect(pillarsOf(a)).toBe('己未 丙子 癸酉 戊午');
    const keys = ['Year', 'Month', 'Day', 'Hour'].flatMap((p) => [`i${p}ColUp`, `i${p}ColDown`]);
    expect(keys.map((k) => a[k])).toEqual([5, 7, 2, 0, 9, 9, 4, 6]);
    expect([a.lunar_year, a.lunar_month, a.lunar_day]).toEqual([1979, 11, 14]);
    expect(a.str_l_cal).toBe('一九七九年十一月十四日午时');
    expect(a.str_n_cal).toBe('1980-01-01 12:15');
    expect([a.n_year, a.n_month, a.n_day, a.n_hour]).toEqual([1980, 1, 1, 12]);
    expect(a.year12Animals).toBe('羊');
    expect(a.yinYangGender).toBe('阴 乾造');
  });

  it.each([
    [{ year: 1980, month: 1, day: 1, hour: 12, minutes: 15 }, 'zh-Hans'],
    [{ year: 2020, month: 6, day: 1, hour: 23, minutes: 59 }, 'zh-Hant'],
  ])('answers every key of the full chart in its order, with its base keys, the rest at defaults (%j)', (m, lang) => {
    const a = chart(m, { lang });
    const full = call(tolmo8DedurAd, chartRequest(m, { lang }))!;
    expect(Object.keys(a)).toEqual(Object.keys(emptyChartAnswer()));
    expect(Object.keys(a)).toHaveLength(146);
    const base = Object.fromEntries(BASE_KEYS.map((k) => [k, full[k]]));
    expect(a).toEqual({ ...emptyChartAnswer(), ...base });
  });
});

describe('month and year boundaries to the minute', () => {
  const years = [1600, 1650, 1700, 1801, 1900, 1949, 1984, 2000, 2024, 2050, 2100, 2150, 2199, 2200];
  const cases = years.flatMap((year) => [0, 2, 4, 10, 16, 22].map((term) => [year, term] as const));
  it.each(cases)('jie %i/%i: two minutes before keeps the old month, two after takes the new', (year, term) => {
    const at = termsOfYear(year)[term];
    const before = fromSeconds(Math.floor(at / 60) * 60 - 120);
    const after = fromSeconds(Math.ceil(at / 60) * 60 + 120);
    const a = chart(before);
    const b = chart(after);
    expect(pillarsOf(a)).toBe(libraryPillars(before, true));
    expect(pillarsOf(b)).toBe(libraryPillars(after, true));
    expect(a.iMonthColDown).toBe(((b.iMonthColDown as number) + 11) % 12);
    expect(a.iMonthColUp).toBe(((b.iMonthColUp as number) + 9) % 10);
    if (term === 2) {
      expect(a.iYearColDown).toBe(((b.iYearColDown as number) + 11) % 12);
      expect(a.iYearColUp).toBe(((b.iYearColUp as number) + 9) % 10);
    } else {
      expect(`${a.yearColUp}${a.yearColDown}`).toBe(`${b.yearColUp}${b.yearColDown}`);
    }
  });

  it('agrees with the calendar library on random moments under both zi-hour rules', { timeout: SWEEP_MS }, () => {
    const rnd = seededRandom(11);
    for (let i = 0; i < 300; i++) {
      const m = fromSeconds(Math.floor((rnd() * (376564 + 141349) - 141349) * 1440) * 60);
      for (const lateZiNextDay of [true, false]) {
        expect(pillarsOf(chart(m, { calZhiHourAddOrNot: lateZiNextDay })), JSON.stringify(m)).toBe(
          libraryPillars(m, lateZiNextDay),
        );
      }
    }
  });
});

describe('zi-hour rules', () => {
  it.each([
    [true, 23, 30, '乙丑', '丙子'],
    [false, 23, 30, '甲子', '丙子'],
    [true, 0, 30, '甲子', '甲子'],
    [false, 0, 30, '甲子', '甲子'],
    [true, 22, 59, '甲子', '乙亥'],
  ])('2024-01-01 rule %s at %i:%i: day %s hour %s', (rule, hour, minutes, day, hourPillar) => {
    const a = chart({ year: 2024, month: 1, day: 1, hour, minutes }, { calZhiHourAddOrNot: rule });
    expect(`${a.dayColUp}${a.dayColDown}`).toBe(day);
    expect(`${a.hourColUp}${a.hourColDown}`).toBe(hourPillar);
    expect([a.lunar_year, a.lunar_month, a.lunar_day]).toEqual([2023, 11, 20]);
    expect([a.n_year, a.n_month, a.n_day]).toEqual([2024, 1, 1]);
  });

  it.each([
    [true, 0, '早子时'],
    [true, 23, '夜子时'],
    [false, 0, '子时'],
    [false, 23, '子时'],
    [true, 1, '丑时'],
  ])('diffLunHour %s at %i names the hour %s', (diff, hour, word) => {
    const a = chart({ year: 2024, month: 1, day: 1, hour, minutes: 10 }, { diffLunHour: diff });
    expect(a.str_l_cal).toBe(`二〇二三年十一月二十日${word}`);
  });
});

describe('lunar keys, animal and gender', () => {
  it.each([
    [{ year: 2020, month: 6, day: 1, hour: 8, minutes: 0 }, 2020, -4, 10, '二〇二〇年闰四月初十日辰时'],
    [{ year: 2023, month: 1, day: 22, hour: 8, minutes: 0 }, 2023, 1, 1, '二〇二三年正月初一日辰时'],
    [{ year: 2024, month: 2, day: 9, hour: 8, minutes: 0 }, 2023, 12, 30, '二〇二三年十二月三十日辰时'],
  ])('%j is lunar %i/%i/%i', (m, y, mo, d, line) => {
    const a = chart(m);
    expect([a.lunar_year, a.lunar_month, a.lunar_day]).toEqual([y, mo, d]);
    expect(a.str_l_cal).toBe(line);
  });

  it.each([
    // 2024-02-05: after 立春 (甲辰 year, 龙) but before the lunar new year (癸卯, 兔).
    [true, '龙'],
    [false, '兔'],
  ])('AnimalBasedOnLC %s gives %s', (rule, animal) => {
    expect(chart({ year: 2024, month: 2, day: 5, hour: 12, minutes: 0 }, { AnimalBasedOnLC: rule }).year12Animals).toBe(
      animal,
    );
  });

  it.each([
    [0, 'zh-Hans', '阳 乾造'],
    [1, 'zh-Hans', '阳 坤造'],
    [1, 'zh-Hant', '陽 坤造'],
  ])('gender %i in %s: %s', (iGender, lang, text) => {
    expect(chart({ year: 1984, month: 6, day: 1, hour: 12, minutes: 0 }, { iGender, lang }).yinYangGender).toBe(text);
  });

  it('writes traditional texts for any other language', () => {
    const a = chart({ year: 2020, month: 6, day: 1, hour: 23, minutes: 0 }, { lang: 'en' });
    expect(a.str_l_cal).toBe('二〇二〇年閏四月初十日夜子時');
    expect(a.year12Animals).toBe('鼠');
  });
});

describe('the shifted moment', () => {
  it('charts c_year..c_minute when c_act is 1', () => {
    const a = chart(
      { year: 1980, month: 1, day: 1, hour: 12, minutes: 15 },
      { c_year: 1990, c_month: 5, c_day: 6, c_hour: 7, c_minute: 8, c_act: 1 },
    );
    expect(a.str_n_cal).toBe('1990-05-06 07:08');
    expect(pillarsOf(a)).toBe(libraryPillars({ year: 1990, month: 5, day: 6, hour: 7, minutes: 8 }, true));
  });
});
