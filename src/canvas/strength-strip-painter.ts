// The seasonal strength strip: five framed cells for 旺 相 休 囚 死, each with the element that is in that
// state in the season of the birth month's branch.
import type { OutParm8Dedur } from '../facade/out-parm-8dedur';
import { getLocaleStr } from '../i18n/localizations';
import { drawFillRect, drawLine, drawTextWithMore, type KitCanvas } from '../kit/canvas-draw';
import { BLACK, type RGBA, rgba, WHITE } from '../kit/color';
import { TolmoFontAlign, TolmoFontBaseLine } from '../kit/text-layout';
import { getWXColorBySet, tolmoLightGrey } from '../kit/wx-color';

/** State labels in cell order with their colours. */
export const WXXQS_LABELS: readonly [key: string, color: RGBA][] = [
  ['RESULT_WANG', rgba(254, 0, 0)],
  ['RESULT_XIANG', BLACK],
  ['RESULT_XIU', BLACK],
  ['RESULT_QIU', BLACK],
  ['RESULT_SI', rgba(0, 0, 254)],
];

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

/** The strip's height for a side s. */
export function strengthStripHeight(side: number): number {
  return 0.08 * side;
}

export function drawWXXQS(canvas: KitCanvas, out: OutParm8Dedur, width: number, height: number): void {
  drawFillRect(canvas, WHITE, 0, 0, width, height);
  const a = width / 5;
  const b = a / 3;
  const bottom = 1.2 * b;
  const line = (x1: number, y1: number, x2: number, y2: number) => drawLine(canvas, tolmoLightGrey, x1, y1, x2, y2, 1);
  line(1, 1, 5 * a - 1, 1);
  line(1, bottom, 5 * a - 1, bottom);
  line(1, 1, 1, bottom);
  line(5 * a - 1, 1, 5 * a - 1, bottom);
  for (let i = 1; i < 5; i++) line(i * a, 1, i * a, bottom);

  const w = 0.7 * b;
  const o = 0.7 * w;
  const textBottom = 1.4 * w + 4;
  const elements = getWX4WXXQS(out.iMonthColDown);
  const text = (t: string, color: RGBA, x: number) =>
    drawTextWithMore(canvas, t, color, 400, TolmoFontAlign.center, TolmoFontBaseLine.bottom, x, textBottom, w);
  WXXQS_LABELS.forEach(([key, color], i) => {
    const m = a / 2 + i * a;
    text(getLocaleStr(key), color, m + o);
    const element = elements[i];
    if (element !== undefined) text(element, getWXColorBySet(element), m - o);
  });
}
