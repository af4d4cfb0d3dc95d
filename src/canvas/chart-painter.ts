// One paint of a drawn chart: white background, the tap list cleared, then the routine of the kind. Pure
// code over the drawing surface, so a recording surface can stand in for the browser's canvas.
import type { FacadeCallback } from '../facade/facade-result-type';
import type { OutParm8Dedur } from '../facade/out-parm-8dedur';
import { PanAllInfo } from '../facade/pan-all-info';
import { drawFillRect, type KitCanvas } from '../kit/canvas-draw';
import { WHITE } from '../kit/color';
import { type Check8zXPScopeVO, Tolmo8zXPType } from './canvas-types';
import { drawPan4XPBLSel, drawPan4XPLNSel } from './luck-strip-painter';
import { drawPan4BL, drawPan4LN, drawPan4XL } from './luck-table-painter';
import { drawPan4MP } from './natal-chart-painter';
import { drawSSTips } from './shen-sha-tips-painter';
import { drawPan4XPBLorSLandLy, drawSS4BLandLy } from './six-pillar-painter';

export interface ChartPaintInput {
  xpType: Tolmo8zXPType;
  panAllInfo?: PanAllInfo;
  out8Dedur: OutParm8Dedur;
  facadeCallback: FacadeCallback;
  hlKey: number;
}

/** Owners always pass a chart model to the kinds that need one; a missing one draws as an empty model. */
const EMPTY_MODEL = new PanAllInfo();

export function paintChart(
  canvas: KitCanvas,
  input: ChartPaintInput,
  width: number,
  height: number,
  scopes: Check8zXPScopeVO[],
): void {
  drawFillRect(canvas, WHITE, 0, 0, width, height);
  scopes.length = 0;
  const pan = input.panAllInfo ?? EMPTY_MODEL;
  const out = input.out8Dedur;
  switch (input.xpType) {
    case Tolmo8zXPType.mp_4z:
      drawPan4MP(canvas, pan, out, width, scopes);
      break;
    case Tolmo8zXPType.xp_bl_ly:
    case Tolmo8zXPType.xp_sl_ly:
      drawPan4XPBLorSLandLy(canvas, pan, width, height, input.xpType === Tolmo8zXPType.xp_sl_ly, scopes);
      break;
    case Tolmo8zXPType.xp_bl_sel:
    case Tolmo8zXPType.xp_sl_sel:
      drawPan4XPBLSel(canvas, pan, out, width, input.xpType === Tolmo8zXPType.xp_sl_sel, scopes);
      break;
    case Tolmo8zXPType.xp_ly_sel:
      drawPan4XPLNSel(canvas, pan, out, width, scopes);
      break;
    case Tolmo8zXPType.blp_S8nS10:
      drawPan4BL(canvas, pan.blCount, out, input.facadeCallback, width);
      break;
    case Tolmo8zXPType.xlp_100:
      drawPan4XL(canvas, out, width);
      break;
    case Tolmo8zXPType.lyp_100:
      drawPan4LN(canvas, out, width);
      break;
    case Tolmo8zXPType.tips_y_ss:
    case Tolmo8zXPType.tips_m_ss:
    case Tolmo8zXPType.tips_d_ss:
      drawSSTips(canvas, input.xpType, out, input.hlKey, width);
      break;
    case Tolmo8zXPType.xp_bl_ly_ss:
      drawSS4BLandLy(canvas, pan, out, width, height);
      break;
  }
}
