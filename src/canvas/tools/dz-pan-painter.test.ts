import { beforeEach, describe, expect, it } from 'vitest';
import { setPreferencesForTest } from '../../prefs/prefs-store';
import { near } from '../canvas-test-kit';
import { DZTSType } from './drosk-tab-types';
import { dzCentre, dzGeometry, paintDZTS } from './dz-pan-painter';
import { installToolTexts, type ToolCanvas, toolCanvas } from './tools-test-kit';

const S = 500;
const { c, r, w } = dzGeometry(S);
const BLACK = 'rgba(0, 0, 0, 1)';
const GREY = 'rgba(224, 224, 224, 1)';
const WOOD = 'rgba(0, 130, 0, 1)';
const WATER = 'rgba(0, 0, 181, 1)';

function paint(kind: DZTSType): ToolCanvas {
  const canvas = toolCanvas();
  paintDZTS(canvas, kind, S);
  return canvas;
}

const branchTexts = (canvas: ToolCanvas) => canvas.texts.filter((t) => t.size === r);
const titles = (canvas: ToolCanvas) => canvas.texts.filter((t) => near(t.size, 2 * r));

beforeEach(() => {
  installToolTexts();
  setPreferencesForTest({});
});

describe('the board', () => {
  it('puts the twelve branches on the rim, in their element colours, with larger corner circles', () => {
    const canvas = paint(DZTSType.po);
    const texts = branchTexts(canvas);
    expect(texts.map((t) => t.text).join('')).toBe('子丑寅卯辰巳午未申酉戌亥');
    const at = (zhi: string) => texts.find((t) => t.text === zhi)!;
    expect([at('子').cx, at('子').cy]).toEqual([3 * c, 4 * c]);
    expect([at('午').cx, at('午').cy]).toEqual([2 * c, c]);
    expect(at('亥').color).toBe(WATER);
    expect(at('寅').color).toBe(WOOD);
    const circles = canvas.arcs.filter((a) => a.color === GREY);
    expect(circles).toHaveLength(12);
    expect(circles.filter((a) => near(a.radius, 1.1 * r)).map((a) => [a.x / c, a.y / c])).toEqual([
      [1, 4],
      [1, 1],
      [4, 1],
      [4, 4],
    ]);
  });

  it('the other kinds draw their lines over the board', () => {
    const order = paint(DZTSType.hai).order;
    expect(order.indexOf('line')).toBeGreaterThan(order.lastIndexOf('text'));
  });

  it('first shows destruction with its title in the centre', () => {
    const canvas = paint(DZTSType.po);
    expect(titles(canvas).map((t) => [t.text, t.cx, t.cy, t.color])).toEqual([['破', S / 2, S / 2, GREY]]);
    expect(canvas.lines).toHaveLength(6);
    expect(canvas.lines.every((l) => l.color === BLACK && near(l.width, w))).toBe(true);
    // 寅–亥 runs below the bottom row
    const q = 0.75 * r;
    expect(canvas.lines.some((l) => near(l.y1, 4 * c + q) && near(l.y2, 4 * c + q))).toBe(true);
  });

  it('with "CLOSE_GZ_COLOR" set the branches and the coloured lines are black', () => {
    setPreferencesForTest({ CLOSE_GZ_COLOR: true });
    for (const kind of [DZTSType.liuhe, DZTSType.sanhe]) {
      const canvas = paint(kind);
      expect(branchTexts(canvas).every((t) => t.color === BLACK)).toBe(true);
      expect(canvas.lines.every((l) => l.color === BLACK)).toBe(true);
    }
  });
});

describe('relation lines by kind', () => {
  it.each([
    [DZTSType.xing, 7, '刑'],
    [DZTSType.liuhe, 7, '六合'],
    [DZTSType.sanhe, 12, '三合'],
    [DZTSType.hai, 6, '害'],
    [DZTSType.po, 6, '破'],
  ])('%s draws %i lines under the title %s', (kind, count, title) => {
    const canvas = paint(kind);
    expect(canvas.lines).toHaveLength(count);
    expect(titles(canvas)[0].text).toBe(title);
  });

  it('punishment: six arrows dotted at their end, 子–卯 dotted at both ends, four self-punishment rings, and the title again on top', () => {
    const canvas = paint(DZTSType.xing);
    const dots = canvas.arcs.filter((a) => a.paint === 'fill' && a.color === BLACK && near(a.radius, 0.75 * w));
    expect(dots).toHaveLength(8);
    const [first] = canvas.lines;
    expect(dots.some((d) => near(d.x, first.x2) && near(d.y, first.y2))).toBe(true);
    expect(dots.some((d) => near(d.x, first.x1) && near(d.y, first.y1))).toBe(false);
    const rings = canvas.arcs.filter((a) => a.paint === 'stroke');
    expect(rings.map((a) => [a.x, a.y])).toEqual([
      [c + r, 2 * c],
      [4 * c + r, 2 * c],
      [4 * c + r, 4 * c],
      [2 * c, c + r],
    ]);
    expect(rings.every((a) => near(a.radius, 3 * w) && near(a.width, w))).toBe(true);
    expect(titles(canvas)).toHaveLength(2);
  });

  it('six combinations: 午未 twice, as fire and earth, either side of the top row', () => {
    const lines = paint(DZTSType.liuhe).lines.filter((l) => near(l.x1, 2 * c + r / 2) && l.y1 < 1.5 * c);
    expect(lines.map((l) => [l.y1, l.color])).toEqual([
      [c + w, 'rgba(253, 0, 0, 1)'],
      [c - w, 'rgba(157, 79, 0, 1)'],
    ]);
  });

  it('three harmonies: centre-to-centre triangles drawn before the board covers their ends', () => {
    const canvas = paint(DZTSType.sanhe);
    const [x1, y1] = dzCentre('亥', c);
    const [x2, y2] = dzCentre('卯', c);
    expect(canvas.lines[0]).toMatchObject({ x1, y1, x2, y2, color: WOOD });
    expect(canvas.order.slice(0, 12).every((e) => e === 'line')).toBe(true);
    expect(canvas.order.slice(12).includes('line')).toBe(false);
  });
});
