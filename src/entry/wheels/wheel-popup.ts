// Where the wheel popups stand: on the bottom gap, with a fixed height, the full width on a phone and
// 80% of it (10% margins) on a pad.
import type { AppInfo } from '../../app/app-info';
import type { PopupOptions } from '../../kit/popup-layout';

export interface ScreenSize {
  width: number;
  height: number;
}

export function wheelPopupOptions(
  info: Pick<AppInfo, 'isPhone' | 'bottomGap'>,
  panelHeight: number,
  screen: ScreenSize = { width: window.innerWidth, height: window.innerHeight },
): { options: PopupOptions; width: number } {
  const side = info.isPhone ? 0 : 0.1 * screen.width;
  return {
    width: screen.width - 2 * side,
    options: {
      top: screen.height - panelHeight - info.bottomGap,
      bottom: info.bottomGap,
      left: side,
      right: side,
      isPhone: info.isPhone,
      canDismissed: true,
      isHandleBottom: true,
    },
  };
}
