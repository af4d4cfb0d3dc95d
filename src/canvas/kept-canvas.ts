// A canvas gets its pixels (megabytes for a chart at a pixel ratio of 3) at its first drawing, a few
// milliseconds on a phone, which for the first chart fall in the tap that opens the result page. Start-up
// draws its warm-up chart on a canvas of exactly that chart's size; that canvas is kept here, and the first
// drawn canvas of its size takes it, cleared, in place of a new one.
let kept: HTMLCanvasElement | null = null;

/** Keeps `canvas` for the next drawn canvas of its pixel size. */
export function keepCanvas(canvas: HTMLCanvasElement): void {
  kept = canvas;
}

/** The kept canvas when it has `width`×`height` pixels and the browser can clear it to a new canvas's state
 *  (taken then, so only once); else null. */
export function takeKeptCanvas(width: number, height: number): HTMLCanvasElement | null {
  const canvas = kept;
  if (!canvas || canvas.width !== width || canvas.height !== height) return null;
  const ctx = canvas.getContext('2d');
  if (!ctx || typeof ctx.reset !== 'function') return null;
  ctx.reset();
  kept = null;
  return canvas;
}
