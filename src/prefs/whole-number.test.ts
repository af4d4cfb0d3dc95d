import { describe, expect, it } from 'vitest';
import { parseWholeNumber } from './whole-number';

describe('whole numbers in stored and typed text', () => {
  it.each([
    ['12', 12],
    [' 8 ', 8],
    ['+3', 3],
    ['-4', -4],
    ['007', 7],
    ['-0', 0],
    ['9007199254740991', 9007199254740991],
  ])('%j is %d', (text, n) => {
    expect(parseWholeNumber(text)).toBe(n);
  });

  it.each(['', '   ', 'abc', '1.5', '1.0', '1e3', '0x10', '12abc', '1 2', '+', '--1', 'Infinity', '9007199254740993'])(
    '%j is no whole number',
    (text) => {
      expect(parseWholeNumber(text)).toBeNull();
    },
  );
});
