import { beforeEach, describe, expect, it } from 'vitest';
import { setPreferencesForTest } from '../../prefs/prefs-store';
import { getMoreTips } from './more-tips';
import { _chg2DetailTitle } from './other-tips-result';
import { testChart } from './test-chart';

/** Every check finds something: 午亥 (and 子巳 with the flow year), 壬癸辛, summer with the day 癸亥,
 * the hour 辛亥, and the year 丁巳 with the day 癸亥. */
const EVERY_CHECK = testChart({ year: '丁巳', month: '壬午', day: '癸亥', hour: '辛亥', flowYear: '甲子' });

const CLOSE_KEYS = ['chkCloseSiJue', 'chkCloseSanQi', 'chkCloseSiFei', 'chkCloseShiLing', 'chkCloseShiBai'];

beforeEach(() => setPreferencesForTest({}));

describe('getMoreTips', () => {
  it('joins the checks in their order, every title ending with ";"', () => {
    const result = getMoreTips(EVERY_CHECK, 1, 'zh-Hans');
    expect(result.strTips).toBe('子巳可水绝;午亥可火绝;人中三奇;夏四废;十灵时;十败;');
    const titles = result.strDetail.split('\n').filter((line) => line.endsWith('：'));
    expect(titles).toEqual(['子巳可水绝：', '午亥可火绝：', '人中三奇：', '夏四废：', '十灵：', '十败：']);
    expect(result.strDetail.split('\n')).toHaveLength(12);
  });

  it('writes traditional titles for a zh-Hant chart', () => {
    const result = getMoreTips(EVERY_CHECK, 1, 'zh-Hant');
    expect(result.strTips).toBe('子巳可水絕;午亥可火絕;人中三奇;夏四廢;十靈時;十敗;');
    expect(result.strDetail).toMatch(/\n十敗：\n也叫“十惡大敗”/);
  });

  it('lists the four-jue titles before the ten-ling and ten-bai titles', () => {
    const model = testChart({ year: '庚戌', month: '丁酉', day: '甲辰', hour: '丙寅' });
    expect(getMoreTips(model, 0, 'zh-Hans').strTips).toBe('酉寅可金绝;十灵日;十灵年;十灵月;十败;');
  });

  it('passes the mode to the four-jue check only', () => {
    const model = testChart({ year: '乙酉', month: '戊戌', day: '丁丑', hour: '壬辰', flowYear: '甲寅' });
    expect(getMoreTips(model, 0, 'zh-Hans').strTips).toBe('');
    expect(getMoreTips(model, 1, 'zh-Hans').strTips).toBe('酉寅可金绝;');
  });

  it.each([
    ['chkCloseSiJue', '人中三奇;夏四废;十灵时;十败;'],
    ['chkCloseSanQi', '子巳可水绝;午亥可火绝;夏四废;十灵时;十败;'],
    ['chkCloseSiFei', '子巳可水绝;午亥可火绝;人中三奇;十灵时;十败;'],
    ['chkCloseShiLing', '子巳可水绝;午亥可火绝;人中三奇;夏四废;十败;'],
    ['chkCloseShiBai', '子巳可水绝;午亥可火绝;人中三奇;夏四废;十灵时;'],
  ])('leaves out one check when %s is on', (key, tips) => {
    setPreferencesForTest({ [key]: true });
    expect(getMoreTips(EVERY_CHECK, 1, 'zh-Hans').strTips).toBe(tips);
  });

  it('gives nothing with every check switched off', () => {
    setPreferencesForTest(Object.fromEntries(CLOSE_KEYS.map((key) => [key, true])));
    expect(getMoreTips(EVERY_CHECK, 1, 'zh-Hans')).toEqual({ strTips: '', strDetail: '' });
  });

  it('gives nothing for a model that has not been filled', () => {
    expect(getMoreTips(testChart({}), 1, 'zh-Hant')).toEqual({ strTips: '', strDetail: '' });
  });
});

describe('_chg2DetailTitle', () => {
  it.each([
    ['十败;', '十败：'],
    ['酉寅可金绝;卯申可木绝;', '酉寅可金绝：卯申可木绝：'],
    ['', ''],
  ])('%s -> %s', (title, detailTitle) => {
    expect(_chg2DetailTitle(title)).toBe(detailTitle);
  });
});
