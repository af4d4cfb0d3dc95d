import { gzipSync } from 'fflate';
import { beforeEach, describe, expect, it } from 'vitest';
import { setLocalizations } from '../../i18n/localizations';
import { BIG_PAYLOAD_MS } from '../../test-kit/time-limits';
import { bytesToBase64 } from '../base64-bytes';
import { DbData } from '../db-data';
import { getStrCompress, getStrdeCompress, ShareUnzipError } from './share-gzip';
import {
  Text2DbDataResultErrMsg as E,
  makeTextFromDBList,
  Text2DbDataResultType as R,
  ShareDataTextIn,
  transText2DbData,
} from './share-text';
import { getResultMsg } from './share-text-msg';

const U = new ShareDataTextIn(false);
const Z = new ShareDataTextIn(true);

const people = [
  new DbData({ id: 3, firstName: '张', lastName: '三', iYear: 1990, iMonth: 2, iDay: 28, iHour: 7, iMinutes: 5 }),
  new DbData({ id: 9, firstName: '欧阳', lastName: '修', iGender: 1, remarks: '多行\n备注 😀', iYear: -200 }),
];

/** A plain text of hand-made record texts, with a correct trailer. */
function plain(count: number | string, ...records: string[]): string {
  const body = records.map((r) => `${r}^^`).join('');
  return `BZ|01|${count}|U^^${body}BZ|01|${body.length}`;
}

function zipped(count: number | string, body: string): string {
  const b = `${getStrCompress(body)}^^`;
  return `BZ|01|${count}|Z^^${b}BZ|01|${b.length}`;
}

describe('writing', () => {
  it('writes the default record in the documented form', () => {
    expect(makeTextFromDBList([new DbData()], U)).toBe('BZ|01|1|U^^0|1980|1|1|12|30|0|||备注^^BZ|01|25');
  });

  it.each([U, Z])('gives the empty text for no records (zip %#)', (textIn) => {
    expect(makeTextFromDBList([], textIn)).toBe('');
  });

  it('counts the body length in UTF-16 units and trims the texts', () => {
    const text = makeTextFromDBList([new DbData({ firstName: ' 😀 ', remarks: '  ' })], U);
    expect(text).toBe('BZ|01|1|U^^0|1980|1|1|12|30|0|😀||^^BZ|01|25');
  });

  it('writes separators inside names and remarks as full-width forms, so the record keeps its fields', () => {
    const r = new DbData({ firstName: 'a|b', remarks: 'x^^y|z' });
    const out = transText2DbData(makeTextFromDBList([r], U), U);
    expect(out.resultType).toBe(R.allOK);
    expect(out.lstDbData[0]).toMatchObject({ firstName: 'a｜b', remarks: 'x＾＾y｜z' });
  });

  it('compresses to Base64 without line breaks, a trailer counting its characters', () => {
    const text = makeTextFromDBList(people, Z);
    const [header, body, trailer] = text.split('^^');
    expect(header).toBe('BZ|01|2|Z');
    expect(body).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(trailer).toBe(`BZ|01|${body.length + 2}`);
  });
});

describe('round trip', () => {
  it.each([
    ['plain', U],
    ['compressed', Z],
  ])('%s text gives back every record with its fields', (_, textIn) => {
    const out = transText2DbData(makeTextFromDBList(people, textIn), textIn);
    expect(out.resultType).toBe(R.allOK);
    expect(out.iPlanNum).toBe(2);
    expect(out.lstErrMsg).toEqual([]);
    expect(out.lstDbData).toEqual(people);
  });
});

describe('header and trailer errors', () => {
  const good = makeTextFromDBList([new DbData()], U);
  it.each([
    ['the empty text', '', U, [E.formatError]],
    [
      'a header of five fields with wrong tags too',
      'XX|02|1|U|5^^0|1980|1|1|12|30|0|||r^^BZ|01|25',
      U,
      [E.formatError],
    ],
    ['a trailer of two fields', 'BZ|01|1|U^^0|1980|1|1|12|30|0|||r^^BZ|01', U, [E.formatError]],
    ['a text without separators', 'BZ|01|1|U', U, [E.formatError]],
    ['header version 02, trailer 01', good.replace('BZ|01|1', 'BZ|02|1'), U, [E.verNotSame, E.verError]],
    ['white space before the header', ` ${good}`, U, [E.appNotSame, E.appError]],
    ['another app on both ends', good.replaceAll('BZ|', 'QQ|'), U, [E.appError]],
    ['a plain text read as compressed', good, Z, [E.zipSetError]],
    ['a compressed text read as plain', makeTextFromDBList(people, Z), U, [E.zipSetError]],
    ['a text of separators only', '^^^^^^', U, [E.formatError]],
    ['a count that is no number', plain('x', '0|1980|1|1|12|30|0|||'), U, [E.numberError]],
    ['a count too large for a number', plain('99999999999999999999', '0|1980|1|1|12|30|0|||'), U, [E.numberError]],
  ])('%s', (_, text, textIn, errors) => {
    const out = transText2DbData(text, textIn);
    expect(out.resultType).toBe(R.allNotOK);
    expect(out.lstErrMsg).toEqual(errors);
    expect(out.lstDbData).toEqual([]);
  });

  it.each([
    ['a wrong length', plain(1, '0|1980|1|1|12|30|0|||').replace(/\d+$/, '7')],
    ['a length that is no number', plain(1, '0|1980|1|1|12|30|0|||').replace(/\d+$/, 'abc')],
    ['a line break after the trailer', `${plain(1, '0|1980|1|1|12|30|0|||')}\n`],
  ])('a trailer with %s is accepted', (_, text) => {
    expect(transText2DbData(text, U).resultType).toBe(R.allOK);
  });
});

