import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { toCss } from '../kit/color';
import { getWXColor } from '../kit/wx-color';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { installCanvasTexts, near, PAINT_WIDTH, paintFixture, type RecordingCanvas, textsIn } from './canvas-test-kit';
import { ClickType, Tolmo8zXPType } from './canvas-types';
import { NO_FILL } from './cell-drawing';
import { chartFixture } from './chart-fixture';
import { flowMonthGanInx } from './six-pillar-painter';

const W = PAINT_WIDTH;
const paint = paintFixture;
const GREY = 'rgba(128, 128, 128, 0.65)';

/** Title-column texts from top to bottom. */
const titles = (c: RecordingCanvas, titleWidth: number) =>
  c.texts.filter((t) => t.cx < titleWidth).sort((a, b) => a.cy - b.cy);

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  installCanvasTexts();
});
afterAll(() => vi.restoreAllMocks());
beforeEach(() => setPreferencesForTest({}));

describe('natal chart', () => {
  const b = W / 4.5;
  const u = W / 16.25;

  it('records the stem then the branch cells, hour to year, two units high', () => {
    const { scopes } = paint(Tolmo8zXPType.mp_4z);
    expect(scopes.map((s) => s.chkType)).toEqual([
      ClickType.tgHour,
      ClickType.tgDay,
      ClickType.tgMonth,
      ClickType.tgYear,
      ClickType.dzHour,
      ClickType.dzDay,
      ClickType.dzMonth,
      ClickType.dzYear,
    ]);
    const y0 = (8 * u) / 9;
    expect(scopes[0]).toMatchObject({ x: 0.5 * b, y: y0 + u, width: b, height: 2 * u, seq: -1, value: -1 });
    expect(scopes[4].y).toBeCloseTo(y0 + 3 * u, 9);
  });

  it.each([
    ['right to left (default)', {}, 3.5, 0.5],
    ['left to right', { SHOW_4Z_L2R: true }, 0.5, 3.5],
  ])('%s: place of the year and the hour stem', (_, prefs, yearCol, hourCol) => {
    setPreferencesForTest(prefs);
    const { scopes } = paint(Tolmo8zXPType.mp_4z);
    expect(scopes.find((s) => s.chkType === ClickType.tgYear)?.x).toBeCloseTo(yearCol * b, 9);
    expect(scopes.find((s) => s.chkType === ClickType.tgHour)?.x).toBeCloseTo(hourCol * b, 9);
  });

  it.each([
    ['every row', {}, ['四柱', '主星', '天干', '地支', '藏干', '副星', '纳音', '星运', '自坐', '空亡', '神煞']],
    [
      'without self-seat',
      { ZIZUO_CS: false },
      ['四柱', '主星', '天干', '地支', '藏干', '副星', '纳音', '星运', '空亡', '神煞'],
    ],
    [
      'without void',
      { SHOW_MPKW: false },
      ['四柱', '主星', '天干', '地支', '藏干', '副星', '纳音', '星运', '自坐', '神煞'],
    ],
  ])('rows: %s, ending at the canvas height', (_, prefs, expected) => {
    setPreferencesForTest(prefs);
    const { canvas, height } = paint(Tolmo8zXPType.mp_4z);
    const rows = titles(canvas, 0.5 * b);
    expect(rows.map((t) => t.text)).toEqual(expected);
    // shen-sha row of L = 2 units, its title centred in it
    const ssTitle = rows[rows.length - 1];
    expect(Math.abs(ssTitle.cy + u - height)).toBeLessThan(2);
  });

  it('the shen-sha title is grey only below a void row', () => {
    const ssTitleFill = (prefs: Record<string, boolean>) => {
      setPreferencesForTest(prefs);
      const { canvas, height } = paint(Tolmo8zXPType.mp_4z);
      return canvas.rects.find((r) => r.x === 0 && near(r.y + r.h, height, 2.1) && r.w < b)?.color;
    };
    expect(ssTitleFill({})).toBe(GREY);
    expect(ssTitleFill({ SHOW_MPKW: false })).toBeUndefined();
  });

  it('draws stems in their element colour, yin ones italic, bold by the setting; the day main star red', () => {
    const { canvas } = paint(Tolmo8zXPType.mp_4z);
    const geng = canvas.texts.find((t) => t.text === '庚');
    const jia = canvas.texts.find((t) => t.text === '甲' && t.size === 1.4 * u);
    expect(geng).toMatchObject({ color: toCss(getWXColor('庚')), weight: 700, italic: false });
    expect(jia?.weight).toBe(700);
    const dayStars = canvas.texts.filter((t) => t.text === '比肩');
    expect(dayStars.filter((t) => t.color === 'rgba(253, 0, 0, 1)')).toHaveLength(1);
    setPreferencesForTest({ CLOSE_GZ_COLOR: true, SHOW_GZB_MP: false });
    const plain = paint(Tolmo8zXPType.mp_4z).canvas.texts.find((t) => t.text === '庚');
    expect(plain).toMatchObject({ color: 'rgba(0, 0, 0, 1)', weight: 400 });
    const yin = paint(Tolmo8zXPType.mp_4z).canvas.texts.find((t) => t.text === '子' && t.size === 1.4 * u);
    expect(yin?.italic).toBe(false); // 子 is yang by the default method
  });

  it('with all shen-sha lists empty the shen-sha row has no height', () => {
    const f = chartFixture();
    f.out.lstShenSha_Year = [];
    f.out.lstShenSha_Month = [];
    f.pan.yearZhu.strSS = '';
    f.pan.monthZhu.strSS = '';
    const { canvas, height } = paint(Tolmo8zXPType.mp_4z, f);
    const lowest = Math.max(...canvas.rects.filter((r) => r.w < W).map((r) => r.y + r.h));
    expect(lowest).toBeLessThanOrEqual(height + 2);
    expect(canvas.texts.some((t) => t.text === '将星')).toBe(false);
  });
});

