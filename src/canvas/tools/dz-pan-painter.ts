// The branch relations diagram: the twelve branches on the rim of a square board and the lines of one kind
// of relation between them. Pure code over the drawing surface.
import { getLocaleStr } from '../../i18n/localizations';
import {
  drawDotArrowLine,
  drawFillCircle,
  drawFillRect,
  drawLine,
  drawText,
  type KitCanvas,
} from '../../kit/canvas-draw';
import { BLACK, type RGBA, toCss, WHITE } from '../../kit/color';
import { getWXColorBySet, tolmoLightGrey } from '../../kit/wx-color';
import { DZTSType } from './drosk-tab-types';

/** Button label keys, in button order; the label is also the diagram's title. */
export const DZTS_BUTTONS: readonly [key: string, kind: DZTSType][] = [
  ['RESULT_BTN_BAR_XIN', DZTSType.xing],
  ['RESULT_BTN_BAR_6HE', DZTSType.liuhe],
  ['RESULT_BTN_BAR_3HE', DZTSType.sanhe],
  ['RESULT_BTN_BAR_HAI', DZTSType.hai],
  ['RESULT_BTN_BAR_PO', DZTSType.po],
];

/** Branch centres in cells of the 5 x 5 grid and whether the circle is a large corner one, 子 to 亥. */
const CENTRES: readonly [x: number, y: number, corner: boolean][] = [
  [3, 4, false],
  [2, 4, false],
  [1, 4, true],
  [1, 3, false],
  [1, 2, false],
  [1, 1, true],
  [2, 1, false],
  [3, 1, false],
  [4, 1, true],
  [4, 2, false],
  [4, 3, false],
  [4, 4, true],
];
const ZHI = '子丑寅卯辰巳午未申酉戌亥';

export interface DZGeometry {
  /** Cell size, radius unit and line width. */
  c: number;
  r: number;
  w: number;
}

export function dzGeometry(side: number): DZGeometry {
  const c = side / 5;
  const r = c / 2.3;
  return { c, r, w: r / 6.5 };
}

/** Centre of a branch character. */
export function dzCentre(zhi: string, c: number): [number, number] {
  const [x, y] = CENTRES[ZHI.indexOf(zhi)];
  return [x * c, y * c];
}

function drawRing(canvas: KitCanvas, color: RGBA, x: number, y: number, radius: number, width: number): void {
  canvas.strokeStyle = toCss(color);
  canvas.lineWidth = width;
  canvas.beginPath();
  canvas.arc(x, y, radius, 0, Math.PI * 2);
  canvas.stroke();
}

function drawBoard(canvas: KitCanvas, title: string, side: number, g: DZGeometry): void {
  CENTRES.forEach(([x, y, corner], i) => {
    drawFillCircle(canvas, tolmoLightGrey, x * g.c, y * g.c, (corner ? 1.1 : 0.75) * g.r);
    drawText(canvas, ZHI[i], getWXColorBySet(ZHI[i]), x * g.c, y * g.c, g.r);
  });
  drawTitle(canvas, title, side, g);
}

function drawTitle(canvas: KitCanvas, title: string, side: number, g: DZGeometry): void {
  drawText(canvas, title, tolmoLightGrey, side / 2, side / 2, 2 * g.r);
}

type Seg = [x1: number, y1: number, x2: number, y2: number];

function drawXing(canvas: KitCanvas, { c, r, w }: DZGeometry): void {
  const p = r / 4;
  const h = r / 2;
  const q = 0.75 * r;
  const arrows: Seg[] = [
    [c - q, 4 * c - h, c - q, c + h],
    [c + h, c - q, 4 * c - h, c - q],
    [4 * c - h, c + h, c + h, 4 * c - h],
    [3 * c - p, c + h, 2 * c - p, 4 * c - (2 * r) / 3],
    [2 * c + p, 4 * c - (2 * r) / 3, 4 * c - h, 3 * c + h],
    [4 * c - h, 3 * c - h, 3 * c + p, c + q],
  ];
  for (const s of arrows) drawDotArrowLine(canvas, BLACK, 2, ...s, w);
  drawDotArrowLine(canvas, BLACK, 0, c + h, 3 * c + h, 3 * c - h, 4 * c - h, w);
  // self-punishment of 辰 酉 亥 午: a ring with a dot at its left edge
  const marks: [number, number][] = [
    [c + r, 2 * c],
    [4 * c + r, 2 * c],
    [4 * c + r, 4 * c],
    [2 * c, c + r],
  ];
  for (const [x, y] of marks) {
    drawRing(canvas, BLACK, x, y, 3 * w, w);
    drawFillCircle(canvas, BLACK, x - 3 * w, y, w);
  }
}

