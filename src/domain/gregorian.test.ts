import { describe, expect, it } from 'vitest';
import { civilFromDays, daysFromCivil, daysInMonth } from './gregorian';

describe('Gregorian calendar arithmetic', () => {
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2000, 2, 29],
    [1900, 2, 28],
    [48, 2, 29],
    [100, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it.each([
    [1970, 1, 1, 0],
    [1969, 12, 31, -1],
    [2000, 3, 1, 11017],
    [1, 1, 1, -719162],
  ])('%i-%i-%i is day %i', (year, month, day, days) => {
    expect(daysFromCivil(year, month, day)).toBe(days);
    expect(civilFromDays(days)).toEqual({ year, month, day });
  });

  it('counts every day of four centuries once, in calendar order', () => {
    let days = daysFromCivil(1600, 1, 1);
    const wrong: string[] = [];
    for (let year = 1600; year < 2000; year++) {
      for (let month = 1; month <= 12; month++) {
        for (let day = 1; day <= daysInMonth(year, month); day++) {
          const back = civilFromDays(days);
          if (
            daysFromCivil(year, month, day) !== days ||
            back.year !== year ||
            back.month !== month ||
            back.day !== day
          ) {
            wrong.push(`${year}-${month}-${day}`);
          }
          days++;
        }
      }
    }
    expect(wrong).toEqual([]);
    expect(days - daysFromCivil(1600, 1, 1)).toBe(146097);
    expect(civilFromDays(days)).toEqual({ year: 2000, month: 1, day: 1 });
  });
});
