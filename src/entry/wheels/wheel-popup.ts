// Where the wheel popups stand: on the bottom gap, with a fixed height, the full width on a phone and
// 80% of it (10% margins) on a pad.
import type { AppInfo } from '../../app/app-info';
import type { PopupOptions } from '../../kit/popup-layout';
import type { ScreenSize } from '../../kit/use-screen-size';

export function wheelPopupOptions(
  info: Pick<AppInfo, 'isPhone' | 'bottomGap'>,
  panelHeight: number,
  screen: Pick<ScreenSize, 'width' | 'height'>,
): PopupOptions {
  const side = info.isPhone ? 0 : 0.1 * screen.width;
  return {
    top: screen.height - panelHeight - info.bottomGap,
    bottom: info.bottomGap,
    left: side,
    right: side,
    isPhone: info.isPhone,
    canDismissed: true,
    isHandleBottom: true,
  };
}
