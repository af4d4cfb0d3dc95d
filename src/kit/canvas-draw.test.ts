import { afterEach, describe, expect, it } from 'vitest';
import { setPreferencesForTest } from '../prefs/prefs-store';
import {
  drawBoldTextL,
  drawDotArrowLine,
  drawKuangByPoints,
  drawPanKuang,
  drawText,
  drawTextItalic,
  drawTextL,
  drawTextWithMore,
  type KitCanvas,
  panKuangSegments,
} from './canvas-draw';
import { BLACK, rgba } from './color';
import { type LineMetrics, placeText, TolmoFontAlign, TolmoFontBaseLine } from './text-layout';
import { getWXColor, getWXColorBySet } from './wx-color';

// Every character 10 wide; every line 10 high with its baseline 8 below its top.
const fakeMeasure = (line: string): LineMetrics => ({ width: line.length * 10, ascent: 8, descent: 2 });

type Call = [string, ...unknown[]];

function fakeCanvas(): KitCanvas & { calls: Call[] } {
  const calls: Call[] = [];
  const rec =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  return {
    calls,
    font: '',
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 1,
    textAlign: 'start',
    textBaseline: 'alphabetic',
    save: rec('save'),
    restore: rec('restore'),
    measureText: (line: string) => {
      const m = fakeMeasure(line);
      return { width: m.width, fontBoundingBoxAscent: m.ascent, fontBoundingBoxDescent: m.descent } as TextMetrics;
    },
    fillText: rec('fillText'),
    translate: rec('translate'),
    transform: rec('transform'),
    beginPath: rec('beginPath'),
    moveTo: rec('moveTo'),
    lineTo: rec('lineTo'),
    stroke: rec('stroke'),
    fill: rec('fill'),
    arc: rec('arc'),
    fillRect: rec('fillRect'),
    roundRect: rec('roundRect'),
  };
}

const only = (c: { calls: Call[] }, name: string) => c.calls.filter((x) => x[0] === name).map((x) => x.slice(1));

describe('text placement', () => {
  const { left, center, right } = TolmoFontAlign;
  const { middle, bottom, top } = TolmoFontBaseLine;
  // a text 20 wide and 10 high anchored at (100, 50)
  it.each([
    [left, middle, 100, 45],
    [center, middle, 90, 45],
    [right, middle, 80, 45],
    [center, bottom, 90, 40],
    [center, top, 90, 50],
    [left, bottom, 100, 40],
    [right, top, 80, 50],
  ])('%s / %s puts the top-left corner at (%d, %d)', (align, base, x, y) => {
    const p = placeText('ab', align, base, 100, 50, fakeMeasure);
    expect([p.left, p.top, p.width, p.height]).toEqual([x, y, 20, 10]);
    expect(p.lines).toEqual([{ text: 'ab', x, baseline: y + 8 }]);
  });

  it('stacks the lines of a multi-line text and centres each in the common box', () => {
    const p = placeText('a\nbcd', center, middle, 100, 50, fakeMeasure);
    expect([p.left, p.top, p.width, p.height]).toEqual([85, 40, 30, 20]);
    expect(p.lines).toEqual([
      { text: 'a', x: 95, baseline: 48 },
      { text: 'bcd', x: 85, baseline: 58 },
    ]);
  });

  it('gives an empty text a zero-width box one line high', () => {
    const p = placeText('', left, top, 5, 5, fakeMeasure);
    expect([p.width, p.height]).toEqual([0, 10]);
  });
});

