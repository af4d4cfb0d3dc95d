// Opens the year and luck search over the screen for the pan tab whose jump callback it is given.
import { appInfo } from '../../app/app-info';
import { chartState } from '../../app/globals';
import { type PopupHandle, screenShares, showPopup } from '../../kit/popup-layout';
import type { SearchJump } from '../../result/pan-popups';
import { LocSYContent } from './loc-sy-content';
import { dropOutdatedResults, locSYCallbackOf, locSYKeepOf, newLocSYKeep } from './loc-sy-keep';

/** 5% of the screen height above and below, 5% of the width at the sides, of the screen as it stands (a turned
 * pad moves it); a tap outside does not close it.
 * A callback that no pan tab has bound searches with records of its own, kept for this opening only. */
export function showLocSYPopup(jump: SearchJump): PopupHandle {
  const keep = locSYKeepOf(jump) ?? newLocSYKeep(chartState.panAllInfo.blCount);
  const chart = chartState.outBZData;
  dropOutdatedResults(keep, chart);
  return showPopup(
    <LocSYContent
      syCallback={locSYCallbackOf(keep, jump, chart)}
      locSYParm={keep.locSYParm}
      locSYResult={keep.locSYResult}
    />,
    screenShares(0.05, 0.05, 0.05, appInfo.isPhone),
  );
}
