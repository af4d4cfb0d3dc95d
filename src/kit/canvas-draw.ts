// The primitives the chart painters draw with: anchored texts, rectangles, lines, dotted lines, circles
// and the grey frames of the tool boards.
import { type RGBA, toCss } from './color';
import {
  ITALIC_SHEAR,
  type LineMetrics,
  placeText,
  type TextMeasurer,
  TolmoFontAlign,
  TolmoFontBaseLine,
  tolmoFont,
} from './text-layout';
import { tolmoLightGrey } from './wx-color';

/** The part of the 2D canvas context the helpers use; a real CanvasRenderingContext2D is one. */
export type KitCanvas = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'measureText'
  | 'fillText'
  | 'translate'
  | 'transform'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'stroke'
  | 'fill'
  | 'arc'
  | 'fillRect'
  | 'roundRect'
> & {
  font: string;
  fillStyle: CanvasRenderingContext2D['fillStyle'];
  strokeStyle: CanvasRenderingContext2D['strokeStyle'];
  lineWidth: number;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
};

/** The metrics measured so far, by font and line, kept per way of measuring: a chart repeats its texts
 *  within a paint and paints them all again at every change of its selection, and a line's metrics follow
 *  from its font alone. The browser's canvases share one measuring method and so one table; a surface
 *  that measures in its own way (a test's) keeps its own. */
const measuredByMethod = new WeakMap<KitCanvas['measureText'], Map<string, LineMetrics>>();
/** Enough for the texts of every chart kind in a few sizes; a table that grows past it starts over. */
const MEASURED_LIMIT = 4096;

/** Measures in `font`, which the surface is set to. */
function canvasMeasurer(canvas: KitCanvas, font: string): TextMeasurer {
  let measured = measuredByMethod.get(canvas.measureText);
  if (!measured) {
    measured = new Map();
    measuredByMethod.set(canvas.measureText, measured);
  }
  const known = measured;
  return (line) => {
    const key = `${font}\n${line}`;
    const kept = known.get(key);
    if (kept) return kept;
    const m = canvas.measureText(line);
    const metrics = { width: m.width, ascent: m.fontBoundingBoxAscent, descent: m.fontBoundingBoxDescent };
    if (known.size >= MEASURED_LIMIT) known.clear();
    known.set(key, metrics);
    return metrics;
  };
}

/** The width of the widest line of `text` drawn at `fontSize` and `weight`. */
export function measureTextWidth(canvas: KitCanvas, text: string, fontSize: number, weight: number): number {
  canvas.save();
  const font = tolmoFont(fontSize, weight);
  canvas.font = font;
  const measure = canvasMeasurer(canvas, font);
  const width = Math.max(0, ...text.split('\n').map((line) => measure(line).width));
  canvas.restore();
  return width;
}

export function drawTextWithMore(
  canvas: KitCanvas,
  text: string,
  color: RGBA,
  weight: number,
  align: TolmoFontAlign,
  base: TolmoFontBaseLine,
  x: number,
  y: number,
  fontSize: number,
  isItalic = false,
): void {
  canvas.save();
  const font = tolmoFont(fontSize, weight);
  canvas.font = font;
  canvas.fillStyle = toCss(color);
  canvas.textAlign = 'left';
  canvas.textBaseline = 'alphabetic';
  const placed = placeText(text, align, base, x, y, canvasMeasurer(canvas, font));
  if (isItalic) {
    // shear about the box centre so the sheared text keeps its anchor
    const cx = placed.left + placed.width / 2;
    const cy = placed.top + placed.height / 2;
    canvas.translate(cx, cy);
    canvas.transform(1, 0, -ITALIC_SHEAR, 1, 0, 0);
    canvas.translate(-cx, -cy);
  }
  for (const line of placed.lines) canvas.fillText(line.text, line.x, line.baseline);
  canvas.restore();
}

type TextDrawer = (canvas: KitCanvas, text: string, color: RGBA, x: number, y: number, fontSize: number) => void;

