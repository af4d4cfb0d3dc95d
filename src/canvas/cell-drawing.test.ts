import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BLACK, rgba } from '../kit/color';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { installCanvasTexts, recordingCanvas } from './canvas-test-kit';
import {
  fillMultiLineUnit,
  fillUnit,
  fillUnitLR2Str,
  getBKColorIsOdd,
  getMainHiddenStem,
  gzLook,
  zhiTenGodMark,
} from './cell-drawing';

const GREY = rgba(128, 128, 128, 0.65);

beforeAll(() => installCanvasTexts());
beforeEach(() => setPreferencesForTest({}));

describe('one-text cell', () => {
  it.each([
    ['title wins over bold and italic', { isTitle: true, isBold: true, isItalic: true }, 500, false],
    ['bold', { isBold: true }, 700, false],
    ['bold italic', { isBold: true, isItalic: true }, 700, true],
    ['plain', {}, 400, false],
  ])('%s', (_, opts, weight, italic) => {
    const c = recordingCanvas();
    fillUnit(c, '甲', GREY, BLACK, 0, 0, 40, 20, 10, opts);
    expect(c.texts[0]).toMatchObject({ weight, italic });
  });

  it('x2Left fills the whole cell but centres its text and outline that far left', () => {
    const c = recordingCanvas();
    fillUnit(c, '甲', GREY, BLACK, 100, 0, 40, 20, 10, { x2Left: 4, isSelected: true });
    expect(c.rects[0]).toMatchObject({ x: 100, w: 40 });
    expect(c.texts[0].cx).toBe(116);
    expect(c.outlines[0]).toMatchObject({ x: 96, w: 40, radius: 8, color: 'rgba(244, 67, 54, 1)' });
  });

  it('left-aligned text starts at the cell edge', () => {
    const c = recordingCanvas();
    fillUnit(c, '甲乙', GREY, BLACK, 10, 0, 100, 20, 10, { isLeft: true });
    expect(c.texts[0].cx).toBe(20);
  });

  it('the transparent fill draws nothing', () => {
    const c = recordingCanvas();
    fillUnit(c, '甲', getBKColorIsOdd(false), BLACK, 0, 0, 40, 20, 10);
    expect(c.rects).toEqual([]);
    fillUnit(c, '甲', getBKColorIsOdd(true), BLACK, 0, 0, 40, 20, 10);
    expect(c.rects[0].color).toBe('rgba(128, 128, 128, 0.65)');
  });
});

describe('multi-line column', () => {
  const rows = (text: string, top: boolean, n = 3) => {
    const c = recordingCanvas();
    fillMultiLineUnit(c, text, GREY, n, 0, 0, 40, 10, 8, top);
    return { texts: c.texts.map((t) => [t.text, Math.floor(t.cy / 10)]), fills: c.rects.length };
  };

  it.each([
    [
      'top-aligned skips empty lines',
      '甲\n\n丙',
      true,
      [
        ['甲', 0],
        ['丙', 1],
        [' ', 2],
      ],
    ],
    [
      'bottom-aligned ends in the last row',
      '甲\n\n丙',
      false,
      [
        [' ', 0],
        ['甲', 1],
        ['丙', 2],
      ],
    ],
    [
      'empty text fills empty rows',
      '',
      true,
      [
        [' ', 0],
        [' ', 1],
        [' ', 2],
      ],
    ],
    [
      'more lines than rows run past the bottom',
      '甲\n乙\n丙\n丁',
      true,
      [
        ['甲', 0],
        ['乙', 1],
        ['丙', 2],
        ['丁', 3],
      ],
    ],
    [
      'bottom-aligned, they start above the top',
      '甲\n乙\n丙\n丁',
      false,
      [
        ['甲', -1],
        ['乙', 0],
        ['丙', 1],
        ['丁', 2],
      ],
    ],
  ])('%s', (_, text, top, expected) => {
    expect(rows(text, top).texts).toEqual(expected);
  });

  it('fills every row it uses', () => {
    expect(rows('', true).fills).toBe(3);
    expect(rows('甲', true, 0).fills).toBe(1);
  });
});

describe('stems and branches', () => {
  it('a character that is no branch has 甲 as its main hidden stem', () => {
    expect(getMainHiddenStem(-1)).toBe(0);
    expect([...Array(12).keys()].map(getMainHiddenStem)).toEqual([9, 5, 0, 1, 4, 2, 3, 5, 6, 7, 4, 8]);
    // day stem 丙 against 亥's main stem 壬: 七杀
    expect(zhiTenGodMark(2, 11)).toBe('杀');
  });

  it.each([
    [{}, '乙', true],
    [{}, '亥', true],
    [{}, '子', false],
    [{ yinMethod: '2' }, '子', true],
    [{ XIE_YING: false }, '乙', false],
  ])('italic with %o for %s', (prefs, ch, italic) => {
    setPreferencesForTest(prefs);
    expect(gzLook(ch, true).isItalic).toBe(italic);
  });

  it.each([
    ['a caption that fits keeps its size', '5岁', 8],
    ['a wider one is drawn smaller', '101岁\n2044', expect.any(Number)],
  ])('luck-strip cell: the caption stands left of the pillar stem: %s', (_, caption, size) => {
    const c = recordingCanvas();
    fillUnitLR2Str(c, caption, '壬\n午', '印\n食', GREY, 0, 0, 60, 40, 36, 8, 20, -3, false);
    const [age] = c.texts;
    const stem = c.texts.find((t) => t.text === '壬')!;
    expect(age.size).toEqual(size);
    expect(age.cx + ([...age.text].length * age.size) / 2).toBeLessThanOrEqual(stem.cx - stem.size / 2 + 1e-9);
  });

  it('luck-strip cell: caption, pillar, deep orange ten gods, outline when chosen', () => {
    const c = recordingCanvas();
    fillUnitLR2Str(c, '5岁', '己\n丑', '财\n财', GREY, 0, 0, 60, 40, 36, 8, 20, -3, true);
    expect(c.texts.map((t) => t.text)).toEqual(['5岁', '己', '丑', '财', '财']);
    expect(c.texts[3].color).toBe('rgba(255, 87, 34, 1)');
    expect(c.outlines.map((o) => [o.x, o.w, o.color])).toEqual([[0, 60, 'rgba(255, 87, 34, 1)']]);
  });
});
