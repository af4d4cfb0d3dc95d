// The UI state every screen shares: platform, phone or pad layout, year range, font ratios, bottom gap.
// One instance (`appInfo`) lives for the whole run and is changed in place.
import { listedNumber } from '../prefs/listed-codes';
import { getTolmoStr } from '../prefs/prefs-store';

/** Screens narrower than this (logical pixels) use the phone layout. */
export const PHONE_MAX_WIDTH = 720;

export const DEFAULT_FONT_CODE = 10;
export const DEFAULT_BOTTOM_GAP = 50;

export class AppInfo {
  isIOS = true;
  isPhone = true;
  menuWidth = 0;
  minYear = 1600;
  maxYear = 2200;
  titleFontRatio = 1.0;
  contentFontRatio = 1.0;
  menuFontRatio = 1.0;
  buttonFontRatio = 1.0;
  bottomGap = DEFAULT_BOTTOM_GAP;
}

export const appInfo = new AppInfo();

/** The four font-size preferences and the ratio field each one feeds. */
export const FONT_RATIO_KEYS = {
  menuFont: 'menuFontRatio',
  buttonFont: 'buttonFontRatio',
  contentFont: 'contentFontRatio',
  titleFont: 'titleFontRatio',
} as const satisfies Record<string, keyof AppInfo>;

export type FontPrefKey = keyof typeof FONT_RATIO_KEYS;

/** A font preference holds a code of the "FontRatio" list; the ratio is code / 10. Any other text reads
 * as the default, so a damaged preference never yields NaN, zero-sized or giant text. */
export function fontRatioFromCode(code: string): number {
  return listedNumber('FontRatio', code, DEFAULT_FONT_CODE) / 10;
}

/** "bottomGap" holds a code of the "bottomGap" list, in logical pixels; any other text reads as 50. */
export function bottomGapFromText(text: string): number {
  return listedNumber('bottomGap', text, DEFAULT_BOTTOM_GAP);
}

export function readFontRatio(key: FontPrefKey): number {
  return fontRatioFromCode(getTolmoStr(key, String(DEFAULT_FONT_CODE)));
}

export function readBottomGap(): number {
  return bottomGapFromText(getTolmoStr('bottomGap', String(DEFAULT_BOTTOM_GAP)));
}

/** Start-up: this build's platform flag, the font ratios and the bottom gap from the preferences.
 * The year range is applied separately by `updateYearScope`. */
export function loadAppInfoFromPrefs(info: AppInfo = appInfo, isIOS = false): AppInfo {
  info.isIOS = isIOS;
  for (const [key, field] of Object.entries(FONT_RATIO_KEYS) as [
    FontPrefKey,
    (typeof FONT_RATIO_KEYS)[FontPrefKey],
  ][]) {
    info[field] = readFontRatio(key);
  }
  info.bottomGap = readBottomGap();
  return info;
}

/** The home page sets the layout fields from the current screen width on every build. */
export function applyScreenWidth(width: number, info: AppInfo = appInfo): void {
  info.isPhone = width < PHONE_MAX_WIDTH;
  info.menuWidth = width / 3;
}