function variant(weight: number, align: TolmoFontAlign, isItalic: boolean): TextDrawer {
  return (canvas, text, color, x, y, fontSize) =>
    drawTextWithMore(canvas, text, color, weight, align, TolmoFontBaseLine.middle, x, y, fontSize, isItalic);
}

const { center, left } = TolmoFontAlign;
export const drawText = variant(400, center, false);
export const drawBoldText = variant(700, center, false);
export const drawTextItalic = variant(400, center, true);
export const drawTextBoldItalic = variant(700, center, true);
export const drawTitleText = variant(500, center, false);
export const drawTextL = variant(400, left, false);
export const drawBoldTextL = variant(700, left, false);
export const drawTextLItalic = variant(400, left, true);
export const drawTextLBoldItalic = variant(700, left, true);
export const drawTitleTextL = variant(500, left, false);

export function drawFillRect(
  canvas: KitCanvas,
  color: RGBA,
  left: number,
  top: number,
  width: number,
  height: number,
): void {
  canvas.fillStyle = toCss(color);
  canvas.fillRect(left, top, width, height);
}

/** The selection mark of a chart cell. */
export function drawRRect(canvas: KitCanvas, color: RGBA, left: number, top: number, width: number, height: number) {
  canvas.strokeStyle = toCss(color);
  canvas.lineWidth = 2;
  canvas.beginPath();
  canvas.roundRect(left, top, width, height, 8);
  canvas.stroke();
}

export function drawLine(
  canvas: KitCanvas,
  color: RGBA,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  width: number,
) {
  canvas.strokeStyle = toCss(color);
  canvas.lineWidth = width;
  canvas.beginPath();
  canvas.moveTo(x1, y1);
  canvas.lineTo(x2, y2);
  canvas.stroke();
}

export function drawFillCircle(canvas: KitCanvas, color: RGBA, x: number, y: number, radius: number): void {
  canvas.fillStyle = toCss(color);
  canvas.beginPath();
  canvas.arc(x, y, radius, 0, Math.PI * 2);
  canvas.fill();
}

/** A line with round dots: kind 0 at both ends, 1 at the start, 2 at the end, any other kind none. */
export function drawDotArrowLine(
  canvas: KitCanvas,
  color: RGBA,
  kind: number,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  width: number,
): void {
  drawLine(canvas, color, x1, y1, x2, y2, width);
  const radius = (width * 1.5) / 2;
  if (kind === 0 || kind === 1) drawFillCircle(canvas, color, x1, y1, radius);
  if (kind === 0 || kind === 2) drawFillCircle(canvas, color, x2, y2, radius);
}

export interface KuangSegment {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export function drawKuangByPoints(canvas: KitCanvas, segments: readonly KuangSegment[], yOffset: number): void {
  for (const s of segments) drawLine(canvas, tolmoLightGrey, s.x1, s.y1 + yOffset, s.x2, s.y2 + yOffset, 1);
}

/** The inner lines of the twelve growth stages board: five by three cells of size c, the three middle cells
 * of the middle row joined into one. */
export function panKuangSegments(c: number): KuangSegment[] {
  const h = (y: number) => ({ x1: 1, y1: y, x2: 5 * c - 1, y2: y });
  const v = (x: number, y1: number, y2: number) => ({ x1: x, y1, x2: x, y2 });
  return [
    h(c),
    h(2 * c),
    h(3 * c),
    v(c, 1, 3 * c - 1),
    v(4 * c, 1, 3 * c - 1),
    v(2 * c, 1, c - 1),
    v(3 * c, 1, c - 1),
    v(2 * c, 2 * c - 1, 3 * c - 1),
    v(3 * c, 2 * c - 1, 3 * c - 1),
  ];
}

export function drawPanKuang(canvas: KitCanvas, c: number): void {
  drawKuangByPoints(canvas, panKuangSegments(c), 0);
}
