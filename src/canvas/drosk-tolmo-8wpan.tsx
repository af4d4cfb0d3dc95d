// The seasonal strength strip as its own drawn component: as wide as the chart side, 0.08 of it high, no
// taps; painted again only for a new answer.
import { useLayoutEffect, useRef } from 'react';
import { appInfo } from '../app/app-info';
import type { OutParm8Dedur } from '../facade/out-parm-8dedur';
import { getBaseSide } from './canvas-size';
import { type DroskTolmo8wPanProps, Tolmo8wPanType } from './canvas-types';
import { paintStrengthStrip, strengthStripHeight } from './strength-strip-painter';
import { useScreenSize } from './use-screen-size';

export function DroskTolmo8wPan({ panType, out8Dedur }: DroskTolmo8wPanProps) {
  const screen = useScreenSize();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const side = getBaseSide(screen.width, screen.height, appInfo);
  const height = panType === Tolmo8wPanType.zhuWXXQS ? strengthStripHeight(side) : side;
  const ratio = screen.pixelRatio;
  const size = `${side}x${height}x${ratio}`;
  const last = useRef<{ out: OutParm8Dedur; size: string } | undefined>(undefined);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx || side <= 0) return;
    if (last.current && last.current.out === out8Dedur && last.current.size === size) return;
    last.current = { out: out8Dedur, size };
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintStrengthStrip(ctx, out8Dedur, side, height);
  });

  return (
    <canvas
      ref={canvasRef}
      data-pan-type={Tolmo8wPanType[panType]}
      width={Math.round(side * ratio)}
      height={Math.round(height * ratio)}
      style={{ display: 'block', width: side, height, maxWidth: '100%' }}
    />
  );
}
