// The drawn chart's kinds, its tap regions and what a tap reports. The member order of both enums is
// relied on by the result screens (they test some members by position).
import type { FacadeCallback } from '../facade/facade-result-type';
import type { OutParm8Dedur } from '../facade/out-parm-8dedur';
import type { PanAllInfo } from '../facade/pan-all-info';

export enum Tolmo8zXPType {
  /** Natal chart of the four pillars. */
  mp_4z = 0,
  /** Six-pillar chart: natal pillars, the selected luck period, the flow year. */
  xp_bl_ly = 1,
  /** The same with the small-luck pillar in the luck column. */
  xp_sl_ly = 2,
  /** Luck-period strip. */
  xp_bl_sel = 3,
  /** Luck-period strip with the small-luck cell in front. */
  xp_sl_sel = 4,
  /** Year strip of the selected period. */
  xp_ly_sel = 5,
  /** Luck-period table (8 or 10 periods). */
  blp_S8nS10 = 6,
  /** Hundred-year small-luck table. */
  xlp_100 = 7,
  /** Hundred-year flow-year table. */
  lyp_100 = 8,
  tips_y_ss = 9,
  tips_m_ss = 10,
  tips_d_ss = 11,
  /** Shen-sha grid of the six columns. */
  xp_bl_ly_ss = 12,
}

export enum ClickType {
  tgYear = 0,
  tgMonth = 1,
  tgDay = 2,
  tgHour = 3,
  dzYear = 4,
  dzMonth = 5,
  dzDay = 6,
  dzHour = 7,
  /** Stem of the luck column (luck period or small luck) of the six-pillar chart. */
  tgCol1 = 8,
  dzCol1 = 9,
  /** Stem of the flow-year column. */
  tgCol2 = 10,
  dzCol2 = 11,
  /** No cell (a miss). */
  blank = 12,
  /** A year cell of the year strip. */
  ly = 13,
  /** A period cell of the luck strip, or its small-luck cell. */
  bl = 14,
  /** The switch between eight and ten luck periods. */
  blStep = 15,
}

/** One tap rectangle, in the canvas's logical pixels. */
export class Check8zXPScopeVO {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
    public chkType: ClickType = ClickType.blank,
    /** Year place 0-9 in the year strip, period index in the luck strip (-1 small luck); else -1. */
    public seq = -1,
    /** Year of a year cell; first year of a period (eight-period layout); 8 or 10 on the switch; else -1. */
    public value = -1,
  ) {}
}

/** What a tap on a drawn chart reports. */
export class Click8zXPObj {
  constructor(
    public chkType: ClickType = ClickType.blank,
    public xpType: Tolmo8zXPType = Tolmo8zXPType.mp_4z,
    public seq = 0,
    public value = 0,
  ) {}
}

/** The fields the owner of a drawn chart sets. */
export interface DroskTolmo8zXPProps {
  xpType: Tolmo8zXPType;
  /** Required for every kind except the three shen-sha tip lists. */
  panAllInfo?: PanAllInfo;
  out8Dedur: OutParm8Dedur;
  /** Used by the luck-period table, which asks the engine for each period while it paints. */
  facadeCallback: FacadeCallback;
  /** Called only for a tap that hit a recorded cell. */
  onClick?: (click: Click8zXPObj) => void;
  /** Highlighted shen-sha group 0-5 of the tip lists; 0 on every other kind. */
  hlKey?: number;
  /** The chart model's `blInx` / `lyInx` when the owner built the chart; -1 on kinds without a selection. */
  selBLInx?: number;
  selLYInx?: number;
}

export enum Tolmo8wPanType {
  zhuWXXQS = 0,
}

export interface DroskTolmo8wPanProps {
  panType: Tolmo8wPanType;
  out8Dedur: OutParm8Dedur;
  /** Kept for symmetry with the chart canvas; the strip asks the engine nothing. */
  facadeCallback?: FacadeCallback;
}
