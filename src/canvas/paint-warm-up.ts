// The first paint of a chart kind costs several times what the next one does: its code runs cold, and the
// browser sets up each font size it draws in, a few milliseconds apiece on a phone. Start-up pays that in
// an idle moment for the chart a result page shows first, on a canvas that is never shown: with an empty
// chart model, no engine request, and at the width that chart is drawn at, so that the sizes set up are
// its own.
import { appInfo } from '../app/app-info';
import { OutParm8Dedur } from '../facade/out-parm-8dedur';
import type { KitCanvas } from '../kit/canvas-draw';
import { whenIdle } from '../kit/idle-task';
import { getBaseSide, getDrawnChartHeight } from './canvas-size';
import type { Tolmo8zXPType } from './canvas-types';
import { paintChart } from './chart-painter';
import { drawnWidth } from './drawn-canvas';

/** A warm-up sends nothing to the engine: a kind that would ask it stops there. */
function noEngine(): never {
  throw new Error('no engine request while warming up');
}

/** Paints `kind` once on `surface`, at the width a drawing is drawn at when its page gives it `given`. */
export function warmUpPaint(kind: Tolmo8zXPType, given: number, surface: KitCanvas): void {
  const width = drawnWidth(getBaseSide(window.innerWidth, window.innerHeight, appInfo), given);
  if (width <= 0) return;
  const out = new OutParm8Dedur();
  const height = getDrawnChartHeight(kind, width, out);
  paintChart(surface, { xpType: kind, out8Dedur: out, facadeCallback: noEngine, hlKey: 0 }, width, height, []);
}

/** Paints `kind` once in an idle moment, on a canvas never shown, at the width `given` then gives; a failed
 *  warm-up is only logged. */
export function warmUpPaintWhenIdle(kind: Tolmo8zXPType, given: () => number): void {
  whenIdle(() => {
    const surface = document.createElement('canvas').getContext('2d');
    if (!surface) return;
    try {
      warmUpPaint(kind, given(), surface);
    } catch (e) {
      console.log(`[warmUpPaintWhenIdle] ${String(e)}`);
    }
  });
}
