// A drawing surface that records what the painters draw, for tests without a browser: filled rectangles,
// texts (with the anchor point the painter asked for), outlines and lines, each with its colour.
import { act } from 'react';
import { beforeAll, beforeEach, vi } from 'vitest';
import { appInfo } from '../app/app-info';
import type { FacadeCallback } from '../facade/facade-result-type';
import canvasTexts from '../i18n/lang-src/canvas.json';
import domainTexts from '../i18n/lang-src/domain.json';
import { type LocaleValue, setLocalizations } from '../i18n/localizations';
import type { KitCanvas } from '../kit/canvas-draw';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { getDrawnChartHeight } from './canvas-size';
import type { Check8zXPScopeVO, Tolmo8zXPType } from './canvas-types';
import { chartFixture } from './chart-fixture';
import { paintChart } from './chart-painter';
import { whenPaintsDone } from './paint-scheduler';

export interface DrawnRect {
  /** Place in the order of drawing, counted over the rectangles, outlines and texts together. */
  seq: number;
  x: number;
  y: number;
  w: number;
  h: number;
  color: string;
}

export interface DrawnText {
  /** Place in the order of drawing, counted over the rectangles, outlines and texts together. */
  seq: number;
  text: string;
  /** Middle of the drawn line box (every character is as wide as the font size, the box as high). */
  cx: number;
  cy: number;
  size: number;
  weight: number;
  italic: boolean;
  color: string;
}

export interface RecordingCanvas extends KitCanvas {
  rects: DrawnRect[];
  texts: DrawnText[];
  outlines: (DrawnRect & { radius: number })[];
  lines: { x1: number; y1: number; x2: number; y2: number; color: string; width: number }[];
}

const fontSize = (font: string) => Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 10);
const fontWeight = (font: string) => Number(font.split(' ')[0]);

export function recordingCanvas(): RecordingCanvas {
  let sheared = false;
  let path: { x: number; y: number }[] = [];
  let rrect: [number, number, number, number, number] | undefined;
  let seq = 0;
  const c: RecordingCanvas = {
    rects: [],
    texts: [],
    outlines: [],
    lines: [],
    font: '10px sans-serif',
    fillStyle: '#000',
    strokeStyle: '#000',
    lineWidth: 1,
    textAlign: 'start',
    textBaseline: 'alphabetic',
    save: () => {},
    restore: () => {
      sheared = false;
    },
    measureText: (line: string) => {
      const size = fontSize(c.font);
      return {
        width: [...line].length * size,
        fontBoundingBoxAscent: size * 0.8,
        fontBoundingBoxDescent: size * 0.2,
      } as TextMetrics;
    },
    fillText: (text: string, x: number, baseline: number) => {
      const size = fontSize(c.font);
      c.texts.push({
        seq: seq++,
        text,
        cx: x + ([...text].length * size) / 2,
        cy: baseline - size * 0.3,
        size,
        weight: fontWeight(c.font),
        italic: sheared,
        color: String(c.fillStyle),
      });
    },
    translate: () => {},
    transform: () => {
      sheared = true;
    },
    beginPath: () => {
      path = [];
      rrect = undefined;
    },
    moveTo: (x: number, y: number) => {
      path = [{ x, y }];
    },
    lineTo: (x: number, y: number) => {
      path.push({ x, y });
    },
    stroke: () => {
      const color = String(c.strokeStyle);
      if (rrect) {
        const [x, y, w, h, radius] = rrect;
        c.outlines.push({ seq: seq++, x, y, w, h, radius, color });
      } else if (path.length === 2) {
        c.lines.push({ x1: path[0].x, y1: path[0].y, x2: path[1].x, y2: path[1].y, color, width: c.lineWidth });
      }
    },
    fill: () => {},
    arc: () => {},
    fillRect: (x: number, y: number, w: number, h: number) => {
      c.rects.push({ seq: seq++, x, y, w, h, color: String(c.fillStyle) });
    },
    roundRect: (
      x: number,
      y: number,
      w: number,
      h: number,
      radius?: number | DOMPointInit | (number | DOMPointInit)[],
    ) => {
      rrect = [x, y, w, h, typeof radius === 'number' ? radius : 0];
    },
  };
  return c;
}

