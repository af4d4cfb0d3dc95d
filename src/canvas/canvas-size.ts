// How big each drawn chart is: every chart is as wide as the side (screen width less the pad menu, at most
// the screen height); its height is a multiple of a unit taken from that side, by kind and row settings.
import type { AppInfo } from '../app/app-info';
import type { OutParm8Dedur } from '../facade/out-parm-8dedur';
import type { PanAllInfo } from '../facade/pan-all-info';
import { readPrefBool } from '../prefs/pref-keys';
import { Tolmo8zXPType } from './canvas-types';

/** The side of every chart: the screen width, less the permanent menu on a pad, at most the screen height. */
export function getBaseSide(screenWidth: number, screenHeight: number, info: AppInfo): number {
  const withMenu = !info.isPhone && !readPrefBool('noMenuPad');
  const w = withMenu ? screenWidth - info.menuWidth : screenWidth;
  return Math.max(0, Math.min(w, screenHeight));
}

/** Number of lines of a text split at "\n"; the empty text counts one. */
export function getSplitNum(text: string): number {
  return text.split('\n').length;
}

/** The longest of the four natal shen-sha lists. */
export function getMaxSSLines(out: OutParm8Dedur): number {
  return Math.max(
    out.lstShenSha_Year.length,
    out.lstShenSha_Month.length,
    out.lstShenSha_Day.length,
    out.lstShenSha_Hour.length,
  );
}

/** The pillar of the luck column: the small luck before the first period, else the selected period. */
export function luckColumnZhu(pan: PanAllInfo) {
  return pan.blInx === -1 ? pan.slZhu : pan.blZhu;
}

/** Rows of the six-column shen-sha grid. */
export function getMaxSSNum4BLLY(pan: PanAllInfo, out: OutParm8Dedur): number {
  return Math.max(getMaxSSLines(out), getSplitNum(luckColumnZhu(pan).strSS), getSplitNum(pan.lyZhu.strSS));
}

/** The optional rows of the six-pillar chart that are switched on (each adds one unit). */
export function sixPillarOptionalRows(): number {
  return [
    readPrefBool('SHOW_XPCG'),
    readPrefBool('ZIZUO_CS'),
    readPrefBool('SHOW_XP_NY'),
    readPrefBool('SHOW_XPKW'),
  ].filter(Boolean).length;
}

const TIP_LISTS: Partial<Record<Tolmo8zXPType, (out: OutParm8Dedur) => [string[], string[]]>> = {
  [Tolmo8zXPType.tips_y_ss]: (o) => [o.lstStrNameSS_Y1, o.lstStrNameSS_Y2],
  [Tolmo8zXPType.tips_m_ss]: (o) => [o.lstStrNameSS_M1, o.lstStrNameSS_M2],
  [Tolmo8zXPType.tips_d_ss]: (o) => [o.lstStrNameSS_D1, o.lstStrNameSS_D2],
};

/** The canvas height of a kind for the side s. A kind that needs the chart model is given one by its owner;
 * without it the model-dependent kinds fall back to a model with nothing selected. */
export function getChartHeight(kind: Tolmo8zXPType, s: number, out: OutParm8Dedur, pan?: PanAllInfo): number {
  const u0 = getUnitForSide(s);
  const h0 = (u0 * 4) / 3;
  switch (kind) {
    case Tolmo8zXPType.xp_bl_sel:
    case Tolmo8zXPType.xp_sl_sel:
      return u0 * 1.8 * 2;
    case Tolmo8zXPType.xp_ly_sel:
      return u0 * 2.8;
    case Tolmo8zXPType.xp_bl_ly:
    case Tolmo8zXPType.xp_sl_ly:
      return u0 * (10 + sixPillarOptionalRows());
    case Tolmo8zXPType.xp_bl_ly_ss:
      return pan ? u0 * getMaxSSNum4BLLY(pan, out) : u0 * Math.max(1, getMaxSSLines(out));
    case Tolmo8zXPType.mp_4z: {
      let h = h0 * 8.666666666666666 + u0 * (getMaxSSLines(out) + 5);
      if (!readPrefBool('ZIZUO_CS')) h -= u0;
      if (!readPrefBool('SHOW_MPKW')) h -= u0;
      return h;
    }
    case Tolmo8zXPType.blp_S8nS10:
      return h0 * 5.5 + u0 * 2;
    case Tolmo8zXPType.xlp_100:
      return ((h0 * 2) / 3) * 20;
    case Tolmo8zXPType.lyp_100:
      return u0 * 0.8 * 4 * 10;
    default: {
      const lists = TIP_LISTS[kind];
      if (!lists) return s;
      const [k1, k2] = lists(out).map((l) => Math.ceil(l.length / 3));
      return h0 + h0 * 0.75 * (k1 + k2);
    }
  }
}

/** The canvas height of a kind drawn `width` wide. The painters draw in the cell unit of the width they are
 *  given, and the sizing unit of a side is that of a chart two pixels narrower, so the side of a drawing is
 *  its width plus two: taken as the side, the width gave a canvas a few pixels lower than its rows, which cut
 *  off the glyph bottoms of the hundred-year flow-year table's last row. */
export function getDrawnChartHeight(kind: Tolmo8zXPType, width: number, out: OutParm8Dedur, pan?: PanAllInfo): number {
  return getChartHeight(kind, width + 2, out, pan);
}

/** The sizing unit: the cell unit of a chart two pixels narrower than the side. */
export function getUnitForSide(s: number): number {
  return ((s - 2) / 6.5 / 5) * 2;
}
