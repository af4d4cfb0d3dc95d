// The first paint of a chart kind costs several times what the next one does: its code runs cold, and the
// browser sets up each font size it draws in, a few milliseconds apiece on a phone. Start-up pays that in
// idle moments for the charts a result page shows first, on a canvas that is never shown: with an empty
// chart model, no engine request, and at the width those charts are drawn at, so that the sizes set up
// are theirs.
import { appInfo } from '../app/app-info';
import { OutParm8Dedur } from '../facade/out-parm-8dedur';
import type { KitCanvas } from '../kit/canvas-draw';
import { whenIdle } from '../kit/idle-task';
import { getBaseSide, getChartHeight } from './canvas-size';
import type { Tolmo8zXPType } from './canvas-types';
import { paintChart } from './chart-painter';
import { drawnWidth } from './drawn-canvas';

/** A warm-up sends nothing to the engine: a kind that would ask it stops there. */
function noEngine(): never {
  throw new Error('no engine request while warming up');
}

/** Paints `kind` once on `surface`, at the width a drawing is drawn at when its page gives it `given`. */
export function warmUpPaint(kind: Tolmo8zXPType, given: number, surface: KitCanvas): void {
  const ratio = window.devicePixelRatio || 1;
  const width = drawnWidth(getBaseSide(window.innerWidth, window.innerHeight, appInfo), given, ratio);
  if (width <= 0) return;
  const out = new OutParm8Dedur();
  const height = getChartHeight(kind, width, out);
  paintChart(surface, { xpType: kind, out8Dedur: out, facadeCallback: noEngine, hlKey: 0 }, width, height, []);
}

/** One kind per idle moment, each on the same unseen canvas; a failed warm-up is only logged. */
export function warmUpPaints(kinds: readonly Tolmo8zXPType[], given: () => number): void {
  const surface = document.createElement('canvas').getContext('2d');
  if (!surface) return;
  for (const kind of kinds) {
    whenIdle(() => {
      try {
        warmUpPaint(kind, given(), surface);
      } catch (e) {
        console.log(`[warmUpPaints] ${String(e)}`);
      }
    });
  }
}
