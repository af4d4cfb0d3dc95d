// The drawn chart: painted by the kind's routine on the one drawn-canvas host, recording the cells it can be
// tapped on, and reporting a pointer-down on a recorded cell to its owner. The page keeps scrolling over it:
// nothing here stops the touch.
import { useRef } from 'react';
import { getDrawnChartHeight } from './canvas-size';
import { type Check8zXPScopeVO, type DroskTolmo8zXPProps, Tolmo8zXPType } from './canvas-types';
import { chkHitOrNot } from './chart-hit-test';
import { paintChart } from './chart-painter';
import { DrawnCanvas } from './drawn-canvas';

/** The tap rectangles of the last paint, as [x, y, width, height, chkType, seq, value], for the browser tests. */
function regionsAttr(scopes: readonly Check8zXPScopeVO[]): string {
  return JSON.stringify(scopes.map((r) => [r.x, r.y, r.width, r.height, r.chkType, r.seq, r.value]));
}

export function DroskTolmo8zXP(props: DroskTolmo8zXPProps) {
  const { xpType, panAllInfo, out8Dedur, facadeCallback, onClick, hlKey = 0, selBLInx = -1, selLYInx = -1 } = props;
  // the state's tap list: kept for the component's life, refilled by every paint
  const scopes = useRef<Check8zXPScopeVO[]>([]);
  const blCount = panAllInfo?.blCount ?? 8;
  // selBLInx, selLYInx and blCount are compared although the routines read the model itself: the model is
  // changed in place, so they are what tells a new selection apart. Its focus (luck period and flow year) is
  // compared too, for a kind that draws those pillars without taking a selection (the shen-sha grid). The
  // engine callback is not compared.
  const repaintKey = [
    xpType,
    panAllInfo,
    out8Dedur,
    selBLInx,
    selLYInx,
    hlKey,
    blCount,
    panAllInfo?.blInx,
    panAllInfo?.lyYear,
  ];

  return (
    <DrawnCanvas
      className="drosk-chart"
      data={{ 'xp-type': Tolmo8zXPType[xpType] }}
      heightFor={(w) => getDrawnChartHeight(xpType, w, out8Dedur, panAllInfo)}
      repaintKey={repaintKey}
      paint={(canvas, width, height, element) => {
        paintChart(canvas, { xpType, panAllInfo, out8Dedur, facadeCallback, hlKey }, width, height, scopes.current);
        element.dataset.regions = regionsAttr(scopes.current);
      }}
      onPointerDown={(x, y) => {
        const hit = chkHitOrNot(scopes.current, x, y, xpType);
        if (hit && onClick) onClick(hit);
      }}
      ripple
    />
  );
}