describe('six-pillar chart', () => {
  const a = W / 6.5;
  const u = a / 2.5;

  it.each([
    ['defaults', {}, ['六柱', '岁', '年', '天干', '地支', '月干', '月支', '星运', '自坐', '空亡'], 12],
    [
      'hidden stems',
      { SHOW_XPCG: true },
      ['六柱', '岁', '年', '天干', '地支', '藏干', '月干', '月支', '星运', '自坐', '空亡'],
      13,
    ],
    [
      'all rows',
      { SHOW_XPCG: true, SHOW_XP_NY: true },
      ['六柱', '岁', '年', '天干', '地支', '藏干', '月干', '月支', '星运', '自坐', '空亡', '纳音'],
      14,
    ],
  ])('rows: %s', (_, prefs, expected, units) => {
    setPreferencesForTest(prefs);
    const { canvas, height } = paint(Tolmo8zXPType.xp_bl_ly);
    const rows = titles(canvas, 0.5 * a);
    expect(rows.map((t) => t.text)).toEqual(expected);
    expect(rows[rows.length - 1].cy + u / 2).toBeCloseTo(units * u, 9);
    expect(Math.abs(units * u - height)).toBeLessThan(2);
  });

  it('na yin below the self-seat row is unfilled without a void row', () => {
    setPreferencesForTest({ SHOW_XP_NY: true, SHOW_XPKW: false });
    const { canvas } = paint(Tolmo8zXPType.xp_bl_ly);
    const row = canvas.rects.filter((r) => near(r.y, 11 * u) && r.w <= a + 1e-9);
    expect(row).toEqual([]);
    expect(textsIn(canvas, 0, 11 * u, W, u).map((t) => t.text)).toContain('大溪水');
  });

  it('records the stem cells of all six columns, then their branch cells', () => {
    const { scopes } = paint(Tolmo8zXPType.xp_bl_ly);
    expect(scopes.map((s) => s.chkType)).toEqual([
      ClickType.tgHour,
      ClickType.tgDay,
      ClickType.tgMonth,
      ClickType.tgYear,
      ClickType.tgCol1,
      ClickType.tgCol2,
      ClickType.dzHour,
      ClickType.dzDay,
      ClickType.dzMonth,
      ClickType.dzYear,
      ClickType.dzCol1,
      ClickType.dzCol2,
    ]);
    expect(scopes[0]).toMatchObject({ y: 2.5 * u, width: a, height: 2 * u });
    expect(scopes[6]).toMatchObject({ y: 4.5 * u, height: 2.5 * u });
  });

  it.each([
    ['right to left', {}, ClickType.tgHour, ClickType.tgCol2],
    ['left to right', { SHOW_4Z_L2R: true }, ClickType.tgCol2, ClickType.tgHour],
  ])('%s: the first and the last column', (_, prefs, first, last) => {
    setPreferencesForTest(prefs);
    const { scopes, canvas, height } = paint(Tolmo8zXPType.xp_bl_ly);
    expect(scopes.find((s) => near(s.x, 0.5 * a) && s.y === 2.5 * u)?.chkType).toBe(first);
    expect(scopes.find((s) => near(s.x, 5.5 * a) && s.y === 2.5 * u)?.chkType).toBe(last);
    // the grey band lies behind the luck and flow-year columns
    const band = canvas.rects.find((r) => r.color === 'rgba(224, 224, 224, 1)' && r.h === height);
    expect(band?.x).toBeCloseTo(first === ClickType.tgHour ? 4.5 * a : 0.5 * a, 9);
  });

  it('draws the luck period, or the small luck, in the luck column', () => {
    const luckStem = (kind: Tolmo8zXPType) => {
      const { canvas, scopes } = paint(kind);
      const cell = scopes.find((s) => s.chkType === ClickType.tgCol1)!;
      return textsIn(canvas, cell.x - 5, cell.y, cell.width, cell.height).find((t) => t.size === 1.3 * u)?.text;
    };
    expect(luckStem(Tolmo8zXPType.xp_bl_ly)).toBe('癸');
    expect(luckStem(Tolmo8zXPType.xp_sl_ly)).toBe('乙');
  });

  const monthStems = (lmGanInx: number, prefs = {}) => {
    setPreferencesForTest(prefs);
    const f = chartFixture();
    f.pan.lmGanInx = lmGanInx;
    const { canvas } = paint(Tolmo8zXPType.xp_bl_ly, f);
    const y = 'SHOW_XPCG' in prefs ? 8 * u : 7 * u;
    return textsIn(canvas, 0.5 * a, y, W, u)
      .filter((t) => t.size === 0.8 * u)
      .sort((p, q) => p.cx - q.cx)
      .map((t) => t.text);
  };

  it('the flow-month stems count on from the first month stem, wrapping after 癸', () => {
    expect(flowMonthGanInx(8)).toEqual([8, 9, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(monthStems(8)).toEqual([...'壬癸甲乙丙丁戊己庚辛壬癸']);
    expect(monthStems(8, { SHOW_XPCG: true, LY_10S: false })).toEqual([...'壬癸甲乙丙丁戊己庚辛壬癸']);
    expect(monthStems(10)).toEqual(Array(12).fill(''));
  });

  it('marks each flow month with its ten god against the day stem', () => {
    const { canvas } = paint(Tolmo8zXPType.xp_bl_ly);
    const marks = textsIn(canvas, 0.5 * a, 8 * u, W, u)
      .filter((t) => t.size === 0.45 * u)
      .sort((p, q) => p.cx - q.cx)
      .map((t) => t.text);
    // day stem 甲 against the main hidden stems of 寅 卯 辰 巳 午 未 申 酉 戌 亥 子 丑
    expect(marks).toEqual(['比', '劫', '才', '食', '伤', '财', '杀', '官', '才', '枭', '印', '财']);
  });

  it.each([
    ['right to left', {}],
    ['left to right, the hour column last', { SHOW_4Z_L2R: true }],
  ])('%s: every star label ends inside the chart', (_, prefs) => {
    setPreferencesForTest(prefs);
    const f = chartFixture();
    f.pan.hourZhu.strMinorStar = '劫\n\n子初';
    for (const z of [f.pan.hourZhu, f.pan.lyZhu]) z.strMasterStar = '枭\n ';
    const { canvas } = paint(Tolmo8zXPType.xp_bl_ly, f);
    const labels = canvas.texts.filter((t) => t.size === 0.55 * u && t.cy > 2 * u && t.cy < 7 * u);
    expect(labels.map((t) => t.text)).toContain('子初');
    for (const t of labels) expect(t.cx + ([...t.text].length * t.size) / 2, t.text).toBeLessThanOrEqual(W + 1e-9);
  });

  it('fills no cell over a star label that reaches into the next column (子初 of the 子 hour, 元男)', () => {
    const f = chartFixture();
    f.pan.hourZhu.strMinorStar = '劫\n\n子初';
    f.pan.dayZhu.strMasterStar = '元男\n ';
    const { canvas } = paint(Tolmo8zXPType.xp_bl_ly, f);
    const labels = canvas.texts.filter((t) => t.text === '子初' || t.text === '元男');
    expect(labels).toHaveLength(2);
    for (const t of labels) {
      const half = ([...t.text].length * t.size) / 2;
      const covering = canvas.rects.filter(
        (r) =>
          r.seq > t.seq &&
          r.x < t.cx + half &&
          r.x + r.w > t.cx - half &&
          r.y < t.cy + t.size / 2 &&
          r.y + r.h > t.cy - t.size / 2,
      );
      expect(covering, t.text).toEqual([]);
    }
  });

  it('shows the tap hint across the natal columns unless the natal age texts are asked for', () => {
    expect(paint(Tolmo8zXPType.xp_bl_ly).canvas.texts.some((t) => t.text === '点击干支看详解')).toBe(true);
    setPreferencesForTest({ CLOSE_XP6Z_TIPS: true });
    const { canvas } = paint(Tolmo8zXPType.xp_bl_ly);
    expect(canvas.texts.some((t) => t.text === '点击干支看详解')).toBe(false);
    expect(textsIn(canvas, 0.5 * a, u, 4 * a, 1.5 * u).filter((t) => t.text === '*')).toHaveLength(4);
  });
});

describe('shen-sha grid', () => {
  it('ends every column on the bottom line and records no regions', () => {
    const { canvas, scopes, height } = paint(Tolmo8zXPType.xp_bl_ly_ss);
    expect(scopes).toEqual([]);
    const rowH = height / 4;
    const flowYear = textsIn(canvas, 5.5 * (W / 6.5), 0, W, height).map((t) => t.text);
    expect(flowYear).toEqual(['华盖', '天德', '月德', '文昌']);
    const natalYear = canvas.texts.filter((t) => t.text === '将星' || t.text === '红艳');
    expect(natalYear[0].cy).toBeCloseTo(2.5 * rowH, 9);
    expect(natalYear[1].cy).toBeCloseTo(3.5 * rowH, 9);
  });
});

it('the table kinds record no tap regions', () => {
  for (const kind of [Tolmo8zXPType.xlp_100, Tolmo8zXPType.lyp_100, Tolmo8zXPType.tips_d_ss]) {
    expect(paint(kind).scopes).toEqual([]);
  }
  expect(NO_FILL.a).toBe(0);
});
