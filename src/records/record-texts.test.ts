import { beforeEach, describe, expect, it } from 'vitest';
import { setLocalizations } from '../i18n/localizations';
import { DbData } from './db-data';
import {
  applySearch,
  filterDbItems,
  listMessageKey,
  makeStrOfItem,
  recordRowLines,
  shortRemarks,
} from './record-texts';

beforeEach(() => {
  setLocalizations('zh-Hans', {
    INPUT_TIME_FMT: 'YYYY年MM月DD日HH时',
    Genders: [
      { code: '1', desc: '男' },
      { code: '2', desc: '女' },
      { code: '2', desc: '坤' },
    ],
  });
});

const thirty = '一二三四五六七八九十'.repeat(3);

function rec(id: number, fields: Partial<DbData> = {}): DbData {
  return new DbData({ id, firstName: '张', lastName: '三', remarks: '', iYear: 1990, iHour: 7, ...fields });
}

describe('match text', () => {
  it('runs id, date-time without minutes, names, gender and remarks together', () => {
    expect(makeStrOfItem(rec(12, { iMinutes: 45, iGender: 1, remarks: 'Ab' }))).toBe(
      '(12)  1990年01月01日07时张三坤Ab',
    );
  });

  it.each([
    ['exactly 30 characters stay whole', thirty, thirty],
    ['31 characters are cut to 30 and "..."', `${thirty}末`, `${thirty}...`],
    ['a character outside the basic plane is not cut in half', `${'一'.repeat(29)}𠀋𠀋`, `${'一'.repeat(29)}𠀋...`],
  ])('remarks: %s', (_, remarks, shown) => {
    expect(shortRemarks(remarks)).toBe(shown);
  });
});

describe('search', () => {
  const items = [
    rec(12),
    rec(112),
    rec(3, { iMonth: 12 }),
    rec(4, { firstName: 'Li', lastName: 'Ming' }),
    rec(5, { remarks: `${thirty}末` }),
  ];
  const ids = (text: string) => filterDbItems(items, text).map((r) => r.id);

  it.each([
    ['(12)', [12]],
    ['12', [12, 112, 3]],
    ['liM', [4]],
    ['末', []],
    [thirty.slice(20), [5]],
  ])('"%s" finds %j', (text, found) => {
    expect(ids(text)).toEqual(found);
  });

  it('an empty text shows every record and ends searching', () => {
    expect(applySearch(items, '')).toEqual({ shown: items, isSearching: false });
    expect(applySearch(items, '(3)')).toEqual({ shown: [items[2]], isSearching: true });
  });

  it.each([
    [0, 0, 'DATA_LIST_NO_DATA'],
    [2, 0, 'DATA_LIST_NO_MATCH_DATA'],
    [2, 1, null],
  ])('a list of %i records showing %i gives the message %s', (all, shown, key) => {
    expect(listMessageKey(all, shown)).toBe(key);
  });
});

it.each([
  [true, '(7) 张三'],
  [false, '张三'],
])('row lines with the id shown %s', (showId, first) => {
  expect(recordRowLines(rec(7, { remarks: `${thirty}末` }), showId)).toEqual([
    first,
    '1990年01月01日07时【男】',
    `${thirty}...`,
  ]);
});
