import { describe, expect, it } from 'vitest';
import { toHant } from '../../scripts/hant.mjs';
import {
  boneWeight,
  boneWeightReading,
  boneWeightText,
  lunarYearPillar,
  MAX_BONE_WEIGHT,
  MIN_BONE_WEIGHT,
} from './bone-weight';
import { chartTextKeys } from './chart-text-keys';

describe('bone weight', () => {
  // Each total added up by hand from the weights of the year pillar, month, day and hour (in qian).
  it.each([
    // lunar year, month, day, hour branch, total, text
    [1979, 11, 14, 6, 6 + 9 + 17 + 10, '四两二钱'], // 己未, 午 hour
    [1984, 1, 1, 0, 12 + 6 + 5 + 16, '三两九钱'], // 甲子, 子 hour
    [1990, 5, 30, 11, 9 + 5 + 6 + 6, '二两六钱'], // 庚午, last day of a 30-day month, 亥 hour
    [1978, 3, 30, 5, 19 + 18 + 6 + 16, '五两九钱'], // 戊午, last day of a 30-day month
    [1978, 3, 26, 5, 19 + 18 + 18 + 16, '七两一钱'], // the heaviest of all
    [2020, -4, 8, 3, 7 + 9 + 16 + 10, '四两二钱'], // 庚子, the leap fourth month weighs as the fourth
    [2023, -2, 29, 9, 12 + 7 + 16 + 9, '四两四钱'], // 癸卯, last day of the leap second month
    [2004, 5, 1, 1, 5 + 5 + 5 + 6, '二两一钱'], // 甲申, the lightest of all
    [1984, 3, 2, 3, 12 + 18 + 10 + 10, '五两'], // a whole number of liang
  ])('%i-%i-%i hour %i weighs %i', (lunarYear, lunarMonth, lunarDay, hourBranch, total, text) => {
    expect(boneWeight({ lunarYear, lunarMonth, lunarDay, hourBranch })).toBe(total);
    expect(boneWeightText('hans', total)).toBe(text);
  });

  it('writes the weight in traditional script', () => {
    expect(boneWeightText('hant', 42)).toBe('四兩二錢');
  });

  it.each([
    [1984, 0, 1, 0],
    [1984, 13, 1, 0],
    [1984, -13, 1, 0],
    [1984, 1, 0, 0],
    [1984, 1, 31, 0],
    [1984, 1, 1, 12],
    [1984, 1, 1, -1],
    [1984.5, 1, 1, 0],
  ])('has no weight for %i-%i-%i hour %i', (lunarYear, lunarMonth, lunarDay, hourBranch) => {
    expect(boneWeight({ lunarYear, lunarMonth, lunarDay, hourBranch })).toBeNull();
  });

  it('counts the year pillar from the lunar year', () => {
    expect([1984, 1979, 2043, 4, 3].map(lunarYearPillar)).toEqual([0, 55, 59, 0, 59]);
  });

  it.each(['hans', 'hant'] as const)('has a reading for every total from 2.1 to 7.2 (%s)', (script) => {
    const general = new Set<string>();
    for (let qian = MIN_BONE_WEIGHT; qian <= MAX_BONE_WEIGHT; qian++) {
      const man = boneWeightReading(script, qian, true);
      const woman = boneWeightReading(script, qian, false);
      for (const text of [man.general, man.gender, woman.gender]) expect(text).toMatch(/^\S.*，.*。$/);
      expect(woman.general).toBe(man.general);
      expect(woman.gender).not.toBe(man.gender);
      if (script === 'hant') expect(man.gender).toBe(toHant(boneWeightReading('hans', qian, true).gender));
      general.add(man.general);
    }
    expect(general.size).toBe(MAX_BONE_WEIGHT - MIN_BONE_WEIGHT + 1);
  });

  it.each([0, 20, 73, 4.5])('has no reading for %s', (qian) => {
    expect(boneWeightReading('hans', qian, true)).toEqual({ general: '', gender: '' });
  });
});

describe('chart texts', () => {
  const sample = { lunarYear: 1979, lunarMonth: 11, lunarDay: 14, hourBranch: 6, dayStem: 9, monthBranch: 0 };

  it('fills the five keys of the sample chart', () => {
    const man = chartTextKeys('hans', { ...sample, male: true });
    expect(man.ytg_weight_str).toBe('四两二钱');
    expect(man.ytg_weight_comment).toBe(boneWeightReading('hans', 42, true).general);
    expect(man.ytg_weight_comment_gender.startsWith('男命')).toBe(true);
    expect(chartTextKeys('hans', { ...sample, male: false }).ytg_weight_comment_gender.startsWith('女命')).toBe(true);
    expect(man.tips_dts.startsWith('癸水')).toBe(true);
    expect(man.tips_ysty.startsWith('癸水生于子月，调候以丙火为先，辛金为佐。')).toBe(true);
    expect(chartTextKeys('hant', { ...sample, male: true }).ytg_weight_str).toBe('四兩二錢');
  });

  it('leaves the weight texts empty when the lunar date cannot be weighed', () => {
    const texts = chartTextKeys('hans', { ...sample, lunarDay: 31, male: true });
    expect([texts.ytg_weight_str, texts.ytg_weight_comment, texts.ytg_weight_comment_gender]).toEqual(['', '', '']);
    expect(texts.tips_dts).not.toBe('');
  });
});
