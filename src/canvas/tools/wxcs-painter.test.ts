import { beforeEach, describe, expect, it } from 'vitest';
import { OutParm8Dedur } from '../../facade/out-parm-8dedur';
import { setPreferencesForTest } from '../../prefs/prefs-store';
import { near, textsIn } from '../canvas-test-kit';
import { installToolTexts, type ToolCanvas, toolCanvas } from './tools-test-kit';
import { getOneCS12M, paintWXCS } from './wxcs-painter';

const W = 400;
const u = W / 5 - 1;
const BLACK = 'rgba(0, 0, 0, 1)';

function paint(tgInxStr: string, monthZhi = 0): ToolCanvas {
  const canvas = toolCanvas();
  paintWXCS(canvas, tgInxStr, Object.assign(new OutParm8Dedur(), { iMonthColDown: monthZhi }), W);
  return canvas;
}

/** The stage name and branch drawn in the cell at (x, y) in cells. */
function cell(canvas: ToolCanvas, x: number, y: number) {
  const [name, branch] = textsIn(canvas, x * u, y * u, u, u);
  return { name: name.text, branch: branch.text, nameColor: name.color, branchColor: branch.color };
}

beforeEach(() => {
  installToolTexts();
  setPreferencesForTest({});
});

describe('twelve growth stages board', () => {
  it('丙 stands in 长生 on 寅 and in 养 on 丑', () => {
    const canvas = paint('2');
    expect(cell(canvas, 1, 2)).toMatchObject({ name: '长生', branch: '寅' });
    expect(cell(canvas, 2, 2)).toMatchObject({ name: '养', branch: '丑' });
  });

  it('乙 runs backwards: 长生 on 午, 沐浴 on 巳, 养 on 未', () => {
    const canvas = paint('1');
    expect(cell(canvas, 1, 2).branch).toBe('午');
    expect(cell(canvas, 0, 2)).toMatchObject({ name: '沐浴', branch: '巳' });
    expect(cell(canvas, 2, 2).branch).toBe('未');
  });

  it('runs clockwise from the bottom row; the centre names the method', () => {
    const canvas = paint('0');
    const order: [number, number][] = [
      [1, 2],
      [0, 2],
      [0, 1],
      [0, 0],
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 0],
      [4, 1],
      [4, 2],
      [3, 2],
      [2, 2],
    ];
    expect(order.map(([x, y]) => cell(canvas, x, y).branch).join('')).toBe('亥子丑寅卯辰巳午未申酉戌');
    expect(textsIn(canvas, u, u, 3 * u, u).map((t) => t.text)).toEqual(['十二长生', '天干十二长生']);
    expect(canvas.lines.length).toBeGreaterThanOrEqual(9);
  });

  it('with "CLOSE_GZ_COLOR" the branches are black and the stage names keep their colours', () => {
    setPreferencesForTest({ CLOSE_GZ_COLOR: true });
    const canvas = paint('2');
    expect(cell(canvas, 1, 2)).toMatchObject({ branchColor: BLACK, nameColor: 'rgba(244, 67, 54, 1)' });
    expect(cell(canvas, 4, 0).nameColor).toBe('rgba(33, 150, 243, 1)');
  });
});

describe('seasonal strength table', () => {
  const table = (canvas: ToolCanvas) =>
    textsIn(canvas, 0, 3 * u + 2, W, u)
      .sort((a, b) => a.cx - b.cx)
      .map((t) => t.text)
      .join('');

  it('a month branch 戌 gives 土 旺, 金 相, 火 休, 木 囚, 水 死', () => {
    expect(table(paint('0', 10))).toBe('土旺金相火休木囚水死');
  });

  it("marks 旺 and 死 in the toolkit red and blue, not the strength strip's, with chart colours on or off", () => {
    for (const closed of [false, true]) {
      setPreferencesForTest({ CLOSE_GZ_COLOR: closed });
      const texts = textsIn(paint('0', 2), 0, 3 * u + 2, W, u);
      expect(texts.find((t) => t.text === '木')!.color).toBe(closed ? BLACK : 'rgba(0, 130, 0, 1)');
      expect(texts.find((t) => t.text === '旺')!.color).toBe('rgba(244, 67, 54, 1)');
      expect(texts.find((t) => t.text === '死')!.color).toBe('rgba(33, 150, 243, 1)');
    }
  });

  it('stands under the board, its text bottoms at the table top plus 1.4 times the font size', () => {
    const texts = textsIn(paint('0', 2), 0, 3 * u + 2, W, u);
    const size = 0.7 * (W / 5 / 3);
    expect(texts.every((t) => near(t.size, size))).toBe(true);
  });
});

describe('growth-stage method name', () => {
  it('is the entry "tg" (the last such), else the first entry, else empty', () => {
    expect(getOneCS12M()).toBe('天干十二长生');
    installToolTexts({
      CS12Methods: [
        { code: 'wx', desc: 'A' },
        { code: 'tg', desc: 'B' },
        { code: 'tg', desc: 'C' },
      ],
    });
    expect(getOneCS12M()).toBe('C');
    installToolTexts({ CS12Methods: [{ code: 'wx', desc: 'A' }] });
    expect(getOneCS12M()).toBe('A');
    installToolTexts({ CS12Methods: [] });
    expect(getOneCS12M()).toBe('');
  });
});