describe('text drawing', () => {
  it.each([
    ['drawText', drawText, 90],
    ['drawTextL', drawTextL, 100],
  ] as const)('%s at (100, 50) paints a 20 x 10 text from (%d, 45)', (_name, draw, x) => {
    const c = fakeCanvas();
    draw(c, 'ab', BLACK, 100, 50, 16);
    expect(only(c, 'fillText')).toEqual([['ab', x, 53]]);
  });

  it('asks for the weight and the font stack, never italic, and restores the canvas', () => {
    const c = fakeCanvas();
    drawBoldTextL(c, '甲', rgba(0, 130, 0), 0, 0, 18);
    expect(c.font).toMatch(/^700 18px "MicrosoftYaHei", .*sans-serif$/);
    expect(c.fillStyle).toBe('rgba(0, 130, 0, 1)');
    expect(c.calls[0][0]).toBe('save');
    expect(c.calls.at(-1)?.[0]).toBe('restore');
  });

  it('shears an italic text about the centre of its box', () => {
    const c = fakeCanvas();
    drawTextItalic(c, 'ab', BLACK, 100, 50, 16);
    expect(only(c, 'translate')).toEqual([
      [100, 50],
      [-100, -50],
    ]);
    expect(only(c, 'transform')).toEqual([[1, 0, -0.2, 1, 0, 0]]);
    expect(c.font).not.toContain('italic');
  });

  it('measures a line once per way of measuring and font, and places it the same from the kept metrics', () => {
    const c = fakeCanvas();
    const measured: string[] = [];
    const measure = c.measureText;
    c.measureText = (line: string) => {
      measured.push(`${c.font.split(' ')[1]} ${line}`);
      return measure(line);
    };
    drawText(c, '甲\n子', BLACK, 100, 50, 16);
    drawText(c, '甲', BLACK, 100, 70, 16);
    drawText(c, '甲', BLACK, 100, 90, 18);
    expect(measured).toEqual(['16px 甲', '16px 子', '18px 甲']);
    expect(only(c, 'fillText')[2]).toEqual(['甲', 95, 73]);
    const other = fakeCanvas();
    const otherMeasure = other.measureText;
    other.measureText = (line: string) => {
      measured.push(`other ${line}`);
      return otherMeasure(line);
    };
    drawText(other, '甲', BLACK, 100, 70, 16);
    expect(measured.at(-1)).toBe('other 甲');
    // surfaces that measure the same way (the browser's canvases) share what was measured
    const sameWay = fakeCanvas();
    sameWay.measureText = c.measureText;
    drawText(sameWay, '子', BLACK, 100, 70, 16);
    expect(measured).toHaveLength(4);
    expect(only(sameWay, 'fillText')).toEqual([['子', 95, 73]]);
  });

  it('draws every line of a multi-line text', () => {
    const c = fakeCanvas();
    drawTextWithMore(c, '甲\n子', BLACK, 400, TolmoFontAlign.left, TolmoFontBaseLine.top, 10, 20, 16);
    expect(only(c, 'fillText')).toEqual([
      ['甲', 10, 28],
      ['子', 10, 38],
    ]);
  });
});

describe('shapes', () => {
  it.each([
    [
      0,
      [
        [0, 0],
        [10, 10],
      ],
    ],
    [1, [[0, 0]]],
    [2, [[10, 10]]],
    [3, []],
  ])('drawDotArrowLine of kind %d puts dots of radius 1.5 (width 2) at %j', (kind, ends) => {
    const c = fakeCanvas();
    drawDotArrowLine(c, BLACK, kind, 0, 0, 10, 10, 2);
    expect(only(c, 'lineTo')).toEqual([[10, 10]]);
    expect(only(c, 'arc').map(([x, y, r]) => [x, y, r])).toEqual(ends.map(([x, y]) => [x, y, 1.5]));
  });

  it('draws frame segments in light grey at width 1 with the offset added to both ends', () => {
    const c = fakeCanvas();
    drawKuangByPoints(c, [{ x1: 1, y1: 2, x2: 3, y2: 4 }], 10);
    expect(only(c, 'moveTo')).toEqual([[1, 12]]);
    expect(only(c, 'lineTo')).toEqual([[3, 14]]);
    expect(c.strokeStyle).toBe('rgba(224, 224, 224, 1)');
    expect(c.lineWidth).toBe(1);
  });

  it('lists the growth-stage board lines in drawing order', () => {
    expect(panKuangSegments(40).map((s) => [s.x1, s.y1, s.x2, s.y2])).toEqual([
      [1, 40, 199, 40],
      [1, 80, 199, 80],
      [1, 120, 199, 120],
      [40, 1, 40, 119],
      [160, 1, 160, 119],
      [80, 1, 80, 39],
      [120, 1, 120, 39],
      [80, 79, 80, 119],
      [120, 79, 120, 119],
    ]);
    const c = fakeCanvas();
    drawPanKuang(c, 40);
    expect(only(c, 'moveTo')[0]).toEqual([1, 40]);
    expect(only(c, 'stroke')).toHaveLength(9);
  });
});

describe('five-element colours', () => {
  afterEach(() => setPreferencesForTest({}));

  it.each([
    ['甲', [0, 130, 0]],
    ['午', [253, 0, 0]],
    ['土', [157, 79, 0]],
    ['酉', [255, 129, 2]],
    ['晚子', [0, 0, 181]],
    ['早子', [0, 0, 181]],
    ['甲子', [0, 0, 0]],
    ['', [0, 0, 0]],
    ['x', [0, 0, 0]],
  ])('%s is %j', (text, [r, g, b]) => {
    expect(getWXColor(text)).toEqual(rgba(r, g, b));
  });

  it('follows the colour switch', () => {
    expect(getWXColorBySet('甲')).toEqual(rgba(0, 130, 0));
    setPreferencesForTest({ CLOSE_GZ_COLOR: true });
    expect(getWXColorBySet('甲')).toEqual(BLACK);
    expect(getWXColorBySet('亥')).toEqual(BLACK);
  });
});
