import { beforeEach, describe, expect, it } from 'vitest';
import { setLocalizations } from '../i18n/localizations';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { get12CSStr, getCS12G } from './growth-stages';
import { chgCG2OneLine, getZhiCG } from './hidden-stems';
import { get10ShenOneStr, get10SInx, getLst10SInx } from './ten-gods';

const STAGE_NAMES = ['长生', '沐浴', '冠带', '临官', '帝旺', '衰', '病', '死', '墓', '绝', '胎', '养'];
const SHORT_NAMES = ['比', '劫', '食', '伤', '才', '财', '杀', '官', '印', '枭'];
const gan = (c: string) => '甲乙丙丁戊己庚辛壬癸'.indexOf(c);
const zhi = (c: string) => '子丑寅卯辰巳午未申酉戌亥'.indexOf(c);

beforeEach(() => {
  setPreferencesForTest({});
  setLocalizations('zh-Hans', { Display12CS: STAGE_NAMES, Display10ShenOne: SHORT_NAMES });
});

describe('hidden stems', () => {
  it.each([
    ['子', '癸'],
    ['丑', '己癸辛'],
    ['巳', '丙戊庚'],
    ['申', '庚壬戊'],
    ['亥', '壬甲'],
  ])('getZhiCG(%s) = %s', (z, stems) => {
    expect(getZhiCG(zhi(z))).toEqual([...stems].map(gan));
  });

  it.each([[12], [-1], [2.5]])('getZhiCG(%d) is empty', (inx) => expect(getZhiCG(inx)).toEqual([]));

  it('hands out a copy', () => {
    getZhiCG(1).pop();
    expect(getZhiCG(1)).toHaveLength(3);
  });

  it.each([
    ['戊土 \r\n丙火', '戊丙'],
    ['癸水\n辛金\n己土', '癸辛己'],
    ['己土\r\n丁火\r\n乙木', '己丁乙'],
    ['', ''],
  ])('chgCG2OneLine(%j) = %j', (text, line) => expect(chgCG2OneLine(text)).toBe(line));
});

describe('ten gods', () => {
  it.each([
    ['甲', 1],
    ['乙', 2],
    ['丙', 3],
    ['丁', 4],
    ['戊', 5],
    ['己', 6],
    ['庚', 7],
    ['辛', 8],
    ['壬', 10],
    ['癸', 9],
  ])('day stem 甲, stem %s: %i', (s, god) => expect(get10SInx(0, gan(s))).toBe(god));

  it.each([
    ['甲', 2],
    ['乙', 1],
    ['丙', 4],
    ['丁', 3],
    ['戊', 6],
    ['己', 5],
    ['庚', 8],
    ['辛', 7],
    ['壬', 9],
    ['癸', 10],
  ])('day stem 乙, stem %s: %i', (s, god) => expect(get10SInx(1, gan(s))).toBe(god));

  it.each([
    [-1, 0],
    [0, 10],
  ])('get10SInx(%i, %i) is 0 outside the table', (d, s) => expect(get10SInx(d, s)).toBe(0));

  it.each([
    ['甲', '寅', false, false, [1]],
    ['甲', '寅', false, true, [1, 3, 5]],
    ['甲', '子', false, true, [9]],
    ['丙', '丑', false, false, [4]],
    ['丙', '丑', false, true, [4, 8, 6]],
    ['甲', '庚', true, true, [7]],
    ['甲', '早子', false, true, []],
  ])('getLst10SInx(%s, %s, stem flag %s) with chkDZHasCG %s: %j', (d, x, isGan, hasCG, gods) => {
    setPreferencesForTest({ chkDZHasCG: hasCG });
    expect(getLst10SInx(gan(d), isGan ? gan(x) : zhi(x), isGan)).toEqual(gods);
  });

  it.each([
    ['甲', '甲', '比'],
    ['甲', '壬', '枭'],
    ['甲', '癸', '印'],
    ['乙', '庚', '官'],
  ])('get10ShenOneStr(%s, %s) = %s', (d, s, name) => expect(get10ShenOneStr(gan(d), gan(s))).toBe(name));

  it('a short name list or a bad index gives an empty text', () => {
    setLocalizations('zh-Hans', { Display10ShenOne: SHORT_NAMES.slice(0, 8) });
    expect(get10ShenOneStr(0, 8)).toBe('');
    expect(get10ShenOneStr(0, 7)).toBe('官');
    expect(get10ShenOneStr(-1, 0)).toBe('');
  });
});

describe('growth stages', () => {
  it.each([
    ['甲', '亥', '长生'],
    ['甲', '子', '沐浴'],
    ['甲', '午', '死'],
    ['乙', '午', '长生'],
    ['乙', '巳', '沐浴'],
    ['辛', '亥', '沐浴'],
    ['辛', '子', '长生'],
    ['丙', '寅', '长生'],
    ['戊', '午', '帝旺'],
    ['庚', '子', '死'],
    ['壬', '卯', '死'],
    ['癸', '卯', '长生'],
    ['癸', '辰', '养'],
    ['丁', '戌', '养'],
  ])('get12CSStr(%s, %s) = %s', (g, z, name) => expect(get12CSStr(gan(g), zhi(z))).toBe(name));

  it('a short stage list or a bad index gives an empty text', () => {
    expect(get12CSStr(10, 0)).toBe('');
    expect(get12CSStr(0, 12)).toBe('');
    setLocalizations('zh-Hans', { Display12CS: STAGE_NAMES.slice(0, 3) });
    expect(get12CSStr(0, 11)).toBe('长生');
    expect(get12CSStr(0, 3)).toBe('');
  });

  it.each([
    [0, '亥子丑寅卯辰巳午未申酉戌'],
    [1, '午巳辰卯寅丑子亥戌酉申未'],
    [2, '寅卯辰巳午未申酉戌亥子丑'],
    [3, '酉申未午巳辰卯寅丑子亥戌'],
    [4, '寅卯辰巳午未申酉戌亥子丑'],
    [5, '酉申未午巳辰卯寅丑子亥戌'],
    [6, '巳午未申酉戌亥子丑寅卯辰'],
    [7, '子亥戌酉申未午巳辰卯寅丑'],
    [8, '申酉戌亥子丑寅卯辰巳午未'],
    [9, '卯寅丑子亥戌酉申未午巳辰'],
    [10, '子丑寅卯辰巳午未申酉戌亥'],
    [-1, '子丑寅卯辰巳午未申酉戌亥'],
  ])('getCS12G(%i) = %s', (g, order) => expect(getCS12G(g).join('')).toBe(order));
});
