// The pan tab's font sizes: the content size of the settings, scaled for the chart by the width the
// tab has (the whole screen on a phone, two thirds of it beside the pad menu) against a 320-pixel phone.
import type { AppInfo } from '../app/app-info';

export interface PanFontSizes {
  fontSizeContent: number;
  fontSizePanContent: number;
}

export function panFontSizes(info: Pick<AppInfo, 'contentFontRatio' | 'isPhone'>, screenWidth: number): PanFontSizes {
  const fontSizeContent = info.contentFontRatio * 16;
  const w = info.isPhone ? screenWidth : (screenWidth * 2) / 3;
  return { fontSizeContent, fontSizePanContent: fontSizeContent * (w / 320) };
}
