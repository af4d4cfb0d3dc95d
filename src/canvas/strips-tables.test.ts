import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FacadeResultType } from '../facade/facade-result-type';
import { OutParm8Dedur } from '../facade/out-parm-8dedur';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { installCanvasTexts, PAINT_WIDTH, paintFixture, textsIn } from './canvas-test-kit';
import { ClickType, Tolmo8zXPType } from './canvas-types';
import { chartFixture } from './chart-fixture';
import { makeYearsInfo4bigLucky, smallLuckAgeRange, yearStripYears } from './luck-strip-painter';

const W = PAINT_WIDTH;
const paint = paintFixture;
const t = W / 13;
const u = W / 16.25;
const d = 1.8 * u;

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  installCanvasTexts();
});
afterAll(() => vi.restoreAllMocks());
beforeEach(() => setPreferencesForTest({}));

describe('age and year captions', () => {
  it.each([
    [{}, '25岁\n2014'],
    [{ XU_AGE: false }, '24岁\n2014'],
  ])('start age 4, birth 1990, period 2 (%o)', (prefs, caption) => {
    setPreferencesForTest(prefs);
    expect(makeYearsInfo4bigLucky(4, 2, 1990)).toBe(caption);
  });

  it.each([
    [{}, 3, '1-3'],
    [{ XU_AGE: false }, 3, '0-2'],
    [{}, 8, '1-8'],
    [{ XU_AGE: false }, 8, '0-7'],
  ])('small-luck range (%o, start %i)', (prefs, start, range) => {
    setPreferencesForTest(prefs);
    expect(smallLuckAgeRange(start)).toBe(range);
  });
});

