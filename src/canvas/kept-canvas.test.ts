// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepCanvas, takeKeptCanvas } from './kept-canvas';

/** A canvas of `width`×`height` pixels whose context can be reset, or not. */
function canvasOf(width: number, height: number, resettable = true) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = { clearRect: vi.fn(), ...(resettable ? { reset: vi.fn() } : {}) };
  canvas.getContext = (() => ctx) as unknown as HTMLCanvasElement['getContext'];
  return { canvas, ctx };
}

/** Animation frames run one at a time by `frame()`. */
function steppedFrames() {
  let waiting: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => waiting.push(cb));
  return () => {
    const now = waiting;
    waiting = [];
    for (const cb of now) cb(0);
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('the kept canvas', () => {
  it('is placed out of sight at once, shown for two frames, changed in the second, then goes, reset, to the first drawing of its pixel size only', () => {
    const frame = steppedFrames();
    const { canvas, ctx } = canvasOf(1158, 858);
    keepCanvas(canvas);
    expect(canvas.parentNode).toBe(document.body);
    expect([canvas.style.left, canvas.style.top, canvas.style.width]).toEqual(['-1px', '-1px', '1px']);
    expect(canvas.style.pointerEvents).toBe('none');
    expect(canvas.getAttribute('aria-hidden')).toBe('true');
    frame();
    expect(ctx.clearRect).not.toHaveBeenCalled();
    expect(takeKeptCanvas(1158, 858)).toBeNull();
    frame();
    expect(ctx.clearRect).toHaveBeenCalledOnce();
    expect(canvas.isConnected).toBe(true);
    expect(takeKeptCanvas(1158, 858)).toBeNull();
    frame();
    expect(canvas.isConnected).toBe(false);
    expect(canvas.getAttribute('style')).toBeNull();
    expect(canvas.getAttribute('aria-hidden')).toBeNull();
    expect(takeKeptCanvas(1158, 859)).toBeNull();
    expect(takeKeptCanvas(1158, 858)).toBe(canvas);
    expect(ctx.reset).toHaveBeenCalledOnce();
    expect(takeKeptCanvas(1158, 858)).toBeNull();
  });

  it('stays unused where the browser cannot reset a canvas', () => {
    const frame = steppedFrames();
    keepCanvas(canvasOf(100, 50, false).canvas);
    for (let i = 0; i < 3; i++) frame();
    expect(takeKeptCanvas(100, 50)).toBeNull();
  });
});
