import { beforeEach, describe, expect, it } from 'vitest';
import { setLocalizations } from '../i18n/localizations';
import { setPreferencesForTest } from '../prefs/prefs-store';
import {
  getGanInx,
  getGanStr,
  getGZbySrcYear,
  getTianGan5Xing,
  getWXIdStr,
  getWXStr,
  getWx,
  getZhi5Xing,
  getZhiByHour,
  getZhiInx,
  getZhiStr,
  isStrInLst,
  isYinGZ,
  removeNLStr,
} from './gan-zhi';
import { getStrWXXQS } from './wx-season';
import { setItalic4Yin } from './yin-italic';

describe('characters and indexes', () => {
  it.each([
    ['甲', 0],
    ['癸', 9],
    ['子', -1],
    ['', -1],
    ['甲乙', -1],
  ])('getGanInx(%j) = %i', (text, inx) => expect(getGanInx(text)).toBe(inx));

  it.each([
    ['子', 0],
    ['亥', 11],
    ['早子', -1],
    ['晚子', -1],
    ['甲', -1],
    ['', -1],
  ])('getZhiInx(%j) = %i', (text, inx) => expect(getZhiInx(text)).toBe(inx));

  it.each([
    [0, '甲', '子'],
    [9, '癸', '酉'],
    [11, '', '亥'],
    [10, '', '戌'],
    [-1, '', ''],
    [12, '', ''],
    [1.5, '', ''],
  ])('index %d: stem %j, branch %j', (inx, gan, zhi) => {
    expect(getGanStr(inx)).toBe(gan);
    expect(getZhiStr(inx)).toBe(zhi);
  });
});

describe('elements', () => {
  it('gives every stem and branch its element', () => {
    expect([...'甲乙丙丁戊己庚辛壬癸'].map(getWXStr).join('')).toBe('木木火火土土金金水水');
    expect([...'子丑寅卯辰巳午未申酉戌亥'].map(getWXStr).join('')).toBe('水土木木土火火土金金土水');
    expect(Array.from({ length: 10 }, (_, i) => getTianGan5Xing(i)).join('')).toBe('木木火火土土金金水水');
    expect(Array.from({ length: 12 }, (_, i) => getZhi5Xing(i)).join('')).toBe('水土木木土火火土金金土水');
    expect(Array.from({ length: 5 }, (_, i) => getWx(i)).join('')).toBe('木火土金水');
  });

  it.each([
    ['getWx(5)', getWx(5), '木'],
    ['getWx(-1)', getWx(-1), '木'],
    ['getZhi5Xing(12)', getZhi5Xing(12), '木'],
    ['getTianGan5Xing(10)', getTianGan5Xing(10), '木'],
    ['getTianGan5Xing(-1)', getTianGan5Xing(-1), '木'],
    ['getWXStr(早子)', getWXStr('早子'), ''],
    ['getWXStr(木)', getWXStr('木'), ''],
  ])('%s = %j outside the tables', (_, got, want) => expect(got).toBe(want));

  it.each([
    ['甲', '0'],
    ['巳', '1'],
    ['庚', '2'],
    ['亥', '3'],
    ['未', '4'],
    ['木', '0'],
    ['', '0'],
  ])('getWXIdStr(%j) = %j', (text, id) => expect(getWXIdStr(text)).toBe(id));
});

describe('seasonal strength', () => {
  beforeEach(() => {
    setLocalizations('zh-Hans', {
      RESULT_WANG: '旺',
      RESULT_XIANG: '相',
      RESULT_XIU: '休',
      RESULT_QIU: '囚',
      RESULT_SI: '死',
    });
  });

  // Columns: 水 火 木 金 土 (codes 1-5).
  it.each([
    [0, '旺死相休囚'],
    [1, '死休囚相旺'],
    [2, '休相旺囚死'],
    [3, '休相旺囚死'],
    [4, '死休囚相旺'],
    [5, '囚旺休死相'],
    [6, '囚旺休死相'],
    [7, '死休囚相旺'],
    [8, '相囚死旺休'],
    [9, '相囚死旺休'],
    [10, '死休囚相旺'],
    [11, '旺死相休囚'],
  ])('month branch %i: %s', (zhi, words) => {
    expect([1, 2, 3, 4, 5].map((code) => getStrWXXQS(zhi, code)).join('')).toBe(words);
  });

  it.each([
    [0, 0],
    [0, 6],
    [-1, 1],
    [12, 1],
  ])('branch %i with code %i gives ""', (zhi, code) => expect(getStrWXXQS(zhi, code)).toBe(''));
});

describe('yin and yang', () => {
  it.each([
    ['乙', 1, true],
    ['甲', 1, false],
    ['午', 2, true],
    ['巳', 2, false],
    ['午', 1, false],
    ['巳', 1, true],
    ['亥', 2, false],
    ['亥', 1, true],
    ['子', 2, true],
    ['子', 0, false],
    ['木', 1, false],
    ['', 2, false],
  ])('isYinGZ(%j, %i) = %s', (text, method, yin) => expect(isYinGZ(text, method)).toBe(yin));

  it.each([
    [{}, '巳', true],
    [{}, '午', false],
    [{ yinMethod: '2' }, '午', true],
    [{ yinMethod: 'x' }, '巳', true],
    [{ XIE_YING: false }, '乙', false],
  ])('setItalic4Yin with %j: %j -> %s', (prefs, text, italic) => {
    setPreferencesForTest(prefs);
    expect(setItalic4Yin(text)).toBe(italic);
  });
});

describe('small helpers', () => {
  it('removeNLStr keeps line feeds', () => expect(removeNLStr('a\r\nb\rc')).toBe('a\nbc'));
  it('isStrInLst compares whole texts', () => {
    expect(isStrInLst('天乙', ['天德', '天乙'])).toBe(true);
    expect(isStrInLst('天', ['天德', '天乙'])).toBe(false);
  });

  it.each([
    [1984, 0, 1974, true, 0],
    [1984, 0, 1983, false, 11],
    [1984, 0, 1985, true, 1],
    [1984, 9, 1985, true, 0],
    [1984, 0, 1984, false, 0],
    [2000, 4, 1900, false, 0],
    [2000, 6, 2123, true, 9],
  ])('getGZbySrcYear(%i, %i, %i, %s) = %i', (src, inx, target, isGan, want) => {
    expect(getGZbySrcYear(src, inx, target, isGan)).toBe(want);
  });

  it.each([
    [23, '子'],
    [0, '子'],
    [1, '丑'],
    [2, '丑'],
    [3, '寅'],
    [12, '午'],
    [21, '亥'],
    [22, '亥'],
  ])('getZhiByHour(%i) = %s', (hour, zhi) => expect(getZhiByHour(hour)).toBe(zhi));
});
