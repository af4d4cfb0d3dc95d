import { describe, expect, it } from 'vitest';
import {
  date2Str,
  dateTime2Hour2Str,
  dateTimeInd2Hour2Str,
  getDateStr,
  getTimeStampStr,
  int2DigStr,
  time2Str,
} from './date-texts';
import { installDomainTexts } from './test-texts';

describe('int2DigStr', () => {
  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
    [1600, '1600'],
  ])('%i -> %s', (n, text) => expect(int2DigStr(n)).toBe(text));
});

describe('date and time texts', () => {
  it.each([
    [[2024, 1, 5, 9, 3], '2024-01-05 09:03'],
    [[1600, 12, 31, 23, 59], '1600-12-31 23:59'],
    [[2000, 10, 10, 0, 0], '2000-10-10 00:00'],
  ] as const)('getDateStr(%j) = %s', ([y, mo, d, h, mi], text) => expect(getDateStr(y, mo, d, h, mi)).toBe(text));

  it.each([
    [{ year: 2024, month: 1, day: 5, hour: 9, minute: 3 }, '2024-01-05', '09:03'],
    [{ year: 1583, month: 12, day: 31, hour: 23, minute: 0 }, '1583-12-31', '23:00'],
  ])('date2Str and time2Str of %j', (dt, date, time) => {
    expect(date2Str(dt)).toBe(date);
    expect(time2Str(dt)).toBe(time);
  });

  it.each([
    ['YYYY年MM月DD日HH时', [2024, 3, 5, 7], '2024年03月05日07时'],
    ['HH时 DD/MM/YYYY', [1999, 12, 31, 23], '23时 31/12/1999'],
    ['YYYY-MM-DD', [2024, 3, 5, 7], '2024-03-05'],
    ['MM MM', [2024, 3, 5, 7], '03 MM'],
    ['no placeholders', [2024, 3, 5, 7], 'no placeholders'],
  ] as const)('dateTimeInd2Hour2Str with pattern %j', (pattern, [y, m, d, h], text) => {
    installDomainTexts({ INPUT_TIME_FMT: pattern });
    expect(dateTimeInd2Hour2Str(y, m, d, h)).toBe(text);
    expect(dateTime2Hour2Str({ year: y, month: m, day: d, hour: h, minute: 59 })).toBe(text);
  });

  it('uses the language file pattern', () => {
    installDomainTexts();
    expect(dateTimeInd2Hour2Str(1980, 1, 1, 12)).toBe('1980年01月01日12时');
  });

  it.each([
    [new Date(2025, 2, 1, 9, 5), '202503010905'],
    [new Date(1999, 11, 31, 23, 59), '199912312359'],
  ])('getTimeStampStr at %s', (now, text) => expect(getTimeStampStr(now)).toBe(text));

  it('getTimeStampStr reads the clock when given none', () => {
    expect(getTimeStampStr()).toMatch(/^\d{12}$/);
  });
});
