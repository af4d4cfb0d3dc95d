// The popups the pan tab opens: the pillar tips of a tapped cell, the tools popup and the year and luck
// search. Their modules set the openers here; a tap whose popup is not set only writes its log line.
import type { Click8zXPObj } from '../canvas/canvas-types';
import type { PanAllInfo } from '../facade/pan-all-info';
import { type BusyGuard, openGuarded } from '../kit/busy-guard';
import type { PopupHandle } from '../kit/popup-layout';

export type SearchJump = (blInx: number, lyInx: number, year: number) => void;

export interface PanPopups {
  showPanTipsPopup: ((click: Click8zXPObj, model: PanAllInfo, fontSize: number) => PopupHandle) | null;
  showPanClickMore: ((onRecompute: () => void) => PopupHandle) | null;
  /** Opens the year and luck search; a picked row comes back through `jump` (luck index, year position, year). */
  showLocSYPopup: ((jump: SearchJump) => PopupHandle) | null;
}

export const PAN_POPUPS: PanPopups = { showPanTipsPopup: null, showPanClickMore: null, showLocSYPopup: null };

const panPopupGuard: BusyGuard = { busy: false };

/** Opens one of these popups unless one of them is still opening or open: the second tap of a double tap
 *  reaches the chart or its button before the first popup covers them. */
export function openPanPopup(name: string, open: () => PopupHandle | undefined): void {
  openGuarded(panPopupGuard, name, () => Promise.resolve(open()));
}
