import { describe, expect, it } from 'vitest';
import { listedNumber, shownCode } from './listed-codes';

describe('codes of the listed option lists', () => {
  it.each([
    ['FontRatio', '12', 12],
    ['FontRatio', ' 8 ', 8],
    ['FontRatio', '400', 10],
    ['FontRatio', '7', 10],
    ['FontRatio', '1.2', 10],
    ['FontRatio', 'abc', 10],
    ['bottomGap', '0', 0],
    ['bottomGap', '100', 100],
    ['bottomGap', '400', 50],
    ['bottomGap', '62.5', 50],
    ['bottomGap', '-30', 50],
  ] as const)('%s %j reads as %d', (options, text, n) => {
    expect(listedNumber(options, text, options === 'FontRatio' ? 10 : 50)).toBe(n);
  });

  it.each([
    ['FontRatio', '400', '10', '10'],
    ['FontRatio', '13', '10', '13'],
    ['bottomGap', '400', '50', '50'],
    ['bottomGap', '80', '50', '80'],
    ['YearScopes', '9', '2', '9'],
    ['sLangs', 'zh-Hans', 'zh-Hant', 'zh-Hans'],
  ])('a %s row with %j stored shows %j', (options, stored, def, shown) => {
    expect(shownCode(options, stored, def)).toBe(shown);
  });
});