describe('body size', () => {
  const rec = '0|1980|1|1|12|30|0|||';
  it.each([
    ['one record part more than announced', plain(1, rec, rec), U],
    ['one record part fewer', plain(3, rec, rec), U],
    ['"^^" inside a remark of a hand-made text', plain(1, `${rec}a^^b`), U],
    ['a compressed body with one record more', zipped(1, `${rec}^^${rec}^^`), Z],
    ['a compressed body without its last separator', zipped(1, rec), Z],
    ['a negative count', plain(-1), U],
  ])('%s gives sizeError alone', (_, text, textIn) => {
    const out = transText2DbData(text, textIn);
    expect(out).toMatchObject({ resultType: R.allNotOK, lstErrMsg: [E.sizeError], lstDbData: [] });
  });
});

describe('records', () => {
  it.each([
    ['gender 2', '1|1990|1|1|12|30|2|a|b|c'],
    ['hour 24', '1|1990|1|1|24|30|0|a|b|c'],
    ['minute 60', '1|1990|1|1|12|60|0|a|b|c'],
    ['30 February', '1|1990|2|30|12|30|0|a|b|c'],
    ['29 February of a common year', '1|1900|2|29|12|30|0|a|b|c'],
    ['month 13', '1|1990|13|1|12|30|0|a|b|c'],
    ['day 0', '1|1990|1|0|12|30|0|a|b|c'],
    ['a negative id', '-1|1990|1|1|12|30|0|a|b|c'],
    ['nine fields', '1|1990|1|1|12|30|0|a|b'],
  ])('a record with %s is dropped: partOK, "Plan: 2 Act: 1" and no error line', (_, bad) => {
    setLocalizations('zh-Hans', { DATA_SHARE_TEXT_MSG_PART_OK: '部分' });
    const out = transText2DbData(plain(2, bad, '5|2000|2|29|0|0|1|a|b|c'), U);
    expect(out.resultType).toBe(R.partOK);
    expect(out.lstDbData.map((r) => r.id)).toEqual([5]);
    expect(getResultMsg(out)).toBe('部分\nPlan: 2 Act: 1\n');
  });

  it.each([
    ['a letter in the year', '1|19x0|1|1|12|30|0|a|b|c'],
    ['a decimal point in the hour', '1|1990|1|1|1.5|30|0|a|b|c'],
    ['an empty gender', '1|1990|1|1|12|30||a|b|c'],
    ['a hexadecimal id', '0x1|1990|1|1|12|30|0|a|b|c'],
  ])('a record with %s spoils the whole text: numberError, no records', (_, bad) => {
    const out = transText2DbData(plain(2, '5|2000|1|1|0|0|1|a|b|c', bad), U);
    expect(out).toMatchObject({ resultType: R.allNotOK, lstErrMsg: [E.numberError], lstDbData: [] });
  });

  it('reads signs and white space around numbers, ignores fields after the tenth, keeps names as they stand', () => {
    const out = transText2DbData(plain(1, ' +7 |-44| 3|1 |0|0|1| 张 |三 | r |extra|more'), U);
    expect(out.resultType).toBe(R.allOK);
    expect(out.lstDbData[0]).toEqual(
      new DbData({
        id: 7,
        iYear: -44,
        iMonth: 3,
        iDay: 1,
        iHour: 0,
        iMinutes: 0,
        iGender: 1,
        firstName: ' 张 ',
        lastName: '三 ',
        remarks: ' r ',
      }),
    );
  });

  it('a "|" in a remark cuts it there; one in a name moves the later fields on', () => {
    const out = transText2DbData(plain(2, '1|1990|1|1|12|30|0|a|b|c|d', '2|1990|1|1|12|30|0|a|x|y|z'), U);
    expect(out.lstDbData.map((r) => [r.lastName, r.remarks])).toEqual([
      ['b', 'c'],
      ['x', 'y'],
    ]);
  });

  it('a text whose every record is dropped reads as partOK with no records', () => {
    const out = transText2DbData(plain(2, 'a', 'b'), U);
    expect(out).toMatchObject({ resultType: R.partOK, iPlanNum: 2, lstDbData: [] });
  });
});

/** A gzip stream of one record text. */
function zippedRecords(): Uint8Array {
  return gzipSync(new TextEncoder().encode('4|1990|1|1|12|30|0|甲|乙|丙^^'));
}

