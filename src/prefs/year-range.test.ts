import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInfo } from '../app/app-info';
import { setLocalizations } from '../i18n/localizations';
import { setPreferencesForTest } from './prefs-store';
import { chkBadLN, getYearScopeMsg, isValdateDate, updateYearScope, updateYearScopeByVal } from './year-range';

describe('year range', () => {
  it.each([
    ['1', 1600, 2200],
    ['2', 1900, 2100],
    ['3', 1800, 2100],
    ['4', 1700, 2200],
    ['0', 1600, 2200],
    ['5', 1600, 2200],
    [undefined, 1900, 2100],
    ['', 1900, 2100],
    ['abc', 1900, 2100],
  ])('"yearScope" %s gives %i-%i', (stored, min, max) => {
    setPreferencesForTest(stored === undefined ? {} : { yearScope: stored });
    const info = new AppInfo();
    updateYearScope(info);
    expect([info.minYear, info.maxYear]).toEqual([min, max]);
  });

  it('a stored value of the wrong type reads as the default range', () => {
    setPreferencesForTest({ yearScope: true });
    const info = new AppInfo();
    updateYearScope(info);
    expect([info.minYear, info.maxYear]).toEqual([1900, 2100]);
  });

  it('updateYearScopeByVal applies a newly picked code at once', () => {
    const info = new AppInfo();
    updateYearScopeByVal(3, info);
    expect([info.minYear, info.maxYear]).toEqual([1800, 2100]);
  });

  it('getYearScopeMsg replaces every placeholder', () => {
    expect(getYearScopeMsg(1900, 2100, 'AAA-BBB (AAA, BBB)')).toBe('1900-2100 (1900, 2100)');
  });
});

describe('chkBadLN', () => {
  const info = new AppInfo();
  const show = vi.fn<(m: string) => void>();
  beforeEach(() => {
    updateYearScopeByVal(2, info);
    show.mockClear();
    setLocalizations('zh-Hans', { GUA_YEAR_INPUT: '年份须在AAA至BBB之间' });
  });

  it.each([1900, 2100, 2000])('accepts %i without a message', (year) => {
    expect(chkBadLN(year, show, info)).toBe(false);
    expect(show).not.toHaveBeenCalled();
  });

  it.each([1899, 2101])('rejects %i and shows the range', (year) => {
    expect(chkBadLN(year, show, info)).toBe(true);
    expect(show).toHaveBeenCalledWith('年份须在1900至2100之间');
  });
});

describe('isValdateDate', () => {
  it.each([
    [2023, 2, 29, false],
    [2024, 2, 29, true],
    [1900, 2, 29, false],
    [2000, 2, 29, true],
    [2024, 13, 1, false],
    [2024, 0, 1, false],
    [2024, 1, 0, false],
    [2024, 4, 31, false],
    [2024, 12, 31, true],
    [50, 1, 1, true],
    [50, 2, 29, false],
    [2024, 1.5, 1, false],
  ])('%i-%i-%i is %s', (y, m, d, valid) => {
    expect(isValdateDate(y, m, d)).toBe(valid);
  });
});
