import { describe, expect, it } from 'vitest';
import { makeConvertInfoConfirm } from './convert-confirm';
import { DbData } from './db-data';

const people = (n: number) =>
  Array.from({ length: n }, (_, i) => new DbData({ firstName: '王', lastName: `${i + 1}` }));

describe('conversion confirmation', () => {
  it.each([
    [1, '1 王1'],
    [5, '5 王1, 王2, 王3, 王4, 王5'],
    [7, '7 王1, 王2, 王3, 王4, 王5'],
  ])('%i records: the number and at most five names', (n, expected) => {
    expect(makeConvertInfoConfirm('BBB AAA', people(n))).toBe(expected);
  });

  it('fills only the first of each placeholder', () => {
    expect(makeConvertInfoConfirm('AAA/BBB/AAA/BBB', people(1))).toBe('王1/1/AAA/BBB');
  });

  it('takes names literally, replacement patterns and placeholders included', () => {
    const odd = [new DbData({ firstName: '$&', lastName: "$'BBB" })];
    expect(makeConvertInfoConfirm('AAA (BBB)', odd)).toBe("$&$'BBB (1)");
  });
});
