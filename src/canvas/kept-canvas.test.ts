import { describe, expect, it, vi } from 'vitest';
import { keepCanvas, takeKeptCanvas } from './kept-canvas';

/** A canvas of `width`×`height` pixels whose context can be reset, or not. */
function canvasOf(width: number, height: number, resettable = true) {
  const ctx = resettable ? { reset: vi.fn() } : {};
  return { canvas: { width, height, getContext: () => ctx } as unknown as HTMLCanvasElement, ctx };
}

describe('the kept canvas', () => {
  it('goes, reset, to the first drawing of its pixel size, and only to that one', () => {
    const { canvas, ctx } = canvasOf(1158, 858);
    keepCanvas(canvas);
    expect(takeKeptCanvas(1158, 859)).toBeNull();
    expect(takeKeptCanvas(1158, 858)).toBe(canvas);
    expect((ctx as { reset: () => void }).reset).toHaveBeenCalledOnce();
    expect(takeKeptCanvas(1158, 858)).toBeNull();
  });

  it('stays unused where the browser cannot reset a canvas', () => {
    keepCanvas(canvasOf(100, 50, false).canvas);
    expect(takeKeptCanvas(100, 50)).toBeNull();
  });
});
