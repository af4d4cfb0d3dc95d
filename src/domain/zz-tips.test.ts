import { beforeEach, describe, expect, it } from 'vitest';
import { installDomainTexts } from './test-texts';
import { CheckZZType, checkZZTips, checkZZTips2Str, getResultOf2Zhu, type ZZTipsChart } from './zz-tips';

beforeEach(() => installDomainTexts());

const zhu = (gz: string) => ({ strTG: gz.slice(0, 1), strDZ: gz.slice(1) });

function chart(year: string, month: string, day: string, hour: string, more: Partial<ZZTipsChart> = {}): ZZTipsChart {
  return {
    yearZhu: zhu(year),
    monthZhu: zhu(month),
    dayZhu: zhu(day),
    hourZhu: zhu(hour),
    blZhu: zhu(''),
    slZhu: zhu(''),
    lyZhu: zhu(''),
    blInx: 0,
    ...more,
  };
}

describe('getResultOf2Zhu', () => {
  it.each([
    ['甲子', '甲午', ['年月天干相同地支相冲;']],
    ['甲子', '庚子', []],
    ['甲子', '甲子', ['年月天干相同地支相同;']],
    ['丁巳', '壬申', ['年月天干相合地支相合;', '年月天干相合地支相刑;']],
    ['甲辰', '甲辰', ['年月天干相同地支相同;', '年月天干相同地支相刑;']],
    ['甲子', '己丑', ['年月天干相合地支相合;']],
    ['甲子', '戊午', ['年月天干相克地支相冲;']],
    ['甲子', '乙丑', []],
    ['甲子', '', []],
    ['', '', []],
  ])('%s with %s', (a, b, lines) => {
    expect(getResultOf2Zhu(zhu(a), zhu(b), '年', '月')).toEqual(lines);
  });
});

describe('checkZZTips', () => {
  it('natal pillars: every pair in order, earlier pillar first', () => {
    const c = chart('甲子', '庚午', '甲午', '己丑');
    expect(checkZZTips(c, CheckZZType.mingPan)).toEqual([
      '年月天干相冲地支相冲;',
      '年日天干相同地支相冲;',
      '年时天干相合地支相合;',
      '月日天干相冲地支相刑;',
    ]);
  });

  it('with luck and flow year: flow year with luck, then luck and flow year with each natal pillar', () => {
    const c = chart('甲子', '乙丑', '甲寅', '乙卯', { blZhu: zhu('庚午'), lyZhu: zhu('甲子'), blInx: 2 });
    expect(checkZZTips(c, CheckZZType.mingPan)).toEqual([]);
    expect(checkZZTips(c, CheckZZType.mingPanBLLN)).toEqual([
      '流年运天干相冲地支相冲;',
      '运年天干相冲地支相冲;',
      '流年年天干相同地支相同;',
    ]);
  });

  it.each([
    [-1, ['流年运天干相合地支相合;', '运年天干相合地支相合;', '流年年天干相同地支相同;']],
    [0, ['流年年天干相同地支相同;']],
  ])('luck index %i: the small luck stands in before the first luck period', (blInx, lines) => {
    const c = chart('甲子', '乙丑', '甲寅', '乙卯', {
      blZhu: zhu('癸酉'),
      slZhu: zhu('己丑'),
      lyZhu: zhu('甲子'),
      blInx,
    });
    expect(checkZZTips(c, CheckZZType.mingPanBLLN)).toEqual(lines);
  });

  it('empty small-luck and flow-year pillars relate to nothing', () => {
    const c = chart('甲子', '乙丑', '甲寅', '乙卯', { blInx: -1 });
    expect(checkZZTips(c, CheckZZType.mingPanBLLN)).toEqual([]);
  });

  it.each([
    [
      chart('甲子', '庚午', '甲午', '己丑'),
      '年月天干相冲地支相冲;年日天干相同地支相冲;年时天干相合地支相合;月日天干相冲地支相刑;',
    ],
    [chart('甲子', '乙丑', '甲寅', '乙卯'), '无'],
  ])('checkZZTips2Str joins the lines or says there are none', (c, text) => {
    expect(checkZZTips2Str(c, CheckZZType.mingPan)).toBe(text);
  });
});
