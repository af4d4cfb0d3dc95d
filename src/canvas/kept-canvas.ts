// A new canvas costs twice in the frames that first show it, a few milliseconds apiece on a phone, which for
// the first chart fall in the tap that opens the result page: it gets its pixels (megabytes for a chart at a
// pixel ratio of 3) at its first drawing, and the buffers that hand its pixels to the screen in its first two
// frames on show (the screen holds the first frame's buffer while the second frame is drawn, so there are
// two; from then on the two take turns, also after the canvas is moved). Start-up draws its warm-up chart
// on a canvas of exactly that chart's size, placed here out of sight on the page and shown for two frames;
// then it is kept, and the first drawn canvas of its size takes it, cleared, in place of a new one.
let kept: HTMLCanvasElement | null = null;

/** One pixel just off the screen's corner: handed to the screen all the same (a canvas clipped away, or
 *  transparent, is not), seen by no one, in nobody's way. */
const OUT_OF_SIGHT = 'position:fixed;left:-1px;top:-1px;width:1px;height:1px;pointer-events:none';

/** Places `canvas` on the page out of sight, now, so that what is drawn on it next is set up as for a canvas
 *  of the page (the page's language picks the faces of the CJK fonts, and with them the glyphs); shows it
 *  there for two frames, with a change in the second so that it is handed over again; then takes it off the
 *  page and keeps it for the next drawn canvas of its pixel size. */
export function keepCanvas(canvas: HTMLCanvasElement): void {
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  kept = null;
  canvas.style.cssText = OUT_OF_SIGHT;
  canvas.setAttribute('aria-hidden', 'true');
  document.body.append(canvas);
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      ctx.clearRect(0, 0, 1, 1);
      requestAnimationFrame(() => {
        canvas.remove();
        canvas.removeAttribute('style');
        canvas.removeAttribute('aria-hidden');
        kept = canvas;
      });
    }),
  );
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