function draw6He(canvas: KitCanvas, { c, r, w }: DZGeometry): void {
  const h = r / 2;
  const q = 0.75 * r;
  const lines: [string, ...Seg][] = [
    ['土', 2 * c + h, 4 * c, 3 * c - h, 4 * c],
    ['木', c + h, 4 * c - q, 4 * c - h, 4 * c - q],
    ['火', c + h, 3 * c, 4 * c - h, 3 * c],
    ['金', c + h, 2 * c, 4 * c - h, 2 * c],
    ['水', c + h, c + q, 4 * c - h, c + q],
    ['火', 2 * c + h, c + w, 3 * c - h, c + w],
    ['土', 2 * c + h, c - w, 3 * c - h, c - w],
  ];
  for (const [wx, ...s] of lines) drawDotArrowLine(canvas, getWXColorBySet(wx), 0, ...s, w);
}

/** The four triangles of the three harmonies and their elements. */
const SAN_HE: readonly [string, string][] = [
  ['亥卯未', '木'],
  ['申子辰', '水'],
  ['寅午戌', '火'],
  ['巳酉丑', '金'],
];

function draw3He(canvas: KitCanvas, { c, w }: DZGeometry): void {
  for (const [three, wx] of SAN_HE) {
    const color = getWXColorBySet(wx);
    for (let i = 0; i < 3; i++) {
      const [x1, y1] = dzCentre(three[i], c);
      const [x2, y2] = dzCentre(three[(i + 1) % 3], c);
      drawLine(canvas, color, x1, y1, x2, y2, w);
    }
  }
}

function drawHai(canvas: KitCanvas, { c, r, w }: DZGeometry): void {
  const q = 0.75 * r;
  const lines: Seg[] = [
    [3 * c, 4 * c - q, 3 * c, c + q],
    [2 * c, 4 * c - q, 2 * c, c + q],
    [c, 3 * c - q, c, 2 * c + q],
    [4 * c, 3 * c - q, 4 * c, 2 * c + q],
    [c + q, 4 * c - q, c + q, c + q],
    [4 * c - q, 4 * c - q, 4 * c - q, c + q],
  ];
  for (const s of lines) drawDotArrowLine(canvas, BLACK, 0, ...s, w);
}

function drawPo(canvas: KitCanvas, { c, r, w }: DZGeometry): void {
  const p = r / 4;
  const h = r / 2;
  const q = 0.75 * r;
  const lines: Seg[] = [
    [3 * c + p, 4 * c - q, 4 * c - p, 2 * c + q],
    [3 * c + p, c + q, 4 * c - p, 3 * c - q],
    [2 * c - p, c + q, c + p, 3 * c - q],
    [c + p, 2 * c + q, 2 * c - p, 4 * c - q],
    [c + h, 4 * c + q, 4 * c - h, 4 * c + q],
    [c + h, c - q, 4 * c - h, c - q],
  ];
  for (const s of lines) drawDotArrowLine(canvas, BLACK, 0, ...s, w);
}

const LINES: Record<DZTSType, (canvas: KitCanvas, g: DZGeometry) => void> = {
  [DZTSType.xing]: drawXing,
  [DZTSType.liuhe]: draw6He,
  [DZTSType.sanhe]: draw3He,
  [DZTSType.hai]: drawHai,
  [DZTSType.po]: drawPo,
};

export function dzTitle(kind: DZTSType): string {
  const entry = DZTS_BUTTONS.find(([, k]) => k === kind);
  return entry ? getLocaleStr(entry[0]) : '';
}

/** Paints the board of side `side` with the lines of `kind`. The three harmonies go under the board (the
 * circles cover the line ends); the punishment title is drawn again over its lines. */
export function paintDZTS(canvas: KitCanvas, kind: DZTSType, side: number): void {
  drawFillRect(canvas, WHITE, 0, 0, side, side);
  const g = dzGeometry(side);
  const title = dzTitle(kind);
  if (kind === DZTSType.sanhe) {
    LINES[kind](canvas, g);
    drawBoard(canvas, title, side, g);
    return;
  }
  drawBoard(canvas, title, side, g);
  LINES[kind](canvas, g);
  if (kind === DZTSType.xing) drawTitle(canvas, title, side, g);
}