function damaged(bytes: Uint8Array, at: number): Uint8Array {
  const copy = bytes.slice();
  copy[copy.length + at] ^= 0x55;
  return copy;
}

describe('compressed body', () => {
  const header = 'BZ|01|1|Z^^';
  const withBody = (b: string) => `${header}${b}^^BZ|01|${b.length + 2}`;
  it.each([
    ['not Base64', withBody('@@@@')],
    ['Base64 of a length that is no multiple of four', withBody(getStrCompress('0|1980|1|1|12|30|0|||^^').slice(1))],
    ['Base64 of something that is not gzip', withBody(btoa('hello world!'))],
    ['a gzip stream cut in its data', withBody(bytesToBase64(zippedRecords().subarray(0, 30)))],
    ['a gzip stream without its trailer', withBody(bytesToBase64(zippedRecords().subarray(0, -8)))],
    ['a gzip stream with a damaged checksum', withBody(bytesToBase64(damaged(zippedRecords(), -6)))],
    ['a gzip stream with a wrong size', withBody(bytesToBase64(damaged(zippedRecords(), -2)))],
    ['gzip of bytes that are not UTF-8', withBody(bytesToBase64(gzipSync(new Uint8Array([0xff, 0xfe, 0x5e, 0x5e]))))],
    ['no body at all', `${header}BZ|01|0`],
    ['an empty body', withBody('')],
  ])('%s gives unzipError alone', (_, text) => {
    const out = transText2DbData(text, Z);
    expect(out).toMatchObject({ resultType: R.allNotOK, lstErrMsg: [E.unzipError], lstDbData: [] });
  });

  it(
    'refuses a body that expands beyond the cap, a gzip bomb beyond 16 MiB',
    () => {
      const bomb = bytesToBase64(gzipSync(new Uint8Array(17 * 1024 * 1024), { level: 9 }));
      expect(bomb.length).toBeLessThan(100_000);
      expect(() => getStrdeCompress(bomb)).toThrow(ShareUnzipError);
      expect(transText2DbData(withBody(bomb), Z).lstErrMsg).toEqual([E.unzipError]);
    },
    BIG_PAYLOAD_MS,
  );

  it('reads any valid gzip stream, whatever its level', () => {
    const body = bytesToBase64(gzipSync(new TextEncoder().encode('4|1990|1|1|12|30|0|甲|乙|丙^^'), { level: 1 }));
    expect(transText2DbData(withBody(body), Z).lstDbData.map((r) => r.firstName)).toEqual(['甲']);
  });

  it('within the cap the whole text comes back', () => {
    const text = '字'.repeat(100_000);
    expect(getStrdeCompress(getStrCompress(text), 300_001)).toBe(text);
    expect(() => getStrdeCompress(getStrCompress(text), 299_999)).toThrow(ShareUnzipError);
  });
});

describe('summary', () => {
  beforeEach(() =>
    setLocalizations('zh-Hans', {
      DATA_SHARE_TEXT_MSG_ALL_OK: '全部成功',
      DATA_SHARE_TEXT_MSG_NO_OK: '失败',
      DATA_SHARE_TEXT_MSG_VER_NOT_SAME: '版本不同',
      DATA_SHARE_TEXT_MSG_VER_ERROR: '版本错误',
    }),
  );

  it.each([
    ['an accepted text', makeTextFromDBList(people, U), '全部成功\n'],
    [
      'a text with two errors',
      makeTextFromDBList(people, U).replace('BZ|01|2', 'BZ|02|2'),
      '失败\n版本不同\n版本错误\n',
    ],
  ])('of %s', (_, text, msg) => {
    expect(getResultMsg(transText2DbData(text, U))).toBe(msg);
  });
});

describe('damaged texts of every kind', () => {
  // a small fixed generator, so a failure repeats
  function random(start: number) {
    let s = start;
    return (n: number) => {
      s = (s * 1103515245 + 12345) % 2147483648;
      return s % n;
    };
  }
  const pieces = ['|', '^^', '^', 'BZ', '01', 'Z', 'U', '-', '9', ' ', '\n', '=', '/', '😀', '字', ''];

  function damage(text: string, next: (n: number) => number): string {
    let t = text;
    for (let k = 0, edits = 1 + next(4); k < edits; k++) {
      const at = next(t.length + 1);
      const cut = next(4);
      t = t.slice(0, at) + pieces[next(pieces.length)] + t.slice(at + cut);
    }
    return t;
  }

  it.each([
    ['plain', U],
    ['compressed', Z],
  ])('%s: a thousand random edits each give a result, never an exception', (_, textIn) => {
    const next = random(textIn.isZip ? 7 : 11);
    const good = makeTextFromDBList(people, textIn);
    const outcomes = new Set<string>();
    for (let i = 0; i < 1000; i++) {
      const out = transText2DbData(damage(good, next), textIn);
      expect(Object.values(R)).toContain(out.resultType);
      if (out.resultType === R.allNotOK) expect(out.lstDbData).toEqual([]);
      outcomes.add(out.resultType);
    }
    expect(outcomes.has(R.allNotOK)).toBe(true);
  });
});
