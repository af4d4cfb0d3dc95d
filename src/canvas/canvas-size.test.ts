import { beforeEach, describe, expect, it } from 'vitest';
import { AppInfo } from '../app/app-info';
import { OutParm8Dedur } from '../facade/out-parm-8dedur';
import { PanAllInfo } from '../facade/pan-all-info';
import { boolPrefDefault } from '../prefs/pref-keys';
import { setPreferencesForTest } from '../prefs/prefs-store';
import {
  getBaseSide,
  getChartHeight,
  getDrawnChartHeight,
  getMaxSSNum4BLLY,
  getSplitNum,
  getUnitForSide,
} from './canvas-size';
import { Tolmo8zXPType } from './canvas-types';
import { getDefaultHeight46Col } from './cell-drawing';
import { chartFixture } from './chart-fixture';

const S = 392;
const u0 = getUnitForSide(S);
const h0 = (u0 * 4) / 3;

beforeEach(() => setPreferencesForTest({}));

describe('chart side', () => {
  const pad = Object.assign(new AppInfo(), { isPhone: false, menuWidth: 400 });
  const phone = Object.assign(new AppInfo(), { isPhone: true, menuWidth: 130 });
  it.each([
    ['phone portrait', phone, 390, 844, {}, 390],
    ['phone landscape: the height limits it', phone, 844, 390, {}, 390],
    ['pad with the permanent menu', pad, 1200, 900, {}, 800],
    ['pad with the phone layout asked for', pad, 1200, 900, { noMenuPad: true }, 900],
  ])('%s', (_, info, w, h, prefs, side) => {
    setPreferencesForTest(prefs);
    expect(getBaseSide(w, h, info)).toBe(side);
  });
});

describe('six-pillar chart height', () => {
  it.each([
    ['defaults: growth stage, self-seat and void rows', {}, 12],
    ['with the hidden-stem row', { SHOW_XPCG: true }, 13],
    ['with every optional row', { SHOW_XPCG: true, SHOW_XP_NY: true }, 14],
    ['void row switched off', { SHOW_XPKW: false }, 11],
    ['only the fixed rows', { ZIZUO_CS: false, SHOW_XPKW: false }, 10],
  ])('%s', (_, prefs, units) => {
    setPreferencesForTest(prefs);
    for (const kind of [Tolmo8zXPType.xp_bl_ly, Tolmo8zXPType.xp_sl_ly]) {
      expect(getChartHeight(kind, S, new OutParm8Dedur())).toBeCloseTo(units * u0, 9);
    }
  });
});

describe('natal chart height', () => {
  const out = Object.assign(new OutParm8Dedur(), {
    lstShenSha_Year: ['a', 'b', 'c'],
    lstShenSha_Month: [],
    lstShenSha_Day: ['a'],
    lstShenSha_Hour: [],
  });
  it.each([
    ['unset rows read as on', {}, 3 + 5],
    ['self-seat off', { ZIZUO_CS: false }, 3 + 4],
    ['void off', { SHOW_MPKW: false }, 3 + 4],
    ['both off', { ZIZUO_CS: false, SHOW_MPKW: false }, 3 + 3],
  ])('%s', (_, prefs, units) => {
    setPreferencesForTest(prefs);
    expect(getChartHeight(Tolmo8zXPType.mp_4z, S, out)).toBeCloseTo(h0 * 8.666666666666666 + units * u0, 9);
  });

  it('the void rows of both charts default to on in the key table, so settings and charts agree', () => {
    expect(boolPrefDefault('SHOW_MPKW')).toBe(true);
    expect(boolPrefDefault('SHOW_XPKW')).toBe(true);
  });
});

describe('other kinds', () => {
  const tips = Object.assign(new OutParm8Dedur(), { lstStrNameSS_Y1: ['a', 'b', 'c', 'd'], lstStrNameSS_Y2: [] });
  it.each([
    [Tolmo8zXPType.xp_bl_sel, u0 * 3.6],
    [Tolmo8zXPType.xp_sl_sel, u0 * 3.6],
    [Tolmo8zXPType.xp_ly_sel, u0 * 2.8],
    [Tolmo8zXPType.blp_S8nS10, h0 * 5.5 + 2 * u0],
    [Tolmo8zXPType.xlp_100, ((h0 * 2) / 3) * 20],
    [Tolmo8zXPType.lyp_100, 32 * u0],
    [Tolmo8zXPType.tips_y_ss, h0 * (1 + 0.75 * 2)],
    [Tolmo8zXPType.tips_m_ss, h0],
  ])('kind %s', (kind, height) => {
    expect(getChartHeight(kind, S, tips)).toBeCloseTo(height, 9);
  });

  it('the shen-sha grid is as many rows high as the longest list or text of its six columns', () => {
    const { pan, out } = chartFixture();
    expect(getMaxSSNum4BLLY(pan, out)).toBe(4); // the flow year's four names
    pan.lyZhu.strSS = '';
    expect(getMaxSSNum4BLLY(pan, out)).toBe(2); // the natal year's list
    pan.blInx = -1;
    pan.slZhu.strSS = 'a\nb\nc';
    expect(getMaxSSNum4BLLY(pan, out)).toBe(3); // small luck before the first period
    expect(getChartHeight(Tolmo8zXPType.xp_bl_ly_ss, S, out, pan)).toBeCloseTo(3 * u0, 9);
    expect(getMaxSSNum4BLLY(new PanAllInfo(), new OutParm8Dedur())).toBe(1);
  });

  it('a drawing is as high as the rows its painter lays out at the width it is drawn at', () => {
    const width = 386;
    const u = getDefaultHeight46Col(width);
    expect(getDrawnChartHeight(Tolmo8zXPType.lyp_100, width, tips)).toBeCloseTo(32 * u, 9);
    expect(getDrawnChartHeight(Tolmo8zXPType.xp_ly_sel, width, tips)).toBeCloseTo(2.8 * u, 9);
  });

  it('an empty text counts one line', () => {
    expect(getSplitNum('')).toBe(1);
    expect(getSplitNum('a\nb')).toBe(2);
  });
});
