import { beforeEach, describe, expect, it } from 'vitest';
import { setPreferencesForTest } from '../../prefs/prefs-store';
import { chkSanQi, chkShiBai, chkShiLing, chkSiFei, chkSiJue, type MoreTipsMode } from './pattern-checks';
import { testChart } from './test-chart';

const HANS = 'zh-Hans';
const HANT = 'zh-Hant';

beforeEach(() => setPreferencesForTest({}));

describe('four-jue', () => {
  it.each<[string, Parameters<typeof testChart>[0], MoreTipsMode, string]>([
    ['year 酉 and hour 寅, natal view', { year: '乙酉', month: '丙戌', day: '丁丑', hour: '壬寅' }, 0, '酉寅可金绝;'],
    ['the same chart, detailed view', { year: '乙酉', month: '丙戌', day: '丁丑', hour: '壬寅' }, 1, '酉寅可金绝;'],
    ['寅 before 酉', { year: '戊寅', month: '辛酉', day: '丁丑', hour: '壬辰' }, 0, '酉寅可金绝;'],
    [
      '寅 only in the flow year, natal view',
      { year: '乙酉', month: '丙戌', day: '丁丑', hour: '壬辰', flowYear: '甲寅' },
      0,
      '',
    ],
    [
      '寅 only in the flow year, detailed view',
      { year: '乙酉', month: '丙戌', day: '丁丑', hour: '壬辰', flowYear: '甲寅' },
      1,
      '酉寅可金绝;',
    ],
    [
      '寅 in the selected luck period',
      { year: '乙酉', day: '丁丑', luck: '甲寅', smallLuck: '丙辰', blInx: 2 },
      1,
      '酉寅可金绝;',
    ],
    [
      '寅 in the small luck while a period is selected',
      { year: '乙酉', day: '丁丑', luck: '丙辰', smallLuck: '甲寅', blInx: 2 },
      1,
      '',
    ],
    [
      '寅 in the small luck before the first period',
      { year: '乙酉', day: '丁丑', luck: '丙辰', smallLuck: '甲寅', blInx: -1 },
      1,
      '酉寅可金绝;',
    ],
    [
      '寅 in the luck slot before the first period',
      { year: '乙酉', day: '丁丑', luck: '甲寅', smallLuck: '丙辰', blInx: -1 },
      1,
      '',
    ],
    [
      'two pairs, in table order',
      { year: '壬寅', month: '丁卯', day: '甲子', hour: '乙亥', luck: '庚申', flowYear: '戊午' },
      1,
      '卯申可木绝;午亥可火绝;',
    ],
    ['one branch of a pair only', { year: '乙酉', month: '乙酉', day: '丁丑', hour: '壬辰' }, 0, ''],
    ['an empty model', {}, 1, ''],
  ])('%s', (_name, pillars, mode, tips) => {
    expect(chkSiJue(testChart(pillars), mode, HANS).strTips).toBe(tips);
  });

  it('lists every pair found, in table order, each with its explanation', () => {
    const model = testChart({ year: '癸亥', month: '丁巳', day: '甲申', hour: '丙子', luck: '丁卯', flowYear: '丙午' });
    const result = chkSiJue(model, 1, HANS);
    expect(result.strTips).toBe('卯申可木绝;子巳可水绝;午亥可火绝;');
    const blocks = result.strDetail.split('\n');
    expect(blocks.filter((_, i) => i % 2 === 0)).toEqual(['卯申可木绝：', '子巳可水绝：', '午亥可火绝：']);
    expect(blocks[1]).toMatch(/^主车辆道路灾殃/);
  });
});

