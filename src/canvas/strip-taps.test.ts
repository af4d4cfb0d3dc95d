// Taps on painted strips as the pan tab receives them, the drawn small-luck ages, and strips and tables of
// answers whose luck lists are shorter than the periods shown.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FacadeCallback } from '../facade/facade-result-type';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { installCanvasTexts, PAINT_WIDTH, paintFixture, textsIn } from './canvas-test-kit';
import { Click8zXPObj, ClickType, Tolmo8zXPType } from './canvas-types';
import { chartFixture } from './chart-fixture';
import { chkHitOrNot } from './chart-hit-test';

const W = PAINT_WIDTH;
const t = W / 13;
const u = W / 16.25;
const d = 1.8 * u;

type Fixture = ReturnType<typeof chartFixture>;

function paint(kind: Tolmo8zXPType, f: Fixture = chartFixture(), callback?: FacadeCallback) {
  const painted = paintFixture(kind, f, callback);
  return { ...painted, tap: (x: number, y: number) => chkHitOrNot(painted.scopes, x, y, kind) };
}

function fixture(blCount: number, blStartAge = 4, blInx = 2): Fixture {
  const f = chartFixture();
  Object.assign(f.pan, { blCount, blStartAge, blInx });
  return f;
}

/** Keeps the first n periods of the answer's four luck lists. */
function shortLuck(f: Fixture, n: number): Fixture {
  const o = f.out;
  o.lst8BigLuckyUpDesc = o.lst8BigLuckyUpDesc.slice(0, n);
  o.lst8BigLuckyDownDesc = o.lst8BigLuckyDownDesc.slice(0, n);
  o.lst8BigLuckyUpInx = o.lst8BigLuckyUpInx.slice(0, n);
  o.lst8BigLuckyDownInx = o.lst8BigLuckyDownInx.slice(0, n);
  return f;
}

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  installCanvasTexts();
});
afterAll(() => vi.restoreAllMocks());
beforeEach(() => setPreferencesForTest({}));

describe('taps on the luck strip', () => {
  const sl = Tolmo8zXPType.xp_sl_sel;
  const c10 = (W - t) / 6;
  const c8 = (W - t) / 9;

  it.each([
    ['ten periods: the switch', 10, t / 2, 1.5 * d, [ClickType.blStep, -1, 8]],
    ['ten periods: the small-luck cell', 10, t + c10 / 2, d / 2, [ClickType.bl, -1, -1]],
    ['ten periods: period 2 in the top row', 10, t + 3.5 * c10, d / 2, [ClickType.bl, 2, -1]],
    ['ten periods: period 7 in the bottom row', 10, t + 3.5 * c10, 1.5 * d, [ClickType.bl, 7, -1]],
    ['ten periods: the title cell', 10, t / 2, d / 2, undefined],
    ['eight periods: the switch', 8, t / 2, d / 2, [ClickType.blStep, -1, 10]],
    ['eight periods: the small-luck cell', 8, t + c8 / 2, 1.5 * d, [ClickType.bl, -1, -1]],
    ['eight periods: the ages above the small-luck cell', 8, t + c8 / 2, d / 2, undefined],
    ['eight periods: period 2 with its first year', 8, t + 3.5 * c8, 1.5 * d, [ClickType.bl, 2, 2014]],
    ['eight periods: the caption of period 2', 8, t + 3.5 * c8, d / 2, undefined],
    ['eight periods: the last period', 8, W - 1, 1.5 * d, [ClickType.bl, 7, 2064]],
    ['eight periods: the title cell', 8, t / 2, 1.5 * d, undefined],
  ])('%s', (_, count, x, y, hit) => {
    const report = paint(sl, fixture(count)).tap(x, y);
    if (hit === undefined) expect(report).toBeUndefined();
    else expect(report).toEqual(new Click8zXPObj(hit[0], sl, hit[1], hit[2]));
  });

  it.each([10, 8])('without a start age the first period takes the small-luck place (%i periods)', (count) => {
    const { tap } = paint(sl, fixture(count, 0));
    const y = count === 10 ? d / 2 : 1.5 * d;
    expect(tap(t + 1, y)).toMatchObject({ chkType: ClickType.bl, seq: 0 });
  });
});

describe('the small-luck ages drawn in the strip', () => {
  const agesIn = (count: number, xuAge: boolean) => {
    setPreferencesForTest({ XU_AGE: xuAge });
    const { canvas } = paint(Tolmo8zXPType.xp_sl_sel, fixture(count, 3));
    const c = count === 10 ? (W - t) / 6 : (W - t) / 9;
    return textsIn(canvas, t, 0, c, d).map((x) => x.text);
  };

  it.each([
    [10, true, ['1-3', '小运']],
    [10, false, ['0-2', '小运']],
    [8, true, ['1-3']],
    [8, false, ['0-2']],
  ])('%i periods, "XU_AGE" %s', (count, xuAge, texts) => {
    expect(agesIn(count, xuAge)).toEqual(texts);
  });

  it('the period captions follow the same setting', () => {
    setPreferencesForTest({ XU_AGE: false });
    const { canvas, scopes } = paint(Tolmo8zXPType.xp_bl_sel, fixture(10, 4));
    const p = scopes.find((s) => s.seq === 2)!;
    expect(
      textsIn(canvas, p.x, p.y, p.width, p.height)
        .map((x) => x.text)
        .slice(0, 2),
    ).toEqual(['24岁', '2014']);
  });
});

