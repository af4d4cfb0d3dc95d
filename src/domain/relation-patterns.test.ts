import { beforeEach, describe, expect, it } from 'vitest';
import { getPatternDesc, getZZGanOrZhiPattern, CheckPatternType as K } from './relation-patterns';
import { installDomainTexts } from './test-texts';

beforeEach(() => installDomainTexts());

describe('getPatternDesc', () => {
  // Every pair of each list, and the equal kinds; each is checked in both orders.
  it.each([
    [K.ganTong, '甲甲 癸癸', '相同'],
    [K.ganKe, '甲戊 乙戊 乙己 丙庚 丁庚 丁辛 戊壬 己壬 己癸 辛甲 癸丙', '相克'],
    [K.ganChong, '甲庚 乙辛 丙壬 丁癸', '相冲'],
    [K.ganHe, '甲己 乙庚 丙辛 丁壬 戊癸', '相合'],
    [K.zhiTong, '子子 亥亥', '相同'],
    [K.zhiChong, '子午 丑未 寅申 卯酉 辰戌 巳亥', '相冲'],
    [K.zhiHe, '子丑 午未 巳申 辰酉 卯戌 寅亥', '相合'],
    [K.zhiXing, '寅巳 巳申 申寅 丑戌 戌未 未丑 子卯 辰辰 午午 酉酉 亥亥', '相刑'],
  ])('%s holds for %s in both orders', (kind, pairs, text) => {
    for (const [a, b] of pairs.split(' ')) {
      expect(getPatternDesc(a, b, kind)).toBe(text);
      expect(getPatternDesc(b, a, kind)).toBe(text);
    }
  });

  it.each([
    ['甲', '庚', K.ganKe],
    ['甲', '己', K.ganKe],
    ['甲', '乙', K.ganKe],
    ['甲', '乙', K.ganTong],
    ['子', '子', K.zhiXing],
    ['寅', '寅', K.zhiXing],
    ['子', '未', K.zhiHe],
    ['甲', '甲', K.zhiTong],
    ['子', '子', K.ganTong],
    ['甲', '己', K.zhiHe],
  ])('%s with %s is not %s', (a, b, kind) => expect(getPatternDesc(a, b, kind)).toBe(''));

  // Whole pairs of valid characters only: nothing built from parts of the lists matches.
  it.each([
    ['', '', K.ganTong],
    ['', '', K.zhiTong],
    ['', '甲', K.ganHe],
    ['己', '', K.ganHe],
    ['', '午', K.zhiChong],
    ['丑', '', K.zhiHe],
    ['|', '甲', K.ganKe],
    ['甲己', '', K.ganHe],
    ['戊|', '乙', K.ganKe],
    ['子午', '子午', K.zhiTong],
    ['早子', '午', K.zhiChong],
  ])('%j with %j matches nothing for %s', (a, b, kind) => expect(getPatternDesc(a, b, kind)).toBe(''));
});

describe('getZZGanOrZhiPattern', () => {
  it.each([
    ['甲', '甲', true, false, ['相同']],
    ['甲', '己', true, false, ['相合']],
    ['甲', '庚', true, false, ['相冲']],
    ['巳', '申', false, false, ['相合', '相刑']],
    ['午', '午', false, false, ['相刑']],
    ['午', '午', false, true, ['相同', '相刑']],
    ['子', '子', false, false, []],
    ['', '', false, true, []],
    ['', '', true, false, []],
  ])('%s %s (stem flag %s, stems equal %s): %j', (a, b, isGan, same, texts) => {
    expect(getZZGanOrZhiPattern(a, b, isGan, same)).toEqual(texts);
  });
});
