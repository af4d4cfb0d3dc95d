import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { setLocalizations } from '../../i18n/localizations';
import { CalPickerType } from './cal-picker-type';
import {
  getChineseNumber,
  getLunarDayDesc,
  getLunarMonthDesc,
  getLunarYearDesc,
  getNLDateStr,
  getXLDateStr,
} from './lunar-words';
import { wheelEntryText } from './wheel-entry-texts';

const langFile = (name: string) => JSON.parse(readFileSync(`public/assets/lang/${name}.json`, 'utf8'));

describe('lunar words from "ChineseNumber"', () => {
  beforeAll(() => setLocalizations('zh-Hans', langFile('zh_Hans')));

  it('the list holds the sixteen words in their places', () => {
    expect([...Array(16).keys()].map(getChineseNumber).join('')).toBe('〇一二三四五六七八九十正腊廿初冬');
  });

  it('a year is its four digits', () => {
    expect(getLunarYearDesc(1990)).toBe('一九九〇');
    expect(getLunarYearDesc(2023)).toBe('二〇二三');
    expect(getLunarYearDesc(1600)).toBe('一六〇〇');
  });

  it.each([
    [1, '正'],
    [2, '二'],
    [9, '九'],
    [10, '十'],
    [11, '冬'],
    [12, '腊'],
    [-2, '闰二'],
    [-11, '闰冬'],
  ])('month %i is %s', (m, text) => {
    expect(getLunarMonthDesc(m)).toBe(text);
  });

  it.each([
    [1, '初一'],
    [9, '初九'],
    [10, '初十'],
    [11, '十一'],
    [19, '十九'],
    [20, '二十'],
    [21, '廿一'],
    [29, '廿九'],
    [30, '三十'],
  ])('day %i is %s', (d, text) => {
    expect(getLunarDayDesc(d)).toBe(text);
  });

  it('writes whole dates for the header', () => {
    expect(getNLDateStr(2023, -2, 1)).toBe('二〇二三年 闰二月初一');
    expect(getXLDateStr(1980, 1, 5)).toBe('1980-01-05');
  });

  it('the lunar wheels write their entries in words, the day without suffix', () => {
    expect(wheelEntryText(CalPickerType.lcalYear, 1979)).toBe('一九七九年');
    expect(wheelEntryText(CalPickerType.lcalMonth, -4)).toBe('闰四月');
    expect(wheelEntryText(CalPickerType.lcalDay, 14)).toBe('十四');
    expect(wheelEntryText(CalPickerType.ncalDay, 5)).toBe('05日');
    expect(wheelEntryText(CalPickerType.ncalYear, 1980)).toBe('1980年');
  });

  it('the traditional list keeps every place', () => {
    setLocalizations('zh-Hant', langFile('zh_Hant'));
    expect(getLunarMonthDesc(12) + getLunarMonthDesc(-1)).toBe('臘閏正');
    setLocalizations('zh-Hans', langFile('zh_Hans'));
  });

  it('a missing list gives empty words rather than failing', () => {
    setLocalizations('zh-Hans', {});
    expect(getLunarDayDesc(21)).toBe('');
    setLocalizations('zh-Hans', langFile('zh_Hans'));
  });
});

describe('hour entries', () => {
  beforeAll(() => setLocalizations('zh-Hans', langFile('zh_Hans')));

  it.each([
    [0, '00 早子'],
    [1, '01 丑时'],
    [2, '02 丑时'],
    [5, '05 卯时'],
    [11, '11 午时'],
    [12, '12 午时'],
    [22, '22 亥时'],
    [23, '23 夜子'],
  ])('hour %i reads %s', (h, text) => {
    expect(wheelEntryText(CalPickerType.hour, h)).toBe(text);
  });

  it('minutes have two digits and their word', () => {
    expect(wheelEntryText(CalPickerType.minute, 5)).toBe('05分');
  });
});
