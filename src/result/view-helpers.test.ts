import { beforeEach, describe, expect, it } from 'vitest';
import { chartState, resetChartStateForTest } from '../app/globals';
import { Click8zXPObj, ClickType, Tolmo8zXPType } from '../canvas/canvas-types';
import { AddEditDataType } from '../entry/add-edit-data-type';
import { InParm8Dedur } from '../facade/in-parm-8dedur';
import { OutParm8Dedur } from '../facade/out-parm-8dedur';
import { PanAllInfo } from '../facade/pan-all-info';
import { setLocalizations } from '../i18n/localizations';
import { BLACK, DEEP_ORANGE } from '../kit/color';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { addEnter4Comment, getNum2ColFormat, markColor4SameGroup } from './base-pan-texts';
import { dataTabMode } from './data-tab';
import { makeInParmGZTips, makeInParmGZTips4XP } from './gz-tips-requests';
import { panFontSizes } from './pan-font';
import { getMsg4BL, getNowPanInfo, luckStartMonth, showHeaderAndGap } from './pan-header-texts';
import { panTapAction } from './pan-taps';
import { pageTitleKey, shiftActionsOf } from './result-tabs';

beforeEach(() => {
  setPreferencesForTest({});
  resetChartStateForTest();
  setLocalizations('zh-Hans', {
    INPUT_TIME_FMT: 'YYYY年MM月DD日HH时',
    RESULT_ADD_PAN: '后移',
    RESULT_SUB_PAN: '前移',
    RESULT_T_PAN: '个时段',
    RESULT_LBL_YEAR: '年',
    RESULT_LBL_MONTH: '月',
    RESULT_LBL_DAY: '日',
    RESULT_LBL_HOUR: '时',
    RESULT_BL_START_MSG: 'AAA年BBB月，CCC月；AAA',
  });
});

describe('shifted-chart header', () => {
  it.each([
    [3, '[后移3个时段]'],
    [-2, '[前移2个时段]'],
  ])('count %i ends the first line with %s', (count, tail) => {
    chartState.inBZData = Object.assign(new InParm8Dedur(), { year: 1990, month: 5, day: 1, hour: 10 });
    chartState.org4ZStr = '庚午年 庚辰月 丙寅日 癸巳时';
    chartState.addPanCount = count;
    expect(showHeaderAndGap()).toBe(`1990年05月01日10时 庚午年 庚辰月 丙寅日 癸巳时  ${tail}`);
  });

  it('the second line is the charted moment and its pillars', () => {
    expect(getNowPanInfo(new OutParm8Dedur())).toBe('1980年01月01日12时 己未年 丙子月 癸酉日 戊午时');
  });
});

describe('luck-start message', () => {
  it.each([
    [11, 1, 12],
    [11, 2, 1],
    [12, 0, 12],
  ])('born in month %i, %i months on: month %i', (month, months, start) => {
    expect(luckStartMonth(Object.assign(new OutParm8Dedur(), { n_month: month, afterBorn_months: months }))).toBe(
      start,
    );
  });

  it('replaces the first occurrence of each placeholder only', () => {
    const a = Object.assign(new OutParm8Dedur(), { afterBorn_years: 3, afterBorn_months: 5, n_month: 9 });
    expect(getMsg4BL(a)).toBe('3年5月，2月；AAA');
  });
});

describe('base view texts', () => {
  it.each([
    [7, ' 7'],
    [12, '12'],
    [0, ' 0'],
    [-3, ' -3'],
  ])('score %i shows %j', (n, text) => {
    expect(getNum2ColFormat(n)).toBe(text);
  });

  it('breaks the line after every full-width comma', () => {
    expect(addEnter4Comment('一，二，三')).toBe('一，\n二，\n三');
  });

  it.each([
    ['甲', [0, 3]],
    ['丙', [1, 0]],
    ['庚', [2, 4]],
    ['壬', [3, 2]],
    ['戊', [4, 1]],
  ])('day stem %s marks the rows %j', (stem, orange) => {
    for (const code of [0, 1, 2, 3, 4]) {
      expect(markColor4SameGroup(stem, code)).toBe(orange.includes(code) ? DEEP_ORANGE : BLACK);
    }
  });
});

