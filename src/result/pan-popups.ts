// The popups the pan tab opens: the pillar tips of a tapped cell, the tools popup and the year and luck
// search. Their modules set the openers here; a tap whose popup is not set only writes its log line.
import type { Click8zXPObj } from '../canvas/canvas-types';
import type { PanAllInfo } from '../facade/pan-all-info';

export type SearchJump = (blInx: number, lyInx: number, year: number) => void;

export interface PanPopups {
  showPanTipsPopup: ((click: Click8zXPObj, model: PanAllInfo, fontSize: number) => void) | null;
  showPanClickMore: ((onRecompute: () => void) => void) | null;
  /** Opens the year and luck search; a picked row comes back through `jump` (luck index, year position, year). */
  showLocSYPopup: ((jump: SearchJump) => void) | null;
}

export const PAN_POPUPS: PanPopups = { showPanTipsPopup: null, showPanClickMore: null, showLocSYPopup: null };
