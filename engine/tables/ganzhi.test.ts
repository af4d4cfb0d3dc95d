import { describe, expect, it } from 'vitest';
import {
  branchSixCombine,
  growthStageName,
  naYin,
  pillarOf,
  pillarText,
  stemCombine,
  tenGodFull,
  tenGodShort,
  voidText,
} from './ganzhi';

const pillar = (text: string) =>
  pillarOf('甲乙丙丁戊己庚辛壬癸'.indexOf(text[0]), '子丑寅卯辰巳午未申酉戌亥'.indexOf(text[1]));

describe('sexagenary pillars', () => {
  it('numbers every pillar once and refuses mixed polarity', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 60; i++) seen.add(pillarText(i));
    expect(seen.size).toBe(60);
    for (let i = 0; i < 60; i++) expect(pillarOf(i % 10, i % 12)).toBe(i);
    expect(pillarOf(0, 1)).toBe(-1);
  });

  it.each([
    ['己未', '天上火', '子丑'],
    ['丙子', '涧下水', '申酉'],
    ['癸酉', '剑锋金', '戌亥'],
    ['戊午', '天上火', '子丑'],
    ['丁卯', '炉中火', '戌亥'],
    ['甲子', '海中金', '戌亥'],
    ['癸亥', '大海水', '子丑'],
  ])('%s: na yin %s, void %s', (text, nayin, voids) => {
    expect(naYin('hans', pillar(text))).toBe(nayin);
    expect(voidText(pillar(text))).toBe(voids);
  });
});

describe('ten gods and growth stages', () => {
  it.each([
    ['癸', '癸', '比肩', '比'],
    ['癸', '壬', '劫财', '劫'],
    ['癸', '乙', '食神', '食'],
    ['癸', '甲', '伤官', '伤'],
    ['癸', '丁', '偏财', '才'],
    ['癸', '丙', '正财', '财'],
    ['癸', '己', '七杀', '杀'],
    ['癸', '戊', '正官', '官'],
    ['癸', '辛', '偏印', '枭'],
    ['癸', '庚', '正印', '印'],
    ['甲', '庚', '七杀', '杀'],
  ])('day %s sees %s as %s', (day, other, full, short) => {
    const d = '甲乙丙丁戊己庚辛壬癸'.indexOf(day);
    const o = '甲乙丙丁戊己庚辛壬癸'.indexOf(other);
    expect(tenGodFull('hans', d, o)).toBe(full);
    expect(tenGodShort('hans', d, o)).toBe(short);
  });

  it('writes traditional names', () => {
    expect(tenGodFull('hant', 9, 8)).toBe('劫財');
    expect(tenGodFull('hant', 0, 6)).toBe('七殺');
    expect(growthStageName('hant', 0, 11)).toBe('長生');
  });

  it.each([
    [9, '未', '墓'],
    [9, '子', '临官'],
    [9, '酉', '病'],
    [9, '午', '绝'],
    [0, '亥', '长生'],
    [0, '卯', '帝旺'],
    [1, '午', '长生'],
    [1, '寅', '帝旺'],
    [6, '巳', '长生'],
    [7, '子', '长生'],
  ])('stem %i in %s is %s', (stem, branch, name) => {
    expect(growthStageName('hans', stem, '子丑寅卯辰巳午未申酉戌亥'.indexOf(branch))).toBe(name);
  });

  it('pairs combining stems and six-combining branches', () => {
    expect([0, 1, 2, 3, 4].map((s) => stemCombine(s))).toEqual([5, 6, 7, 8, 9]);
    expect([0, 2, 3, 4, 5, 6].map(branchSixCombine)).toEqual([1, 11, 10, 9, 8, 7]);
  });
});
