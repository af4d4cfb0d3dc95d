// The popups the pan tab opens: the pillar tips of a tapped cell, the tools popup and the year and luck
// search. Their modules set the openers here; a tap whose popup is not set only writes its log line.
import type { Click8zXPObj } from '../canvas/canvas-types';
import type { PanAllInfo } from '../facade/pan-all-info';

export interface PanPopups {
  showPanTipsPopup: ((click: Click8zXPObj, model: PanAllInfo, fontSize: number) => void) | null;
  showPanClickMore: ((onRecompute: () => void) => void) | null;
  showLocSYPopup: (() => void) | null;
}

export const PAN_POPUPS: PanPopups = { showPanTipsPopup: null, showPanClickMore: null, showLocSYPopup: null };