describe('taps on the year strip', () => {
  const ly = Tolmo8zXPType.xp_ly_sel;
  const c = (W - t) / 10;

  it.each([
    ['the fourth year of period 2', fixture(10), t + 3.5 * c, 2 * u, [3, 2017]],
    ['the last year of period 2', fixture(10), W - 1, 2 * u, [9, 2023]],
    ['the year caption above a cell', fixture(10), t + 3.5 * c, u / 2, undefined],
    ['the second year before the first period', fixture(10, 4, -1), t + 1.5 * c, 2 * u, [1, 1991]],
    ['the place after the last year before the first period', fixture(10, 4, -1), t + 4.5 * c, 2 * u, undefined],
    // start age 11 shows only the first ten years, the last one at the right edge where it can be tapped
    ['the right edge before a first period at age 11', fixture(10, 11, -1), W - 1, 2 * u, [9, 1999]],
  ])('%s', (_, f, x, y, hit) => {
    const report = paint(ly, f).tap(x, y);
    if (hit === undefined) expect(report).toBeUndefined();
    else expect(report).toEqual(new Click8zXPObj(ClickType.ly, ly, hit[0], hit[1]));
  });

  it('without ten-god marks a year cell holds its pillar only', () => {
    setPreferencesForTest({ BTN_LN_10S: false });
    const { canvas, scopes } = paint(ly, fixture(10));
    const s = scopes[0];
    expect(textsIn(canvas, s.x, s.y, s.width, s.height).map((x) => x.text)).toEqual(['甲', '午']);
  });
});

describe('luck lists shorter than the periods shown', () => {
  it.each([
    ['ten periods with ten-god marks', 10, {}],
    ['ten periods without', 10, { BTN_BL_10S: false }],
    ['eight periods with ten-god marks', 8, {}],
    ['eight periods without', 8, { BTN_BL_10S: false }],
  ])('the strip draws the missing periods empty and records no region for them (%s)', (_, count, prefs) => {
    setPreferencesForTest(prefs);
    const { canvas, scopes } = paint(Tolmo8zXPType.xp_sl_sel, shortLuck(fixture(count), 3));
    const periods = scopes.filter((s) => s.chkType === ClickType.bl && s.seq >= 0);
    expect(periods.map((s) => s.seq)).toEqual([0, 1, 2]);
    expect(canvas.texts.some((x) => x.text.includes('undefined'))).toBe(false);
    // every caption is drawn all the same: they count from the start age, not from the lists
    const lastCaption = count === 10 ? '95岁' : '75岁';
    expect(canvas.texts.some((x) => x.text === lastCaption)).toBe(true);
    // the cells after the last period hold no pillar
    const c = count === 10 ? (W - t) / 6 : (W - t) / 9;
    const x4 = t + c * (count === 10 ? 4 : 5);
    const pillarRow = count === 10 ? 0 : d;
    const pillars = textsIn(canvas, x4, pillarRow, c, d).filter((x) => /[甲乙丙丁戊己庚辛壬癸]/.test(x.text));
    expect(pillars).toEqual([]);
  });

  it('the luck table asks only for the periods the answer has and leaves the other columns empty', () => {
    const requests: string[] = [];
    const answer = JSON.stringify({
      strMasterStar: '官',
      strMasterFullStar: '正官',
      strTG: '己',
      strDZ: '丑',
      strCG: '己土',
      strMinorStar: '财',
      strMinorFullStar: '正财',
      strNaYin: '霹雳火',
      strCS: '冠带',
      strSCS: '墓',
      strKW: '午未',
    });
    const { canvas } = paint(Tolmo8zXPType.blp_S8nS10, shortLuck(fixture(10), 6), (_k, req) => {
      requests.push(req);
      return answer;
    });
    expect(requests.map((r) => JSON.parse(r).iTG)).toEqual([5, 6, 7, 8, 9, 0]);
    const colW = (W - t) / 10;
    const column = (i: number) => textsIn(canvas, t + i * colW, 0, colW, 10 * u).map((x) => x.text);
    expect(column(5)).toEqual(['55岁', '2044', '正官', '己', '丑', '正财', '冠带']);
    expect(column(6)).toEqual(['65岁', '2054', '', '', '', '', '']);
  });

  it('an answer without luck lists draws the strip, the year strip and the table without failing', () => {
    const f = shortLuck(fixture(10), 0);
    const calls = vi.fn(() => '{}');
    expect(paint(Tolmo8zXPType.xp_sl_sel, f).scopes.map((s) => s.chkType)).toEqual([ClickType.blStep, ClickType.bl]);
    expect(paint(Tolmo8zXPType.xp_ly_sel, f).scopes).toHaveLength(10);
    paint(Tolmo8zXPType.blp_S8nS10, f, calls);
    expect(calls).not.toHaveBeenCalled();
  });
});