describe('three-qi', () => {
  it.each([
    ['甲戊庚丁', '天上三奇;'],
    ['丁甲戊庚', '天上三奇;'],
    ['甲庚戊丁', ''],
    ['甲丁戊庚', ''],
    ['乙丙丁甲', '地下三奇;'],
    ['癸乙丙丁', '地下三奇;'],
    ['壬癸辛甲', '人中三奇;'],
    ['甲壬癸辛', '人中三奇;'],
    ['辛癸壬甲', ''],
  ])('year, month, day, hour stems %s give "%s"', (stems, tips) => {
    const [year, month, day, hour] = [...stems].map((s) => `${s}子`);
    expect(chkSanQi(testChart({ year, month, day, hour }), HANS).strTips).toBe(tips);
  });

  it('does not join stems across an empty slot', () => {
    expect(chkSanQi(testChart({ year: '甲子', month: '', day: '戊寅', hour: '庚辰' }), HANS).strTips).toBe('');
  });

  it('explains the run under its title', () => {
    const result = chkSanQi(testChart({ year: '甲子', month: '戊辰', day: '庚午', hour: '丁丑' }), HANS);
    expect(result.strDetail).toMatch(/^天上三奇：\n三奇，主人精神异常/);
  });
});

describe('four-fei', () => {
  it.each([
    ['卯', '庚申', '春四废;'],
    ['寅', '辛酉', '春四废;'],
    ['午', '庚申', ''],
    ['未', '壬子', '夏四废;'],
    ['巳', '癸亥', '夏四废;'],
    ['戌', '甲寅', '秋四废;'],
    ['申', '乙卯', '秋四废;'],
    ['丑', '丙午', '冬四废;'],
    ['子', '丁巳', '冬四废;'],
    ['亥', '甲寅', ''],
    ['', '庚申', ''],
  ])('month branch "%s" with day %s gives "%s"', (monthBranch, day, tips) => {
    const model = testChart({ year: '甲子', month: `丙${monthBranch}`, day, hour: '丁丑' });
    expect(chkSiFei(model, HANS).strTips).toBe(tips);
  });
});

describe('ten-ling', () => {
  it.each<[string, Parameters<typeof testChart>[0], boolean, string]>([
    ['day pillar', { year: '甲子', month: '丙寅', day: '庚戌', hour: '丁丑' }, false, '十灵日;'],
    ['day before year', { year: '甲辰', month: '丙寅', day: '甲辰', hour: '丁丑' }, false, '十灵日;十灵年;'],
    [
      'year, month and hour',
      { year: '乙亥', month: '丙辰', day: '甲子', hour: '癸未' },
      false,
      '十灵年;十灵月;十灵时;',
    ],
    ['year only, day only switched on', { year: '乙亥', month: '丙寅', day: '甲子', hour: '丁丑' }, true, ''],
    ['day, day only switched on', { year: '乙亥', month: '丙寅', day: '戊午', hour: '丁丑' }, true, '十灵日;'],
    ['none of the ten', { year: '甲子', month: '丙寅', day: '庚申', hour: '丁丑' }, false, ''],
  ])('%s', (_name, pillars, dayOnly, tips) => {
    setPreferencesForTest({ chkDayShiLingOnly: dayOnly });
    expect(chkShiLing(testChart(pillars), HANS).strTips).toBe(tips);
  });

  it('explains the pattern once however many pillars match', () => {
    const result = chkShiLing(testChart({ year: '甲辰', month: '丁酉', day: '甲辰', hour: '壬寅' }), HANS);
    expect(result.strTips).toBe('十灵日;十灵年;十灵月;十灵时;');
    expect(result.strDetail).toMatch(/^十灵：\n古语有云/);
    expect(result.strDetail.split('\n')).toHaveLength(2);
  });

  it('uses the traditional words for any language but zh-Hans', () => {
    const model = testChart({ year: '甲子', month: '丙寅', day: '庚寅', hour: '壬寅' });
    expect(chkShiLing(model, HANT).strTips).toBe('十靈日;十靈時;');
    expect(chkShiLing(model, '').strDetail).toMatch(/^十靈：\n古語有云/);
  });
});

describe('ten-bai', () => {
  it.each([
    ['庚戌', '甲辰', '十败;'],
    ['辛亥', '乙巳', '十败;'],
    ['甲辰', '戊戌', '十败;'],
    ['丁巳', '癸亥', '十败;'],
    ['甲子', '甲辰', ''],
    ['甲辰', '甲辰', ''],
    ['庚戌', '乙巳', ''],
  ])('year %s with day %s gives "%s"', (year, day, tips) => {
    expect(chkShiBai(testChart({ year, month: '丙寅', day, hour: '丁丑' }), HANS).strTips).toBe(tips);
  });
});