describe('luck strip, ten periods', () => {
  it('records the switch to 8, the small-luck cell and ten periods in two rows', () => {
    const { scopes } = paint(Tolmo8zXPType.xp_sl_sel);
    const c = (W - t) / 6;
    expect(scopes[0]).toMatchObject({ x: 0, y: d, width: t, height: d, chkType: ClickType.blStep, value: 8 });
    expect(scopes[1]).toMatchObject({ x: t, y: 0, width: c, chkType: ClickType.bl, seq: -1, value: -1 });
    const periods = scopes.slice(2);
    expect(periods.map((s) => s.seq)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(periods.every((s) => s.chkType === ClickType.bl && s.value === -1)).toBe(true);
    expect(periods[4]).toMatchObject({ y: 0 });
    expect(periods[5].x).toBeCloseTo(t + c, 9);
    expect(periods[5].y).toBe(d);
  });

  it('outlines the selected period in deep orange and fills period 5 grey', () => {
    const { canvas, scopes } = paint(Tolmo8zXPType.xp_bl_sel);
    const sel = scopes.find((s) => s.seq === 2)!;
    expect(canvas.outlines.some((o) => o.x === sel.x && o.y === sel.y && o.color === 'rgba(255, 87, 34, 1)')).toBe(
      true,
    );
    const sixth = scopes.find((s) => s.seq === 5)!;
    expect(canvas.rects.some((r) => r.x === sixth.x && r.color === 'rgba(224, 224, 224, 1)')).toBe(true);
  });

  it.each([
    ['xp_bl_sel never draws the small-luck cell', Tolmo8zXPType.xp_bl_sel, 4],
    ['xp_sl_sel without a start age draws none', Tolmo8zXPType.xp_sl_sel, 0],
  ])('%s', (_, kind, start) => {
    const f = chartFixture();
    f.pan.blStartAge = start;
    const { scopes, canvas } = paint(kind, f);
    expect(scopes.some((s) => s.seq === -1 && s.chkType === ClickType.bl)).toBe(false);
    expect(canvas.texts.some((x) => x.text === '小运')).toBe(false);
    expect(scopes.find((s) => s.seq === 0)?.x).toBe(t);
  });

  it('shows the pillar and its ten gods in each period', () => {
    const { canvas, scopes } = paint(Tolmo8zXPType.xp_bl_sel);
    const p = scopes.find((s) => s.seq === 0)!;
    const texts = textsIn(canvas, p.x, p.y, p.width, p.height).map((x) => x.text);
    // 己丑 against the day stem 甲: 正财 and, for 丑's main stem 己, again 正财
    expect(texts).toEqual(['5岁', '1994', '己', '丑', '财', '财']);
  });

  it('without the switch setting there is no switch region', () => {
    setPreferencesForTest({ CHG_DY_STEP: false });
    expect(paint(Tolmo8zXPType.xp_bl_sel).scopes.some((s) => s.chkType === ClickType.blStep)).toBe(false);
    const f = chartFixture();
    f.pan.blCount = 8;
    expect(paint(Tolmo8zXPType.xp_bl_sel, f).scopes.some((s) => s.chkType === ClickType.blStep)).toBe(false);
  });

  it('a luck list shorter than the periods shown leaves the missing periods empty and untappable', () => {
    const f = chartFixture();
    f.out.lst8BigLuckyUpDesc = f.out.lst8BigLuckyUpDesc.slice(0, 8);
    f.out.lst8BigLuckyUpInx = f.out.lst8BigLuckyUpInx.slice(0, 8);
    const { scopes } = paint(Tolmo8zXPType.xp_bl_sel, f);
    expect(scopes.filter((s) => s.chkType === ClickType.bl).map((s) => s.seq)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    const empty = paint(Tolmo8zXPType.xp_sl_sel, Object.assign(chartFixture(), { out: new OutParm8Dedur() }));
    expect(empty.scopes.map((s) => s.seq)).toEqual([-1, -1]);
  });
});

describe('luck strip, eight periods', () => {
  const eight = () => {
    const f = chartFixture();
    f.pan.blCount = 8;
    return f;
  };

  it('records the switch to 10, the small-luck cell below its ages, and the pillar cells with their first year', () => {
    const { scopes } = paint(Tolmo8zXPType.xp_sl_sel, eight());
    const c = (W - t) / 9;
    expect(scopes[0]).toMatchObject({ x: 0, y: 0, chkType: ClickType.blStep, value: 10 });
    expect(scopes[1]).toMatchObject({ x: t, y: d, chkType: ClickType.bl, seq: -1, value: -1 });
    const periods = scopes.slice(2);
    expect(periods.map((s) => s.value)).toEqual([1994, 2004, 2014, 2024, 2034, 2044, 2054, 2064]);
    expect(periods.every((s) => s.y === d)).toBe(true);
    expect(periods[0].x).toBeCloseTo(t + c, 9);
  });

  it('a tap on a caption is no region; the small-luck cell is outlined while no period is chosen', () => {
    const f = eight();
    f.pan.blInx = -1;
    const { scopes, canvas } = paint(Tolmo8zXPType.xp_sl_sel, f);
    expect(scopes.filter((s) => s.y === 0).map((s) => s.chkType)).toEqual([ClickType.blStep]);
    expect(canvas.outlines.some((o) => o.x === t && o.y === d && o.color === 'rgba(255, 87, 34, 1)')).toBe(true);
  });
});

describe('year strip', () => {
  it('shows the ten years of the selected period with their pillars', () => {
    const { scopes, canvas } = paint(Tolmo8zXPType.xp_ly_sel);
    expect(scopes.map((s) => s.value)).toEqual([2014, 2015, 2016, 2017, 2018, 2019, 2020, 2021, 2022, 2023]);
    expect(scopes.map((s) => s.seq)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(scopes[0]).toMatchObject({ x: t, y: u, height: 1.8 * u, chkType: ClickType.ly });
    // 1990 is 庚午, so 2014 is 甲午
    const first = textsIn(canvas, t, u, (W - t) / 10, 1.8 * u).map((x) => x.text);
    expect(first.slice(0, 2)).toEqual(['甲', '午']);
    const selected = scopes[3];
    expect(canvas.outlines.some((o) => o.x === selected.x && o.y === selected.y)).toBe(true);
  });

  it.each([
    [4, [1990, 1991, 1992, 1993]],
    [0, []],
    [11, [1990, 1991, 1992, 1993, 1994, 1995, 1996, 1997, 1998, 1999]],
    [30, [1990, 1991, 1992, 1993, 1994, 1995, 1996, 1997, 1998, 1999]],
  ])(
    'before the first period with start age %i: at most ten years, each drawn and tappable on the canvas',
    (start, years) => {
      const f = chartFixture();
      f.pan.blInx = -1;
      f.pan.blStartAge = start;
      expect(yearStripYears(f.pan, 1990)).toEqual(years);
      const { scopes, canvas } = paint(Tolmo8zXPType.xp_ly_sel, f);
      expect(scopes.map((s) => s.value)).toEqual(years);
      expect(scopes.every((s) => s.x + s.width <= W + 1e-9)).toBe(true);
      const drawn = canvas.texts.filter((x) => /^\d{4}$/.test(x.text));
      expect(drawn.map((x) => Number(x.text))).toEqual(years);
      expect(drawn.every((x) => x.cx < W)).toBe(true);
      if (years.length < 10) {
        const rest = canvas.rects.find((r) => r.y === 0 && Math.abs(r.x - (t + (years.length * (W - t)) / 10)) < 1e-9);
        expect(rest?.w).toBeCloseTo(((10 - years.length) * (W - t)) / 10, 9);
      }
    },
  );

  it('the first year before the first period is the birth year with its own pillar', () => {
    const f = chartFixture();
    f.pan.blInx = -1;
    const { canvas } = paint(Tolmo8zXPType.xp_ly_sel, f);
    expect(
      textsIn(canvas, t, u, (W - t) / 10, 1.8 * u)
        .map((x) => x.text)
        .slice(0, 2),
    ).toEqual(['庚', '午']);
  });
});

describe('luck-period table', () => {
  const answer = (tg: string) =>
    JSON.stringify({
      strMasterStar: '官',
      strMasterFullStar: '正官',
      strTG: tg,
      strDZ: '丑',
      strCG: '己土\r\n癸水',
      strMinorStar: '财',
      strMinorFullStar: '正财\r\n正印',
      strNaYin: '霹雳火',
      strCS: '冠带',
      strSCS: '墓',
      strKW: '午未',
    });

  it.each([10, 8])('asks the engine once per period (%i periods) and draws one column each', (n) => {
    setPreferencesForTest({ code: 'zh-Hans' });
    const f = chartFixture();
    f.pan.blCount = n;
    const requests: string[] = [];
    const { canvas } = paint(Tolmo8zXPType.blp_S8nS10, f, (kind, req) => {
      expect(kind).toBe(FacadeResultType.getZhuInfo);
      requests.push(req);
      return answer('己');
    });
    expect(requests).toHaveLength(n);
    expect(JSON.parse(requests[0])).toEqual({ lang: 'zh-Hans', iTG: 5, iDZ: 1, iRG: 0 });
    const colW = (W - t) / n;
    const col = textsIn(canvas, t + colW, 0, colW, 10 * u).map((x) => x.text);
    expect(col).toEqual(['15岁', '2004', '正官', '己', '丑', '正财', '正印', '冠带']);
  });

  it('a failing engine leaves the columns empty instead of breaking the paint', () => {
    const { canvas } = paint(Tolmo8zXPType.blp_S8nS10, chartFixture(), () => 'not json');
    expect(canvas.texts.some((x) => x.text === '主星')).toBe(true);
  });
});

describe('hundred-year tables', () => {
  it('an empty list draws nothing but the background', () => {
    const f = chartFixture();
    const { canvas } = paint(Tolmo8zXPType.xlp_100, f);
    expect(canvas.rects).toHaveLength(1);
    expect(canvas.texts).toEqual([]);
  });

  it('the flow-year table fills 30 rows, 32 units in all, in striped blocks of three', () => {
    const f = chartFixture();
    f.out.lstNiuNianInfo = Array.from({ length: 300 }, (_, i) => String(i));
    const { canvas, height } = paint(Tolmo8zXPType.lyp_100, f);
    const last = canvas.texts.find((x) => x.text === '299')!;
    expect(last.cy + 0.4 * u).toBeCloseTo(32 * u, 9);
    expect(Math.abs(height - 32 * u)).toBeLessThan(2);
    const greyRows = new Set(canvas.rects.filter((r) => r.color.startsWith('rgba(128')).map((r) => Math.round(r.y)));
    expect(greyRows.size).toBe(15);
  });

  it('the small-luck table fills 20 rows of ten, the last cells of a short row empty', () => {
    const f = chartFixture();
    f.out.lstSmallLuckyInfo = Array.from({ length: 195 }, (_, i) => String(i));
    const { canvas } = paint(Tolmo8zXPType.xlp_100, f);
    const last = canvas.texts.find((x) => x.text === '194')!;
    expect(last.cy + (4 * u) / 9).toBeCloseTo(20 * ((8 * u) / 9), 9);
    expect(last.cx).toBeCloseTo((4 * W) / 10 + (W / 10 - 1) / 2, 9);
    expect(canvas.texts.filter((x) => x.text === '')).toHaveLength(5);
  });
});
