// The one host of every drawn canvas (charts, strips, tables, tool boards). It owns what they share:
// - the width: the chart side of the screen, or the width the page actually gives it when that is less
//   (card margins, the pad menu), so nothing drawn reaches past its card; the layouts are proportional, so
//   the painters simply draw at that width;
// - a shown size of whole pixels and a backing store of exactly that size times the device pixel ratio, so
//   the drawing is never stretched;
// - the repaint test: a paint only when an entry of the repaint key or the size changed;
// - when it paints: through the paint scheduler, the most visible canvas first.
import { type PointerEvent, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { appInfo } from '../app/app-info';
import type { KitCanvas } from '../kit/canvas-draw';
import { pressRipple } from '../kit/press-ripple';
import { useScreenSize } from '../kit/use-screen-size';
import { getBaseSide } from './canvas-size';
import { takeKeptCanvas } from './kept-canvas';
import { cancelPaint, requestPaint } from './paint-scheduler';
import './drawn-canvas.css';

export interface DrawnCanvasProps {
  /** The drawing's height for the width it is drawn at. */
  heightFor: (width: number) => number;
  /** What the drawing shows; a change of any entry (by identity) paints it again. */
  repaintKey: readonly unknown[];
  /** Draws on `canvas` (`element` is the canvas element, for what a paint records on it). */
  paint: (canvas: KitCanvas, width: number, height: number, element: HTMLCanvasElement) => void;
  /** A pointer-down at (x, y) in the drawing's own pixels. */
  onPointerDown?: (x: number, y: number) => void;
  /** Centres a drawing narrower than the space it is given (else it stands at the start). */
  centred?: boolean;
  /** Class of the box around the canvas (the one that takes the press ripple). */
  className?: string;
  /** data-* attributes of the canvas. */
  data?: Record<string, string>;
  /** A ripple from the touch over the drawing while it is pressed. */
  ripple?: boolean;
}

/** A length in logical pixels, down (or `up`) to whole logical pixels. The browser shows a canvas only of a
 *  whole logical size pixel for pixel: one of 85.67 logical pixels at a ratio of 3 (257 device pixels) or of
 *  375.5 at a ratio of 2 is scaled to whole pixels and its lines blur. */
export function toWholePixels(length: number, up = false): number {
  return up ? Math.ceil(length - 1e-6) : Math.floor(length + 1e-6);
}

/** The width a drawing is shown at: the chart side, or the width given when less, in whole pixels. */
export function drawnWidth(side: number, given: number): number {
  return toWholePixels(Math.max(0, Math.min(side, given)));
}

export function DrawnCanvas(props: DrawnCanvasProps) {
  const { heightFor, repaintKey, onPointerDown, centred = false, className, data, ripple = false } = props;
  const screen = useScreenSize();
  const ratio = screen.pixelRatio;
  const boxRef = useRef<HTMLDivElement>(null);
  const holderRef = useRef<HTMLDivElement>(null);
  // placed by hand, not built by React: the first drawing of a size may take a canvas made ahead
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  // the width the page gives the box; unknown until it is first shown
  const [given, setGiven] = useState<number | undefined>(undefined);
  const side = getBaseSide(screen.width, screen.height, appInfo);
  const width = given === undefined ? 0 : drawnWidth(side, given);
  // up, so that nothing drawn is cut at the bottom edge
  const height = width > 0 ? toWholePixels(heightFor(width), true) : 0;
  // the scheduled paint draws what the latest render asked for
  const latest = useRef(props);
  latest.current = props;
  const last = useRef<{ key: readonly unknown[]; size: string } | undefined>(undefined);
  const size = `${width}x${height}x${ratio}`;
  const pixelWidth = Math.round(width * ratio);
  const pixelHeight = Math.round(height * ratio);

  // run again without an unmount when a suspended boundary shows the box again: the canvas, and its
  // drawing, stay the same
  useLayoutEffect(() => {
    let canvas = canvasRef.current;
    if (!canvas) {
      canvas = document.createElement('canvas');
      canvas.style.display = 'block';
      canvasRef.current = canvas;
    }
    if (canvas.parentNode !== holderRef.current) holderRef.current?.append(canvas);
    return () => {
      const shown = canvasRef.current;
      if (shown) cancelPaint(shown);
    };
  }, []);

  const dataAttrs = Object.entries(data ?? {});
  useLayoutEffect(() => {
    let canvas = canvasRef.current;
    if (!canvas) return;
    if (pixelWidth > 0 && !canvas.dataset.paints) {
      const kept = takeKeptCanvas(pixelWidth, pixelHeight);
      if (kept) {
        cancelPaint(canvas);
        kept.style.display = 'block';
        canvas.replaceWith(kept);
        canvasRef.current = canvas = kept;
      }
    }
    // a canvas is cleared whenever its width or height is set, even to the same number
    if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
    if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    for (const [k, v] of dataAttrs) canvas.setAttribute(`data-${k}`, v);
  });

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    // a box that is not shown (a hidden tab) measures 0: its canvas keeps the size and the drawing it had
    let current = 0;
    const measured = (w: number) => {
      if (w <= 0 || w === current) return false;
      current = w;
      return true;
    };
    if (measured(box.getBoundingClientRect().width)) setGiven(current);
    // a box laid out only now (a tab just shown, content that the toolkit has just drawn around it) takes
    // its width in the same frame, so that its paint can come before that frame is shown
    const observer = new ResizeObserver(([entry]) => {
      if (measured(entry.contentRect.width)) flushSync(() => setGiven(current));
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || width <= 0) return;
    const prev = last.current;
    if (
      prev &&
      prev.size === size &&
      prev.key.length === repaintKey.length &&
      prev.key.every((v, i) => v === repaintKey[i])
    )
      return;
    last.current = { key: repaintKey, size };
    requestPaint(canvas, () => {
      const ctx = canvas.getContext('2d');
      if (!ctx || !canvas.isConnected) return;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      latest.current.paint(ctx, width, height, canvas);
      canvas.dataset.paints = String(Number(canvas.dataset.paints ?? 0) + 1);
    });
  });

  // the canvas fills its holder, which takes the press for both
  const pointerDown =
    onPointerDown || ripple
      ? (e: PointerEvent<HTMLDivElement>) => {
          if (ripple) pressRipple(e, false);
          const canvas = canvasRef.current;
          if (!onPointerDown || !canvas) return;
          const rect = canvas.getBoundingClientRect();
          onPointerDown(e.clientX - rect.left, e.clientY - rect.top);
        }
      : undefined;

  return (
    <div ref={boxRef} className={centred ? 'drawn-canvas-box centred' : 'drawn-canvas-box'}>
      <div
        ref={holderRef}
        className={className}
        style={{ position: 'relative', overflow: 'hidden', flex: 'none', width, height }}
        onPointerDown={pointerDown}
      />
    </div>
  );
}
