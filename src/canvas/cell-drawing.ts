// The cells every chart grid is made of: a filled rectangle with one centred (or left-aligned) text, a
// column of text rows, and the split cells of the luck and year strips; plus the look of stems and branches.
import { get10ShenOneStr, setItalic4Yin } from '../domain/index';
import { drawFillRect, drawRRect, drawTextWithMore, type KitCanvas, measureTextWidth } from '../kit/canvas-draw';
import { BLACK, DARK_BAR, DEEP_ORANGE, GREY_BAR, type RGBA, rgba, STANDARD_BLUE, STANDARD_RED } from '../kit/color';
import { TolmoFontAlign, TolmoFontBaseLine } from '../kit/text-layout';
import { getWXColorBySet } from '../kit/wx-color';

/** The cell unit of a chart `width` wide: a 6.5-column chart has columns of 2.5 units. */
export function getDefaultHeight46Col(width: number): number {
  return (width / 6.5 / 5) * 2;
}

export enum XpColorBKType {
  darkGrey = 0,
  lightGrey = 1,
  transparent = 2,
}

/** A fill that draws nothing. */
export const NO_FILL: RGBA = rgba(0, 0, 0, 0);

const BK_COLORS: Record<XpColorBKType, RGBA> = {
  [XpColorBKType.darkGrey]: DARK_BAR,
  [XpColorBKType.lightGrey]: GREY_BAR,
  [XpColorBKType.transparent]: NO_FILL,
};

export function getColor(kind: XpColorBKType): RGBA {
  return BK_COLORS[kind];
}

/** Grey for the striped rows, nothing for the others. */
export function getBKColorIsOdd(isOdd: boolean): RGBA {
  return getColor(isOdd ? XpColorBKType.lightGrey : XpColorBKType.transparent);
}

export const DAY_STAR_RED = rgba(253, 0, 0);
/** Default outline of a selected cell. */
export const SEL_RED = STANDARD_RED;
/** Outline of the 8/10 period switch. */
export const SWITCH_BLUE = STANDARD_BLUE;
export { DEEP_ORANGE };

function fillRect(canvas: KitCanvas, color: RGBA, x: number, y: number, w: number, h: number): void {
  if (color.a > 0) drawFillRect(canvas, color, x, y, w, h);
}

export interface FillUnitOptions {
  isBold?: boolean;
  isItalic?: boolean;
  isLeft?: boolean;
  isSelected?: boolean;
  /** Title weight (500), upright, whatever `isBold` and `isItalic` say. */
  isTitle?: boolean;
  selColor?: RGBA;
  /** Shifts the text (and the selection outline) this many pixels left of the filled rectangle. */
  x2Left?: number;
}

export function fillUnit(
  canvas: KitCanvas,
  text: string,
  fill: RGBA,
  color: RGBA,
  x: number,
  y: number,
  w: number,
  h: number,
  fontSize: number,
  opts: FillUnitOptions = {},
): void {
  const { isBold = false, isItalic = false, isLeft = false, isSelected = false, isTitle = false } = opts;
  fillRect(canvas, fill, x, y, w, h);
  const x1 = x - (opts.x2Left ?? 0);
  const weight = isTitle ? 500 : isBold ? 700 : 400;
  const align = isLeft ? TolmoFontAlign.left : TolmoFontAlign.center;
  const tx = isLeft ? x1 : x1 + w / 2;
  drawTextWithMore(
    canvas,
    text,
    color,
    weight,
    align,
    TolmoFontBaseLine.middle,
    tx,
    y + h / 2,
    fontSize,
    !isTitle && isItalic,
  );
  if (isSelected) drawRRect(canvas, opts.selColor ?? SEL_RED, x1, y, w, h);
}

/** A column of `rows` rows, `rowHeight` each, holding the non-empty lines of `text` from the top (or so that
 * the last line ends in the last row); rows without a line are filled all the same. */
