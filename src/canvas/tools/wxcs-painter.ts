// The twelve growth stages board of a stem (a ring of twelve cells round an empty centre) and, under it,
// the seasonal strength table of the five elements for the chart's month branch.
import { getCS12G } from '../../domain/growth-stages';
import type { OutParm8Dedur } from '../../facade/out-parm-8dedur';
import { getLocaleStr, getSelections } from '../../i18n/localizations';
import { drawFillRect, drawPanKuang, drawText, type KitCanvas } from '../../kit/canvas-draw';
import { BLACK, type RGBA, STANDARD_BLUE, STANDARD_GREY, STANDARD_RED, WHITE } from '../../kit/color';
import { getWXColorBySet, tolmoLightGrey } from '../../kit/wx-color';
import { drawWXXQS } from '../strength-strip-painter';

/** The board's table marks 旺 and 死 in the toolkit's red and blue, as its stage names. */
const BOARD_WXXQS_COLORS = { wang: STANDARD_RED, si: STANDARD_BLUE };

/** The stages 長生 to 養 clockwise from the bottom row's second cell: name key, cell (in cells), colour. */
export const CS12_CELLS: readonly [key: string, x: number, y: number, color: RGBA][] = [
  ['RESULT_12G_CS', 1, 2, STANDARD_RED],
  ['RESULT_12G_MY', 0, 2, BLACK],
  ['RESULT_12G_GD', 0, 1, STANDARD_RED],
  ['RESULT_12G_LG', 0, 0, STANDARD_RED],
  ['RESULT_12G_DW', 1, 0, STANDARD_RED],
  ['RESULT_12G_S', 2, 0, BLACK],
  ['RESULT_12G_B', 3, 0, BLACK],
  ['RESULT_12G_SI', 4, 0, STANDARD_BLUE],
  ['RESULT_12G_M', 4, 1, BLACK],
  ['RESULT_12G_J', 4, 2, BLACK],
  ['RESULT_12G_T', 3, 2, BLACK],
  ['RESULT_12G_Y', 2, 2, BLACK],
];

/** The board's growth-stage method name: the entry "tg" of "CS12Methods" (the last such), else the first. */
export function getOneCS12M(): string {
  const list = getSelections('CS12Methods');
  if (list.length === 0) return '';
  let desc: string | undefined;
  for (const o of list) if (o.code === 'tg') desc = o.desc;
  return desc ?? list[0].desc;
}

/** Height of the canvas for a width. */
export function wxcsHeight(width: number): number {
  return 0.68 * width;
}

function draw12CSPan(canvas: KitCanvas, tgInxStr: string, u: number): void {
  const branches = getCS12G(Number.parseInt(tgInxStr, 10));
  drawPanKuang(canvas, u);
  const nameSize = (u / 6 - 2) * 1.5;
  CS12_CELLS.forEach(([key, cx, cy, color], i) => {
    const x = cx * u;
    const y = cy * u;
    drawFillRect(canvas, tolmoLightGrey, x + 2, y + 2, u - 4, u / 3 - 4);
    drawText(canvas, getLocaleStr(key), color, x + u / 2, y + u / 6, nameSize);
    drawText(canvas, branches[i], getWXColorBySet(branches[i]), x + u / 2, y + (3 * u) / 4 - 4, u / 3);
  });
  drawText(canvas, getLocaleStr('RESULT_LBL_12G'), STANDARD_GREY, 2.5 * u, 1.5 * u - nameSize, nameSize);
  drawText(canvas, getOneCS12M(), STANDARD_GREY, 2.5 * u, 1.5 * u + nameSize, nameSize);
}

/** Paints the board of the stem `tgInxStr` and the table of the answer's month branch on a canvas `width`
 * wide. */
export function paintWXCS(canvas: KitCanvas, tgInxStr: string, out: OutParm8Dedur, width: number): void {
  drawFillRect(canvas, WHITE, 0, 0, width, wxcsHeight(width));
  const c = width / 5;
  const u = c - 1;
  draw12CSPan(canvas, tgInxStr, u);
  drawWXXQS(canvas, out.iMonthColDown, { cell: u, b: c / 3, top: 3 * u + 2, textDrop: 0, colors: BOARD_WXXQS_COLORS });
}
