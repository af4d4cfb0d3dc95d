import { describe, expect, it } from 'vitest';
import {
  applySingleChoice,
  chosenDescs,
  confirmMulti,
  initialFlags,
  isCodeChosen,
  SelectionItem,
} from './selection-item';

const opts = [
  { code: '1', desc: '子' },
  { code: '2', desc: '丑' },
  { code: '12', desc: '亥' },
];

describe('whole-code membership', () => {
  it.each([
    ['12', '1', false],
    ['12', '12', true],
    ['1,12', '1', true],
    ['2,12', '2', true],
    ['21', '1', false],
    ['', '1', false],
    ['1, 2', '2', false],
  ])('%j holds %j: %s', (codes, code, expected) => {
    expect(isCodeChosen(codes, code)).toBe(expected);
  });

  it('marks and describes only whole codes, in list order', () => {
    expect(initialFlags('12', opts)).toEqual([false, false, true]);
    expect(chosenDescs('12,1', opts)).toBe('子,亥');
    expect(chosenDescs('9,2', opts)).toBe('丑');
  });
});

describe('multi-choice confirm', () => {
  it.each([
    [[false, false, false], 2, { kind: 'none' }],
    [[true, false, true], 2, { kind: 'ok', codes: '1,12' }],
    [[true, true, true], 2, { kind: 'tooMany', max: 2 }],
    [[true, true, true], undefined, { kind: 'ok', codes: '1,2,12' }],
    [[false, true, false], 1, { kind: 'ok', codes: '2' }],
  ])('flags %j with limit %s give %j', (flags, max, expected) => {
    expect(confirmMulti(flags, opts, max)).toEqual(expected);
  });
});

describe('single choice', () => {
  it('writes the code and its description, also when it is the one already chosen', () => {
    const item = new SelectionItem({ strCode: '2', strDesc: '丑' });
    expect(applySingleChoice(item, '2', opts)).toBe(true);
    expect(applySingleChoice(item, '12', opts)).toBe(true);
    expect([item.strCode, item.strDesc]).toEqual(['12', '亥']);
  });

  it.each([[undefined], ['']])('a pick of %j changes nothing', (code) => {
    const item = new SelectionItem({ strCode: '2', strDesc: '丑' });
    expect(applySingleChoice(item, code, opts)).toBe(false);
    expect([item.strCode, item.strDesc]).toEqual(['2', '丑']);
  });

  it('starts with every text empty', () => {
    expect({ ...new SelectionItem() }).toEqual({
      lblKey: '',
      strDesc: '',
      strCode: '',
      lstKey: '',
      titleKey: '',
      prefKey: '',
    });
  });
});
