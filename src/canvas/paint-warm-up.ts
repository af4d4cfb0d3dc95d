// The first paint of a chart kind costs several times what the next one does: its code runs cold, the
// browser sets up each font size it draws in, shapes each text of the chart's script for the first time at
// that size and pixel ratio, and rasters each glyph, a few milliseconds apiece on a phone. Start-up pays
// that in an idle moment for the chart a result page shows first: it draws a sample chart on a canvas out of
// sight on the page, at the width, height and pixel ratio that chart is drawn at, so that what is set up is
// its own (on the page, since the page's language picks the faces of the CJK fonts: a canvas off the page
// sets up other glyphs); that chart then draws on this very canvas (kept-canvas.ts). Of the glyphs, only
// those the sample shares with the user's chart are rastered beforehand; the others still are in the tap.
import { appInfo } from '../app/app-info';
import type { OutParm8Dedur } from '../facade/out-parm-8dedur';
import type { PanAllInfo } from '../facade/pan-all-info';
import type { KitCanvas } from '../kit/canvas-draw';
import { getBaseSide, getDrawnChartHeight } from './canvas-size';
import type { Tolmo8zXPType } from './canvas-types';
import { paintChart } from './chart-painter';
import { drawnWidth, toWholePixels } from './drawn-canvas';
import { keepCanvas } from './kept-canvas';

/** A warm-up sends nothing to the engine: a kind that would ask it stops there. */
function noEngine(): never {
  throw new Error('no engine request while warming up');
}

/** The chart a warm-up draws: the engine's answer and the chart model built from it. */
export interface SampleChart {
  out: OutParm8Dedur;
  pan: PanAllInfo;
}

/** A surface of `width`×`height` logical pixels at `ratio`, drawn in logical pixels as a shown canvas is. */
export type WarmUpSurface = (width: number, height: number, ratio: number) => KitCanvas | null;

/** A canvas of that size out of sight on the page, kept for the chart drawn at that size, which then needs no
 *  new pixels and no new buffers to show them. */
export const outOfSightSurface: WarmUpSurface = (width, height, ratio) => {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const ctx = canvas.getContext('2d');
  ctx?.setTransform(ratio, 0, 0, ratio, 0, 0);
  if (ctx) keepCanvas(canvas);
  return ctx;
};

/** Paints `sample` as a `kind` chart once, at the size a drawing is drawn at when its page gives it
 *  `given`. */
export function warmUpPaint(kind: Tolmo8zXPType, given: number, sample: SampleChart, surface: WarmUpSurface): void {
  const width = drawnWidth(getBaseSide(window.innerWidth, window.innerHeight, appInfo), given);
  if (width <= 0) return;
  const height = toWholePixels(getDrawnChartHeight(kind, width, sample.out, sample.pan), true);
  const canvas = surface(width, height, window.devicePixelRatio || 1);
  if (!canvas) return;
  const input = { xpType: kind, panAllInfo: sample.pan, out8Dedur: sample.out, facadeCallback: noEngine, hlKey: 0 };
  paintChart(canvas, input, width, height, []);
}
