// A drawn tool board: a canvas of the given logical size, painted into a backing store of the device's
// pixel ratio, painted again only when its repaint key or its size changes.
import { useLayoutEffect, useRef } from 'react';
import type { KitCanvas } from '../../kit/canvas-draw';

export interface DroskCanvasProps {
  width: number;
  height: number;
  pixelRatio: number;
  /** Compared by identity of each entry with the previous paint's. */
  repaintKey: readonly unknown[];
  paint: (canvas: KitCanvas) => void;
  testId: string;
}

export function DroskCanvas({ width, height, pixelRatio, repaintKey, paint, testId }: DroskCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const last = useRef<{ key: readonly unknown[]; size: string } | undefined>(undefined);
  const size = `${width}x${height}x${pixelRatio}`;
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx || width <= 0) return;
    const prev = last.current;
    if (prev && prev.size === size && prev.key.every((v, i) => v === repaintKey[i])) return;
    last.current = { key: repaintKey, size };
    ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
    paint(ctx);
    canvas.dataset.paints = String(Number(canvas.dataset.paints ?? 0) + 1);
  });
  return (
    <canvas
      ref={canvasRef}
      className="drosk-canvas"
      data-testid={testId}
      width={Math.round(width * pixelRatio)}
      height={Math.round(height * pixelRatio)}
      style={{ width, height }}
    />
  );
}
