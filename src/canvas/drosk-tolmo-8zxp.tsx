// The drawn chart: a canvas as wide as the chart side, painted by the kind's routine into a backing store of
// the device's pixel ratio, repainted when its inputs change, and reporting a pointer-down on a recorded
// cell to its owner. The page keeps scrolling over it: nothing here stops the touch.
import { IonRippleEffect } from '@ionic/react';
import { type PointerEvent, useLayoutEffect, useRef } from 'react';
import { appInfo } from '../app/app-info';
import { getBaseSide, getChartHeight } from './canvas-size';
import { type Check8zXPScopeVO, type DroskTolmo8zXPProps, Tolmo8zXPType } from './canvas-types';
import { chkHitOrNot } from './chart-hit-test';
import { paintChart, type RepaintKey, shouldRepaint } from './chart-painter';
import { useScreenSize } from './use-screen-size';

/** The tap rectangles of the last paint, as [x, y, width, height, chkType, seq, value], for the browser tests. */
function regionsAttr(scopes: readonly Check8zXPScopeVO[]): string {
  return JSON.stringify(scopes.map((r) => [r.x, r.y, r.width, r.height, r.chkType, r.seq, r.value]));
}

export function DroskTolmo8zXP(props: DroskTolmo8zXPProps) {
  const { xpType, panAllInfo, out8Dedur, facadeCallback, onClick, hlKey = 0, selBLInx = -1, selLYInx = -1 } = props;
  const screen = useScreenSize();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // the state's tap list: kept for the component's life, refilled by every paint
  const scopes = useRef<Check8zXPScopeVO[]>([]);
  const side = getBaseSide(screen.width, screen.height, appInfo);
  const height = getChartHeight(xpType, side, out8Dedur, panAllInfo);
  const ratio = screen.pixelRatio;
  const blCount = panAllInfo?.blCount ?? 8;
  // the painting routine reads the latest callback; it is not part of the repaint test
  const callbackRef = useRef(facadeCallback);
  callbackRef.current = facadeCallback;

  const last = useRef<{ key: RepaintKey; size: string } | undefined>(undefined);
  const key: RepaintKey = { xpType, panAllInfo, out8Dedur, selBLInx, selLYInx, hlKey, blCount };
  const size = `${side}x${height}x${ratio}`;

  // runs after every render; paints only when the repaint test or the canvas size says so (a new size
  // clears the canvas). selBLInx, selLYInx and blCount are compared although the routines read the model
  // itself: the model is changed in place, so they are what tells a new selection apart.
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx || side <= 0) return;
    const prev = last.current;
    if (prev && prev.size === size && !shouldRepaint(key, prev.key)) return;
    last.current = { key, size };
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintChart(ctx, { ...key, facadeCallback: callbackRef.current }, side, height, scopes.current);
    canvas.dataset.regions = regionsAttr(scopes.current);
  });

  const onPointerDown = (e: PointerEvent<HTMLCanvasElement>) => {
    const rect = e.currentTarget.getBoundingClientRect();
    const hit = chkHitOrNot(scopes.current, e.clientX - rect.left, e.clientY - rect.top, xpType);
    if (hit && onClick) onClick(hit);
  };

  return (
    <div
      className="ion-activatable drosk-chart"
      style={{ position: 'relative', overflow: 'hidden', width: side, height, maxWidth: '100%' }}
    >
      <canvas
        ref={canvasRef}
        data-xp-type={Tolmo8zXPType[xpType]}
        width={Math.round(side * ratio)}
        height={Math.round(height * ratio)}
        style={{ display: 'block', width: side, height }}
        onPointerDown={onPointerDown}
      />
      <IonRippleEffect />
    </div>
  );
}
