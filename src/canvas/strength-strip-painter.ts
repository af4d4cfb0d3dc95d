// The seasonal strength cells: five framed cells for 旺 相 休 囚 死, each with the element that is in that
// state in the season of the birth month's branch. The strength strip and the growth-stage board's table both
// draw them here, each with its own place, text drop and colours of 旺 and 死.
import type { OutParm8Dedur } from '../facade/out-parm-8dedur';
import { getLocaleStr } from '../i18n/localizations';
import {
  drawFillRect,
  drawKuangByPoints,
  drawTextWithMore,
  type KitCanvas,
  type KuangSegment,
} from '../kit/canvas-draw';
import { BLACK, type RGBA, rgba, WHITE } from '../kit/color';
import { TolmoFontAlign, TolmoFontBaseLine } from '../kit/text-layout';
import { getWXColorBySet } from '../kit/wx-color';

/** State label keys in cell order. */
export const WXXQS_KEYS = ['RESULT_WANG', 'RESULT_XIANG', 'RESULT_XIU', 'RESULT_QIU', 'RESULT_SI'] as const;

/** Colours of the first (旺) and last (死) label; the three between are black. */
export interface WXXQSColors {
  wang: RGBA;
  si: RGBA;
}

/** The strip's own red and blue. */
export const STRIP_WXXQS_COLORS: WXXQSColors = { wang: rgba(254, 0, 0), si: rgba(0, 0, 254) };

const SPRING = ['RESULT_MU', 'RESULT_HUO', 'RESULT_SHUI', 'RESULT_JIN', 'RESULT_TU'];
const SUMMER = ['RESULT_HUO', 'RESULT_TU', 'RESULT_MU', 'RESULT_SHUI', 'RESULT_JIN'];
const AUTUMN = ['RESULT_JIN', 'RESULT_SHUI', 'RESULT_TU', 'RESULT_HUO', 'RESULT_MU'];
const WINTER = ['RESULT_SHUI', 'RESULT_MU', 'RESULT_JIN', 'RESULT_TU', 'RESULT_HUO'];
const EARTH = ['RESULT_TU', 'RESULT_JIN', 'RESULT_HUO', 'RESULT_MU', 'RESULT_SHUI'];
/** Season of each month branch 子..亥; the four earth months make earth prosperous. */
const SEASON_OF_ZHI = [WINTER, EARTH, SPRING, SPRING, EARTH, SUMMER, SUMMER, EARTH, AUTUMN, AUTUMN, EARTH, WINTER];

/** The element texts in state order (旺 to 死) for a month branch; none for an index outside 0-11. */
export function getWX4WXXQS(monthZhiInx: number): string[] {
  const season = Number.isInteger(monthZhiInx) ? SEASON_OF_ZHI[monthZhiInx] : undefined;
  return season ? season.map(getLocaleStr) : [];
}

/** Where the cells go: `cell` wide each, height unit `b` (the frame is 1.2 b high), `top` the frame's offset,
 *  `textDrop` how far the texts' bottom lies below 1.4 times their size. */
export interface WXXQSLayout {
  cell: number;
  b: number;
  top: number;
  textDrop: number;
  colors: WXXQSColors;
}

/** Draws the framed five cells of the month branch `monthZhiInx`. */
export function drawWXXQS(canvas: KitCanvas, monthZhiInx: number, layout: WXXQSLayout): void {
  const { cell: a, b, top, textDrop, colors } = layout;
  const bottom = 1.2 * b;
  const frame: KuangSegment[] = [
    { x1: 1, y1: 1, x2: 5 * a - 1, y2: 1 },
    { x1: 1, y1: bottom, x2: 5 * a - 1, y2: bottom },
    { x1: 1, y1: 1, x2: 1, y2: bottom },
    { x1: 5 * a - 1, y1: 1, x2: 5 * a - 1, y2: bottom },
    ...[1, 2, 3, 4].map((i) => ({ x1: i * a, y1: 1, x2: i * a, y2: bottom })),
  ];
  drawKuangByPoints(canvas, frame, top);

  const size = 0.7 * b;
  const offset = 0.7 * size;
  const textBottom = top + 1.4 * size + textDrop;
  const elements = getWX4WXXQS(monthZhiInx);
  const labelColors = [colors.wang, BLACK, BLACK, BLACK, colors.si];
  const text = (t: string, color: RGBA, x: number) =>
    drawTextWithMore(canvas, t, color, 400, TolmoFontAlign.center, TolmoFontBaseLine.bottom, x, textBottom, size);
  WXXQS_KEYS.forEach((key, i) => {
    const m = a / 2 + i * a;
    text(getLocaleStr(key), labelColors[i], m + offset);
    const element = elements[i];
    if (element !== undefined) text(element, getWXColorBySet(element), m - offset);
  });
}

/** The strip's height for a width. */
export function strengthStripHeight(width: number): number {
  return 0.08 * width;
}

/** The strength strip of the answer's month branch on a canvas `width` wide. */
export function paintStrengthStrip(canvas: KitCanvas, out: OutParm8Dedur, width: number, height: number): void {
  drawFillRect(canvas, WHITE, 0, 0, width, height);
  const a = width / 5;
  drawWXXQS(canvas, out.iMonthColDown, { cell: a, b: a / 3, top: 0, textDrop: 4, colors: STRIP_WXXQS_COLORS });
}