describe('relation-tips requests', () => {
  it("the natal view sends the answer's four pillars and 甲/子 elsewhere", () => {
    setPreferencesForTest({ GZ_GW_TIPS: true });
    const req = Object.assign(new InParm8Dedur(), { lang: 'zh-Hans' });
    const t = JSON.parse(makeInParmGZTips(req, new OutParm8Dedur()).toJson());
    expect(t).toMatchObject({ lang: 'zh-Hans', isWithNext: true, yearColUp: '己', hourColDown: '午' });
    expect([t.blColUp, t.slColDown, t.lyColUp, t.txColDown, t.iTipsType]).toEqual(['甲', '子', '甲', '子', 0]);
  });

  it.each([
    [-1, 2],
    [0, 1],
  ])("the detailed view with luck index %i asks tips type %i with the model's six pillars", (blInx, type) => {
    const model = new PanAllInfo();
    model.blInx = blInx;
    Object.assign(model.slZhu, { strTG: '丁', strDZ: '卯' });
    Object.assign(model.blZhu, { strTG: '戊', strDZ: '辰' });
    Object.assign(model.lyZhu, { strTG: '己', strDZ: '巳' });
    const t = JSON.parse(makeInParmGZTips4XP(new InParm8Dedur(), model).toJson());
    expect([t.slColUp, t.slColDown, t.blColUp, t.lyColDown, t.lmColUp, t.iTipsType]).toEqual([
      '丁',
      '卯',
      '戊',
      '巳',
      '甲',
      type,
    ]);
    expect(t.isWithNext).toBe(false);
  });
});

describe('result page and pan tab choices', () => {
  it.each([
    [0, 'HEAD_PAN_RESULT'],
    [1, 'HEAD_PAN_ASS'],
    [2, 'HEAD_PAN_COMMNET'],
    [3, 'HEAD_PAN_DATA'],
    [7, 'HEAD_PAN_RESULT'],
  ])('tab %i is titled %s', (tab, key) => {
    expect(pageTitleKey(tab)).toBe(key);
  });

  it.each([
    [0, {}, 'quick'],
    [0, { isQuickButton: false }, 'sheet'],
    [0, { chkChgSC: false }, 'none'],
    [2, {}, 'none'],
  ] as const)('tab %i with %j has the %s actions', (tab, prefs, kind) => {
    setPreferencesForTest(prefs);
    expect(shiftActionsOf(tab)).toBe(kind);
  });

  it.each([
    ['new', AddEditDataType.addData],
    ['saved', AddEditDataType.viewData],
    ['old', AddEditDataType.viewData],
    ['read', AddEditDataType.viewData],
    ['other', null],
  ])('the data tab shows record state %s as %s', (origin, mode) => {
    expect(dataTabMode(origin)).toBe(mode);
  });

  it.each([
    [true, 390, 19.5],
    [false, 960, 32],
  ])('phone %s at width %i scales the chart text to %f', (isPhone, width, size) => {
    expect(panFontSizes({ contentFontRatio: 1, isPhone }, width)).toEqual({
      fontSizeContent: 16,
      fontSizePanContent: size,
    });
  });

  it.each([
    [Tolmo8zXPType.xp_bl_ly, ClickType.tgCol1, 0, 0, 'tips'],
    [Tolmo8zXPType.xp_sl_ly, ClickType.dzDay, 0, 0, 'tips'],
    [Tolmo8zXPType.xp_sl_sel, ClickType.bl, -1, 0, 'luck'],
    [Tolmo8zXPType.xp_bl_sel, ClickType.blStep, 0, 10, 'count'],
    [Tolmo8zXPType.xp_ly_sel, ClickType.ly, 3, 2024, 'year'],
    [Tolmo8zXPType.mp_4z, ClickType.tgYear, 0, 0, 'none'],
    [Tolmo8zXPType.blp_S8nS10, ClickType.blank, 0, 0, 'none'],
    [Tolmo8zXPType.lyp_100, ClickType.blank, 0, 0, 'none'],
  ])('a tap on kind %i, cell %i asks for %s', (xpType, chkType, seq, value, kind) => {
    expect(panTapAction(new Click8zXPObj(chkType, xpType, seq, value)).kind).toBe(kind);
  });
});