/** The simplified texts the painters look up. */
export function installCanvasTexts(extra: Record<string, LocaleValue> = {}): void {
  setLocalizations('zh-Hans', {
    ...(domainTexts as Record<string, LocaleValue>),
    ...(canvasTexts as Record<string, LocaleValue>),
    RESULT_XP_LN: '流年',
    ...extra,
  });
}

/** Texts drawn with their middle inside the rectangle. */
export function textsIn(c: RecordingCanvas, x: number, y: number, w: number, h: number): DrawnText[] {
  return c.texts.filter((t) => t.cx > x && t.cx < x + w && t.cy > y && t.cy < y + h);
}

export const near = (a: number, b: number, eps = 1e-6) => Math.abs(a - b) < eps;

/** For component tests (happy-dom has no 2D context): from now on every canvas gets a recording surface,
 * added to the returned list in the order the canvases ask for one. */
export function recordCanvasContexts(drawn: RecordingCanvas[] = []): RecordingCanvas[] {
  const getContext = () => {
    const c = Object.assign(recordingCanvas(), { setTransform: () => {} });
    drawn.push(c);
    return c;
  };
  // the recording surface has only the members the painters use
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    getContext as unknown as HTMLCanvasElement['getContext'],
  );
  return drawn;
}

let own: HTMLElement['getBoundingClientRect'] | undefined;

/** For component tests (happy-dom lays nothing out): the box each drawn canvas measures is `width` wide
 *  (the window's width unless given). */
export function layOutCanvasBoxes(width?: number): void {
  own ??= HTMLElement.prototype.getBoundingClientRect;
  const laidOut = own;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (!this.classList.contains('drawn-canvas-box')) return laidOut.call(this);
    return {
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
      x: 0,
      y: 0,
      height: 0,
      width: width ?? window.innerWidth,
    } as DOMRect;
  });
}

/** Sets up component tests of drawn canvases on a 390 x 844 phone of this pixel ratio: the painters' texts,
 *  default settings, laid-out canvas boxes and recording surfaces, listed in the array returned (emptied
 *  before each test). */
export function componentCanvases(pixelRatio: number): RecordingCanvas[] {
  const drawn: RecordingCanvas[] = [];
  beforeAll(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    installCanvasTexts();
    recordCanvasContexts(drawn);
  });
  beforeEach(() => {
    drawn.length = 0;
    setPreferencesForTest({});
    Object.assign(window, { innerWidth: 390, innerHeight: 844, devicePixelRatio: pixelRatio });
    appInfo.isPhone = true;
    layOutCanvasBoxes();
  });
  return drawn;
}

/** Waits, inside React's act, until every requested paint has run. */
export const paintsDone = () => act(() => whenPaintsDone());

/** The width the painter tests draw at: the side of a 392-pixel phone screen. */
export const PAINT_WIDTH = 390;

/** Paints one chart kind of a fixture on a recording surface, as high as the chart component makes it. */
export function paintFixture(kind: Tolmo8zXPType, fixture = chartFixture(), callback: FacadeCallback = () => '{}') {
  const canvas = recordingCanvas();
  const scopes: Check8zXPScopeVO[] = [];
  const height = getDrawnChartHeight(kind, PAINT_WIDTH, fixture.out, fixture.pan);
  paintChart(
    canvas,
    { xpType: kind, panAllInfo: fixture.pan, out8Dedur: fixture.out, facadeCallback: callback, hlKey: 0 },
    PAINT_WIDTH,
    height,
    scopes,
  );
  return { canvas, scopes, height, ...fixture };
}
