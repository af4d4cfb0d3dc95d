import { beforeEach, describe, expect, it } from 'vitest';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { getLMTips } from './flow-month-tips';
import { getYYSLInfo } from './month-ruler-info';
import { installDomainTexts } from './test-texts';

beforeEach(() => {
  installDomainTexts();
  setPreferencesForTest({});
});

const answer = (n_month: number, n_day: number, i_j: number, iMonthColDown: number) => ({
  n_month,
  n_day,
  i_j,
  iMonthColDown,
});

describe('getYYSLInfo, chosen school', () => {
  it.each([
    ['before the 立春 day, 丑 pillar: the 寅 row', answer(2, 2, 4, 1), {}, '立春前2日 己土用事'],
    ['the 立春 day', answer(2, 4, 4, 2), {}, '立春日 己土|戊土用事'],
    ['the 立春 day before its moment, 丑 pillar', answer(2, 4, 4, 1), {}, '立春日 己土|戊土用事'],
    ['the 驚蟄 day before its moment, 寅 pillar: the 卯 row', answer(3, 5, 5, 2), {}, '惊蛰日 甲木用事'],
    ['the 驚蟄 day after its moment', answer(3, 6, 6, 3), {}, '惊蛰日 甲木用事'],
    ['the 立秋 day, zpzq', answer(8, 7, 7, 8), {}, '立秋日 己土用事'],
    ['the 立秋 day, smth', answer(8, 7, 7, 8), { yyslValue: 'smth' }, '立秋日 己土|戊土用事'],
    ['the 立秋 day before its moment, smth', answer(8, 7, 7, 7), { yyslValue: 'smth' }, '立秋日 己土|戊土用事'],
    ['15 days after 立夏', answer(5, 20, 5, 5), {}, '立夏后15日 丙火用事'],
    ['3 days after 立夏, sftk', answer(5, 8, 5, 5), { yyslValue: 'sftk' }, '立夏后3日 庚金用事'],
    ['January: 小寒', answer(1, 10, 6, 1), {}, '小寒后4日 癸水用事'],
    ['December: 大雪', answer(12, 3, 7, 11), { yyslValue: 'xphh' }, '大雪前4日 壬水用事'],
    ['before 小寒, 子 pillar: the 丑 row', answer(1, 2, 6, 0), { yyslValue: 'yhzp' }, '小寒前4日 癸水用事'],
  ])('%s', (_, chart, prefs, text) => {
    setPreferencesForTest(prefs);
    expect(getYYSLInfo(chart, true)).toBe(text);
  });

  it.each([
    ['a short jie list', { Display12Jie: ['立春', '惊蛰'] }, answer(12, 10, 7, 0), '后3日 壬水用事'],
    ['no jie list', { Display12Jie: 'x' }, answer(3, 10, 6, 3), '后4日 甲木用事'],
  ])('%s gives an empty jie name', (_, texts, chart, text) => {
    installDomainTexts(texts);
    expect(getYYSLInfo(chart, true)).toBe(text);
  });

  it('a month outside 1-12 names no jie and finds no row on the jie day', () => {
    expect(getYYSLInfo(answer(13, 5, 5, 2), true)).toBe('日 用事');
  });
});

describe('getYYSLInfo, all schools', () => {
  it.each([
    [
      'smth',
      answer(5, 11, 5, 5),
      '立夏后6日 各家人元司令\n 《子平真诠》 庚金用事\n*《三命通会》 戊土用事\n 《神峰通考》 庚金用事\n 《星平会海》 庚金用事\n 《渊海子平》 庚金用事\n',
    ],
    [
      'yhzp',
      answer(2, 4, 4, 1),
      '立春日 各家人元司令\n 《子平真诠》 己土|戊土用事\n 《三命通会》 己土|戊土用事\n 《神峰通考》 己土|戊土用事\n 《星平会海》 己土|戊土用事\n*《渊海子平》 己土|戊土用事\n',
    ],
  ])('chosen %s', (code, chart, text) => {
    setPreferencesForTest({ yyslValue: code });
    expect(getYYSLInfo(chart, false)).toBe(text);
  });
});

const zhu = (gz: string) => ({ strTG: gz.slice(0, 1), strDZ: gz.slice(1) });

describe('getLMTips', () => {
  it.each([
    ['luck 甲子, 寅 month 丙寅', 2, 0, '甲子', '', '「庚午」与运相冲;'],
    ['wrapping past 癸: 寅 month 壬寅', 8, 3, '甲辰', '', '「甲辰」与运相同;「己酉」与运相合;「庚戌」与运相冲;'],
    [
      'the small luck before the first period',
      8,
      -1,
      '丙子',
      '甲辰',
      '「甲辰」与运相同;「己酉」与运相合;「庚戌」与运相冲;',
    ],
    ['no month relates', 0, 0, '丙午', '', '无'],
    ['an empty luck pillar', 2, -1, '甲子', '', '无'],
  ])('%s', (_, lmGanInx, blInx, bl, sl, text) => {
    expect(getLMTips({ lmGanInx, blInx, blZhu: zhu(bl), slZhu: zhu(sl) })).toBe(text);
  });
});