export function fillMultiLineUnit(
  canvas: KitCanvas,
  text: string,
  fill: RGBA,
  rows: number,
  x: number,
  y: number,
  w: number,
  rowHeight: number,
  fontSize: number,
  topOrNot = true,
): void {
  const lines = text.split('\n').filter((line) => line !== '');
  const first = topOrNot ? 0 : rows - lines.length;
  const row = (i: number, line: string) =>
    fillUnit(canvas, line, fill, BLACK, x, y + i * rowHeight, w, rowHeight, fontSize);
  for (let i = 0; i < first; i++) row(i, ' ');
  for (const [i, line] of lines.entries()) row(first + i, line);
  for (let i = first + lines.length; i < rows; i++) row(i, ' ');
}

export interface SplitCellOptions {
  gap?: number;
  isSelected?: boolean;
  selColor?: RGBA;
}

/** A cell split in two: a centred text on the left, a left-aligned text after it. */
export function fillUnitLRStr(
  canvas: KitCanvas,
  left: string,
  right: string,
  fill: RGBA,
  leftColor: RGBA,
  x: number,
  y: number,
  w: number,
  h: number,
  leftWidth: number,
  leftFont: number,
  rightColor: RGBA,
  rightFont: number,
  opts: SplitCellOptions = {},
): void {
  const gap = opts.gap ?? 0;
  fillUnit(canvas, left, fill, leftColor, x, y, leftWidth, h, leftFont);
  fillUnit(canvas, right, fill, rightColor, x + leftWidth + gap, y, w - leftWidth, h, rightFont, { isLeft: true });
  if (opts.isSelected) drawRRect(canvas, opts.selColor ?? SEL_RED, x, y, w, h);
}

/** The luck-strip cell: a caption, then the pillar with its ten-god marks; `g` is the strip's font unit. */
export function fillUnitLR2Str(
  canvas: KitCanvas,
  label: string,
  pillar: string,
  tenGod: string,
  fill: RGBA,
  x: number,
  y: number,
  w: number,
  h: number,
  labelWidth: number,
  labelFont: number,
  g: number,
  gap: number,
  isSelected: boolean,
): void {
  const rest = w - labelWidth;
  // the caption is centred left of the pillar, whose stem starts at `stemLeft`: one wider than that room
  // (100歲 and over, with nominal ages from a start at 9 or 10) is drawn smaller, off the stem
  const stemFont = g * 0.65;
  const stemLeft = labelWidth + gap + rest * 0.3 - stemFont / 2;
  const room = 2 * stemLeft - labelWidth;
  const captionWidth = measureTextWidth(canvas, label, labelFont, 400);
  const captionFont = captionWidth > room ? (labelFont * room) / captionWidth : labelFont;
  fillUnit(canvas, label, fill, BLACK, x, y, labelWidth, h, captionFont);
  fillUnitLRStr(
    canvas,
    pillar,
    tenGod,
    fill,
    BLACK,
    x + labelWidth + gap,
    y,
    rest,
    h,
    rest * 0.6,
    stemFont,
    DEEP_ORANGE,
    g * 0.5,
  );
  if (isSelected) drawRRect(canvas, DEEP_ORANGE, x, y, w, h);
}

/** The stem whose ten god marks a branch, by branch index 子..亥. */
const MAIN_HIDDEN_STEM = [9, 5, 0, 1, 4, 2, 3, 5, 6, 7, 4, 8] as const;

/** Main hidden stem of a branch; anything that is no branch index gives 甲 (0). */
export function getMainHiddenStem(zhiInx: number): number {
  return Number.isInteger(zhiInx) && zhiInx >= 0 && zhiInx < 12 ? MAIN_HIDDEN_STEM[zhiInx] : 0;
}

/** One-character ten god of a stem against the day stem. */
export function ganTenGodMark(dayGanInx: number, ganInx: number): string {
  return get10ShenOneStr(dayGanInx, ganInx);
}

/** One-character ten god of a branch: that of its main hidden stem. */
export function zhiTenGodMark(dayGanInx: number, zhiInx: number): string {
  return get10ShenOneStr(dayGanInx, getMainHiddenStem(zhiInx));
}

/** How a stem or branch character is drawn in a chart. */
export interface GZLook {
  color: RGBA;
  isItalic: boolean;
  isBold: boolean;
}

export function gzLook(char: string, isBold: boolean): GZLook {
  return { color: getWXColorBySet(char), isItalic: setItalic4Yin(char), isBold };
}
